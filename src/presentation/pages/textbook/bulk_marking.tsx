// Marking one chapter or every chapter read, or clearing them, from the Textbook tab.
import DoneAll from '@mui/icons-material/DoneAll';
import RestartAlt from '@mui/icons-material/RestartAlt';
import {
  Box,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { SafeInsets, useSemanticColors } from '../../../core/theme';
import { sectionKey, type TextbookChapter } from '../../../domain/model/textbook';
import { useRouteExit, type Navigator } from '../../navigation/navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { applySectionsRead, type ReadingScope } from '../../widgets/reading/read_marking';
import { renderingLang } from '../../widgets/content_lang';

/**
 * The per-chapter sheet: mark the rest of the chapter read, or clear it. The counts come from
 * the database at opening; the marking itself reads the marks again when it writes.
 */
export async function showChapterBulkSheet(
  nav: Navigator,
  scope: ReadingScope,
  chapter: TextbookChapter,
  lang: AppLang,
  stillShown: () => boolean,
): Promise<void> {
  // The store comes from the reading scope, so the exam id and the repository used for the counts
  // belong to the same store that scope carries into the write further down.
  const store = scope.store;
  const readNow = await store
    .get(studyRepositoryProvider)
    .readSections(store.get(currentExamIdProvider.state));
  // The page can go away while the database answers. Without this check the sheet could open over
  // a screen the learner has since moved to.
  if (!stillShown()) return;
  const total = chapter.sections.length;
  // Keys are built from the chapter's present sections, so a mark stored under some other key
  // cannot distort the counts. With two sections and one marked, unread is 1 and the sheet is
  // given read = 2 - 1 = 1.
  const unread = chapter.sections.filter((s) => !readNow.has(sectionKey(chapter, s))).length;
  const read = await nav.showSheet<boolean>(
    <ChapterBulkSheet chapter={chapter} lang={lang} read={total - unread} unread={unread} />,
  );
  // A dismissed sheet gives undefined, while false is the real answer "clear". A plain falsy test
  // would therefore swallow every clear request.
  if (read === undefined || !stillShown()) return;
  await applySectionsRead(scope, [chapter], read);
}

function ChapterBulkSheet({
  chapter,
  lang,
  read,
  unread,
}: {
  chapter: TextbookChapter;
  lang: AppLang;
  read: number;
  unread: number;
}) {
  const text = useAppText();
  const close = useRouteExit();
  const semantic = useSemanticColors();
  const ui = text.lang.code;
  return (
    <Box sx={{ pt: 2, pb: SafeInsets.css.systemBottom }} data-testid="chapter-bulk-sheet">
      <Box sx={{ px: 3, pb: 1 }}>
        <Typography lang={renderingLang(chapter.title, lang).code} sx={{ fontWeight: 700 }}>
          {chapter.title.of(lang)}
        </Typography>
        <Typography lang={ui} variant="body2" sx={{ color: semantic.muted }}>
          {text.readProgress(read, read + unread)}
        </Typography>
      </Box>
      <List>
        <ListItem disablePadding>
          <ListItemButton disabled={unread < 1} onClick={() => close(true)}>
            <ListItemIcon>
              <DoneAll />
            </ListItemIcon>
            <ListItemText
              lang={ui}
              primary={text.markChapterRead}
              secondary={unread !== 0 ? text.markRemainingRead(unread) : undefined}
            />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton disabled={read < 1} onClick={() => close(false)}>
            <ListItemIcon>
              <RestartAlt />
            </ListItemIcon>
            <ListItemText lang={ui} primary={text.clearChapterRead} />
          </ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}

/** Marks every section of `chapters` read at once, or clears them after asking. */
export async function bulkAll(
  nav: Navigator,
  scope: ReadingScope,
  chapters: readonly TextbookChapter[],
  read: boolean,
  stillShown: () => boolean,
): Promise<void> {
  // Only clearing asks first; marking goes straight to the write.
  if (!read) {
    const text = scope.text;
    // The same words serve as the dialog's title and as its confirming button.
    const title = pickByLang(
      text.lang,
      'すべての既読を取り消す',
      'Clear every read mark',
      '모든 읽음 취소',
    );
    const sure = await nav.showDialog<boolean>(
      <ConfirmDialog
        title={title}
        body={text.clearAllReadConfirm}
        decline={text.cancel}
        confirm={title}
      />,
    );
    // Anything but an explicit true counts as a refusal, including a dialog closed without an
    // answer.
    if (sure !== true || !stillShown()) return;
  }
  await applySectionsRead(scope, chapters, read);
}
