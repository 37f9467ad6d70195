/*
 * Checks rounding on both sides of zero, where halves must move outwards, and clamping below,
 * above and inside the range.
 */
import { describe, expect, it } from 'vitest';
import { clamp, roundHalfAwayFromZero, roundTo } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [212.5, 213],
    [0.5, 1],
    [-0.5, -1],
    [2.4999999999999996, 2],
    [1.49, 1],
    [-1.51, -2],
    [0, 0],
    [7, 7],
  ])('%d → %d', (x, want) => {
    expect(roundHalfAwayFromZero(x)).toBe(want);
  });

  it('rounds to decimal places and clamps', () => {
    // 0.125 × 100 is exactly 12.5 in binary, so this is a true half.
    expect(roundTo(0.125, 2)).toBe(0.13);
    expect(roundTo(-1.25, 1)).toBe(-1.3);
    expect([clamp(-1, 0, 1), clamp(2, 0, 1), clamp(0.5, 0, 1)]).toEqual([0, 1, 0.5]);
  });
});
