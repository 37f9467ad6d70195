/*
 * Covers start-up without a database or a browser store: an empty object and an in-memory
 * preference store go in, and injected import functions record what preparation does with them.
 * Preparation is checked for its order, for carrying on after a failed import and for the line it
 * logs, whose trace part has a table of its own. The splash's minimum runs on fake timers, and the
 * last test feeds in a refused preference store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { bootstrap, preferencesOrMemory, prepare, stackTrace } from './startup';

/**
 * Preparation passes the database on without calling it, so an empty object will do; toBe below
 * then checks that this same object comes back.
 */
const fakeDb = {} as AppDatabase;

describe('prepare', () => {
  it('imports the three banks in order and goes on after a failing one, logging one line', async () => {
    const seen: string[] = [];
    const log = vi.fn();
    const error = new Error('bad bank');
    const startup = await prepare(Promise.resolve(new MemoryPreferenceStore()), {
      createDatabase: () => fakeDb,
      importBank: async (_db, id) => {
        seen.push(id);
        // Fails on the first id, so the other two in the list show that the loop went on.
        if (id === 'ccar-f') throw error;
      },
      log,
    });
    expect(seen).toEqual(['ccar-f', 'ccar-p', 'foundations']);
    expect(log).toHaveBeenCalledTimes(1);
    const [line] = log.mock.calls[0] as [string];
    // One log call carries several lines: the error's text first, its trace after it.
    const [head, ...trace] = line.split('\n');
    expect(head).toBe('[Bank] import failed (ccar-f): Error: bad bank');
    // The stack trace follows without repeating the error's text.
    expect(trace.length).toBeGreaterThan(0);
    expect(trace.every((l) => /^\s+at /.test(l))).toBe(true);
    expect(startup.database).toBe(fakeDb);
  });

  it('runs one bank at a time', async () => {
    let running = 0;
    let most = 0;
    await prepare(Promise.resolve(new MemoryPreferenceStore()), {
      createDatabase: () => fakeDb,
      importBank: async () => {
        // The count goes up before the comparison, so two overlapping imports would leave 2 here;
        // the 5 ms wait gives an overlap time to happen.
        most = Math.max(most, ++running);
        await new Promise((r) => setTimeout(r, 5));
        running--;
      },
    });
    expect(most).toBe(1);
  });
});

describe('stackTrace', () => {
  it.each<[string, unknown, string]>([
    [
      'a V8 stack that repeats the text',
      stacked('Error: two\nlines', 'Error: two\nlines\n    at f (a.js:1:1)'),
      '    at f (a.js:1:1)',
    ],
    ['a stack without the text', stacked('Error: x', 'f@a.js:1:1'), 'f@a.js:1:1'],
    ['no stack', stacked('Error: x', undefined), ''],
    ['a thrown text', 'oops', ''],
  ])('keeps only the trace of %s', (_, error, expected) => {
    expect(stackTrace(error)).toBe(expected);
  });
});

function stacked(text: string, stack: string | undefined): Error {
  // String(error) puts "Error: " before the message itself. Left in, the prefix would appear
  // twice, and the stack would no longer begin with the error's text.
  const error = new Error(text.replace(/^Error: /, ''));
  error.stack = stack;
  return error;
}

describe('bootstrap', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the splash for 900 ms even when preparation takes 100 ms', async () => {
    vi.useFakeTimers();
    let done = false;
    const run = bootstrap(Promise.resolve(new MemoryPreferenceStore()), {
      createDatabase: () => fakeDb,
      // Three imports of 33 ms in a row take 99 ms, so at the 100 ms mark preparation is over and
      // the minimum alone holds the result back.
      importBank: () => new Promise((r) => setTimeout(r, 33)),
    }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    // 100 + 799 = 899 ms, one short of the minimum; the single millisecond after it completes the
    // 900.
    await vi.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(done).toBe(true);
  });
});

describe('preferencesOrMemory', () => {
  it('falls back to an in-memory store when storage is refused', async () => {
    const log = vi.fn();
    // The request is already rejected when passed in; the store that comes back must still hold
    // what is written to it.
    const store = await preferencesOrMemory(Promise.reject(new Error('SecurityError')), log);
    await store.setString('app_accent', 'teal');
    expect(store.getString('app_accent')).toBe('teal');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
