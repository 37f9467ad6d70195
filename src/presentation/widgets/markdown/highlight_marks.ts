// Highlight marks written into Markdown prose before parsing: U+FDD0, the mark index, U+FDD1,
// the passage, U+FDD2. The three are Unicode noncharacters, so authored text never holds them.
import { isBlankChar, trimBlank, type TextAnnotation } from './text_annotation';

export const MARK_OPEN = '\uFDD0';
export const MARK_SEP = '\uFDD1';
export const MARK_CLOSE = '\uFDD2';

const OPEN_CODE = 0xfdd0;
const SEP_CODE = 0xfdd1;
const CLOSE_CODE = 0xfdd2;

const HEADER = /\uFDD0\d*\uFDD1/g;
const HEADER_AT = /\uFDD0(\d*)\uFDD1/y;
const ANY_MARK_CHAR = /[\uFDD0-\uFDD2]/;

function openMark(index: number): string {
  return `${MARK_OPEN}${index}${MARK_SEP}`;
}

/** [start, end) of every mark header (U+FDD0, digits, U+FDD1) in `text`, in order. */
function headerRanges(text: string): Array<[number, number]> {
  const ranges: Array<[number, number]> = [];
  if (!text.includes(MARK_OPEN)) return ranges;
  for (const m of text.matchAll(HEADER)) ranges.push([m.index, m.index + m[0].length]);
  return ranges;
}

function overlapsHeader(start: number, end: number, headers: Array<[number, number]>): boolean {
  // Binary search for the first header ending after `start`.
  let lo = 0;
  let hi = headers.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (headers[mid][1] <= start) lo = mid + 1;
    else hi = mid;
  }
  return lo < headers.length && headers[lo][0] < end;
}

const ESCAPE = /[\\^$.*+?()[\]{}|/-]/g;
const BLANK_OR_EMPHASIS = '[\\s\\u0085*_`]';
const EMPHASIS_CLASS = '[*_`]';
const EMPHASIS = `${EMPHASIS_CLASS}*`;

function isEmphasisChar(ch: string): boolean {
  return ch === '*' || ch === '_' || ch === '`';
}

/**
 * A pattern that finds `quote` in Markdown source despite emphasis and code characters
 * (`*`, `_`, backtick) and differences in white space. Undefined for an empty quote.
 *
 * A run of k blank or emphasis characters in the quote becomes one bounded repetition `{k,}`
 * (of the blank-or-emphasis class when it holds a blank, else of the emphasis class) rather
 * than k adjacent loops: the loose reading accepts the same texts, but adjacent loops
 * backtrack exponentially in k on a long non-matching text.
 */
export function loosePattern(quote: string): RegExp | undefined {
  let source = '';
  let i = 0;
  while (i < quote.length) {
    const ch = quote[i];
    if (isBlankChar(ch) || isEmphasisChar(ch)) {
      let run = 0;
      let blank = false;
      while (i < quote.length && (isBlankChar(quote[i]) || isEmphasisChar(quote[i]))) {
        blank ||= isBlankChar(quote[i]);
        run++;
        i++;
      }
      // A trailing emphasis loop before the run is subsumed by the run's own class.
      if (source.endsWith(EMPHASIS)) source = source.slice(0, -EMPHASIS.length);
      source += `${blank ? BLANK_OR_EMPHASIS : EMPHASIS_CLASS}{${run},}`;
      continue;
    }
    source += ch.replace(ESCAPE, '\\$&') + EMPHASIS;
    i++;
  }
  if (source === '') return undefined;
  try {
    return new RegExp(source, 'g');
  } catch {
    return undefined;
  }
}

/**
 * Writes the marks of `annotations` (already in mark-index order) into one prose segment.
 * Exact occurrences are all marked; failing those, the first loose match is marked with the
 * plain quote. Matches that would cut into an earlier mark's header are skipped, so a quote of
 * digits never lands inside an index.
 */
