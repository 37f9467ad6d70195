// The current exam's reading state, highlights and notes, and the note index that search uses.
import type { NoteEntry } from '../../domain/search/content_search';
import { futureFamily, futureProvider, valueKey } from './container';
import { studyRepositoryProvider } from './infrastructure_providers';
import {
  annotationRevisionProvider,
  noteRevisionProvider,
  readingRevisionProvider,
} from './revision_providers';
import { currentExamIdProvider } from './settings_providers';

/**
 * The counter is read for the dependency alone, and its number is ignored. Both reads come before
 * the query, so an increment or an exam switch runs it again.
 */
export const sectionProgressProvider = futureProvider('sectionProgressProvider', (get) => {
  get(readingRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).sectionProgress(examId);
});

/**
 * Shares the reading counter with the section progress and the resume point, so one increment
 * after a reading write refreshes all three.
 */
export const readSectionsProvider = futureProvider('readSectionsProvider', (get) => {
  get(readingRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).readSections(examId);
});

/**
 * Bound to the exam as well, so a switch looks up the last read point of the new exam.
 */
export const resumePointProvider = futureProvider('resumePointProvider', (get) => {
  get(readingRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).lastReadPoint(examId);
});

/** Refreshed by invalidation after a bookmark is toggled, not by a counter. */
export const bookmarksProvider = futureProvider('bookmarksProvider', (get) => {
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).bookmarks(examId);
});

/** Highlights of one section, by section key. */
export const annotationsProvider = futureFamily(
  'annotationsProvider',
  valueKey,
  (get, sectionKey: string) => {
    // One counter serves all sections: a highlight written in one section also makes the other
    // watched sections query again.
    get(annotationRevisionProvider);
    const examId = get(currentExamIdProvider.state);
    return get(studyRepositoryProvider).annotations(examId, sectionKey);
  },
  { autoDispose: true },
);

/**
 * Kept apart from the per-section family because the note index needs the whole exam. With
 * autoDispose it is held while something uses it, and the index counts as a user.
 */
export const allAnnotationsProvider = futureProvider(
  'allAnnotationsProvider',
  (get) => {
    get(annotationRevisionProvider);
    const examId = get(currentExamIdProvider.state);
    return get(studyRepositoryProvider).allAnnotations(examId);
  },
  { autoDispose: true },
);

/** One section's note body ("" without a note), by section key. */
export const textbookNoteProvider = futureFamily(
  'textbookNoteProvider',
  valueKey,
  (get, sectionKey: string) => {
    // Separate from the annotation counter, so adding a highlight does not reload the body of a
    // note on screen.
    get(noteRevisionProvider);
    const examId = get(currentExamIdProvider.state);
    return get(studyRepositoryProvider).textbookNote(examId, sectionKey);
  },
  { autoDispose: true },
);

export const allTextbookNotesProvider = futureProvider(
  'allTextbookNotesProvider',
  (get) => {
    // The same counter as the single note, so saving a note refreshes both its section and this
    // list.
    get(noteRevisionProvider);
    const examId = get(currentExamIdProvider.state);
    return get(studyRepositoryProvider).allTextbookNotes(examId);
  },
  { autoDispose: true },
);

/** Notes first, then highlights, each in its list's order. */
export const noteIndexProvider = futureProvider(
  'noteIndexProvider',
  async (get): Promise<NoteEntry[]> => {
    // Both futures are requested before either is awaited, so the lists load side by side and both
    // become dependencies. After an annotation write just the highlights are queried again, while
    // the notes future is reused. If either list fails, the index fails with it.
    const [notes, highlights] = await Promise.all([
      get(allTextbookNotesProvider.future),
      get(allAnnotationsProvider.future),
    ]);
    return [
      ...notes.map((n) => ({ sectionId: n.sectionId, text: n.body, excerpt: '' })),
      ...highlights.map((h) => ({ sectionId: h.sectionId, text: h.note, excerpt: h.excerpt })),
    ];
  },
  { autoDispose: true },
);
