import type { BankSource, SqlResult, SqlStatement, SqlValue } from './driver';

/**
 * A raw, already-open SQLite handle: the browser worker or the in-process engine. It runs what
 * it is given in arrival order and knows nothing of opening rules or locking.
 */
export interface SqlEngine {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** BEGIN, every statement, COMMIT; ROLLBACK and rethrow on the first failure. */
  runBatch(statements: readonly SqlStatement[]): Promise<void>;
  /** Every statement in order, in one call; the first failure stops it and is rethrown. */
  runAll(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** The bank import, run where the handle is (see `SqlDriver.writeBank`). */
  writeBank(source: BankSource): Promise<boolean>;
}
