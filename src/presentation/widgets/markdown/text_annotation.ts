/** A learner's highlight as the Markdown view receives it. */
export interface TextAnnotation {
  /** The stored highlight's id; handed back when its mark is tapped. */
  readonly id: string;
  /** The highlighted passage as plain text. */
  readonly quote: string;
  /** Whether the highlight carries a non-blank note (drawn with a dotted underline). */
  readonly hasNote: boolean;
  /** Index into the marker palette. */
  readonly colorIndex: number;
}

/** Unicode White_Space plus U+FEFF (JavaScript's \s and U+0085), by UTF-16 code unit. */
export function isBlankCode(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0x85) return false;
  return (
    c === 0x85 ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

// Scanned by hand: a trailing-blank regular expression retries from every blank of an inner
// run, which is quadratic in the run's length.
export function trimBlank(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isBlankChar(text[start])) start++;
  while (end > start && isBlankChar(text[end - 1])) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** The text without trailing blanks. */
export function trimBlankEnd(text: string): string {
  let end = text.length;
  while (end > 0 && isBlankChar(text[end - 1])) end--;
  return end === text.length ? text : text.slice(0, end);
}

export function isBlankChar(ch: string): boolean {
  return isBlankCode(ch.charCodeAt(0));
}

/**
 * The annotations the view marks, in mark-index order: blank quotes dropped, longest quote
 * (as given, untrimmed) first, equal lengths in the caller's order.
 */
export function sortAnnotations(annotations: readonly TextAnnotation[]): TextAnnotation[] {
  // Array.prototype.sort is stable, so equal lengths keep their order.
  return annotations
    .filter((a) => trimBlank(a.quote) !== '')
    .sort((a, b) => b.quote.length - a.quote.length);
}
