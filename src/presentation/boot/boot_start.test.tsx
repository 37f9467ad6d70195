// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import type { PreferenceStore } from '../../platform/preferences';
import { showBoot } from './boot_start';
import type { Prepared } from './prepare_start';
import { SPLASH_MIN_MS } from './startup';

// Puts the real setTimeout back after a test, so the spy set below does not reach the next one.
afterEach(() => vi.restoreAllMocks());

it("starts the splash's minimum time only once the splash is on screen", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  const splashShownWhenArmed: boolean[] = [];
  // Kept before the spy takes its place: the mock calls the real timer through this, and calling
  // the global there would call the mock again without end.
  const setTimer = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
    fn: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    if (ms === SPLASH_MIN_MS) {
      splashShownWhenArmed.push(document.querySelector('[data-testid="splash"]') !== null);
    }
    return setTimer(fn, ms, ...rest);
  }) as typeof setTimeout);
  // Neither promise settles, so preparation cannot be what arms the 900 ms timer.
  showBoot(new Promise<PreferenceStore>(() => undefined), new Promise<Prepared>(() => undefined));
  await vi.waitFor(() => expect(splashShownWhenArmed).toEqual([true]));
});
