// The kinds of provider the app's state is built from, over Jotai atoms: values with a root
// override, counters, controllers, futures, auto-disposed entries and families keyed by value.
// Screens and tests only see these shapes; nothing outside this folder needs to know Jotai.
import {
  atom,
  createStore,
  type Atom,
  type Getter,
  type PrimitiveAtom,
  type WritableAtom,
} from 'jotai';

export type ProviderStore = ReturnType<typeof createStore>;
export type { Atom, Getter, PrimitiveAtom, WritableAtom };

/** Thrown by a provider that the start-up sequence must supply and did not. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

/** What a missing start-up value says, in the words the boot code is written in. */
export const MISSING_OVERRIDE_MESSAGE = 'main で overrideWithValue すること';

// Each store holds itself, so that promise settlements and controller notifications arriving
// outside a read can reach the store that the reading atom lives in.
const selfStore = atom<ProviderStore | null>(null);
selfStore.debugPrivate = true;

function storeOf(get: Getter): ProviderStore {
  const store = get(selfStore);
  if (store === null) throw new Error('This store was not made by createProviderStore.');
  return store;
}

/** Takes the current value of `provider` without depending on it. */
export function peek<T>(get: Getter, provider: Atom<T>): T {
  return storeOf(get).get(provider);
}

// ---- values with a root override ----------------------------------------------------------

type Slot<T> = { readonly value: T } | null;

export type OverridableProvider<T> = Atom<T> & { readonly slot: PrimitiveAtom<Slot<T>> };

/** A value computed by `fallback` unless the root store was given one. */
export function overridable<T>(
  label: string,
  fallback: (get: Getter) => T,
): OverridableProvider<T> {
  const slot = atom<Slot<T>>(null);
  slot.debugPrivate = true;
  const provider = atom((get) => {
    const given = get(slot);
    return given !== null ? given.value : fallback(get);
  });
  provider.debugLabel = label;
  return Object.assign(provider, { slot });
}

/** A value that only the start-up sequence can supply; reading it without one throws. */
export function requiredOverride<T>(label: string): OverridableProvider<T> {
  return overridable<T>(label, () => {
    throw new UnimplementedError(MISSING_OVERRIDE_MESSAGE);
  });
}

export interface Override {
  apply(store: ProviderStore): void;
}

export function overrideWithValue<T>(provider: OverridableProvider<T>, value: T): Override {
  return { apply: (store) => store.set(provider.slot, { value }) };
}

/** A fresh root store; the overrides replace their providers' computations for its lifetime. */
export function createProviderStore(overrides: readonly Override[] = []): ProviderStore {
  const store = createStore();
  store.set(selfStore, store);
  for (const o of overrides) o.apply(store);
  return store;
}

// ---- counters ------------------------------------------------------------------------------

export type Counter = PrimitiveAtom<number>;

export function counter(label: string): Counter {
  const c = atom(0);
  c.debugLabel = label;
  return c;
}

export function increment(store: ProviderStore, c: Counter): void {
  store.set(c, (n) => n + 1);
}

// ---- controllers ---------------------------------------------------------------------------

/** An object holding one immutable state that tells its listeners when it is replaced. */
export interface Listenable<S> {
  readonly state: S;
  addListener(listener: () => void): () => void;
}

export interface ControllerProvider<C extends Listenable<unknown>> {
  /** The controller itself, for calling its operations. */
  readonly notifier: Atom<C>;
  /** Its current state; watchers see every replacement. */
  readonly state: Atom<C['state']>;
}

/** A controller created at first read and created anew when something it watched changes. */
export function controllerProvider<C extends Listenable<unknown>>(
  label: string,
  create: (get: Getter) => C,
): ControllerProvider<C> {
  const version = atom(0);
  version.debugPrivate = true;
  const notifier = atom((get) => {
    const store = storeOf(get);
    const controller = create(get);
    controller.addListener(() => store.set(version, (n) => n + 1));
    return controller;
  });
  notifier.debugLabel = `${label}.notifier`;
  const state = atom((get): C['state'] => {
    get(version);
    return get(notifier).state;
  });
  state.debugLabel = label;
  return { notifier, state };
}

// ---- futures -------------------------------------------------------------------------------

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T; readonly reloading: boolean }
  | { readonly status: 'error'; readonly error: unknown; readonly reloading: boolean };

const loading: AsyncValue<never> = Object.freeze({ status: 'loading' });

/** The value of `v` when it has one (also while it reloads), else undefined. */
export function valueOf<T>(v: AsyncValue<T>): T | undefined {
  return v.status === 'data' ? v.value : undefined;
}

export interface FutureProvider<T> {
  /** The newest computation, for awaiting it directly. */
  readonly future: Atom<Promise<T>>;
  /** Loading, value or error; while recomputing, the previous outcome marked as reloading. */
  readonly value: Atom<AsyncValue<T>>;
  /** Discards the value, so that the next read computes it afresh. */
  readonly invalidate: WritableAtom<null, [], void>;
}

type Timer = ReturnType<typeof setTimeout>;

export interface FutureOptions {
  /** Drop the value once the last watcher has left; the next read starts from loading. */
  readonly autoDispose?: boolean;
  /** Called after an auto-disposed provider lost its last watcher. */
  readonly onDispose?: () => void;
}

