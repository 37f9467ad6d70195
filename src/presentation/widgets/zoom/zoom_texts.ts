// Texts the zoom view carries itself, by interface language (0 Japanese, 1 English, 2 Korean).
import type { AppText } from '../../../core/l10n/app_text';

export const zoomInlineTexts = {
  close: ['閉じる', 'Close', '닫기'],
  defaultTitle: ['図', 'Diagram', '그림'],
} as const;

/** The index into the inline texts of a catalogue's language. */
export function inlineIndex(text: AppText): 0 | 1 | 2 {
  const i = text.lang.index;
  return i >= 2 ? 2 : i >= 1 ? 1 : 0;
}
