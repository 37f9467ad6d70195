// The Textbook tab: both tracks of chapters with their status, the resume card and bulk marking.
import CollectionsBookmarkOutlined from '@mui/icons-material/CollectionsBookmarkOutlined';
import FoundationOutlined from '@mui/icons-material/FoundationOutlined';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import {
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  IconButton,
  LinearProgress,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import { lazy, useDeferredValue, useMemo, type ReactNode } from 'react';
import {
  pickByLang,
  useAppText,
  useReadingLang,
  useReadingLanguageMenuItem,
  type AppLang,
} from '../../../core/l10n';
import { errorText } from '../../../core/l10n/text_helpers';
import { renderingLang } from '../../widgets/content_lang';
import {
  bookmarksProvider,
  readSectionsProvider,
  resumePointProvider,
  sectionProgressProvider,
} from '../../../core/providers/reading_providers';
import { examProvider } from '../../../core/providers/study_providers';
import { textbookProvider } from '../../../core/providers/content_providers';
import { useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import { Textbook, type TextbookChapter } from '../../../domain/model/textbook';
import { useNavigator, useStillShown } from '../../navigation/navigator';
import { appMenuItem, tabAppBarActions } from '../../widgets/app_bar_actions';
import { PageScaffold } from '../../widgets/page_scaffold';
import { useReadingScope } from '../../widgets/reading/reading_scope';
import { useOpenSection } from '../chapter/open_section';
import { locateSection } from '../chapter/section_ref';
import { bulkAll } from './bulk_marking';
import { ChapterCard } from './chapter_card';
import { chapterStatus, readPercent } from './chapter_status';
import { phrased } from '../../widgets/japanese_phrases';

/**
 * Loaded when first rendered, which keeps the library page out of this tab's chunk. React's lazy
 * expects a default export, so the named export is wrapped as one.
 */
const TextbookLibraryPage = lazy(() =>
  import('../textbook_library/textbook_library_page').then((m) => ({
    default: m.TextbookLibraryPage,
  })),
);

/**
 * Shared constants instead of a new Set or Map per render. The values feed useDeferredValue and
 * the useMemo in ChapterList, which compare by identity, so a fresh empty collection each time
 * would rebuild every card while the marks are still loading.
 */
const NONE: ReadonlySet<string> = new Set();
const NO_PROGRESS: ReadonlyMap<string, number> = new Map();

/**
 * Builds the app bar from the live textbook and the body from a deferred copy, so the menu can be
 * a step ahead of the list while the cards are being built.
 */
export function TextbookPage() {
  const text = useAppText();
  const nav = useNavigator();
  const scope = useReadingScope();
  const stillShown = useStillShown();
  const live = useWatch(textbookProvider.value);
  // The chapter list arrives as a plain update, which React builds in one blocking pass; a
  // deferred copy builds it in slices that yield to input instead.
  const textbook = useDeferredValue(live);
  // Taken from the live value, so bulk marking covers the current chapters. Until the textbook has
  // a value this is empty, which also disables both bulk menu items.
  const chapters = valueOf(live)?.chapters ?? [];
  const languageItem = useReadingLanguageMenuItem();

  // Serves both menu items: true marks every chapter read, false clears the marks. The menu does
  // not await the result, so a failure is logged here instead of becoming an unhandled rejection.
  const markAll = (read: boolean) => {
    bulkAll(nav, scope, chapters, read, stillShown).catch((error: unknown) =>
      console.error('[Reading] bulk marking failed:', error),
    );
  };
  const myNotes = (
    <Tooltip title={text.myNotes}>
      <IconButton
        aria-label={text.myNotes}
        color="inherit"
        onClick={() => void nav.push(<TextbookLibraryPage initialTab="bookmarks" />)}
      >
        <CollectionsBookmarkOutlined />
      </IconButton>
    </Tooltip>
  );
  // Built outside the status branches below, so the notes button and the language item stay
  // available while the textbook loads or after it failed.
  const actions = tabAppBarActions({
    pageAction: myNotes,
    menu: [
      languageItem,
      appMenuItem(text.markAllRead, () => markAll(true), chapters.length > 0),
      appMenuItem(text.clearAllRead, () => markAll(false), chapters.length > 0),
    ],
  });

  // The status checks come first because the value exists only once loading and error are ruled
  // out. ChapterList is therefore mounted with at least one chapter.
  let body: ReactNode;
  if (textbook.status === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress aria-label={text.loading} />
      </Box>
    );
  } else if (textbook.status === 'error') {
    body = <Centred>{errorText(textbook.error)}</Centred>;
  } else if (textbook.value.chapters.length === 0) {
    body = <Centred>{text.textbookEmpty}</Centred>;
  } else {
    body = <ChapterList textbook={textbook.value} />;
  }
  return (
    <PageScaffold title={pickByLang(text.lang, '教科書', 'Textbook', '교재')} actions={actions}>
      {body}
    </PageScaffold>
  );
}

/**
 * Shared by the error and the empty message. Both are interface text, so the paragraph carries the
 * interface language, not the reading language.
 */
function Centred({ children }: { children: ReactNode }) {
  const text = useAppText();
  const semantic = useSemanticColors();
  return (
    <Typography lang={text.lang.code} sx={{ color: semantic.muted, textAlign: 'center', p: 6 }}>
      {children}
    </Typography>
  );
}

/**
 * Combines the textbook with three separately watched sets of marks. Missing marks count as none,
 * so the cards can be shown as unread before the marks have loaded.
 */
function ChapterList({ textbook }: { textbook: Textbook }) {
  const text = useAppText();
  const lang = useReadingLang();
  const semantic = useSemanticColors();
  // The learner's marks arrive one by one after the chapters; the cards follow them at low
  // priority, built in slices that yield to input rather than in one blocking pass each.
  const read = useDeferredValue(valueOf(useWatch(readSectionsProvider.value)) ?? NONE);
  // Each kind of mark is deferred on its own, so a change to one does not wait for the others.
  const bookmarks = useDeferredValue(valueOf(useWatch(bookmarksProvider.value)) ?? NONE);
  const progress = useDeferredValue(
    valueOf(useWatch(sectionProgressProvider.value)) ?? NO_PROGRESS,
  );
  // The card elements are kept until one of the listed values changes. A render for another reason
  // reuses the same elements, which lets React skip the cards. Anything new that a card depends on
  // must join the dependency list, or the cards go stale.
  const [exam, foundations] = useMemo(() => {
    // Filters before numbering, so the index counts within the track: exam, foundations, exam
    // gives 1, 1 and 2. Chapters keep their textbook order inside each track.
    const cards = (track: TextbookChapter['track']) =>
      textbook.chapters
        .filter((c) => c.track === track)
        .map((chapter, i) => (
          <ChapterCard
            key={chapter.id}
            number={i + 1}
            chapter={chapter}
            lang={lang}
            status={chapterStatus(chapter, read, bookmarks, progress)}
          />
        ));
    return [cards('exam'), cards('foundations')];
  }, [textbook, lang, read, bookmarks, progress]);
  // Each track brings its header only when it has cards, and the gap belongs to the foundations
  // block, so it appears even when there is no exam track above it.
  return (
    <Stack spacing={1.5} sx={{ p: 2, pb: SafeInsets.css.listBottom }}>
      <Typography lang={text.lang.code} variant="caption" sx={{ color: semantic.muted }}>
        {text.textbookNote}
      </Typography>
      <ResumeCard textbook={textbook} lang={lang} />
      {exam.length > 0 ? (
        <>
          <ExamTrackHeader />
          {exam}
        </>
      ) : null}
      {foundations.length > 0 ? (
        <>
          <Box data-testid="track-gap" sx={{ height: 8 }} />
          <TrackHeader
            title={text.foundationsTrack}
            note={text.foundationsTrackNote}
            icon={<FoundationOutlined />}
          />
          {foundations}
        </>
      ) : null}
    </Stack>
  );
}

/** Watches the exam row only while there is an exam track to name it in. */
function ExamTrackHeader() {
  const text = useAppText();
  // Undefined until the exam row is available; the note then uses the generic wording in place of
  // the exam code.
  const exam = valueOf(useWatch(examProvider.value));
  return (
    <TrackHeader
      title={text.examTrack}
      note={text.examTrackNote(exam?.code ?? text.thisExamFallback)}
      icon={<MilitaryTechOutlined />}
    />
  );
}

/**
 * Common layout for both tracks. The title is a level-two heading, and the icon takes its colour
 * from the row around it.
 */
function TrackHeader({ title, note, icon }: { title: string; note: string; icon: ReactNode }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  return (
    <Box lang={text.lang.code} sx={{ pt: 1 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', color: scheme.primary }}>
        {icon}
        <Typography component="h2" sx={{ fontWeight: 700, color: scheme.primary, minWidth: 0 }}>
          {phrased(title)}
        </Typography>
      </Stack>
      <Typography variant="caption" component="p" sx={{ color: semantic.muted }}>
        {note}
      </Typography>
    </Box>
  );
}

/**
 * Joins the stored resume point with the textbook that is shown. It renders nothing when there is
 * no stored point or when its section can no longer be found, so a stale row does not lead to a
 * dead link.
 */
function ResumeCard({ textbook, lang }: { textbook: Textbook; lang: AppLang }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const openSection = useOpenSection();
  const row = valueOf(useWatch(resumePointProvider.value));
  // Yields the chapter, the section and the section's zero-based index, which the title shows plus
  // one: index 1 becomes "2.".
  const ref = row ? locateSection(textbook, row.sectionId) : undefined;
  // Has to stay below the hook calls, since React requires the same hooks to run on every render.
  if (!row || !ref) return null;
  // Rounded for the label, which is hidden below 2. The bar uses the unrounded ratio, limited to 0
  // to 1 and scaled to 0 to 100: a ratio of 0.014 rounds to 1 and shows no label, while the bar
  // still stands at 1.4.
  const pct = readPercent(row.ratio);
  // The whole card is one tap target that opens the section found above. Label and percentage
  // carry the interface language, while both titles carry the language they are actually shown in.
  return (
    <Card
      elevation={0}
      data-testid="resume-card"
      sx={{ bgcolor: scheme.primaryContainer, color: scheme.onPrimaryContainer, borderRadius: 4 }}
    >
      <CardActionArea onClick={() => openSection(ref)} sx={{ p: 1.5 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <PlayCircleFilled sx={{ color: scheme.primary }} />
          <Typography
            lang={text.lang.code}
            sx={{ color: scheme.primary, fontWeight: 700, flex: 1, fontSize: rem(14) }}
          >
            {text.resumeReading}
          </Typography>
          {pct >= 2 ? (
            <Typography
              lang={text.lang.code}
              variant="caption"
              data-testid="resume-percent"
              sx={{ color: semantic.muted }}
            >
              {text.readPercent(pct)}
            </Typography>
          ) : null}
        </Stack>
        <Typography
          lang={renderingLang(ref.section.title, lang).code}
          sx={{ fontWeight: 700, mt: 0.5 }}
        >
          {`${ref.index + 1}. ${ref.section.title.of(lang)}`}
        </Typography>
        <Typography
          lang={renderingLang(ref.chapter.title, lang).code}
          variant="body2"
          sx={{ color: semantic.muted }}
        >
          {ref.chapter.title.of(lang)}
        </Typography>
        <LinearProgress
          variant="determinate"
          aria-label={text.resumeReading}
          value={Math.min(1, Math.max(0, row.ratio)) * 100}
          sx={{ mt: 1, height: 3, borderRadius: 2 }}
        />
      </CardActionArea>
    </Card>
  );
}
