import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import {
  Activity,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppAccent, AppTheme, ThemeTransition } from '../../core/theme';
import type { PreferenceStore } from '../../platform/preferences';
import { AppSplash } from './app_splash';
import type { Startup } from './startup';

/** The two start-up requests, made once per process before React renders anything. */
export interface BootTasks {
  readonly prefs: Promise<PreferenceStore>;
  readonly startup: Promise<Startup>;
  /**
   * Preparation's own result, which may come before the splash's minimum has passed: the app is
   * then built hidden behind the splash, its effects held back until it shows.
   */
  readonly prepared?: Promise<Startup>;
}

// False while the app is built behind the splash: its page-wide styles (the root text size among
// them) wait until it shows, so the splash keeps its look.
const AppShown = createContext(true);

export function useAppShown(): boolean {
  return useContext(AppShown);
}

function useSettled<T>(promise: Promise<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let live = true;
    promise.then(
      (v) => live && setValue(() => v),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return value;
}

export function splashThemeMode(stored: string | undefined, systemDark: boolean): 'light' | 'dark' {
  if (stored === 'light') return 'light';
  if (stored === 'dark') return 'dark';
  return systemDark ? 'dark' : 'light';
}

/** Shows the splash until start-up has produced its result, then the app, once and for good. */
export function OrvaneBoot({
  tasks,
  renderApp,
}: {
  tasks: BootTasks;
  renderApp: (startup: Startup) => ReactNode;
}) {
  const startup = useSettled(tasks.startup);
  const prepared = useSettled(tasks.prepared ?? tasks.startup);
  const prefs = useSettled(tasks.prefs);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const app = startup ?? prepared;
  // Built once: when it shows, the tree built behind the splash is taken as it stands.
  const view = useMemo(() => (app ? renderApp(app) : null), [app, renderApp]);
  // Until the store is there: the default accent and the system's mode.
  const accent = AppAccent.fromStored(prefs?.getString('app_accent'));
  const mode = splashThemeMode(prefs?.getString('app_theme_mode'), systemDark);
  return (
    <>
      {startup ? null : (
        <ThemeProvider theme={mode === 'dark' ? AppTheme.dark(accent) : AppTheme.light(accent)}>
          <CssBaseline />
          {/* The stored theme replaces the default at once: a fade from it would show a flash. */}
          <ThemeTransition themeKey={prefs ? `${accent.name}/${mode}` : undefined} />
          <AppSplash />
        </ThemeProvider>
      )}
      {app ? (
        <Activity mode={startup ? 'visible' : 'hidden'}>
          <AppShown value={!!startup}>{view}</AppShown>
        </Activity>
      ) : null}
    </>
  );
}
