// "My notes": the current exam's bookmarks, highlights, section notes and cited sources, each
// leading back to its section.
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import EditOffOutlined from '@mui/icons-material/EditOffOutlined';
import HighlightOutlined from '@mui/icons-material/HighlightOutlined';
import Link from '@mui/icons-material/Link';
import LinkOff from '@mui/icons-material/LinkOff';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import {
  Box,
  CircularProgress,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tab,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { pickByLang, useAppText, useReadingLang, type AppLang } from '../../../core/l10n';
import { errorText } from '../../../core/l10n/text_helpers';
import {
  allAnnotationsProvider,
  allTextbookNotesProvider,
  bookmarksProvider,
} from '../../../core/providers/reading_providers';
import { noteRevisionProvider } from '../../../core/providers/revision_providers';
import {
  searchableTextbookProvider,
  textbookProvider,
} from '../../../core/providers/content_providers';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { useProviderStore, useWatch } from '../../../core/providers/app_scope';
import { increment, valueOf, type AsyncValue } from '../../../core/providers/container';
import { SafeInsets, useScheme, useSemanticColors } from '../../../core/theme';
import { Textbook } from '../../../domain/model/textbook';
import type { TextbookNote } from '../../../infrastructure/db/schema/reading_tables';
import { browserClipboard } from '../../../platform/clipboard';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { useNavigator, useStillShown } from '../../navigation/navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useLongPress } from '../../widgets/long_press';
import { MarkdownText } from '../../widgets/markdown/markdown_text';
import { trimBlank } from '../../widgets/markdown/text_annotation';
import { PageScaffold } from '../../widgets/page_scaffold';
import { showToast } from '../../widgets/reading/notices';
import { AnnotationTile, showAnnotationSheet } from '../../widgets/reading/annotation_sheet';
import { useReadingScope } from '../../widgets/reading/reading_scope';
import { useOpenSection } from '../chapter/open_section';
import { locateSection, type SectionRef } from '../chapter/section_ref';
import { SwipeTabs } from '../chapter/swipe_tabs';
import { collectSources } from './collect_sources';
import { renderingLang } from '../../widgets/content_lang';

export type LibraryTab = 'bookmarks' | 'highlights' | 'notes' | 'sources';

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart. The order in values is the tab order: the page works with positions in it, so labels and
 * views in TextbookLibraryPage must follow the same order.
 */
export const LibraryTab = {
  values: ['bookmarks', 'highlights', 'notes', 'sources'] as readonly LibraryTab[],
} as const;

/** The loaded textbook, or the empty one while it loads or when it failed. */
function useTextbook(): Textbook {
  // With the empty textbook no key can be located, so notes and highlights still list, but without
  // a section name or a way to open the section, until the real one arrives.
  return valueOf(useWatch(textbookProvider.value)) ?? Textbook.empty;
}

function where(ref: SectionRef, lang: AppLang): string {
  return `${ref.chapter.title.of(lang)} / ${ref.section.title.of(lang)}`;
}

export function TextbookLibraryPage({ initialTab }: { initialTab: LibraryTab }) {
  const text = useAppText();
  // The tab is kept as a position: notes gives 2. indexOf gives -1 for a value not in the list,
  // which Math.max turns into 0, the bookmarks. The initializer runs on the first render alone, so
  // a later change of initialTab does not move the learner.
  const [tab, setTab] = useState(() => Math.max(0, LibraryTab.values.indexOf(initialTab)));
  const labels = [text.bookmarks, text.markers, text.notesTab, text.sectionSources];
  // Creating the four elements is cheap and mounts nothing. Just views[tab] is placed in the tree,
  // so the hidden tabs do not watch their providers, and switching tabs mounts the new one afresh.
  const views = [<BookmarksTab />, <HighlightsTab />, <NotesTab />, <SourcesTab />];
  return (
    <PageScaffold pushed fill title={pickByLang(text.lang, 'マイノート', 'My notes', '내 노트')}>
      <SwipeTabs
        tab={tab}
        onTab={setTab}
        tabs={labels.map((label) => (
          <Tab key={label} label={label} lang={text.lang.code} />
        ))}
        viewProps={{ role: 'tabpanel', 'aria-label': labels[tab] }}
        viewSx={{ overflowY: 'auto', pb: SafeInsets.css.listBottom }}
      >
        {views[tab]}
      </SwipeTabs>
    </PageScaffold>
  );
}

function Empty({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const text = useAppText();
  const semantic = useSemanticColors();
  return (
    <Box
      data-testid="library-empty"
      sx={{
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        color: semantic.muted,
        '& svg': { fontSize: 40 },
      }}
    >
      {icon}
      <Typography lang={text.lang.code} sx={{ textAlign: 'center', color: semantic.muted }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The loading and error states of a list tab; `render` gets the loaded rows. */
function Loaded<T>({ value, render }: { value: AsyncValue<T>; render: (v: T) => ReactNode }) {
  const semantic = useSemanticColors();
  const text = useAppText();
  // Loading and failure are told apart from an empty list here, so render is called with loaded
  // rows alone, and a tab that uses Loaded does not show its empty text while its rows are still
  // on the way.
  if (value.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={text.loading} />
      </Box>
    );
  }
  if (value.status === 'error') {
    return (
      <Typography sx={{ p: 4, textAlign: 'center', color: semantic.muted }}>
        {errorText(value.error)}
      </Typography>
    );
  }
  return <>{render(value.value)}</>;
}

/**
 * Takes an array because the divider is chosen by position: with three rows, rows 0 and 1 get a
 * line and the last gets none. Items are keyed by position, while each row keeps the key its
 * caller gave it, so when the order shifts React replaces the row instead of reusing its state for
 * another entry.
 */
function Rows({ children }: { children: ReactNode[] }) {
  return (
    // Each row is an item of its own; the line between rows is the item's border, since a
    // separator is no list item.
    <List disablePadding>
      {children.map((row, i) => (
        <ListItem
          key={i}
          disablePadding
          divider={i < children.length - 1}
          sx={{ display: 'block' }}
        >
          {row}
        </ListItem>
      ))}
    </List>
  );
}

function SummaryRow({ testId, children }: { testId: string; children: string }) {
  const text = useAppText();
  const semantic = useSemanticColors();
  return (
    <Typography
      lang={text.lang.code}
      variant="body2"
      data-testid={testId}
      sx={{ px: 2, py: 1.5, color: semantic.muted }}
    >
      {children}
    </Typography>
  );
}

function OpenSectionButton({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onOpen} sx={{ mr: 1 }}>
        <MenuBookOutlined />
      </IconButton>
    </Tooltip>
  );
}

function BookmarksTab() {
  const text = useAppText();
  const lang = useReadingLang();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const openSection = useOpenSection();
  const textbook = useTextbook();
  // Loading and failure both fall back to an empty set here, unlike the highlights and notes tabs,
  // which go through Loaded.
  const keys = valueOf(useWatch(bookmarksProvider.value)) ?? new Set<string>();
  // Each key, such as 2/b, becomes a section ref; keys the textbook does not have give undefined
  // and are dropped, since a bookmark without a section has nothing to open. Sorting works on the
  // new array, so the watched set keeps its own order.
  const refs = [...keys]
    .map((key) => locateSection(textbook, key))
    .filter((ref): ref is SectionRef => ref !== undefined)
    // Chapter ids compare as text; the sort is stable, so a chapter keeps newest first.
    .sort((a, b) => (a.chapter.id < b.chapter.id ? -1 : a.chapter.id > b.chapter.id ? 1 : 0));
  // Checked after locating, so bookmarks that all point to lost sections also count as none.
  if (refs.length === 0) {
    return <Empty icon={<BookmarkBorder />}>{text.bookmarksEmpty}</Empty>;
  }
  return (
    <Rows>
      {refs.map((ref) => (
        <ListItemButton
          key={`${ref.chapter.id}/${ref.section.id}`}
          onClick={() => openSection(ref)}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Bookmark sx={{ color: scheme.primary }} />
          </ListItemIcon>
          <ListItemText
            lang={renderingLang(ref.section.title, lang).code}
            primary={ref.section.title.of(lang)}
            secondary={`${ref.chapter.title.of(lang)} ・ ${ref.index + 1}`}
            slotProps={{
              primary: { sx: { fontWeight: 700 } },
              secondary: { sx: { color: semantic.muted } },
            }}
          />
          <ChevronRight sx={{ color: semantic.muted }} />
        </ListItemButton>
      ))}
    </Rows>
  );
}

function HighlightsTab() {
  const text = useAppText();
  const lang = useReadingLang();
  const openSection = useOpenSection();
  const textbook = useTextbook();
  const highlights = useWatch(allAnnotationsProvider.value);
  const scope = useReadingScope();
  const stillShown = useStillShown();
  return (
    <Loaded
      value={highlights}
      render={(rows) => {
        if (rows.length === 0) {
          return <Empty icon={<HighlightOutlined />}>{text.annotationEmpty}</Empty>;
        }
        // trimBlank decides what counts as a note, so one made of blank characters does not. Three
        // highlights, one with real text, one with a blank note and one without a note, give 3
        // highlights and 1 note.
        const withNote = rows.filter((h) => trimBlank(h.note) !== '').length;
        // Unlike the other tabs' lists, each tile is followed by its divider line, the last one too.
        return (
          <List disablePadding>
            <ListItem disablePadding sx={{ display: 'block' }}>
              <SummaryRow testId="highlights-summary">
                {`${text.annotationCount(rows.length)} ・ ${text.noteCount(withNote)}`}
              </SummaryRow>
            </ListItem>
            {rows.map((h) => {
              // Undefined when the textbook has no such section. The highlight is still listed,
              // and its sheet still opens by a tap, but it gets neither a heading nor the button
              // to open the section.
              const ref = locateSection(textbook, h.sectionId);
              return (
                <ListItem
                  key={h.id}
                  disablePadding
                  divider
                  data-testid="highlight-row"
                  sx={{ display: 'block', px: 2 }}
                >
                  <AnnotationTile
                    highlight={h}
                    onTap={() => void showAnnotationSheet(scope, h, stillShown)}
                    heading={ref ? where(ref, lang) : undefined}
                    trailing={
                      ref ? (
                        <OpenSectionButton
                          label={text.openSection}
                          onOpen={() => openSection(ref)}
                        />
                      ) : undefined
                    }
                  />
                </ListItem>
              );
            })}
          </List>
        );
      }}
    />
  );
}

function NotesTab() {
  const text = useAppText();
  const nav = useNavigator();
  const scope = useReadingScope();
  const store = useProviderStore();
  const textbook = useTextbook();
  const notes = useWatch(allTextbookNotesProvider.value);

  const copy = async (body: string) => {
    // Read before the first await, so the toast goes to the host that was current at the press,
    // whatever the scope holds once the write is done.
    const host = scope.notices;
    try {
      await browserClipboard.writeText(body);
    } catch (error) {
      console.error('[Clipboard] copying the note failed:', error);
      return;
    }
    showToast(host, pickByLang(text.lang, 'コピーしました', 'Copied', '복사했습니다'));
  };
  // Asks first, then deletes, then refreshes. A step that does not succeed ends the run before the
  // next, so a failed delete leaves the list as it is and shows no toast.
  const clear = async (note: TextbookNote) => {
    const host = scope.notices;
    const sure = await nav.showDialog<boolean>(
      <ConfirmDialog
        body={text.clearNoteConfirm}
        decline={pickByLang(text.lang, 'やめる', 'Cancel', '취소')}
        confirm={pickByLang(text.lang, '削除', 'Delete', '삭제')}
      />,
    );
    // Compared with true itself, so a dialog that ends without an answer counts as a refusal, just
    // like Cancel.
    if (sure !== true) return;
    try {
      await store.get(studyRepositoryProvider).clearTextbookNote(note.examId, note.sectionId);
    } catch (error) {
      console.error('[Reading] clearing the note failed:', error);
      return;
    }
    // Raised after the delete, since a reread started earlier could still find the old row. This
    // is what takes the tile off the open page.
    increment(store, noteRevisionProvider);
    showToast(host, text.clearedNote);
  };
  return (
    <Loaded
      value={notes}
      render={(rows) =>
        rows.length === 0 ? (
          <Empty icon={<StickyNote2Outlined />}>{text.notesEmpty}</Empty>
        ) : (
          <Rows>
            {rows.map((note) => (
              <NoteTile
                key={note.sectionId}
                body={note.body}
                located={locateSection(textbook, note.sectionId)}
                onCopy={() => void copy(note.body)}
                onClear={() => void clear(note)}
              />
            ))}
          </Rows>
        )
      }
    />
  );
}

function NoteTile({
  body,
  located,
  onCopy,
  onClear,
}: {
  body: string;
  located: SectionRef | undefined;
  onCopy: () => void;
  onClear: () => void;
}) {
  const text = useAppText();
  const lang = useReadingLang();
  const scheme = useScheme();
  const openSection = useOpenSection();
  const content = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography
          lang={located ? renderingLang(located.section.title, lang).code : undefined}
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: scheme.primary }}
        >
          {located ? where(located, lang) : '—'}
        </Typography>
        <Tooltip title={text.copy}>
          <IconButton
            aria-label={text.copy}
            onClick={(e) => {
              // The tile around this button opens the section on click. Without stopping the event
              // here, copying would also leave the page.
              e.stopPropagation();
              onCopy();
            }}
          >
            <ContentCopy fontSize="small" />
          </IconButton>
        </Tooltip>
        <Tooltip title={text.clearNote}>
          <IconButton
            aria-label={text.clearNote}
            onClick={(e) => {
              e.stopPropagation();
              onClear();
            }}
          >
            <EditOffOutlined fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ maxHeight: 160, overflow: 'hidden' }}>
        <MarkdownText data={body} style={{ fontSize: 13, lineHeight: 1.55 }} />
      </Box>
    </>
  );
  const sx = { display: 'block', px: 2, py: 1, textAlign: 'start' } as const;
  // Without a section there is nothing to open, so a lost note gets a plain item with no click
  // handler or press effect. Its two buttons still work, which lets the learner rescue the text or
  // remove it.
  return located ? (
    <ListItemButton
      component="li"
      data-testid="note-tile"
      onClick={() => openSection(located)}
      sx={sx}
    >
      {content}
    </ListItemButton>
  ) : (
    <Box component="li" data-testid="note-tile" sx={{ ...sx, listStyle: 'none' }}>
      {content}
    </Box>
  );
}

