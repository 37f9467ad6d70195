// Full-screen pages over the current view, closed by their own close action or by the browser's
// back. Each open page owns one history entry: opening pushes it, closing pops it.
import Dialog from '@mui/material/Dialog';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';

/** Opens a page; the promise settles when the page has closed. */
export interface FullScreenPages {
  push(build: (close: () => void) => ReactNode): Promise<void>;
}

interface OpenPage {
  readonly id: string;
  readonly node: ReactNode;
  readonly done: () => void;
}

const STATE_KEY = 'orvaneFullScreenPage';
const stop = (e: SyntheticEvent) => e.stopPropagation();
let nextId = 0;

function isOnTop(id: string): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[STATE_KEY] === id
  );
}

/**
 * A host for full-screen pages: render `outlet` where the pages should live in the React tree
 * (so they share its theme and texts) and open pages with `pages.push`.
 */
export function useFullScreenPages(): { pages: FullScreenPages; outlet: ReactNode } {
  const [open, setOpen] = useState<readonly OpenPage[]>([]);
  const openRef = useRef<readonly OpenPage[]>([]);
  openRef.current = open;

  const remove = useCallback((id: string): boolean => {
    const page = openRef.current.find((p) => p.id === id);
    if (!page) return false;
    openRef.current = openRef.current.filter((p) => p.id !== id);
    setOpen(openRef.current);
    page.done();
    return true;
  }, []);

  const pages = useMemo<FullScreenPages>(
    () => ({
      push(build) {
        const id = `p${++nextId}`;
        return new Promise<void>((resolve) => {
          const close = () => {
            // Closing by the page's own action also takes its history entry away.
            if (remove(id) && isOnTop(id)) window.history.back();
          };
          try {
            // Keep the underlying entry's state (the navigator's depth) beside our own key.
            const below: unknown = window.history.state;
            const base = typeof below === 'object' && below !== null ? below : {};
            window.history.pushState({ ...base, [STATE_KEY]: id }, '');
          } catch {
            // Without a history entry the page still opens; only back cannot close it.
          }
          openRef.current = [...openRef.current, { id, node: build(close), done: resolve }];
          setOpen(openRef.current);
        });
      },
    }),
    [remove],
  );

  useEffect(() => {
    // Back: every page whose entry is no longer the current one closes.
    const onPop = () => {
      for (const page of openRef.current) if (!isOnTop(page.id)) remove(page.id);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const left = openRef.current;
      openRef.current = [];
      for (const page of left) {
        if (isOnTop(page.id)) window.history.back();
        page.done();
      }
    };
  }, [remove]);

  const outlet = open.map((page) => (
    <Dialog
      key={page.id}
      fullScreen
      open
      // React events bubble out of the portal to the opener's ancestors: a tap in the page must
      // not also tap the card (a choice, a list tile) that holds the opener.
      onClick={stop}
      onKeyDown={stop}
      onPointerDown={stop}
      onPointerUp={stop}
      onClose={() => {
        if (remove(page.id) && isOnTop(page.id)) window.history.back();
      }}
    >
      {page.node}
    </Dialog>
  ));
  return { pages, outlet };
}
