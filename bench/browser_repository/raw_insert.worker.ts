/// <reference lib="webworker" />
// The floor of the bank import: the very statements the import runs, inserted straight into
// SQLite on OPFS in one transaction, with the settings the app's worker uses. It keeps its own
// storage pool, so it never touches the app's file; each run writes a fresh file.
import type { PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from '../../src/infrastructure/db/driver';
import { loadSqlite } from '../../src/infrastructure/db/sqlite_init';

declare const self: DedicatedWorkerGlobalScope;

export interface RawInsertRequest {
  readonly ddl: readonly string[];
  readonly statements: readonly SqlStatement[];
}

const pool = loadSqlite().then((sqlite3) =>
  sqlite3.installOpfsSAHPoolVfs({ name: 'bench-raw', clearOnInit: true }),
);
let runs = 0;

self.onmessage = async (event: MessageEvent<RawInsertRequest>) => {
  const { ddl, statements } = event.data;
  const vfs = await pool;
  const file = `/raw-${++runs}.sqlite`;
  const db = new vfs.OpfsSAHPoolDb(file);
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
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
  const ms = performance.now() - start;
  db.close();
  vfs.unlink(file);
  self.postMessage(ms);
};
