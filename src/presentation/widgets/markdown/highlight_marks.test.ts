/*
 * Pins down how quotes become marks in prose and how marks are read back out. Quotes pass through
 * sortAnnotations, whose order decides their indexes; mark then writes exact occurrences or,
 * failing those, one loose match, and show turns the mark characters into visible brackets for
 * comparison. The loose search is also compared with a regular expression built from the same
 * quote, over exhaustively generated short inputs. The last group feeds handwritten marks, nested,
 * stray or unclosed, to splitMarks and stripMarks.
 */
import { describe, expect, it } from 'vitest';
import { findLoose, mark, splitMarks, stripMarks } from './highlight_marks';
import { isBlankChar, sortAnnotations, trimBlank, type TextAnnotation } from './text_annotation';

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

/**
 * Expected indexes are positions in the sorted list, not in the argument order: longer quotes sort
 * first, so marked('xaby', 'b', 'ab') gives ab index 0 and b index 1.
 */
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

  // The passage written is the plain quote, so markers and line breaks inside a match vanish from
  // the output. A quote that opens with a literal starts exactly there, which leaves the ** before
  // bold outside, while markers after its last literal are taken in, so the closing ** goes too.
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

  // The quote's run holds two blanks. One blank in the text is too few, while space, star and tab
  // make three, because emphasis characters count towards the length as well.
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

  // At a shared position closing characters go before headers, hence catcat. For abc, the quotes
  // bc and ab have equal length and keep their order, so bc is marked first and its header then
  // separates a from b, leaving ab unmarked.
  it.each([
    ['adjacent occurrences', 'catcat', ['cat'], '⟦0|cat⟧⟦0|cat⟧'],
    ['a shorter quote at the same start', 'ab', ['ab', 'a'], '⟦0|⟦1|a⟧b⟧'],
    ['a quote across an earlier mark', 'abc', ['bc', 'ab'], 'a⟦0|bc⟧'],
    [
      'exact, loose, then exact inside the first',
      'x **y** and q',
      ['and q', 'x y', 'q'],
      '⟦1|x y⟧ ⟦0|and ⟦2|q⟧⟧',
    ],
  ])('places marks written one after another: %s', (_label, text, quotes, expected) => {
    expect(marked(text, ...quotes)).toBe(expected);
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
    // Nested marks are children and are not counted here: the five pieces are alpha, beta, 10 and
    // the standalone 0 and 1.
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

describe('findLoose', () => {
  // The loose match as one pattern: each quote character other than a blank or "*", "_", "`"
  // followed by any run of "*", "_" and backticks; each run of k blank or emphasis characters
  // as at least k of them, blanks allowed only when the run holds one.
  const ESCAPE = /[\\^$.*+?()[\]{}|/-]/g;
  const isLoose = (ch: string) => isBlankChar(ch) || '*_`'.includes(ch);
  function loosePattern(quote: string): RegExp {
    let source = '';
    for (let i = 0; i < quote.length;) {
      if (!isLoose(quote[i])) {
        source += `${quote[i++].replace(ESCAPE, '\\$&')}[*_\`]*`;
        continue;
      }
      let run = 0;
      let blank = false;
      for (; i < quote.length && isLoose(quote[i]); i++, run++) blank ||= isBlankChar(quote[i]);
      // The run's own class already includes the emphasis characters, so dropping the free run
      // before it changes no match and avoids two adjacent loops over the same characters.
      if (source.endsWith('[*_`]*')) source = source.slice(0, -'[*_`]*'.length);
      source += `${blank ? '[\\s\\u0085*_`]' : '[*_`]'}{${run},}`;
    }
    return new RegExp(source);
  }
  const byPattern = (text: string, quote: string) => {
    const m = loosePattern(quote).exec(text);
    return m === null ? undefined : [m.index, m.index + m[0].length];
  };

  it('escapes nothing away: characters of patterns match only themselves', () => {
    expect(findLoose('axb a.b(c)', 'a.b(c)')).toEqual([4, 10]);
    expect(findLoose('axb', 'a.b')).toBeUndefined();
  });

  it('finds what the pattern finds, on every short text and quote over a few characters', () => {
    const alphabet = ['a', 'b', ' ', '*', '_', '`', '\n'];
    const all = (length: number): string[] =>
      length === 0 ? [''] : all(length - 1).flatMap((s) => alphabet.map((c) => s + c));
    const quotesUpTo = (n: number) =>
      [...new Set([1, 2, 3].slice(0, n).flatMap(all).map(trimBlank))].filter((q) => q !== '');
    const disagreements: string[] = [];
    const check = (quotes: string[], texts: string[]) => {
      for (const quote of quotes) {
        for (const text of texts) {
          const found = findLoose(text, quote);
          const expected = byPattern(text, quote);
          if (found?.join() !== expected?.join()) disagreements.push(JSON.stringify([text, quote]));
        }
      }
    };
    // The text count grows sevenfold per character, so the two checks trade lengths: 30 distinct
    // quotes against 19,608 texts of up to five characters, then 205 quotes against 400 texts of
    // up to three.
    check(quotesUpTo(2), [0, 1, 2, 3, 4, 5].flatMap(all));
    check(quotesUpTo(3), [0, 1, 2, 3].flatMap(all));
    expect(disagreements.slice(0, 5)).toEqual([]);
  });

  // The quote has 48 literals, so the match state needs two 32-bit words and a partial match must
  // carry from the first into the second. The end, 68, includes the backtick and ** after elit.
  it('agrees with the pattern on a quote longer than one word of bits', () => {
    const quote = 'lorem ipsum dolor sit amet, consectetur adipiscing elit';
    const text = `x **lorem** ipsum dolor sit _amet_, consectetur\n adipiscing \`elit\`** y`;
    expect(findLoose(text, quote)).toEqual(byPattern(text, quote));
    expect(findLoose(text, quote)).toEqual([4, 68]);
  });
});

describe('splitMarks', () => {
  // The close after e has no open mark left, so it is dropped and e joins the following space.
  // Mark 3 never closes: its header goes, but its text stays as a separate piece.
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

  // The index digits must go with their header, or 12 would remain in the address; the second,
  // unpaired close is removed too.
  it('strips marks completely', () => {
    expect(stripMarks('http://x/\uFDD012\uFDD1foo\uFDD2\uFDD2')).toBe('http://x/foo');
  });
});
