// Marking whole chapters read or unread, with an undo of exactly the sections that changed.
import type { AppText } from '../../../core/l10n';
import { increment, type ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { readingRevisionProvider } from '../../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { sectionKey, type TextbookChapter } from '../../../domain/model/textbook';
import type { Navigator, Notices } from '../../navigation/navigator';
import { showUndoToast, type CloseNotice } from './notices';

/** What a reading operation takes from its view before its first wait. */
export interface ReadingScope {
  notices: Notices;
  text: AppText;
  store: ProviderStore;
  nav: Navigator;
}

/**
 * Marks every section of `chapters` read (or clears them), writing only the sections whose
 * mark changes. Returns the close operation of its undo notice, or null when nothing changed.
 */
export async function applySectionsRead(
  scope: ReadingScope,
  chapters: readonly TextbookChapter[],
  read: boolean,
): Promise<CloseNotice | null> {
  const { notices, text, store } = scope;
  const repo = store.get(studyRepositoryProvider);
  const examId = store.get(currentExamIdProvider.state);
  const readNow = await repo.readSections(examId);
  const changed: string[] = [];
  for (const chapter of chapters) {
    for (const section of chapter.sections) {
      const key = sectionKey(chapter, section);
      if (readNow.has(key) !== read) changed.push(key);
    }
  }
  if (changed.length === 0) return null;
  await repo.setSectionsRead(examId, changed, read);
  increment(store, readingRevisionProvider);
  const message = read
    ? text.markedChapterRead(changed.length)
    : text.clearedChapterRead(changed.length);
  const undo = () => {
    void repo.setSectionsRead(examId, changed, !read).then(
      () => increment(store, readingRevisionProvider),
      // A failed undo leaves the marks as they were; the lists stay as they are.
      () => undefined,
    );
  };
  return showUndoToast(notices, message, undo, text.undo, { closeLabel: text.close });
}