export function mark(text: string, annotations: readonly TextAnnotation[]): string {
  let current = text;
  annotations.forEach((annotation, index) => {
    const quote = trimBlank(annotation.quote);
    if (quote === '') return;
    const headers = headerRanges(current);
    const exact = markExact(current, quote, index, headers);
    if (exact !== undefined) {
      current = exact;
      return;
    }
    const pattern = loosePattern(quote);
    if (!pattern) return;
    for (let m = pattern.exec(current); m; m = pattern.exec(current)) {
      const end = m.index + m[0].length;
      if (!overlapsHeader(m.index, end, headers)) {
        current =
          current.slice(0, m.index) + openMark(index) + quote + MARK_CLOSE + current.slice(end);
        return;
      }
      pattern.lastIndex = m.index + 1;
    }
  });
  return current;
}

function markExact(
  text: string,
  quote: string,
  index: number,
  headers: Array<[number, number]>,
): string | undefined {
  let out = '';
  let copied = 0;
  let from = 0;
  for (let at = text.indexOf(quote, from); at !== -1; at = text.indexOf(quote, from)) {
    const end = at + quote.length;
    if (overlapsHeader(at, end, headers)) {
      from = at + 1;
      continue;
    }
    out += text.slice(copied, at) + openMark(index) + quote + MARK_CLOSE;
    copied = from = end;
  }
  return copied === 0 ? undefined : out + text.slice(copied);
}

/** A run of text, or a mark with its mark index (−1 when unreadable) and contents. */
export type MarkPiece = string | { readonly index: number; readonly children: MarkPiece[] };

/**
 * Reads marks out of a text: complete marks (nested ones included) become mark pieces, and
 * stray mark characters (a mark cut by a block boundary) are dropped so they never show.
 */
export function splitMarks(text: string): MarkPiece[] {
  if (!ANY_MARK_CHAR.test(text)) return text === '' ? [] : [text];
  const root: MarkPiece[] = [];
  const stack: Array<{ index: number; children: MarkPiece[] }> = [];
  let top = root;
  let buffer = '';
  const flush = () => {
    if (buffer !== '') top.push(buffer);
    buffer = '';
  };
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === OPEN_CODE) {
      HEADER_AT.lastIndex = i;
      const header = HEADER_AT.exec(text);
      if (header) {
        flush();
        const frame = { index: header[1] === '' ? -1 : Number(header[1]), children: [] };
        stack.push(frame);
        top = frame.children;
        i = HEADER_AT.lastIndex;
        continue;
      }
    } else if (code === CLOSE_CODE && stack.length > 0) {
      flush();
      const frame = stack.pop()!;
      top = stack.length > 0 ? stack[stack.length - 1].children : root;
      top.push(frame);
      i++;
      continue;
    } else if (code !== SEP_CODE && code !== CLOSE_CODE) {
      buffer += text[i];
    }
    i++;
  }
  flush();
  // Marks left open lose their header but keep their text.
  while (stack.length > 0) {
    const frame = stack.pop()!;
    top = stack.length > 0 ? stack[stack.length - 1].children : root;
    top.push(...frame.children);
  }
  return root;
}

/** The text with every mark character and mark header removed. */
export function stripMarks(text: string): string {
  if (!ANY_MARK_CHAR.test(text)) return text;
  return text.replace(HEADER, '').replace(/[\uFDD0-\uFDD2]/g, '');
}

/**
 * Where the mark that opens at `pos` ends (just past its U+FDD2), honouring nested marks;
 * undefined when no complete mark opens there before `max`.
 */
export function markEnd(
  src: string,
  pos: number,
  max: number,
): { index: string; contentStart: number; contentEnd: number; end: number } | undefined {
  HEADER_AT.lastIndex = pos;
  const header = HEADER_AT.exec(src);
  if (!header || HEADER_AT.lastIndex > max) return undefined;
  const contentStart = HEADER_AT.lastIndex;
  let depth = 1;
  for (let i = contentStart; i < max; i++) {
    const code = src.charCodeAt(i);
    if (code === OPEN_CODE) {
      HEADER_AT.lastIndex = i;
      if (HEADER_AT.exec(src) && HEADER_AT.lastIndex <= max) {
        depth++;
        i = HEADER_AT.lastIndex - 1;
      }
    } else if (code === CLOSE_CODE && --depth === 0) {
      return { index: header[1], contentStart, contentEnd: i, end: i + 1 };
    }
  }
  return undefined;
}
