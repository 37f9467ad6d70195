// The document's title names the screen on top, so a screen reader announces where the learner
// is and the browser's history and tabs tell screens apart.
import { useEffect, useRef } from 'react';

const APP_NAME = 'Orvane';

interface Entry {
  title: string;
}

/** Screens that name themselves, in the order they opened; the last one is on top. */
const open: Entry[] = [];

function apply(): void {
  const top = open.at(-1);
  document.title = top === undefined ? APP_NAME : `${top.title} · ${APP_NAME}`;
}

/**
 * Names the document after this screen while it is shown. A screen opened later (a page over
 * the shell) takes over, and the title goes back when it closes; a title that changes keeps the
 * screen's place.
 */
export function useDocumentTitle(title: string | undefined): void {
  const entry = useRef<Entry | null>(null);
  useEffect(() => {
    if (title === undefined) return;
    const mine: Entry = { title };
    entry.current = mine;
    open.push(mine);
    apply();
    return () => {
      open.splice(open.indexOf(mine), 1);
      entry.current = null;
      apply();
    };
    // Mounting and unmounting alone move the entry; a new title is set below in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title === undefined]);
  useEffect(() => {
    if (entry.current === null || title === undefined) return;
    entry.current.title = title;
    apply();
  }, [title]);
}
