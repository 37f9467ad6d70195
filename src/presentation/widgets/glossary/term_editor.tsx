import { Button, DialogActions, DialogContent, DialogTitle, Stack, TextField } from '@mui/material';
import { useCallback, useState } from 'react';
import { AppLang, pickByLang, type AppText } from '../../../core/l10n';
import { increment } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { glossaryRevisionProvider } from '../../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import type { GlossaryTerm } from '../../../domain/model/glossary';
import { useNavigator, useRouteExit, type Navigator } from '../../navigation/navigator';
import { showToast } from '../reading/notices';
import type { ReadingScope } from '../reading/read_marking';
import { useReadingScope } from '../reading/reading_scope';

export interface TermEditorArgs {
  /** The term to edit; only the learner's own terms fill definition and aliases. */
  readonly existing?: GlossaryTerm;
  /** The headword of a new term. */
  readonly initialTerm?: string;
  /** The section key stored with the term; none keeps an edited term's own. */
  readonly sectionId?: string | null;
}

/** What the editor takes from the calling screen before the dialog opens. */
export interface TermEditorScope extends ReadingScope {
  readonly nav: Navigator;
}

interface TermDraft {
  readonly term: string;
  readonly definition: string;
  readonly aliases: string;
}

/**
 * Opens the term editor and saves what it returns; true when a term was stored. A blank headword
 * or definition, Cancel and a dismissal give false and store nothing.
 */
export async function showTermEditor(
  scope: TermEditorScope,
  { existing, initialTerm, sectionId }: TermEditorArgs = {},
): Promise<boolean> {
  const { text, nav, notices, store } = scope;
  const mine = existing?.isUser ?? false;
  const initial: TermDraft = {
    term: existing?.term ?? initialTerm ?? '',
    aliases: mine && existing ? existing.aliases.join(', ') : '',
    definition: mine && existing ? existing.def(AppLang.ja) : '',
  };
  const draft = await nav.showDialog<TermDraft>(
    <TermEditorDialog text={text} editing={mine} initial={initial} />,
  );
  if (draft === undefined) return false;
  // Read after the dialog: the term belongs to the exam that is current when it is saved.
  const repo = store.get(studyRepositoryProvider);
  const examId = store.get(currentExamIdProvider.state);
  const id = await repo.saveUserTerm({
    examId,
    term: draft.term,
    definition: draft.definition,
    aliases: draft.aliases,
    id: mine ? (existing?.userId ?? null) : null,
    sectionId: sectionId ?? null,
  });
  if (id === null) return false;
  increment(store, glossaryRevisionProvider);
  showToast(notices, text.termSaved);
  return true;
}

/** The calling screen's editor: `showTermEditor` with this screen's texts, navigator and notices. */
export function useTermEditor(): (args?: TermEditorArgs) => Promise<boolean> {
  const { text, notices, store } = useReadingScope();
  const nav = useNavigator();
  return useCallback(
    (args?: TermEditorArgs) => showTermEditor({ text, notices, store, nav }, args),
    [text, notices, store, nav],
  );
}

function TermEditorDialog({
  text,
  editing,
  initial,
}: {
  text: AppText;
  editing: boolean;
  initial: TermDraft;
}) {
  const close = useRouteExit();
  const [draft, setDraft] = useState(initial);
  const lang = text.lang.code;
  const headwordFirst = initial.term === '';
  const field = (key: keyof TermDraft) => ({
    value: draft[key],
    onChange: (e: { target: { value: string } }) =>
      setDraft((d) => ({ ...d, [key]: e.target.value })),
  });
  return (
    <>
      <DialogTitle lang={lang}>{editing ? text.editTerm : text.addTerm}</DialogTitle>
      <DialogContent>
        <Stack spacing={1} sx={{ pt: 1 }}>
          <TextField
            label={text.termHeadword}
            autoFocus={headwordFirst}
            fullWidth
            {...field('term')}
            slotProps={{ inputLabel: { lang } }}
          />
          <TextField
            label={text.termDefinition}
            autoFocus={!headwordFirst}
            fullWidth
            multiline
            minRows={3}
            maxRows={6}
            {...field('definition')}
            slotProps={{ inputLabel: { lang } }}
          />
          <TextField
            label={text.termAliases}
            fullWidth
            {...field('aliases')}
            slotProps={{ inputLabel: { lang } }}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button lang={lang} onClick={() => close()}>
          {pickByLang(text.lang, 'やめる', 'Cancel', '취소')}
        </Button>
        <Button lang={lang} variant="contained" onClick={() => close(draft)}>
          {text.save}
        </Button>
      </DialogActions>
    </>
  );
}
