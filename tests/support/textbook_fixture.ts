// Small textbooks for screen tests: chapters and sections with plain titles in two languages.
import { AppLang } from '../../src/core/l10n/app_lang';
import type { AppDatabase } from '../../src/infrastructure/db/app_database';
import type { AssetBundle } from '../../src/platform/asset_bundle';
import { LocalizedText } from '../../src/domain/model/localized_text';
import {
  ChapterQuiz,
  SourceLink,
  Textbook,
  TextbookChapter,
  TextbookSection,
  type TextbookTrack,
} from '../../src/domain/model/textbook';

/**
 * A given `body` is used for both languages, whereas the default differs: `s1` reads `本文 s1` in
 * Japanese and `Body s1` in English. Because of `??`, an empty string stays an empty body instead
 * of falling back to the default.
 */
export function sectionOf(
  id: string,
  options: { body?: string; sources?: [title: string, url: string][] } = {},
): TextbookSection {
  return new TextbookSection(
    id,
    LocalizedText.fromTexts({ ja: `節 ${id}`, en: `Section ${id}` }),
    LocalizedText.fromTexts({ ja: options.body ?? `本文 ${id}`, en: options.body ?? `Body ${id}` }),
    (options.sources ?? []).map(([title, url]) => new SourceLink(title, url)),
  );
}

/**
 * A plain string among `sections` is shorthand for `sectionOf` with that id and its default texts;
 * a ready-made section passes through unchanged, which is the way to give one its own body or
 * sources.
 */
export function chapterOf(
  id: string,
  sections: readonly (string | TextbookSection)[],
  options: {
    quiz?: [examId: string, domainId: string];
    track?: TextbookTrack;
    summary?: string;
  } = {},
): TextbookChapter {
  // Unlike a section's body, an empty `summary` counts as none and gives `LocalizedText.empty`.
  return new TextbookChapter(
    id,
    LocalizedText.fromTexts({ ja: `章 ${id}`, en: `Chapter ${id}` }),
    sections.map((s) => (typeof s === 'string' ? sectionOf(s) : s)),
    options.track ?? 'exam',
    options.quiz ? new ChapterQuiz(...options.quiz) : undefined,
    options.summary ? LocalizedText.fromSingle(options.summary) : LocalizedText.empty,
  );
}

export function textbookOf(...chapters: TextbookChapter[]): Textbook {
  return new Textbook(chapters);
}

/**
 * Turns a text into the asset's per-language fields: the title of section `s1` becomes `titleJa:
 * '節 s1'` and `titleEn: 'Section s1'`. Only Japanese and English are read, and a language whose
 * text is empty gets no key.
 */
function suffixed(base: string, text: LocalizedText): Record<string, string> {
  const out: Record<string, string> = {};
  for (const lang of [AppLang.ja, AppLang.en]) {
    const v = text.of(lang);
    if (v !== '') out[`${base}${lang.code === 'ja' ? 'Ja' : 'En'}`] = v;
  }
  return out;
}

/** The textbook as its asset file holds it. */
export function textbookJson(textbook: Textbook): string {
  // `JSON.stringify` omits properties that are undefined, so a chapter without a quiz has no
  // `quiz` key in the result.
  return JSON.stringify({
    chapters: textbook.chapters.map((c) => ({
      id: c.id,
      ...suffixed('title', c.title),
      ...suffixed('summary', c.summary),
      track: c.track,
      quiz: c.quiz ? { examId: c.quiz.examId, domainId: c.quiz.domainId } : undefined,
      sections: c.sections.map((s) => ({
        id: s.id,
        ...suffixed('title', s.title),
        ...suffixed('body', s.body),
        sources: s.sources.map((l) => ({ title: l.title, url: l.url })),
      })),
    })),
  });
}

/** Assets holding `textbook` as the textbook of `examId`; every other asset is missing. */
export function textbookAssets(textbook: Textbook, examId = 'ccar-f'): AssetBundle {
  return {
    // The path must match exactly; the JSON is built anew on each load.
    loadString: (path) =>
      path === `assets/textbook/${examId}.json`
        ? Promise.resolve(textbookJson(textbook))
        : Promise.reject(new Error(`no asset ${path}`)),
  };
}

/** Deletes the learner's reading rows, so that one database serves every test of a file. */
export async function clearReadingRows(db: AppDatabase): Promise<void> {
  for (const table of [
    'textbook_reads',
    'textbook_bookmarks',
    'textbook_progress',
    'textbook_highlights',
    'textbook_notes',
  ]) {
    // SQL cannot bind a table name as a parameter, so it is spliced in from the fixed list above.
    // The deletes run one by one without a shared transaction, so a failure leaves the earlier
    // tables already emptied.
    await db.connection.exec(`DELETE FROM ${table}`);
  }
}
