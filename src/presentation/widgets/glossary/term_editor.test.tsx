// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLang, AppText } from '../../../core/l10n';
import { glossaryRevisionProvider } from '../../../core/providers/revision_providers';
import { GlossaryTerm } from '../../../domain/model/glossary';
import { LocalizedText } from '../../../domain/model/localized_text';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { useTermEditor, type TermEditorArgs } from './term_editor';

const en = AppText.of(AppLang.en);
/**
 * The editor takes the exam from the store when it saves, not from its arguments, so this id must
 * equal the current exam of a new test store or the lookups below find nothing.
 */
const exam = 'ccar-f';

let db: AppDatabase;
let repo: StudyRepository;

// A new database for each test lets the tests expect exact row counts. The repository here and the
// app store in openEditor share it, so rows saved through the dialog can be read directly.
beforeEach(async () => {
  db = await openTestDatabase();
  repo = new StudyRepository(db);
});

/**
 * The editor comes from a hook, so it needs a component to run in; the button starts it and hands
 * its result out to the test.
 */
function Opener({ args, onResult }: { args: TermEditorArgs; onResult: (r: boolean) => void }) {
  const edit = useTermEditor();
  return <button onClick={() => void edit(args).then(onResult)}>open editor</button>;
}

/** Opens the editor with `args`; `result` settles with what it returned. */
async function openEditor(args: TermEditorArgs = {}) {
  const store = testAppStore({ database: db });
  // The Promise constructor runs its callback at once, so the placeholder is replaced before
  // anything is rendered.
  let settle: (r: boolean) => void = () => undefined;
  const result = new Promise<boolean>((resolve) => (settle = resolve));
  renderInApp(<Opener args={args} onResult={(r) => settle(r)} />, { store });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open editor' }));
  await screen.findByRole('dialog');
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and openEditor would wait for a dialog that nobody has closed yet.
  return { user, store, result };
}

const field = (label: string) => screen.getByLabelText(label);

/** Stores an own term "cache" added in section c2/s3, and gives its id. */
function storeCache(definition = 'a store', aliases = '') {
  return repo.saveUserTerm({
    examId: exam,
    term: 'cache',
    definition,
    aliases,
    sectionId: 'c2/s3',
  });
}

/**
 * Reads a stored row back as the model object that the editor takes as `existing`. A missing term
 * throws, so a failed setup is not mistaken for an editor fault.
 */
async function ownTerm(term: string) {
  const rows = await repo.userTerms(exam);
  const row = rows.find((r) => r.term === term);
  if (!row) throw new Error(`no own term ${term}`);
  return GlossaryTerm.fromUserTerm(
    row.id,
    row.term,
    row.aliases,
    row.definition,
    row.sectionId ?? undefined,
  );
}

