// Markdown tokens to React elements. Content and learners' text only ever become text nodes
// and a fixed set of elements; nothing is injected as HTML.
import { Fragment, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { Token } from 'markdown-it';
import { holdsMarks, splitMarks, stripMarks, type MarkPiece } from './highlight_marks';
import { HIGHLIGHT_TOKEN, TASK_TOKEN } from './markdown_parser';
import type { TextAnnotation } from './text_annotation';
import { MarkerPalette, ProseColumnWidth, type Brightness } from '../../../core/theme';
import { safeExternalUrl } from '../../../platform/url_launcher';
import { TableScroll } from './table_scroll';
import { phrased } from '../japanese_phrases';

export interface RenderOptions {
  /** The annotations in mark-index order. */
  readonly annotations: readonly TextAnnotation[];
  readonly brightness: Brightness;
  readonly onAnnotationTap?: (annotation: TextAnnotation) => void;
  readonly onLinkTap: (href: string) => void;
  /**
   * Where Japanese text breaks only between its phrases: everywhere (short texts), or only in
   * headings (long-form, whose paragraphs break normally).
   */
  readonly phrases?: 'all' | 'headings';
}

interface Frame {
  token: Token;
  /** The container's children; for a container drawn as nothing, its parent's. */
  children: ReactNode[];
}

/** Builds the element tree of a token stream (block tokens, or an inline token's children). */
export function renderTokens(tokens: readonly Token[], options: RenderOptions): ReactNode[] {
  const root: ReactNode[] = [];
  renderInto(root, tokens, options);
  return root;
}

/**
 * Appends the elements of `tokens` to `root`. An inline token's children and the contents of a
 * hidden paragraph go straight into their parent's list rather than into a fragment of their
 * own: the page is the same, with fewer elements to build.
 */
function renderInto(root: ReactNode[], tokens: readonly Token[], options: RenderOptions): void {
  const stack: Frame[] = [];
  let out = root;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token.nesting === 1) {
      // Tight list items carry hidden paragraphs: their text sits directly in the item.
      const children = token.hidden && token.type === 'paragraph_open' ? out : [];
      stack.push({ token, children });
      out = children;
    } else if (token.nesting === -1) {
      const frame = stack.pop();
      const parent = stack.length > 0 ? stack[stack.length - 1].children : root;
      if (frame && frame.children !== parent) {
        parent.push(container(frame.token, frame.children, parent.length, options));
      }
      out = parent;
    } else if (token.type === 'inline') {
      const inHeading = stack.length > 0 && /^h[1-6]$/.test(stack[stack.length - 1].token.tag);
      renderInto(
        out,
        token.children ?? [],
        options.phrases === 'headings' && inHeading ? { ...options, phrases: 'all' } : options,
      );
    } else if (token.type === 'text') {
      pushMarked(out, token.content, options);
    } else {
      out.push(leaf(token, out.length, options));
    }
  }
  // Unclosed containers cannot come out of the parser; keep their contents if they ever do.
  while (stack.length > 0) {
    const frame = stack.pop()!;
    out = stack.length > 0 ? stack[stack.length - 1].children : root;
    if (frame.children !== out) out.push(<Fragment key={out.length}>{frame.children}</Fragment>);
  }
}

const ALIGN = /text-align:\s*(left|right|center)/;

