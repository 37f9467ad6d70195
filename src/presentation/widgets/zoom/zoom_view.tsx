// The zoomable full-screen view of code blocks and diagrams: pinch, drag, wheel and double tap.
import CloseIcon from '@mui/icons-material/Close';
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useAppText } from '../../../core/l10n/app_text_scope';
import { inlineIndex, zoomInlineTexts } from './zoom_texts';
import type { FullScreenPages } from './full_screen_pages';
import { useRenderColors } from './render_colors';
import {
  DoubleTapDetector,
  IDENTITY,
  cssTransform,
  isZoomed,
  panBy,
  scaleAbout,
  toggleZoom,
  wheelFactor,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoom_math';

/**
 * With fitWidth the content is laid out at the viewport's width and wraps there; without it the
 * content takes its max-content width and may extend past the viewport.
 */
export interface ZoomPageProps {
  readonly title?: string;
  readonly fitWidth: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * The padding belongs to the content box, so it scales with the content and counts in its measured
 * size. With fitWidth and a 360 px viewport, the children get 360 - 2 · 16 = 328 px.
 */
const PADDING = 16;

/**
 * Uses layout sizes, which CSS transforms do not change. The pan limits multiply by the scale
 * themselves, so a size from getBoundingClientRect would count the scale twice. An element that is
 * not mounted measures 0.
 */
function sizesOf(
  viewport: HTMLElement | null,
  content: HTMLElement | null,
): { viewport: Size; content: Size } {
  return {
    viewport: { width: viewport?.clientWidth ?? 0, height: viewport?.clientHeight ?? 0 },
    content: { width: content?.offsetWidth ?? 0, height: content?.offsetHeight ?? 0 },
  };
}

/**
 * Converts window coordinates to ones relative to the viewport's top left corner. The content is
 * placed at that corner with its transform origin there, so these points can go straight into the
 * zoom arithmetic.
 */
function localPoint(el: HTMLElement | null, e: { clientX: number; clientY: number }): Point {
  const rect = el?.getBoundingClientRect();
  return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
}

/**
 * A pan advances step by step from the last pointer position, whereas a pinch keeps its starting
 * transform, midpoint and finger distance and is recomputed from them on each move, so rounding
 * and clamping do not build up.
 */
type Gesture =
  | { kind: 'none' }
  | { kind: 'pan'; last: Point }
  | { kind: 'pinch'; from: ZoomTransform; anchor: Point; distance: number };

/**
 * Pointer and wheel handlers turn input into a new transform through the pure zoom functions and
 * hand it to apply, which re-renders the content with a new CSS transform. Data that must not
 * cause a render, such as the pointers held down, the current gesture and the tap detector, lives
 * in refs.
 */
export function ZoomPage({ title, fitWidth, onClose, children }: ZoomPageProps) {
  const texts = useAppText();
  const colors = useRenderColors();
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const [viewportWidth, setViewportWidth] = useState(0);
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // Holds the newest transform for event handlers. Several events can arrive before React renders
  // again, and the wheel listener outlives many renders, so the state captured in a closure could
  // be stale.
  const transformRef = useRef(transform);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const taps = useRef(new DoubleTapDetector());
  // The detector gives the position on the second down but only a boolean on the up, so the point
  // is kept here between the two.
  const lastDoubleTapDown = useRef<Point>({ x: 0, y: 0 });

  // Transform changes must go through here: setting only the state would leave the next gesture
  // starting from an old ref value.
  const apply = useCallback((t: ZoomTransform) => {
    transformRef.current = t;
    setTransform(t);
  }, []);

  // A layout effect measures before the browser paints, so the initial width of 0 is not shown.
  // Where ResizeObserver does not exist, the first measurement stays in use.
  useLayoutEffect(() => {
    const el = viewportRef.current;
    if (!el) return;
    const measure = () => setViewportWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const sizes = () => sizesOf(viewportRef.current, contentRef.current);
  const local = (e: { clientX: number; clientY: number }) => localPoint(viewportRef.current, e);

  // Runs after each change in the set of pointers. When one finger of a pinch lifts, the other
  // starts a pan from its own current position, so the content does not jump.
  const startGesture = () => {
    const pts = [...pointers.current.values()];
    if (pts.length === 1) {
      gesture.current = { kind: 'pan', last: pts[0] };
    } else if (pts.length >= 2) {
      const [a, b] = pts;
      // Fingers at (100, 200) and (300, 200) give the anchor (200, 200) and distance 200;
      // spreading them to 300 from scale 1 then yields 1 · 300 / 200 = 1.5. The minimum of 1
      // prevents division by zero when both points coincide.
      gesture.current = {
        kind: 'pinch',
        from: transformRef.current,
        anchor: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      };
    } else {
      gesture.current = { kind: 'none' };
    }
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // Capture keeps moves and the release coming here after the pointer leaves the viewport. The
    // optional call covers environments without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const doubleTapDown = taps.current.down(e.pointerId, p, e.timeStamp);
    if (doubleTapDown) lastDoubleTapDown.current = doubleTapDown;
    startGesture();
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A hovering mouse also sends moves; only pointers that went down here count.
    if (!pointers.current.has(e.pointerId)) return;
    const p = local(e);
    // Setting an existing key keeps its place in the Map, so a pinch goes on using the same two
    // fingers.
    pointers.current.set(e.pointerId, p);
    taps.current.move(e.pointerId, p);
    const g = gesture.current;
    const { viewport, content } = sizes();
    if (g.kind === 'pan') {
      apply(panBy(transformRef.current, p.x - g.last.x, p.y - g.last.y, viewport, content));
      // Stores the pointer's position even if the pan was clamped, so dragging back from a limit
      // moves the content at once.
      gesture.current = { kind: 'pan', last: p };
    } else if (g.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const scale = (g.from.scale * Math.hypot(a.x - b.x, a.y - b.y)) / g.distance;
      apply(scaleAbout(g.from, g.anchor, mid, scale, viewport, content));
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    // Ignores the release of a pointer that was never recorded, such as a right mouse button's.
    if (!pointers.current.delete(e.pointerId)) return;
    if (cancelled) taps.current.cancel(e.pointerId);
    else if (taps.current.up(e.pointerId, e.timeStamp)) {
      apply(toggleZoom(transformRef.current, lastDoubleTapDown.current));
    }
    // The lifted pointer is already out of the map, so this sees only those still down.
    startGesture();
  };

  useEffect(() => {
    // Wheel zoom about the cursor; registered by hand so that it may prevent page scrolling.
    const el = viewportRef.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const p = localPoint(el, e);
      const { viewport, content } = sizesOf(el, contentRef.current);
      const t = transformRef.current;
      // Anchor and focal point are both the cursor, so the content under it stays put unless a pan
      // limit intervenes. A delta of 100 multiplies the scale by e^-0.5, about 0.61.
      apply(scaleAbout(t, p, p, t.scale * wheelFactor(e.deltaY), viewport, content));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [apply]);

  const zoomed = isZoomed(transform);
  const lang = inlineIndex(texts);
  const closeLabel = zoomInlineTexts.close[lang];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} color="default">
        <Toolbar>
          <Tooltip title={closeLabel}>
            <IconButton edge="start" aria-label={closeLabel} onClick={onClose}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
          <Typography variant="h6" component="h2" noWrap sx={{ flex: 1, minWidth: 0, ml: 1 }}>
            {title ?? zoomInlineTexts.defaultTitle[lang]}
          </Typography>
          <Tooltip title={texts.resetZoom}>
            <span>
              <IconButton
                aria-label={texts.resetZoom}
                disabled={!zoomed}
                onClick={() => apply(IDENTITY)}
              >
                <ZoomOutMapIcon />
              </IconButton>
            </span>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box
        ref={viewportRef}
        data-testid="zoom-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => onPointerEnd(e, false)}
        onPointerCancel={(e) => onPointerEnd(e, true)}
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
          ml: 'env(safe-area-inset-left, 0px)',
          mr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Box
          ref={contentRef}
          data-testid="zoom-content"
          data-scale={transform.scale}
          sx={{
            position: 'absolute',
            left: 0,
            top: 0,
            p: `${PADDING}px`,
            boxSizing: 'border-box',
            transformOrigin: '0 0',
            width: fitWidth ? `${viewportWidth}px` : 'max-content',
          }}
          style={{ transform: cssTransform(transform) }}
        >
          {children}
        </Box>
      </Box>
      <Typography
        variant="caption"
        component="p"
        sx={{
          textAlign: 'center',
          color: colors.muted,
          px: 2,
          pt: 1,
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {texts.zoomHint}
      </Typography>
    </Box>
  );
}

export interface ZoomViewOptions {
  readonly fitWidth?: boolean;
}

/**
 * Opens `child` in the zoomable full-screen view. The caller creates a fresh child for the page;
 * callers need not wait for the returned promise, which settles when the view closes.
 */
export function showZoomView(
  pages: FullScreenPages,
  child: ReactNode,
  title: string | undefined,
  { fitWidth = true }: ZoomViewOptions = {},
): Promise<void> {
  // The host supplies close, which serves the page's close button, and the promise returned by
  // push is passed on unchanged.
  return pages.push((close) => (
    <ZoomPage title={title} fitWidth={fitWidth} onClose={close}>
      {child}
    </ZoomPage>
  ));
}
