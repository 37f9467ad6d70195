/*
 * Pins the language table and its two lookups, the exact `fromCode` and the forgiving
 * `fromLocale`, comparing members by identity.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from './app_lang';

describe('AppLang', () => {
  it('keeps the declaration order, codes, labels and selectability', () => {
    expect(AppLang.values.map((l) => [l.index, l.code, l.label, l.isSelectable])).toEqual([
      [0, 'ja', '日本語', true],
      [1, 'en', 'English', true],
      [2, 'ko', '한국어', false],
    ]);
    expect(AppLang.selectable).toEqual([AppLang.ja, AppLang.en]);
  });

  it.each([
    ['ja', AppLang.ja],
    ['en', AppLang.en],
    ['ko', AppLang.ko],
    ['JA', undefined],
    ['', undefined],
    ['en-US', undefined],
  ])('fromCode(%j)', (code, want) => {
    expect(AppLang.fromCode(code)).toBe(want);
  });

  // Korean is a known code but not selectable, so it lands on English just as the unknown "fr" and
  // wrongly cased "JA" do.
  it.each([
    ['ja', AppLang.ja],
    ['en', AppLang.en],
    ['ko', AppLang.en],
    ['fr', AppLang.en],
    ['', AppLang.en],
    ['JA', AppLang.en],
  ])('fromLocale(%j)', (code, want) => {
    expect(AppLang.fromLocale(code)).toBe(want);
  });
});
