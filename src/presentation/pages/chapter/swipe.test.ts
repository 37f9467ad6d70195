// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { scrollsSideways } from './swipe';

/** root > wide (overflow-x as given, 600 wide content in 300) > cell */
function tree(overflowX: string, contentWidth: number) {
  // jsdom does no layout and reports widths of 0, so the two widths of `wide` are defined by hand.
  const root = document.createElement('div');
  const wide = document.createElement('div');
  const cell = document.createElement('span');
  wide.style.overflowX = overflowX;
  Object.defineProperty(wide, 'scrollWidth', { value: contentWidth });
  Object.defineProperty(wide, 'clientWidth', { value: 300 });
  wide.append(cell);
  root.append(wide);
  document.body.append(root);
  return { root, cell };
}

describe('scrollsSideways', () => {
  // Both conditions are needed: 600 in 300 overflows but `hidden` cannot be scrolled by finger,
  // and 300 in 300 has nothing to scroll.
  it.each([
    ['a wide block that scrolls', 'auto', 600, true],
    ['a wide block that scrolls always', 'scroll', 600, true],
    ['a wide block that clips', 'hidden', 600, false],
    ['a block that fits', 'auto', 300, false],
  ])('%s', (_, overflowX, width, expected) => {
    const { root, cell } = tree(overflowX, width);
    // The walk starts at the cell and must climb to `wide`.
    expect(scrollsSideways(cell, root)).toBe(expected);
  });
});
