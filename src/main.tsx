import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BankImporter } from './infrastructure/bank/bank_importer';
import { AppDatabase } from './infrastructure/db/app_database';
import { browserConnection } from './infrastructure/db/browser_connection';
import type { SqlDriver } from './infrastructure/db/driver';
import { DatabaseError } from './infrastructure/db/errors';
import { LocalStoragePreferenceStore } from './platform/preferences';
import {
  registerServiceWorker,
  removeServiceWorkers,
  switchToWaitingBuild,
} from './platform/service_worker';
import { requestPersistentStorage } from './platform/storage';
import { AppRoot } from './presentation/boot/app_root';
import { OrvaneBoot, type BootTasks } from './presentation/boot/orvane_boot';
import { bootstrap, preferencesOrMemory } from './presentation/boot/startup';

declare global {
  interface Window {
    /** Present only in end-to-end builds: lets browser tests inspect the real database. */
    __orvaneDb?: SqlDriver;
  }
}

/** Whether the database answers; a tab that lost the race for it gets a notice instead. */
async function databaseProblem(db: AppDatabase): Promise<DatabaseError | undefined> {
  try {
    await db.exams.count();
    return undefined;
  } catch (error) {
    return error instanceof DatabaseError ? error : new DatabaseError(String(error));
  }
}

// Start-up runs once per process, here, outside React: StrictMode runs effects twice.
function startTasks(): BootTasks {
  void requestPersistentStorage();
  const prefs = preferencesOrMemory(LocalStoragePreferenceStore.open());
  const startup = bootstrap(prefs, {
    createDatabase: () => {
      const connection = browserConnection();
      if (import.meta.env.MODE === 'e2e') window.__orvaneDb = connection;
      return new AppDatabase(connection);
    },
    importBank: (db, id) => new BankImporter(db).importFromAsset(id),
    log: (line) => console.debug(line),
  });
  return { prefs, startup };
}

function main(): void {
  const tasks = startTasks();
  // The database's state, known before the app shows, decides between it and a notice.
  let problem: DatabaseError | undefined;
  const gated: BootTasks = {
    prefs: tasks.prefs,
    startup: tasks.startup.then(async (s) => {
      problem = await databaseProblem(s.database);
      return s;
    }),
  };
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <OrvaneBoot tasks={gated} renderApp={(s) => <AppRoot startup={s} problem={problem} />} />
    </StrictMode>,
  );
}

async function start(): Promise<void> {
  if (import.meta.env.PROD) {
    // A newer build that waits takes over now, before this one loads anything further.
    if (await switchToWaitingBuild()) return;
    main();
    registerServiceWorker();
  } else {
    await removeServiceWorkers();
    main();
  }
}

void start();
