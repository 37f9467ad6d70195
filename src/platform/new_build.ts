// A newer build can take over while a page runs: another window's start or the browser activated
// it, or the server has it in place of this one. The running page's own files may then be gone, so
// the next chunk it loads fails. The page then offers a reload instead of breaking: the learner
// reloads when it suits, and never in the middle of a write.

let needed = false;
const listeners = new Set<() => void>();

/** Whether this page runs a build that is no longer the one served. */
export function newBuildNeedsReload(): boolean {
  return needed;
}

/** Calls `listener` once the page learns that a reload is needed; returns the unsubscribe. */
export function subscribeNewBuild(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records that a newer build took over; every listener hears of it once. */
export function markNewBuild(): void {
  if (needed) return;
  needed = true;
  for (const listener of [...listeners]) listener();
}

/** For tests: back to a page that knows of no newer build. */
export function resetNewBuildForTests(): void {
  needed = false;
}

/**
 * Whether `error` is the failure to load a chunk of this build: the browsers' texts for a failed
 * dynamic import, and the bundler's for a failed preload.
 */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return /dynamically imported module|Importing a module script failed|Unable to preload/i.test(
    error.message,
  );
}

/**
 * Listens for the signs of a newer build: a change of the controlling service worker (a newer
 * build took over this page), a failed preload, and a failed chunk load nothing else caught.
 */
export function watchForNewBuild(
  target: Window = window,
  serviceWorker: ServiceWorkerContainer | undefined = navigator.serviceWorker,
): void {
  target.addEventListener('vite:preloadError', markNewBuild);
  target.addEventListener('unhandledrejection', (event) => {
    if (isChunkLoadError(event.reason)) markNewBuild();
  });
  // A page that started without a worker is never taken over by one.
  if (serviceWorker?.controller) serviceWorker.addEventListener('controllerchange', markNewBuild);
}

/** The longest a reload waits for the writes under way to finish. */
export const RELOAD_SETTLE_MS = 3000;

/** Reloads once `settle` (the writes under way) has finished, or after RELOAD_SETTLE_MS. */
export async function reloadAtSafePoint(
  settle: () => Promise<unknown>,
  reload: () => void = () => location.reload(),
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    settle().catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, RELOAD_SETTLE_MS))),
  ]);
  clearTimeout(timer);
  reload();
}
