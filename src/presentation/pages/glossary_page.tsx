/*
 * Shows the merged glossary under a filter field, with the learner's own terms in a section above
 * the shipped groups. Typing changes the field at once, while the listing is computed from
 * deferred copies of the glossary, textbook and query, so the rows may lag behind the text. Only
 * the learner's own rows receive edit and delete callbacks. Adding and editing go through the term
 * editor; deleting asks first, removes the term from the study repository and then raises the
 * glossary revision.
 */
import Add from '@mui/icons-material/Add';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { useDeferredValue, useMemo, useState } from 'react';
import {
  pickByLang,
  useAppText,
  useReadingLang,
  useReadingLanguageMenuItem,
} from '../../core/l10n';
import { useWatch } from '../../core/providers/app_scope';
import { increment, valueOf } from '../../core/providers/container';
import { textbookProvider } from '../../core/providers/content_providers';
import { mergedGlossaryProvider } from '../../core/providers/glossary_providers';
import { studyRepositoryProvider } from '../../core/providers/infrastructure_providers';
import { glossaryRevisionProvider } from '../../core/providers/revision_providers';
import { SafeInsets, rem, useSemanticColors } from '../../core/theme';
import type { GlossaryTerm } from '../../domain/model/glossary';
import { Textbook } from '../../domain/model/textbook';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { useTermEditor } from '../widgets/glossary/term_editor';
import { FilterField } from '../widgets/lists/filter_field';
import { PageScaffold } from '../widgets/page_scaffold';
import { showToast } from '../widgets/reading/notices';
import { useReadingScope } from '../widgets/reading/reading_scope';
import { glossaryListing } from './glossary/glossary_groups';
import { GroupHeader, TermRow } from './glossary/term_row';
import { trimBlank } from '../widgets/markdown/text_annotation';

export interface GlossaryPageProps {
  /** The filter text the screen starts with; later changes do not reach a shown screen. */
  query: string;
  /** Shown as a root tab (no back button); every other caller pushes the page. */
  asTab?: boolean;
}

