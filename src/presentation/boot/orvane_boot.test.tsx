// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { DatabaseError } from '../../infrastructure/db/errors';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { AppRoot } from './app_root';
import { OrvaneBoot, splashThemeMode, useAppShown } from './orvane_boot';
import type { Startup } from './startup';

// The match is exact and case-sensitive: 'Dark' is no known mode, so it falls through to the
// system's preference, which is light in that row.
describe('splashThemeMode', () => {
  it.each([
    [undefined, false, 'light'],
    [undefined, true, 'dark'],
    ['system', true, 'dark'],
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['Dark', false, 'light'],
  ] as const)('stored %s, system dark %s → %s', (stored, systemDark, expected) => {
    expect(splashThemeMode(stored, systemDark)).toBe(expected);
  });
});

/**
 * The plain mean of red, green and blue, from 0 to 255, without weighting for the eye: rgb(18, 18,
 * 18) gives 18. It is enough to tell a dark background from a light one.
 */
function luminance(el: Element): number {
  const [r, g, b] = getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number);
  return (r + g + b) / 3;
}

describe('OrvaneBoot', () => {
  it('draws the splash from the stored theme mode once the store is there', async () => {
    const stored = new MemoryPreferenceStore();
    await stored.setString('app_theme_mode', 'dark');
    // A start-up that does not settle keeps the splash on screen for the whole test.
    const never = new Promise<Startup>(() => undefined);
    const { unmount } = render(
      <OrvaneBoot
        tasks={{ prefs: Promise.resolve(stored), startup: never }}
        renderApp={() => null}
      />,
    );
    // Lets the preference promise settle and the resulting state update render. Until then the
    // splash follows the system's mode, so checking earlier would miss the stored one.
    await act(async () => undefined);
    expect(luminance(screen.getByTestId('splash'))).toBeLessThan(80);
    // The first splash has to go, or getByTestId would find two after the second render and throw.
    unmount();
    render(
      <OrvaneBoot
        tasks={{ prefs: Promise.resolve(new MemoryPreferenceStore()), startup: never }}
        renderApp={() => null}
      />,
    );
    await act(async () => undefined);
    // jsdom reports no dark preference, so the system mode is light.
    expect(luminance(screen.getByTestId('splash'))).toBeGreaterThan(170);
  });

  it('shows the splash until start-up ends, then the app', async () => {
    const preferences = new MemoryPreferenceStore();
    let finish!: (s: Startup) => void;
    // The executor runs at once, so finish is assigned before it is used below, which the definite
    // assignment mark on its declaration relies on.
    const startup = new Promise<Startup>((r) => (finish = r));
    render(
      <OrvaneBoot
        tasks={{ prefs: Promise.resolve(preferences), startup }}
        renderApp={() => <p>the app</p>}
      />,
    );
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.getByText('Orvane')).toBeInTheDocument();
    // No prepared promise is given, so OrvaneBoot falls back to startup for both, and the app is
    // not built before this call.
    await act(async () => finish({ database: {} as AppDatabase, preferences }));
    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
  });

  it('builds the app behind the splash once prepared, and starts it when start-up ends', async () => {
    const startup: Startup = {
      database: {} as AppDatabase,
      preferences: new MemoryPreferenceStore(),
    };
    // Counts effect runs rather than renders: a hidden Activity renders its children but holds
    // their effects back.
    let started = 0;
    function App() {
      const shown = useAppShown();
      useEffect(() => {
        started++;
      }, []);
      return <p>{shown ? 'the app, shown' : 'the app, hidden'}</p>;
    }
    let finish!: (s: Startup) => void;
    // Kept apart from prepared, so the test can stop in the state between them: app built, splash
    // still showing.
    const done = new Promise<Startup>((r) => (finish = r));
    render(
      <OrvaneBoot
        tasks={{
          prefs: Promise.resolve(startup.preferences),
          startup: done,
          prepared: Promise.resolve(startup),
        }}
        renderApp={() => <App />}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('splash')).toBeVisible();
    // The text is already in the document, hidden by Activity, so getByText finds it while
    // toBeVisible fails.
    expect(screen.getByText('the app, hidden')).not.toBeVisible();
    expect(started).toBe(0);
    await act(async () => finish(startup));
    expect(screen.getByText('the app, shown')).toBeVisible();
    // Both promises give the same startup object, so the memoised view is kept and the tree is
    // revealed as built.
    expect(started).toBe(1);
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
  });

  it('keeps the page-wide styles of the app built behind it off the splash', async () => {
    const preferences = new MemoryPreferenceStore();
    await preferences.setString('app_text_scale', 'xlarge');
    const startup: Startup = { database: {} as AppDatabase, preferences };
    // Joins the text of the style elements, where the styling library writes its rules, so a
    // page-wide size can be searched for.
    const pageStyles = () =>
      [...document.querySelectorAll('style')].map((s) => s.textContent).join('');
    let finish!: (s: Startup) => void;
    const done = new Promise<Startup>((r) => (finish = r));
    render(
      <OrvaneBoot
        tasks={{
          prefs: Promise.resolve(preferences),
          startup: done,
          prepared: Promise.resolve(startup),
        }}
        renderApp={(s) => <AppRoot startup={s} problem={new DatabaseError('x', 'locked')} />}
      />,
    );
    await act(async () => undefined);
    // Role queries skip hidden elements by default, so the option is needed to find the notice
    // behind the splash. The later query goes without it, as the notice is then exposed.
    expect(screen.getByRole('alert', { hidden: true })).not.toBeVisible();
    // The extra-large text size: 16 px × 1.3.
    expect(pageStyles()).not.toContain('20.8px');
    await act(async () => finish(startup));
    expect(screen.getByRole('alert')).toBeVisible();
    expect(pageStyles()).toContain('20.8px');
  });
});
