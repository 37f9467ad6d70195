// Measuring and placing a sequence diagram. Texts are measured by an injected function at fixed
// pixel sizes (the drawing ignores the text-size setting), so the layout depends only on the
// spec and the font, and tests can use a fake measurer.
import type { SeqMessage, SeqRow, SequenceSpec } from './sequence_format';

export type SeqTextStyleName = 'name' | 'message' | 'note' | 'divider' | 'number';

export interface SeqTextStyle {
  readonly size: number;
  readonly weight: number;
  /** Line height as a multiple of the size. */
  readonly lineHeight: number;
}

export const SEQ_TEXT_STYLES: Readonly<Record<SeqTextStyleName, SeqTextStyle>> = {
  // A "normal" line height, as browsers give it for common sans-serif fonts.
  name: { size: 11.5, weight: 800, lineHeight: 1.2 },
  message: { size: 11, weight: 400, lineHeight: 1.25 },
  note: { size: 10.5, weight: 400, lineHeight: 1.3 },
  divider: { size: 10.5, weight: 800, lineHeight: 1.3 },
  number: { size: 10.5, weight: 800, lineHeight: 1.3 },
};

/** Width in pixels of one line of text in a style. */
export type MeasureText = (text: string, style: SeqTextStyleName) => number;

export interface TextBlock {
  readonly lines: readonly string[];
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
}

/** Left gutter that holds the message numbers; column 0 begins there. */
export const SEQ_GUTTER = 26;
const START_WIDTH = 112;
const LABEL_CAP = 230;
const HEAD_TOP = 44;

// Break opportunities: white space, and between CJK characters, which carry no spaces.
const CJK = '\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef';
const UNITS = new RegExp(`\\s+|[${CJK}]|[^\\s${CJK}]+`, 'gu');

/**
 * Lays a text out greedily at a maximum width (none: one line) and keeps at most `maxLines`
 * lines; the rest is not shown. An empty text keeps the height of one line.
 */
export function layoutText(
  text: string,
  style: SeqTextStyleName,
  measure: MeasureText,
  maxWidth = Infinity,
  maxLines = Infinity,
): TextBlock {
  const lineHeight = SEQ_TEXT_STYLES[style].size * SEQ_TEXT_STYLES[style].lineHeight;
  const lines: string[] = [];
  let line = '';
  const fits = (candidate: string): boolean => measure(candidate.trimEnd(), style) <= maxWidth;
  const pushLine = (): void => {
    lines.push(line.trimEnd());
    line = '';
  };

  for (const unit of text.match(UNITS) ?? []) {
    if (lines.length >= maxLines) break;
    if (/^\s+$/u.test(unit)) {
      if (line !== '') line += unit;
      continue;
    }
    if (fits(line + unit)) {
      line += unit;
      continue;
    }
    if (line.trim() !== '') pushLine();
    // A word wider than the whole line is broken between characters.
    for (const ch of unit) {
      if (lines.length >= maxLines) break;
      if (line !== '' && !fits(line + ch)) pushLine();
      line += ch;
    }
  }
  if (line !== '' && lines.length < maxLines) pushLine();
  if (lines.length === 0) lines.push('');
  const width = Math.max(...lines.map((l) => (l === '' ? 0 : measure(l, style))));
  return { lines, width, height: lineHeight * lines.length, lineHeight };
}

export interface LaidRow {
  readonly row: SeqRow;
  readonly top: number;
  readonly height: number;
  readonly text: TextBlock;
}

export interface SequenceLayout {
  /** W: the width of every participant's column. */
  readonly columnWidth: number;
  readonly width: number;
  readonly height: number;
  /** Participant names, one line each at the box's inner width. */
  readonly names: readonly TextBlock[];
  readonly rows: readonly LaidRow[];
}

/** The x of participant i's lifeline. */
export function lifelineX(i: number, columnWidth: number): number {
  return SEQ_GUTTER + columnWidth * i + columnWidth / 2;
}

const isMessage = (row: SeqRow): row is SeqMessage => row.kind === 'message';

