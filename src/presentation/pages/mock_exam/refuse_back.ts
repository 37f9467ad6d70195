// Keeps the browser's back action from closing the exam by itself. The page keeps a guard
// history entry of its own depth above its route's entry: a back lands on the route's entry,
// where the navigator has nothing to close, and the page decides what the back means.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';

type EntryState = { orvaneDepth?: number; backGuard?: number } | null;

let nextToken = 1;

export interface GuardedRoute {
  /** Closes this page. */
  close(): void;
  /** Closes every route down to the shell. */
  closeAll(): void;
}

/**
 * While `refusing`, a back from this page calls `onRefused` and the page stays; otherwise a back
 * closes it as usual.
 */
export function useGuardedRoute(refusing: boolean, onRefused: () => void): GuardedRoute {
  const nav = useNavigator();
  const closeRoute = useCloseRoute();
  // The page's own depth: it is the top route when it first renders.
  const own = useRef(nav.depth);
  const depthNow = useRef(nav.depth);
  depthNow.current = nav.depth;
  const refusingRef = useRef(refusing);
  refusingRef.current = refusing;
  const refused = useRef(onRefused);
  refused.current = onRefused;
  const [token] = useState(() => nextToken++);
  const onGuard = useRef(false);
  const pending = useRef<'close' | 'all' | null>(null);

  const popAll = useCallback(() => {
    for (let i = depthNow.current; i > 0; i--) nav.pop();
  }, [nav]);

  useEffect(() => {
    if (own.current < 1) return;
    const depth = own.current;
    const guard = () => {
      window.history.pushState({ orvaneDepth: depth, backGuard: token }, '');
      onGuard.current = true;
    };
    // An effect run twice over (strict mode) finds its entry already there.
    if ((window.history.state as EntryState)?.backGuard === token) onGuard.current = true;
    else guard();
    const onPop = (event: PopStateEvent) => {
      const state = event.state as EntryState;
      if (state?.backGuard === token) {
        onGuard.current = true; // a dialog above closed
        return;
      }
      onGuard.current = false;
      if ((state?.orvaneDepth ?? 0) !== depth) return;
      // A back from the guard entry.
      const next = pending.current;
      pending.current = null;
      if (next === 'all') popAll();
      else if (next === 'close' || !refusingRef.current) closeRoute();
      else {
        guard();
        refused.current();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
    // Installed once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(
    (how: 'close' | 'all') => {
      if (!onGuard.current) {
        if (how === 'all') popAll();
        else closeRoute();
        return;
      }
      pending.current = how;
      window.history.back();
    },
    [popAll, closeRoute],
  );
  return {
    close: useCallback(() => leave('close'), [leave]),
    closeAll: useCallback(() => leave('all'), [leave]),
  };
}
