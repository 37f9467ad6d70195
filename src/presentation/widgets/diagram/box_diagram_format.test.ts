/*
 * Pins down how box-diagram text becomes nodes by parsing short sources and comparing the results.
 * The first group runs whole sources through the parser: key lookup, the fallback to notes,
 * pending arrows, fans and case rows. The second calls the field splitter directly, so its rules
 * for empty pieces and badges show without a key in front. The last feeds one huge line to keep
 * the trimming linear.
 */
import { describe, expect, it } from 'vitest';
import { diagramFields, parseDiagramSpec, type DiagramNode } from './box_diagram_format';

/**
 * The full shape of a note. `toEqual` treats a missing property like an undefined one, so badge
 * and labels need no mention here.
 */
const note = (title: string): DiagramNode => ({ kind: 'note', title, lines: [], children: [] });

describe('parseDiagramSpec', () => {
  it('reads every key into its node, with title, lines and badge', () => {
    // Ten lines give nine nodes, since the title goes to the spec itself. The key `case` turns
    // into the kind `caseRow`, and a fan keeps its pieces as children while its own title stays
    // empty.
    const spec = parseDiagramSpec(
      [
        'title: Request flow',
        'step: Client | sends | @HTTP',
        'branch: Valid?',
        'end: Done',
        'layer: Cache',
        'case: yes -> Serve | from cache',
        'fan: A; first | B | @Workers',
        'note: free text',
        'loop: retry',
        'dash: later',
      ].join('\n'),
    );
    expect(spec.title).toBe('Request flow');
    expect(spec.nodes).toEqual([
      { kind: 'step', title: 'Client', lines: ['sends'], badge: 'HTTP', children: [] },
      { kind: 'branch', title: 'Valid?', lines: [], children: [] },
      { kind: 'end', title: 'Done', lines: [], children: [] },
      { kind: 'layer', title: 'Cache', lines: [], children: [] },
      { kind: 'caseRow', title: 'Serve', lines: ['from cache'], children: [], caseLabel: 'yes' },
      {
        kind: 'fan',
        title: '',
        lines: [],
        badge: 'Workers',
        children: [{ title: 'A', sub: 'first' }, { title: 'B' }],
      },
      note('free text'),
      { kind: 'loop', title: 'retry', lines: [], children: [] },
      { kind: 'dash', title: 'later', lines: [], children: [] },
    ]);
  });

  it('gives nothing for a blank body', () => {
    expect(parseDiagramSpec('')).toEqual({ nodes: [] });
    // Split at the newlines this leaves a space, a tab with a carriage return, and U+FEFF;
    // trimming empties each of them, so no note appears.
    expect(parseDiagramSpec(' \n\t\r\n\uFEFF')).toEqual({ nodes: [] });
  });

  // Keys are matched case-sensitively, and a rejected line is kept whole, colon included. In the
  // last row the key is trimmed to `other` for the lookup, yet the note shows `other : x` with its
  // inner blank.
  it.each([
    ['no colon', 'just words', 'just words'],
    ['capitalised key', 'Step: A', 'Step: A'],
    ['unknown key', 'box: A', 'box: A'],
    ['leading colon', ': A', ': A'],
    ['trimmed line', '  \tother : x  ', 'other : x'],
  ])('keeps a line it does not understand as a note (%s)', (_name, line, shown) => {
    expect(parseDiagramSpec(line).nodes).toEqual([note(shown)]);
  });

  it('drops CRLF line ends and splits only at the first colon', () => {
    // The carriage return goes as trailing blank of the line. The colon in `10:30` survives
    // because the key was already cut off at the colon after `step`.
    const spec = parseDiagramSpec('title: T\r\nstep: at 10:30 | a:b\r\n');
    expect(spec.title).toBe('T');
    expect(spec.nodes[0]).toMatchObject({ title: 'at 10:30', lines: ['a:b'] });
  });

  it('keeps known keys with empty values and empty titles', () => {
    // An empty value still makes a node, unlike a blank line, which is skipped.
    const spec = parseDiagramSpec('title:\nstep:\nnote:\nloop:  \ndash:');
    expect(spec.title).toBe('');
    expect(spec.nodes.map((n) => [n.kind, n.title, n.lines.length])).toEqual([
      ['step', '', 0],
      ['note', '', 0],
      ['loop', '', 0],
      ['dash', '', 0],
    ]);
  });

  it('lets the later title and arrow win and hands a pending arrow to the next node', () => {
    // `two` replaces `one` while waiting, the title line in between does not use it up, and the
    // note takes it, so the step has no label. The last arrow has no node after it and vanishes.
    const spec = parseDiagramSpec(
      'title: A\narrow: one\narrow: two\ntitle: B\nnote: n\nstep: s\narrow: dropped',
    );
    expect(spec.title).toBe('B');
    expect(spec.nodes.map((n) => n.arrowLabel)).toEqual(['two', undefined]);
    expect(parseDiagramSpec('arrow: x\nstep: first').nodes[0].arrowLabel).toBe('x');
  });

  // These values skip the field splitter, so a pipe does not start a second line and "@" does not
  // make a badge.
  it('keeps pipes and "@" in the text of title, arrow, note, loop and dash lines', () => {
    const spec = parseDiagramSpec('title: a | @b\narrow: c | d\nnote: e | @f');
    expect(spec.title).toBe('a | @b');
    expect(spec.nodes[0]).toEqual({ ...note('e | @f'), arrowLabel: 'c | d' });
  });

  // Pipes separate the children, and the first semicolon in an entry separates title from sub.
  // `a;` therefore gives an empty sub, while an entry without a semicolon has none.
  it.each([
    ['fan with no fields', 'fan:', [], undefined],
    ['fan with only a badge', 'fan: @Heading', [], 'Heading'],
    ['several semicolons', 'fan: a; b; c', [{ title: 'a', sub: 'b; c' }], undefined],
    ['trailing semicolon', 'fan: a;', [{ title: 'a', sub: '' }], undefined],
    ['badge first', 'fan: @H | x | y ; z', [{ title: 'x' }, { title: 'y', sub: 'z' }], 'H'],
  ])('reads fans: %s', (_name, line, children, badge) => {
    const fan = parseDiagramSpec(line).nodes[0];
    expect(fan.children).toEqual(children);
    expect(fan.badge).toBe(badge);
    expect(fan.title).toBe('');
  });

  // The first `->` ends the label. An empty label differs from a missing one: `-> A` gives '', and
  // `A | b` leaves it undefined.
  it.each([
    ['with a label', 'case: yes -> A | b', 'yes', 'A', ['b']],
    ['several arrows', 'case: a -> b -> c', 'a', 'b -> c', []],
    ['empty label', 'case: -> A', '', 'A', []],
    ['no arrow', 'case: A | b', undefined, 'A', ['b']],
  ])('reads case rows: %s', (_name, line, caseLabel, title, lines) => {
    const row = parseDiagramSpec(line).nodes[0];
    expect(row).toMatchObject({ kind: 'caseRow', title, lines });
    // Compared apart from `toMatchObject` so that the undefined of the last row is checked by
    // itself.
    expect(row.caseLabel).toBe(caseLabel);
  });

  it('stores the badge of a case row', () => {
    expect(parseDiagramSpec('case: x -> A | @B').nodes[0].badge).toBe('B');
  });
});

