// Inserting 10,000 rows in one transaction: through the driver interface against the engine
// called directly (the physical limit), in Node. The browser-worker figures come from
// bench/driver_browser.ts, run by the same command.
import { nodeConnection } from '../src/infrastructure/db/node_connection';
import { NodeEngine } from '../src/infrastructure/db/node_engine';
import type { SqlStatement } from '../src/infrastructure/db/driver';
import { ratio, report, section, time } from './harness';
import { browserDriverBench } from './driver_browser';

/**
 * Shared by all three Node measurements and passed on to the browser bench, so every ratio
 * compares the same number of inserts.
 */
const ROWS = 10_000;
const CREATE = 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, score REAL)';
const INSERT = 'INSERT INTO t (id, name, score) VALUES (?, ?, ?)';

/**
 * Parameters follow the column order of `INSERT`. Ids run from 0 to 9,999 without repeats, and
 * every timed run creates its table anew, so the primary key never clashes.
 */
function statements(): SqlStatement[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    sql: INSERT,
    params: [i, `row ${i}`, i / 3],
  }));
}

export async function run(): Promise<void> {
  section('SQLite driver (Node, in-memory)');
  const rows = statements();

  // Opening the engine and creating the table count towards the time, as the driver bodies below
  // also create their table inside the clock.
  const raw = await time(async () => {
    const engine = await NodeEngine.open();
    const db = engine.handle.db;
    db.exec(CREATE);
    // Without an explicit transaction, SQLite would commit after every insert.
    db.exec('BEGIN');
    const stmt = db.prepare(INSERT);
    for (const r of rows) {
      // `stepReset` runs the insert and readies the statement for the next bind, so the SQL is
      // compiled once.
      stmt.bind(r.params as never).stepReset();
    }
    stmt.finalize();
    db.exec('COMMIT');
    engine.close();
  });
  report(`raw engine: ${ROWS} inserts in one transaction`, raw);

  const batch = await time(async () => {
    const conn = nodeConnection(async (e) => void (await e.exec(CREATE)));
    await conn.batch(rows);
  });
  report(`driver batch(): ${ROWS} inserts`, batch);
  ratio('driver batch() / raw engine', batch, raw);

  const tx = await time(async () => {
    const conn = nodeConnection(async (e) => void (await e.exec(CREATE)));
    // Unlike `batch`, which takes all rows in one call, this awaits each insert.
    await conn.transaction(async (t) => {
      for (const r of rows) await t.exec(r.sql, r.params);
    });
  });
  report(`driver transaction(): ${ROWS} awaited inserts`, tx);
  ratio('driver transaction() / raw engine', tx, raw);

  await browserDriverBench(ROWS);
}
