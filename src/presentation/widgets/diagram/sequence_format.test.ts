import { describe, expect, it } from 'vitest';
import { looksLikeSequence, parseSequenceSpec, sequenceTitle } from './sequence_format';

describe('looksLikeSequence', () => {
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
    expect(spec.rows).toEqual([
      { kind: 'message', from: 0, to: 1, label: 'GET /items', isReturn: false },
      { kind: 'divider', label: 'cache miss' },
      { kind: 'message', from: 1, to: 2, label: 'query', isReturn: false },
      { kind: 'message', from: 2, to: 1, label: 'rows', isReturn: true },
      { kind: 'note', text: 'rows are paged' },
      { kind: 'message', from: 1, to: 1, label: 'log', isReturn: false },
    ]);
  });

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
    const spec = parseSequenceSpec(`seq: A | B | x:y | A\n${line}`);
    expect(spec.participants).toEqual(['A', 'B', 'x:y', 'A']);
    expect(spec.rows).toEqual([{ kind: 'message', from, to, label, isReturn: false }]);
  });

  it('adds participants from several seq lines and ignores empty pieces', () => {
    expect(parseSequenceSpec('seq: A || \nseq: | B |').participants).toEqual(['A', 'B']);
  });

  it('keeps dividers and notes without participants and with empty text', () => {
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
