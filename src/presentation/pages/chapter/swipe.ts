// A sideways swipe over a tab view moves to the neighbouring tab.
import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways, in CSS pixels, for a swipe. */
const MIN_TRAVEL = 56;

/** Touch handlers that call `onSwipe(+1)` for a swipe to the left and `onSwipe(-1)` to the right. */
export function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      const sideways = scrollsSideways(e.target as Element, e.currentTarget as Element);
      start.current =
        e.touches.length === 1 && t && !sideways ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const t = e.changedTouches[0];
      if (!from || !t) return;
      // A finger that was selecting text is not swiping.
      if (window.getSelection()?.isCollapsed === false) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < MIN_TRAVEL || Math.abs(dx) < 2 * Math.abs(dy)) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

/** Whether a finger on `from` may be scrolling a wide table or code block inside `root`. */
export function scrollsSideways(from: Element, root: Element): boolean {
  for (let el: Element | null = from; el && el !== root; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}
