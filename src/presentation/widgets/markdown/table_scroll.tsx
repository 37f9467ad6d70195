// A Markdown table's frame: it scrolls sideways when the table is wider than the column. A
// phone shows no scroll bar at rest, so a shade sits over each edge that still hides columns.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppText } from '../../../core/l10n';
import { scrollRegionProps, useOverflowsX } from '../a11y/scroll_region';

interface Edges {
  readonly start: boolean;
  readonly end: boolean;
}

/** Which edges of a sideways scroller hide content; under a pixel left counts as none. */
function useHiddenEdges(ref: RefObject<HTMLElement | null>): Edges {
  const [edges, setEdges] = useState<Edges>({ start: false, end: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const x = Math.abs(el.scrollLeft);
      const next = { start: x >= 1, end: el.scrollWidth - el.clientWidth - x >= 1 };
      setEdges((prev) => (prev.start === next.start && prev.end === next.end ? prev : next));
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    // The column narrows or widens with the window, the text size and late fonts.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(el);
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [ref]);
  return edges;
}

export function TableScroll({ children }: { children: ReactNode }) {
  const text = useAppText();
  const frame = useRef<HTMLDivElement>(null);
  const overflows = useOverflowsX(frame);
  const edges = useHiddenEdges(frame);
  return (
    <div
      className="md-table"
      data-more-start={edges.start || undefined}
      data-more-end={edges.end || undefined}
    >
      <div ref={frame} className="md-table-scroll" {...scrollRegionProps(text.table, overflows)}>
        {children}
      </div>
    </div>
  );
}
