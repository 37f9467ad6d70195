// The links the textbook cites, each with every section that cites it.
import type { Textbook } from '../../../domain/model/textbook';
import type { SectionRef } from '../chapter/section_ref';

export interface SourceEntry {
  readonly url: string;
  /** The title given where the URL is first cited. */
  readonly title: string;
  /** Every citation in textbook order; never empty. */
  readonly refs: readonly SectionRef[];
}

/** One entry per URL (compared exactly as written), in order of first citation. */
export function collectSources(textbook: Textbook): SourceEntry[] {
  const byUrl = new Map<string, { url: string; title: string; refs: SectionRef[] }>();
  for (const chapter of textbook.chapters) {
    chapter.sections.forEach((section, index) => {
      for (const link of section.sources) {
        const ref = { chapter, index, section };
        const entry = byUrl.get(link.url);
        if (entry) entry.refs.push(ref);
        else byUrl.set(link.url, { url: link.url, title: link.title, refs: [ref] });
      }
    });
  }
  return [...byUrl.values()];
}
