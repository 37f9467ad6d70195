import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BankImporter } from './infrastructure/bank/bank_importer';
import { AppDatabase } from './infrastructure/db/app_database';
import { browserConnection } from './infrastructure/db/browser_connection';
import type { SqlDriver } from './infrastructure/db/driver';
import { DatabaseError } from './infrastructure/db/errors';
import { LocalStoragePreferenceStore } from './platform/preferences';
import { requestPersistentStorage } from './platform/storage';
import { AppRoot } from './presentation/boot/app_root';
import { OrvaneBoot, type BootTasks } from './presentation/boot/orvane_boot';
import { bootstrap, preferencesOrMemory, type Startup } from './presentation/boot/startup';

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

async function main(): Promise<void> {
  const tasks = startTasks();
  // The database's state decides between the app and a full-screen notice.
  const ready = tasks.startup.then(async (s) => ({
    s,
    problem: await databaseProblem(s.database),
  }));
  const byStartup = new Map<Startup, DatabaseError | undefined>();
  const gated: BootTasks = {
    prefs: tasks.prefs,
    startup: ready.then(({ s, problem }) => {
      byStartup.set(s, problem);
      return s;
    }),
  };
  const render = (node: ReactNode) => <StrictMode>{node}</StrictMode>;
  createRoot(document.getElementById('root')!).render(
    render(
      <OrvaneBoot
        tasks={gated}
        renderApp={(s) => <AppRoot startup={s} problem={byStartup.get(s)} />}
      />,
    ),
  );
}

void main();
