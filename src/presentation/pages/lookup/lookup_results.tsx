/*
 * Lays out everything a lookup found: glossary terms first, then a button to register the query as
 * a term, then the textbook, question and note hits. It runs no search and keeps no state of its
 * own; the results come in as props and taps on rows and buttons go out through the callbacks. The
 * three hit groups share one builder, so they follow the same rules for hiding, cutting and
 * opening. Content is marked with the language it is shown in, while headings and buttons carry
 * the interface language.
 */
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import { Box, Button, ListItemButton, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { GlossaryTerm } from '../../../domain/model/glossary';
import type { Textbook } from '../../../domain/model/textbook';
import {
  flattenMarkdown,
  type HitList,
  type SearchHit,
  type SearchKind,
} from '../../../domain/search/content_search';
import { renderingLang, shownLang } from '../../widgets/content_lang';
import { PoliteStatus } from '../../widgets/a11y/live_region';
import { TermTile } from './term_tile';

/** Rows shown per search group; the header counts every hit. */
export const SHOWN_HITS = 3;

/**
 * The hit lists are passed whole, not cut to the rows shown, because the headers and the status
 * message count them by length. The terms are all shown in the order given, and the first one
 * starts open, so the best match has to come first.
 */
export interface LookupResultsData {
  readonly terms: readonly GlossaryTerm[];
  readonly textbookHits: HitList;
  readonly questionHits: HitList;
  readonly noteHits: HitList;
}

/**
 * The see methods lead to full lists, the others act on one item. LookupResults passes some of
 * them on as bare functions, so an implementation must not rely on this.
 */
export interface LookupResultsActions {
  seeGlossary(): void;
  seeSearch(): void;
  seeQuestions(): void;
  openQuestion(questionId: string): void;
  openSection(key: string): void;
  editTerm(term: GlossaryTerm): void;
  registerTerm(): void;
}

/**
 * Two languages meet here: lang is the one asked for in the content, ui the one of the interface,
 * and they may differ. The query only labels the register button and keys the term tiles; it
 * filters nothing, so the data must already belong to it.
 */
export function LookupResults({
  q,
  lang,
  textbook,
  data,
  actions,
}: {
  q: string;
  lang: AppLang;
  textbook: Textbook;
  data: LookupResultsData;
  actions: LookupResultsActions;
}) {
  const text = useAppText();
  const ui = text.lang;
  const { textbookHits, questionHits, noteHits } = data;
  // A search group, only when it has hits: its header counts them all, its rows show the first
  // three; "See all" opens the search only beyond three, the question list always.
  const group = (
    title: string,
    hits: HitList,
    toSearch: boolean,
    open: (hit: SearchHit) => void,
  ) =>
    hits.length === 0 ? null : (
      <>
        <GroupHeader
          title={title}
          count={hits.length}
          onSeeAll={
            !toSearch
              ? actions.seeQuestions
              : hits.length > SHOWN_HITS
                ? actions.seeSearch
                : undefined
          }
        />
        {hits.slice(0, SHOWN_HITS).map((hit, i) => (
          <HitTile key={i} hit={hit} lang={lang} onTap={() => open(hit)} />
        ))}
      </>
    );
  // Textbook and note hits both open a section. A hit without a target passes an empty key, which
  // openSection has to accept.
  const openHitSection = (hit: SearchHit) => actions.openSection(hit.target ?? '');
  // Counts every hit, not the rows on screen: 2 terms, 5 textbook hits and 1 question announce 8,
  // although only 6 rows are shown.
  const total = data.terms.length + textbookHits.length + questionHits.length + noteHits.length;
  return (
    <Box sx={{ overflowY: 'auto', px: 2, pt: 1, pb: SafeInsets.css.listBottom, flex: '1 1 auto' }}>
      <PoliteStatus lang={ui.code} testId="lookup-status" message={text.resultCount(total)} />
      <GroupHeader title={text.terms} count={data.terms.length} onSeeAll={actions.seeGlossary} />
      {data.terms.map((term, i) => (
        <TermTile
          // A new query starts with only its best term open; the same query keeps what the
          // learner opened while its data reloads.
          key={`${q}\u0000${term.isUser ? 'own' : 'built-in'}:${term.userId ?? term.term}`}
          term={term}
          lang={lang}
          chapterTitle={chapterTitleOf(textbook, term, lang)}
          initiallyOpen={i === 0}
          onEdit={() => actions.editTerm(term)}
        />
      ))}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<BookmarkAddOutlined />}
        onClick={actions.registerTerm}
        lang={ui.code}
        sx={{ justifyContent: 'flex-start', my: 1, minWidth: 0 }}
      >
        {/* Two lines before a long word is cut, so large text still shows what it adds. */}
        <Box component="span" sx={{ ...twoLines, textAlign: 'start' }}>
          {text.registerTerm(q)}
        </Box>
      </Button>
      {group(pickByLang(ui, '教科書', 'Textbook', '교재'), textbookHits, true, openHitSection)}
      {group(text.questions, questionHits, false, (hit) =>
        actions.openQuestion(hit.questionId ?? ''),
      )}
      {group(pickByLang(ui, 'メモ', 'Notes', '메모'), noteHits, true, openHitSection)}
    </Box>
  );
}

