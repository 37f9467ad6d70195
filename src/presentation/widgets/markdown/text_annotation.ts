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

// Unicode White_Space plus U+FEFF, which JavaScript's \s covers except for U+0085.
const EDGE_BLANKS = /^[\s\u0085]+|[\s\u0085]+$/g;
const BLANK = /^[\s\u0085]$/;

export function trimBlank(text: string): string {
  return text.replace(EDGE_BLANKS, '');
}

export function isBlankChar(ch: string): boolean {
  return BLANK.test(ch);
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
