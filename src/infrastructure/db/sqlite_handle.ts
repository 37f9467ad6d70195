import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow, SqlStatement, SqlValue } from './driver';
import { installSqlFunctions } from './sql_functions';

const CACHE_SIZE = 64;

/**
 * Synchronous access to one open SQLite handle, shared by the browser worker and the Node
 * engine so both run statements exactly alike. Prepared statements are cached by text, which
 * keeps repeated inserts in a batch near the engine's own speed.
 */
export class SqliteHandle {
  private readonly cache = new Map<string, PreparedStatement>();

  constructor(
    readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {
    installSqlFunctions(db);
  }

  run(sql: string, params?: readonly SqlValue[]): SqlResult {
    const stmt = this.prepare(sql);
    try {
      const before = this.db.changes(true);
      if (params && params.length > 0) stmt.bind(params as SqlValue[]);
      const rows: SqlRow[] = [];
      if (stmt.step()) {
        // Column names once per statement; an array per row is much cheaper than an object.
        const names = stmt.getColumnNames();
        do rows.push(toRow(names, stmt.get([]) as unknown[]));
        while (stmt.step());
      }
      return { rows, changes: this.db.changes(true) - before };
    } finally {
      stmt.reset(true);
    }
  }

  runBatch(statements: Iterable<SqlStatement>): void {
    this.db.exec('BEGIN');
    try {
      for (const s of statements) this.write(s.sql, s.params);
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.inTransaction()) this.db.exec('ROLLBACK');
      throw error;
    }
  }

  /** `run` for a batch, which keeps neither rows nor change counts. */
  private write(sql: string, params?: readonly SqlValue[]): void {
    const stmt = this.prepare(sql);
    try {
      if (params && params.length > 0) stmt.bind(params as SqlValue[]);
      while (stmt.step()) {
        // Rows a batch statement returns are not wanted.
      }
    } finally {
      stmt.reset(true);
    }
  }

  runAll(statements: readonly SqlStatement[]): SqlResult[] {
    return statements.map((s) => this.run(s.sql, s.params));
  }

  /** The database image, for copies and fixtures. */
  export(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    for (const stmt of this.cache.values()) stmt.finalize();
    this.cache.clear();
    this.lastStmt = undefined;
    this.db.close();
  }

  private inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  private prepare(sql: string): PreparedStatement {
    // A run of rows written with one statement text: it is already the newest entry.
    if (sql === this.lastSql && this.lastStmt) return this.lastStmt;
    const hit = this.cache.get(sql);
    if (hit) {
      // Re-insert to keep the map in least-recently-used order.
      this.cache.delete(sql);
      this.cache.set(sql, hit);
      return this.remember(sql, hit);
    }
    const stmt = this.db.prepare(sql);
    this.cache.set(sql, stmt);
    if (this.cache.size > CACHE_SIZE) {
      const [oldest, old] = this.cache.entries().next().value as [string, PreparedStatement];
      this.cache.delete(oldest);
      old.finalize();
    }
    return this.remember(sql, stmt);
  }

  private lastSql: string | undefined;
  private lastStmt: PreparedStatement | undefined;

  private remember(sql: string, stmt: PreparedStatement): PreparedStatement {
    this.lastSql = sql;
    this.lastStmt = stmt;
    return stmt;
  }
}

function toRow(names: readonly string[], values: readonly unknown[]): SqlRow {
  const row: SqlRow = {};
  for (let i = 0; i < names.length; i++) {
    const v = values[i];
    row[names[i]] = typeof v === 'bigint' ? Number(v) : (v as SqlValue);
  }
  return row;
}
