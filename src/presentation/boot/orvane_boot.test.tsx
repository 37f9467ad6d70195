// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { OrvaneBoot, splashThemeMode } from './orvane_boot';
import type { Startup } from './startup';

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

describe('OrvaneBoot', () => {
  it('shows the splash until start-up ends, then the app', async () => {
    const preferences = new MemoryPreferenceStore();
    let finish!: (s: Startup) => void;
    const startup = new Promise<Startup>((r) => (finish = r));
    render(
      <OrvaneBoot
        tasks={{ prefs: Promise.resolve(preferences), startup }}
        renderApp={() => <p>the app</p>}
      />,
    );
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.getByText('Orvane')).toBeInTheDocument();
    await act(async () => finish({ database: {} as AppDatabase, preferences }));
    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
  });
});
