/*
 * Checks the start-up steps without a real database or bank files: the tests pass in their own
 * importers and preference stores. They cover the order of the bank imports and what follows a
 * failure, the splash's minimum time, and the fallback when preferences cannot be loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { bootstrap, preferencesOrMemory, prepare } from './startup';

const fakeDb = {} as AppDatabase;

describe('prepare', () => {
  it('imports the three banks in order and goes on after a failing one, logging one line', async () => {
    const seen: string[] = [];
    const log = vi.fn();
    // Made outside the importer so the expected log line can include this very error's stack.
    const error = new Error('bad bank');
    const startup = await prepare(Promise.resolve(new MemoryPreferenceStore()), {
      createDatabase: () => fakeDb,
      importBank: async (_db, id) => {
        seen.push(id);
        // The first bank fails, so the two later ids in seen prove that the loop went on.
        if (id === 'ccar-f') throw error;
      },
      log,
    });
    expect(seen).toEqual(['ccar-f', 'ccar-p', 'foundations']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      `[Bank] import failed (ccar-f): Error: bad bank\n${error.stack}`,
    );
    expect(startup.database).toBe(fakeDb);
  });

  it('runs one bank at a time', async () => {
    let running = 0;
    let most = 0;
    await prepare(Promise.resolve(new MemoryPreferenceStore()), {
      createDatabase: () => fakeDb,
      importBank: async () => {
        // Counts itself in before taking the maximum, then waits 5 ms; imports started together
        // would overlap in that wait and push most above 1.
        most = Math.max(most, ++running);
        await new Promise((r) => setTimeout(r, 5));
        running--;
      },
    });
    expect(most).toBe(1);
  });
});

describe('bootstrap', () => {
  // Runs after a failing test too, so fake timers do not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('keeps the splash for 900 ms even when preparation takes 100 ms', async () => {
    vi.useFakeTimers();
    let done = false;
    const run = bootstrap(Promise.resolve(new MemoryPreferenceStore()), {
      createDatabase: () => fakeDb,
      // Three banks one after another take 3 × 33 = 99 ms, so preparation is over by the 100 ms
      // mark.
      importBank: () => new Promise((r) => setTimeout(r, 33)),
    }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    // Reaches 100 + 799 = 899 ms, the last moment before the limit; the single millisecond after
    // it completes the 900.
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
    const store = await preferencesOrMemory(Promise.reject(new Error('SecurityError')), log);
    // A write read back shows that the fallback is a working store, not merely an object that
    // avoids the rejection.
    await store.setString('app_accent', 'teal');
    expect(store.getString('app_accent')).toBe('teal');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
