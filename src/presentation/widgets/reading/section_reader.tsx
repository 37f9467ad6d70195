// One textbook section as the chapter page shows it in a tab: the body with the learner's
// highlights, the section note, the highlight list, sources and the read switch. It records how
// far the learner has scrolled.
import ArrowForward from '@mui/icons-material/ArrowForward';
import BorderColor from '@mui/icons-material/BorderColor';
import ChatBubbleOutlined from '@mui/icons-material/ChatBubbleOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import MenuBook from '@mui/icons-material/MenuBook';
import OpenInNew from '@mui/icons-material/OpenInNew';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import { Box, Button, ButtonBase, Card, Stack, Switch } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { pickByLang, useAppText, useReadingLang } from '../../../core/l10n';
import { useWatch } from '../../../core/providers/app_scope';
import { increment, valueOf } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import {
  annotationsProvider,
  readSectionsProvider,
  textbookNoteProvider,
} from '../../../core/providers/reading_providers';
import {
  markerColorProvider,
  noteRevisionProvider,
  readingRevisionProvider,
} from '../../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { useScheme, useSemanticColors } from '../../../core/theme';
import { AppLang } from '../../../core/l10n';
import { renderingLang } from '../content_lang';
import type { SourceLink, TextbookSection } from '../../../domain/model/textbook';
import type { TextbookHighlight } from '../../../infrastructure/db/schema/reading_tables';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { useCloseRoute, useStillShown } from '../../navigation/navigator';
import { JapaneseOnlyNote } from '../japanese_only_note';
import { MarkdownText } from '../markdown/markdown_text';
import { trimBlank, type TextAnnotation } from '../markdown/text_annotation';
import {
  AnnotationTile,
  bumpAnnotations,
  showAnnotationSheet,
  showNoteEditor,
} from './annotation_sheet';
import { usePageRoutes } from '../../navigation/page_routes';
import { SelectionMenuArea, copyText, type SelectionMenuEntry } from './selection_menu';
import { showToast, showUndoToast } from './notices';
import type { ReadingScope } from './read_marking';
import { useReadingScope } from './reading_scope';
import { ProgressTracker, scrollRatio } from './section_progress';
import type { CloseNotice } from './notices';
import { phrased } from '../japanese_phrases';

/**
 * The parent supplies everything chapter-wide, while the state of this one section (read or not,
 * note, highlights) is watched in the store under sectionKey. The footer subtracts this section
 * from unreadInChapter, so that count has to include it as long as it is unread.
 */
export interface SectionReaderProps {
  /** Chapter id + "/" + section id: the key of every stored row of this section. */
  sectionKey: string;
  section: TextbookSection;
  /** Zero-based position in the chapter. */
  index: number;
  /** Sections in the chapter. */
  total: number;
  /** Moves the chapter page on to the next section; absent for the last one. */
  onNext?: () => void;
  /** The chapter's sections not marked read. */
  unreadInChapter: number;
  /** Marks the whole chapter read, with its undo notice. */
  onMarkChapterRead: () => void;
}

/**
 * One shared array, so the fallback keeps its identity from render to render. An inline `[]` would
 * be a new value each time and would make the memo over the highlights recompute on every render.
 */
const NO_HIGHLIGHTS: readonly TextbookHighlight[] = [];
/**
 * Stands in while the read set has no value; the section then counts as unread.
 */
const NOTHING_READ: ReadonlySet<string> = new Set();

/**
 * What the reader keeps from its start: later saves use these even after the exam changes or
 * the reader has gone.
 */
interface Kept {
  /**
   * The scope of the first render. Storage goes through its store; the notice of a quoting takes
   * its texts and host from the live scope instead.
   */
  scope: ReadingScope;
  /**
   * Read once at the first render. Scroll progress and the read switch save under this exam, so a
   * later change of exam does not move them to another exam's rows.
   */
  examId: string;
  /**
   * Fed with ratios by the scroll handler; it decides when one is worth saving and calls back with
   * it. Closing it belongs to the end of the reader, in useKept.
   */
  tracker: ProgressTracker;
  /** The undo notice of the last quoting into the note, closed when the reader goes. */
  quoteNotice?: CloseNotice;
}

/**
 * The section reader. It fills its parent's height and scrolls by itself, so the parent must
 * give it a bounded height.
 */
