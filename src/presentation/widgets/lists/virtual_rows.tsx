// A long list whose rows are built only while they are near the viewport. It scrolls with the
// page it sits in (a tab panel or a pushed page), so the app bar and the filter above it scroll
// as one surface; the list measures where it starts inside that scroller.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/**
 * The element a page scrolls in, when its host knows it (a tab panel): a list inside then
 * starts with it instead of searching its ancestors' styles after it mounts.
 */
export const ListScroller = createContext<RefObject<HTMLElement | null> | null>(null);

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p !== null; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** A stable key of the row; its position is given for lists without one. */
  itemKey: (item: T, index: number) => string;
  /** A typical row height in CSS pixels; rows are measured once shown. */
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  testId?: string;
}

export function VirtualRows<T>({
  items,
  itemKey,
  estimateSize,
  renderRow,
  testId,
}: VirtualRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const host = useContext(ListScroller);
  const [scroller, setScroller] = useState<HTMLElement | null>(() => host?.current ?? null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (scroller === null) setScroller(scrollParent(listRef.current));
    // Once, at mount: the scroller of a mounted list does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (i) => itemKey(items[i], i),
    overscan: 8,
    scrollMargin: margin,
  });
  // Whatever sits above the list (a wrapping header, a hidden tab shown again) moves its start,
  // so it is measured after every render; the guard ends the update once it holds still.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    if (scroller === null || list === null) return;
    const top =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(top);
  });
  return (
    <div
      ref={listRef}
      data-testid={testId}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {renderRow(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
