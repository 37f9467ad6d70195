// Highlight marks written into Markdown prose before parsing: U+FDD0, the mark index, U+FDD1,
// the passage, U+FDD2. The three are Unicode noncharacters, so authored text never holds them.
import { isBlankChar, isBlankCode, trimBlank, type TextAnnotation } from './text_annotation';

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

function isEmphasisChar(ch: string): boolean {
  return ch === '*' || ch === '_' || ch === '`';
}

/** Blanks and the emphasis and code characters: what the loose match lets differ. */
function isLooseChar(ch: string): boolean {
  return isEmphasisChar(ch) || isBlankChar(ch);
}

/** A run of loose characters in a quote: how many, and whether one of them is a blank. */
interface QuoteRun {
  readonly length: number;
  readonly blank: boolean;
}

interface QuoteShape {
  /** The characters that must appear as they are, in order. */
  readonly literals: string;
  readonly leading?: QuoteRun;
  /** inner[i]: the run between literals i and i + 1, if any. */
  readonly inner: ReadonlyArray<QuoteRun | undefined>;
  readonly trailing?: QuoteRun;
}

function quoteShape(quote: string): QuoteShape {
  let literals = '';
  const runs: Array<QuoteRun | undefined> = [undefined];
  for (let i = 0; i < quote.length;) {
    if (!isLooseChar(quote[i])) {
      literals += quote[i++];
      runs.push(undefined);
      continue;
    }
    let length = 0;
    let blank = false;
    while (i < quote.length && isLooseChar(quote[i])) {
      blank ||= isBlankChar(quote[i]);
      length++;
      i++;
    }
    runs[runs.length - 1] = { length, blank };
  }
  return {
    literals,
    leading: runs[0],
    inner: runs.slice(1, -1),
    trailing: literals === '' ? undefined : runs[runs.length - 1],
  };
}

/** Whether a run of text between two literals satisfies the quote's run there (or its absence). */
function runFits(run: QuoteRun | undefined, gapLength: number, emphasisOnly: boolean): boolean {
  if (run === undefined) return emphasisOnly;
  return gapLength >= run.length && (run.blank || emphasisOnly);
}

/**
 * The first loose occurrence of `quote` in `text` that `accept` takes, as [start, end), or
 * undefined. It finds what this pattern, built from the quote, would find by trying every start
 * from left to right: each character other than a blank, "*", "_" or a backtick stands for
 * itself followed by any run of "*", "_" and backticks; each run of k such characters in the
 * quote stands for at least k of them (blanks allowed only when the run holds one). Nothing may
 * precede the first character. The search here runs once over the text (a bit-parallel scan of
 * its literal characters), where the pattern would retry from every position inside a long run
 * or a long near-match.
 */