function container(token: Token, children: ReactNode[], key: number, options: RenderOptions) {
  switch (token.type) {
    case 'paragraph_open':
      return <p key={key}>{children}</p>;
    case 'heading_open':
    case 'thead_open':
    case 'tbody_open':
    case 'tr_open':
    case 'blockquote_open':
    case 'bullet_list_open':
    case 'strong_open':
    case 'em_open':
    case 's_open': {
      const Tag = token.tag as 'p';
      return <Tag key={key}>{children}</Tag>;
    }
    case 'ordered_list_open': {
      const start = Number(attr(token, 'start'));
      return (
        <ol key={key} start={Number.isInteger(start) ? start : undefined}>
          {children}
        </ol>
      );
    }
    case 'list_item_open':
      return (
        <li key={key} className={attr(token, 'class')}>
          {children}
        </li>
      );
    case 'table_open':
      return (
        <TableScroll key={key}>
          <table style={ProseColumnWidth.tableStyle}>{children}</table>
        </TableScroll>
      );
    case 'th_open':
    case 'td_open': {
      const align = ALIGN.exec(attr(token, 'style') ?? '')?.[1] as
        'left' | 'right' | 'center' | undefined;
      const Tag = token.tag as 'td';
      return (
        <Tag key={key} style={align ? { textAlign: align } : undefined}>
          {children}
        </Tag>
      );
    }
    case 'link_open':
      return (
        <MarkdownLink
          key={key}
          href={attr(token, 'href') ?? ''}
          title={attr(token, 'title')}
          options={options}
        >
          {children}
        </MarkdownLink>
      );
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

function leaf(token: Token, key: number, options: RenderOptions): ReactNode {
  switch (token.type) {
    case 'softbreak':
      // Soft line breaks do not break the line.
      return '\n';
    case 'hardbreak':
      return <br key={key} />;
    case 'code_inline':
      return <code key={key}>{renderMarked(token.content, options)}</code>;
    case 'code_block':
    case 'fence':
      return (
        <pre key={key}>
          <code>{renderMarked(token.content.replace(/\n$/, ''), options)}</code>
        </pre>
      );
    case 'hr':
      return <hr key={key} />;
    case 'image':
      return (
        <img
          key={key}
          src={attr(token, 'src')}
          alt={stripMarks(plainText(token.children ?? []))}
          title={attr(token, 'title') === undefined ? undefined : stripMarks(attr(token, 'title')!)}
        />
      );
    case HIGHLIGHT_TOKEN:
      return (
        <HighlightMark key={key} index={markIndex(attr(token, 'index'))} options={options}>
          {renderMarked(token.content, options)}
        </HighlightMark>
      );
    case TASK_TOKEN:
      return (
        <input
          key={key}
          type="checkbox"
          className="task-list-item-checkbox"
          checked={(token.meta as { checked: boolean }).checked}
          disabled
          readOnly
        />
      );
    default:
      // Anything else (raw HTML included, were it ever let through) shows as its text.
      return token.content ? (
        <Fragment key={key}>{renderMarked(token.content, options)}</Fragment>
      ) : null;
  }
}

/** Inline tokens as the plain text a screen reader reads: emphasis and code marks dropped. */
function plainText(tokens: readonly Token[]): string {
  let text = '';
  for (const t of tokens) {
    if (t.type === 'text' || t.type === 'code_inline' || t.type === HIGHLIGHT_TOKEN)
      text += t.content;
    else if (t.type === 'softbreak' || t.type === 'hardbreak') text += '\n';
    else if (t.type === 'image') text += plainText(t.children ?? []);
  }
  return text;
}

function attr(token: Token, name: string): string | undefined {
  const value = token.attrGet(name);
  return value === null ? undefined : String(value);
}

function markIndex(raw: string | undefined): number {
  if (raw === undefined || !/^\d+$/.test(raw)) return -1;
  return Number(raw);
}

/** Appends text that may hold marks: unmarked text stays one plain string, the common case. */
function pushMarked(out: ReactNode[], text: string, options: RenderOptions): void {
  const plain = (t: string) => (options.phrases === 'all' ? phrased(t, out.length) : t);
  if (!holdsMarks(text)) {
    if (text !== '') out.push(plain(text));
    return;
  }
  const pieces = splitMarks(text);
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    out.push(typeof piece === 'string' ? plain(piece) : highlight(piece, out.length, options));
  }
}

/** Plain text that may hold marks: marks become highlights, stray mark characters vanish. */
export function renderMarked(text: string, options: RenderOptions): ReactNode {
  if (!holdsMarks(text)) return text === '' ? null : text;
  return renderPieces(splitMarks(text), options);
}

function renderPieces(pieces: readonly MarkPiece[], options: RenderOptions): ReactNode[] {
  return pieces.map((piece, i) =>
    typeof piece === 'string' ? piece : highlight(piece, i, options),
  );
}

function highlight(
  piece: Exclude<MarkPiece, string>,
  key: number,
  options: RenderOptions,
): ReactNode {
  return (
    <HighlightMark key={key} index={piece.index} options={options}>
      {piece.children.length === 1 && typeof piece.children[0] === 'string'
        ? piece.children[0]
        : renderPieces(piece.children, options)}
    </HighlightMark>
  );
}

function selectionInProgress(): boolean {
  const selection = typeof window === 'undefined' ? null : window.getSelection();
  return selection !== null && !selection.isCollapsed;
}

function HighlightMark(props: { index: number; options: RenderOptions; children: ReactNode }) {
  const { index, options } = props;
  const annotation =
    index >= 0 && index < options.annotations.length ? options.annotations[index] : undefined;
  const onTap = annotation && options.onAnnotationTap;
  const tap = () => {
    if (onTap && !selectionInProgress()) onTap(annotation);
  };
  return (
    <mark
      className="md-highlight"
      data-annotation-id={annotation?.id}
      style={{
        backgroundColor: MarkerPalette.marker(annotation?.colorIndex ?? 0, options.brightness),
        ...(annotation?.hasNote
          ? {
              textDecorationLine: 'underline',
              textDecorationStyle: 'dotted',
              textDecorationThickness: '1.5px',
            }
          : null),
        cursor: onTap ? 'pointer' : undefined,
      }}
      {...(onTap
        ? {
            role: 'button',
            tabIndex: 0,
            onClick: (e: MouseEvent) => {
              // The innermost mark takes the tap; a link around it does not open.
              e.preventDefault();
              e.stopPropagation();
              tap();
            },
            onKeyDown: (e: KeyboardEvent) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              e.stopPropagation();
              tap();
            },
          }
        : null)}
    >
      {props.children}
    </mark>
  );
}

function MarkdownLink(props: {
  href: string;
  title?: string;
  options: RenderOptions;
  children: ReactNode;
}) {
  const { href, options } = props;
  // Only web and mail links get a real target; any other scheme or a relative path is inert.
  const safe = safeExternalUrl(href);
  return (
    <a
      href={safe}
      title={props.title === undefined ? undefined : stripMarks(props.title)}
      target={safe ? '_blank' : undefined}
      rel={safe ? 'noopener noreferrer' : undefined}
      onClick={(e) => {
        e.preventDefault();
        // The link takes the tap; a card around the text (a note preview, a list tile) does not.
        e.stopPropagation();
        if (href !== '') options.onLinkTap(href);
      }}
    >
      {props.children}
    </a>
  );
}
