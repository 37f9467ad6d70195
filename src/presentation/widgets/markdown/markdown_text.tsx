// The one view of authored Markdown: stems, choices, explanations, textbook sections, notes
// and definitions, with the learner's highlights drawn into the prose.
import { useMemo, type CSSProperties, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { mark } from './highlight_marks';
import { parseMarkdown } from './markdown_parser';
import { renderTokens, type RenderOptions } from './markdown_render';
import { FencedMarkdown } from '../fenced/fenced_markdown';
import { renderColorsOf, type RenderColors } from '../zoom/render_colors';
import type { Brightness } from '../../../core/theme';
import { sortAnnotations, trimBlank, type TextAnnotation } from './text_annotation';

/** The caller's base text style. Its colour is ignored: prose is always on-surface. */
export type MarkdownTextStyle = Pick<
  CSSProperties,
  'fontSize' | 'lineHeight' | 'fontWeight' | 'fontFamily' | 'letterSpacing' | 'color'
>;

export interface MarkdownTextProps {
  data: string;
  style: MarkdownTextStyle;
  /** Tighter vertical spacing. */
  dense?: boolean;
  annotations?: readonly TextAnnotation[];
  /** Called when a highlighted passage is tapped; without it highlights are not tappable. */
  onAnnotationTap?: (annotation: TextAnnotation) => void;
  selectable?: boolean;
  /**
   * Long-form text (a textbook section, an explanation): Japanese paragraphs and list items
   * break normally, keeping lines full, instead of by phrase as short texts do.
   */
  prose?: boolean;
}

/** Draws one prose segment (no fenced blocks) as a Markdown body with the view's settings. */
export type RenderProse = (segment: string, key?: Key) => ReactNode;

const NO_ANNOTATIONS: readonly TextAnnotation[] = [];
const DEFAULT_SIZE = 14;

function launchLink(href: string): void {
  // Fire and forget: a link that cannot be opened simply opens nothing.
  void browserUrlLauncher.launch(href).catch(() => false);
}

export function MarkdownText(props: MarkdownTextProps) {
  const { data, style, dense = false, onAnnotationTap, selectable = false } = props;
  const longForm = props.prose ?? false;
  const annotations = props.annotations ?? NO_ANNOTATIONS;
  const theme = useTheme();
  const brightness: Brightness = theme.palette.mode === 'dark' ? 'dark' : 'light';
  const sorted = useMemo(() => sortAnnotations(annotations), [annotations]);
  const { fontSize, lineHeight, fontWeight, fontFamily, letterSpacing } = style;
  const sheet = useMemo(
    () =>
      styleSheet(
        renderColorsOf(theme),
        theme.typography.pxToRem,
        { fontSize, lineHeight, fontWeight, fontFamily, letterSpacing },
        dense,
        selectable,
        longForm,
      ),
    [
      theme,
      fontSize,
      lineHeight,
      fontWeight,
      fontFamily,
      letterSpacing,
      dense,
      selectable,
      longForm,
    ],
  );
  const options: RenderOptions = {
    annotations: sorted,
    brightness,
    onAnnotationTap,
    onLinkTap: launchLink,
    phrases: longForm ? 'headings' : 'all',
  };
  const prose: RenderProse = (segment, key) => (
    <MarkdownBody key={key} source={segment} options={options} sx={sheet} />
  );
  // Fenced code and diagram blocks are cut out of the trimmed source before any Markdown
  // parsing; each prose segment between them is drawn by `prose`.
  return <FencedMarkdown source={trimBlank(data)} renderProse={prose} gap={dense ? 4 : 8} />;
}

/** One prose segment: its marks written, parsed, and drawn with the style sheet. */
function MarkdownBody(props: { source: string; options: RenderOptions; sx: SxProps<Theme> }) {
  const { source, options } = props;
  const tokens = useMemo(
    () => parseMarkdown(mark(source, options.annotations), options.annotations.length > 0),
    [source, options.annotations],
  );
  return (
    <Box className="md-body" sx={props.sx}>
      {renderTokens(tokens, options)}
    </Box>
  );
}

function cssSize(value: string | number, rem: (px: number) => string): string {
  return typeof value === 'number' ? rem(value) : value;
}

function styleSheet(
  c: RenderColors,
  rem: (px: number) => string,
  style: MarkdownTextStyle,
  dense: boolean,
  selectable: boolean,
  longForm: boolean,
): SxProps<Theme> {
  // Sizes are logical pixels set in rem, so the app's text size scales them.
  const size = style.fontSize === undefined ? rem(DEFAULT_SIZE) : cssSize(style.fontSize, rem);
  const codeSize =
    style.fontSize === undefined
      ? rem(DEFAULT_SIZE - 1)
      : typeof style.fontSize === 'number'
        ? rem(style.fontSize - 1)
        : `calc(${style.fontSize} - ${rem(1)})`;
  const gap = dense ? '4px' : '8px';
  const fitContent = { width: 'fit-content', maxWidth: '100%', boxSizing: 'border-box' } as const;
  return {
    color: c.onSurface,
    fontSize: size,
    lineHeight: style.lineHeight,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    letterSpacing: style.letterSpacing,
    overflowWrap: 'break-word',
    // Not selectable means no selection of its own: an enclosing selection area still decides.
    userSelect: selectable ? 'text' : undefined,
    // Zero specificity beyond the root, so the block gap below wins over the reset.
    '& :where(p, h1, h2, h3, h4, h5, h6, ul, ol, li, blockquote, pre, hr, .md-table)': {
      margin: 0,
    },
    '& p': { padding: 0 },
    // Strict line breaking stays (no small kana or closing mark starts a line).
    ...(longForm
      ? {
          '& :is(p, li):lang(ja), & :is(p, li) :lang(ja)': {
            wordBreak: 'normal',
            lineBreak: 'strict',
          },
        }
      : {}),
    '& > * + *, & li > * + *, & li + li, & blockquote > * + *': { marginTop: gap },
    '& ul, & ol': { paddingLeft: '1.5em' },
    '& a': { color: c.primary, textDecoration: 'underline' },
    '& a:not([href])': { cursor: 'default' },
    '& code': {
      fontFamily: 'monospace',
      fontSize: codeSize,
      backgroundColor: c.surfaceContainerHighest,
      borderRadius: '4px',
      padding: '0 0.2em',
    },
    '& h1, & h2, & h3': { fontWeight: 800 },
    '& h1': { fontSize: rem(20) },
    '& h2': { fontSize: rem(17) },
    '& h3': { fontSize: rem(15) },
    '& em': { fontStyle: 'italic' },
    '& strong': { fontWeight: 800 },
    '& blockquote': {
      ...fitContent,
      color: c.onSurfaceVariant,
      padding: '8px',
      backgroundColor: c.surfaceContainerLow,
      // An inset shadow keeps the primary-coloured edge inside the rounded box.
      boxShadow: `inset 3px 0 0 ${c.primary}`,
      borderRadius: '10px',
    },
    '& pre': {
      ...fitContent,
      backgroundColor: c.surfaceContainerHighest,
      borderRadius: '10px',
      padding: '8px',
      overflowX: 'auto',
    },
    '& pre code': { backgroundColor: 'transparent', padding: 0, borderRadius: 0 },
    '& .md-table': { maxWidth: '100%', position: 'relative' },
    '& .md-table-scroll': { maxWidth: '100%', overflowX: 'auto' },
    // Shades drawn over the edges that hide more of the table; colour from the text, so they
    // read on any surface in either theme.
    '& .md-table::before, & .md-table::after': {
      content: '""',
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '16px',
      pointerEvents: 'none',
      opacity: 0,
      transition: 'opacity 120ms linear',
    },
    '& .md-table::before': {
      left: 0,
      background: `linear-gradient(to right, ${alpha(c.onSurface, 0.22)}, transparent)`,
    },
    '& .md-table::after': {
      right: 0,
      background: `linear-gradient(to left, ${alpha(c.onSurface, 0.22)}, transparent)`,
    },
    '& .md-table[data-more-start]::before, & .md-table[data-more-end]::after': { opacity: 1 },
    '& th, & td': {
      border: `1px solid ${c.outlineVariant}`,
      padding: '6px 8px',
      textAlign: 'start',
      verticalAlign: 'top',
    },
    '& th': { fontWeight: 800 },
    '& .task-list-item': { listStyle: 'none' },
    '& .task-list-item-checkbox': { margin: '0 0.4em 0 -1.3em', verticalAlign: 'middle' },
    '& img': { maxWidth: '100%' },
    '& hr': { border: 0, borderTop: `1px solid ${c.outlineVariant}` },
    '& mark': { color: 'inherit', borderRadius: '2px' },
  };
}
