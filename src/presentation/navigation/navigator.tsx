import Close from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, Dialog, Drawer, IconButton, Snackbar } from '@mui/material';
import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useAppText } from '../../core/l10n';
import { NewBuildBoundary } from '../widgets/new_build';

/** An overlay is an open menu or pop-over: it takes a history entry but draws nothing here. */
export type RouteKind = 'page' | 'sheet' | 'dialog' | 'overlay';

interface Route {
  id: number;
  kind: RouteKind;
  node: ReactNode;
  resolve: (value: unknown) => void;
  result?: unknown;
  /** A tap beside a dialog closes it; off for dialogs that must be answered. */
  dismissible: boolean;
}

export interface DialogOptions {
  /** Whether a tap on the barrier beside the dialog closes it (default yes). */
  dismissible?: boolean;
}

export interface Navigator {
  /** Shows a full-screen page over the shell; resolves when it is popped. */
  push(page: ReactNode): Promise<void>;
  /** Swaps the top page for another, without a new history entry. */
  replace(page: ReactNode): void;
  /** Closes the top page, sheet or dialog, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
  /** A modal bottom sheet; resolves with the value it is popped with. */
  showSheet<T = void>(sheet: ReactNode): Promise<T | undefined>;
  /** A modal dialog; resolves with the value it is popped with. */
  showDialog<T = void>(dialog: ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /** How many pages, sheets and dialogs lie over the shell. */
  depth: number;
}

/** One floating notice as the host shows it. */
export interface Notice {
  message: string;
  /** A button beside the message; pressing it also closes the notice. */
  action?: { label: string; onPress: () => void };
  /** The label of a close button; without one the notice has none. */
  closeLabel?: string;
  /** Closes by itself after this long; without it only the caller, the learner or a later notice close it. */
  autoHideMs?: number;
  /** Runs once when the notice closes, for whatever reason. */
  onClosed?: () => void;
  /** Distance from the screen's sides and bottom in px; the shell's default when absent. */
  insets?: { side: number; bottom: number };
}

/**
 * The floating-notice area above every screen. It holds one notice: a new one replaces the
 * shown one at once, nothing queues. Notices outlive the page that showed them.
 */
export interface Notices {
  /** Shows `notice` in place of the current one; returns its id for `hide`. */
  present(notice: Notice): number;
  /** Hides the notice with this id, and nothing when another one is showing by now. */
  hide(id: number): void;
  /** A plain notice that closes by itself after `durationMs` (2.5 s when absent). */
  show(message: string, durationMs?: number): void;
}

const NavigatorContext = createContext<Navigator | null>(null);
/** Whether nothing (no page, sheet, dialog or menu) lies over the caller's layer. */
const TopLayerContext = createContext(true);
const NoticeContext = createContext<Notices | null>(null);
/** Closes the route that provides it, once; see `useCloseRoute`. */
export type CloseRoute = (result?: unknown, then?: () => void) => void;
const CloseRouteContext = createContext<CloseRoute | null>(null);

interface OverlayHost {
  /** Takes a history entry for an overlay; `onBack` runs when back removes it. Returns its id. */
  open(onBack: () => void): number;
  /** Gives the entry back, when the overlay is still on top. */
  close(id: number): void;
}
const OverlayContext = createContext<OverlayHost | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/**
 * Closes the page, sheet or dialog the caller sits in, handing `result` to its opener, and then
 * runs `then` (a page to push in its place, say). Only the first call acts: the route stays
 * drawn until the back lands, and a second tap meanwhile must neither close the route beneath
 * nor open the next page twice. Every button of a dialog, sheet or menu that closes or leaves
 * its route goes through here. Outside any route it pops the top one, with the same guard.
 */
export function useRouteExit(): CloseRoute {
  const close = useContext(CloseRouteContext);
  const nav = useNavigator();
  const done = useRef(false);
  const outside = useCallback<CloseRoute>(
    (result, then) => {
      if (done.current) return;
      done.current = true;
      nav.pop(result);
      then?.();
    },
    [nav],
  );
  return close ?? outside;
}

/** `useRouteExit` without a result, for back and close buttons. */
export function useCloseRoute(): () => void {
  const exit = useRouteExit();
  return useCallback(() => exit(), [exit]);
}

/**
 * Whether the caller's page (or the shell, outside any route) is the top layer: no page, sheet,
 * dialog or open menu lies over it. Shortcuts of a page act only then.
 */
export function useIsTopLayer(): boolean {
  return useContext(TopLayerContext);
}

export function useNotices(): Notices {
  const notices = useContext(NoticeContext);
  if (!notices) throw new Error('useNotices outside NavigatorHost');
  return notices;
}

/** Whether the view is still on screen; checked after an await before changing anything. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * The open state of a menu or pop-over that back closes like a sheet, instead of leaving the
 * page. `show` opens it with a history entry of its own; `hide` closes it and gives the entry
 * back, and it is hidden when its view goes away.
 */
export function useCloseOnBack(): { open: boolean; show: () => void; hide: () => boolean } {
  const host = useContext(OverlayContext);
  if (!host) throw new Error('useCloseOnBack outside NavigatorHost');
  const [open, setOpen] = useState(false);
  const entry = useRef<number | null>(null);
  const show = useCallback(() => {
    if (entry.current !== null) return;
    setOpen(true);
    const id = host.open(() => {
      if (entry.current !== id) return;
      entry.current = null;
      setOpen(false);
    });
    entry.current = id;
  }, [host]);
  /** True when it closed the open menu; false when it was closed already (a second tap). */
  const hide = useCallback(() => {
    const id = entry.current;
    if (id === null) return false;
    entry.current = null;
    setOpen(false);
    host.close(id);
    return true;
  }, [host]);
  const hideRef = useRef(hide);
  hideRef.current = hide;
  useEffect(
    () => () => {
      hideRef.current();
    },
    [],
  );
  return { open, show, hide };
}

type HistoryState = { orvaneDepth?: number } | null;

/** The `data-layer` of the root shell; routes use their ids, which start at 1. */
const SHELL_LAYER = 0;

function layerElement(id: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-layer="${id}"]`);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Whether `el` can take focus where it is: on the page, shown, and under no inert layer. */
function canFocus(el: Element | null | undefined): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]')) return false;
  if (el.closest('[hidden], [aria-hidden="true"]')) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** A page's own place for focus: its first heading, else its first control. */
function focusTarget(layer: HTMLElement): HTMLElement | null {
  for (const heading of layer.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]')) {
    if (!canFocus(heading)) continue;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  for (const control of layer.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (canFocus(control)) return control;
  }
  return null;
}

/**
 * Keeps focus on the top layer. Each layer remembers the control last focused in it; when a
 * page opens, focus moves to its heading or first control (once its lazy chunk has drawn them),
 * and when the layer above closes, back to the control remembered, so it never falls to <body>.
 * Sheets and dialogs take focus themselves on opening (the modal's own trap).
 */
function useLayerFocus(topId: number, topKind: RouteKind | undefined) {
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const seen = useRef(new Set<number>([SHELL_LAYER]));

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const layer = target.closest<HTMLElement>('[data-layer]');
      if (!layer || layer === target) return;
      lastFocused.current.set(Number(layer.dataset.layer), target);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);

  const shownTop = useRef(SHELL_LAYER);
  useEffect(() => {
    // Only a change of the top layer moves focus; the app's start leaves it where it is.
    if (shownTop.current === topId) return;
    shownTop.current = topId;
    const layer = layerElement(topId);
    if (!layer) return;
    const opened = !seen.current.has(topId);
    seen.current.add(topId);
    // A modal's trap focuses it on opening.
    if (opened && topKind !== 'page') return;
    const inLayer = () => {
      const active = document.activeElement;
      return active instanceof Element && active !== layer && layer.contains(active);
    };
    const place = (): boolean => {
      if (inLayer()) return true;
      const remembered = opened ? null : lastFocused.current.get(topId);
      const target = canFocus(remembered) ? remembered : focusTarget(layer);
      if (!target) return false;
      target.focus({ preventScroll: !opened });
      return true;
    };
    if (place()) return;
    // Still loading: hold focus on the page itself, then move it in once something is drawn.
    if (topKind === 'page' && !layer.contains(document.activeElement)) layer.focus();
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      // Focus went elsewhere meanwhile (a sheet opened over the page): leave it there.
      const movedAway = active !== layer && active !== document.body && !inLayer();
      if (movedAway || place()) observer.disconnect();
    });
    observer.observe(layer, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [topId, topKind]);

  // Forget the layers that closed, so their controls can be released.
  useEffect(() => {
    const open = new Set<number>([SHELL_LAYER]);
    document.querySelectorAll<HTMLElement>('[data-layer]').forEach((el) => {
      open.add(Number(el.dataset.layer));
    });
    for (const id of lastFocused.current.keys()) if (!open.has(id)) lastFocused.current.delete(id);
  });
}

/**
 * Navigation over the browser history: every route pushes a history entry, so the browser's
 * back button and Android's back gesture close the top sheet or page first. The shell below
 * stays mounted, keeping its tabs' state.
 */
export function NavigatorHost({ children }: { children: ReactNode }) {
  const [routes, setRoutes] = useState<Route[]>([]);
  const routesRef = useRef<Route[]>([]);
  routesRef.current = routes;
  const nextId = useRef(1);
  const notices = useNoticeSlot();

  const trimTo = useCallback((depth: number) => {
    const current = routesRef.current;
    if (current.length <= depth) return;
    const removed = current.slice(depth);
    routesRef.current = current.slice(0, depth);
    setRoutes(routesRef.current);
    for (const r of removed.reverse()) r.resolve(r.result);
  }, []);

  // history.back() lands later; opening or popping meanwhile would act on the route it removes,
  // so those wait until the pending backs have arrived.
  const pendingBacks = useRef(0);
  const deferred = useRef<(() => void)[]>([]);
  const afterPendingBacks = useCallback((op: () => void) => {
    if (pendingBacks.current > 0) deferred.current.push(op);
    else op();
  }, []);

  useEffect(() => {
    // An entry reached by a reload or by browser forward counts routes that are no longer open;
    // it is brought down to the routes on screen, so the next back closes the top one.
    const matchOpenRoutes = () => {
      const state: unknown = window.history.state;
      const open = routesRef.current.length;
      if (typeof state !== 'object' || state === null) return;
      if (((state as HistoryState)?.orvaneDepth ?? 0) <= open) return;
      window.history.replaceState({ ...state, orvaneDepth: open } satisfies HistoryState, '');
    };
    matchOpenRoutes();
    const onPop = (event: PopStateEvent) => {
      const depth = (event.state as HistoryState)?.orvaneDepth ?? 0;
      trimTo(depth);
      matchOpenRoutes();
      if (pendingBacks.current > 0 && --pendingBacks.current === 0) {
        const ops = deferred.current;
        deferred.current = [];
        for (const op of ops) op();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [trimTo]);

  const open = useCallback(
    <T,>(
      kind: RouteKind,
      node: ReactNode,
      id = nextId.current++,
      dismissible = true,
    ): Promise<T | undefined> => {
      return new Promise<T | undefined>((resolve) => {
        afterPendingBacks(() => {
          const route: Route = {
            id,
            kind,
            node,
            resolve: resolve as (v: unknown) => void,
            dismissible,
          };
          routesRef.current = [...routesRef.current, route];
          setRoutes(routesRef.current);
          window.history.pushState(
            { orvaneDepth: routesRef.current.length } satisfies HistoryState,
            '',
          );
        });
      });
    },
    [afterPendingBacks],
  );

  // Overlays are left out, so opening a menu does not hand every view a new navigator.
  const layers = routes.filter((r) => r.kind !== 'overlay');
  const depth = layers.length;
  const topId = layers[layers.length - 1]?.id ?? SHELL_LAYER;
  const topKind = layers[layers.length - 1]?.kind;
  useLayerFocus(topId, topKind);
  const navigator = useMemo<Navigator>(
    () => ({
      push: async (page) => {
        await open('page', page);
      },
      replace: (page) =>
        afterPendingBacks(() => {
          const current = routesRef.current;
          const top = current[current.length - 1];
          if (!top) return;
          routesRef.current = [
            ...current.slice(0, -1),
            { ...top, node: page, id: nextId.current++ },
          ];
          setRoutes(routesRef.current);
        }),
      pop: (result) =>
        afterPendingBacks(() => {
          const current = routesRef.current;
          const top = current[current.length - 1];
          if (!top) return;
          top.result = result;
          // The popstate that follows removes the route; its depth is one less.
          pendingBacks.current++;
          window.history.back();
        }),
      showSheet: (sheet) => open('sheet', sheet),
      showDialog: (dialog, options) => open('dialog', dialog, undefined, options?.dismissible),
      depth,
    }),
    [open, afterPendingBacks, depth],
  );

  // A backdrop tap or Escape closes that sheet or dialog only, and only while it is on top: a
  // second tap must not close the page beneath it.
  const dismiss = useCallback(
    (id: number, result?: unknown) =>
      afterPendingBacks(() => {
        if (routesRef.current[routesRef.current.length - 1]?.id === id) navigator.pop(result);
      }),
    [afterPendingBacks, navigator],
  );

  // Stable, so that an open overlay is not closed by the host re-rendering.
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  const overlays = useMemo<OverlayHost>(
    () => ({
      open: (onBack) => {
        const id = nextId.current++;
        void open('overlay', null, id).then(onBack);
        return id;
      },
      close: (id) => dismissRef.current(id),
    }),
    [open],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <OverlayContext.Provider value={overlays}>
        <NoticeContext.Provider value={notices.api}>
          {/* Every layer under the top one is inert: out of the Tab order and the accessibility tree. */}
          <TopLayerContext.Provider value={routes.length === 0}>
            <div data-layer={SHELL_LAYER} inert={topId !== SHELL_LAYER}>
              {children}
            </div>
          </TopLayerContext.Provider>
          {routes.map((route, index) =>
            route.kind === 'overlay' ? null : (
              // Open menus count as layers here: a shortcut under one must not act.
              <TopLayerContext.Provider key={route.id} value={index === routes.length - 1}>
                <RouteView
                  route={route}
                  covered={route.id !== topId}
                  onDismiss={(result) => dismiss(route.id, result)}
                  zIndex={1200 + index}
                />
              </TopLayerContext.Provider>
            ),
          )}
          <NoticeView shown={notices.shown} hide={notices.api.hide} />
        </NoticeContext.Provider>
      </OverlayContext.Provider>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  route,
  covered,
  onDismiss,
  zIndex,
}: {
  route: Route;
  covered: boolean;
  onDismiss: (result?: unknown) => void;
  zIndex: number;
}) {
  // One guard for everything inside the route, however many views ask for it.
  const leaving = useRef(false);
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const close = useCallback<CloseRoute>((result, then) => {
    if (leaving.current) return;
    leaving.current = true;
    dismissRef.current(result);
    then?.();
  }, []);
  return (
    <CloseRouteContext.Provider value={close}>
      <RouteFrame route={route} covered={covered} onDismiss={() => onDismiss()} zIndex={zIndex}>
        {/* Pages and sheets load as lazy chunks; a spinner stands in while one loads, and a
            chunk gone with a newer build offers a reload in its place. */}
        <NewBuildBoundary>
          <Suspense fallback={<RouteLoading />}>{route.node}</Suspense>
        </NewBuildBoundary>
      </RouteFrame>
    </CloseRouteContext.Provider>
  );
}

function RouteLoading() {
  const text = useAppText();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 160 }}>
      <CircularProgress aria-label={text.loading} />
    </Box>
  );
}

function RouteFrame({
  route,
  covered,
  onDismiss,
  zIndex,
  children,
}: {
  route: Route;
  covered: boolean;
  onDismiss: () => void;
  zIndex: number;
  children: ReactNode;
}) {
  // The navigator returns focus itself, to the control last focused in the layer uncovered.
  const layer = { 'data-layer': route.id, inert: covered };
  if (route.kind === 'sheet') {
    return (
      <SheetFrame layer={layer} onDismiss={onDismiss} zIndex={zIndex}>
        {children}
      </SheetFrame>
    );
  }
  if (route.kind === 'dialog') {
    return (
      <Dialog
        {...layer}
        open
        disableRestoreFocus
        // Escape stands for the back action, which closes any dialog.
        onClose={(_, reason) =>
          reason === 'backdropClick' && !route.dismissible ? undefined : onDismiss()
        }
        sx={{ zIndex }}
      >
        {children}
      </Dialog>
    );
  }
  return (
    <Box
      {...layer}
      role="presentation"
      tabIndex={-1}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex,
        overflow: 'auto',
        bgcolor: 'background.default',
        outline: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** A sheet dragged down by its handle closes past this many pixels, or a quarter of its height. */
const SHEET_CLOSE_MIN_PX = 64;
/** A downward flick faster than this (px per ms) closes it from any distance past the slop. */
const SHEET_FLING_SPEED = 0.5;
const SHEET_DRAG_SLOP_PX = 8;

interface SheetDrag {
  pointerId: number;
  startY: number;
  height: number;
  /** Recent positions, for the speed at release. */
  track: { y: number; t: number }[];
}

/**
 * A modal bottom sheet. Besides back and a tap outside, a downward drag of its handle (any
 * element marked `data-sheet-handle`, see `SheetHandle`) closes it: the sheet follows the finger
 * and closes when let go far or fast enough, and slides back otherwise.
 */
function SheetFrame({
  layer,
  onDismiss,
  zIndex,
  children,
}: {
  layer: { 'data-layer': number; inert: boolean };
  onDismiss: () => void;
  zIndex: number;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<SheetDrag | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || e.button !== 0 || e.isPrimary === false) return;
    const handle = (e.target as Element).closest?.('[data-sheet-handle]');
    if (!handle) return;
    // No text selection and no click on what lies under the pointer while dragging.
    e.preventDefault();
    handle.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      height: e.currentTarget.getBoundingClientRect().height,
      track: [{ y: e.clientY, t: performance.now() }],
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const now = performance.now();
    d.track = [...d.track.filter((p) => now - p.t <= 100), { y: e.clientY, t: now }];
    setOffset(Math.max(0, e.clientY - d.startY));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    const moved = Math.max(0, e.clientY - d.startY);
    const first = d.track[0];
    const elapsed = performance.now() - first.t;
    // Too few milliseconds say nothing about speed.
    const speed = elapsed >= 16 ? (e.clientY - first.y) / elapsed : 0;
    const far = moved >= Math.max(SHEET_CLOSE_MIN_PX, d.height / 4);
    const flung = moved > SHEET_DRAG_SLOP_PX && speed > SHEET_FLING_SPEED;
    if (e.type !== 'pointercancel' && (far || flung)) onDismiss();
    else setOffset(0);
  };

  return (
    <Drawer
      {...layer}
      anchor="bottom"
      open
      disableRestoreFocus
      onClose={onDismiss}
      sx={{ zIndex }}
      slotProps={{
        paper: {
          onPointerDown,
          onPointerMove,
          onPointerUp: onPointerEnd,
          onPointerCancel: onPointerEnd,
          // `translate` composes with the transform of the drawer's own slide.
          style: {
            translate: offset > 0 ? `0 ${offset}px` : undefined,
            transition: drag.current ? 'none' : 'translate 150ms ease-out',
          },
          sx: { borderTopLeftRadius: 28, borderTopRightRadius: 28, maxHeight: '90dvh' },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

interface ShownNotice {
  id: number;
  notice: Notice;
  open: boolean;
}

/** The host's one notice slot, with its own timers so a notice closes on time, hovered or not. */
function useNoticeSlot(): { shown: ShownNotice | null; api: Notices } {
  const [shown, setShown] = useState<ShownNotice | null>(null);
  const current = useRef<{ id: number; notice: Notice; timer?: ReturnType<typeof setTimeout> }>(
    null,
  );
  const nextId = useRef(1);

  const api = useMemo<Notices>(() => {
    const closeCurrent = () => {
      const was = current.current;
      if (!was) return;
      current.current = null;
      clearTimeout(was.timer);
      was.notice.onClosed?.();
    };
    const hide = (id: number) => {
      if (current.current?.id !== id) return;
      closeCurrent();
      setShown((s) => (s?.id === id ? { ...s, open: false } : s));
    };
    const present = (notice: Notice) => {
      closeCurrent();
      const id = nextId.current++;
      const entry: { id: number; notice: Notice; timer?: ReturnType<typeof setTimeout> } = {
        id,
        notice,
      };
      if (notice.autoHideMs !== undefined) {
        entry.timer = setTimeout(() => hide(id), notice.autoHideMs);
      }
      current.current = entry;
      setShown({ id, notice, open: true });
      return id;
    };
    return {
      present,
      hide,
      show: (message, ms = 2500) => void present({ message, autoHideMs: ms }),
    };
  }, []);
  return { shown, api };
}

function NoticeView({ shown, hide }: { shown: ShownNotice | null; hide: (id: number) => void }) {
  const notice = shown?.notice;
  const id = shown?.id ?? 0;
  const action =
    notice && (notice.action || notice.closeLabel) ? (
      <>
        {notice.action ? (
          <Button
            color="inherit"
            size="small"
            sx={{ fontWeight: 700 }}
            onClick={() => {
              hide(id);
              notice.action?.onPress();
            }}
          >
            {notice.action.label}
          </Button>
        ) : null}
        {notice.closeLabel ? (
          <IconButton
            size="small"
            color="inherit"
            aria-label={notice.closeLabel}
            onClick={() => hide(id)}
          >
            <Close fontSize="small" />
          </IconButton>
        ) : null}
      </>
    ) : undefined;
  return (
    <Snackbar
      // A new notice replaces the old one at once instead of waiting for its exit.
      key={id}
      open={shown?.open ?? false}
      message={notice?.message}
      action={action}
      onClose={(_, reason) => reason === 'escapeKeyDown' && hide(id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={
        notice?.insets
          ? {
              bottom: { xs: `calc(${notice.insets.bottom}px + env(safe-area-inset-bottom))` },
              left: { xs: notice.insets.side },
              right: { xs: notice.insets.side },
            }
          : { bottom: { xs: 'calc(88px + env(safe-area-inset-bottom))' } }
      }
    />
  );
}
