/*
 * Shows a search sheet over the current screen and looks one query up in the glossary, the
 * textbook, the questions and the notes. The sheet owns the raw query, and its trimmed form
 * decides between the empty state and the results pane, which watches the content and computes the
 * hits. Taps in either pane come back as callbacks, and those that open a page close the sheet
 * before the page is pushed. When the sheet goes away, a query of two or more characters is stored
 * as a recent search.
 */
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { Box, Divider, IconButton, InputBase, Tooltip } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppText, useReadingLang } from '../../core/l10n';
import { useIncrement, useReader, useWatch } from '../../core/providers/app_scope';
import { valueOf } from '../../core/providers/container';
import { searchableTextbookProvider } from '../../core/providers/content_providers';
import { mergedGlossaryProvider } from '../../core/providers/glossary_providers';
import { studyRepositoryProvider } from '../../core/providers/infrastructure_providers';
import { noteIndexProvider } from '../../core/providers/reading_providers';
import { searchRevisionProvider } from '../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../core/providers/settings_providers';
import { questionIndexProvider } from '../../core/providers/study_providers';
import { useSafeInsets, useSemanticColors } from '../../core/theme';
import type { GlossaryTerm } from '../../domain/model/glossary';
import type { Textbook } from '../../domain/model/textbook';
import { noteHits, questionHits, textbookHits } from '../../domain/search/content_search';
import { useRouteExit, useNavigator, useStillShown } from '../navigation/navigator';
import { useTermEditor, type TermEditorArgs } from '../widgets/glossary/term_editor';
import { SheetHandle } from '../widgets/sheet_handle';
import { LookupEmpty } from './lookup/lookup_empty';
import { LookupResults, type LookupResultsActions } from './lookup/lookup_results';
import { openSection } from './chapter/open_section';
import { locateSection } from './chapter/section_ref';
import { lookupTargets } from './lookup/lookup_targets';
import { seedQuery } from './lookup/seed_query';
import { trimBlank } from '../widgets/markdown/text_annotation';

/** Terms the sheet lists at most. */
const TERM_LIMIT = 8;

export interface LookupSheetProps {
  /** The selected text the sheet opens on; "" for an empty field. */
  initialQuery: string;
  /** The section key being read; stored with a term registered from here. */
  sectionId?: string | null;
}

/** The quick dictionary: glossary terms, textbook, questions and notes for one word. */
export function LookupSheet({ initialQuery, sectionId }: LookupSheetProps) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  const insets = useSafeInsets();
  const nav = useNavigator();
  const exit = useRouteExit();
  // Wrapped so that the click event is not handed to exit, whose first argument has another
  // meaning.
  const close = () => exit();
  const stillShown = useStillShown();
  const editTerm = useTermEditor();
  // The initializer runs once, so a later change of initialQuery does not overwrite what the user
  // has typed.
  const [query, setQuery] = useState(() => seedQuery(initialQuery));
  // The counter's value is never read. Raising it only forces a render after a term was saved.
  const [, rebuild] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const cursorToEnd = useRef(false);
  // The field keeps the raw text, so a space typed at the end is not swallowed. Searching,
  // registering and the choice of pane use this trimmed form.
  const q = trimBlank(query);

  useRemembered(query);

  // Runs after the new value is in the DOM and before the paint, so the length measured is that of
  // the picked text and the cursor does not visibly jump.
  useLayoutEffect(() => {
    // Only a pick sets the flag. Without this check each keystroke would throw the cursor to the
    // end, even while the user edits the middle of the query.
    if (!cursorToEnd.current || !input.current) return;
    cursorToEnd.current = false;
    const el = input.current;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, [query]);

  // Every way on closes the sheet first; a second tap while it closes opens nothing more.
  const go = (page: ReactNode) => exit(undefined, () => void nav.push(page));
  const edit = async (args: TermEditorArgs) => {
    const saved = await editTerm({ ...args, sectionId });
    // The sheet may have been closed while the editor was open, so it is refreshed only if the
    // term was saved and the sheet is still there.
    if (saved && stillShown()) rebuild((n) => n + 1);
  };

  // Used twice: it shrinks the height limit and lifts the content. With an 800 px viewport, no top
  // inset, a 300 px keyboard and a 24 px system area, the limit is (800 - 300) * 0.88 = 440 px and
  // the bottom padding 324 px.
  const kb = insets.keyboardBottom;
  return (
    <Box
      data-testid="lookup-sheet"
      role="dialog"
      aria-label={text.lookUp}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: `calc((100dvh - env(safe-area-inset-top, 0px) - ${kb}px) * 0.88)`,
        // Above the keyboard and clear of the system's navigation area.
        pb: `${kb + insets.systemBottom}px`,
      }}
    >
      <SheetHandle sx={{ bgcolor: muted, mt: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}>
        <Search sx={{ color: muted }} />
        <InputBase
          inputRef={input}
          autoFocus
          fullWidth
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={text.lookUpHint}
          inputProps={{
            'aria-label': text.lookUpHint,
            enterKeyHint: 'search',
            lang: text.lang.code,
          }}
          sx={{ flex: 1, py: 1 }}
        />
        {q !== '' ? (
          <Tooltip title={text.clearInput}>
            <IconButton size="small" aria-label={text.clearInput} onClick={() => setQuery('')}>
              <Cancel fontSize="small" />
            </IconButton>
          </Tooltip>
        ) : null}
        <Tooltip title={text.close}>
          <IconButton aria-label={text.close} onClick={close}>
            <Close />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider />
      {q !== '' ? (
        <ResultsPane
          q={q}
          go={go}
          openQuestion={(id) => go(lookupTargets.question(id))}
          onEdit={(term) => void edit({ existing: term })}
          onRegister={() => void edit({ initialTerm: q })}
          onSection={(textbook, key) => {
            // Located before exit is called, so a key whose section no longer exists leaves the
            // sheet open and the tap without effect.
            const ref = locateSection(textbook, key);
            if (!ref) return;
            exit(undefined, () => openSection(nav, ref));
          }}
        />
      ) : (
        <LookupEmpty
          onPick={(picked) => {
            // A ref and not state, as it must not cause a render of its own. The layout effect
            // that follows the query change consumes it.
            cursorToEnd.current = true;
            setQuery(picked);
          }}
          onGlossary={() => go(lookupTargets.glossary(''))}
        />
      )}
    </Box>
  );
}

