/*
 * Checks the thumb's start and extent for idle, unmeasured, scrolled and overscrolled strips; at
 * 150 of a 300 range, half of the free 0.5 lies before it, hence 0.25.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumb } from './scroll_thumb';

describe('scrollThumb', () => {
  it.each([
    ['nothing to scroll', 0, 300, 300, { start: 0, extent: 1 }],
    ['not laid out yet', 0, 0, 0, { start: 0, extent: 1 }],
    ['at the start', 0, 300, 600, { start: 0, extent: 0.5 }],
    ['half way', 150, 300, 600, { start: 0.25, extent: 0.5 }],
    ['at the end', 300, 300, 600, { start: 0.5, extent: 0.5 }],
    ['overscrolled', 400, 300, 600, { start: 0.5, extent: 0.5 }],
  ])('%s', (_name, left, client, scroll, expected) => {
    expect(scrollThumb(left, client, scroll)).toEqual(expected);
  });
});
