/*
 * Pins the pan and zoom arithmetic and the double-tap recogniser with hand-worked numbers. The
 * transform tests pass plain objects to pure functions and compare offsets, in places by mapping a
 * content point back to viewer coordinates. The detector tests drive a fresh instance with
 * explicit pointer ids and millisecond times, so nothing waits on a real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  DoubleTapDetector,
  IDENTITY,
  clampPan,
  clampScale,
  isZoomed,
  panBy,
  scaleAbout,
  toggleZoom,
  type ZoomTransform,
} from './zoom_math';

const viewport = { width: 400, height: 800 };
const content = { width: 600, height: 300 };
const at = (t: ZoomTransform, p: { x: number; y: number }) => ({
  x: p.x * t.scale + t.x,
  y: p.y * t.scale + t.y,
});

describe('double tap', () => {
  it('zooms to 2.4 about the tapped point at scale 1.01 or below', () => {
    // All three starts give one result because zooming in uses only the tap: x = -(2.4 - 1) · 100
    // = -140 and y = -1.4 · 50 = -70.
    for (const from of [IDENTITY, { scale: 0.5, x: 30, y: -20 }, { scale: 1.01, x: 0, y: 0 }]) {
      const t = toggleZoom(from, { x: 100, y: 50 });
      expect(t).toEqual({ scale: 2.4, x: -140, y: -70 });
      expect(at(t, { x: 100, y: 50 })).toEqual({ x: 100, y: 50 });
    }
  });

  it('returns to the identity above 1.01, also after a pinch', () => {
    expect(toggleZoom({ scale: 1.02, x: 5, y: 5 }, { x: 1, y: 1 })).toEqual(IDENTITY);
    expect(toggleZoom({ scale: 5.5, x: -900, y: 0 }, { x: 1, y: 1 })).toEqual(IDENTITY);
  });

  it('counts as zoomed only above 1.01', () => {
    expect([0.4, 1, 1.01, 1.02, 6].map((scale) => isZoomed({ scale, x: 0, y: 0 }))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('limits', () => {
  it('keeps the scale between 0.4 and 6.0', () => {
    expect([0.1, 0.4, 2, 6, 9].map(clampScale)).toEqual([0.4, 0.4, 2, 6, 6]);
    const pinched = scaleAbout(IDENTITY, { x: 0, y: 0 }, { x: 0, y: 0 }, 50, viewport, content);
    expect(pinched.scale).toBe(6);
  });

  it('lets the content move at most 400 beyond its edges', () => {
    expect(panBy(IDENTITY, 1000, 1000, viewport, content)).toEqual({ scale: 1, x: 400, y: 400 });
    // Right edge: the viewport's right side may reach 400 past the content's right edge.
    expect(panBy(IDENTITY, -5000, 0, viewport, content).x).toBe(400 - (600 + 400));
    // The margin is measured in content units, so it grows with the scale: 2 · 400 = 800 viewer
    // pixels.
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panBy(zoomed, 5000, 0, viewport, content).x).toBe(800);
  });

  it('centres the boundary when zoomed out below the viewport', () => {
    // Here lo = 1000 - 0.4 · 410 = 836 exceeds hi = 0.4 · 400 = 160, so the requested 999 is
    // ignored and x becomes their midpoint, 498.
    const tiny = { width: 10, height: 10 };
    const t = clampPan({ scale: 0.4, x: 999, y: -999 }, { width: 1000, height: 1000 }, tiny);
    // Boundary 0.4 × 810 = 324 wide: centred in the 1000 px viewport.
    expect(t.x).toBeCloseTo((1000 - 0.4 * 410 + 0.4 * 400) / 2);
  });

  it('keeps the pinch midpoint over the same content point', () => {
    const from = { scale: 1.5, x: -50, y: -20 };
    // The midpoint moves by (20, 10) while the scale doubles. The result, about (-280, -330), lies
    // inside the pan limits; a clamped offset would break the equality below.
    const t = scaleAbout(from, { x: 200, y: 300 }, { x: 220, y: 310 }, 3, viewport, content);
    const contentPoint = { x: (200 + 50) / 1.5, y: (300 + 20) / 1.5 };
    expect(at(t, contentPoint).x).toBeCloseTo(220);
    expect(at(t, contentPoint).y).toBeCloseTo(310);
  });
});

describe('DoubleTapDetector', () => {
  it('reports the second down and fires on the second up', () => {
    const d = new DoubleTapDetector();
    expect(d.down(1, { x: 10, y: 10 }, 0)).toBeUndefined();
    expect(d.up(1, 80)).toBe(false);
    // 170 ms after the first up and about 22 px from the first down, so both limits are met.
    expect(d.down(2, { x: 30, y: 20 }, 250)).toEqual({ x: 30, y: 20 });
    expect(d.up(2, 300)).toBe(true);
    // A third tap starts afresh.
    expect(d.down(3, { x: 30, y: 20 }, 350)).toBeUndefined();
  });

  it.each([
    ['too slow', { x: 10, y: 10 }, 500, false],
    ['too far', { x: 200, y: 10 }, 100, false],
  ])('ignores a second tap that is %s', (_name, p, t, _fires) => {
    const d = new DoubleTapDetector();
    d.down(1, { x: 10, y: 10 }, 0);
    d.up(1, 50);
    // The gap counts from the first up at 50, not from the first down: the slow case waits 500 ms,
    // over the limit of 300. The far case is 190 px away, over 100.
    expect(d.down(2, p, 50 + t)).toBeUndefined();
    expect(d.up(2, 60 + t)).toBe(false);
  });

  it('is cancelled by a drag or a second pointer', () => {
    const d = new DoubleTapDetector();
    d.down(1, { x: 0, y: 0 }, 0);
    d.up(1, 10);
    d.down(2, { x: 0, y: 0 }, 100);
    // 40 px exceeds the 18 px slop, which forgets the first tap as well.
    d.move(2, { x: 40, y: 0 });
    expect(d.up(2, 150)).toBe(false);

    d.down(3, { x: 0, y: 0 }, 200);
    d.up(3, 210);
    d.down(4, { x: 0, y: 0 }, 300);
    // Pointer 4 was already accepted as a second tap; another pointer landing before its up
    // discards that.
    d.down(5, { x: 50, y: 0 }, 310);
    expect(d.up(4, 320)).toBe(false);
  });
});
