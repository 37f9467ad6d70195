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
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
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
