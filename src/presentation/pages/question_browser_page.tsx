/*
 * Lets the reader narrow an exam's question index by text and by domain, and open a question from
 * the result. The page component owns the filter text and the chosen domain, and chooses between a
 * spinner, an error and the loaded body. The body derives the chip names and the listed entries
 * from the index and sends changes back up through its callbacks. Neither derived list is kept as
 * state, so both follow a new index, filter or language by themselves.
 */
import { Box, Chip, CircularProgress, Typography } from '@mui/material';
import { lazy, useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import {
  ReadingLanguageButton,
  useAppText,
  useReadingLang,
  useReadingLanguageMenuItem,
} from '../../core/l10n';
import { errorText } from '../../core/l10n/text_helpers';
import { useWatch } from '../../core/providers/app_scope';
import { currentExamIdProvider } from '../../core/providers/settings_providers';
import { questionIndexProvider } from '../../core/providers/study_providers';
import { SafeInsets, rem, useSemanticColors } from '../../core/theme';
import type { QuestionEntry } from '../../domain/search/content_search';
import { useNavigator } from '../navigation/navigator';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { FilterField } from '../widgets/lists/filter_field';
import { VirtualRows } from '../widgets/lists/virtual_rows';
import { Centred } from '../widgets/centred';
import { PageScaffold } from '../widgets/page_scaffold';
import { domainNames, listedEntries } from './question_browser/browser_filter';
import { QuestionTile } from './question_browser/question_tile';

/**
 * React's lazy needs a default export, so the named one is mapped to it. The chunk is requested
 * when the first opened question renders.
 */
const QuestionDetailPage = lazy(() =>
  import('./question_detail/question_detail_page').then((m) => ({
    default: m.QuestionDetailPage,
  })),
);

export interface QuestionBrowserPageProps {
  /**
   * Seeds the filter field on the first render only; a later change of this prop does not reach
   * the field.
   */
  query: string;
  /**
   * Left out, the page follows the current exam. It also decides the app bar: with an id only the
   * reading-language button is shown, without one the tab actions and menu.
   */
  examId?: string;
  title?: string;
  /** Shown as a root tab (no back button); every other caller pushes the page. */
  asTab?: boolean;
}

/**
 * Every question of an exam for reading without answering: the current exam's as the fourth
 * tab, or another exam's when pushed with an exam id and title. It writes nothing.
 */
export function QuestionBrowserPage({
  query,
  examId,
  title,
  asTab = false,
}: QuestionBrowserPageProps) {
  const text = useAppText();
  // Watched even when an exam id is given, because a hook cannot be called conditionally; the
  // given id then wins.
  const current = useWatch(currentExamIdProvider.state);
  // The index arrives as a plain update, which React builds in one blocking pass; a deferred
  // copy builds the list in slices that yield to input instead.
  const index = useDeferredValue(useWatch(questionIndexProvider(examId ?? current).value));
  const reading = useReadingLanguageMenuItem();
  // Kept here, above the index's loading states, so refreshes and tab switches keep them.
  const [filter, setFilter] = useState(query);
  // Holds the displayed name, not an id, and null means every domain. After a switch to an exam
  // without that name, nothing is listed and no chip is pressed until another chip is tapped.
  const [domain, setDomain] = useState<string | null>(null);

  // The index value is read only in the last branch, once loading and error are ruled out.
  let body: ReactNode;
  if (index.status === 'loading') {
    body = (
      <Centred>
        <CircularProgress aria-label="loading" />
      </Centred>
    );
  } else if (index.status === 'error') {
    body = (
      <Centred>
        <Typography role="alert">{errorText(index.error)}</Typography>
      </Centred>
    );
  } else {
    body = (
      <BrowserBody
        entries={index.value}
        filter={filter}
        onFilter={setFilter}
        domain={domain}
        onDomain={setDomain}
      />
    );
  }
  return (
    <PageScaffold
      pushed={!asTab}
      title={title ?? text.questionList}
      actions={
        examId === undefined ? tabAppBarActions({ menu: [reading] }) : <ReadingLanguageButton />
      }
    >
      {body}
    </PageScaffold>
  );
}

/**
 * An estimate, not a fixed height: a stem takes one or two lines, and the labels under it can
 * wrap.
 */
const TILE_HEIGHT = 76;

/**
 * Mounted only while the index is loaded, so it keeps no state of its own: anything held here
 * would be lost when the page falls back to the spinner.
 */
function BrowserBody({
  entries,
  filter,
  onFilter,
  domain,
  onDomain,
}: {
  entries: readonly QuestionEntry[];
  filter: string;
  onFilter: (value: string) => void;
  domain: string | null;
  onDomain: (domain: string | null) => void;
}) {
  const text = useAppText();
  const readingLang = useReadingLang();
  const nav = useNavigator();
  const { muted } = useSemanticColors();
  // Taken from all entries and not from the listed ones, so the chips stay in place while the
  // reader types.
  const names = useMemo(() => domainNames(entries, text.lang), [entries, text.lang]);
  // The domain is compared in the interface language, the same one the chip names were built in,
  // while the search uses the reading language. Memoised so that the search is not repeated on
  // renders where none of these inputs changed.
  const listed = useMemo(
    () =>
      listedEntries(entries, {
        query: filter,
        domain,
        interfaceLang: text.lang,
        readingLang,
      }),
    [entries, filter, domain, text.lang, readingLang],
  );
  // Keeps one identity for as long as the navigator does, which lets the memoised tiles skip
  // redrawing while the filter changes.
  const open = useCallback(
    (questionId: string) => void nav.push(<QuestionDetailPage questionId={questionId} />),
    [nav],
  );
  return (
    <Box data-testid="question-browser">
      <Box sx={{ px: 2, pt: 1.5 }}>
        <FilterField
          value={filter}
          onChange={onFilter}
          hint={text.filterQuestions}
          testId="question-filter"
        />
      </Box>
      <Box
        role="group"
        aria-label={text.allDomains}
        data-testid="domain-chips"
        sx={{
          display: 'flex',
          gap: 1,
          px: 2,
          py: 1.25,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        <DomainChip
          label={text.allDomains}
          selected={domain === null}
          onTap={() => onDomain(null)}
        />
        {names.map((name) => (
          <DomainChip
            key={name}
            label={name}
            selected={name === domain}
            onTap={() => onDomain(name)}
          />
        ))}
      </Box>
      <Typography
        data-testid="result-count"
        // Read out politely as the filters change the list.
        role="status"
        sx={{ px: 2, pb: 0.5, fontSize: rem(12), color: muted }}
      >
        {text.resultCount(listed.length)}
      </Typography>
      {listed.length === 0 ? (
        <Typography sx={{ py: 6, textAlign: 'center', color: muted }}>
          {text.noQuestionMatched}
        </Typography>
      ) : (
        <Box sx={{ pt: 0.5, pb: SafeInsets.css.listBottom }}>
          <VirtualRows
            testId="question-list"
            items={listed}
            itemKey={(e) => e.questionId}
            estimateSize={TILE_HEIGHT}
            renderRow={(e) => <QuestionTile entry={e} readingLang={readingLang} onOpen={open} />}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Stateless: the pressed look comes from the parent's chosen domain. Tapping a selected chip sets
 * the same value again, so it stays selected; only another chip changes the choice.
 */
function DomainChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // Chips do not shrink, so a long set of names overflows and scrolls sideways instead of being
  // squeezed.
  return (
    <Chip
      label={label}
      clickable
      onClick={onTap}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      aria-pressed={selected}
      sx={{ flexShrink: 0 }}
    />
  );
}