/** The title of the chapter whose id is the term's domain, or "", with the language it is in. */
function chapterTitleOf(
  textbook: Textbook,
  term: GlossaryTerm,
  lang: AppLang,
): { title: string; lang: AppLang } {
  // A term without a domain skips the search and is treated like one whose domain matches no
  // chapter.
  const chapter =
    term.domain === undefined ? undefined : textbook.chapters.find((c) => c.id === term.domain);
  // The title may exist only in another language than the one asked for, so its own language goes
  // with it. An empty title keeps the requested one.
  return chapter === undefined
    ? { title: '', lang }
    : { title: chapter.title.of(lang), lang: renderingLang(chapter.title, lang) };
}

/**
 * Shared by the terms and the hit groups. Without onSeeAll the button is left out. The terms
 * header is shown even at a count of 0, whereas a hit group without hits has no header at all.
 */
function GroupHeader({
  title,
  count,
  onSeeAll,
}: {
  title: string;
  count: number;
  onSeeAll?: () => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  return (
    <Stack
      direction="row"
      spacing={1}
      lang={text.lang.code}
      sx={{ alignItems: 'center', minHeight: 40, mt: 1 }}
      role="group"
      aria-label={title}
    >
      <Typography component="h3" sx={{ color: scheme.primary, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ color: muted, fontSize: rem(12) }}>{text.resultCount(count)}</Typography>
      <Box sx={{ flex: 1 }} />
      {onSeeAll ? (
        <Button size="small" onClick={onSeeAll}>
          {text.seeAll}
        </Button>
      ) : null}
    </Stack>
  );
}

/**
 * Cuts text after two lines with an ellipsis. The clamp works only together with the box display,
 * the vertical orientation and the hidden overflow, so the four belong together. The components
 * above may use it because they read it when they render, after the module has loaded.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The Record type makes the compiler ask for an icon as soon as a new kind of hit is added.
 */
const kindIcons: Record<SearchKind, ReactNode> = {
  textbook: <MenuBookOutlined fontSize="small" />,
  question: <HelpOutline fontSize="small" />,
  note: <StickyNote2Outlined fontSize="small" />,
};

/**
 * One hit as a row. Its language is judged from title and snippet together, so both lines get the
 * same mark. The title is stripped of Markdown here, while the snippet is shown as it comes. The
 * text column has a minimum width of 0, so it can shrink and long words do not push the arrow out
 * of the row.
 */
function HitTile({ hit, lang, onTap }: { hit: SearchHit; lang: AppLang; onTap: () => void }) {
  const { muted } = useSemanticColors();
  return (
    <ListItemButton dense onClick={onTap} sx={{ borderRadius: 2, px: 1, gap: 1.5 }}>
      <Box sx={{ color: muted, display: 'flex' }}>{kindIcons[hit.kind]}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }} lang={shownLang(`${hit.title}${hit.snippet}`, lang).code}>
        <Typography sx={{ fontWeight: 700, ...twoLines }}>{flattenMarkdown(hit.title)}</Typography>
        <Typography
          variant="body2"
          sx={{
            color: muted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {hit.snippet}
        </Typography>
      </Box>
      <ChevronRight sx={{ color: muted }} />
    </ListItemButton>
  );
}
