/** A value SQLite can bind or return. Integers come back as numbers, never BigInt. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/**
 * A question bank handed to the engine to be written there: its JSON text (with the asset path
 * its errors name), or an already parsed value.
 */
export type BankSource =
  { readonly text: string; readonly path: string } | { readonly json: unknown };

export interface SqlResult {
  readonly rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  readonly changes: number;
}

/** Runs one statement at a time. */
export interface SqlExecutor {
  exec(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

/**
 * The one driver interface the app talks to, implemented over the browser worker and over the
 * in-process engine in Node.
 */
export interface SqlDriver extends SqlExecutor {
  /** Runs the statements as one transaction: all take effect or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /**
   * Runs the statements back to back, with nothing from outside between them, and returns each
   * one's result: several reads in one round trip to the engine. Not a transaction.
   */
  readAll(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /**
   * Runs `body` inside BEGIN … COMMIT; a throw rolls back and is passed on. No statement from
   * outside the body runs until the transaction ends.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Parses, checks and writes a question bank inside the engine, in one transaction, unless the
   * stored exam shows it current; true when it was written. Nothing is written when it fails.
   */
  writeBank(source: BankSource): Promise<boolean>;
}