describe('diagramFields', () => {
  // A blank piece is dropped before the title is chosen, so `| a` still has the title `a`, and a
  // leading badge does not take the title's place.
  it.each([
    ['plain pieces', 'a | b | c', { title: 'a', lines: ['b', 'c'] }],
    ['empty and blank pieces vanish', '| a || \t |b|', { title: 'a', lines: ['b'] }],
    ['badge never the title', '@x | a | b', { title: 'a', lines: ['b'], badge: 'x' }],
    ['later badge wins', 'a | @x | @ y', { title: 'a', lines: [], badge: 'y' }],
    ['bare "@" gives an empty badge', 'a | @', { title: 'a', lines: [], badge: '' }],
    ['nothing', '', { title: '', lines: [] }],
  ])('%s', (_name, value, expected) => {
    expect(diagramFields(value)).toEqual(expected);
  });
});

describe('parseDiagramSpec on a long run of blanks', () => {
  it('trims the line in linear time', () => {
    // The blanks sit inside the line, where they must survive. A trim that rescans the run from
    // each blank would need about 200,000² / 2, or 20 billion, steps.
    const run = ' '.repeat(200_000);
    expect(parseDiagramSpec(`note: a${run}b`).nodes).toEqual([note(`a${run}b`)]);
  });
});