export function SectionReader(props: SectionReaderProps) {
  const { sectionKey, section, index, total } = props;
  const text = useAppText();
  const readingLang = useReadingLang();
  const scope = useReadingScope();
  const stillShown = useStillShown();
  const kept = useKept(scope, sectionKey);

  // Each of these three watches falls back to an empty value, so the body is drawn at once, and
  // highlights, note and read state join it when their values arrive.
  const highlights = valueOf(useWatch(annotationsProvider(sectionKey).value)) ?? NO_HIGHLIGHTS;
  const note = valueOf(useWatch(textbookNoteProvider(sectionKey).value)) ?? '';
  const readSet = valueOf(useWatch(readSectionsProvider.value)) ?? NOTHING_READ;
  // The switch is controlled by this stored value, with no local copy. It therefore changes when
  // the saved state comes back through the watch, not at the moment of the click.
  const isRead = readSet.has(sectionKey);

  // Reduces the stored rows to what the Markdown view needs for its marks. The memo hands over the
  // same array until the highlights change. A note of blanks only, such as "  ", trims to '' and
  // counts as no note.
  const annotations = useMemo<TextAnnotation[]>(
    () =>
      highlights.map((h) => ({
        id: h.id,
        quote: h.excerpt,
        hasNote: trimBlank(h.note) !== '',
        colorIndex: h.color,
      })),
    [highlights],
  );

  // Shared by a tap on a mark in the body and a tap on a tile in the list, so both lead to the
  // same sheet. stillShown goes along because the sheet's work can outlast the reader.
  const openHighlight = (h: TextbookHighlight) => void showAnnotationSheet(scope, h, stillShown);
  const onAnnotationTap = (a: TextAnnotation) => {
    // The list may be reloading after a removal: a stale mark opens nothing.
    const h = highlights.find((x) => x.id === a.id);
    if (h) openHighlight(h);
  };

  // Both the toolbar button and the note preview start this. The editor opens with the whole
  // stored note, and what comes back replaces it as a whole rather than being appended.
  const editNote = async () => {
    const typed = await showNoteEditor(scope.nav, {
      title: text.editNote,
      hint: text.noteHint,
      text: note,
    });
    // Only undefined leaves the stored note alone. An empty string passes this check and is saved,
    // which is how a learner clears a note.
    if (typed === undefined) return;
    const { store } = scope;
    const examId = store.get(currentExamIdProvider.state);
    await store.get(studyRepositoryProvider).saveTextbookNote(examId, sectionKey, typed);
    // Raised after the awaited save, so whatever rereads the note on this counter finds the new
    // text. If the save fails, the counter stays as it was.
    increment(store, noteRevisionProvider);
  };

  // Takes the wanted state instead of toggling, so repeating a call asks for the same result. It
  // uses the kept exam and store, in line with the progress saves, and raises the reading counter
  // only once the row is written.
  const setRead = async (read: boolean) => {
    const repo = kept.scope.store.get(studyRepositoryProvider);
    await repo.setSectionRead(kept.examId, sectionKey, read);
    increment(kept.scope.store, readingRevisionProvider);
  };

  const routes = usePageRoutes();
  // Rebuilt on every render, so the labels follow the interface language and the actions see the
  // scope of the latest render.
  const menuEntries = selectionEntries({
    labels: {
      lookUp: pickByLang(text.lang, '調べる', 'Look up', '찾아보기'),
      highlight: text.highlight,
      quote: text.quoteToNote,
      copy: pickByLang(text.lang, 'コピー', 'Copy', '복사'),
      search: text.searchGoogle,
    },
    // The sheet receives the full sectionKey as its sectionId, for example "c1/s1" rather than the
    // bare "s1" of section.id.
    lookUp: (query) =>
      void scope.nav.showSheet(routes.lookupSheet({ initialQuery: query, sectionId: sectionKey })),
    highlight: async (excerpt) => {
      // The host is picked up before the await, so the confirmation appears where the learner
      // chose the entry. It comes after the write, and also for a passage that was already
      // highlighted, since addAnnotation succeeds then too.
      const host = scope.notices;
      await addAnnotation(scope, sectionKey, excerpt);
      showToast(host, text.highlighted);
    },
    // The texts and notice host of this moment: the language may have changed since the start.
    quote: (excerpt) => quoteToNote(kept, scope, sectionKey, excerpt, stillShown),
  });

  // This flag ties three things together. Without a body in the reading language, the notice is
  // prepared and the text is tagged `ja`; with one, there is no notice and the tag is the reading
  // language. The tag matters because browsers choose fonts and screen readers a voice by it.
  const hasBody = section.hasBody(readingLang);
  const japaneseOnly = hasBody ? undefined : text.sectionJapaneseOnlyNote(readingLang);
  const bodyLang = hasBody ? readingLang : AppLang.ja;
  // Counts marks with a non-blank note: three highlights noted "a", " " and "" give 1. The toolbar
  // shows this beside the total of 3, not in place of it.
  const notedHighlights = annotations.filter((a) => a.hasNote).length;

  return (
    <Box
      className="section-reader"
      onScroll={(e) => {
        // currentTarget is the scrolling box that carries this handler, which is the element whose
        // three measures are needed.
        const el = e.currentTarget;
        // The last argument is the greatest possible scrollTop: content 3000 high in a box of 800
        // gives 2200. A section that fits entirely has a range of 0 and fires no scroll event, so
        // nothing is reported from here.
        kept.tracker.seen(
          scrollRatio(el.scrollTop, el.clientHeight, el.scrollHeight - el.clientHeight),
        );
      }}
      sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <Stack
        spacing={1.5}
        sx={{ pt: 2, px: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}
      >
        <Muted lang={text.lang.code} bold>
          {text.sectionPosition(index + 1, total)}
        </Muted>
        <Box
          component="h2"
          lang={renderingLang(section.title, readingLang).code}
          className="section-title"
          sx={{ m: 0, color: 'primary.main', fontWeight: 700, fontSize: '1.25rem' }}
        >
          {phrased(section.title.of(readingLang))}
        </Box>
        {japaneseOnly ? <JapaneseOnlyNote text={japaneseOnly} /> : null}
        <SelectionMenuArea entries={menuEntries} lang={text.lang.code}>
          <Box lang={bodyLang.code}>
            <MarkdownText
              data={section.body.of(readingLang)}
              style={{ fontSize: 14.5, lineHeight: 1.75 }}
              prose
              annotations={annotations}
              onAnnotationTap={onAnnotationTap}
            />
          </Box>
        </SelectionMenuArea>
        <SectionToolbar
          highlights={annotations.length}
          notedHighlights={notedHighlights}
          hasNote={trimBlank(note) !== ''}
          onEditNote={() => void editNote()}
        />
        {trimBlank(note) !== '' ? <NotePreview note={note} onTap={() => void editNote()} /> : null}
        {highlights.length > 0 ? (
          <AnnotationList highlights={highlights} onTap={openHighlight} />
        ) : null}
        {section.sources.length > 0 ? <References sources={section.sources} /> : null}
        <Box sx={{ pt: 2 }}>
          <ReadFooter
            isRead={isRead}
            index={index}
            total={total}
            onSetRead={(read) => void setRead(read)}
            onNext={props.onNext}
            unreadInChapter={props.unreadInChapter}
            onMarkChapterRead={props.onMarkChapterRead}
          />
        </Box>
      </Stack>
    </Box>
  );
}

/**
 * The reader's kept values, and its closing save. React's development mode unmounts and
 * mounts every new view once more at once; the closing save waits a microtask and runs only
 * when no mount followed, so a remount neither saves nor closes anything.
 */
function useKept(scope: ReadingScope, sectionKey: string): Kept {
  // Starts empty and is filled below, because an object built in the useRef argument would be
  // constructed again on every render and thrown away.
  const kept = useRef<Kept>(null);
  // True on the first render only. A later render with another scope or sectionKey changes nothing
  // here, so one mounted reader serves one section; showing another takes a new instance, for
  // instance through a different React key.
  if (kept.current === null) {
    // Store, repository and exam are fetched now and held by the callback below. The final save
    // after the unmount then needs nothing from the component or from the current settings.
    const { store } = scope;
    const repo = store.get(studyRepositoryProvider);
    const examId = store.get(currentExamIdProvider.state);
    // Runs for each ratio the tracker lets through. The reading counter rises only after a
    // successful save; a rejected one ends in the second handler, so it never becomes an unhandled
    // rejection.
    const tracker = new ProgressTracker((ratio) => {
      repo.saveSectionProgress(examId, sectionKey, ratio).then(
        () => increment(store, readingRevisionProvider),
        // Not retried and not shown: the next gain saves again.
        () => undefined,
      );
    });
    kept.current = { scope, examId, tracker };
  }
  // A ref, because it must carry its value from one effect's cleanup to the next effect's start
  // without causing a render.
  const closing = useRef(false);
  useEffect(() => {
    // In a development remount the order is: cleanup sets the flag and queues the microtask, this
    // line clears the flag, then the microtask finds it false and stops. On a real unmount nothing
    // clears it, and the closing goes ahead.
    closing.current = false;
    // The object is captured, not its fields, so the cleanup sees the quoteNotice that a quoting
    // stored long after this effect ran.
    const k = kept.current;
    return () => {
      closing.current = true;
      queueMicrotask(() => {
        if (!closing.current || !k) return;
        // Only the latest notice can still be open through this field, because each quoting closes
        // the one before it.
        k.quoteNotice?.();
        k.tracker.close();
      });
    };
  }, []);
  return kept.current;
}

/** A web search engine's results page for `query`, the query encoded as a URI component. */
export function webSearchUrl(query: string): string {
  // Encoding keeps characters with a meaning in a query string inside the search term: "a & b"
  // becomes a%20%26%20b. A bare `&` would end the parameter, and a bare `+` is commonly read as a
  // space.
  return `https://www.google.com/search?q=${encodeURIComponent(query)}`;
}

/** The five entries of the body's selection menu; each acts on the trimmed selection. */
function selectionEntries(actions: {
  /**
   * A record over the five keys, so leaving out a label is a type error instead of an empty menu
   * entry.
   */
  labels: Record<'lookUp' | 'highlight' | 'quote' | 'copy' | 'search', string>;
  lookUp: (query: string) => void;
  highlight: (excerpt: string) => Promise<void>;
  quote: (excerpt: string) => Promise<void>;
}): SelectionMenuEntry[] {
  // A blank selection makes every entry only close the menu.
  const trimmed = (run: (s: string) => void) => (selection: string) => {
    // Trimming here gives every action the same text whether or not the drag caught the blanks
    // around a passage: " keeps data close" and "keeps data close" are one excerpt. quoteToNote
    // relies on this, since it compares excerpts exactly.
    const s = trimBlank(selection);
    if (s !== '') run(s);
  };
  const { labels } = actions;
  // The array order is the order in the menu. Highlight and quote return promises that the menu
  // does not wait for, so it can close while they still write. A failed launch of the search page
  // is turned into an ignored false.
  return [
    { label: labels.lookUp, onSelect: trimmed(actions.lookUp) },
    { label: labels.highlight, onSelect: trimmed((s) => void actions.highlight(s)) },
    { label: labels.quote, onSelect: trimmed((s) => void actions.quote(s)) },
    { label: labels.copy, onSelect: trimmed(copyText) },
    {
      label: labels.search,
      onSelect: trimmed((s) => void browserUrlLauncher.launch(webSearchUrl(s)).catch(() => false)),
    },
  ];
}

/**
 * Highlights `excerpt` in the section with the current marker colour; the id of the new or
 * already existing highlight, or null for a blank excerpt.
 */
async function addAnnotation(
  scope: ReadingScope,
  sectionKey: string,
  excerpt: string,
): Promise<string | null> {
  const { store } = scope;
  const examId = store.get(currentExamIdProvider.state);
  // Read at the moment of highlighting, so a marker colour changed while the reader is open
  // applies to the next passage.
  const color = store.get(markerColorProvider);
  const id = await store
    .get(studyRepositoryProvider)
    .addHighlight(examId, sectionKey, excerpt, color);
  // Comes after the awaited write, so lists that reload on it include the new row, and before the
  // return, so it has happened by the time the caller shows its notice.
  bumpAnnotations(store);
  return id;
}

/**
 * Highlights the passage and appends it to the section note as a quotation, with an undo that
 * restores the note as it was and removes the highlight only when this quoting created it.
 */
async function quoteToNote(
  kept: Kept,
  { notices, text }: Pick<ReadingScope, 'notices' | 'text'>,
  sectionKey: string,
  excerpt: string,
  stillShown: () => boolean,
): Promise<void> {
  const { scope, examId } = kept;
  const { store } = scope;
  const repo = store.get(studyRepositoryProvider);
  // Must be read before the append below. The undo writes this exact text back, trailing blanks
  // included, instead of trying to cut the quotation out again.
  const former = await repo.textbookNote(examId, sectionKey);
  // Must be asked before addAnnotation: afterwards the excerpt would be found every time, and the
  // undo would never remove the highlight it created.
  const existed = (await repo.annotations(examId, sectionKey)).some((h) => h.excerpt === excerpt);
  const id = await addAnnotation(scope, sectionKey, excerpt);
  await repo.appendQuoteToNote(examId, sectionKey, excerpt);
  increment(store, noteRevisionProvider);
  // Closes the earlier notice before a new one replaces it. With the note going from A to A+q1 to
  // A+q1+q2, the first undo would write A back and lose q2 as well; the remaining one restores
  // A+q1.
  kept.quoteNotice?.();
  // Puts the note back first, then deals with the highlight. Both writes use values captured
  // above, so the undo works from the state before this quoting.
  const undo = async () => {
    await repo.saveTextbookNote(examId, sectionKey, former);
    if (!existed && id !== null) await repo.removeAnnotation(id);
    // The stored rows are restored either way. Once the reader is no longer shown, only the
    // refresh of its views is skipped.
    if (!stillShown()) return;
    increment(store, noteRevisionProvider);
    bumpAnnotations(store);
  };
  // Kept so that the next quoting or the reader's closing can take the notice down. The undo
  // handler swallows a failure, since nothing waits for its promise.
  kept.quoteNotice = showUndoToast(
    notices,
    text.quotedToNote,
    () => void undo().catch(() => undefined),
    pickByLang(text.lang, '元に戻す', 'Undo', '되돌리기'),
    { closeLabel: text.close },
  );
}

function Muted({
  children,
  lang,
  bold = false,
}: {
  children: ReactNode;
  lang: string;
  bold?: boolean;
}) {
  const semantic = useSemanticColors();
  return (
    <Box
      lang={lang}
      sx={{ fontSize: '0.8rem', fontWeight: bold ? 700 : 400, color: semantic.muted }}
    >
      {children}
    </Box>
  );
}

/**
 * The counts appear only above zero, so a section without highlights shows just the note button.
 * That button's icon is filled when the note has visible text and outlined otherwise.
 */
function SectionToolbar({
  highlights,
  notedHighlights,
  hasNote,
  onEditNote,
}: {
  highlights: number;
  notedHighlights: number;
  hasNote: boolean;
  onEditNote: () => void;
}) {
  const text = useAppText();
  const semantic = useSemanticColors();
  const lang = text.lang.code;
  // A plain function called while rendering, not a component. A component declared inside another
  // would be a new type on each render, and React would remount its elements every time.
  const count = (icon: ReactNode, label: string) => (
    <Box
      lang={lang}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: semantic.muted }}
    >
      {icon}
      <Box component="span" sx={{ fontSize: '0.8rem' }}>
        {label}
      </Box>
    </Box>
  );
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
      <Button
        size="small"
        lang={lang}
        onClick={onEditNote}
        startIcon={hasNote ? <StickyNote2 /> : <StickyNote2Outlined />}
      >
        {text.note}
      </Button>
      {highlights > 0
        ? count(<BorderColor sx={{ fontSize: 16 }} />, text.annotationCount(highlights))
        : null}
      {notedHighlights > 0
        ? count(<ChatBubbleOutlined sx={{ fontSize: 16 }} />, text.noteCount(notedHighlights))
        : null}
    </Stack>
  );
}

