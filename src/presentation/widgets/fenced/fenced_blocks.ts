// Cutting authored Markdown at its fenced blocks before any Markdown parsing, so code and
// diagram bodies never pass through the Markdown parser or the highlight-mark writer.
import { trimBlank as trim, trimBlankEnd as trimEnd } from '../markdown/text_annotation';

export type FencedPiece =
  | { readonly kind: 'prose'; readonly text: string }
  | { readonly kind: 'code'; readonly code: string; readonly tag: string }
  | { readonly kind: 'diagram'; readonly source: string };

// A fence line, matched against one line (the text between line feeds): an opening holds a tag
// of these characters and may end in a carriage return; a closing holds nothing but the
// backticks between spaces and tabs.
const OPENING = /^[ \t]*```([A-Za-z0-9_+#-]*)[ \t]*\r?$/;
const CLOSING = /^[ \t]*```[ \t]*$/;

interface FenceMatch {
  readonly start: number;
  readonly end: number;
  readonly tag: string;
  readonly body: string;
}

/**
 * The fenced blocks of `source` as one multi-line pattern would find them, left to right: each
 * opening line (which needs a line feed after it) pairs with the nearest later closing line.
 * Done line by line, with the next closing line of every line known in advance, so many
 * openings without a closing cost one pass instead of a scan to the end from each.
 */
function fenceMatches(source: string): FenceMatch[] {
  const starts: number[] = [0];
  for (let i = source.indexOf('\n'); i >= 0; i = source.indexOf('\n', i + 1)) starts.push(i + 1);
  const lineCount = starts.length;
  const lineEnd = (i: number) => (i + 1 < lineCount ? starts[i + 1] - 1 : source.length);
  const line = (i: number) => source.slice(starts[i], lineEnd(i));
  // nextClosing[i]: the first closing line after line i, or -1.
  const nextClosing = new Int32Array(lineCount).fill(-1);
  for (let i = lineCount - 2; i >= 0; i--) {
    nextClosing[i] = CLOSING.test(line(i + 1)) ? i + 1 : nextClosing[i + 1];
  }
  const matches: FenceMatch[] = [];
  for (let i = 0; i + 1 < lineCount; i++) {
    const opening = OPENING.exec(line(i));
    if (opening === null) continue;
    const closing = nextClosing[i];
    // No closing after this line, so none after any later line either.
    if (closing < 0) break;
    matches.push({
      start: starts[i],
      end: lineEnd(closing),
      tag: opening[1],
      body: source.slice(starts[i + 1], starts[closing]),
    });
    i = closing;
  }
  return matches;
}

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
  for (const { start, end, tag, body } of fenceMatches(source)) {
    prose(source.slice(cursor, start));
    pieces.push(
      tag === 'diagram'
        ? { kind: 'diagram', source: body }
        : { kind: 'code', code: trimEnd(body), tag },
    );
    cursor = end;
  }
  if (cursor === 0 && pieces.length === 0) return [{ kind: 'prose', text: source }];
  prose(source.slice(cursor));
  return pieces;
}
