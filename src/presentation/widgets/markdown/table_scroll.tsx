// A Markdown table's frame: it scrolls sideways when the table is wider than the column.
import { useRef, type ReactNode } from 'react';
import { useAppText } from '../../../core/l10n';
import { scrollRegionProps, useOverflowsX } from '../a11y/scroll_region';

export function TableScroll({ children }: { children: ReactNode }) {
  const text = useAppText();
  const frame = useRef<HTMLDivElement>(null);
  const overflows = useOverflowsX(frame);
  return (
    <div ref={frame} className="md-table" {...scrollRegionProps(text.table, overflows)}>
      {children}
    </div>
  );
}
