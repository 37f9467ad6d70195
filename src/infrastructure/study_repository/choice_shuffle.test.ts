/*
 * Pins the seed and the display order of a question's choices. Generated rows carry their bank
 * letter as English text, so after shuffling the text tells which row landed where, while `key`
 * holds the new display letter.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import type { Choice } from '../db/schema/bank_tables';
import { choiceSeed, shuffledChoices } from './choice_shuffle';

/** Rows a, b, c, … at positions 0, 1, 2, …; the text names the bank's choice. */
function rows(n: number): Choice[] {
  return Array.from({ length: n }, (_, i) => {
    const key = String.fromCharCode(97 + i);
    return {
      id: `x#${key}`,
      questionId: 'x',
      key,
      position: i,
      textL10n: JSON.stringify({ en: key }),
      correct: i === 0,
      whyL10n: '{}',
    } as unknown as Choice;
  });
}

/**
 * Joins the texts, not the keys: the keys always read A, B, C whatever the shuffle did.
 */
const order = (id: string, n: number, input = rows(n)) =>
  shuffledChoices(id, input)
    .map((c) => c.text.of(AppLang.en))
    .join('');

describe('choiceSeed', () => {
  it('starts at 17 and adds each UTF-16 code unit after ×31', () => {
    expect(choiceSeed('')).toBe(17n);
    // "q" is 113 and "1" is 49: 17 × 31 + 113 = 640, then 640 × 31 + 49 = 19889.
    expect(choiceSeed('q1')).toBe((17n * 31n + 113n) * 31n + 49n);
  });

  it('wraps as a signed 64-bit integer', () => {
    // Sixty code units push the unwrapped sum far beyond 64 bits.
    const id = 'ccar-p-net-017-'.repeat(4);
    let unbounded = 17n;
    for (const unit of id.split('').map((c) => c.charCodeAt(0))) {
      unbounded = unbounded * 31n + BigInt(unit);
    }
    // Wrapping once at the end equals wrapping at each step, because addition and multiplication
    // keep the low 64 bits consistent.
    expect(choiceSeed(id)).toBe(BigInt.asIntN(64, unbounded));
    expect(choiceSeed('ccar-p-net-017')).toBe(-215869075239803426n);
  });
});

describe('shuffledChoices', () => {
  // Frozen: learners' stored attempts refer to these letters. Never update these vectors.
  it.each([
    ['', 4, 'dabc'],
    ['', 5, 'deabc'],
    ['q1', 2, 'ba'],
    ['q1', 4, 'bcda'],
    ['q1', 5, 'ecdba'],
    ['ccar-f-q001', 4, 'cadb'],
    ['ccar-f-q001', 5, 'cdaeb'],
    ['ccar-p-net-017', 2, 'ab'],
    ['ccar-p-net-017', 4, 'cbad'],
    ['ccar-p-net-017', 5, 'dbcae'],
    ['問題-7', 5, 'ebadc'],
    ['a'.repeat(40), 4, 'bdac'],
  ])('question %j with %d choices shows them in the order %s', (id, n, expected) => {
    expect(order(id, n)).toBe(expected);
  });

  it('letters from A in display order and ignores the order rows arrive in', () => {
    const shuffled = shuffledChoices('q1', [...rows(5)].reverse());
    expect(shuffled.map((c) => c.key)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(shuffled.map((c) => c.text.of(AppLang.en)).join('')).toBe('ecdba');
    // The correct flag travels with its row: bank choice "a" is shown last here, under E.
    expect(shuffled.find((c) => c.correct)?.text.of(AppLang.en)).toBe('a');
  });

  it('handles no choices and one choice', () => {
    expect(shuffledChoices('q1', [])).toEqual([]);
    expect(order('q1', 1)).toBe('a');
  });
});
