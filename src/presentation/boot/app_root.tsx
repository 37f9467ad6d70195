import { useState } from 'react';
import { AppScope } from '../../core/providers/app_scope';
import { createAppStore } from '../../core/providers/app_store';
import type { ProviderStore } from '../../core/providers/container';
import type { DatabaseError } from '../../infrastructure/db/errors';
import { NewBuildNotice } from '../widgets/new_build';
import { DatabaseUnavailable } from './database_unavailable';
import { AppChrome, OrvaneApp } from './orvane_app';
import type { Startup } from './startup';

/**
 * The state container for the start-up's database and store, made once: the boot view renders
 * again (a change of the system's dark mode), and a new container would drop every provider's state.
 */
export function useStartupStore(startup: Startup): ProviderStore {
  const [store] = useState(() =>
    createAppStore({ database: startup.database, preferences: startup.preferences }),
  );
  return store;
}

/**
 * The app over the start-up's result, or a full-screen notice when the database is out of reach;
 * the notice reads the stored language and theme, which need no database.
 */
export function AppRoot({ startup, problem }: { startup: Startup; problem?: DatabaseError }) {
  const store = useStartupStore(startup);
  return (
    <AppScope store={store}>
      {problem && problem.kind !== 'sqlite' ? (
        <AppChrome>
          <DatabaseUnavailable kind={problem.kind} />
          <NewBuildNotice />
        </AppChrome>
      ) : (
        <OrvaneApp />
      )}
    </AppScope>
  );
}
