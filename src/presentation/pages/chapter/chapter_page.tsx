// One textbook chapter as a row of tabs: its test first when it has one, then one per section.
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import DoneAll from '@mui/icons-material/DoneAll';
import { Box, IconButton, Tab, Tooltip, Typography } from '@mui/material';
import { lazy, useCallback, useEffect, useRef, useState } from 'react';
import {
  ReadingLanguageButton,
  pickByLang,
  readingLangNow,
  useAppText,
  useReadingLang,
} from '../../../core/l10n';
import {
  bookmarksProvider,
  readSectionsProvider,
  sectionProgressProvider,
} from '../../../core/providers/reading_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { useProviderStore, useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import { useScheme, useSemanticColors } from '../../../core/theme';
import { sectionKey, type TextbookChapter } from '../../../domain/model/textbook';
import { DrillMode, DrillOptions } from '../../../domain/srs/drill_options';
import { useNavigator, useStillShown } from '../../navigation/navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { LookupFabScope } from '../../widgets/lookup_fab/lookup_fab';
import { PageScaffold } from '../../widgets/page_scaffold';
import { showToast, type CloseNotice } from '../../widgets/reading/notices';
import { applySectionsRead } from '../../widgets/reading/read_marking';
import { useReadingScope } from '../../widgets/reading/reading_scope';
import { SectionReader } from '../../widgets/reading/section_reader';
import { SectionTabLabel, TestTabLabel } from './chapter_tab_labels';
import { ChapterTestView } from './chapter_test_view';
import { SwipeTabs } from './swipe_tabs';
import { renderingLang } from '../../widgets/content_lang';

/**
 * `lazy` expects a module with a default export, so the named `DrillSetupPage` is rewrapped as
 * one. The drill setup code is fetched when the page is first rendered, not when the chapter
 * opens.
 */
const DrillSetupPage = lazy(() =>
  import('../drill_setup_page').then((m) => ({ default: m.DrillSetupPage })),
);

/**
 * Used while a provider has no value yet. `NOTHING_READ` also serves the bookmarks, so both icons
 * and tab marks start out unset rather than failing on undefined.
 */
const NOTHING_READ: ReadonlySet<string> = new Set();
const NO_PROGRESS: ReadonlyMap<string, number> = new Map();

/** How many questions a chapter test asks for. */
export const CHAPTER_TEST_COUNT = 10;

/** The drill options of a chapter test: ten questions of the chapter's domain, any level. */
export function chapterTestOptions(domainId: string): DrillOptions {
  return new DrillOptions({
    count: CHAPTER_TEST_COUNT,
    domainIds: new Set([domainId]),
    difficulties: new Set(),
    mode: DrillMode.adaptive,
  });
}

/**
 * Takes the key set as an argument so that the effect below can ask the same question of the old
 * and the new set.
 */
function isAllRead(chapter: TextbookChapter, keys: ReadonlySet<string>): boolean {
  // `every` is true for an empty list, so without the length check a chapter with no sections
  // would count as finished.
  return (
    chapter.sections.length > 0 && chapter.sections.every((s) => keys.has(sectionKey(chapter, s)))
  );
}

export interface TextbookChapterPageProps {
  chapter: TextbookChapter;
  /** The section whose tab is selected first (a section index, not a tab index). */
  initialIndex: number;
}

/**
 * Two index spaces meet here: tab indices, where the test takes 0 when there is a quiz, and
 * section indices, which start at 0 in `chapter.sections`. `offset` converts between them. The
 * selected tab decides the page and the target of the bookmark button, while read marks, bookmarks
 * and progress are watched from providers. Writes don't touch local state: a change shows once the
 * watched value changes, and that same change can trigger the offer of the chapter test.
 */
