// The floating look-up button over a chapter: a tap looks up in the section being read; it can
// be dragged to either side at any height, faded, hidden with an undo, and reset from its menu.
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Opacity from '@mui/icons-material/Opacity';
import OpacityOutlined from '@mui/icons-material/OpacityOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Search from '@mui/icons-material/Search';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import {
  Box,
  ButtonBase,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  useTheme,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { pickByLang, useAppText, type AppText } from '../../../core/l10n';
import { useWatch } from '../../../core/providers/app_scope';
import { floatingSearchProvider } from '../../../core/providers/settings_providers';
import { SafeInsets, useScheme, useSemanticColors } from '../../../core/theme';
import { useNavigator, useRouteExit, useStillShown } from '../../navigation/navigator';
import { usePageRoutes } from '../../navigation/page_routes';
import { LONG_PRESS_MS } from '../long_press';
import { showToast, showUndoToast } from '../reading/notices';
import { useReadingScope } from '../reading/reading_scope';
import { FAB_BOX, dragTo, fractionsAt, restingPoint, travelOf, type Point } from './fab_placement';

/** How long the small buttons stay after their last use. */
export const CONTROLS_MS = 5000;
/** How long the notice of a hidden button offers to bring it back. */
export const HIDDEN_UNDO_MS = 10_000;
/** A finger that moves further than this is dragging, not tapping. */
const DRAG_SLOP = 6;

/**
 * Floats the look-up button over `children`, which must be given a bounded height. Touches
 * away from the button's own circles reach `children`.
 */
export function LookupFabScope({
  children,
  sectionId,
}: {
  children: ReactNode;
  sectionId: string | undefined;
}) {
  const settings = useWatch(floatingSearchProvider.state);
  // One wrapper whatever the setting: hiding or showing the button must not rebuild the page
  // under it, which would lose the reader's place.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {children}
      {settings.visible ? <LookupFab sectionId={sectionId} /> : null}
    </Box>
  );
}

/**
 * The tip of the small fade button, with the words in the order Japanese, English, Korean. FabMenu
 * spells out the same label for its own row, so a change of wording belongs in both.
 */
const makeTranslucent = (text: AppText) =>
  pickByLang(text.lang, '半透明にする', 'Make it translucent', '반투명으로');

/** The layer's size, followed as it changes. */
function useLayerSize() {
  const ref = useRef<HTMLDivElement>(null);
  // Until measured the size is 0 × 0, which leaves no travel and puts the box at the margins. The
  // layout effect measures before the browser paints, so that place is not seen.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without ResizeObserver, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  /** The pointer's place at the last update. */
  lastX: number;
  lastY: number;
  /** The box's place after the last update, kept inside the margins. */
  at: Point;
  dragging: boolean;
  longPress?: ReturnType<typeof setTimeout>;
}

