/*
 * Checks splitFences in three ways. A table gives hand-written sources with the exact pieces
 * expected of them, then every text of up to four lines built from fence-like lines is split and
 * compared with one multi-line pattern, and last a source with very long runs of blanks goes
 * through the trimming. The builders below make the expected pieces for the table and the long-run
 * case, while the pattern comparison reduces both sides to plain tag and body pairs.
 */
import { describe, expect, it } from 'vitest';
import { splitFences, type FencedPiece } from './fenced_blocks';

const prose = (text: string): FencedPiece => ({ kind: 'prose', text });
const code = (c: string, tag: string): FencedPiece => ({ kind: 'code', code: c, tag });
const diagram = (source: string): FencedPiece => ({ kind: 'diagram', source });

describe('splitFences', () => {
  it.each<[string, string, FencedPiece[]]>([
    ['no fence', 'Just *prose*.', [prose('Just *prose*.')]],
    ['empty source', '', [prose('')]],
    [
      'prose around a fence, trimmed',
      'Intro\n\n```py\nx = 1\n```\n\n  Outro  ',
      [prose('Intro'), code('x = 1', 'py'), prose('Outro')],
    ],
    [
      'adjacent fences',
      '```js\na\n```\n\n```diagram\nstep: A\n```',
      [code('a', 'js'), diagram('step: A\n')],
    ],
    ['empty body', '```sh\n```', [code('', 'sh')]],
    ['untagged with trailing spaces', '```  \nplain\n```', [code('plain', '')]],
    [
      'leading indentation and blank lines kept, trailing white space dropped',
      '```py\n\n  indented\n\n   \n```',
      [code('\n  indented', 'py')],
    ],
    ['diagram keeps its final line break', '```diagram\nstep: A\n\n```', [diagram('step: A\n\n')]],
    ['capitalised diagram tag is code', '```Diagram\nstep: A\n```', [code('step: A', 'Diagram')]],
    ['tag characters', '```c++\nint x;\n```', [code('int x;', 'c++')]],
    ['indented fences', '  ```yaml\na: 1\n\t```  ', [code('a: 1', 'yaml')]],
    ['CRLF after the opening', '```js\r\nx\n```', [code('x', 'js')]],
    ['a tag with a dot does not open', '```a.b\nx\n```', [prose('```a.b\nx\n```')]],
    ['an opening without a closing stays prose', 'a\n```js\nx', [prose('a\n```js\nx')]],
    [
      'a closing line with text does not close',
      '```js\nx\n``` not\ny\n```',
      [code('x\n``` not\ny', 'js')],
    ],
    [
      'a left-over bare fence opens an untagged block',
      '```a.b\nx\n```\ny\n```',
      [prose('```a.b\nx'), code('y', '')],
    ],
    [
      'nearest closing pairs',
      '```js\na\n```\nmid\n```py\nb\n```',
      [code('a', 'js'), prose('mid'), code('b', 'py')],
    ],
  ])('%s', (_name, source, expected) => {
    expect(splitFences(source)).toEqual(expected);
  });
});

describe('splitFences against the fence pattern', () => {
  // The fence as one multi-line pattern: the definition the line-by-line splitter follows.
  const FENCE =
    /(?<![^\n])[ \t]*```([A-Za-z0-9_+#-]*)[ \t]*\r?\n([\s\S]*?)(?<![^\n])[ \t]*```[ \t]*(?![^\n])/g;
  // Start and end offsets come first in each entry; the comparison below skips them and uses only
  // tag and body.
  const byPattern = (source: string) =>
    [...source.matchAll(FENCE)].map((m) => [m.index, m.index + m[0].length, m[1], m[2]]);
  const bySplitter = (source: string) =>
    splitFences(source)
      .filter((p) => p.kind !== 'prose')
      .map((p) => (p.kind === 'diagram' ? ['diagram', p.source] : [p.tag, p.code]));

  it('finds the same blocks in every short text made of fence-like lines', () => {
    const lines = [
      '```',
      '```js',
      '```diagram',
      '``` x',
      '```a.b',
      'x',
      '',
      ' \t```',
      '```\r',
      '```js\r',
    ];
    // Depth 4 with ten lines makes 1 + 10 + 100 + 1,000 + 10,000 = 11,111 calls.
    const grow = (source: string, depth: number): void => {
      // The pattern captures the raw body with its last line feed. splitFences trims the end of
      // code but not of a diagram, so only code is trimmed here.
      const expected = byPattern(source).map(([, , tag, body]) =>
        tag === 'diagram' ? ['diagram', body] : [tag, String(body).trimEnd()],
      );
      // The source is the failure message, in JSON form so that tabs and line breaks can be read.
      expect(bySplitter(source), JSON.stringify(source)).toEqual(expected);
      if (depth === 0) return;
      for (const l of lines) grow(source === '' ? l : `${source}\n${l}`, depth - 1);
    };
    grow('', 4);
  });
});

describe('splitFences on long runs of blanks', () => {
  it('trims prose and code in linear time', () => {
    // No time is measured. A trim that rescans the inner run from each of its blanks would need
    // about 200,000² / 2 = 20 billion steps, which no run could miss.
    const run = ' '.repeat(200_000);
    expect(splitFences(`a${run}b\n\n\`\`\`sh\nx${run}y${run}\n\`\`\``)).toEqual([
      prose(`a${run}b`),
      code(`x${run}y`, 'sh'),
    ]);
  });
});
