// Runs in Chromium: driver batch and interactive transaction through the app's own database
// worker, against the raw engine inside a worker. Results land on window.__benchResult.
import { WorkerEngine } from '../../src/infrastructure/db/worker_engine';
import { LazyConnection } from '../../src/infrastructure/db/connection';

/**
 * Without a `rows` parameter the page runs 10,000 rows; `?rows=500` runs 500.
 */
const ROWS = Number(new URLSearchParams(location.search).get('rows') ?? 10000);
const RUNS = 5;

declare global {
  interface Window {
    __benchResult?: Record<string, number[]> | { error: string };
  }
}

async function rawSamples(): Promise<number[]> {
  const worker = new Worker(new URL('./raw.worker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve) => {
    worker.onmessage = (e: MessageEvent<number[]>) => resolve(e.data);
    worker.postMessage({ rows: ROWS, runs: RUNS });
  });
}

async function main() {
  const raw = await rawSamples();
  const conn = new LazyConnection(() => WorkerEngine.open('/bench-driver.sqlite'));
  const batch: number[] = [];
  const tx: number[] = [];
  // Built once, outside the timed spans. Both measurements insert these same ids, 0 to ROWS - 1,
  // so the table has to be empty before each of them.
  const rows = Array.from({ length: ROWS }, (_, i) => ({
    sql: 'INSERT INTO t (id, name, score) VALUES (?, ?, ?)',
    params: [i, `row ${i}`, i / 3],
  }));
  // Pass 0 warms up and is not recorded: six passes give five samples per list.
  for (let run = 0; run <= RUNS; run++) {
    await conn.exec('DROP TABLE IF EXISTS t');
    await conn.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, score REAL)');
    let start = performance.now();
    await conn.batch(rows);
    if (run > 0) batch.push(performance.now() - start);
    // Clears the batch's rows; otherwise the transaction's first insert would fail on the primary
    // key, id 0 being taken. It runs before the clock restarts.
    await conn.exec('DELETE FROM t');
    start = performance.now();
    await conn.transaction(async (t) => {
      // Each insert is awaited before the next is sent, whereas the batch hands over all rows in
      // one call.
      for (const r of rows) await t.exec(r.sql, r.params);
    });
    if (run > 0) tx.push(performance.now() - start);
  }
  window.__benchResult = { raw, batch, tx };
}

// A failure also fills the result, so a runner polling for it stops waiting.
main().catch((e: unknown) => (window.__benchResult = { error: String(e) }));
