// A sequence diagram drawn as SVG at fixed pixel sizes (it does not follow the text-size setting),
// from the layout computed over the browser's own text measurement.
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useRenderColors } from '../zoom/render_colors';
import {
  SEQ_TEXT_STYLES,
  arrowHead,
  dividerShape,
  layoutSequence,
  lifelineDashes,
  lifelineX,
  messageShape,
  returnDashes,
  type MeasureText,
  type SeqTextStyleName,
  type TextBlock,
} from './sequence_layout';
import type { SequenceSpec } from './sequence_format';

/**
 * Holds one measurer per font-family string, and with it that font's remembered widths, for the
 * life of the module, so diagrams in the same font share their measurements.
 */
const cache = new Map<string, MeasureText>();

/** Measures with a 2D canvas in the given font family; a rough estimate where there is none. */
export function canvasMeasurer(fontFamily: string): MeasureText {
  const known = cache.get(fontFamily);
  if (known) return known;
  // A single pixel is enough because the context only measures text and nothing is drawn on it. If
  // no 2D context can be had, `ctx` is null and the estimate below takes over.
  const ctx =
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  const widths = new Map<string, number>();
  const measure: MeasureText = (text, style) => {
    // The same text has a different width in each style, so the style is part of the key. No style
    // name contains the NUL character, so two style and text pairs cannot share a key.
    const key = `${style}\u0000${text}`;
    const hit = widths.get(key);
    // Compared with undefined because 0, the width of an empty text, is a valid hit.
    if (hit !== undefined) return hit;
    const s = SEQ_TEXT_STYLES[style];
    let width: number;
    // The estimate gives "abc" in the 11 px message style 3 × 0.56 × 11 = 18.48 px and one CJK
    // character 11 px. Characters outside the basic plane, such as most emoji, count as wide,
    // since their first code unit is a surrogate above 0x2e80.
    if (ctx) {
      // Set on every miss: all styles share this one context, which would otherwise still hold the
      // font of the text measured before.
      ctx.font = `${s.weight} ${s.size}px ${fontFamily}`;
      width = ctx.measureText(text).width;
    } else {
      // Without a canvas (tests, very old engines): wide for CJK, narrow otherwise.
      width = [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? 1 : 0.56) * s.size, 0);
    }
    // Wrapping measures many prefixes; keep the memo from growing without bound.
    if (widths.size > 4000) widths.clear();
    // Stored after the possible clearing, so the newest width survives and the map holds at most
    // 4001 entries. Clearing costs only repeated measuring.
    widths.set(key, width);
    return width;
  };
  cache.set(fontFamily, measure);
  return measure;
}

function points(list: ReadonlyArray<readonly [number, number]>): string {
  return list.map(([x, y]) => `${x},${y}`).join(' ');
}

interface TextProps {
  block: TextBlock;
  x: number;
  top: number;
  style: SeqTextStyleName;
  fill: string;
  fontFamily: string;
  anchor?: 'start' | 'middle';
}

/**
 * Places every line by its own absolute centre, to match the central baseline. With the message
 * line height of 13.75 and a top of 50, two lines are centred at 56.875 and 70.625.
 */
