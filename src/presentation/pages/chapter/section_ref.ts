// Finding a stored section key in the loaded textbook.
import {
  sectionKey,
  type Textbook,
  type TextbookChapter,
  type TextbookSection,
} from '../../../domain/model/textbook';

/** A section found in the textbook: its chapter, its zero-based position there, the section. */
export interface SectionRef {
  readonly chapter: TextbookChapter;
  readonly index: number;
  readonly section: TextbookSection;
}

/** The first section, in textbook order, whose key equals `key`; none when no section has it. */
export function locateSection(textbook: Textbook, key: string): SectionRef | undefined {
  for (const chapter of textbook.chapters) {
    const index = chapter.sections.findIndex((s) => sectionKey(chapter, s) === key);
    if (index >= 0) return { chapter, index, section: chapter.sections[index] };
  }
  return undefined;
}
