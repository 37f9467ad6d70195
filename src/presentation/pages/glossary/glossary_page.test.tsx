// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLang, AppText, ReadingLanguage, setReadingLanguageAtom } from '../../../core/l10n';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { glossaryRevisionProvider } from '../../../core/providers/revision_providers';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { memoryAssets } from '../../../../tests/support/memory_assets';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { GlossaryPage } from '../glossary_page';

/**
 * Checks the glossary page against a small shipped glossary and textbook held in memory, plus the
 * learner's own terms saved in a test database. Each test starts with a new store; own terms are
 * written through its repository before the page is rendered, so that the first load includes
 * them. The tests then read the page back by test id: how terms are grouped and ranked, which
 * language each part is marked with, and what an expanded row offers. Deleting is also checked in
 * the repository and in the revision counter.
 */
const en = AppText.of(AppLang.en);

/**
 * `ch-sto` has no Japanese title, and the `ch-gone` domain used in the glossary below has no
 * chapter here, so its raw id has to serve as the title.
 */
const textbook = {
  chapters: [
    { id: 'ch-net', titleEn: 'Networks', titleJa: 'ネットワーク', sections: [] },
    { id: 'ch-sto', titleEn: 'Storage', sections: [] },
  ],
};

// Asset order: a networking term, an orphan-domain term, a storage term, a domainless one.
const glossary = {
  terms: [
    {
      term: 'Subnet',
      aliases: ['サブネット', 'subnetwork'],
      defEn: 'A **range** of addresses.',
      defJa: 'アドレスの範囲',
      kind: 'concept',
      source: 'https://example.org/subnet',
      domain: 'ch-net',
    },
    { term: 'Egress', defEn: 'Traffic leaving.', kind: 'param', domain: 'ch-gone' },
    { term: 'Bucket', defEn: 'Holds objects; cache friendly.', kind: 'feature', domain: 'ch-sto' },
    { term: 'Cache', defEn: 'Fast copy.', kind: 'pattern' },
    { term: 'Route table', defEn: 'Next hops for a subnet.', domain: 'ch-net' },
  ],
};

let store: ProviderStore;
let repo: StudyRepository;

// The store and the repository belong together: `repo` is taken from the store the page will use,
// so what a test saves is what the page reads. The asset paths carry the same exam id that
// `addOwn` saves under.
beforeEach(async () => {
  const db = await openTestDatabase();
  store = testAppStore({
    database: db,
    assets: memoryAssets({
      'assets/textbook/ccar-f.json': textbook,
      'assets/glossary/ccar-f.json': glossary,
    }),
  });
  repo = store.get(studyRepositoryProvider);
  window.history.replaceState(null, '');
});

/**
 * Writes straight to the repository, which does not move the glossary revision, so a page already
 * on screen would not be told of the new term. The null id makes it a new entry, and the section
 * key lets a later test check that it is not offered as a source.
 */
async function addOwn(term: string, definition: string, aliases = '') {
  await repo.saveUserTerm({
    examId: 'ccar-f',
    term,
    definition,
    aliases,
    id: null,
    sectionId: 'c/s',
  });
}

/**
 * Waits for the English chapter title, so it suits only tests that read in English and use the
 * shared fixtures.
 */
async function showGlossary(query = '') {
  renderInApp(<GlossaryPage query={query} asTab />, { store, text: en });
  await screen.findAllByTestId('term-row');
  // The textbook's group titles arrive after the glossary.
  await screen.findByText('Networks');
}

/**
 * Reads the screen back as title, shown count and headwords for each group, in display order. The
 * count is parsed from the header instead of taken from the rows, so a header that disagrees with
 * its list fails the comparison.
 */
function groups(): [string, number, string[]][] {
  return screen.getAllByTestId('group-header').map((header) => {
    const section = header.closest('section')!;
    const rows = within(section)
      .getAllByTestId('term-headword')
      .map((t) => t.textContent ?? '');
    const count = Number(/\d+/.exec(within(header).getByTestId('group-count').textContent!)![0]);
    return [within(header).getByTestId('group-title').textContent ?? '', count, rows];
  });
}

/**
 * Sets the whole field in one change event, so the list is filtered once for the full text and not
 * letter by letter.
 */
function typeFilter(value: string) {
  fireEvent.change(screen.getByTestId('glossary-filter'), { target: { value } });
}

