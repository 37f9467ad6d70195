// A table wider than its column scrolls sideways; a shade at the edge it can still scroll
// towards tells the reader that more lies beyond, since a phone shows no scroll bar at rest.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface Edges {
  readonly start: boolean;
  readonly end: boolean;
}

const NONE: Edges = { start: false, end: false };

/** Less than a pixel left to scroll counts as none (fractional widths at large text sizes). */
function edgesOf(el: HTMLElement): Edges {
  const hidden = el.scrollWidth - el.clientWidth;
  const x = Math.abs(el.scrollLeft);
  return { start: x >= 1, end: hidden - x >= 1 };
}

export function ScrollTable({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState<Edges>(NONE);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const update = () => {
      const next = edgesOf(el);
      setEdges((prev) => (prev.start === next.start && prev.end === next.end ? prev : next));
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    // The column narrows or widens with the window, the text size and late fonts.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resize?.observe(el);
    if (el.firstElementChild) resize?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, []);

  return (
    <div
      className="md-table"
      data-more-start={edges.start || undefined}
      data-more-end={edges.end || undefined}
    >
      <div className="md-table-scroll" ref={scroller}>
        <table style={style}>{children}</table>
      </div>
    </div>
  );
}
