// @vitest-environment jsdom
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppAccent, AppTheme } from '../../core/theme';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { DatabaseError } from '../../infrastructure/db/errors';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { AppRoot, useStartupStore } from './app_root';
import type { Startup } from './startup';

describe('useStartupStore', () => {
  it('keeps one state container across renders of the app root', () => {
    const startup: Startup = {
      database: {} as AppDatabase,
      preferences: new MemoryPreferenceStore(),
    };
    const { result, rerender } = renderHook(() => useStartupStore(startup));
    // The first container is kept to be compared by identity: useStartupStore makes it in a
    // useState initialiser, which React does not use again on a rerender. Building it in the
    // render body would fail here.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('AppRoot with the database out of reach', () => {
  it.each([
    ['ja', 'dark', 'locked', 'Orvane は別のタブで開いています', 'dark'],
    ['en', 'light', 'locked', 'Orvane is open in another tab', 'light'],
    ['ja', 'light', 'unsupported', 'このブラウザーでは学習データを保存できません', 'light'],
  ] as const)(
    'stored %s and %s: the %s notice reads "%s" on the %s theme',
    async (language, mode, kind, title, scheme) => {
      // Both settings are stored before the render, so the notice has to take its language and
      // colours from the preferences; the database is an empty object.
      const preferences = new MemoryPreferenceStore();
      await preferences.setString('app_language', language);
      await preferences.setString('app_theme_mode', mode);
      const startup: Startup = { database: {} as AppDatabase, preferences };
      render(<AppRoot startup={startup} problem={new DatabaseError('x', kind)} />);
      const notice = screen.getByRole('alert');
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(notice).toHaveAttribute('lang', language);
      const background = AppTheme[scheme](AppAccent.orvane).palette?.background?.default;
      // The theme gives a hex colour while getComputedStyle reports rgb(), so the expected value
      // is converted first.
      expect(getComputedStyle(notice).backgroundColor).toBe(rgb(background as string));
    },
  );
});

/**
 * Takes '#rrggbb' and splits the number by shifts: '#102030' gives rgb(16, 32, 48). A short form
 * would be misread, since '#fff' gives rgb(0, 15, 255).
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}
