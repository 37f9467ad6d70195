// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../tests/support/app_harness';
import { AppLang, AppText } from '../../core/l10n';
import { createAppStore } from '../../core/providers/app_store';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { AppOverflowMenu, TabShown, appMenuItem, tabAppBarActions } from './app_bar_actions';

const text = AppText.of(AppLang.en);

/**
 * AppOverflowMenu takes its texts, navigator and page routes from hooks, so it is mounted through
 * the app harness rather than bare. Each call builds a new store over in-memory preferences, so
 * nothing carries over from one test to the next.
 */
function renderMenu(menu: Parameters<typeof AppOverflowMenu>[0]['menu']) {
  return renderInApp(<AppOverflowMenu menu={menu} />, {
    store: createAppStore({ preferences: new MemoryPreferenceStore() }),
    text,
  });
}

/**
 * Finds the button by its accessible name and returns the menu just opened. Call it again after a
 * choice, since choosing an entry closes the menu.
 */
async function openMenu() {
  await userEvent.click(screen.getByRole('button', { name: text.more }));
  return screen.getByRole('menu');
}

describe('AppOverflowMenu', () => {
  it('with no entries shows only Settings, without a divider', async () => {
    renderMenu([]);
    const menu = await openMenu();
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual([text.settings]);
    // Material UI draws a Divider as an hr element, so its absence shows that no divider was
    // rendered.
    expect(menu.querySelector('hr')).toBeNull();
  });

  it('lists the entries, a divider and Settings, which opens the settings page', async () => {
    const first = vi.fn();
    renderMenu([appMenuItem('First', first), appMenuItem('Second', vi.fn())]);
    let menu = await openMenu();
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['First', 'Second', text.settings]);
    expect(menu.querySelectorAll('hr')).toHaveLength(1);
    await userEvent.click(within(menu).getByText('First'));
    expect(first).toHaveBeenCalledTimes(1);

    menu = await openMenu();
    // Settings takes the index after the last entry, here 2, so the choice pushes the settings
    // route instead of calling an onTap.
    await userEvent.click(within(menu).getByText(text.settings));
    // The menu does not await its push, so the heading may appear only after the click has
    // resolved.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: text.settings })).toBeInTheDocument(),
    );
  });

  it('keeps a disabled entry inert', async () => {
    const tap = vi.fn();
    renderMenu([appMenuItem('Off', tap, false)]);
    const menu = await openMenu();
    const item = within(menu).getByText('Off').closest('li')!;
    expect(item).toHaveAttribute('aria-disabled', 'true');
    // A disabled Material UI item has pointer-events set to none, at which user-event throws;
    // level 0 skips that check.
    await userEvent.click(item, { pointerEventsCheck: 0 });
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('tab app bar actions', () => {
  // The third group has no provider and so reads the context's default, true, as a page pushed
  // over the tabs would.
  it('wait for their tab to be shown, and stand in every other page', () => {
    renderInApp(
      <>
        <TabShown.Provider value={false}>
          <div data-testid="unshown-tab">{tabAppBarActions()}</div>
        </TabShown.Provider>
        <TabShown.Provider value>
          <div data-testid="shown-tab">{tabAppBarActions()}</div>
        </TabShown.Provider>
        <div data-testid="pushed-page">{tabAppBarActions()}</div>
      </>,
      { store: createAppStore({ preferences: new MemoryPreferenceStore() }), text },
    );
    // queryAllByRole gives an empty array where getAllByRole would throw, so an absent button
    // counts as 0.
    const lookUps = (id: string) =>
      within(screen.getByTestId(id)).queryAllByRole('button', { name: text.lookUp }).length;
    expect([lookUps('unshown-tab'), lookUps('shown-tab'), lookUps('pushed-page')]).toEqual([
      0, 1, 1,
    ]);
  });
});
