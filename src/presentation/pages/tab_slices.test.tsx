// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, lazy, useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useTabSlices, type IdleScheduler } from './tab_slices';

/** Idle periods that come only when the test says so. */
function manualIdle() {
  const queue: (() => void)[] = [];
  const idle: IdleScheduler = (run) => {
    queue.push(run);
    return () => {
      const i = queue.indexOf(run);
      if (i >= 0) queue.splice(i, 1);
    };
  };
  return {
    idle,
    pending: () => queue.length,
    runOne: () => act(() => queue.shift()!()),
  };
}

function Committed(props: { tab: number; onCommitted: (t: number) => void; children: ReactNode }) {
  const { tab, onCommitted } = props;
  useEffect(() => onCommitted(tab), [tab, onCommitted]);
  return props.children;
}

describe('tabs mounted in slices', () => {
  it('mounts one tab per idle period, each after the one before has loaded and committed', async () => {
    let loadSecond!: () => void;
    const Second = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          loadSecond = () => resolve({ default: () => <p>tab 2</p> });
        }),
    );
    const pages: Record<number, ReactNode> = { 1: <p>tab 1</p>, 2: <Second />, 3: <p>tab 3</p> };
    const clock = manualIdle();
    function Shell() {
      const slices = useTabSlices(3, clock.idle);
      return [1, 2, 3].map((i) =>
        i <= slices.mounted ? (
          <Suspense key={i} fallback={<p>loading {i}</p>}>
            <Committed tab={i} onCommitted={slices.committed}>
              {pages[i]}
            </Committed>
          </Suspense>
        ) : null,
      );
    }
    const shown = () => screen.queryAllByText(/^(tab|loading) \d$/).map((el) => el.textContent);

    render(<Shell />);
    expect(shown()).toEqual([]);
    // The first slice waits for the frame that paints, then for a quiet moment.
    await waitFor(() => expect(clock.pending()).toBe(1));
    expect(shown()).toEqual([]);
    clock.runOne();
    await waitFor(() => expect(shown()).toEqual(['tab 1']));

    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne();
    await waitFor(() => expect(shown()).toEqual(['tab 1', 'loading 2']));
    // Nothing more is asked for while the second tab's chunk loads.
    expect(clock.pending()).toBe(0);

    act(() => loadSecond());
    await waitFor(() => expect(shown()).toEqual(['tab 1', 'tab 2']));
    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne();
    await waitFor(() => expect(shown()).toEqual(['tab 1', 'tab 2', 'tab 3']));
    expect(clock.pending()).toBe(0);
  });

  it('goes on past a tab that was opened, and so committed, before its slice came', async () => {
    const clock = manualIdle();
    function Shell({ opened }: { opened: number | null }) {
      const slices = useTabSlices(3, clock.idle);
      return [1, 2, 3].map((i) =>
        i <= slices.mounted || i === opened ? (
          <Committed key={i} tab={i} onCommitted={slices.committed}>
            <p>tab {i}</p>
          </Committed>
        ) : null,
      );
    }
    render(<Shell opened={2} />);
    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne();
    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne(); // tab 2 is already there
    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne();
    await waitFor(() => expect(screen.getByText('tab 3')).toBeInTheDocument());
  });

  it("asks for a tab's code in one idle period and mounts it in a later one, even if it fails", async () => {
    const clock = manualIdle();
    const asked: number[] = [];
    const loads: Record<number, { resolve: () => void; reject: () => void }> = {};
    const load = (tab: number) =>
      new Promise<void>((resolve, reject) => {
        asked.push(tab);
        loads[tab] = { resolve, reject };
      });
    function Shell() {
      const slices = useTabSlices(2, clock.idle, load);
      return [1, 2].map((i) =>
        i <= slices.mounted ? (
          <Committed key={i} tab={i} onCommitted={slices.committed}>
            <p>tab {i}</p>
          </Committed>
        ) : null,
      );
    }
    const shown = () => screen.queryAllByText(/^tab \d$/).map((el) => el.textContent);
    render(<Shell />);

    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne();
    expect(asked).toEqual([1]);
    // Nothing mounts, and no idle period is asked for, while the code loads.
    expect(clock.pending()).toBe(0);
    expect(shown()).toEqual([]);
    await act(async () => loads[1].resolve());
    expect(clock.pending()).toBe(1);
    expect(shown()).toEqual([]);
    clock.runOne();
    await waitFor(() => expect(shown()).toEqual(['tab 1']));

    await waitFor(() => expect(clock.pending()).toBe(1));
    clock.runOne();
    expect(asked).toEqual([1, 2]);
    // A failed load still mounts the tab, whose own boundary then reports it.
    await act(async () => loads[2].reject());
    clock.runOne();
    await waitFor(() => expect(shown()).toEqual(['tab 1', 'tab 2']));
    expect(clock.pending()).toBe(0);
  });
});