export function LookupFab({ sectionId }: { sectionId: string | undefined }) {
  const text = useAppText();
  const theme = useTheme();
  const scheme = useScheme();
  const nav = useNavigator();
  const routes = usePageRoutes();
  const scope = useReadingScope();
  const stillShown = useStillShown();
  const settings = useWatch(floatingSearchProvider.state);
  const { ref, size } = useLayerSize();
  const travel = travelOf(size.width, size.height);
  const [drag, setDrag] = useState<Point | null>(null);
  const [controls, setControls] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gesture = useRef<Gesture | null>(null);
  // Set when a press became a drag or a long press, so the click that follows is no tap.
  const swallowClick = useRef(false);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const controller = () => scope.store.get(floatingSearchProvider.notifier);
  const position = drag ?? restingPoint(travel, settings.dx, settings.dy);

  const revealControls = useCallback(() => {
    if (!stillShown()) return;
    setControls(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (stillShown()) setControls(false);
    }, CONTROLS_MS);
  }, [stillShown]);

  const hide = async () => {
    const { notices } = scope;
    const c = controller();
    await c.setVisible(false);
    showUndoToast(
      notices,
      text.searchButtonHidden,
      () => void c.setVisible(true),
      text.cancelAction,
      { duration: HIDDEN_UNDO_MS, closeLabel: text.close },
    );
  };

  const openMenu = async () => {
    const { notices } = scope;
    const c = controller();
    const translucent = c.state.translucent;
    const choice = await nav.showSheet<string>(<FabMenu translucent={translucent} />);
    if (choice === 'glossary') {
      void nav.push(routes.glossary());
    } else if (choice === 'reset') {
      await c.reset();
    } else if (choice === 'translucent') {
      await c.setTranslucent(!translucent);
      if (!translucent) showToast(notices, text.searchButtonTranslucent);
    } else if (choice === 'hide' && stillShown()) {
      await hide();
    }
  };

  const openLookup = async () => {
    await nav.showSheet(routes.lookupSheet({ initialQuery: '', sectionId }));
    revealControls();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0 || gesture.current) return;
    swallowClick.current = false;
    const target = e.target as Element;
    target.setPointerCapture?.(e.pointerId);
    const g: Gesture = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      at: position,
      dragging: false,
    };
    g.longPress = setTimeout(() => {
      if (gesture.current !== g || g.dragging) return;
      gesture.current = null;
      swallowClick.current = true;
      void openMenu();
    }, LONG_PRESS_MS);
    gesture.current = g;
  };

  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    if (!g.dragging && Math.hypot(e.clientX - g.startX, e.clientY - g.startY) <= DRAG_SLOP) return;
    if (!g.dragging) {
      g.dragging = true;
      clearTimeout(g.longPress);
    }
    setDrag(follow(g, e));
  };

  /**
   * Adds the movement since the last update to the last clamped place, so after running into
   * an edge the button comes back as soon as the finger turns.
   */
  const follow = (g: Gesture, e: PointerEvent): Point => {
    g.at = dragTo(travel, g.at, e.clientX - g.lastX, e.clientY - g.lastY);
    g.lastX = e.clientX;
    g.lastY = e.clientY;
    return g.at;
  };

  const endGesture = (e: PointerEvent) => {
    // The click that follows this release, if any, comes before the next task.
    if (swallowClick.current) setTimeout(() => (swallowClick.current = false), 0);
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    clearTimeout(g.longPress);
    if (!g.dragging) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const p = follow(g, e);
    const { dx, dy } = fractionsAt(travel, p);
    // The stored place is published in this same step, so the button never flashes back.
    setDrag(null);
    void controller().moveTo(dx, dy);
    revealControls();
  };

  /** A click that is a tap: not the end of a drag or a long press. */
  const onTap = (action: () => void) => () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    action();
  };

  const dragging = drag !== null;
  const fadeTip = settings.translucent ? text.solidSearchButton : makeTranslucent(text);
  return (
    <Box
      ref={ref}
      data-testid="lookup-fab-layer"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden', zIndex: 2 }}
    >
      <Box
        data-testid="lookup-fab"
        data-dx={settings.dx}
        data-dy={settings.dy}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endGesture}
        onPointerCancel={endGesture}
        onContextMenu={(e) => {
          e.preventDefault();
          // A right click, or a held touch that the browser reported before the timer: the
          // same menu as a long press, once.
          if (swallowClick.current || (gesture.current && gesture.current.dragging)) return;
          if (gesture.current) clearTimeout(gesture.current.longPress);
          gesture.current = null;
          swallowClick.current = true;
          setTimeout(() => (swallowClick.current = false), LONG_PRESS_MS);
          void openMenu();
        }}
        // Touches on the button are its own, not a swipe of the page beneath.
        onTouchStart={(e) => e.stopPropagation()}
        onTouchEnd={(e) => e.stopPropagation()}
        sx={{
          position: 'absolute',
          left: position.left,
          top: position.top,
          width: FAB_BOX.width,
          height: FAB_BOX.height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '6px',
          opacity: settings.translucent && !dragging ? 0.35 : 1,
          '& button': { touchAction: 'none', WebkitTouchCallout: 'none', userSelect: 'none' },
        }}
      >
        <Box
          data-testid="lookup-fab-controls"
          // Faded out, the helpers are out of the Tab order and the accessibility tree too.
          inert={!controls}
          sx={{
            display: 'flex',
            gap: '6px',
            opacity: controls ? 1 : 0,
            transition: 'opacity 160ms',
            pointerEvents: controls ? 'auto' : 'none',
          }}
        >
          <MiniButton
            tooltip={fadeTip}
            icon={settings.translucent ? <Opacity /> : <OpacityOutlined />}
            onTap={onTap(() => {
              void controller().setTranslucent(!settings.translucent);
              revealControls();
            })}
          />
          <MiniButton
            tooltip={text.hideSearchButton}
            icon={<VisibilityOff />}
            onTap={onTap(() => void hide())}
          />
        </Box>
        <ButtonBase
          aria-label={text.lookUp}
          onClick={onTap(() => void openLookup())}
          sx={{
            pointerEvents: 'auto',
            width: 52,
            height: 52,
            borderRadius: '50%',
            bgcolor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
            boxShadow: theme.shadows[dragging ? 8 : 3],
          }}
        >
          <Search sx={{ fontSize: 24 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Sets no pointer events of its own but inherits them from the row around it, so it cannot be
 * pressed while that row is faded out. The tooltip text is also the accessible name.
 */
function MiniButton({
  tooltip,
  icon,
  onTap,
}: {
  tooltip: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  const theme = useTheme();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  return (
    <Tooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        onClick={onTap}
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          bgcolor: alpha(scheme.surfaceContainerHighest, 0.92),
          boxShadow: theme.shadows[2],
          color: semantic.muted,
          '& svg': { fontSize: 16 },
        }}
      >
        {icon}
      </ButtonBase>
    </Tooltip>
  );
}

function FabMenu({ translucent }: { translucent: boolean }) {
  const text = useAppText();
  const close = useRouteExit();
  const lang = text.lang.code;
  const t = (ja: string, en: string, ko: string) => pickByLang(text.lang, ja, en, ko);
  const row = (result: string, icon: ReactNode, title: string, subtitle?: string) => (
    <ListItemButton onClick={() => close(result)}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText lang={lang} primary={title} secondary={subtitle} />
    </ListItemButton>
  );
  return (
    <List data-testid="lookup-fab-menu" sx={{ pb: SafeInsets.css.systemBottom }}>
      {row(
        'translucent',
        translucent ? <Opacity /> : <OpacityOutlined />,
        translucent
          ? t('半透明をやめる', 'Make it solid', '반투명 해제')
          : t('半透明にする', 'Make it translucent', '반투명으로'),
        t(
          '薄く出します。押せることは変わりません。',
          'Fades the button. It still works exactly the same.',
          '흐리게 표시합니다. 누를 수 있는 것은 그대로입니다.',
        ),
      )}
      {row(
        'hide',
        <VisibilityOff />,
        t('ボタンを隠す', 'Hide the button', '버튼 숨기기'),
        t(
          'ドラッグで動かせます。上の小さなボタンで薄くしたり消したりできます（ここから戻せます）。',
          'Drag to move it. The small buttons above it fade or hide it — bring it back here.',
          '끌어서 옮길 수 있습니다. 위의 작은 버튼으로 흐리게 하거나 숨길 수 있습니다(여기서 다시 되돌립니다).',
        ),
      )}
      <Divider component="li" />
      {row('reset', <PlaceOutlined />, t('位置を戻す', 'Reset its position', '위치 되돌리기'))}
      {row(
        'glossary',
        <MenuBookOutlined />,
        t('単語帳', 'Glossary', '용어집'),
        t('読みながら引く', 'Look things up as you read', '읽으면서 찾기'),
      )}
    </List>
  );
}
