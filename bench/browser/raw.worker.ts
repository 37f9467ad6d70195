/// <reference lib="webworker" />
// The physical limit in the browser: the engine called directly inside a worker, on the same
// OPFS pool kind the app uses, with no message per statement.
import { loadSqlite } from '../../src/infrastructure/db/sqlite_init';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (event: MessageEvent<{ rows: number; runs: number }>) => {
  const { rows, runs } = event.data;
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'bench-pool',
    directory: '.bench-pool',
  });
  const samples: number[] = [];
  const db = new pool.OpfsSAHPoolDb('/raw.sqlite');
  for (let run = 0; run <= runs; run++) {
    db.exec('DROP TABLE IF EXISTS t');
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, score REAL)');
    const start = performance.now();
    db.exec('BEGIN');
    const stmt = db.prepare('INSERT INTO t (id, name, score) VALUES (?, ?, ?)');
    for (let i = 0; i < rows; i++) stmt.bind([i, `row ${i}`, i / 3]).stepReset();
    stmt.finalize();
    db.exec('COMMIT');
    if (run > 0) samples.push(performance.now() - start);
  }
  db.close();
  self.postMessage(samples);
};
