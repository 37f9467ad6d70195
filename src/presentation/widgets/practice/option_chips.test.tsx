// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { OptionChips } from './option_chips';

/**
 * Reads each chip's state back from `aria-pressed`, in display order, so the tests do not depend
 * on colours or variants.
 */
function chips() {
  return screen.getAllByRole('button').map((b) => ({
    label: b.textContent,
    on: b.getAttribute('aria-pressed') === 'true',
  }));
}

/** An owner that passes each reported set back in, as the set-up screens do. */
function Owner({
  values,
  initial,
  multi,
  onChanged,
}: {
  values: number[];
  initial: number[];
  multi: boolean;
  onChanged: (s: Set<number>) => void;
}) {
  // `initial` only seeds the state at mount; after that the selection changes through reported
  // sets alone.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set(initial));
  return (
    <OptionChips
      values={values}
      selected={selected}
      label={(v) => `${v}`}
      multi={multi}
      onChanged={(s) => {
        // Recording comes first, but both calls get the same set, so a recorder must copy it
        // rather than change it.
        onChanged(s);
        setSelected(s);
      }}
    />
  );
}

/**
 * Returns the live array that later taps append to. Each report is copied and sorted by number,
 * because the default sort compares as text and would put 10 before 2.
 */
function renderOwner(values: number[], initial: number[], multi: boolean) {
  const reported: number[][] = [];
  renderInApp(
    <Owner
      values={values}
      initial={initial}
      multi={multi}
      onChanged={(s) => reported.push([...s].sort((a, b) => a - b))}
    />,
    { store: testAppStore() },
  );
  return reported;
}

// OptionChips holds no selection of its own, so tests with taps need `Owner` to feed each report
// back, while display-only tests can pass a fixed set.
describe('OptionChips', () => {
  it.each([
    {
      name: 'single: another value replaces the choice, the chosen one is re-reported',
      values: [3, 5, 10, 20, 30],
      initial: [10],
      multi: false,
      taps: ['20', '10', '10'],
      reports: [[20], [10], [10]],
    },
    {
      name: 'multi: taps flip values and may empty the selection',
      values: [1, 2, 3, 4],
      initial: [2],
      multi: true,
      taps: ['4', '2', '4'],
      reports: [[2, 4], [4], []],
    },
  ])('$name', async ({ values, initial, multi, taps, reports }) => {
    // In the multi case the taps run from {2}: 4 gives {2, 4}, 2 gives {4}, and 4 again leaves the
    // empty set, which is still reported.
    const user = userEvent.setup();
    const reported = renderOwner(values, initial, multi);
    // A string name must match in full, so '2' could not pick a chip labelled '20'.
    for (const t of taps) await user.click(screen.getByRole('button', { name: t }));
    expect(reported).toEqual(reports);
  });

  it.each([
    { values: [20, 40, 40], selected: [40], shown: [false, true, true] },
    { values: [20, 40, 60], selected: [50], shown: [false, false, false] },
  ])('values $values with $selected chosen show $shown', ({ values, selected, shown }) => {
    // A selected value that is not offered, such as 50 among 20, 40 and 60, simply leaves every
    // chip off.
    renderInApp(
      <OptionChips
        values={values}
        selected={new Set(selected)}
        label={(v) => `${v} min`}
        onChanged={vi.fn()}
      />,
      { store: testAppStore() },
    );
    expect(chips()).toEqual(values.map((v, i) => ({ label: `${v} min`, on: shown[i] })));
  });

  it('a repeated value changes both of its chips together', async () => {
    const user = userEvent.setup();
    const reported = renderOwner([20, 40, 40], [20], false);
    // Two chips carry the name 40, so a single-match query would throw; index 1 takes the second
    // of them.
    await user.click(screen.getAllByRole('button', { name: '40' })[1]!);
    expect(reported).toEqual([[40]]);
    // One report of {40} turns both chips on, since each looks up its value and not its position.
    expect(chips().map((c) => c.on)).toEqual([false, true, true]);
  });
});
