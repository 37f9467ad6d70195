// A menu of our own for text selected inside an area. The browser's selection toolbar can't be
// replaced, so this one floats beside it: anchored to the selection's rectangle, opened by a
// context-menu event or when a pointer or touch selection ends.
import { Button, ClickAwayListener, Paper, Popper } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { browserClipboard } from '../../../platform/clipboard';
import { useCloseOnBack } from '../../navigation/navigator';

/** Writes plain text to the clipboard; a refused write copies nothing and says nothing. */
export function copyText(text: string): void {
  void browserClipboard.writeText(text).catch(() => undefined);
}

export interface SelectionMenuEntry {
  label: string;
  /** Runs with the selection's plain text as it was when the menu opened (not trimmed). */
  onSelect: (selection: string) => void;
}

/** Wait after the last change of a touch selection (its handles dragged) before the menu shows. */
const TOUCH_SETTLE_MS = 400;

/** The plain text selected inside `root`, or "" when nothing there is selected. */
export function selectionWithin(root: HTMLElement | null): string {
  const selection = root ? document.getSelection() : null;
  if (!root || !selection || selection.rangeCount === 0 || selection.isCollapsed) return '';
  if (!root.contains(selection.anchorNode) || !root.contains(selection.focusNode)) return '';
  return selection.toString();
}

interface OpenMenu {
  text: string;
  anchor: { getBoundingClientRect: () => DOMRect };
  /** A touch selection has the browser's own toolbar above it and handles below. */
  touch: boolean;
}

/** The anchor of the current selection; it follows the text as the page scrolls. */
function selectionAnchor(root: HTMLElement, point?: { x: number; y: number }): OpenMenu['anchor'] {
  const range = document.getSelection()?.getRangeAt(0).cloneRange();
  return {
    getBoundingClientRect: () => {
      const rect = range?.getBoundingClientRect?.();
      if (rect && (rect.width > 0 || rect.height > 0)) return rect;
      if (point) return new DOMRect(point.x, point.y, 0, 0);
      return root.getBoundingClientRect();
    },
  };
}

export function SelectionMenuArea({
  entries,
  lang,
  children,
}: {
  entries: readonly SelectionMenuEntry[];
  /** The language of the entries' labels. */
  lang: string;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const overlay = useCloseOnBack();
  const lastPointer = useRef<string>('mouse');
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  const openAt = (point?: { x: number; y: number }) => {
    const text = selectionWithin(root.current);
    if (text === '' || !root.current) return false;
    setMenu({
      text,
      anchor: selectionAnchor(root.current, point),
      touch: lastPointer.current === 'touch',
    });
    overlay.show();
    return true;
  };
  /** False when the menu was closed already. */
  const close = () => {
    clearTimeout(settle.current);
    return overlay.hide();
  };

  // React events bubble out of the menu's portal; only the area's own text counts.
  const inside = (target: EventTarget) =>
    target instanceof Node && root.current !== null && root.current.contains(target);

  // Back, or the view going away, closes the menu through the overlay.
  const shown = menu !== null && overlay.open;

  useEffect(() => {
    // A touch selection changes as its handles are dragged; the menu follows once it rests.
    const onChange = () => {
      if (lastPointer.current !== 'touch') return;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => openAt(), TOUCH_SETTLE_MS);
    };
    document.addEventListener('selectionchange', onChange);
    return () => {
      document.removeEventListener('selectionchange', onChange);
      clearTimeout(settle.current);
    };
    // openAt reads only refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={root}
      className="selection-area"
      onPointerDown={(e) => {
        lastPointer.current = e.pointerType;
      }}
      onContextMenu={(e) => {
        if (!inside(e.target)) return;
        // A touch long-press keeps the browser's own handling, so the selection still happens.
        if (openAt({ x: e.clientX, y: e.clientY }) && lastPointer.current !== 'touch') {
          e.preventDefault();
        }
      }}
      onPointerUp={(e) => {
        if (!inside(e.target) || (e.pointerType === 'mouse' && e.button !== 0)) return;
        const point = { x: e.clientX, y: e.clientY };
        // The selection is final only after the event.
        setTimeout(() => openAt(point), 0);
      }}
    >
      {children}
      <Popper
        open={shown}
        anchorEl={menu?.anchor}
        placement={menu?.touch ? 'bottom' : 'top'}
        sx={{ zIndex: (theme) => theme.zIndex.tooltip }}
        modifiers={[
          { name: 'flip', options: { fallbackPlacements: [menu?.touch ? 'top' : 'bottom'] } },
          // Below a touch selection, clear of its handles.
          { name: 'offset', options: { offset: [0, menu?.touch ? 24 : 0] } },
        ]}
      >
        <ClickAwayListener onClickAway={close}>
          <Paper
            role="menu"
            lang={lang}
            elevation={6}
            onKeyDown={(e) => e.key === 'Escape' && close()}
            // Keeps the selection while a button is pressed.
            onMouseDown={(e) => e.preventDefault()}
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              maxWidth: 'calc(100vw - 16px)',
              p: 0.5,
              m: 1,
              borderRadius: '12px',
            }}
          >
            {entries.map((entry) => (
              <Button
                key={entry.label}
                role="menuitem"
                size="small"
                color="inherit"
                onClick={() => {
                  const text = menu?.text ?? '';
                  // A second tap while the menu closes acts no more.
                  if (close()) entry.onSelect(text);
                }}
                sx={{ whiteSpace: 'nowrap' }}
              >
                {entry.label}
              </Button>
            ))}
          </Paper>
        </ClickAwayListener>
      </Popper>
    </div>
  );
}
