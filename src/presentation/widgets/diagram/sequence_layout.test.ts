/*
 * Checks the sequence layout and its drawing geometry as plain numbers, without a browser. A stub
 * measurer makes every character 5 px wide, so expected widths can be worked out by hand. Most
 * cases write a short source, run it through the real parser and lay it out, which means a line
 * the parser drops never reaches the layout. The geometry group then feeds a laid-out row to the
 * shape functions and compares coordinates.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowHead,
  dividerShape,
  layoutSequence,
  layoutText,
  lifelineDashes,
  lifelineX,
  messageShape,
  returnDashes,
  type MeasureText,
} from './sequence_layout';
import { parseSequenceSpec, type SeqMessage } from './sequence_format';

// Every character 5 px wide, whatever the style.
const measure: MeasureText = (text) => text.length * 5;
/**
 * With the stub measurer, chars(60) is 300 px wide.
 */
const chars = (n: number, ch = 'x') => ch.repeat(n);

describe('layoutText', () => {
  // A line may fill its width exactly: "aaaa bbbb" is 9 × 5 = 45 px and stays whole at 45. Text
  // beyond the line limit is left out, and even a width of 0 yields one character, so wrapping
  // always advances.
  it.each([
    ['fits on one line', 'ab cd', 100, 2, ['ab cd']],
    ['wraps at spaces', 'aaaa bbbb cccc', 45, 3, ['aaaa bbbb', 'cccc']],
    ['keeps at most the line limit', 'aa bb cc dd', 10, 2, ['aa', 'bb']],
    ['breaks a word wider than the line', 'abcdefgh', 20, 3, ['abcd', 'efgh']],
    ['breaks between CJK characters', '日本語の文章', 15, 2, ['日本語', 'の文章']],
    ['empty text keeps one line', '', 50, 2, ['']],
    ['zero width shows one character per line', 'abc', 0, 1, ['a']],
  ])('%s', (_name, text, maxWidth, maxLines, lines) => {
    const block = layoutText(text, 'message', measure, maxWidth, maxLines);
    expect(block.lines).toEqual(lines);
    // Each message line is 11 × 1.25 = 13.75 high, so two lines give 27.5; empty text still takes
    // one line.
    expect(block.height).toBeCloseTo(11 * 1.25 * lines.length);
  });
});

const spec = (lines: string[]) => parseSequenceSpec(lines.join('\n'));

describe('layoutSequence', () => {
  it('starts at a column width of 112 and sizes the canvas from it', () => {
    const layout = layoutSequence(spec(['seq: A | B', 'msg: A -> B: hi']), measure);
    expect(layout.columnWidth).toBe(112);
    // 26 px on top of two columns of 112.
    expect(layout.width).toBe(250);
  });

  it('widens columns for long names without a cap and for labels up to 230', () => {
    // A name needs its own width plus 22: 20 characters give 100 + 22 = 122, and 60 give 322, past
    // the limit that holds for labels. For the capped label below, 43 characters are 215 px and
    // fit in 216, while a 44th would make 220.
    expect(layoutSequence(spec([`seq: ${chars(20)} | B`]), measure).columnWidth).toBe(122);
    expect(layoutSequence(spec([`seq: ${chars(60)}`]), measure).columnWidth).toBe(322);
    const long = layoutSequence(spec(['seq: A | B', `msg: A -> B: ${chars(100)}`]), measure);
    expect(long.columnWidth).toBe(230);
    // Adjacent participants: at most 216 px per line and two lines; the rest is not shown.
    expect(long.rows[0].text.lines).toEqual([chars(43), chars(43)]);
    const mid = layoutSequence(spec(['seq: A | B', `msg: A -> B: ${chars(60)}`]), measure);
    expect(mid.columnWidth).toBe(176); // 300 / 2 + 26
  });

  it('gives a message between distant participants a wider label', () => {
    // The label sets the column to 176 as in the adjacent case, but spans two columns here, so its
    // 300 px need no wrapping.
    const layout = layoutSequence(spec(['seq: A | B | C', `msg: A -> C: ${chars(60)}`]), measure);
    // 2·W − 14 = 338 px: the label fits on one line.
    expect(layout.rows[0].text.lines).toEqual([chars(60)]);
  });

  it('widens the canvas once for self-messages, with room for their label', () => {
    // The extra is 0.6 of a column, 67.2 px, and a second self-message adds nothing more.
    const one = layoutSequence(spec(['seq: A | B', 'msg: A -> A: x']), measure);
    const two = layoutSequence(spec(['seq: A | B', 'msg: A -> A: x', 'msg: B -> B: y']), measure);
    expect(one.width).toBeCloseTo(250 + 0.6 * 112);
    expect(two.width).toBe(one.width);
    // Self-message label width: canvas width − x(from) − 36 − 14, here about 257 px.
    const label = chars(48);
    // The label is 240 px, which widens the column to 240 / 2 + 26 = 146 and the canvas to 318 +
    // 87.6 = 405.6.
    const self = layoutSequence(spec(['seq: A | B', `msg: A -> A: ${label}`]), measure);
    expect(self.rows[0].text.lines).toEqual([label]);
  });

  it('stacks rows from 44 with their kind allowances and ends 8 below the last', () => {
    const layout = layoutSequence(
      spec(['seq: A | B', 'msg: A -> B: m', 'alt: d', 'note: n', 'ret: B -> A:']),
      measure,
    );
    // These come to 39.75, 29.65, 25.65 and 39.75. The return has an empty label but still counts
    // one text line. Added to 44 they reach 178.8, and the canvas ends at 186.8.
    const heights = [11 * 1.25 + 26, 10.5 * 1.3 + 16, 10.5 * 1.3 + 12, 11 * 1.25 + 26];
    let top = 44;
    layout.rows.forEach((r, i) => {
      expect(r.top).toBeCloseTo(top);
      expect(r.height).toBeCloseTo(heights[i]);
      top += heights[i];
    });
    expect(layout.height).toBeCloseTo(top + 8);
  });

  it('lays out a diagram without participants with zero-width texts instead of failing', () => {
    // The parser drops the message for lack of participants, so just the divider and the note are
    // laid out. With no columns the width is the bare 26.
    const layout = layoutSequence(
      spec(['seq: |', 'msg: A -> B: x', 'alt: split', 'note: hi']),
      measure,
    );
    expect(layout.width).toBe(26);
    expect(layout.rows.map((r) => r.row.kind)).toEqual(['divider', 'note']);
    for (const r of layout.rows) {
      expect(r.text.lines.length).toBeGreaterThan(0);
      expect(Number.isFinite(r.height)).toBe(true);
    }
    // With no rows either, the height is 44 + 8 = 52.
    expect(layoutSequence(spec(['seq:']), measure)).toMatchObject({ width: 26, height: 52 });
  });

  it('cuts participant names to one line inside their box', () => {
    const layout = layoutSequence(spec(['seq: Client App | B']), measure);
    expect(layout.names.map((n) => n.lines)).toEqual([['Client App'], ['B']]);
  });
});