function SourcesTab() {
  const text = useAppText();
  const lang = useReadingLang();
  // This provider hands over a textbook directly instead of an AsyncValue, so neither Loaded nor
  // useTextbook is needed. While it holds no cited links, the empty text below is shown.
  const textbook = useWatch(searchableTextbookProvider);
  // Collecting walks through each section of each chapter, so the result is kept until the
  // textbook object changes; renders for other reasons reuse it.
  const entries = useMemo(() => collectSources(textbook), [textbook]);
  if (entries.length === 0) {
    return (
      <Empty icon={<LinkOff />}>
        {pickByLang(
          text.lang,
          '教科書はまだ準備中です。',
          'The textbook is not ready yet.',
          '교재는 아직 준비 중입니다.',
        )}
      </Empty>
    );
  }
  // The summary goes in as the first row so that Rows gives it an item and a line of its own. Two
  // sources make three rows, with lines after the summary and the first source.
  return (
    <Rows>
      {[
        <SummaryRow key="summary" testId="sources-summary">
          {text.sourceCount(entries.length)}
        </SummaryRow>,
        ...entries.map((entry) => (
          <SourceRow
            key={entry.url}
            title={entry.title}
            url={entry.url}
            refs={entry.refs}
            lang={lang}
          />
        )),
      ]}
    </Rows>
  );
}

