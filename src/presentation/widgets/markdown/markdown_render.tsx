// Markdown tokens to React elements. Content and learners' text only ever become text nodes
// and a fixed set of elements; nothing is injected as HTML.
import {
  Fragment,
  createElement,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { Token } from 'markdown-it';
import { splitMarks, stripMarks, type MarkPiece } from './highlight_marks';
import { HIGHLIGHT_TOKEN, TASK_TOKEN } from './markdown_parser';
import type { TextAnnotation } from './text_annotation';
import { MarkerPalette, ProseColumnWidth, type Brightness } from '../../../core/theme';
import { safeExternalUrl } from '../../../platform/url_launcher';

export interface RenderOptions {
  /** The annotations in mark-index order. */
  readonly annotations: readonly TextAnnotation[];
  readonly brightness: Brightness;
  readonly onAnnotationTap?: (annotation: TextAnnotation) => void;
  readonly onLinkTap: (href: string) => void;
}

interface Frame {
  token: Token;
  children: ReactNode[];
}

/** Builds the element tree of a token stream (block tokens, or an inline token's children). */
export function renderTokens(tokens: readonly Token[], options: RenderOptions): ReactNode[] {
  const root: ReactNode[] = [];
  const stack: Frame[] = [];
  let out = root;
  for (const token of tokens) {
    if (token.nesting === 1) {
      const frame = { token, children: [] };
      stack.push(frame);
      out = frame.children;
    } else if (token.nesting === -1) {
      const frame = stack.pop();
      out = stack.length > 0 ? stack[stack.length - 1].children : root;
      if (frame) out.push(container(frame.token, frame.children, out.length, options));
    } else {
      out.push(leaf(token, out.length, options));
    }
  }
  // Unclosed containers cannot come out of the parser; keep their contents if they ever do.
  while (stack.length > 0) {
    const frame = stack.pop()!;
    out = stack.length > 0 ? stack[stack.length - 1].children : root;
    out.push(<Fragment key={out.length}>{frame.children}</Fragment>);
  }
  return root;
}

const ALIGN = /text-align:\s*(left|right|center)/;

function container(token: Token, children: ReactNode[], key: number, options: RenderOptions) {
  switch (token.type) {
    case 'paragraph_open':
      // Tight list items carry hidden paragraphs: their text sits directly in the item.
      return token.hidden ? <Fragment key={key}>{children}</Fragment> : <p key={key}>{children}</p>;
    case 'heading_open':
    case 'thead_open':
    case 'tbody_open':
    case 'tr_open':
    case 'blockquote_open':
    case 'bullet_list_open':
    case 'strong_open':
    case 'em_open':
    case 's_open':
      return createElement(token.tag, { key }, children);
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
        <div key={key} className="md-table">
          <table style={ProseColumnWidth.tableStyle}>{children}</table>
        </div>
      );
    case 'th_open':
    case 'td_open': {
      const align = ALIGN.exec(attr(token, 'style') ?? '')?.[1] as
        'left' | 'right' | 'center' | undefined;
      return createElement(
        token.tag,
        { key, style: align ? { textAlign: align } : undefined },
        children,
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
    case 'inline':
      return <Fragment key={key}>{renderTokens(token.children ?? [], options)}</Fragment>;
    case 'text':
      return marked(token.content, key, options);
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

/** Text as one node: unmarked text stays a plain string, the common case. */
function marked(text: string, key: number, options: RenderOptions): ReactNode {
  const pieces = splitMarks(text);
  if (pieces.length === 1 && typeof pieces[0] === 'string') return pieces[0];
  return <Fragment key={key}>{renderPieces(pieces, options)}</Fragment>;
}

/** Plain text that may hold marks: marks become highlights, stray mark characters vanish. */
export function renderMarked(text: string, options: RenderOptions): ReactNode[] {
  return renderPieces(splitMarks(text), options);
}

function renderPieces(pieces: readonly MarkPiece[], options: RenderOptions): ReactNode[] {
  return pieces.map((piece, i) =>
    typeof piece === 'string' ? (
      piece
    ) : (
      <HighlightMark key={i} index={piece.index} options={options}>
        {renderPieces(piece.children, options)}
      </HighlightMark>
    ),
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
        if (href !== '') options.onLinkTap(href);
      }}
    >
      {props.children}
    </a>
  );
}
