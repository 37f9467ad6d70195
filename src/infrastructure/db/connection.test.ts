/*
 * Exercises LazyConnection against a real in-memory SQLite running in Node, so opening, locking
 * and rollback are checked by the rows that remain instead of by mocks. Most tests build a fresh
 * connection whose open hook creates table t, then read the table back through the same
 * connection. Because the lock is first come, first served, the order in which calls are issued
 * decides the counts and orders expected. The last test drives an engine directly and compares it
 * with a connection opened from its exported image.
 */
import { describe, expect, it } from 'vitest';
import { LazyConnection } from './connection';
import type { SqlExecutor } from './driver';
import { NodeEngine } from './node_engine';
import { nodeConnection } from './node_connection';

/**
 * Takes any SqlExecutor, so it serves as an open hook as well as a direct call. Inserts may omit
 * id, since SQLite then assigns the next integer.
 */
const createT = async (db: SqlExecutor) => {
  await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
};

describe('LazyConnection', () => {
  it('opens nothing until the first statement, then runs the open hook once before it', async () => {
    const log: string[] = [];
    const conn = new LazyConnection(
      async () => {
        log.push('open');
        return NodeEngine.open();
      },
      async (engine) => {
        log.push('hook');
        await createT(engine);
      },
    );
    expect(log).toEqual([]);
    // Both calls start before the engine is open. The first stores the opening promise
    // synchronously and the second awaits that same promise, so one opening serves both, and the
    // count runs after the insert and sees 1.
    const [a, b] = await Promise.all([
      conn.exec('INSERT INTO t (name) VALUES (?)', ['a']),
      conn.exec('SELECT count(*) AS n FROM t'),
    ]);
    expect(log).toEqual(['open', 'hook']);
    expect(a.changes).toBe(1);
    expect(b.rows).toEqual([{ n: 1 }]);
  });

  it('remembers a failed opening and fails every later statement with the same error', async () => {
    let opens = 0;
    const conn = new LazyConnection(
      async () => {
        opens++;
        return NodeEngine.open();
      },
      async (engine) => {
        // The engine itself opens here and the hook then fails, which shows that a hook error
        // counts as a failed opening.
        await engine.exec('THIS IS NOT SQL');
      },
    );
    const first = await conn.exec('SELECT 1').catch((e: unknown) => e);
    const second = await conn.exec('SELECT 1').catch((e: unknown) => e);
    const third = await conn.batch([{ sql: 'SELECT 1' }]).catch((e: unknown) => e);
    expect(first).toBeInstanceOf(Error);
    // toBe compares identity: the stored rejected promise hands the same Error object to exec and
    // batch alike.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(opens).toBe(1);
  });

  it('reads integers as numbers and binds every value as a parameter', async () => {
    const conn = nodeConnection(createT);
    const name = "x'); DROP TABLE t; --";
    // 2 ** 40 is 1099511627776, too large for 32 bits but below 2 ** 53, so a JavaScript number
    // holds it exactly.
    await conn.exec('INSERT INTO t (id, name) VALUES (?, ?)', [2 ** 40, name]);
    const { rows } = await conn.exec('SELECT id, name FROM t');
    expect(rows).toEqual([{ id: 2 ** 40, name }]);
    expect(typeof rows[0].id).toBe('number');
  });
});

