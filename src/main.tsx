// The entry: as small as it can be, so that the database worker, the bank manifest and the
// preparation are under way while the boot view's and the app's chunks are still loading.
import { MANIFEST_PATH } from './infrastructure/bank/bank_paths';
import { startedBrowserConnection } from './infrastructure/db/browser_connection';
import type { SqlDriver } from './infrastructure/db/driver';
import { prefetchedAssetBundle } from './platform/asset_bundle';
import { LocalStoragePreferenceStore } from './platform/preferences';
import { watchForNewBuild } from './platform/new_build';
import {
  registerServiceWorker,
  removeServiceWorkers,
  switchingToNewBuild,
} from './platform/service_worker';
import { requestPersistentStorage } from './platform/storage';
import { preferencesOrMemory } from './presentation/boot/startup';

declare global {
  interface Window {
    /** Present only in end-to-end builds: lets browser tests inspect the real database. */
    __orvaneDb?: SqlDriver;
  }
}

// Start-up runs once per process, here, outside React: StrictMode runs effects twice.
async function start(): Promise<void> {
  if (import.meta.env.PROD) {
    // The page's inline script lets a waiting build take over; this one then must not start.
    if (await switchingToNewBuild()) return;
    watchForNewBuild();
  } else {
    await removeServiceWorkers();
  }
  void requestPersistentStorage();
  const connection = startedBrowserConnection();
  if (import.meta.env.MODE === 'e2e') window.__orvaneDb = connection;
  const assets = prefetchedAssetBundle([MANIFEST_PATH]);
  const prefs = preferencesOrMemory(LocalStoragePreferenceStore.open());
  const preparing = import('./presentation/boot/prepare_start').then((m) =>
    m.prepareApp(prefs, { connection, assets }),
  );
  const { showBoot } = await import('./presentation/boot/boot_start');
  showBoot(prefs, preparing);
  if (import.meta.env.PROD) registerServiceWorker();
}

void start();