export function TextbookChapterPage({ chapter, initialIndex }: TextbookChapterPageProps) {
  const text = useAppText();
  const lang = useReadingLang();
  const nav = useNavigator();
  const scope = useReadingScope();
  const store = useProviderStore();
  const stillShown = useStillShown();
  const scheme = useScheme();
  const semantic = useSemanticColors();

  const quiz = chapter.quiz;
  const offset = quiz ? 1 : 0;
  const n = chapter.sections.length;
  const tabCount = n + offset;
  // Shifts the section index to a tab index and clamps it. With a quiz and five sections,
  // `initialIndex` 2 selects tab 3, and 9 becomes 10, cut to 5. With no tabs the inner `Math.max`
  // keeps the upper bound at 0 instead of -1. The initialiser runs once per mount, so a later
  // change of the prop does not move the tab.
  const [tab, setTab] = useState(() =>
    Math.min(Math.max(initialIndex + offset, 0), Math.max(tabCount - 1, 0)),
  );

  // Kept apart from `readSet` because the effect that offers the test must tell "not loaded yet"
  // from "loaded and empty".
  const readValue = valueOf(useWatch(readSectionsProvider.value));
  const readSet = readValue ?? NOTHING_READ;
  const bookmarks = valueOf(useWatch(bookmarksProvider.value)) ?? NOTHING_READ;
  const progress = valueOf(useWatch(sectionProgressProvider.value)) ?? NO_PROGRESS;

  // Undefined on the test tab and in a chapter without sections. `currentKey` is then undefined
  // too, which disables the bookmark button and leaves `LookupFabScope` without a section.
  const currentSection = tab >= offset ? chapter.sections[tab - offset] : undefined;
  const currentKey = currentSection ? sectionKey(chapter, currentSection) : undefined;
  const bookmarked = currentKey !== undefined && bookmarks.has(currentKey);
  // Until the read set has loaded, each section counts as unread.
  const unread = chapter.sections.filter((s) => !readSet.has(sectionKey(chapter, s))).length;
  const allRead = n >= 1 && unread === 0;

  // This page's last undo notice closes before its next change and when the page goes away.
  const closeNotice = useRef<CloseNotice | null>(null);
  // The empty dependency list makes the cleanup run on unmount. It reads the ref at that moment,
  // so it closes whichever notice is the latest, not the one from the first render.
  useEffect(
    () => () => {
      closeNotice.current?.();
      closeNotice.current = null;
    },
    [],
  );

  const setChapterRead = useCallback(
    async (read: boolean) => {
      closeNotice.current?.();
      closeNotice.current = null;
      try {
        // Resolves to the function that closes the resulting notice, or to nothing when there is
        // none to close.
        const close = await applySectionsRead(scope, [chapter], read);
        // The page may have gone during the await. Its unmount cleanup has then possibly run
        // already and would not see this notice, so it is closed here instead of being stored.
        if (stillShown()) closeNotice.current = close;
        else close?.();
      } catch (error) {
        console.error('[Reading] marking the chapter failed:', error);
      }
    },
    [scope, chapter, stillShown],
  );

  const openTest = useCallback(() => {
    if (!quiz) return;
    // The reading language is looked up at the time of the call, so the title follows the current
    // setting without `lang` being a dependency.
    const title = chapter.title.of(readingLangNow(store, text));
    void nav.push(
      <DrillSetupPage
        examId={quiz.examId}
        title={title}
        options={chapterTestOptions(quiz.domainId)}
      />,
    );
  }, [quiz, chapter, store, text, nav]);

  // The test is offered once per page, when the last unread section becomes read.
  const testOffered = useRef(false);
  const confirmChapterTest = useCallback(async () => {
    // A missing quiz or a hidden page returns before the flag is set, so a later completion can
    // still make the offer.
    if (testOffered.current || !quiz || !stillShown()) return;
    // Set before the await, so a second completion while the dialog is open cannot stack another
    // one. It is not reset: clearing the chapter and finishing it again on the same page offers
    // nothing.
    testOffered.current = true;
    const title = chapter.title.of(readingLangNow(store, text));
    const take = await nav.showDialog<boolean>(
      <ConfirmDialog
        title={text.chapterDoneTitle}
        body={text.chapterDoneBody(title)}
        hint={text.chapterDoneHint}
        decline={text.later}
        confirm={text.takeTest}
      />,
    );
    if (!stillShown()) return;
    // Tab 0 is the test because `quiz` was checked above. Both answers lead there, but only an
    // explicit `true` goes on to the drill setup.
    setTab(0);
    if (take === true) openTest();
  }, [quiz, chapter, store, text, nav, stillShown, openTest]);

  const previousRead = useRef<ReadonlySet<string> | undefined>(undefined);
  useEffect(() => {
    // Returns without touching `previousRead`, so a spell without a value does not lose the set to
    // compare with.
    if (readValue === undefined) return;
    const previous = previousRead.current;
    previousRead.current = readValue;
    // The first loaded set is only a baseline, so opening a finished chapter offers nothing. The
    // identity check covers reruns caused by a new `confirmChapterTest` with the same set.
    if (previous === undefined || previous === readValue) return;
    // Only the step from unfinished to finished counts. With three sections, going from two read
    // to three makes the offer; going from three to two does not.
    if (!isAllRead(chapter, previous) && isAllRead(chapter, readValue)) void confirmChapterTest();
  }, [readValue, chapter, confirmChapterTest]);

  const toggleBookmark = async (key: string, wasBookmarked: boolean) => {
    const notices = scope.notices;
    const repo = store.get(studyRepositoryProvider);
    const examId = store.get(currentExamIdProvider.state);
    try {
      // The write must finish before the provider is invalidated, or the reload could pick up the
      // old bookmarks. If it fails, neither the reload nor the toast happens, and the icon keeps
      // its state.
      await repo.setBookmark(examId, key, !wasBookmarked);
    } catch (error) {
      console.error('[Reading] bookmark write failed:', error);
      return;
    }
    store.set(bookmarksProvider.invalidate);
    showToast(notices, wasBookmarked ? text.bookmarkRemoved : text.bookmarkAdded);
  };

  const markTooltip = allRead
    ? pickByLang(
        text.lang,
        'この章の既読をまとめて取り消す',
        'Clear the whole chapter',
        '이 장의 읽음을 한꺼번에 취소',
      )
    : pickByLang(
        text.lang,
        'この章をすべて既読にする',
        'Mark the whole chapter read',
        '이 장을 전부 읽음으로',
      );

  // The spans give the tooltips an element that still receives pointer events when a button is
  // disabled, as the bookmark button is on the test tab.
  const actions = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Tooltip title={markTooltip}>
        <span>
          <IconButton
            aria-label={markTooltip}
            onClick={() => void setChapterRead(!allRead)}
            sx={{ color: allRead ? semantic.success : 'inherit' }}
          >
            <DoneAll />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={text.bookmark}>
        <span>
          <IconButton
            aria-label={text.bookmark}
            aria-pressed={bookmarked}
            disabled={currentKey === undefined}
            onClick={() => currentKey && void toggleBookmark(currentKey, bookmarked)}
            sx={{ color: bookmarked ? scheme.primary : 'inherit' }}
          >
            {bookmarked ? <Bookmark /> : <BookmarkBorder />}
          </IconButton>
        </span>
      </Tooltip>
      <ReadingLanguageButton />
    </Box>
  );

  // Turns a tab index back into a page; only the selected tab's page is built.
  const page = (index: number) => {
    if (quiz && index === 0) {
      return <ChapterTestView quiz={quiz} unread={unread} onStart={openTest} />;
    }
    const i = index - offset;
    const section = chapter.sections[i];
    if (!section) return null;
    const key = sectionKey(chapter, section);
    // Keying the reader by section remounts it on a tab change, so no state carries over from one
    // section to the next. `onNext` converts back to a tab index: with a quiz and four sections,
    // section 1 is tab 2 and leads to tab 3, while section 3 is the last and gets no `onNext`.
    return (
      <SectionReader
        key={key}
        sectionKey={key}
        section={section}
        index={i}
        total={n}
        onNext={i + 1 < n ? () => setTab(i + offset + 1) : undefined}
        unreadInChapter={unread}
        onMarkChapterRead={() => void setChapterRead(true)}
      />
    );
  };

  // The tabs must list the test first and then the sections in order, because `offset` and `page`
  // rely on those positions.
  return (
    <PageScaffold
      pushed
      fill
      title={<span lang={renderingLang(chapter.title, lang).code}>{chapter.title.of(lang)}</span>}
      documentTitle={chapter.title.of(lang)}
      actions={actions}
    >
      {tabCount === 0 ? (
        <Typography lang={text.lang.code} sx={{ color: semantic.muted, textAlign: 'center', p: 4 }}>
          {pickByLang(
            text.lang,
            'この章にはまだ節がありません。',
            'This chapter has no sections yet.',
            '이 장에는 아직 절이 없습니다.',
          )}
        </Typography>
      ) : (
        <>
          <SwipeTabs
            tab={tab}
            onTab={setTab}
            tabs={[
              ...(quiz
                ? [
                    <Tab
                      key="test"
                      aria-label={text.chapterTest}
                      label={<TestTabLabel allRead={allRead} />}
                      sx={{ minWidth: 56 }}
                    />,
                  ]
                : []),
              ...chapter.sections.map((s, i) => {
                const key = sectionKey(chapter, s);
                return (
                  <Tab
                    key={key}
                    aria-label={`${i + 1}. ${s.title.of(lang)}`}
                    label={
                      <SectionTabLabel
                        number={i + 1}
                        progress={progress.get(key) ?? 0}
                        read={readSet.has(key)}
                        bookmarked={bookmarks.has(key)}
                      />
                    }
                    sx={{ minWidth: 56 }}
                  />
                );
              }),
            ]}
            viewProps={{ 'data-testid': 'chapter-tab-view' }}
            viewSx={{ position: 'relative' }}
          >
            <LookupFabScope sectionId={currentKey}>{page(tab)}</LookupFabScope>
          </SwipeTabs>
        </>
      )}
    </PageScaffold>
  );
}
