// Small textbooks for screen tests: chapters and sections with plain titles in two languages.
import { LocalizedText } from '../../src/domain/model/localized_text';
import {
  ChapterQuiz,
  SourceLink,
  Textbook,
  TextbookChapter,
  TextbookSection,
  type TextbookTrack,
} from '../../src/domain/model/textbook';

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

export function chapterOf(
  id: string,
  sections: readonly (string | TextbookSection)[],
  options: {
    quiz?: [examId: string, domainId: string];
    track?: TextbookTrack;
    summary?: string;
  } = {},
): TextbookChapter {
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
