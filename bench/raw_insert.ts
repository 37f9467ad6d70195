// The floor of the bank import, shared by the Node bench and the browser's raw worker: the
// import's own statements run straight on a fresh SQLite handle in one transaction, one prepared
// statement per text, with the settings the app's database runs with.
import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from '../src/infrastructure/db/driver';

/** Creates the tables (`ddl`), then times the insert alone; milliseconds. */
export function insertRaw(
  db: Database,
  ddl: readonly string[],
  statements: readonly SqlStatement[],
): number {
  db.exec('PRAGMA foreign_keys = ON');
  for (const sql of ddl) db.exec(sql);
  const start = performance.now();
  db.exec('BEGIN');
  const prepared = new Map<string, PreparedStatement>();
  for (const s of statements) {
    let stmt = prepared.get(s.sql);
    if (!stmt) {
      stmt = db.prepare(s.sql);
      prepared.set(s.sql, stmt);
    }
    if (s.params && s.params.length > 0) stmt.bind(s.params as SqlValue[] as never);
    stmt.stepReset();
  }
  for (const stmt of prepared.values()) stmt.finalize();
  db.exec('COMMIT');
  return performance.now() - start;
}
