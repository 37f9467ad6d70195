// The node views of a box diagram: ordinary text, so the text-size setting scales them.
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import CallSplitIcon from '@mui/icons-material/CallSplit';
import MergeIcon from '@mui/icons-material/Merge';
import SubdirectoryArrowRightIcon from '@mui/icons-material/SubdirectoryArrowRight';
import UTurnLeftIcon from '@mui/icons-material/UTurnLeft';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRenderColors, type RenderColors } from '../zoom/render_colors';
import type { DiagramNode } from './box_diagram_format';

/**
 * Chooses the look of a box separately from the node's kind, so the same box component serves
 * chain nodes and the children of a fan.
 */
export type BoxStyle = 'plain' | 'branch' | 'accent' | 'layer' | 'fanChild';

/**
 * Returns a converter from design pixels to rem by the theme's typography. Text sizes go through
 * it and so follow the text-size setting, while icons, borders and corner radii stay in fixed
 * pixels.
 */
function useRem(): (px: number) => string {
  const theme = useTheme();
  return (px) => theme.typography.pxToRem(px);
}

/**
 * The pieces of a box text: split at backticks, the pieces between a backtick and the next are
 * code. With fewer than two backticks the text is shown as it stands.
 */
export function boxTextPieces(text: string): Array<{ text: string; code: boolean }> {
  // Splitting at n backticks gives n + 1 pieces, so fewer than three pieces means fewer than two
  // backticks, and a lone backtick stays visible.
  const pieces = text.split('`');
  if (pieces.length < 3) return [{ text, code: false }];
  // Code is marked by position before the empty pieces are removed. "`a`b" splits into '', 'a',
  // 'b', where 'a' has the odd index 1; filtering first would move it to 0 and show it as plain
  // text.
  return pieces
    .map((piece, i) => ({ text: piece, code: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/**
 * One line of a box, as a block so that successive texts stack. Title and sub text differ in size
 * and weight, and code pieces are set one pixel smaller than the text around them, 12 within a
 * title of 13. `anywhere` lets a long identifier break instead of widening the box.
 */
function BoxText(props: { text: string; color: string; sub?: boolean }) {
  const rem = useRem();
  const size = props.sub ? 11.5 : 13;
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        color: props.color,
        fontSize: rem(size),
        fontWeight: props.sub ? 400 : 700,
        lineHeight: 1.35,
        overflowWrap: 'anywhere',
      }}
    >
      {boxTextPieces(props.text).map((piece, i) =>
        piece.code ? (
          <Box key={i} component="span" sx={{ fontFamily: 'monospace', fontSize: rem(size - 1) }}>
            {piece.text}
          </Box>
        ) : (
          piece.text
        ),
      )}
    </Box>
  );
}

/**
 * `flexShrink: 0` keeps the badge at its own width beside a long title, and the maximum width is
 * what then bounds it.
 */
function Badge({ text }: { text: string }) {
  const colors = useRenderColors();
  const rem = useRem();
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        // A long badge wraps within half the row instead of squeezing the title off the card.
        maxWidth: '50%',
        overflowWrap: 'anywhere',
        px: 0.75,
        py: 0.125,
        borderRadius: '6px',
        bgcolor: alpha(colors.primary, 0.12),
        color: colors.primary,
        fontWeight: 700,
        fontSize: rem(10.5),
        lineHeight: 1.5,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Maps a style to fill, border and text colour. The text colour belongs to the fill: the accent
 * box uses the container colour and so needs its matching on-colour. The default branch serves
 * `plain`.
 */
function boxLook(style: BoxStyle, c: RenderColors) {
  switch (style) {
    case 'branch':
      return { fill: c.surface, border: `1.4px solid ${c.primary}`, text: c.onSurface };
    case 'accent':
      return { fill: c.primaryContainer, border: 'none', text: c.onPrimaryContainer };
    case 'layer':
      return {
        fill: c.surfaceContainerHigh,
        border: `1px solid ${c.outlineVariant}`,
        text: c.onSurface,
      };
    case 'fanChild':
      return { fill: c.surface, border: `1px solid ${alpha(c.primary, 0.4)}`, text: c.onSurface };
    default:
      return { fill: c.surface, border: `1px solid ${c.outlineVariant}`, text: c.onSurface };
  }
}

/**
 * Draws title, badge and lines from the node and takes the look from `boxStyle` alone. The node's
 * kind, children, case label and arrow label are not read here, so a caller has to draw those
 * itself. `data-node` carries the style, which the tests use to check what was drawn.
 */
export function DiagramBox({ node, boxStyle }: { node: DiagramNode; boxStyle: BoxStyle }) {
  const colors = useRenderColors();
  const look = boxLook(boxStyle, colors);
  // The title cell combines `flex: 1` with `minWidth: 0`, so it takes the room the badge leaves
  // and may shrink below its longest word, which then wraps. The sub lines lie outside that row
  // and use the full width of the box.
  return (
    <Box
      data-node={boxStyle}
      sx={{ borderRadius: '10px', bgcolor: look.fill, border: look.border, px: 1.25, py: 0.75 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75 }}>
        {boxStyle === 'branch' && (
          <CallSplitIcon sx={{ fontSize: 16, mt: '2px', color: colors.primary }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BoxText text={node.title} color={look.text} />
        </Box>
        {node.badge !== undefined && <Badge text={node.badge} />}
      </Box>
      {node.lines.map((line, i) => (
        <BoxText key={i} text={line} color={colors.muted} sub />
      ))}
    </Box>
  );
}

/**
 * The link drawn between two nodes; the caller decides whether it is a plain arrow or a merge. The
 * icon sits centred in a fixed 28-pixel column, so arrows line up down the chain with or without a
 * label, and a long label wraps beside it.
 */
export function DiagramConnector({ label, merge }: { label?: string; merge: boolean }) {
  const colors = useRenderColors();
  const rem = useRem();
  const Icon = merge ? MergeIcon : ArrowDownwardIcon;
  return (
    <Box
      data-node={merge ? 'merge' : 'arrow'}
      sx={{ display: 'flex', alignItems: 'center', py: 0.25 }}
    >
      <Box sx={{ width: 28, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <Icon sx={{ fontSize: 16, color: colors.muted }} />
      </Box>
      {label !== undefined && (
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: rem(11),
            color: colors.muted,
            overflowWrap: 'anywhere',
          }}
        >
          {label}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the branches stacked along a coloured left rule. The badge serves as the heading here, not
 * as a chip, and the row is left out when there is no badge. The fan's own title and lines are not
 * drawn; the parser leaves them empty.
 */
export function DiagramFan({ node }: { node: DiagramNode }) {
  const colors = useRenderColors();
  const rem = useRem();
  // Children are wrapped as nodes so that `DiagramBox` can draw them. The kind `step` merely
  // satisfies the type, since the look comes from `fanChild`. A missing sub gives no lines, while
  // an empty sub such as that of `a;` gives one line with empty text.
  return (
    <Box
      data-node="fan"
      sx={{
        borderLeft: `2px solid ${colors.primary}`,
        pl: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
      }}
    >
      {node.badge !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.primary }}>
          <CallSplitIcon sx={{ fontSize: 16 }} />
          <Box
            component="span"
            sx={{ minWidth: 0, fontWeight: 700, fontSize: rem(12), overflowWrap: 'anywhere' }}
          >
            {node.badge}
          </Box>
        </Box>
      )}
      {node.children.map((child, i) => (
        <DiagramBox
          key={i}
          boxStyle="fanChild"
          node={{
            kind: 'step',
            title: child.title,
            lines: child.sub === undefined ? [] : [child.sub],
            children: [],
          }}
        />
      ))}
    </Box>
  );
}

/**
 * An indented row with the condition as a chip before the outcome. The chip depends on the label
 * being defined, so `-> A` still gets an empty chip and a row without an arrow gets none. A badge
 * on the node is parsed but not drawn.
 */
export function DiagramCaseRow({ node }: { node: DiagramNode }) {
  const colors = useRenderColors();
  const rem = useRem();
  // The chip may take up to half of the row and does not shrink, like the badge of a box. Title
  // and lines are printed as they stand here, so backticks stay visible instead of marking code.
  return (
    <Box data-node="case" sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, pl: '14px' }}>
      <SubdirectoryArrowRightIcon sx={{ fontSize: 16, mt: '2px', color: colors.muted }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75 }}>
          {node.caseLabel !== undefined && (
            <Box
              component="span"
              sx={{
                flexShrink: 0,
                maxWidth: '50%',
                overflowWrap: 'anywhere',
                px: 0.75,
                borderRadius: '6px',
                bgcolor: colors.surfaceContainerHighest,
                color: colors.onSurfaceVariant,
                fontWeight: 700,
                fontSize: rem(11),
                lineHeight: 1.6,
              }}
            >
              {node.caseLabel}
            </Box>
          )}
          <Box
            component="span"
            sx={{
              fontWeight: 700,
              color: colors.onSurface,
              fontSize: rem(13),
              overflowWrap: 'anywhere',
            }}
          >
            {node.title}
          </Box>
        </Box>
        {node.lines.map((line, i) => (
          <Box key={i} sx={{ fontSize: rem(11), color: colors.muted, overflowWrap: 'anywhere' }}>
            {line}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Muted plain text without a frame; it receives the whole note, in which pipes and "@" are still
 * part of the text.
 */
export function DiagramNote({ text }: { text: string }) {
  const colors = useRenderColors();
  const rem = useRem();
  return (
    <Box data-node="note" sx={{ fontSize: rem(11), color: colors.muted, overflowWrap: 'anywhere' }}>
      {text}
    </Box>
  );
}

/**
 * Closes a stretch of the chain with a framed return mark. It brings its own top margin to stand
 * off from what precedes it.
 */
export function DiagramLoop({ text }: { text: string }) {
  const colors = useRenderColors();
  const rem = useRem();
  return (
    <Box
      data-node="loop"
      sx={{
        mt: '5px',
        borderRadius: '10px',
        border: `1px solid ${alpha(colors.primary, 0.5)}`,
        px: 1,
        py: 0.5,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        color: colors.primary,
      }}
    >
      <UTurnLeftIcon sx={{ fontSize: 16 }} />
      <Box component="span" sx={{ fontWeight: 700, fontSize: rem(12), overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * A rule with its caption at the right end. The caption is capped at 70% of the row, so a long one
 * wraps and about 30%, less the gap, remains for the rule.
 */
export function DiagramDash({ text }: { text: string }) {
  const colors = useRenderColors();
  const rem = useRem();
  return (
    <Box data-node="dash" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, height: '1.5px', bgcolor: colors.primary }} />
      <Box
        component="span"
        sx={{
          maxWidth: '70%',
          fontWeight: 700,
          fontSize: rem(11),
          color: colors.primary,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** Header row of a diagram card: icon, title, and the enlarge icon when the card zooms. */
export function DiagramHeader(props: { icon: ReactNode; title: string; zoomIcon?: ReactNode }) {
  // The title takes the free width, which pushes the enlarge icon to the right edge; without that
  // icon the title simply runs to the end.
  const colors = useRenderColors();
  const rem = useRem();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 1, color: colors.primary }}>
      {props.icon}
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: rem(13), overflowWrap: 'anywhere' }}
      >
        {props.title}
      </Box>
      {props.zoomIcon}
    </Box>
  );
}