/** The exam's glossary with the learner's own terms: filter, read, add, edit and delete. */
export function GlossaryPage({ query, asTab = false }: GlossaryPageProps) {
  const text = useAppText();
  const readingLang = useReadingLang();
  const readingItem = useReadingLanguageMenuItem();
  const glossary = useWatch(mergedGlossaryProvider);
  // While the textbook has no value, the empty one stands in, so the listing can be built without
  // waiting for it.
  const textbook = valueOf(useWatch(textbookProvider.value)) ?? Textbook.empty;
  const [filter, setFilter] = useState(query);
  const editTerm = useTermEditor();
  const scope = useReadingScope();
  const { muted } = useSemanticColors();

  // Only the search uses the trimmed text; the field keeps the raw filter, so a space typed
  // between two words is not swallowed. Going from "tcp" to "tcp " leaves q unchanged, and the
  // listing is not computed again.
  const q = trimBlank(filter);
  // The list follows the glossary, the textbook and the filter at low priority: when the
  // glossary arrives (or a filter narrows it) the rows are built in slices that yield to the
  // learner's input, and the screen keeps the previous list until they are ready.
  const listedGlossary = useDeferredValue(glossary);
  const listedTextbook = useDeferredValue(textbook);
  // Texts that describe the list on screen use this value, so a "no results" message names the
  // query that really gave none. The add button in the empty state takes q instead, to prefill the
  // editor with what is typed now.
  const listedQuery = useDeferredValue(q);
  // The reading language is not deferred, so changing it rebuilds the listing in that same render.
  const listing = useMemo(
    () => glossaryListing(listedGlossary, listedQuery, listedTextbook, readingLang),
    [listedGlossary, listedQuery, listedTextbook, readingLang],
  );
  // Keeping the element array lets React skip these rows when a keystroke has changed only the
  // filter text. The learner's own rows are built on every render, as their callbacks are. The
  // index in the key keeps two entries with the same headword apart, as in "0:port" and "4:port".
  const shippedRows = useMemo(
    () =>
      listing.groups.map((group) => (
        <section key={group.domain}>
          <GroupHeader title={group.title} titleLang={group.titleLang} count={group.terms.length} />
          {group.terms.map((term, i) => (
            <TermRow key={`${i}:${term.term}`} term={term} readingLang={readingLang} />
          ))}
        </section>
      )),
    [listing, readingLang],
  );

  // Saving, its notice and the glossary revision belong to the editor; the merged glossary
  // then brings the new list.
  const edit = (args?: Parameters<typeof editTerm>[0]) => {
    // Without arguments the editor starts a blank term, initialTerm prefills one and existing
    // opens a stored one. A failure ends here in the console, so callers need not handle a
    // promise.
    editTerm(args).catch((error: unknown) => console.error('[Glossary] saving failed:', error));
  };

  // Each step runs only if the one before succeeded: a failed removal neither raises the revision
  // nor shows the notice, and the rejection reaches the row's own catch, which logs it.
  const remove = async (term: GlossaryTerm) => {
    // Taken before the dialog: the notice shows wherever the learner is by then.
    const { notices, nav, store } = scope;
    const confirmed = await nav.showDialog<boolean>(
      <ConfirmDialog
        body={text.deleteTermConfirm}
        decline={pickByLang(text.lang, 'やめる', 'Cancel', '취소')}
        confirm={text.delete}
      />,
    );
    // Anything but an explicit true counts as a no, including a dialog closed without an answer. A
    // term without a userId has no stored entry to name, and the check also narrows the type for
    // the removal.
    if (confirmed !== true || term.userId === undefined) return;
    await store.get(studyRepositoryProvider).removeUserTerm(term.userId);
    // Must follow the awaited removal; raised earlier, it could make the glossary reload while the
    // term is still stored.
    increment(store, glossaryRevisionProvider);
    showToast(notices, text.termDeleted);
  };

  // The click handler wraps edit in an arrow function because passing edit itself would hand it
  // the click event as its arguments.
  const addButton = (
    <Tooltip title={text.addTerm}>
      <IconButton color="inherit" aria-label={text.addTerm} onClick={() => edit()}>
        <Add />
      </IconButton>
    </Tooltip>
  );

  return (
    <PageScaffold
      pushed={!asTab}
      title={pickByLang(text.lang, '単語帳', 'Glossary', '용어집')}
      actions={tabAppBarActions({ menu: [readingItem], pageAction: addButton })}
    >
      <Box data-testid="glossary" sx={{ pb: SafeInsets.css.listBottom }}>
        <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
          <FilterField
            rounded
            value={filter}
            onChange={setFilter}
            hint={text.filterGlossary}
            testId="glossary-filter"
          />
        </Box>
        {listing.count === 0 ? (
          <Box
            data-testid="glossary-empty"
            sx={{ px: 3, py: 6, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Typography sx={{ color: muted, textAlign: 'center', mb: 2 }}>
              {listedQuery === '' ? text.myDictionaryEmpty : text.noResults(listedQuery)}
            </Typography>
            <Button
              variant="outlined"
              startIcon={<Add />}
              onClick={() => edit(q === '' ? undefined : { initialTerm: q })}
            >
              {text.addTerm}
            </Button>
          </Box>
        ) : (
          <>
            {listedQuery === '' ? (
              <Typography
                data-testid="glossary-note"
                sx={{ px: 2, pb: 1, fontSize: rem(12), color: muted }}
              >
                {`${text.termCount(listedGlossary.terms.length)} ・ ${text.glossaryNote}`}
              </Typography>
            ) : null}
            {listing.own.length > 0 ? (
              <section>
                <GroupHeader title={text.myDictionary} count={listing.own.length} />
                {listing.own.map((term) => (
                  <TermRow
                    key={term.userId}
                    term={term}
                    readingLang={readingLang}
                    onEdit={() => edit({ existing: term })}
                    onDelete={() =>
                      remove(term).catch((error: unknown) =>
                        console.error('[Glossary] deleting failed:', error),
                      )
                    }
                  />
                ))}
              </section>
            ) : null}
            {shippedRows}
          </>
        )}
      </Box>
    </PageScaffold>
  );
}
