export interface ScrollThumb {
  /** Left edge as a fraction of the track. */
  readonly start: number;
  /** Length as a fraction of the track; 1 when nothing scrolls. */
  readonly extent: number;
}

/** The thumb of a horizontal strip from its scroll position and sizes. */
export function scrollThumb(
  scrollLeft: number,
  clientWidth: number,
  scrollWidth: number,
): ScrollThumb {
  if (clientWidth <= 0 || scrollWidth <= clientWidth) return { start: 0, extent: 1 };
  const extent = clientWidth / scrollWidth;
  const max = scrollWidth - clientWidth;
  const at = Math.min(max, Math.max(0, scrollLeft)) / max;
  return { start: at * (1 - extent), extent };
}
