// Puts the root store above every screen, and the few hooks screens need beyond reading.
import { Provider, useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  increment,
  type AsyncValue,
  type Atom,
  type Counter,
  type FutureProvider,
  type ProviderStore,
} from './container';

export function AppScope({ store, children }: { store: ProviderStore; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Watches a provider: the calling view is rebuilt when its value changes. */
export const useWatch: <T>(provider: Atom<T>) => T = useAtomValue;

/** Reads a provider once, without subscribing; for event handlers. */
export function useReader(): <T>(provider: Atom<T>) => T {
  const store = useStore();
  return useCallback(<T,>(provider: Atom<T>) => store.get(provider), [store]);
}

/** A stable function that increments the counter; it stays valid while the view closes. */
export function useIncrement(counter: Counter): () => void {
  const store = useStore();
  return useCallback(() => increment(store, counter), [store, counter]);
}

/** A stable function that discards the provider's value so its next read computes afresh. */
export function useInvalidate(provider: FutureProvider<unknown>): () => void {
  const store = useStore();
  return useCallback(() => store.set(provider.invalidate), [store, provider]);
}

/** The root store, for operations that read providers and bump counters after the view is gone. */
export function useProviderStore(): ProviderStore {
  return useStore();
}

/** The last value that arrived, kept while it recomputes and after a failed recomputation. */
export function useLastValue<T>(value: AsyncValue<T>, initial: T): T {
  const last = useRef(initial);
  if (value.status === 'data') last.current = value.value;
  return last.current;
}
