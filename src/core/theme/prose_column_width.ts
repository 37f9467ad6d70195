// Column widths of Markdown tables: each column is as narrow as its widest unbreakable cell
// allows and as wide as its longest single-line cell, and never stretches to fill space.

import type { CSSProperties } from 'react';

export interface IntrinsicWidths {
  /** Width below which the content would overflow (its longest unbreakable run). */
  readonly min: number;
  /** Width of the content laid out on one line. */
  readonly max: number;
}

export class ProseColumnWidth {
  /** No flex factor: the column never takes a share of left-over width. */
  readonly flex: number | undefined = undefined;

  /** Intrinsic widths of a column given its cells' own; no cells measure 0. */
  measure(cells: readonly IntrinsicWidths[]): IntrinsicWidths {
    let min = 0;
    let max = 0;
    for (const c of cells) {
      min = Math.max(min, c.min);
      max = Math.max(max, c.max);
    }
    return { min, max };
  }

  /**
   * The table styles that make the browser's automatic table layout follow this rule: an
   * auto-width table shrinks to fit, so each column lies between its widest minimum and its
   * widest single line and none is stretched to fill the container.
   */
  static readonly tableStyle: CSSProperties = {
    tableLayout: 'auto',
    width: 'auto',
    maxWidth: 'none',
    borderCollapse: 'collapse',
  };

  toString(): string {
    return 'ProseColumnWidth()';
  }
}