describe('transactions', () => {
  it('rolls back on a throw and passes the error on', async () => {
    const conn = nodeConnection(createT);
    // The catch turns the rejection into a value, so the error and the table can both be checked
    // afterwards.
    const error = await conn
      .transaction(async (tx) => {
        await tx.exec('INSERT INTO t (name) VALUES (?)', ['kept?']);
        throw new Error('boom');
      })
      .catch((e: unknown) => e);
    expect((error as Error).message).toBe('boom');
    expect((await conn.exec('SELECT count(*) AS n FROM t')).rows[0].n).toBe(0);
  });

  it('lets no outside statement interleave with a running transaction', async () => {
    const conn = nodeConnection(createT);
    const order: string[] = [];
    let outside: Promise<unknown> | undefined;
    const tx = conn.transaction(async (t) => {
      await t.exec('INSERT INTO t (name) VALUES (?)', ['in-1']);
      // Stored but not awaited inside the body: this statement waits for the lock that the
      // transaction holds, so awaiting it here would deadlock.
      outside = conn.exec('INSERT INTO t (name) VALUES (?)', ['outside']).then(() => {
        order.push('outside');
      });
      // Give the outside statement every chance to run.
      await new Promise((r) => setTimeout(r, 20));
      await t.exec('INSERT INTO t (name) VALUES (?)', ['in-2']);
      order.push('tx');
    });
    await tx;
    // The transaction must be awaited first, because its body is what assigns outside.
    await outside;
    expect(order).toEqual(['tx', 'outside']);
    const names = (await conn.exec('SELECT name FROM t ORDER BY id')).rows.map((r) => r.name);
    expect(names).toEqual(['in-1', 'in-2', 'outside']);
  });

  it('applies a batch all or nothing', async () => {
    const conn = nodeConnection(createT);
    await conn.batch([
      { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', params: [2, 'b'] },
    ]);
    // Row 3 is inserted before the second statement collides with the existing id 1, so a missing
    // row 3 proves the rollback.
    const failed = await conn
      .batch([
        { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', params: [3, 'c'] },
        { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', params: [1, 'duplicate'] },
      ])
      .catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(Error);
    const ids = (await conn.exec('SELECT id FROM t ORDER BY id')).rows.map((r) => r.id);
    expect(ids).toEqual([1, 2]);
    // The connection is usable afterwards: the failed batch left no open transaction.
    await conn.transaction(async (tx) => tx.exec('INSERT INTO t (id, name) VALUES (4, ?)', ['d']));
    // Rows 1, 2 and 4 remain. BEGIN would have failed inside a transaction left open, as SQLite
    // does not nest them.
    expect((await conn.exec('SELECT count(*) AS n FROM t')).rows[0].n).toBe(3);
  });

  it('runs several reads back to back and gives each result in order', async () => {
    const conn = nodeConnection(createT);
    await conn.exec("INSERT INTO t (id, name) VALUES (1, 'a'), (2, 'b')");
    // The insert is issued first and takes the lock first, so the count in readAll already
    // includes row 3.
    const [insertWaits, [one, all]] = await Promise.all([
      conn.exec("INSERT INTO t (id, name) VALUES (3, 'c')"),
      conn.readAll([
        { sql: 'SELECT name FROM t WHERE id = ?', params: [2] },
        { sql: 'SELECT count(*) AS n FROM t' },
      ]),
    ]);
    expect(insertWaits.changes).toBe(1);
    expect(one.rows).toEqual([{ name: 'b' }]);
    expect(all.rows).toEqual([{ n: 3 }]);
    expect(await conn.readAll([])).toEqual([]);
    await expect(conn.readAll([{ sql: 'SELECT nope FROM t' }])).rejects.toThrow(/nope/);
  });
});

describe('database images', () => {
  it('opens a copy of an exported image, leaving the original apart', async () => {
    const engine = await NodeEngine.open();
    // The engine offers run where createT expects exec, so a small adapter joins them.
    await createT({ exec: (sql, p) => engine.run(sql, p) });
    await engine.run('INSERT INTO t (name) VALUES (?)', ['from image']);
    // No hook is passed because the image already contains table t; creating it again would fail
    // the opening.
    const copy = nodeConnection(undefined, engine.export());
    await copy.exec('INSERT INTO t (name) VALUES (?)', ['only in copy']);
    // The copy holds the imported row plus its own, while the source engine still counts 1.
    expect((await copy.exec('SELECT count(*) AS n FROM t')).rows[0].n).toBe(2);
    expect((await engine.run('SELECT count(*) AS n FROM t')).rows[0].n).toBe(1);
  });
});
