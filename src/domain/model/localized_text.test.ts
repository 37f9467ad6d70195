/*
 * Pins how multilingual texts and lists are read, stored and resolved to one language. The asset
 * readers and the stored-value decoder differ in what they keep, so each is tested on its own, and
 * encoded values are decoded again to show what survives the round trip. Reads share one fallback
 * order: the requested language, then Japanese, then the first usable entry in map order. Most
 * cases turn on blank or wrongly typed input, which gives an empty value or a fallback instead of
 * an exception.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import { LocalizedList, LocalizedText } from './localized_text';

const { ja, en, ko } = AppLang;

describe('LocalizedText.of and has', () => {
  // A blank rendering counts as missing at each step of the fallback. With fr blank, ko and de set
  // and English requested, neither en nor ja exists, fr is passed over and ko wins by its place in
  // the map.
  it.each([
    ['only English, read in Korean', { en: 'Hello' }, ko, 'Hello'],
    ['blank Japanese, read in Korean', { ja: '  ', en: 'Hello' }, ko, 'Hello'],
    ['blank English falls back to Japanese', { ja: 'こんにちは', en: ' \n' }, en, 'こんにちは'],
    ['Japanese before any other', { ko: '안녕', ja: 'こんにちは' }, en, 'こんにちは'],
    ['first non-blank in map order', { fr: ' ', ko: '안녕', de: 'Hallo' }, en, '안녕'],
    ['the requested language, untrimmed', { ja: 'a', en: ' b ' }, en, ' b '],
    ['nothing but blanks', { ja: ' ', en: '' }, en, ''],
    ['empty value', {}, ja, ''],
  ])('%s', (_name, texts: Record<string, string>, lang, want) => {
    expect(LocalizedText.fromTexts(texts).of(lang)).toBe(want);
  });

  it('treats a blank rendering as missing in has and isEmpty', () => {
    // Decoding drops only zero-length strings, so the two spaces stay in texts. The blank check
    // happens on reading, which is why has and of disagree with the raw map.
    const t = LocalizedText.decode('{"ja":"  "}');
    expect(t.texts.get('ja')).toBe('  ');
    expect(t.has(ja)).toBe(false);
    expect(t.of(ja)).toBe('');
    expect(t.isEmpty).toBe(true);

    const en1 = LocalizedText.fromTexts({ en: 'x' });
    // Unlike of, has does not fall back: of(ja) would give "x" here while has(ja) is false.
    expect([en1.has(ja), en1.has(en), en1.has(ko)]).toEqual([false, true, false]);
    expect(en1.isEmpty).toBe(false);
  });

  it('serves a single text for every language and encodes it under ja, en, ko', () => {
    const t = LocalizedText.fromSingle('my note');
    for (const lang of AppLang.values) {
      expect(t.of(lang)).toBe('my note');
      expect(t.has(lang)).toBe(true);
    }
    expect(t.all).toEqual(['my note']);
    expect(t.encode()).toBe('{"ja":"my note","en":"my note","ko":"my note"}');
    const back = LocalizedText.decode(t.encode());
    // The round trip does not restore single. Encoding writes the text under three codes, so
    // decoding gives a map of three entries and all would then list the note three times.
    expect(back.single).toBeUndefined();
    expect([...back.texts]).toEqual([
      ['ja', 'my note'],
      ['en', 'my note'],
      ['ko', 'my note'],
    ]);
  });

  it('keeps a blank single text as the answer for every language', () => {
    // A single text is returned before any blank check, so has is true even for a space. isEmpty
    // tests the resolved text itself and still reports true.
    const t = LocalizedText.fromSingle(' ');
    expect(t.of(en)).toBe(' ');
    expect(t.has(ko)).toBe(true);
    expect(t.isEmpty).toBe(true);
  });
});

describe('LocalizedText.decode and encode', () => {
  // Input that is not a JSON object and objects with no usable entry end in the same empty value,
  // so callers need no error handling.
  it.each([
    ['empty string', ''],
    ['not JSON', 'stem text'],
    ['truncated JSON', '{"ja":"x"'],
    ['JSON array', '["ja","x"]'],
    ['JSON string', '"x"'],
    ['null', 'null'],
    ['only a number', '{"ja":3}'],
    ['only an empty string', '{"ja":""}'],
  ])('gives the empty value for %s', (_name, raw) => {
    const t = LocalizedText.decode(raw);
    expect(t.texts.size).toBe(0);
    expect(t.single).toBeUndefined();
    expect(t.of(ja)).toBe('');
  });

  it('keeps entries in stored order, untrimmed, and skips non-strings', () => {
    const t = LocalizedText.decode('{"en":" E ","ja":"J","ko":null,"x":{"a":1}}');
    expect([...t.texts]).toEqual([
      ['en', ' E '],
      ['ja', 'J'],
    ]);
    expect(t.all).toEqual([' E ', 'J']);
    expect(t.encode()).toBe('{"en":" E ","ja":"J"}');
    // equals compares entries position by position, so this holds only because encode and decode
    // both keep the stored order.
    expect(LocalizedText.decode(t.encode()).equals(t)).toBe(true);
  });

  it('is not fooled by a __proto__ key', () => {
    // JSON.parse makes __proto__ an ordinary own key, and the Map stores it like any other code.
    // English still gets "J", since Japanese is tried before map order.
    const t = LocalizedText.decode('{"__proto__":"p","ja":"J"}');
    expect(t.of(en)).toBe('J');
    expect(t.all).toEqual(['p', 'J']);
  });

  it('prints its content', () => {
    expect(LocalizedText.fromTexts({ ja: 'a', en: 'b' }).toString()).toBe(
      'LocalizedText({ja: a, en: b})',
    );
    expect(LocalizedText.fromSingle('s').toString()).toBe('LocalizedText(s)');
  });
});

describe('LocalizedText.fromSuffixed', () => {
  it('reads non-blank strings in ja, en, ko order whatever the key order', () => {
    // The order comes from AppLang.values, not from the object. The blank titleJa is dropped here,
    // whereas decode would keep it, and the unsuffixed title is never read.
    const t = LocalizedText.fromSuffixed(
      { titleKo: '제목', titleJa: ' ', titleEn: ' Title ', title: 'plain' },
      'title',
    );
    expect([...t.texts]).toEqual([
      ['en', ' Title '],
      ['ko', '제목'],
    ]);
  });

  it('skips values of other types and non-objects', () => {
    // This reader skips wrong types silently; a caller that wants an error has to check the keys
    // beforehand, as GlossaryTerm.fromJson does.
    expect(LocalizedText.fromSuffixed({ titleJa: 3, titleEn: ['x'] }, 'title').texts.size).toBe(0);
    expect(LocalizedText.fromSuffixed(null, 'title').texts.size).toBe(0);
    expect(LocalizedText.fromSuffixed({ nameJa: '名前' }, 'name').of(ko)).toBe('名前');
  });
});

describe('LocalizedList', () => {
  it('decodes non-empty arrays only, items in their text form', () => {
    // The empty ja array is dropped, so even a Japanese request falls through to the first
    // remaining list, en. The string under ko is not an array and is skipped.
    const l = LocalizedList.decode('{"ja":[],"en":["one",2,true,null],"ko":"x"}');
    expect([...l.lists.keys()]).toEqual(['en']);
    expect(l.of(ko)).toEqual(['one', '2', 'true', 'null']);
    expect(l.of(ja)).toEqual(['one', '2', 'true', 'null']);
  });

  it.each(['', 'nope', '[["a"]]', '{"ja":[]}'])('decodes %j as empty', (raw) => {
    const l = LocalizedList.decode(raw);
    expect(l.lists.size).toBe(0);
    expect(l.of(en)).toEqual([]);
  });

  it('falls back to Japanese, then the first list', () => {
    // Japanese wins for English although ko comes first in the map. Map order decides only when
    // both the requested and the Japanese list are absent.
    const l = LocalizedList.decode('{"ko":["k"],"ja":["j"]}');
    expect(l.of(en)).toEqual(['j']);
    expect(l.of(ko)).toEqual(['k']);
    expect(LocalizedList.decode('{"ko":["k"],"en":["e"]}').of(ja)).toEqual(['k']);
  });

  it('reads keyPoints keys in ja, en, ko order and encodes its lists as JSON', () => {
    const l = LocalizedList.fromSuffixed({
      keyPointsEn: ['a', 1],
      keyPointsJa: [],
      keyPointsKo: ['k'],
      keyPoints: ['ignored'],
    });
    expect([...l.lists]).toEqual([
      ['en', ['a', '1']],
      ['ko', ['k']],
    ]);
    // JSON.stringify goes through toJSON here; a Map on its own would be written as an empty
    // object.
    const json = JSON.stringify(l);
    expect(json).toBe('{"en":["a","1"],"ko":["k"]}');
    // The number 1 already became "1" on the first read, so decoding gives identical strings.
    expect(LocalizedList.decode(json).equals(l)).toBe(true);
  });
});
