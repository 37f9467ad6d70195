/*
 * Runs seedQuery over a table of selections, each row pairing a raw text with the exact query
 * expected from it.
 */
import { describe, expect, it } from 'vitest';
import { seedQuery } from './seed_query';

describe('seedQuery', () => {
  // In the last row the blanks collapse first, so 39 letters and one space fill the 40 units. That
  // trailing space stays, because nothing trims after the cut.
  it.each([
    [
      'a paragraph over lines and blank lines',
      '  first line\n\n\tsecond  line \n',
      'first line second line',
    ],
    [
      'no-break and ideographic spaces',
      '\u00a0キャッシュ\u3000の\u00a0寿命\u3000',
      'キャッシュ の 寿命',
    ],
    ['only blanks', ' \n\t\u3000 ', ''],
    ['next-line characters around the words', '\u0085cache keys\u0085', 'cache keys'],
    ['exactly 40 characters', 'x'.repeat(40), 'x'.repeat(40)],
    ['60 characters, cut to the first 40', 'abcdefghij'.repeat(6), 'abcdefghij'.repeat(4)],
    ['a cut counted after collapsing', `${'a'.repeat(39)}   \n  b c`, `${'a'.repeat(39)} `],
  ])('%s', (_, selection, seed) => {
    expect(seedQuery(selection)).toBe(seed);
  });
});
