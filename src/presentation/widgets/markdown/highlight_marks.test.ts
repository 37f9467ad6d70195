import { describe, expect, it } from 'vitest';
import { loosePattern, mark, splitMarks, stripMarks } from './highlight_marks';
import { sortAnnotations, type TextAnnotation } from './text_annotation';

const ann = (quote: string, id = quote): TextAnnotation => ({
  id,
  quote,
  hasNote: false,
  colorIndex: 0,
});

/** Marks shown readably: ⟦index|passage⟧. */
const show = (text: string) =>
  text
    .replace(/\uFDD0/g, '⟦')
    .replace(/\uFDD1/g, '|')
    .replace(/\uFDD2/g, '⟧');

const marked = (text: string, ...quotes: string[]) =>
  show(mark(text, sortAnnotations(quotes.map((q) => ann(q)))));

describe('mark', () => {
  it('marks every exact occurrence with the same index', () => {
    expect(marked('cat, cat and cat', 'cat')).toBe('⟦0|cat⟧, ⟦0|cat⟧ and ⟦0|cat⟧');
  });

  it('leaves the text alone without annotations or when a quote is not found', () => {
    expect(mark('some text', [])).toBe('some text');
    expect(marked('some text', 'absent')).toBe('some text');
  });

  it('trims quotes before searching', () => {
    expect(marked('a word here', '  word\n')).toBe('a ⟦0|word⟧ here');
  });

  it.each([
    ['across strong emphasis', 'x **y** z', 'x y z', '⟦0|x y z⟧'],
    ['across inline code', 'call `run` now', 'call run now', '⟦0|call run now⟧'],
    ['over a line break and extra spaces', 'one\n  two', 'one two', '⟦0|one two⟧'],
    ['keeping an opening marker outside', 'say **bold** end', 'bold end', 'say **⟦0|bold end⟧'],
    ['taking the closing markers inside', 'say **bold**', 'say bold', '⟦0|say bold⟧'],
  ])('matches loosely %s', (_label, text, quote, expected) => {
    expect(marked(text, quote)).toBe(expected);
  });

  it('marks only the first loose match', () => {
    expect(marked('a *b* and a *b*', 'a b')).toBe('⟦0|a b⟧ and a *b*');
  });

  it('does not match across link syntax or unlisted characters', () => {
    expect(marked('see [the docs](http://x) now', 'see the docs now')).toBe(
      'see [the docs](http://x) now',
    );
    expect(marked('a-b', 'a b')).toBe('a-b');
  });

  it('needs a run of at least as many blanks as the quote holds', () => {
    expect(marked('a b', 'a  b')).toBe('a b');
    expect(marked('a *\tb', 'a  b')).toBe('⟦0|a  b⟧');
  });

  it('marks inside strong emphasis when the quote is the emphasised text', () => {
    expect(marked('this is **key** text', 'key')).toBe('this is **⟦0|key⟧** text');
  });

  it('writes the longer quote first and nests a shorter one inside it', () => {
    expect(marked('xaby', 'b', 'ab')).toBe('x⟦0|a⟦1|b⟧⟧y');
  });

  it('keeps the callers order among equal lengths', () => {
    const sorted = sortAnnotations([ann('aa', 'first'), ann('bbb'), ann('cc', 'second')]);
    expect(sorted.map((a) => a.id)).toEqual(['bbb', 'first', 'second']);
  });

  it('drops blank quotes from the sorted list', () => {
    expect(sortAnnotations([ann(' \n'), ann('x'), ann('')]).map((a) => a.id)).toEqual(['x']);
  });

  it('never lets a digit-only quote cut into an earlier mark index', () => {
    // Index 0 and index 1 exist before the digit quotes are written.
    const text = mark(
      'alpha beta 10 0 1',
      sortAnnotations([ann('alpha'), ann('beta'), ann('10'), ann('0'), ann('1')]),
    );
    expect(show(text)).toBe('⟦0|alpha⟧ ⟦1|beta⟧ ⟦2|⟦4|1⟧⟦3|0⟧⟧ ⟦3|0⟧ ⟦4|1⟧');
    expect(splitMarks(text).filter((p) => typeof p !== 'string')).toHaveLength(5);
  });

  it('skips a loose match that would cut into a mark header', () => {
    // "2 x" loosely could start at the index digit of the first mark.
    const text = mark('\uFDD02\uFDD1y\uFDD2 2 x', [ann('2 x')]);
    expect(show(text)).toBe('⟦2|y⟧ ⟦0|2 x⟧');
  });

  it('matches a quote with many blanks against a long text in linear time', () => {
    // Adjacent one-or-more loops backtrack exponentially here; a bounded run does not.
    const quote = 'alpha          omega';
    const text = `alpha ${'* _ '.repeat(5000)} beta`;
    expect(mark(text, [ann(quote)])).toBe(text);
    expect(marked('alpha  \n\t  ** __   ``    omega', quote)).toBe(`⟦0|${quote}⟧`);
  });

  it('matches a quote with an emphasis run against a long run of markers in linear time', () => {
    const text = '_'.repeat(3000);
    expect(mark(text, [ann('___x')])).toBe(text);
    expect(mark(`${'*'.repeat(3000)} y`, [ann('a ** _ y')])).toBe(`${'*'.repeat(3000)} y`);
    expect(marked('call __init__ now', '__init__')).toBe('call ⟦0|__init__⟧ now');
    expect(marked('a **_b_** c', 'a _b c')).toBe('⟦0|a _b c⟧');
  });
});

describe('loosePattern', () => {
  it('is undefined for an empty quote and escapes regex characters', () => {
    expect(loosePattern('')).toBeUndefined();
    expect(loosePattern('a.b(c)')!.test('a.b(c)')).toBe(true);
    expect(new RegExp(loosePattern('a.b')!.source).test('axb')).toBe(false);
  });
});

describe('splitMarks', () => {
  it('reads nested marks and drops stray mark characters', () => {
    expect(
      splitMarks('a\uFDD00\uFDD1b\uFDD01\uFDD1c\uFDD2d\uFDD2e\uFDD2 \uFDD03\uFDD1open'),
    ).toEqual([
      'a',
      { index: 0, children: ['b', { index: 1, children: ['c'] }, 'd'] },
      'e ',
      'open',
    ]);
    expect(splitMarks('plain')).toEqual(['plain']);
    expect(splitMarks('')).toEqual([]);
  });

  it('gives an unreadable index as -1', () => {
    expect(splitMarks('\uFDD0\uFDD1x\uFDD2')).toEqual([{ index: -1, children: ['x'] }]);
  });

  it('strips marks completely', () => {
    expect(stripMarks('http://x/\uFDD012\uFDD1foo\uFDD2\uFDD2')).toBe('http://x/foo');
  });
});