describe('geometry', () => {
  // Must equal the column width the layout arrives at; the short names and labels below keep it at
  // 112.
  const W = 112;
  const laidFor = (lines: string[]) => {
    const layout = layoutSequence(spec(lines), measure);
    // The cast holds for specs whose first row is a message.
    return { laid: layout.rows[0], message: layout.rows[0].row as SeqMessage };
  };

  it('draws a right-to-left message with its label 6 right of the receiver and a left head', () => {
    const { laid, message } = laidFor(['seq: A | B', 'ret: B -> A: back']);
    const shape = messageShape(laid, message, W);
    // The line stops 6 short of the receiver's lifeline, where the head takes over pointing left.
    // With the row at 44 and 13.75 of text, y is 71.75 and the label starts at 50.
    expect(shape.line).toEqual([lifelineX(1, W), lifelineX(0, W) + 6]);
    expect(shape.head).toEqual({ x: lifelineX(0, W) + 6, d: -1 });
    expect(shape.labelX).toBe(lifelineX(0, W) + 6);
    expect(shape.dashed).toBe(true);
    expect(shape.labelTop).toBeCloseTo(laid.top + 6);
    expect(shape.y).toBeCloseTo(laid.top + laid.text.height + 14);
  });

  it('draws a self-message as a loop right of the lifeline, head tip 1 left of it', () => {
    const { laid, message } = laidFor(['seq: A', 'msg: A -> A: again']);
    const shape = messageShape(laid, message, W);
    const x = lifelineX(0, W);
    // The loop leaves the lifeline 9 above the row's y and the head returns at y itself.
    expect(shape.loop?.[0]).toEqual([x, shape.y - 9]);
    expect(arrowHead(shape.head.x, shape.y, shape.head.d)[0]).toEqual([x - 1, shape.y]);
    expect(shape.labelX).toBe(x + 30);
  });

  it('dashes returns from the sender, cutting the last dash at the end', () => {
    // Dashes are 4 long with gaps of 3, in the direction of travel. From 20 down to 5 the third
    // would end at 2, so it is cut to [6, 5].
    expect(returnDashes(0, 18)).toEqual([
      [0, 4],
      [7, 11],
      [14, 18],
    ]);
    expect(returnDashes(20, 5)).toEqual([
      [20, 16],
      [13, 9],
      [6, 5],
    ]);
  });

  it('dashes lifelines from 38 every 8 while a dash starts above the bottom margin', () => {
    // At height 60 the next dash would start at 62, already outside; at 42 even the first one is
    // left out.
    expect(lifelineDashes(60)).toEqual([
      [38, 42],
      [46, 50],
      [54, 58],
    ]);
    expect(lifelineDashes(42)).toEqual([]);
  });

  it('centres a divider on its row with a label box 10 wider than the label', () => {
    const layout = layoutSequence(spec(['seq: A', 'alt: else']), measure);
    // "else" is 20 px, so the box is 30 wide. Its row is 29.65 high, which puts the centre at
    // 58.825 and the box top at 50.
    const shape = dividerShape(layout.rows[0]);
    const t = layout.rows[0].text.height;
    expect(shape.y).toBeCloseTo(44 + layout.rows[0].height / 2);
    expect(shape.rect).toEqual({ x: 30, y: shape.y - t / 2 - 2, width: 30, height: t + 4 });
  });
});