function SourceRow({
  title,
  url,
  refs,
  lang,
}: {
  title: string;
  url: string;
  refs: readonly SectionRef[];
  lang: AppLang;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const scope = useReadingScope();
  const openSection = useOpenSection();
  // The earliest citation in textbook order. It exists because collectSources creates an entry
  // together with its first ref.
  const first = refs[0];
  // The first callback answers a long press and copies the link, the second answers a tap and
  // opens it. The catch keeps a rejected launch from surfacing as an unhandled rejection.
  const press = useLongPress(
    () => {
      const host = scope.notices;
      browserClipboard.writeText(url).then(
        () => showToast(host, text.copied),
        (error: unknown) => console.error('[Clipboard] copying the link failed:', error),
      );
    },
    () => void browserUrlLauncher.launch(url).catch(() => false),
  );
  // The section named on the row is not counted again: three refs give a suffix for 2 more, a
  // single ref gives none.
  const more = refs.length >= 2 ? ` ・ ${text.alsoInSections(refs.length - 1)}` : '';
  // The button to open the section sits beside the press area, not inside it, so its clicks do not
  // reach the link and need no stopPropagation, unlike those in NoteTile.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', listStyle: 'none' }}>
      <ListItemButton {...press} data-testid="source-row" sx={{ minWidth: 0 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <Link sx={{ color: scheme.primary }} />
        </ListItemIcon>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          <Typography variant="body2" noWrap sx={{ color: semantic.muted }}>
            {url}
          </Typography>
          <Typography
            lang={renderingLang(first.section.title, lang).code}
            variant="body2"
            noWrap
            sx={{ color: scheme.primary }}
          >
            {`${where(first, lang)}${more}`}
          </Typography>
        </Box>
      </ListItemButton>
      <OpenSectionButton
        label={pickByLang(text.lang, '本文を開く', 'Open the section', '본문 열기')}
        onOpen={() => openSection(first)}
      />
    </Box>
  );
}
