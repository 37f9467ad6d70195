// What the glossary screen lists for a filter: the learner's terms, then the shipped terms
// grouped under the textbook chapter they belong to.
import { AppLang } from '../../../core/l10n/app_lang';
import type { Glossary, GlossaryTerm } from '../../../domain/model/glossary';
import type { Textbook } from '../../../domain/model/textbook';
import { trimBlank } from '../../widgets/markdown/text_annotation';
import { renderingLang } from '../../widgets/content_lang';

/** Filter hits are capped; the unfiltered list shows every term. */
export const FILTER_LIMIT = 200;

export interface TermGroup {
  /** The terms' domain text; "" for terms without one. */
  readonly domain: string;
  /** The chapter's title in the reading language, else the domain text itself. */
  readonly title: string;
  /** The language the title is shown in: the domain text itself reads as English. */
  readonly titleLang: AppLang;
  readonly terms: readonly GlossaryTerm[];
}

export interface GlossaryListing {
  readonly own: readonly GlossaryTerm[];
  readonly groups: readonly TermGroup[];
  /** Own and shipped terms listed. */
  readonly count: number;
}

export function glossaryListing(
  glossary: Glossary,
  query: string,
  textbook: Textbook,
  lang: AppLang,
): GlossaryListing {
  const q = trimBlank(query);
  const terms = q === '' ? glossary.terms : glossary.lookup(q, FILTER_LIMIT);
  const own: GlossaryTerm[] = [];
  // A Map keeps insertion order: each group sits where its first (best-ranked) term sits.
  const byDomain = new Map<string, GlossaryTerm[]>();
  for (const term of terms) {
    if (term.isUser) {
      own.push(term);
      continue;
    }
    const domain = term.domain ?? '';
    let group = byDomain.get(domain);
    if (group === undefined) byDomain.set(domain, (group = []));
    group.push(term);
  }
  const groups = [...byDomain].map(([domain, grouped]) => ({
    domain,
    ...chapterTitle(textbook, domain, lang),
    terms: grouped,
  }));
  return { own, groups, count: terms.length };
}

function chapterTitle(
  textbook: Textbook,
  domain: string,
  lang: AppLang,
): { title: string; titleLang: AppLang } {
  const chapter = textbook.chapters.find((c) => c.id === domain);
  return chapter === undefined
    ? { title: domain, titleLang: AppLang.en }
    : { title: chapter.title.of(lang), titleLang: renderingLang(chapter.title, lang) };
}
