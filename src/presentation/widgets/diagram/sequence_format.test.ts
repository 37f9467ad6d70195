/*
 * Pins down the sequence format from detection through to parsed rows. Small tables cover how a
 * source is recognised and where its title comes from, then whole sources go through the parser to
 * show which lines become rows and which are dropped without an error. The last group holds the
 * hand-written message splitter to a regular expression, first on chosen values and then on a
 * generated set.
 */
import { describe, expect, it } from 'vitest';
import {
  looksLikeSequence,
  parseSequenceSpec,
  sequenceTitle,
  splitMessage,
} from './sequence_format';

describe('looksLikeSequence', () => {
  // White space may surround the key, and a bare "seq:" is enough without any participant. The key
  // must open its line in lower case.
  it.each([
    ['seq: A | B', true],
    ['title: x\n   seq : A', true],
    ['step: a\n\tseq:', true],
    ['Seq: A', false],
    ['sequence: A', false],
    ['step: seq: A', false],
    ['', false],
  ])('%j gives %s', (source, expected) => {
    expect(looksLikeSequence(source)).toBe(expected);
  });
});

describe('sequenceTitle', () => {
  it.each([
    ['title: Login\nseq: A', 'Login'],
    ['  title :  Spaced  \r\nseq: A', 'Spaced'],
    ['title:\n\n  Next line\nseq: A', 'Next line'],
    ['seq: A', undefined],
  ])('%j gives %j', (source, expected) => {
    expect(sequenceTitle(source)).toBe(expected);
  });
});

describe('parseSequenceSpec', () => {
  it('reads participants, messages, returns, dividers and notes in order', () => {
    const spec = parseSequenceSpec(
      [
        'title: ignored',
        'seq: Client | API | DB',
        'msg: Client -> API: GET /items',
        'alt: cache miss',
        'msg: API -> DB: query',
        'ret: DB -> API: rows',
        'note: rows are paged',
        'msg: API -> API: log',
      ].join('\r\n'),
    );
    expect(spec.participants).toEqual(['Client', 'API', 'DB']);
    // from and to are indexes into participants in the order declared, so the return DB -> API is
    // 2 to 1. The CRLF endings must leave no trace in the labels.
    expect(spec.rows).toEqual([
      { kind: 'message', from: 0, to: 1, label: 'GET /items', isReturn: false },
      { kind: 'divider', label: 'cache miss' },
      { kind: 'message', from: 1, to: 2, label: 'query', isReturn: false },
      { kind: 'message', from: 2, to: 1, label: 'rows', isReturn: true },
      { kind: 'note', text: 'rows are paged' },
      { kind: 'message', from: 1, to: 1, label: 'log', isReturn: false },
    ]);
  });

  // Names are looked up while lines are read from top to bottom, by exact text. A participant
  // declared below the message is therefore still unknown.
  it.each([
    ['sender declared later', 'msg: A -> B: x\nseq: A | B', []],
    ['different case', 'seq: A | B\nmsg: a -> B: x', []],
    ['different inner spacing', 'seq: My App | B\nmsg: My  App -> B: x', []],
    ['no colon after the receiver', 'seq: A | B\nmsg: A -> B', []],
    ['no arrow', 'seq: A | B\nmsg: A B: x', []],
    ['capitalised key', 'seq: A | B\nMsg: A -> B: x', []],
  ])('drops a message it cannot resolve: %s', (_name, source, rows) => {
    expect(parseSequenceSpec(source).rows).toEqual(rows);
  });

  it.each([
    ['empty label', 'msg: A -> B:', 0, 1, ''],
    ['label with arrow and colons', 'msg: A -> B: go -> on: now', 0, 1, 'go -> on: now'],
    ['sender with a colon', 'msg: x:y -> B: hi', 2, 1, 'hi'],
    ['duplicate goes to the first', 'msg: B -> A: back', 1, 0, 'back'],
  ])('resolves messages: %s', (_name, line, from, to, label) => {
    // A stands at 0 and again at 3, and messages resolve to 0. The sender may hold a colon because
    // the receiver's colon is searched for after the arrow; a receiver cannot.
    const spec = parseSequenceSpec(`seq: A | B | x:y | A\n${line}`);
    expect(spec.participants).toEqual(['A', 'B', 'x:y', 'A']);
    expect(spec.rows).toEqual([{ kind: 'message', from, to, label, isReturn: false }]);
  });

  it('adds participants from several seq lines and ignores empty pieces', () => {
    expect(parseSequenceSpec('seq: A || \nseq: | B |').participants).toEqual(['A', 'B']);
  });

  it('keeps dividers and notes without participants and with empty text', () => {
    // The message goes because nobody is declared, and "plain line" because it has no colon; empty
    // dividers and notes stay.
    const spec = parseSequenceSpec('seq: | |\nmsg: A -> B: x\nalt:\nnote:\nplain line');
    expect(spec).toEqual({
      participants: [],
      rows: [
        { kind: 'divider', label: '' },
        { kind: 'note', text: '' },
      ],
    });
  });
});

describe('splitMessage', () => {
  // The format's own definition of a message value; the splitter must agree with it.
  const PATTERN = /^(.+?)\s*->\s*([^:]+?)\s*:\s*(.*)$/;
  // Trims the groups as the splitter does, so the two results can be compared directly.
  const byPattern = (value: string) => {
    const m = PATTERN.exec(value);
    return m === null
      ? undefined
      : { sender: m[1].trim(), receiver: m[2].trim(), label: m[3].trim() };
  };

  // A blank between arrow and colon counts as a receiver that trims to empty, while "->:" has none
  // and fails. Breaks are tolerated next to the arrow or the colon but not inside the sender or
  // label.
  it.each([
    ['a -> b: c', { sender: 'a', receiver: 'b', label: 'c' }],
    ['a->b:', { sender: 'a', receiver: 'b', label: '' }],
    ['a -> : c -> d: e', { sender: 'a', receiver: '', label: 'c -> d: e' }],
    ['x:y -> b: go -> on: now', { sender: 'x:y', receiver: 'b', label: 'go -> on: now' }],
    ['a --> b: c', { sender: 'a -', receiver: 'b', label: 'c' }],
    ['-> b: c', undefined],
    ['a -> b', undefined],
    ['a ->: c', undefined],
    ['a\r -> b: c', { sender: 'a', receiver: 'b', label: 'c' }],
    ['a\rb -> c: d', undefined],
    ['a -> b: c\rd', undefined],
    ['a -> b:\r c', { sender: 'a', receiver: 'b', label: 'c' }],
  ])('%j', (value, expected) => {
    expect(splitMessage(value)).toEqual(expected);
    expect(byPattern(value)).toEqual(expected);
  });

  it('agrees with the pattern on every short value over arrows, colons, blanks and breaks', () => {
    const alphabet = ['a', ' ', '-', '>', ':', '\r', '\u2028', '->'];
    // Checks a value before extending it, so every prefix is tested too. Depth 5 over 8 pieces
    // makes 37,449 calls per start, some of them repeats, since "-" then ">" equals "->".
    const grow = (value: string, depth: number): void => {
      expect(splitMessage(value), JSON.stringify(value)).toEqual(byPattern(value));
      if (depth === 0) return;
      for (const piece of alphabet) grow(value + piece, depth - 1);
    };
    // The second start puts a colon ahead of any arrow.
    for (const start of ['a', 'b:c']) grow(start, 5);
  });
});