/**
 * The whole card is one button that opens the same editor as the toolbar. It draws the note as
 * Markdown without a check of its own; the reader leaves the card out for a blank note.
 */
function NotePreview({ note, onTap }: { note: string; onTap: () => void }) {
  const text = useAppText();
  const scheme = useScheme();
  return (
    <ButtonBase
      onClick={onTap}
      className="note-preview"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        borderRadius: '12px',
        p: 1.5,
        bgcolor: alpha(scheme.primaryContainer, 0.35),
      }}
    >
      <Stack direction="row" spacing={0.75} sx={{ alignItems: 'center', mb: 0.75 }}>
        <StickyNote2 color="primary" sx={{ fontSize: 18 }} />
        <Box component="span" lang={text.lang.code} sx={{ fontWeight: 700, fontSize: '0.85rem' }}>
          {pickByLang(text.lang, 'メモ', 'Note', '메모')}
        </Box>
      </Stack>
      <MarkdownText data={note} style={{ fontSize: 13.5, lineHeight: 1.6 }} />
    </ButtonBase>
  );
}

/**
 * An h3, one level below the section title's h2, so the highlight list and the sources are
 * outlined as parts of the section.
 */
function ListHeading({ lang, children }: { lang: string; children: ReactNode }) {
  return (
    <Box component="h3" lang={lang} sx={{ m: 0, mb: 0.5, fontSize: '0.95rem', fontWeight: 700 }}>
      {children}
    </Box>
  );
}

