// Cutting authored Markdown at its fenced blocks before any Markdown parsing, so code and
// diagram bodies never pass through the Markdown parser or the highlight-mark writer.
import { trimBlank as trim, trimBlankEnd as trimEnd } from '../markdown/text_annotation';

export type FencedPiece =
  | { readonly kind: 'prose'; readonly text: string }
  | { readonly kind: 'code'; readonly code: string; readonly tag: string }
  | { readonly kind: 'diagram'; readonly source: string };

// Line starts and ends are those of line feeds only: (?<![^\n]) is "at the text start or after
// a line feed", (?![^\n]) "at the text end or before a line feed".
const FENCE =
  /(?<![^\n])[ \t]*```([A-Za-z0-9_+#-]*)[ \t]*\r?\n([\s\S]*?)(?<![^\n])[ \t]*```[ \t]*(?![^\n])/g;

/**
 * The pieces of an already trimmed source in order. Without a fenced block the result is one
 * prose piece of the whole text, even when it is empty.
 */
export function splitFences(source: string): FencedPiece[] {
  const pieces: FencedPiece[] = [];
  let cursor = 0;
  const prose = (text: string) => {
    const t = trim(text);
    if (t !== '') pieces.push({ kind: 'prose', text: t });
  };
  for (const m of source.matchAll(FENCE)) {
    prose(source.slice(cursor, m.index));
    const tag = m[1] ?? '';
    const body = m[2] ?? '';
    pieces.push(
      tag === 'diagram'
        ? { kind: 'diagram', source: body }
        : { kind: 'code', code: trimEnd(body), tag },
    );
    cursor = m.index + m[0].length;
  }
  if (cursor === 0 && pieces.length === 0) return [{ kind: 'prose', text: source }];
  prose(source.slice(cursor));
  return pieces;
}