describe('showTermEditor', () => {
  it('registers a looked-up word: add title, headword filled, focus in the definition, notice', async () => {
    const { user, store, result } = await openEditor({ initialTerm: 'TTL', sectionId: 'c1/s1' });
    expect(screen.getByRole('heading', { name: en.addTerm })).toBeInTheDocument();
    expect(field(en.termHeadword)).toHaveValue('TTL');
    // With the headword already filled, the definition is the next thing to type and takes the
    // focus.
    expect(field(en.termDefinition)).toHaveFocus();
    expect(field(en.termAliases)).toHaveValue('');

    await user.type(field(en.termDefinition), 'Time to live');
    await user.click(screen.getByRole('button', { name: en.save }));
    // The result settles after the save and the revision bump, so awaiting it first makes the
    // store and database checks below reliable.
    expect(await result).toBe(true);
    expect(store.get(glossaryRevisionProvider)).toBe(1);
    expect(await screen.findByText(en.termSaved)).toBeInTheDocument();
    const [row] = await repo.userTerms(exam);
    expect(row).toMatchObject({ term: 'TTL', definition: 'Time to live', sectionId: 'c1/s1' });
  });

  it('puts the focus in the empty headword when there is no initial term', async () => {
    await openEditor();
    expect(field(en.termHeadword)).toHaveFocus();
    expect(field(en.termHeadword)).toHaveValue('');
  });

  // The four ways take two paths. Saving a blank definition reaches the repository, which stores
  // nothing and gives a null id; the other three close without a draft, and the editor returns
  // before touching the repository.
  it.each([
    ['a blank definition saved', 'save'],
    ['Cancel', 'cancel'],
    ['a tap outside', 'outside'],
    ['Escape', 'escape'],
  ])('stores nothing and gives false for %s', async (_, how) => {
    const { user, store, result } = await openEditor({ initialTerm: 'TTL' });
    // Spaces rather than an untouched field, so the save case shows that white space alone counts
    // as blank.
    await user.type(field(en.termDefinition), '   ');
    if (how === 'save') await user.click(screen.getByRole('button', { name: en.save }));
    if (how === 'cancel') await user.click(screen.getByRole('button', { name: 'Cancel' }));
    if (how === 'escape') await user.keyboard('{Escape}');
    if (how === 'outside') {
      // The dialog's backdrop: the element behind the paper.
      const backdrop = document.querySelector('.MuiBackdrop-root');
      if (!backdrop) throw new Error('no backdrop');
      await user.click(backdrop);
    }
    expect(await result).toBe(false);
    // The result can settle while the dialog is still leaving the page, so its removal is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByText(en.termSaved)).not.toBeInTheDocument();
    // The revision rises only after a stored term, so zero means that listeners were not told of a
    // change.
    expect(store.get(glossaryRevisionProvider)).toBe(0);
    expect(await repo.userTerms(exam)).toEqual([]);
  });

  it('edits an own term: aliases joined by comma and space, same row and aliases written back', async () => {
    const id = await storeCache('a store', 'キャッシュ,store');
    const { user, result } = await openEditor({ existing: await ownTerm('cache') });
    expect(screen.getByRole('heading', { name: en.editTerm })).toBeInTheDocument();
    // The aliases are stored as "キャッシュ,store", split into a list by the model and joined again
    // with a comma and a space for the field.
    expect(field(en.termAliases)).toHaveValue('キャッシュ, store');
    expect(field(en.termDefinition)).toHaveValue('a store');
    // Saved with no field touched: the field's text is written back as shown, so the stored
    // aliases gain the space.
    await user.click(screen.getByRole('button', { name: en.save }));
    expect(await result).toBe(true);
    const rows = await repo.userTerms(exam);
    expect(rows).toHaveLength(1);
    // From the glossary no section is given: the stored one stays.
    expect(rows[0]).toMatchObject({ id, aliases: 'キャッシュ, store', sectionId: 'c2/s3' });
  });

  // A section passed by the caller wins over the stored one: c2/s3 becomes c4/s1. Only a missing
  // section leaves the stored value alone.
  it('stores the section of a sheet opened over another section when editing from there', async () => {
    await storeCache();
    const { user, result } = await openEditor({
      existing: await ownTerm('cache'),
      sectionId: 'c4/s1',
    });
    await user.click(screen.getByRole('button', { name: en.save }));
    expect(await result).toBe(true);
    expect((await repo.userTerms(exam))[0].sectionId).toBe('c4/s1');
  });

  it('adding a headword an own term already has updates it and keeps its section', async () => {
    const id = await storeCache('old');
    const { user, result } = await openEditor();
    // No existing term is passed, so the editor sends no id and the repository has to find the row
    // by headword. The blanks around "cache" must be dropped for that match to succeed.
    await user.type(field(en.termHeadword), '  cache ');
    await user.type(field(en.termDefinition), 'new');
    await user.click(screen.getByRole('button', { name: en.save }));
    expect(await result).toBe(true);
    const rows = await repo.userTerms(exam);
    expect(rows).toHaveLength(1);
    // The same id proves an update in place, and the section survives because this editor was
    // opened without one.
    expect(rows[0]).toMatchObject({ id, definition: 'new', sectionId: 'c2/s3' });
  });

  // A built-in term is not the learner's own, so the editor sends no row id and leaves its
  // definition and aliases out of the draft. The term below has both, which makes the empty fields
  // a real check.
  it('a built-in term fills only the headword and saves as a new own term', async () => {
    const builtIn = new GlossaryTerm({
      term: 'Webhook',
      aliases: ['callback'],
      definition: LocalizedText.fromSingle('shipped definition'),
      kind: 'feature',
      source: 'https://example.com/webhook',
    });
    const { user, result } = await openEditor({ existing: builtIn });
    expect(screen.getByRole('heading', { name: en.addTerm })).toBeInTheDocument();
    expect(field(en.termHeadword)).toHaveValue('Webhook');
    expect(field(en.termDefinition)).toHaveValue('');
    expect(field(en.termAliases)).toHaveValue('');
    await user.type(field(en.termDefinition), 'mine');
    await user.click(screen.getByRole('button', { name: en.save }));
    expect(await result).toBe(true);
    // Matching against an array also compares its length, so exactly one own term may exist.
    expect(await repo.userTerms(exam)).toMatchObject([
      { term: 'Webhook', definition: 'mine', aliases: '' },
    ]);
  });
});