export function layoutSequence(spec: SequenceSpec, measure: MeasureText): SequenceLayout {
  let w = START_WIDTH;
  for (const name of spec.participants) w = Math.max(w, measure(name, 'name') + 22);
  const messages = spec.rows.filter(isMessage);
  for (const m of messages) {
    w = Math.max(w, Math.min(LABEL_CAP, measure(m.label, 'message') / 2 + 26));
  }
  const n = spec.participants.length;
  const hasSelf = messages.some((m) => m.from === m.to);
  const width = w * n + SEQ_GUTTER + (hasSelf ? 0.6 * w : 0);

  const rows: LaidRow[] = [];
  let top = HEAD_TOP;
  for (const row of spec.rows) {
    let text: TextBlock;
    let height: number;
    if (row.kind === 'message') {
      const span =
        row.from === row.to ? width - lifelineX(row.from, w) - 36 : Math.abs(row.to - row.from) * w;
      text = layoutText(row.label, 'message', measure, Math.max(60, span - 14), 2);
      height = text.height + 26;
    } else if (row.kind === 'divider') {
      // Without participants the canvas is narrower than the margins: clamp to zero.
      text = layoutText(row.label, 'divider', measure, Math.max(0, width - 42), 1);
      height = text.height + 16;
    } else {
      text = layoutText(row.text, 'note', measure, Math.max(0, width - 38), 2);
      height = text.height + 12;
    }
    rows.push({ row, top, height, text });
    top += height;
  }

  const names = spec.participants.map((name) =>
    layoutText(name, 'name', measure, Math.max(0, w - 16), 1),
  );
  return { columnWidth: w, width, height: top + 8, names, rows };
}

// ---- Geometry of the drawing ----

/** Lifeline dashes along one x: 4 drawn, 4 blank, from y = 38 while a dash starts above h − 4. */
export function lifelineDashes(height: number): Array<readonly [number, number]> {
  const out: Array<readonly [number, number]> = [];
  for (let y = 38; y < height - 4; y += 8) out.push([y, y + 4]);
  return out;
}

/** Return-arrow dashes from xa towards e: 4 drawn every 7, the last one cut at e. */
export function returnDashes(xa: number, e: number): Array<readonly [number, number]> {
  const d = e >= xa ? 1 : -1;
  const length = Math.abs(e - xa);
  const out: Array<readonly [number, number]> = [];
  for (let s = 0; s < length; s += 7) {
    out.push([xa + d * s, xa + d * Math.min(s + 4, length)]);
  }
  return out;
}

/** A filled arrow head whose base stands on (x, y) and whose tip lies 6 away in direction d. */
export function arrowHead(x: number, y: number, d: 1 | -1): Array<readonly [number, number]> {
  return [
    [x + 6 * d, y],
    [x, y - 4],
    [x, y + 4],
  ];
}

export interface MessageShape {
  /** The arrow line's y. */
  readonly y: number;
  /** Self-message loop as a polyline, when the message goes to its sender. */
  readonly loop?: Array<readonly [number, number]>;
  /** Straight arrow from the sender's lifeline to just before the receiver's. */
  readonly line?: readonly [number, number];
  readonly dashed: boolean;
  readonly head: { readonly x: number; readonly d: 1 | -1 };
  readonly labelX: number;
  readonly labelTop: number;
}

export function messageShape(
  laid: LaidRow,
  message: SeqMessage,
  columnWidth: number,
): MessageShape {
  const y = laid.top + laid.text.height + 14;
  const labelTop = y - laid.text.height - 8;
  const xa = lifelineX(message.from, columnWidth);
  if (message.from === message.to) {
    return {
      y,
      loop: [
        [xa, y - 9],
        [xa + 24, y - 9],
        [xa + 24, y],
        [xa + 5, y],
      ],
      dashed: false,
      head: { x: xa + 5, d: -1 },
      labelX: xa + 30,
      labelTop,
    };
  }
  const xb = lifelineX(message.to, columnWidth);
  const d = xb > xa ? 1 : -1;
  const e = xb - 6 * d;
  return {
    y,
    line: [xa, e],
    dashed: message.isReturn,
    head: { x: e, d },
    labelX: Math.min(xa, xb) + 6,
    labelTop,
  };
}

export interface DividerShape {
  readonly y: number;
  readonly rect: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly labelX: number;
  readonly labelTop: number;
}

export function dividerShape(laid: LaidRow): DividerShape {
  const c = laid.top + laid.height / 2;
  const t = laid.text.height;
  return {
    y: c,
    rect: { x: 30, y: c - t / 2 - 2, width: laid.text.width + 10, height: t + 4 },
    labelX: 35,
    labelTop: c - t / 2,
  };
}
