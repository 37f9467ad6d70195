import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { AppAccent, AppTheme } from '../../core/theme';
import type { PreferenceStore } from '../../platform/preferences';
import { AppSplash } from './app_splash';
import type { Startup } from './startup';

/** The two start-up requests, made once per process before React renders anything. */
export interface BootTasks {
  readonly prefs: Promise<PreferenceStore>;
  readonly startup: Promise<Startup>;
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
  const prefs = useSettled(tasks.prefs);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  if (startup) return <>{renderApp(startup)}</>;
  // Until the store is there: the default accent and the system's mode.
  const accent = AppAccent.fromStored(prefs?.getString('app_accent'));
  const mode = splashThemeMode(prefs?.getString('app_theme_mode'), systemDark);
  return (
    <ThemeProvider theme={mode === 'dark' ? AppTheme.dark(accent) : AppTheme.light(accent)}>
      <CssBaseline />
      <AppSplash />
    </ThemeProvider>
  );
}
