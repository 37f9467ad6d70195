import { describe, expect, it } from 'vitest';
import { trimBlank } from './text_annotation';

describe('trimBlank', () => {
  it.each([
    ['  a b  ', 'a b'],
    ['\u0085\uFEFF\u3000a\u00A0', 'a'],
    [' \n\t ', ''],
    ['', ''],
  ])('trims %j to %j', (input, output) => {
    expect(trimBlank(input)).toBe(output);
  });

  it('keeps a long inner run of blanks and stays linear on it', () => {
    // A trailing-blank regular expression retries from every blank of the run: seconds here.
    const text = `a${' '.repeat(200_000)}b`;
    expect(trimBlank(` ${text}\n`)).toBe(text);
  });
});