function Lines({ block, x, top, style, fill, fontFamily, anchor = 'start' }: TextProps) {
  const s = SEQ_TEXT_STYLES[style];
  return (
    <text
      fontFamily={fontFamily}
      fontSize={s.size}
      fontWeight={s.weight}
      fill={fill}
      textAnchor={anchor}
      dominantBaseline="central"
    >
      {block.lines.map((line, i) => (
        <tspan key={i} x={x} y={top + block.lineHeight * i + block.lineHeight / 2}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

export interface SequenceDiagramProps {
  readonly spec: SequenceSpec;
  /** Scale down (never up) to the width of the container; otherwise natural size. */
  readonly fitToWidth?: boolean;
  /** Fill behind divider labels: the colour the diagram stands on. */
  readonly labelFill?: string;
  /** The diagram's name for screen readers; its steps are read from its own texts. */
  readonly label: string;
}

export function SequenceDiagram({
  spec,
  fitToWidth = false,
  labelFill,
  label,
}: SequenceDiagramProps) {
  const theme = useTheme();
  const colors = useRenderColors();
  // The same family string goes to the measurer and to the text elements; if they differed, lines
  // would be wrapped for widths other than those drawn.
  const fontFamily = theme.typography.fontFamily ?? 'sans-serif';
  // Depends on the identity of `spec`: an equal spec parsed anew is laid out again, though its
  // widths still come from the measurer's memo.
  const layout = useMemo(
    () => layoutSequence(spec, canvasMeasurer(fontFamily)),
    [spec, fontFamily],
  );
  const W = layout.columnWidth;
  const { width, height } = layout;
  const behindLabels = labelFill ?? colors.surfaceContainerLow;
  // One path drawn at x = 0 that each participant shifts to its own lifeline. A height of 60 gives
  // dashes from 38 to 42, 46 to 50 and 54 to 58.
  const lifelines = lifelineDashes(height)
    .map(([a, b]) => `M0 ${a}V${b}`)
    .join('');

  // Counts messages and returns only, so it differs from the row index as soon as a divider or
  // note comes between them.
  let counter = 0;
  const rows = layout.rows.map((laid, index) => {
    const row = laid.row;
    if (row.kind === 'message') {
      counter += 1;
      const shape = messageShape(laid, row, W);
      // The line stops where the head's base stands. From column 0 to 1 at W = 112 the lifelines
      // are at 82 and 194: the line ends at 188 and the tip touches 194.
      const head = arrowHead(shape.head.x, shape.y, shape.head.d);
      let body;
      // Tested before the dashes, so a return sent to its own sender is drawn as a solid loop.
      if (shape.loop) {
        body = <polyline points={points(shape.loop)} fill="none" />;
      } else if (shape.dashed && shape.line) {
        // Explicit segments let the last dash end exactly at the head's base: from 82 to 188 the
        // first runs from 82 to 86 and the last from 187 to 188.
        const d = returnDashes(shape.line[0], shape.line[1])
          .map(([a, b]) => `M${a} ${shape.y}H${b}`)
          .join('');
        body = <path d={d} />;
      } else if (shape.line) {
        body = <line x1={shape.line[0]} y1={shape.y} x2={shape.line[1]} y2={shape.y} />;
      }
      return (
        <g key={index} data-row="message">
          <text
            x={4}
            y={shape.y}
            dominantBaseline="central"
            fontFamily={fontFamily}
            fontSize={SEQ_TEXT_STYLES.number.size}
            fontWeight={SEQ_TEXT_STYLES.number.weight}
            fill={colors.muted}
          >
            {counter}
          </text>
          <g stroke={colors.primary} strokeWidth={1.4}>
            {body}
          </g>
          <polygon points={points(head)} fill={colors.primary} />
          <Lines
            block={laid.text}
            x={shape.labelX}
            top={shape.labelTop}
            style="message"
            fill={colors.onSurface}
            fontFamily={fontFamily}
          />
        </g>
      );
    }
    if (row.kind === 'divider') {
      // Paint order matters here: the rectangle hides the rule behind the label, and the label is
      // drawn over both.
      const shape = dividerShape(laid);
      return (
        <g key={index} data-row="divider">
          <line
            x1={26}
            y1={shape.y}
            x2={width}
            y2={shape.y}
            stroke={colors.primary}
            strokeOpacity={0.5}
            strokeWidth={1}
          />
          <rect {...shape.rect} fill={behindLabels} />
          <Lines
            block={laid.text}
            x={shape.labelX}
            top={shape.labelTop}
            style="divider"
            fill={colors.primary}
            fontFamily={fontFamily}
          />
        </g>
      );
    }
    // Only notes reach this point. They take no number, and their 4 px offset leaves 8 of the
    // row's 12 spare pixels below the text.
    return (
      <g key={index} data-row="note">
        <Lines
          block={laid.text}
          x={32}
          top={laid.top + 4}
          style="note"
          fill={colors.muted}
          fontFamily={fontFamily}
        />
      </g>
    );
  });

  // The viewBox keeps the layout's own units, so fitting scales text and lines together. Rows come
  // after the participants in order to be painted over the lifelines.
  return (
    <svg
      role="group"
      aria-label={label}
      data-testid="sequence-diagram"
      viewBox={`0 0 ${width} ${height}`}
      width={fitToWidth ? '100%' : width}
      height={fitToWidth ? undefined : height}
      style={{
        display: 'block',
        overflow: 'hidden',
        ...(fitToWidth ? { maxWidth: width, height: 'auto' } : {}),
      }}
    >
      {spec.participants.map((_, i) => {
        // Boxes are 12 px narrower than their column, which leaves that gap between neighbours.
        // They span y 5 to 29, so a name centred on 17 sits in the middle.
        const x = lifelineX(i, W);
        return (
          <g key={`p${i}`}>
            <rect
              x={x - (W - 12) / 2}
              y={5}
              width={W - 12}
              height={24}
              rx={6}
              fill={colors.surfaceContainerHighest}
              stroke={colors.outlineVariant}
              strokeWidth={1}
            />
            <Lines
              block={layout.names[i]}
              x={x}
              top={17 - layout.names[i].lineHeight / 2}
              style="name"
              fill={colors.onSurface}
              fontFamily={fontFamily}
              anchor="middle"
            />
            <path
              d={lifelines}
              transform={`translate(${x} 0)`}
              stroke={colors.outlineVariant}
              strokeWidth={1}
            />
          </g>
        );
      })}
      {rows}
    </svg>
  );
}
