// What the question browser lists for a filter text and a chosen domain.
import type { AppLang } from '../../../core/l10n/app_lang';
import { rankQuestions, type QuestionEntry } from '../../../domain/search/content_search';
import { trimBlank } from '../../widgets/markdown/text_annotation';

/** Every entry's domain name in `lang`, once each, ascending by character code. */
export function domainNames(entries: readonly QuestionEntry[], lang: AppLang): string[] {
  const names = new Set<string>();
  for (const e of entries) names.add(e.domainName.of(lang));
  // Character-code order, not the locale's collation.
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface BrowserFilter {
  readonly query: string;
  /** The chosen domain's name in the interface language; none for every domain. */
  readonly domain: string | null;
  readonly interfaceLang: AppLang;
  readonly readingLang: AppLang;
}

/**
 * The listed entries: for a query the search hits in rank order, else every entry in index
 * order; then only the chosen domain's.
 */
export function listedEntries(
  entries: readonly QuestionEntry[],
  filter: BrowserFilter,
): readonly QuestionEntry[] {
  const q = trimBlank(filter.query);
  const listed = q === '' ? entries : rankQuestions(entries, q, filter.readingLang);
  const domain = filter.domain;
  if (domain === null) return listed;
  return listed.filter((e) => e.domainName.of(filter.interfaceLang) === domain);
}

/** Month "/" day of the local date, without leading zeros. */
export function monthDay(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}
