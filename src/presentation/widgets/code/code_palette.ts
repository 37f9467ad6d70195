// Colours of the highlighted kinds; plain text keeps the base style's colour.
import { tokenizeCode, type CodeToken, type CodeTokenKind } from './code_tokenizer';

export type Brightness = 'light' | 'dark';

export interface CodeHighlightTheme {
  readonly comment: string;
  readonly string: string;
  readonly number: string;
  readonly keyword: string;
  readonly meta: string;
}

// Every kind keeps 4.5:1 on the block's surface (the scheme's highest container) of each accent.
export const lightCodeTheme: CodeHighlightTheme = {
  comment: '#5B616A',
  string: '#1A6B33',
  number: '#8A4A00',
  keyword: '#7A3AA8',
  meta: '#0B6B7F',
};

export const darkCodeTheme: CodeHighlightTheme = {
  comment: '#A3AAB2',
  string: '#9ED89A',
  number: '#E0A96D',
  keyword: '#C79BE0',
  meta: '#7CC7DD',
};

/** One styled stretch of highlighted code; no colour means the base style's. */
export interface CodeRun {
  readonly text: string;
  readonly kind: CodeTokenKind;
  readonly color?: string;
  readonly italic?: boolean;
}

/**
 * The runs of a highlighted block. A block of at most one token is returned as one uncoloured
 * run, so a block that is a single comment or string keeps the base style.
 */
export function highlightRuns(code: string, tag: string, brightness: Brightness): CodeRun[] {
  const tokens = tokenizeCode(code, tag);
  if (tokens.length <= 1) return code === '' ? [] : [{ text: code, kind: 'plain' }];
  const theme = brightness === 'dark' ? darkCodeTheme : lightCodeTheme;
  return tokens.map((t: CodeToken): CodeRun => {
    if (t.kind === 'plain') return { text: t.text, kind: t.kind };
    return t.kind === 'comment'
      ? { text: t.text, kind: t.kind, color: theme.comment, italic: true }
      : { text: t.text, kind: t.kind, color: theme[t.kind] };
  });
}