export function findLoose(
  text: string,
  quote: string,
  accept: (start: number, end: number) => boolean = () => true,
): [number, number] | undefined {
  const shape = quoteShape(quote);
  const r = shape.literals.length;
  if (r === 0) return shape.leading ? firstRun(text, shape.leading) : undefined;

  // Bit i of a mask stands for the quote's literal i; the words hold 32 bits each.
  const words = (r + 31) >>> 5;
  const charMasks = new Map<number, Uint32Array>();
  for (let i = 0; i < r; i++) {
    const c = shape.literals.charCodeAt(i);
    let m = charMasks.get(c);
    if (!m) charMasks.set(c, (m = new Uint32Array(words)));
    m[i >>> 5] |= 1 << (i & 31);
  }
  // Which literals accept the text run before them, by the run's length (capped) and kind.
  const cap = shape.inner.reduce((k, run) => Math.max(k, run?.length ?? 0), 0);
  const runMasks = [false, true].map((emphasisOnly) =>
    Array.from({ length: cap + 1 }, (_, length) => {
      const m = new Uint32Array(words);
      m[0] |= 1; // the first literal takes any run before it
      for (let i = 1; i < r; i++) {
        if (runFits(shape.inner[i - 1], length, emphasisOnly)) m[i >>> 5] |= 1 << (i & 31);
      }
      return m;
    }),
  );

  const state = new Uint32Array(words);
  const lastWord = (r - 1) >>> 5;
  const lastBit = 1 << ((r - 1) & 31);
  // The last r literals of the text: where each is and facts about the run before it.
  const literalAt = new Int32Array(r);
  const runStartBefore = new Int32Array(r);
  const emphasisTailBefore = new Int32Array(r);
  let seen = 0;
  let runStart = 0;
  let emphasisOnly = true;
  let emphasisTail = 0;
  let active = false;
  const firstLiteral = shape.literals[0];
  for (let pos = 0; pos < text.length; pos++) {
    if (!active) {
      // No partial match: only the first literal can start one, so jump to its next place
      // and read the run before it there.
      const next = text.indexOf(firstLiteral, pos);
      if (next < 0) break;
      if (next > pos) {
        pos = next;
        runStart = next;
        emphasisOnly = true;
        emphasisTail = 0;
        while (runStart > 0 && isLooseChar(text[runStart - 1])) {
          runStart--;
          if (!isEmphasisChar(text[runStart])) emphasisOnly = false;
          else if (emphasisOnly) emphasisTail++;
        }
      }
    }
    const code = text.charCodeAt(pos);
    if (isEmphasisCode(code)) {
      emphasisTail++;
      continue;
    }
    if (isBlankCode(code)) {
      emphasisOnly = false;
      emphasisTail = 0;
      continue;
    }
    const slot = seen++ % r;
    literalAt[slot] = pos;
    runStartBefore[slot] = runStart;
    emphasisTailBefore[slot] = emphasisTail;
    const charMask = charMasks.get(code);
    active = false;
    if (charMask === undefined) {
      state.fill(0);
    } else {
      const runMask = runMasks[emphasisOnly ? 1 : 0][Math.min(pos - runStart, cap)];
      let carry = 1;
      for (let w = 0; w < words; w++) {
        const word = state[w];
        state[w] = (((word << 1) | carry) & charMask[w] & runMask[w]) >>> 0;
        carry = word >>> 31;
        active ||= state[w] !== 0;
      }
    }
    runStart = pos + 1;
    emphasisOnly = true;
    emphasisTail = 0;
    if ((state[lastWord] & lastBit) === 0) continue;
    const first = seen % r; // the slot of the literal r back, this one's match's first
    const start = leadingStart(
      shape.leading,
      literalAt[first],
      runStartBefore[first],
      emphasisTailBefore[first],
    );
    if (start === undefined) continue;
    const end = trailingEnd(text, pos + 1, shape.trailing);
    if (end !== undefined && accept(start, end)) return [start, end];
  }
  return undefined;
}

function isEmphasisCode(c: number): boolean {
  return c === 0x2a || c === 0x5f || c === 0x60;
}

/** Where a match whose first literal is at `literal` starts, given the quote's leading run. */
function leadingStart(
  run: QuoteRun | undefined,
  literal: number,
  runStart: number,
  emphasisTail: number,
): number | undefined {
  if (run === undefined) return literal;
  if (run.blank) return literal - runStart >= run.length ? runStart : undefined;
  return emphasisTail >= run.length ? literal - emphasisTail : undefined;
}

/** Where a match ends after its last literal: the greedy run that follows it. */
function trailingEnd(text: string, from: number, run: QuoteRun | undefined): number | undefined {
  let end = from;
  if (run?.blank) {
    while (end < text.length && isLooseChar(text[end])) end++;
  } else {
    while (end < text.length && isEmphasisChar(text[end])) end++;
  }
  return run === undefined || end - from >= run.length ? end : undefined;
}

/** A quote of loose characters only: the first run in the text long enough, taken whole. */
function firstRun(text: string, run: QuoteRun): [number, number] | undefined {
  const fits = run.blank ? isLooseChar : isEmphasisChar;
  for (let start = 0; start < text.length;) {
    if (!fits(text[start])) {
      start++;
      continue;
    }
    let end = start;
    while (end < text.length && fits(text[end])) end++;
    if (end - start >= run.length) return [start, end];
    start = end;
  }
  return undefined;
}

/**
 * Writes the marks of `annotations` (already in mark-index order) into one prose segment.
 * Exact occurrences are all marked; failing those, the first loose match is marked with the
 * plain quote. Matches that would cut into an earlier mark's header are skipped, so a quote of
 * digits never lands inside an index.
 */
