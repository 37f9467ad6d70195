/*
 * Checks how a textbook asset becomes chapters and sections, and how a quotation is added to a
 * note. One well-formed asset covers the optional parts and defaults; small wrappers then plant
 * one malformed value each, which must make the whole read throw. The track parser and the quoting
 * function need no asset and are checked on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import { AssetFormatError } from './json_read';
import { ChapterQuiz, Textbook, TextbookTrack, appendQuote, sectionKey } from './textbook';

/**
 * Chapters c2 and c3 differ in the case of the track: "foundations" matches, "Foundations" falls
 * through to the exam. c2 leaves its quiz out and c3 sets it to null, and both must read as no
 * quiz.
 */
const asset = {
  version: 3,
  chapters: [
    {
      id: 'c1',
      titleJa: '第1章',
      titleEn: 'Chapter 1',
      summaryEn: 'Summary',
      quiz: { examId: 'ccar-f', domainId: 'd1', extra: true },
      sections: [
        {
          id: 's1',
          titleJa: '節',
          bodyJa: '本文',
          bodyEn: 'Body',
          sources: [{ title: 'Docs', url: 'https://example.com' }],
        },
        { id: 's2' },
      ],
    },
    { id: 'c2', track: 'foundations' },
    { id: 'c3', track: 'Foundations', quiz: null },
  ],
};

describe('Textbook.fromJson', () => {
  it('reads chapters, sections, quizzes and sources in asset order', () => {
    const book = Textbook.fromJson(asset);
    expect(book.chapters.map((c) => [c.id, c.track])).toEqual([
      ['c1', 'exam'],
      ['c2', 'foundations'],
      ['c3', 'exam'],
    ]);
    const [c1, c2, c3] = book.chapters;
    expect(c1.title.of(AppLang.en)).toBe('Chapter 1');
    // The summary is given only in English, so the Japanese request is answered by the fallback.
    expect(c1.summary.of(AppLang.ja)).toBe('Summary');
    // The `extra` key is dropped: the reader picks out the two ids and ignores the rest.
    expect(c1.quiz).toEqual(new ChapterQuiz('ccar-f', 'd1'));
    expect(c2.quiz).toBeUndefined();
    expect(c3.quiz).toBeUndefined();
    expect(c2.sections).toEqual([]);

    const [s1, s2] = c1.sections;
    expect(sectionKey(c1, s1)).toBe('c1/s1');
    expect(s1.sources.map((s) => [s.title, s.url])).toEqual([['Docs', 'https://example.com']]);
    expect(s2.sources).toEqual([]);
    expect(s2.body.isEmpty).toBe(true);
  });

  it('tells a missing rendering from a fallback', () => {
    const s1 = Textbook.fromJson(asset).chapters[0].sections[0];
    expect(s1.hasBody(AppLang.ko)).toBe(false);
    expect(s1.body.of(AppLang.ko)).toBe('本文');
    expect(s1.hasBody(AppLang.en)).toBe(true);
  });

  it('reads an object without chapters as the empty textbook', () => {
    expect(Textbook.fromJson({}).chapters).toEqual([]);
  });

  // These wrappers supply the required ids, so the added field is the only thing that can fail the
  // read.
  const chapter = (extra: Record<string, unknown>) => ({ chapters: [{ id: 'c', ...extra }] });
  const section = (extra: Record<string, unknown>) =>
    chapter({ sections: [{ id: 's', ...extra }] });

  it.each([
    ['a top level that is not an object', []],
    ['chapters that are not an array', { chapters: {} }],
    ['a chapter without an id', { chapters: [{ titleJa: 'x' }] }],
    ['a numeric chapter id', { chapters: [{ id: 1 }] }],
    ['a numeric track', chapter({ track: 1 })],
    ['a numeric title', chapter({ titleJa: 7 })],
    ['a quiz that is not an object', chapter({ quiz: 'd1' })],
    ['a quiz without a domain', chapter({ quiz: { examId: 'ccar-f' } })],
    ['a section that is not an object', chapter({ sections: ['s'] })],
    ['a section without an id', chapter({ sections: [{ bodyJa: 'x' }] })],
    ['a body that is an array', section({ bodyEn: ['x'] })],
    ['a source without a url', section({ sources: [{ title: 't' }] })],
    ['sources that are an object', section({ sources: { title: 't', url: 'u' } })],
  ])('fails whole on %s', (_name, json) => {
    expect(() => Textbook.fromJson(json)).toThrow(AssetFormatError);
  });
});

describe('TextbookTrack.parse', () => {
  it.each([
    ['foundations', 'foundations'],
    ['Foundations', 'exam'],
    ['exam', 'exam'],
    [undefined, 'exam'],
    ['', 'exam'],
  ])('%j gives %s', (text, want) => {
    expect(TextbookTrack.parse(text)).toBe(want);
  });
});

describe('appendQuote', () => {
  // The quotation is trimmed as a whole and each line then only at its end, so the inner indent of
  // "  last line" survives after "> ". The empty line between becomes a bare ">", which keeps both
  // halves in one block quote.
  it.each([
    ['an empty note', '', 'first\n\n  last line ', '> first\n>\n>   last line'],
    ['a note with a blank tail', 'My note\n\n \n', 'quote', 'My note\n\n> quote'],
    ['a blank note', ' \n ', 'q', '> q'],
    ['a quote with surrounding blanks', 'n', '\n  q  \n', 'n\n\n> q'],
  ])('on %s', (_name, note, quote, want) => {
    expect(appendQuote(note, quote)).toBe(want);
  });

  // The blank check comes before the note is trimmed, so the note keeps even its trailing line
  // breaks.
  it('leaves the note as it was for a blank quote', () => {
    expect(appendQuote('note \n\n', ' \n \n')).toBe('note \n\n');
    expect(appendQuote('', '')).toBe('');
  });
});
