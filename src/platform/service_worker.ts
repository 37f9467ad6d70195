// The offline service worker's life on the page side. A new build installs in the background and
// then waits: it takes over only at the next start, before that start loads anything else of the
// running build, so a page never mixes files of two builds. The database and preferences live
// outside the worker's caches and are never touched by an update.
const SWITCH_TIMEOUT_MS = 5000;

/**
 * At start: when a newer build is waiting, lets it take over and reloads into it, resolving true
 * (the app must not start). Resolves false when this build starts.
 */
export async function switchToWaitingBuild(): Promise<boolean> {
  try {
    const sw = navigator.serviceWorker;
    if (!sw?.controller) return false;
    const waiting = (await sw.getRegistration())?.waiting;
    if (!waiting) return false;
    return await new Promise<boolean>((resolve) => {
      // Whenever the new build takes control, the page reloads into it: once it has control, this
      // build's files are gone from the cache.
      sw.addEventListener('controllerchange', () => {
        resolve(true);
        location.reload();
      });
      setTimeout(() => resolve(false), SWITCH_TIMEOUT_MS);
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  } catch {
    return false;
  }
}

/**
 * Registers the worker once the page has loaded, so installing never slows the first start; the
 * registration library loads then too, outside the start-up chunk.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    import('workbox-window')
      .then(({ Workbox }) => new Workbox('./sw.js', { scope: './' }).register())
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Development serves no worker; one left from a built copy on the same address is removed. */
export async function removeServiceWorkers(): Promise<void> {
  try {
    const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? [];
    await Promise.all(registrations.map((r) => r.unregister()));
  } catch {
    // nothing registered, or no service workers here
  }
}
