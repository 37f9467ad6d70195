// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { ScopePickerTile } from './scope_picker_tile';

/**
 * The insertion order of this map is the order in which the sheet must list its checkboxes.
 */
const domains = new Map([
  ['d-a', 'Alpha'],
  ['d-b', 'Beta'],
  ['d-c', 'Gamma'],
]);

/** Owns the selection and shows it in the tile's value, as the set-up screens do. */
function Owner({ reported }: { reported: string[][] }) {
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The ids are joined in the order they were ticked, and an empty selection reads as "All".
  const value = selected.size === 0 ? 'All' : [...selected].map((id) => domains.get(id)).join('・');
  return (
    <ScopePickerTile
      label="Scope"
      value={value}
      sheetTitle="Pick domains"
      options={domains}
      selected={selected}
      onChanged={(ids) => {
        // Sorting a copy keeps the expected lists independent of tick order and leaves the set
        // passed to the state untouched.
        reported.push([...ids].sort());
        setSelected(ids);
      }}
    />
  );
}

/**
 * Matches only the "Scope:" prefix because the rest of the button's name changes with the
 * selection, then waits for the dialog to appear.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /^Scope:/ }));
  return screen.findByRole('dialog', { name: 'Pick domains' });
}

/**
 * Reads the live checked flags in list order, so it can be called again on the same sheet after
 * further ticks.
 */
function ticks(sheet: HTMLElement) {
  return within(sheet)
    .getAllByRole('checkbox')
    .map((c) => (c as HTMLInputElement).checked);
}

describe('ScopePickerTile', () => {
  it('reports every tick at once and the tile behind follows', async () => {
    const user = userEvent.setup();
    const reported: string[][] = [];
    renderInApp(<Owner reported={reported} />, { store: testAppStore() });
    expect(screen.getByRole('button', { name: 'Scope: All' })).toBeInTheDocument();

    const sheet = await openSheet(user);
    // A checkbox has no text of its own, so its name is read from the label that wraps it.
    expect(
      within(sheet)
        .getAllByRole('checkbox')
        .map((c) => c.closest('label')?.textContent),
    ).toEqual(['Alpha', 'Beta', 'Gamma']);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Alpha' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Beta' }));
    expect(ticks(sheet)).toEqual([true, true, false]);
    // Unticking Alpha reports what is left, giving {d-a}, {d-a, d-b}, {d-b} over the three clicks.
    await user.click(within(sheet).getByRole('checkbox', { name: 'Alpha' }));
    expect(reported).toEqual([['d-a'], ['d-a', 'd-b'], ['d-b']]);
    expect(ticks(sheet)).toEqual([false, true, false]);
    // `hidden: true` lets the query find the tile even if the open sheet has taken it out of the
    // accessibility tree.
    expect(screen.getByRole('button', { name: 'Scope: Beta', hidden: true })).toBeInTheDocument();
  });

  it('closing keeps what was reported and a reopened sheet starts from the tile', async () => {
    const user = userEvent.setup();
    const reported: string[][] = [];
    renderInApp(<Owner reported={reported} />, { store: testAppStore() });
    let sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Gamma' }));
    await user.keyboard('{Escape}');
    // The old dialog has to be gone before reopening, or the next lookup could return the sheet
    // that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Scope: Gamma' })).toBeInTheDocument();

    sheet = await openSheet(user);
    // The reopened sheet is a new mount and takes its ticks from the owner's current selection,
    // here only Gamma.
    expect(ticks(sheet)).toEqual([false, false, true]);
    // Still a single report: neither closing nor reopening the sheet calls `onChanged`.
    expect(reported).toEqual([['d-c']]);
  });
});
