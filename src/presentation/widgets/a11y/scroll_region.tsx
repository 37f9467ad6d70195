// Content that may be wider than the screen (a table, a code strip) scrolls sideways; while it
// does, it is a named region that takes focus, so the arrow keys can scroll it.
import { useLayoutEffect, useState, type RefObject } from 'react';

/** Whether the element's content is wider than the element, following later changes. */
export function useOverflowsX(ref: RefObject<HTMLElement | null>): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [ref]);
  return overflows;
}

/**
 * The attributes of a sideways-scrolling region named `label`; nothing while its content fits,
 * so tables and code that need no scrolling add no landmarks or Tab stops.
 */
export function scrollRegionProps(
  label: string,
  overflows: boolean,
): { role?: 'region'; 'aria-label'?: string; tabIndex?: number } {
  return overflows ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {};
}