/**
 * Remembers the query, trimmed, when the sheet goes away, whatever closed it. Strict mode's trial
 * unmount is told apart by waiting a task: a real one is not mounted again.
 */
function useRemembered(query: string) {
  const read = useReader();
  const bumpSearch = useIncrement(searchRevisionProvider);
  // The exam and repository at opening: a later exam switch does not move the query.
  const [where] = useState(() => ({
    repo: read(studyRepositoryProvider),
    examId: read(currentExamIdProvider.state),
  }));
  const latest = useRef(query);
  // Written at each render so that the cleanup below reads the final text. With the query as an
  // effect dependency instead, the cleanup would run at every keystroke.
  latest.current = query;
  useEffect(() => {
    let mounted = true;
    const revive = () => (mounted = true);
    revive();
    return () => {
      mounted = false;
      setTimeout(() => {
        if (mounted) return;
        const s = trimBlank(latest.current);
        // Counted after trimming, so "a" and a field of blanks are dropped while "ab" is kept.
        if (s.length < 2) return;
        // The revision is raised only once the write has succeeded. A failed write is swallowed,
        // as the sheet is already gone and has nowhere to report it.
        where.repo.rememberSearch(where.examId, s).then(bumpSearch, () => undefined);
      }, 0);
    };
  }, [where, bumpSearch]);
}

/**
 * Mounted only for a non-empty trimmed query, so the lookups here never run on "".
 */
function ResultsPane({
  q,
  go,
  openQuestion,
  onEdit,
  onRegister,
  onSection,
}: {
  q: string;
  go: (page: ReactNode) => void;
  openQuestion: (id: string) => void;
  onEdit: (term: GlossaryTerm) => void;
  onRegister: () => void;
  onSection: (textbook: Textbook, key: string) => void;
}) {
  const lang = useReadingLang();
  const examId = useWatch(currentExamIdProvider.state);
  const glossary = useWatch(mergedGlossaryProvider);
  const textbook = useWatch(searchableTextbookProvider);
  // Until the index has a value the list counts as empty, so the other groups show at once and the
  // questions join them later.
  const questions = valueOf(useWatch(questionIndexProvider(examId).value)) ?? NONE;
  const notes = valueOf(useWatch(noteIndexProvider.value)) ?? NONE;
  // Searches again only when the query, the language or one of the sources changes, not at every
  // render of the sheet.
  const data = useMemo(() => {
    // A note can outlive its section. For a key such as "gone/s9" that locates nothing, the
    // chapter is empty and the key itself serves as the title.
    const titles = (key: string) => {
      const ref = locateSection(textbook, key);
      return {
        chapter: ref ? ref.chapter.title.of(lang) : '',
        section: ref ? ref.section.title.of(lang) : key,
      };
    };
    return {
      terms: glossary.lookup(q, TERM_LIMIT),
      textbookHits: textbookHits(textbook, q, lang),
      questionHits: questionHits(questions, q, lang),
      noteHits: noteHits(
        notes,
        q,
        (key) => titles(key).chapter,
        (key) => titles(key).section,
      ),
    };
  }, [q, lang, glossary, textbook, questions, notes]);
  const actions: LookupResultsActions = {
    seeGlossary: () => go(lookupTargets.glossary(q)),
    seeSearch: () => go(lookupTargets.search(q)),
    seeQuestions: () => go(lookupTargets.questions(q)),
    openQuestion,
    openSection: (key) => onSection(textbook, key),
    editTerm: onEdit,
    registerTerm: onRegister,
  };
  return <LookupResults q={q} lang={lang} textbook={textbook} data={data} actions={actions} />;
}

/**
 * One shared array, so that the fallback keeps its identity between renders. A fresh [] each time
 * would defeat the memo above while an index is loading.
 */
const NONE: readonly never[] = [];