export function futureProvider<T>(
  label: string,
  compute: (get: Getter) => Promise<T>,
  options: FutureOptions = {},
): FutureProvider<T> {
  const refresh = atom(0);
  refresh.debugPrivate = true;
  // Bumped when the last watcher has left; a new generation never shows the old value.
  const generationCount = atom(0);
  generationCount.debugPrivate = true;
  const watchers = new WeakMap<ProviderStore, { watched: boolean; timer?: Timer }>();
  // Stores that watch now: the provider is shared by every store, so it may be released only
  // when none does (a store left behind must not take another store's value with it).
  const watching = new Set<ProviderStore>();
  const generation = atom(
    (get) => get(generationCount),
    (get, _set, watched: boolean) => {
      const store = storeOf(get);
      const entry = watchers.get(store) ?? { watched };
      watchers.set(store, entry);
      entry.watched = watched;
      clearTimeout(entry.timer);
      if (watched) {
        watching.add(store);
        return;
      }
      // Disposal waits for the current task, so that a view that unsubscribes and subscribes
      // again at once (a re-keyed or strict-mode remount) keeps its value.
      entry.timer = setTimeout(() => {
        if (entry.watched) return;
        watching.delete(store);
        store.set(generationCount, (n) => n + 1);
        if (watching.size === 0) options.onDispose?.();
      }, 0);
    },
  );
  generation.debugPrivate = true;
  if (options.autoDispose) {
    generation.onMount = (setWatched) => {
      setWatched(true);
      return () => setWatched(false);
    };
  }

  const future = atom((get): Promise<T> => {
    get(refresh);
    get(generation);
    try {
      return Promise.resolve(compute(get));
    } catch (error) {
      return Promise.reject(error);
    }
  });
  future.debugLabel = `${label}.future`;

  const settled = new WeakMap<Promise<T>, AsyncValue<T>>();
  const followed = new WeakSet<Promise<T>>();
  const shownBefore = new WeakMap<ProviderStore, { generation: number; shown: AsyncValue<T> }>();
  const settle = atom(0);
  settle.debugPrivate = true;

  const value = atom((get): AsyncValue<T> => {
    get(settle);
    const store = storeOf(get);
    const gen = get(generation);
    const promise = get(future);
    let shown = settled.get(promise);
    if (shown === undefined) {
      if (!followed.has(promise)) {
        followed.add(promise);
        const done = (outcome: AsyncValue<T>) => {
          settled.set(promise, outcome);
          store.set(settle, (n) => n + 1);
        };
        promise.then(
          (v) => done({ status: 'data', value: v, reloading: false }),
          (error: unknown) => done({ status: 'error', error, reloading: false }),
        );
      }
      // Only the newest computation is shown; until it ends, the last outcome stays visible.
      const before = shownBefore.get(store);
      if (before === undefined || before.generation !== gen || before.shown.status === 'loading') {
        shown = loading;
      } else {
        shown = before.shown.reloading ? before.shown : { ...before.shown, reloading: true };
      }
    }
    shownBefore.set(store, { generation: gen, shown });
    return shown;
  });
  value.debugLabel = label;

  const invalidate = atom(null, (_get, set) => set(refresh, (n) => n + 1));
  return { future, value, invalidate };
}

// ---- families ------------------------------------------------------------------------------

export interface FamilyKey<K> {
  /** Equal keys must give equal hashes. */
  hash(key: K): string | number;
  equals(a: K, b: K): boolean;
}

export const valueKey: FamilyKey<string | number> = {
  hash: (k) => k,
  equals: (a, b) => a === b,
};

export interface Family<K, P> {
  (key: K): P;
  /** How many keys currently have an instance. */
  readonly size: number;
}

/** One instance per key, keys compared by value; `release` forgets the key's instance. */
export function family<K, P>(
  keys: FamilyKey<K>,
  create: (key: K, release: () => void) => P,
): Family<K, P> {
  const buckets = new Map<string | number, { key: K; instance: P }[]>();
  let size = 0;
  const lookup = (key: K): P => {
    const hash = keys.hash(key);
    let bucket = buckets.get(hash);
    const found = bucket?.find((e) => keys.equals(e.key, key));
    if (found) return found.instance;
    if (!bucket) {
      bucket = [];
      buckets.set(hash, bucket);
    }
    const entry = { key, instance: undefined as unknown as P };
    entry.instance = create(key, () => {
      const list = buckets.get(hash);
      const at = list?.indexOf(entry) ?? -1;
      if (list && at >= 0) {
        list.splice(at, 1);
        size--;
        if (list.length === 0) buckets.delete(hash);
      }
    });
    bucket.push(entry);
    size++;
    return entry.instance;
  };
  return Object.defineProperty(lookup, 'size', { get: () => size }) as Family<K, P>;
}

/** A family of futures; auto-disposed members also leave the family with their last watcher. */
export function futureFamily<K, T>(
  label: string,
  keys: FamilyKey<K>,
  compute: (get: Getter, key: K) => Promise<T>,
  options: { readonly autoDispose?: boolean } = {},
): Family<K, FutureProvider<T>> {
  return family(keys, (key, release) =>
    futureProvider(`${label}(${String(keys.hash(key))})`, (get) => compute(get, key), {
      autoDispose: options.autoDispose,
      onDispose: options.autoDispose ? release : undefined,
    }),
  );
}
