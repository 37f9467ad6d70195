// The Markdown parser: GitHub-flavoured (tables, strikethrough, autolinks, task lists), raw
// HTML shown as text, and optionally the highlight-mark syntax tried before every other
// inline syntax.
import markdownIt from 'markdown-it';
import type { MarkdownIt, StateCore, StateInline, Token } from 'markdown-it';
import { markCloses, stripMarks } from './highlight_marks';

export const HIGHLIGHT_TOKEN = 'hl';
export const TASK_TOKEN = 'task_checkbox';

// The stock text rule swallows everything up to a Markdown punctuation character; it must
// also stop at a mark's opening character, or marks that follow plain text are never read.
// A table by character code rather than a set: this runs for every character of the prose.
const TERMINATOR = new Uint8Array(128);
for (const c of '\n!#$%&*+-:<=>@[\\]^_`{}~') TERMINATOR[c.charCodeAt(0)] = 1;
const MARK_OPEN_CODE = 0xfdd0;
const MARK_SEP_CODE = 0xfdd1;

function textUntilMark(state: StateInline, silent: boolean): boolean {
  const src = state.src;
  const max = state.posMax;
  let pos = state.pos;
  while (pos < max) {
    const code = src.charCodeAt(pos);
    if (code < 128 ? TERMINATOR[code] === 1 : code === MARK_OPEN_CODE) break;
    pos++;
  }
  if (pos === state.pos) return false;
  if (!silent) state.pending += state.src.slice(state.pos, pos);
  state.pos = pos;
  return true;
}

// The marks of the inline source being read, found once per source rather than at every mark
// header. One slot is enough: a source is read to its end before the next one starts (a weak
// map's entry per source cost more than the look-up saved). The slot is told by its state, so
// that telling needs no comparison of two equal sources' contents; it is emptied once the
// inline sources are read, so it keeps no parse alive.
let closesState: StateInline | undefined;
const NO_CLOSES: ReadonlyMap<number, number> = new Map();
let closes = NO_CLOSES;

function forgetCloses(): void {
  closesState = undefined;
  closes = NO_CLOSES;
}

/** One mark becomes an `hl` token holding its passage as plain text (never parsed further). */
function highlightMark(state: StateInline, silent: boolean): boolean {
  const src = state.src;
  const pos = state.pos;
  if (closesState !== state) {
    closesState = state;
    closes = markCloses(src);
  }
  const close = closes.get(pos);
  // A mark that ends beyond this inline range (a link label, say) is not read here.
  if (close === undefined || close >= state.posMax) return false;
  if (!silent) {
    let sep = pos + 1;
    while (src.charCodeAt(sep) !== MARK_SEP_CODE) sep++;
    const token = state.push(HIGHLIGHT_TOKEN, 'mark', 0);
    token.content = src.slice(sep + 1, close);
    token.attrs = [['index', src.slice(pos + 1, sep)]];
  }
  state.pos = close + 1;
  return true;
}

/**
 * The text rule with the highlight syntax: a mark where one opens, before any other syntax is
 * tried; text otherwise. One rule rather than two in a row, since the parser calls the first
 * rules at almost every position.
 */
function textOrMark(state: StateInline, silent: boolean): boolean {
  if (state.src.charCodeAt(state.pos) === MARK_OPEN_CODE) return highlightMark(state, silent);
  return textUntilMark(state, silent);
}

const TASK = /^\[([ xX])\](?=[ \t]|$)[ \t]?/;

/** `- [ ] item` and `- [x] item` start their item with a (read-only) check box. */
function taskItems(state: StateCore): void {
  const tokens = state.tokens;
  for (let i = 0; i + 2 < tokens.length; i++) {
    if (tokens[i].type !== 'list_item_open') continue;
    const inline = tokens[i + 2];
    if (inline.type !== 'inline' || tokens[i + 1].type !== 'paragraph_open') continue;
    const first = inline.children?.[0];
    if (!first || first.type !== 'text') continue;
    const m = TASK.exec(first.content);
    if (!m) continue;
    first.content = first.content.slice(m[0].length);
    const box = new state.Token(TASK_TOKEN, 'input', 0);
    box.meta = { checked: m[1] !== ' ' };
    inline.children!.unshift(box);
    tokens[i].attrJoin('class', 'task-list-item');
  }
}

// Links without a scheme only when they start with "www.", as on GitHub: fuzzy linking would
// turn file names such as "readme.md" or "app.py" into links.
const WWW_TAIL =
  /^[\p{L}\p{N}_-]+(?:\.[\p{L}\p{N}_-]+)+(?::\d{1,5})?(?:[/?#][^\s<>\uFDD0-\uFDD2]*)?/u;
const TRAILING_PUNCTUATION = /[.,:;!?'"*_~)\]]+$/;

const ENTITY_START = /&[A-Za-z0-9]+$/;

function wwwTailLength(text: string, pos: number): number {
  const m = WWW_TAIL.exec(text.slice(pos));
  if (!m) return 0;
  let whole = m[0];
  let tail: string;
  for (;;) {
    tail = whole.replace(TRAILING_PUNCTUATION, '');
    // A closing parenthesis stays when it closes one opened inside the link.
    while (whole.length > tail.length && whole[tail.length] === ')') {
      const opens = tail.split('(').length - 1;
      const closes = tail.split(')').length - 1;
      if (opens <= closes) break;
      tail += ')';
    }
    // What looks like an entity ("&hl;") at the end is text after the link, as on GitHub.
    const entity = whole[tail.length] === ';' ? ENTITY_START.exec(tail) : null;
    if (entity === null) break;
    whole = tail.slice(0, entity.index);
  }
  return tail.includes('.') ? tail.length : 0;
}

function build(highlights: boolean): MarkdownIt {
  const md = markdownIt('default', { html: false, linkify: true, typographer: false });
  md.linkify.add('www.', {
    validate: (text: string, pos: number) => wwwTailLength(text, pos),
    normalize: (match: { url: string }) => {
      match.url = `http://${match.url}`;
    },
  });
  md.inline.ruler.at('text', highlights ? textOrMark : textUntilMark);
  if (highlights) md.core.ruler.after('inline', 'forget_closes', forgetCloses);
  md.core.ruler.after('inline', 'task_items', taskItems);
  // A mark that lands in a link target must not end up in the URL.
  const normalizeLink = md.normalizeLink.bind(md);
  md.normalizeLink = (url: string) => normalizeLink(stripMarks(url));
  return md;
}

let withHighlights: MarkdownIt | undefined;
let plain: MarkdownIt | undefined;

/** The parser, built once per flavour. */
export function markdownParser(highlights: boolean): MarkdownIt {
  if (highlights) return (withHighlights ??= build(true));
  return (plain ??= build(false));
}

export function parseMarkdown(source: string, highlights: boolean): Token[] {
  return markdownParser(highlights).parse(source, {});
}
