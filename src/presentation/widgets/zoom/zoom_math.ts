// Pan and zoom as pure functions over a uniform-scale transform: a content point p shows at
// p·scale + (x, y) in the viewer.

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 0.4;
export const MAX_SCALE = 6.0;
export const BOUNDARY_MARGIN = 400;
export const DOUBLE_TAP_SCALE = 2.4;
// A hair above 1, so rounding after a pinch back to 1 does not count as zoomed.
const ZOOMED_ABOVE = 1.01;

export function isZoomed(t: ZoomTransform): boolean {
  return t.scale > ZOOMED_ABOVE;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Double tap: back to the identity when zoomed, else 2.4× with the tapped point kept in place. */
export function toggleZoom(t: ZoomTransform, tap: Point): ZoomTransform {
  if (isZoomed(t)) return IDENTITY;
  const grow = DOUBLE_TAP_SCALE - 1;
  return { scale: DOUBLE_TAP_SCALE, x: -grow * tap.x, y: -grow * tap.y };
}

function clampAxis(offset: number, scale: number, viewport: number, content: number): number {
  // The viewport must stay inside the content grown by the margin on both sides.
  const lo = viewport - scale * (content + BOUNDARY_MARGIN);
  const hi = scale * BOUNDARY_MARGIN;
  if (lo > hi) return (lo + hi) / 2; // zoomed out so far that the boundary is narrower
  return Math.min(hi, Math.max(lo, offset));
}

/** Keeps the content from being moved more than the margin beyond its edges. */
export function clampPan(t: ZoomTransform, viewport: Size, content: Size): ZoomTransform {
  return {
    scale: t.scale,
    x: clampAxis(t.x, t.scale, viewport.width, content.width),
    y: clampAxis(t.y, t.scale, viewport.height, content.height),
  };
}

export function panBy(
  t: ZoomTransform,
  dx: number,
  dy: number,
  viewport: Size,
  content: Size,
): ZoomTransform {
  return clampPan({ scale: t.scale, x: t.x + dx, y: t.y + dy }, viewport, content);
}

/**
 * Scales to `scale` (clamped) so that the content point that showed at `anchor` under `from`
 * shows at `focal`: pinching about a moving midpoint both zooms and pans.
 */
export function scaleAbout(
  from: ZoomTransform,
  anchor: Point,
  focal: Point,
  scale: number,
  viewport: Size,
  content: Size,
): ZoomTransform {
  const s = clampScale(scale);
  const cx = (anchor.x - from.x) / from.scale;
  const cy = (anchor.y - from.y) / from.scale;
  return clampPan({ scale: s, x: focal.x - cx * s, y: focal.y - cy * s }, viewport, content);
}

/** Mouse-wheel zoom factor: one notch (100) is about 0.6 or 1.65×. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 200);
}

/** CSS transform of a zoom transform, with the origin at the top left. */
export function cssTransform(t: ZoomTransform): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
}

const DOUBLE_TAP_TIMEOUT = 300;
const DOUBLE_TAP_SLOP = 100;
const TAP_SLOP = 18;

/**
 * Recognises a double tap from pointer events: two taps within 300 ms and 100 px, neither moving
 * more than 18 px. A second pointer (a pinch) cancels.
 */
export class DoubleTapDetector {
  private firstUpAt = -Infinity;
  private firstDown: Point | undefined;
  private current: { id: number; start: Point; second: boolean } | undefined;
  private pointers = 0;

  /** Returns the position of a double-tap-down, when this down is the second tap's. */
  down(id: number, p: Point, now: number): Point | undefined {
    this.pointers++;
    if (this.pointers > 1) {
      this.reset();
      return undefined;
    }
    const second =
      this.firstDown !== undefined &&
      now - this.firstUpAt <= DOUBLE_TAP_TIMEOUT &&
      Math.hypot(p.x - this.firstDown.x, p.y - this.firstDown.y) <= DOUBLE_TAP_SLOP;
    if (!second) this.firstDown = undefined;
    this.current = { id, start: p, second };
    return second ? p : undefined;
  }

  move(id: number, p: Point): void {
    const c = this.current;
    if (c && c.id === id && Math.hypot(p.x - c.start.x, p.y - c.start.y) > TAP_SLOP) this.reset();
  }

  /** True when this up completes a double tap. */
  up(id: number, now: number): boolean {
    this.pointers = Math.max(0, this.pointers - 1);
    const c = this.current;
    this.current = undefined;
    if (!c || c.id !== id) return false;
    if (c.second) {
      this.firstDown = undefined;
      this.firstUpAt = -Infinity;
      return true;
    }
    this.firstDown = c.start;
    this.firstUpAt = now;
    return false;
  }

  cancel(_id: number): void {
    this.pointers = Math.max(0, this.pointers - 1);
    this.reset();
  }

  private reset(): void {
    this.current = undefined;
    this.firstDown = undefined;
    this.firstUpAt = -Infinity;
  }
}