/**
 * The reader renders this only for a non-empty list, so the heading never stands alone. Tiles are
 * keyed by highlight id, which keeps each tile with its row when another one is removed.
 */
function AnnotationList({
  highlights,
  onTap,
}: {
  highlights: readonly TextbookHighlight[];
  onTap: (h: TextbookHighlight) => void;
}) {
  const text = useAppText();
  return (
    <Box component="section">
      <ListHeading lang={text.lang.code}>{text.annotationsOnThisPage}</ListHeading>
      {highlights.map((h) => (
        <AnnotationTile key={h.id} highlight={h} onTap={() => onTap(h)} />
      ))}
    </Box>
  );
}

/**
 * The index serves as the key because the list is fixed section content and its rows hold no
 * state; a URL or title would fail as a key if two sources shared it.
 */
function References({ sources }: { sources: readonly SourceLink[] }) {
  const text = useAppText();
  return (
    <Box component="section">
      <ListHeading lang={text.lang.code}>
        {pickByLang(text.lang, '出典', 'Sources', '출처')}
      </ListHeading>
      {sources.map((s, i) => (
        <ButtonBase
          key={i}
          // A link that cannot be opened does nothing visible.
          onClick={() => void browserUrlLauncher.launch(s.url).catch(() => false)}
          sx={{
            display: 'flex',
            justifyContent: 'flex-start',
            gap: 1,
            py: 0.75,
            width: '100%',
            textAlign: 'start',
            color: 'primary.main',
          }}
        >
          <OpenInNew sx={{ fontSize: 18, flexShrink: 0 }} />
          <Box component="span" sx={{ textDecoration: 'underline', overflowWrap: 'anywhere' }}>
            {s.title}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The presence of onNext decides the shape. With it, the footer leads to the next section; without
 * it, this is the last section, and the footer offers to close the page and, where it applies, to
 * mark the rest of the chapter.
 */
function ReadFooter({
  isRead,
  index,
  total,
  onSetRead,
  onNext,
  unreadInChapter,
  onMarkChapterRead,
}: {
  isRead: boolean;
  index: number;
  total: number;
  onSetRead: (read: boolean) => void;
  onNext?: () => void;
  unreadInChapter: number;
  onMarkChapterRead: () => void;
}) {
  const text = useAppText();
  const semantic = useSemanticColors();
  const scheme = useScheme();
  const closeRoute = useCloseRoute();
  const lang = text.lang.code;
  // Others unread: the count minus this section when it is unread itself.
  const othersUnread = unreadInChapter - (isRead ? 0 : 1);
  // With 3 unread including this one, 2 others remain and the chapter button shows on the last
  // section, labelled with 3 because it marks this one too. With only this one unread, the result
  // is 0 and the switch alone is enough. The switch sits inside a label element, so a click
  // anywhere on the card flips it.
  return (
    <Stack spacing={1}>
      <Card
        variant="outlined"
        sx={{
          borderRadius: '16px',
          bgcolor: isRead ? alpha(semantic.success, 0.08) : 'transparent',
          borderColor: isRead ? alpha(semantic.success, 0.5) : scheme.outlineVariant,
          transition: 'background-color 200ms, border-color 200ms',
        }}
      >
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, cursor: 'pointer' }}
        >
          {isRead ? (
            <CheckCircle sx={{ color: semantic.success }} />
          ) : (
            <CheckCircleOutlined sx={{ color: semantic.muted }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }} lang={lang}>
            <Box sx={{ fontWeight: 600 }}>{text.markThisSectionRead}</Box>
            <Box sx={{ fontSize: '0.8rem', color: semantic.muted }}>
              {`${text.sectionPosition(index + 1, total)} ・ ${text.markThisSectionReadHint}`}
            </Box>
          </Box>
          <Switch checked={isRead} onChange={(_, checked) => onSetRead(checked)} />
        </Box>
      </Card>
      {!onNext && othersUnread >= 1 ? (
        <Button lang={lang} startIcon={<DoneAll />} onClick={onMarkChapterRead}>
          {text.markRemainingRead(unreadInChapter)}
        </Button>
      ) : null}
      {onNext ? (
        <Button lang={lang} variant="contained" startIcon={<ArrowForward />} onClick={onNext}>
          {text.nextSection}
        </Button>
      ) : (
        <Button lang={lang} variant="outlined" startIcon={<MenuBook />} onClick={closeRoute}>
          {text.finishChapter}
        </Button>
      )}
    </Stack>
  );
}
