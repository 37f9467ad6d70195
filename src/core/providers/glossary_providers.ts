// The learner's own terms, the glossary that look-up searches, and the recent look-ups.
import { atom } from 'jotai';
import { Glossary, GlossaryTerm } from '../../domain/model/glossary';
import { futureProvider, valueOf } from './container';
import { glossaryProvider } from './content_providers';
import { studyRepositoryProvider } from './infrastructure_providers';
import { glossaryRevisionProvider, searchRevisionProvider } from './revision_providers';
import { currentExamIdProvider } from './settings_providers';

/**
 * The counter's value is not used; reading it makes this provider depend on it, so an increment or
 * an exam switch queries the terms again. A null section becomes undefined, the form in which the
 * model takes an absent one.
 */
export const userTermsProvider = futureProvider('userTermsProvider', async (get) => {
  get(glossaryRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  const rows = await get(studyRepositoryProvider).userTerms(examId);
  return rows.map((row) =>
    GlossaryTerm.fromUserTerm(
      row.id,
      row.term,
      row.aliases,
      row.definition,
      row.sectionId ?? undefined,
    ),
  );
});

/** The learner's terms before the shipped ones; never waits, using whatever has loaded. */
export const mergedGlossaryProvider = atom((get) => {
  // A source without a value yet counts as empty, so look-up works at once and the result is
  // rebuilt when that source arrives.
  const shipped = valueOf(get(glossaryProvider.value)) ?? Glossary.empty;
  const own = valueOf(get(userTermsProvider.value)) ?? [];
  return new Glossary([...shipped.terms]).withUserTerms(own);
});
mergedGlossaryProvider.debugLabel = 'mergedGlossaryProvider';

/**
 * Depends on its own counter, so recording a look-up does not reload the learner's terms.
 */
export const recentSearchesProvider = futureProvider('recentSearchesProvider', (get) => {
  get(searchRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).recentSearches(examId);
});
