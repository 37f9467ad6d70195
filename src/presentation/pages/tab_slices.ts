// The tabs behind Home mount one per idle period after Home's first paint, each only once the
// one before has committed, so no single task builds them all while the learner's first taps
// wait.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

/** Runs `run` at the next quiet moment; returns a cancel. */
export type IdleScheduler = (run: () => void) => () => void;

/** The browser's idle callback, with a deadline so the tabs still mount on a busy page. */
export const browserIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: 1500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/** After the frame that paints, then at the next quiet moment. */
function afterPaint(idle: IdleScheduler): IdleScheduler {
  return (run) => {
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = idle(run);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  };
}

export interface TabSlices {
  /** Tabs 1 … `mounted` may mount (tab 0 always does). */
  readonly mounted: number;
  /** Called by a tab once its content has committed. */
  readonly committed: (tab: number) => void;
}

/**
 * Slices for tabs 1 … `last`. With `load`, each tab's code is asked for in an idle period of
 * its own and the tab mounts at the next one after it arrives: starting a chunk's load (its
 * preload links) and building the tab then cost two short tasks instead of one long one.
 */
export function useTabSlices(
  last: number,
  idle: IdleScheduler = browserIdle,
  load?: (tab: number) => Promise<unknown>,
): TabSlices {
  const [mounted, setMounted] = useState(0);
  const done = useRef(new Set<number>());
  const [doneCount, setDoneCount] = useState(0);

  const committed = useCallback((tab: number) => {
    if (done.current.has(tab)) return;
    done.current.add(tab);
    setDoneCount(done.current.size);
  }, []);

  useEffect(() => {
    if (mounted >= last) return;
    // The slice before must have reached the screen (its chunk loaded, its content committed).
    if (mounted > 0 && !done.current.has(mounted)) return;
    const schedule = mounted === 0 ? afterPaint(idle) : idle;
    const mount = () => startTransition(() => setMounted((m) => Math.min(last, m + 1)));
    if (load === undefined) return schedule(mount);
    let live = true;
    let cancelMount: (() => void) | undefined;
    const cancelLoad = schedule(() => {
      // A failed load mounts all the same, so the tab's own boundary can say so.
      void load(mounted + 1)
        .catch(() => undefined)
        .then(() => {
          if (live) cancelMount = idle(mount);
        });
    });
    return () => {
      live = false;
      cancelLoad();
      cancelMount?.();
    };
  }, [mounted, doneCount, last, idle, load]);

  return { mounted, committed };
}
