// The offline service worker's life on the page side. A new build installs in the background and
// then waits: it takes over only at a start in the app's sole window, before that start loads
// anything of the running build (index.html's inline script), so a page never mixes files of two
// builds. The database and preferences live outside the worker's caches and are never touched by
// an update.

declare global {
  interface Window {
    /**
     * Set by the page's inline script, which lets a waiting build take over before any module
     * runs: true when the page is reloading into it.
     */
    __orvaneBuildSwitch?: Promise<boolean>;
  }
}

/** Whether the page is reloading into a newer build, so this one must not start. */
export function switchingToNewBuild(): Promise<boolean> {
  return window.__orvaneBuildSwitch ?? Promise.resolve(false);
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