export function mark(text: string, annotations: readonly TextAnnotation[]): string {
  // Authored text holds no mark characters, so every header is one written here, with at
  // most this many digits; a quote without mark characters can then only cut into one by
  // starting among its digits, which a look a few characters back tells.
  const plain = !ANY_MARK_CHAR.test(text);
  const maxDigits = String(Math.max(0, annotations.length - 1)).length;
  const marks = new PendingMarks(text);
  annotations.forEach((annotation, index) => {
    const quote = trimBlank(annotation.quote);
    if (quote === '') return;
    const header = openMark(index);
    let cutsHeader: (text: string, start: number, end: number) => boolean;
    if (plain && !ANY_MARK_CHAR.test(quote)) {
      cutsHeader = (t, start) => startsInHeader(t, start, maxDigits);
    } else {
      // Read against the text as written so far, every mark in place.
      const headers = headerRanges(marks.written());
      cutsHeader = (_t, start, end) => overlapsHeader(start, end, headers);
    }
    if (marks.markEvery(quote, header, cutsHeader)) return;
    const written = marks.written();
    const found = findLoose(written, quote, (start, end) => !cutsHeader(written, start, end));
    if (found !== undefined) marks.replace(found, header + quote + MARK_CLOSE);
  });
  return marks.written();
}

/**
 * A text with marks still to be written into it, so that marking every exact occurrence of a
 * quote copies nothing: the text is copied once, when it is read as written (for a loose
 * match, or at the end). At each position with marks to write, closing characters come first,
 * then headers; a later close goes before the earlier ones there and a later header after
 * them, where writing each mark into the text at once would have put them.
 */
class PendingMarks {
  private base: string;
  // The positions of `base` with marks to write, ascending, and what goes at each.
  private positions: number[] = [];
  private closes: string[] = [];
  private opens: string[] = [];

  constructor(text: string) {
    this.base = text;
  }

  /** The text with every mark written in. */
  written(): string {
    const positions = this.positions;
    if (positions.length === 0) return this.base;
    let out = '';
    let copied = 0;
    for (let i = 0; i < positions.length; i++) {
      out += this.base.slice(copied, positions[i]) + this.closes[i] + this.opens[i];
      copied = positions[i];
    }
    this.base = out + this.base.slice(copied);
    this.positions = [];
    this.closes = [];
    this.opens = [];
    return this.base;
  }

  /**
   * Marks every exact occurrence of `quote` (left to right, none overlapping) that `cutsHeader`
   * lets through; whether there was one. Occurrences are looked for in the text without the
   * marks still to write: one with such a mark inside it is none in the written text, and a
   * quote that `cutsHeader` reads against the written text holds mark characters, for which
   * the marks were all written first.
   */
  markEvery(
    quote: string,
    header: string,
    cutsHeader: (text: string, start: number, end: number) => boolean,
  ): boolean {
    const base = this.base;
    const positions = this.positions;
    const closes = this.closes;
    const opens = this.opens;
    const nextPositions: number[] = [];
    const nextCloses: string[] = [];
    const nextOpens: string[] = [];
    let kept = 0;
    const keepBefore = (at: number) => {
      while (kept < positions.length && positions[kept] < at) {
        nextPositions.push(positions[kept]);
        nextCloses.push(closes[kept]);
        nextOpens.push(opens[kept++]);
      }
    };
    // Adds `close` and `open` at `at`, after the pending marks before it.
    const put = (at: number, close: string, open: string) => {
      keepBefore(at);
      const last = nextPositions.length - 1;
      if (last >= 0 && nextPositions[last] === at) {
        nextCloses[last] = close + nextCloses[last];
        nextOpens[last] += open;
      } else if (kept < positions.length && positions[kept] === at) {
        nextPositions.push(at);
        nextCloses.push(close + closes[kept]);
        nextOpens.push(opens[kept++] + open);
      } else {
        nextPositions.push(at);
        nextCloses.push(close);
        nextOpens.push(open);
      }
    };
    let found = false;
    let from = 0;
    for (let at = base.indexOf(quote, from); at !== -1; at = base.indexOf(quote, from)) {
      const end = at + quote.length;
      if (this.writesWithin(at, end) || cutsHeader(base, at, end)) {
        from = at + 1;
        continue;
      }
      put(at, '', header);
      put(end, MARK_CLOSE, '');
      found = true;
      from = end;
    }
    if (!found) return false;
    keepBefore(Infinity);
    this.positions = nextPositions;
    this.closes = nextCloses;
    this.opens = nextOpens;
    return true;
  }

