/*
 * Runs one typed query over three sources and shows the hits in groups by kind. The text in the
 * field is trimmed to a query, useSearch turns that into ranked hits per kind, and the chips and
 * groups are drawn from the same result. The chosen kind is separate state that only filters which
 * groups appear, so changing it searches nothing again. A tap on a hit opens a question's detail
 * page or finds the textbook section that the hit points to.
 */
import Close from '@mui/icons-material/Close';
import { Box, Button, Chip, IconButton, InputBase, Typography } from '@mui/material';
import { lazy, useCallback, useMemo, useState, type ReactNode } from 'react';
import { pickByLang, useAppText, useReadingLang, type AppText } from '../../../core/l10n';
import type { AppLang } from '../../../core/l10n/app_lang';
import { useReader, useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import {
  searchableTextbookProvider,
  textbookProvider,
} from '../../../core/providers/content_providers';
import { noteIndexProvider } from '../../../core/providers/reading_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { questionIndexProvider } from '../../../core/providers/study_providers';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import { Textbook } from '../../../domain/model/textbook';
import {
  noteHits,
  questionHits,
  RankedHits,
  SearchKind,
  textbookHits,
  type NoteEntry,
  type QuestionEntry,
  type SearchHit,
} from '../../../domain/search/content_search';
import { useNavigator } from '../../navigation/navigator';
import { VirtualRows } from '../../widgets/lists/virtual_rows';
import { PageScaffold } from '../../widgets/page_scaffold';
import { openSection } from '../chapter/open_section';
import { locateSection } from '../chapter/section_ref';
import { HitTile } from './hit_tile';
import { trimBlank } from '../../widgets/markdown/text_annotation';
import { PoliteStatus } from '../../widgets/a11y/live_region';

/**
 * Loaded when first shown, so the search page does not pull in the code of pages it may never
 * open. React's lazy expects a default export, hence the renaming of the named one.
 */
const QuestionBrowserPage = lazy(() =>
  import('../question_browser_page').then((m) => ({ default: m.QuestionBrowserPage })),
);
const QuestionDetailPage = lazy(() =>
  import('../question_detail/question_detail_page').then((m) => ({
    default: m.QuestionDetailPage,
  })),
);

/** Hits a group shows while its kind is not the chosen one. */
const GROUP_PREVIEW = 5;
/**
 * The row height assumed by the virtual list when it estimates its size.
 */
const HIT_HEIGHT = 88;
/**
 * Shared constants rather than a new [] in each render: a fresh array would change the
 * dependencies of the memo in useSearch and repeat the searches while an index is loading.
 */
const NO_QUESTIONS: readonly QuestionEntry[] = [];
const NO_NOTES: readonly NoteEntry[] = [];

/**
 * There is no default case, so the type checker objects if a new kind is added without a name
 * here.
 */
function kindName(kind: SearchKind, text: AppText): string {
  switch (kind) {
    case 'textbook':
      return pickByLang(text.lang, '教科書', 'Textbook', '교재');
    case 'question':
      return pickByLang(text.lang, '問題', 'Questions', '문항');
    case 'note':
      return pickByLang(text.lang, 'メモ', 'Notes', '메모');
  }
}

type Hits = Readonly<Record<SearchKind, RankedHits>>;

/** The three searches over whatever the providers hold; an index still loading counts as empty. */
function useSearch(q: string, lang: AppLang): Hits {
  const textbook = useWatch(searchableTextbookProvider);
  // The question index is kept per exam, so switching the exam also switches the index watched
  // below.
  const examId = useWatch(currentExamIdProvider.state);
  const questions = valueOf(useWatch(questionIndexProvider(examId).value)) ?? NO_QUESTIONS;
  const notes = valueOf(useWatch(noteIndexProvider.value)) ?? NO_NOTES;
  // Searching is the costly part, so it is repeated only when a source, the trimmed query or the
  // language changes. Typing a space after "cache" leaves the query equal and reuses the hits.
  return useMemo(() => {
    // A note can outlive its section. Its title then falls back to the key, such as "gone/old",
    // and its chapter to an empty string, which the tile leaves out.
    const titleOf = (key: string) => locateSection(textbook, key)?.section.title.of(lang) ?? key;
    const chapterOf = (key: string) => locateSection(textbook, key)?.chapter.title.of(lang) ?? '';
    return {
      textbook: textbookHits(textbook, q, lang),
      question: questionHits(questions, q, lang),
      note: noteHits(notes, q, chapterOf, titleOf),
    };
  }, [textbook, questions, notes, q, lang]);
}

/** Searches the exam's textbook, questions and the learner's notes at once; stores nothing. */
export function SearchPage({ query }: { query: string }) {
  const text = useAppText();
  const lang = useReadingLang();
  const nav = useNavigator();
  const read = useReader();
  // The prop only seeds the field; a later change of the prop does not replace what has been
  // typed.
  const [field, setField] = useState(query);
  // Null stands for All. Neither typing nor clearing touches this, so a chosen kind holds across
  // queries.
  const [kind, setKind] = useState<SearchKind | null>(null);
  // The field keeps the raw text so that spaces can be typed; searching, hints and links to other
  // pages use the trimmed one.
  const q = trimBlank(field);
  const hits = useSearch(q, lang);

  // Kept stable between renders because it reaches the memoized tiles, which would otherwise all
  // be drawn again at each keystroke.
  const open = useCallback(
    (hit: SearchHit) => {
      // The question id decides the route; hits without one are looked up in the textbook by their
      // target.
      if (hit.questionId !== undefined) {
        void nav.push(<QuestionDetailPage questionId={hit.questionId} />);
        return;
      }
      // Read at the moment of the tap rather than watched, so a change in this provider does not
      // render the page again. Until it has a value the empty textbook stands in.
      const textbook = valueOf(read(textbookProvider.value)) ?? Textbook.empty;
      const ref = locateSection(textbook, hit.target ?? '');
      // A note whose section is gone finds no place to open, so tapping it does nothing.
      if (ref !== undefined) openSection(nav, ref);
    },
    [nav, read],
  );

  // Questions have a browser page of their own, which receives the trimmed query, and the search
  // behind it stays unchanged. The other kinds expand in place by becoming the chosen kind.
  const seeAll = (group: SearchKind) => {
    if (group === 'question') void nav.push(<QuestionBrowserPage query={q} />);
    else setKind(group);
  };

  // Counts all kinds whatever is chosen. With 8 hits elsewhere and none in Notes, choosing Notes
  // leaves the chips over an empty list instead of claiming that nothing matches.
  const total = hits.textbook.length + hits.question.length + hits.note.length;
  let body: ReactNode;
  if (q === '') {
    body = <Hint>{text.searchEmptyHint}</Hint>;
  } else {
    body = (
      <>
        <Filters text={text} selected={kind} hits={hits} onSelect={setKind} />
        {total === 0 ? (
          <Hint>{text.noResults(q)}</Hint>
        ) : (
          <Box data-testid="search-groups" sx={{ pb: SafeInsets.css.listBottom }}>
            {SearchKind.values
              .filter((k) => kind === null || k === kind)
              .map((k) => (
                <HitGroup
                  key={k}
                  title={kindName(k, text)}
                  hits={hits[k]}
                  chosen={k === kind}
                  query={q}
                  readingLang={lang}
                  onOpen={open}
                  onSeeAll={() => seeAll(k)}
                />
              ))}
          </Box>
        )}
      </>
    );
  }

  // The status element is rendered even for a blank query, with an empty message, because screen
  // readers announce changes within a live region that already exists.
  return (
    <PageScaffold
      pushed
      documentTitle={text.searchHint}
      title={
        <InputBase
          autoFocus
          fullWidth
          value={field}
          onChange={(e) => setField(e.target.value)}
          placeholder={text.searchHint}
          inputProps={{
            'aria-label': text.searchHint,
            enterKeyHint: 'search',
            'data-testid': 'search-field',
          }}
          endAdornment={
            q === '' ? undefined : (
              <IconButton size="small" aria-label={text.clearInput} onClick={() => setField('')}>
                <Close fontSize="small" />
              </IconButton>
            )
          }
          sx={{ fontSize: rem(17), color: 'inherit' }}
        />
      }
    >
      <Box data-testid="search-page">
        <PoliteStatus
          lang={text.lang.code}
          testId="search-status"
          message={q === '' ? '' : total === 0 ? text.noResults(q) : text.resultCount(total)}
        />
        {body}
      </Box>
    </PageScaffold>
  );
}

function Hint({ children }: { children: ReactNode }) {
  const { muted } = useSemanticColors();
  return (
    <Typography
      data-testid="search-hint"
      sx={{ px: 4, py: 8, textAlign: 'center', color: muted, fontSize: rem(14) }}
    >
      {children}
    </Typography>
  );
}

/**
 * The counts come from the full hits, not from the preview, and stay visible for the kinds that
 * are not selected.
 */
function Filters({
  text,
  selected,
  hits,
  onSelect,
}: {
  text: AppText;
  selected: SearchKind | null;
  hits: Hits;
  onSelect: (kind: SearchKind | null) => void;
}) {
  // A plain function, not a component, so the key is passed in by hand. The pressed state tells
  // assistive technology what the colour tells the eye.
  const chip = (label: string, on: boolean, tap: () => void, key: string) => (
    <Chip
      key={key}
      size="small"
      label={label}
      clickable
      onClick={tap}
      aria-pressed={on}
      color={on ? 'primary' : 'default'}
      variant={on ? 'filled' : 'outlined'}
      sx={{ flexShrink: 0 }}
    />
  );
  // Chips do not shrink; on a narrow screen the row scrolls sideways with its scrollbar hidden.
  return (
    <Box
      role="group"
      data-testid="search-filters"
      sx={{ display: 'flex', gap: 1, px: 2, py: 1.25, overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {chip(text.filterAll, selected === null, () => onSelect(null), 'all')}
      {SearchKind.values.map((k) =>
        chip(`${kindName(k, text)} ${hits[k].length}`, selected === k, () => onSelect(k), k),
      )}
    </Box>
  );
}

/** 0 up to `n`, for a list whose rows are made from their rank. */
function ranks(n: number): readonly number[] {
  // For example, 3 gives 0, 1, 2. The list holds numbers only, and a hit is fetched when its row
  // is drawn.
  return Array.from({ length: n }, (_, i) => i);
}

function HitGroup({
  title,
  hits,
  chosen,
  query,
  readingLang,
  onOpen,
  onSeeAll,
}: {
  title: string;
  hits: RankedHits;
  chosen: boolean;
  query: string;
  readingLang: AppLang;
  onOpen: (hit: SearchHit) => void;
  onSeeAll: () => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  // This return must stay below the hooks, since React needs the same hooks to run when a group
  // goes from some hits to none.
  if (hits.length === 0) return null;
  // Shared by the preview and the full list, so a hit looks and opens the same in both.
  const tile = (hit: SearchHit) => (
    <HitTile hit={hit} query={query} readingLang={readingLang} onOpen={onOpen} />
  );
  return (
    <Box component="section" data-testid="hit-group" sx={{ pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, minHeight: 40 }}>
        <Typography
          component="h2"
          sx={{ fontWeight: 700, color: scheme.primary, fontSize: rem(14) }}
        >
          {title}
        </Typography>
        <Typography sx={{ flex: 1, fontSize: rem(12), color: muted }}>
          {text.resultCount(hits.length)}
        </Typography>
        {chosen ? null : (
          <Button size="small" onClick={onSeeAll}>
            {pickByLang(text.lang, 'すべて見る', 'See all', '전체 보기')}
          </Button>
        )}
      </Box>
      {chosen ? (
        // A chosen kind lists every hit, possibly thousands: only the rows in view are built,
        // and only their hits.
        <VirtualRows
          items={ranks(hits.length)}
          itemKey={(rank) => String(rank)}
          estimateSize={HIT_HEIGHT}
          renderRow={(rank) => tile(hits.at(rank))}
        />
      ) : (
        hits.slice(0, GROUP_PREVIEW).map((hit, i) => <Box key={i}>{tile(hit)}</Box>)
      )}
      <Box sx={{ borderBottom: 1, borderColor: scheme.outlineVariant, mt: 0.5 }} />
    </Box>
  );
}
