import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressTracker, scrollRatio } from './section_progress';

describe('scrollRatio', () => {
  it.each([
    // offset, viewport, max offset → ratio
    [0, 600, 0, 1], // content no taller than the viewport
    [0, 0, 0, 1], // nothing laid out: no division
    [0, 600, 1800, 0.25],
    [900, 600, 1800, 0.625],
    [1800, 600, 1800, 1],
    [1900, 600, 1800, 1], // overscroll past the end
    [-100, 600, 1800, 500 / 2400], // overscroll above the top
  ])('offset %d, viewport %d, max %d → %d', (p, v, m, ratio) => {
    expect(scrollRatio(p, v, m)).toBeCloseTo(ratio, 12);
  });
});

describe('ProgressTracker', () => {
  let saved: number[];
  let tracker: ProgressTracker;
  beforeEach(() => {
    vi.useFakeTimers();
    saved = [];
    tracker = new ProgressTracker((r) => saved.push(r));
  });
  afterEach(() => vi.useRealTimers());

  it('saves 700 ms after the deepest point last grew, restarting the wait on growth', () => {
    tracker.seen(0.3);
    vi.advanceTimersByTime(600);
    tracker.seen(0.5);
    vi.advanceTimersByTime(600);
    expect(saved).toEqual([]);
    tracker.seen(0.4); // scrolling back up neither lowers the deepest point nor restarts
    vi.advanceTimersByTime(100);
    expect(saved).toEqual([0.5]);
  });

  it('saves only 0.02 or more above the last save, compared in floating point', () => {
    tracker.seen(0.4);
    vi.advanceTimersByTime(700);
    for (const r of [0.41, 0.42, 0.43]) {
      tracker.seen(r);
      vi.advanceTimersByTime(700);
    }
    // 0.42 − 0.40 is just below 0.02 in binary floating point.
    expect(saved).toEqual([0.4, 0.43]);
  });

  it('saves on close what it reached, and a ratio of 0 once when nothing was scrolled', () => {
    tracker.seen(0.35);
    tracker.close();
    expect(saved).toEqual([0.35]);
    vi.advanceTimersByTime(1000);
    expect(saved).toEqual([0.35]);

    const untouched: number[] = [];
    const idle = new ProgressTracker((r) => untouched.push(r));
    idle.close();
    idle.close();
    expect(untouched).toEqual([0]);
  });
});