describe('GlossaryPage', () => {
  it('groups shipped terms under their chapter, the raw domain, or an empty title', async () => {
    await addOwn('My word', 'Mine.');
    await showGlossary();
    // Own terms come first, then each group where its first term stands in the asset. Route table
    // is the last shipped term, yet it joins Subnet under Networks, the first group.
    expect(groups()).toEqual([
      ['My dictionary', 1, ['My word']],
      ['Networks', 2, ['Subnet', 'Route table']],
      ['ch-gone', 1, ['Egress']],
      ['Storage', 1, ['Bucket']],
      ['', 1, ['Cache']],
    ]);
    // Five shipped terms and one own term make the 6.
    expect(screen.getByTestId('glossary-note')).toHaveTextContent(`6 terms ・ ${en.glossaryNote}`);
  });

  it('ranks a filter, places groups by their best term, and hides the note', async () => {
    await addOwn('Cache line', 'Own note.');
    await showGlossary();
    // The own group stays on top even though Cache outranks Cache line; rank orders only the
    // shipped groups, so the untitled group of Cache comes before Storage.
    typeFilter('cache');
    // Cache 1000, own Cache line 850, Bucket (definition) 300.
    expect(groups()).toEqual([
      ['My dictionary', 1, ['Cache line']],
      ['', 1, ['Cache']],
      ['Storage', 1, ['Bucket']],
    ]);
    expect(screen.queryByTestId('glossary-note')).toBeNull();
    typeFilter('line');
    expect(groups()).toEqual([['My dictionary', 1, ['Cache line']]]);
    // U+0085 is a control character that JavaScript's own `trim` leaves in place. The filter must
    // still count as blank, which brings back all 6 rows and the note and hides the clear button.
    typeFilter(' \u0085 ');
    expect(screen.getByTestId('glossary-note')).toBeInTheDocument();
    expect(screen.getAllByTestId('term-row')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: en.clearInput })).toBeNull();
  });

  it('shows aliases with Japanese script only when reading Japanese', async () => {
    await showGlossary();
    // Queried anew on each call because the row is read both before and after the language change.
    // With no own terms, Subnet is the first row.
    const subnet = () => screen.getAllByTestId('term-row')[0];
    // The anchors matter: without them the text would also match with the Japanese alias still in
    // front.
    expect(within(subnet()).getByTestId('term-aliases')).toHaveTextContent(/^subnetwork$/);
    // Changes the language while the page is on screen, so the aliases, the definition and the
    // chapter title must all follow without a new render call.
    await act(() => store.set(setReadingLanguageAtom, new ReadingLanguage(AppLang.ja)));
    expect(within(subnet()).getByTestId('term-aliases')).toHaveTextContent(
      'サブネット / subnetwork',
    );
    expect(within(subnet()).getByTestId('term-definition')).toHaveTextContent('アドレスの範囲');
    expect(screen.getByText('ネットワーク')).toBeInTheDocument();
  });

  // The columns are the reading language, the language and text of the Networks title, then the
  // languages of the Subnet and Egress definitions. For Korean, which the fixtures lack, Japanese
  // is taken before English.
  it.each([
    // Korean reading: the Japanese fallbacks are marked Japanese, the English texts English.
    [AppLang.ko, 'ja', 'ネットワーク', 'ja', 'en'],
    // Egress has only an English definition, which every reading language falls back to.
    [AppLang.ja, 'ja', 'ネットワーク', 'ja', 'en'],
    [AppLang.en, 'en', 'Networks', 'en', 'en'],
  ])(
    'reading %s marks each part of an entry with the language it is shown in',
    async (reading, titleLang, title, definitionLang, orphanDefinitionLang) => {
      await addOwn('自分の言葉', 'メモ');
      // Set before rendering, and the page is rendered here directly, because `showGlossary` would
      // wait for the English title and time out in the other languages.
      await act(() => store.set(setReadingLanguageAtom, new ReadingLanguage(reading)));
      renderInApp(<GlossaryPage query="" asTab />, { store, text: en });
      await screen.findByText(title);
      const [own, subnet] = screen.getAllByTestId('term-row');
      const egress = screen
        .getAllByTestId('term-row')
        .find((r) => r.textContent?.includes('Egress'))!;
      const langOf = (row: HTMLElement, id: string) =>
        within(row).getByTestId(id).getAttribute('lang');

      expect(screen.getByText(title)).toHaveAttribute('lang', titleLang);
      // The orphan domain's own id stands as its title.
      expect(screen.getByText('ch-gone')).toHaveAttribute('lang', 'en');
      // A headword is marked by the language it is written in, not the reading language, so these
      // two expectations are the same for each row of the table.
      expect(langOf(own!, 'term-headword')).toBe('ja');
      expect(langOf(subnet!, 'term-headword')).toBe('en');
      expect(langOf(subnet!, 'term-definition')).toBe(definitionLang);
      expect(langOf(egress, 'term-definition')).toBe(orphanDefinitionLang);
      expect(within(subnet!).getByTestId('kind-badge')).toHaveAttribute('lang', 'en');
      if (reading === AppLang.ja) {
        // Only Japanese reading shows both aliases, so only then can the list be checked for
        // marking each one separately.
        const aliases = within(subnet!).getByTestId('term-aliases');
        expect([...aliases.querySelectorAll('[lang]')].map((e) => e.getAttribute('lang'))).toEqual([
          'ja',
          'en',
        ]);
      }
    },
  );

  it('expands a row: built-in terms offer their source, own terms edit and delete', async () => {
    // Stands in for the real call, so the test can see the address and the options without opening
    // a window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await addOwn('My word', 'See **this**.');
    await showGlossary();
    const [own, subnet] = screen.getAllByTestId('term-row');
    expect(within(own).queryByTestId('kind-badge')).toBeNull();
    expect(within(subnet).getByTestId('kind-badge')).toHaveTextContent('Concept');
    // A collapsed row shows the definition as plain text, with the asterisks gone; only the
    // expanded row below renders the bold part as an element.
    expect(within(subnet).getByTestId('term-definition')).toHaveTextContent(
      'A range of addresses.',
    );

    fireEvent.click(within(subnet).getByRole('button', { expanded: false }));
    expect(within(subnet).getByTestId('term-definition').querySelector('strong')).toHaveTextContent(
      'range',
    );
    expect(within(subnet).queryByRole('button', { name: 'Edit term' })).toBeNull();
    fireEvent.click(within(subnet).getByRole('button', { name: 'Sources' }));
    expect(open).toHaveBeenCalledWith('https://example.org/subnet', '_blank', 'noopener');

    fireEvent.click(within(own).getByRole('button', { expanded: false }));
    expect(within(own).getByRole('button', { name: 'Edit term' })).toBeInTheDocument();
    expect(within(own).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // Its section key is not a source to open.
    expect(within(own).queryByRole('button', { name: 'Sources' })).toBeNull();
    open.mockRestore();
  });

  it('offers to add the unmatched filter text as a new term', async () => {
    await showGlossary();
    // The spaces around the word must be gone both from the message and from the headword filled
    // into the new-term dialog.
    typeFilter(' Zebra ');
    expect(screen.getByText('Nothing matches "Zebra"')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('glossary-empty')).getByRole('button'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByLabelText(en.termHeadword)).toHaveValue('Zebra');
  });

  it('with nothing at all, invites the learner to add a word', async () => {
    // Replaces the store from `beforeEach` with one that has neither assets nor own terms, so
    // there is nothing to list at all.
    store = testAppStore({ database: await openTestDatabase(), assets: memoryAssets({}) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInApp(<GlossaryPage query="" />, { store, text: en });
    expect(await screen.findByText(en.myDictionaryEmpty)).toBeInTheDocument();
    // The app bar's add opens an empty editor.
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: en.addTerm }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByLabelText(en.termHeadword)).toHaveValue('');
    vi.restoreAllMocks();
  });

  it('deletes an own term only after Delete is confirmed', async () => {
    await addOwn('My word', 'Mine.');
    await showGlossary();
    const expandOwn = () =>
      fireEvent.click(
        within(screen.getAllByTestId('term-row')[0]).getByRole('button', { expanded: false }),
      );
    expandOwn();
    // Searching the whole screen works because only one row is expanded; a second expanded own
    // term would make the name ambiguous.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(en.deleteTermConfirm);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must leave the term in place and the revision at 0, so nothing that follows the
    // revision reloads.
    expect(await repo.userTerms('ccar-f')).toHaveLength(1);
    expect(store.get(glossaryRevisionProvider)).toBe(0);

    // The row is still expanded after the cancelled dialog, so Delete can be pressed again without
    // calling `expandOwn`.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    dialog = await screen.findByRole('dialog');
    // Looked up inside the dialog because the row behind it has a Delete button of its own.
    fireEvent.click(within(dialog).getByRole('button', { name: en.delete }));
    await screen.findByText(en.termDeleted);
    expect(await repo.userTerms('ccar-f')).toHaveLength(0);
    // A confirmed delete moves the revision by exactly one, and the page then drops the term; with
    // no own terms left, the group's header goes too.
    expect(store.get(glossaryRevisionProvider)).toBe(1);
    await waitFor(() => expect(screen.queryByText('My word')).toBeNull());
    expect(screen.queryByText(en.myDictionary)).toBeNull();
  });
});
