/*
 * Checks how the provider shapes behave over time: what a store shows while futures overlap, fail
 * or lose their watchers, when families share or drop an instance, and when a controller is
 * rebuilt. Providers and stores are created inside the tests, so no state carries over between
 * them. Deferred promises settle in the order a test picks, and a zero-delay wait lets promise
 * reactions and disposal timers run before the next expectation. Subscriptions with an empty
 * listener are there only to keep a provider watched.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  MISSING_OVERRIDE_MESSAGE,
  UnimplementedError,
  controllerProvider,
  counter,
  createProviderStore,
  family,
  futureFamily,
  futureProvider,
  increment,
  overrideWithValue,
  peek,
  requiredOverride,
  valueKey,
  type Listenable,
} from './container';

/** A promise whose settlement the test decides. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Disposal timers also use a delay of 0 and are set earlier, so they fire before this one
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('root overrides', () => {
  it('throws the start-up message without an override and gives the value with one', () => {
    const provider = requiredOverride<string>('p');
    // An override lives in the store and not in the provider, so the same provider can throw here
    // and still give 'db' in the second store.
    const bare = createProviderStore();
    expect(() => bare.get(provider)).toThrow(UnimplementedError);
    expect(() => bare.get(provider)).toThrow(MISSING_OVERRIDE_MESSAGE);
    const given = createProviderStore([overrideWithValue(provider, 'db')]);
    expect(given.get(provider)).toBe('db');
  });
});

describe('future providers', () => {
  it('goes from loading to the value and keeps the last value while recomputing', async () => {
    const c = counter('c');
    // One entry per computation, in starting order, so the test can finish them in any order by
    // index.
    const runs: ReturnType<typeof deferred<number>>[] = [];
    const p = futureProvider('p', (get) => {
      get(c);
      const d = deferred<number>();
      runs.push(d);
      return d.promise;
    });
    const store = createProviderStore();
    const seen: string[] = [];
    // Being watched makes the provider recompute on each increment without a read in between; that
    // is why runs[1] and runs[2] both exist below.
    store.sub(p.value, () => {
      const v = store.get(p.value);
      seen.push(v.status === 'data' ? `${v.value}${v.reloading ? '…' : ''}` : v.status);
    });
    expect(store.get(p.value)).toEqual({ status: 'loading' });
    runs[0].resolve(1);
    await tick();
    expect(store.get(p.value)).toEqual({ status: 'data', value: 1, reloading: false });

    // Two recomputations overlap; the older one ends last and must not be shown.
    increment(store, c);
    increment(store, c);
    expect(store.get(p.value)).toEqual({ status: 'data', value: 1, reloading: true });
    runs[2].resolve(3);
    await tick();
    // This outcome is stored under its own, older promise. The shown value is looked up by the
    // newest promise, so 3 stays.
    runs[1].resolve(2);
    await tick();
    expect(store.get(p.value)).toEqual({ status: 'data', value: 3, reloading: false });
    expect(seen).not.toContain('2');
    await expect(store.get(p.future)).resolves.toBe(3);
  });

  it('publishes a thrown error, synchronous or not, and recomputes after invalidation', async () => {
    let calls = 0;
    const p = futureProvider('p', async () => {
      calls++;
      if (calls === 1) throw new Error('boom');
      return 'ok';
    });
    // Throws before any promise exists; the provider has to turn that into a rejected promise for
    // it to appear as an error value.
    const sync = futureProvider<number>('s', () => {
      throw new Error('at once');
    });
    const store = createProviderStore();
    store.sub(p.value, () => {});
    store.sub(sync.value, () => {});
    await tick();
    const failed = store.get(p.value);
    expect(failed.status).toBe('error');
    expect(failed.status === 'error' && (failed.error as Error).message).toBe('boom');
    expect(store.get(sync.value)).toMatchObject({ status: 'error' });

    store.set(p.invalidate);
    // The old error stays visible, marked as reloading, until the second computation ends.
    expect(store.get(p.value)).toMatchObject({ status: 'error', reloading: true });
    await tick();
    expect(store.get(p.value)).toEqual({ status: 'data', value: 'ok', reloading: false });
    expect(calls).toBe(2);
  });

  it('auto-disposed: the value is dropped with the last watcher and computed afresh', async () => {
    let calls = 0;
    const kept = futureProvider('kept', async () => ++calls);
    let disposedCalls = 0;
    // The value is the number of the computation, so 2 further down proves a fresh run and 1 a
    // kept one.
    const disposed = futureProvider('gone', async () => ++disposedCalls, { autoDispose: true });
    const store = createProviderStore();
    for (const p of [kept, disposed]) {
      const unsub = store.sub(p.value, () => {});
      await tick();
      unsub();
    }
    // Lets the disposal timer from the last unsubscription fire; subscribing again before that
    // would keep the old value.
    await tick();
    const unsub = store.sub(disposed.value, () => {});
    // Disposal began a new generation, so the old 1 is not shown as reloading.
    expect(store.get(disposed.value)).toEqual({ status: 'loading' });
    await tick();
    expect(store.get(disposed.value)).toMatchObject({ value: 2 });

    // Leaving and coming back within one task (a remount) keeps the value.
    unsub();
    // Clears the timer that the unsubscription just started, so no new generation begins and 2
    // remains.
    const again = store.sub(disposed.value, () => {});
    await tick();
    expect(store.get(disposed.value)).toEqual({ status: 'data', value: 2, reloading: false });
    again();
    // Without auto-disposal, losing the last watcher changes nothing.
    expect(store.get(kept.value)).toMatchObject({ value: 1 });
    expect(calls).toBe(1);
  });
});

describe('families', () => {
  interface Key {
    n: number;
    tag: string;
  }
  const byValue = {
    hash: (k: Key) => `${k.n}`, // deliberately coarse: equal hashes, different keys
    equals: (a: Key, b: Key) => a.n === b.n && a.tag === b.tag,
  };

  it('shares one instance between equal keys and separates different ones', () => {
    const f = family(byValue, (k) => ({ k }));
    const a = f({ n: 1, tag: 'x' });
    expect(f({ n: 1, tag: 'x' })).toBe(a);
    expect(f({ n: 1, tag: 'y' })).not.toBe(a);
    expect(f({ n: 2, tag: 'x' })).not.toBe(a);
    // The keys 1/x and 1/y share the bucket '1' and are told apart by equals, while 2/x has its
    // own bucket. The repeated 1/x adds nothing, which leaves three.
    expect(f.size).toBe(3);
  });

  it('an auto-disposed member leaves the family when its last watcher goes', async () => {
    const f = futureFamily('f', valueKey, async (_get, k) => k, { autoDispose: true });
    const store = createProviderStore();
    const first = f('a');
    const unsub = store.sub(first.value, () => {});
    expect(f('a')).toBe(first);
    unsub();
    await tick();
    // Must be checked before the next lookup, since that lookup creates a new member.
    expect(f.size).toBe(0);
    expect(f('a')).not.toBe(first);
  });

  it('stays in the family while another store still watches it', async () => {
    const f = futureFamily('f', valueKey, async (_get, k) => k, { autoDispose: true });
    const left = createProviderStore();
    const staying = createProviderStore();
    const shared = f('a');
    const unsub = left.sub(shared.value, () => {});
    // The family and its members are shared between stores, so a member may be released only when
    // no store watches it.
    staying.sub(shared.value, () => {});
    await tick();
    unsub();
    await tick();
    expect(f('a')).toBe(shared);
    // Generations are counted per store, so the departure of the other one does not reset this
    // value to loading.
    expect(staying.get(f('a').value)).toEqual({ status: 'data', value: 'a', reloading: false });
  });
});

class Box implements Listenable<number> {
  private readonly listeners = new Set<() => void>();
  constructor(public state: number) {}
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  set(v: number) {
    // The state has to be replaced before the listeners run, because a watched provider reads it
    // again during the notification.
    this.state = v;
    this.listeners.forEach((l) => l());
  }
}

describe('controller providers', () => {
  it('publishes every replacement, watched or not, and is recreated when its input changes', () => {
    const seed = atom(10);
    let created = 0;
    const p = controllerProvider('box', (get) => {
      created++;
      return new Box(get(seed));
    });
    const store = createProviderStore();
    expect(store.get(p.state)).toBe(10);
    // Nobody is subscribed yet, but the notification still marks the state as changed, so the next
    // read gives 11 and not a cached 10.
    store.get(p.notifier).set(11);
    expect(store.get(p.state)).toBe(11);

    const seen: number[] = [];
    store.sub(p.state, () => seen.push(store.get(p.state)));
    store.get(p.notifier).set(12);
    expect(seen).toEqual([12]);

    // The controller read the seed while being created, so a new seed replaces the whole
    // controller and its 12 is lost. Earlier state changes did not recreate it, hence two
    // creations in all.
    store.set(seed, 20);
    expect(store.get(p.state)).toBe(20);
    expect(created).toBe(2);
  });
});

describe('peek', () => {
  it('reads without depending', () => {
    const source = atom(1);
    let runs = 0;
    const reader = atom((get) => {
      runs++;
      return peek(get, source);
    });
    const store = createProviderStore();
    store.sub(reader, () => {});
    // The reader is subscribed, so a real dependency would rerun it here and give 2; with peek it
    // keeps the 1 from its only run.
    store.set(source, 2);
    expect(store.get(reader)).toBe(1);
    expect(runs).toBe(1);
  });
});
