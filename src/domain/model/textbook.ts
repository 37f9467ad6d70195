// An exam's textbook as read from its asset. The readers are strict: a missing required key or a
// value of the wrong type throws, and the caller serves the empty textbook instead of a partial one.
import { LocalizedText } from './localized_text';
import {
  asObject,
  checkSuffixed,
  optionalArray,
  optionalObject,
  optionalString,
  requiredString,
  type JsonObject,
} from './json_read';
import type { AppLang } from '../../core/l10n/app_lang';

export type TextbookTrack = 'exam' | 'foundations';

export const TextbookTrack = {
  exam: 'exam',
  foundations: 'foundations',
  values: ['exam', 'foundations'] as readonly TextbookTrack[],
  /** Exactly "foundations" is background material; anything else, absent included, is the exam. */
  parse(text: string | null | undefined): TextbookTrack {
    return text === 'foundations' ? 'foundations' : 'exam';
  },
} as const;

export class SourceLink {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): SourceLink {
    const o = asObject(json, 'source');
    return new SourceLink(requiredString(o, 'title', 'source'), requiredString(o, 'url', 'source'));
  }

  equals(other: SourceLink): boolean {
    return this.title === other.title && this.url === other.url;
  }
}

/** The exam and domain whose questions make up a chapter's test. */
export class ChapterQuiz {
  constructor(
    readonly examId: string,
    readonly domainId: string,
  ) {}

  /** None for an absent quiz; throws on a malformed one. */
  static fromJson(json: unknown): ChapterQuiz | undefined {
    if (json === undefined || json === null) return undefined;
    const o = asObject(json, 'quiz');
    return new ChapterQuiz(
      requiredString(o, 'examId', 'quiz'),
      requiredString(o, 'domainId', 'quiz'),
    );
  }
}

export class TextbookSection {
  constructor(
    readonly id: string,
    readonly title: LocalizedText,
    readonly body: LocalizedText,
    readonly sources: readonly SourceLink[],
  ) {}

  static fromJson(json: unknown): TextbookSection {
    const o = asObject(json, 'section');
    const id = requiredString(o, 'id', 'section');
    const what = `section "${id}"`;
    return new TextbookSection(
      id,
      suffixed(o, 'title', what),
      suffixed(o, 'body', what),
      optionalArray(o, 'sources', what).map((s) => SourceLink.fromJson(s)),
    );
  }

  /** Whether the body has a rendering in exactly this language. */
  hasBody(lang: AppLang): boolean {
    return this.body.has(lang);
  }
}

export class TextbookChapter {
  constructor(
    readonly id: string,
    readonly title: LocalizedText,
    readonly sections: readonly TextbookSection[],
    readonly track: TextbookTrack,
    readonly quiz: ChapterQuiz | undefined,
    readonly summary: LocalizedText,
  ) {}

  static fromJson(json: unknown): TextbookChapter {
    const o = asObject(json, 'chapter');
    const id = requiredString(o, 'id', 'chapter');
    const what = `chapter "${id}"`;
    return new TextbookChapter(
      id,
      suffixed(o, 'title', what),
      optionalArray(o, 'sections', what).map((s) => TextbookSection.fromJson(s)),
      TextbookTrack.parse(optionalString(o, 'track', what)),
      ChapterQuiz.fromJson(optionalObject(o, 'quiz', what)),
      suffixed(o, 'summary', what),
    );
  }
}

export class Textbook {
  static readonly empty = new Textbook([]);

  constructor(readonly chapters: readonly TextbookChapter[]) {}

  /** Reads a whole textbook asset; throws `AssetFormatError` on any fault. */
  static fromJson(json: unknown): Textbook {
    const o = asObject(json, 'textbook');
    return new Textbook(
      optionalArray(o, 'chapters', 'textbook').map((c) => TextbookChapter.fromJson(c)),
    );
  }
}

/** The id under which the textbook tables store a section: chapter id, "/", section id. */
export function sectionKey(
  chapter: Pick<TextbookChapter, 'id'>,
  section: Pick<TextbookSection, 'id'>,
): string {
  return `${chapter.id}/${section.id}`;
}

/** The note with `quote` appended as a Markdown block quote; a blank quote changes nothing. */
export function appendQuote(note: string, quote: string): string {
  const lines = quote
    .trim()
    .split('\n')
    .map((line) => line.trimEnd())
    .map((line) => (line === '' ? '>' : `> ${line}`));
  if (lines.every((line) => line === '>')) return note;
  const block = lines.join('\n');
  const head = note.trimEnd();
  return head === '' ? block : `${head}\n\n${block}`;
}

function suffixed(o: JsonObject, base: string, what: string): LocalizedText {
  checkSuffixed(o, base, what);
  return LocalizedText.fromSuffixed(o, base);
}