  /** Replaces [start, end) of the written text (see `written`) with `text`. */
  replace([start, end]: [number, number], text: string): void {
    const base = this.written();
    this.base = base.slice(0, start) + text + base.slice(end);
  }

  /** Whether a mark is still to be written strictly inside [start, end). */
  private writesWithin(start: number, end: number): boolean {
    const positions = this.positions;
    let lo = 0;
    let hi = positions.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (positions[mid] <= start) lo = mid + 1;
      else hi = mid;
    }
    return lo < positions.length && positions[lo] < end;
  }
}

/** Whether `start` lies among the digits of a mark header (at most `maxDigits` of them). */
function startsInHeader(text: string, start: number, maxDigits: number): boolean {
  for (let i = start - 1, n = 0; i >= 0 && n <= maxDigits; i--, n++) {
    const c = text.charCodeAt(i);
    if (c === OPEN_CODE) return true;
    if (c < 0x30 || c > 0x39) return false;
  }
  return false;
}

/** Whether `text` holds any mark character (a mark, or a stray piece of one). */
export function holdsMarks(text: string): boolean {
  return ANY_MARK_CHAR.test(text);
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
  // Plain text is copied in runs between mark characters, never character by character; a
  // stray mark character only joins the runs on either side of it.
  let runStart = 0;
  let pending = '';
  const flush = (end: number) => {
    const run = pending + text.slice(runStart, end);
    if (run !== '') top.push(run);
    pending = '';
  };
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === OPEN_CODE) {
      HEADER_AT.lastIndex = i;
      const header = HEADER_AT.exec(text);
      if (header) {
        flush(i);
        const frame = { index: header[1] === '' ? -1 : Number(header[1]), children: [] };
        stack.push(frame);
        top = frame.children;
        i = runStart = HEADER_AT.lastIndex;
        continue;
      }
    }
    if (code === CLOSE_CODE && stack.length > 0) {
      flush(i);
      const frame = stack.pop()!;
      top = stack.length > 0 ? stack[stack.length - 1].children : root;
      top.push(frame);
      runStart = i + 1;
    } else if (code === OPEN_CODE || code === SEP_CODE || code === CLOSE_CODE) {
      pending += text.slice(runStart, i);
      runStart = i + 1;
    }
    i++;
  }
  flush(text.length);
  // Marks left open lose their header but keep their text. Each open mark sits at the end of
  // the one below it, so their contents follow one another: appended once each, in order.
  for (const frame of stack) for (const piece of frame.children) root.push(piece);
  return root;
}

/** The text with every mark character and mark header removed. */
export function stripMarks(text: string): string {
  if (!ANY_MARK_CHAR.test(text)) return text;
  return text.replace(HEADER, '').replace(/[\uFDD0-\uFDD2]/g, '');
}

/**
 * Where each complete mark of `src` closes, by the position of its header, nested marks
 * honoured: one pass that pairs each header with its closing character, so reading marks at
 * many positions (or at many headers that never close) costs no rescan.
 */
export function markCloses(src: string): ReadonlyMap<number, number> {
  const closes = new Map<number, number>();
  if (!src.includes(MARK_OPEN)) return closes;
  const open: number[] = [];
  for (let i = 0; i < src.length; i++) {
    const code = src.charCodeAt(i);
    if (code === OPEN_CODE) {
      HEADER_AT.lastIndex = i;
      if (HEADER_AT.test(src)) {
        open.push(i);
        i = HEADER_AT.lastIndex - 1;
      }
    } else if (code === CLOSE_CODE && open.length > 0) {
      closes.set(open.pop()!, i);
    }
  }
  return closes;
}
