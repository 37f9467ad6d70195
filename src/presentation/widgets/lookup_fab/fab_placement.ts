// Where the floating look-up button sits inside its layer, from the stored fractions.
import { clamp } from '../../../domain/common/rounding';

/** The button box: two small buttons of 30 with 6 between, a gap of 6, the 52 button. */
export const FAB_BOX = { width: 66, height: 88 } as const;
/** Kept clear to every edge of the layer. */
export const FAB_MARGIN = 16;

export interface Point {
  readonly left: number;
  readonly top: number;
}

export interface Travel {
  /** Free travel of the box's left edge inside the margins. */
  readonly w: number;
  /** Free travel of its top edge. */
  readonly h: number;
}

/** The free travel in a layer of `width` × `height`; 0 on an axis too small for the box. */
export function travelOf(width: number, height: number): Travel {
  return {
    w: clamp(width - FAB_BOX.width - 2 * FAB_MARGIN, 0, 4000),
    h: clamp(height - FAB_BOX.height - 2 * FAB_MARGIN, 0, 4000),
  };
}

/** The resting place of the box for the stored fractions. */
export function restingPoint(travel: Travel, dx: number, dy: number): Point {
  return { left: travel.w * dx + FAB_MARGIN, top: travel.h * dy + FAB_MARGIN };
}

/** One drag step: the point moved by the finger, kept inside the margins. */
export function dragTo(travel: Travel, from: Point, moveX: number, moveY: number): Point {
  return {
    left: clamp(from.left + moveX, FAB_MARGIN, FAB_MARGIN + travel.w),
    top: clamp(from.top + moveY, FAB_MARGIN, FAB_MARGIN + travel.h),
  };
}

/** The fractions to store where a drag ended; an axis without travel stores 0. */
export function fractionsAt(travel: Travel, p: Point): { dx: number; dy: number } {
  return {
    dx: travel.w <= 0 ? 0 : (p.left - FAB_MARGIN) / travel.w,
    dy: travel.h <= 0 ? 0 : (p.top - FAB_MARGIN) / travel.h,
  };
}
