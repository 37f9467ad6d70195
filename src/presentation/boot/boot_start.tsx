// The boot view's chunk: React and the splash, shown as soon as they are evaluated. The app's own
// chunk loads behind the splash.
import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { PreferenceStore } from '../../platform/preferences';
import { OrvaneBoot } from './orvane_boot';
import type { Prepared } from './prepare_start';
import { notBefore, type Startup } from './startup';

/**
 * Shows the boot view over the start-up the entry began: the preference store's request and
 * the preparation. The splash's minimum time starts once the view's first build is done.
 */
export function showBoot(prefs: Promise<PreferenceStore>, preparing: Promise<Prepared>): void {
  let load!: (chunk: Promise<typeof import('./app_start')>) => void;
  const chunk = new Promise<typeof import('./app_start')>((resolve) => (load = resolve));
  let view: ((startup: Startup) => ReactNode) | undefined;
  // The app is built behind the splash once both its code and preparation are there.
  const prepared = Promise.all([chunk, preparing]).then(([app, { startup, problem }]) => {
    view = (s) => app.appView(s, problem);
    return startup;
  });
  // The splash's minimum is counted from once its first build is on screen.
  let built!: () => void;
  const firstBuild = new Promise<void>((resolve) => (built = resolve));
  const tasks = { prefs, startup: firstBuild.then(() => notBefore(prepared)), prepared };
  const root = createRoot(document.getElementById('root')!);
  // The splash is on screen before anything else of the app is evaluated.
  flushSync(() =>
    root.render(
      <StrictMode>
        <OrvaneBoot tasks={tasks} renderApp={(s) => view!(s)} />
      </StrictMode>,
    ),
  );
  built();
  load(import('./app_start'));
}
