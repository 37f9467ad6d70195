// The reading screens' confirmation and undo notices, shown in the navigator's notice host.
import type { Notices } from '../../navigation/navigator';

/** How long a confirmation stays. */
export const TOAST_MS = 1400;
/** How long an undo notice stays unless told otherwise. */
export const UNDO_MS = 4000;

/** A short confirmation that replaces whatever notice is showing and closes by itself. */
export function showToast(host: Notices, message: string): void {
  host.present({ message, autoHideMs: TOAST_MS });
}

/** Closes one undo notice early; it never hides another notice, and a second run does nothing. */
export type CloseNotice = () => void;

/**
 * A notice with an undo button and a close button, closed by its own timer after `duration`.
 * `closeLabel` names the close button for assistive technology.
 */
export function showUndoToast(
  host: Notices,
  message: string,
  undo: () => void,
  actionLabel: string,
  options: { duration?: number; closeLabel?: string } = {},
): CloseNotice {
  let closed = false;
  const id = host.present({
    message,
    action: { label: actionLabel, onPress: undo },
    closeLabel: options.closeLabel ?? 'Close',
    onClosed: () => {
      closed = true;
      clearTimeout(timer);
    },
  });
  const close: CloseNotice = () => {
    clearTimeout(timer);
    if (closed) return;
    closed = true;
    host.hide(id);
  };
  // Declared last: the callbacks above only read it once the notice is up.
  const timer = setTimeout(close, options.duration ?? UNDO_MS);
  return close;
}
