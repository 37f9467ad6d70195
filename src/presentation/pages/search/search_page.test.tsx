// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLang, AppText } from '../../../core/l10n';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { fixedLayoutForVirtualLists } from '../../../../tests/support/jsdom_layout';
import { memoryAssets } from '../../../../tests/support/memory_assets';
import { importSmallBank } from '../../../../tests/support/small_bank';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { SearchPage } from './search_page';

// jsdom does no layout, so a virtual list would measure no height to fill; the test that chooses
// Textbook needs all seven of its rows built.
fixedLayoutForVirtualLists();

const en = AppText.of(AppLang.en);

// Seven sections mention the cache, so the textbook group previews five of them.
const textbook = {
  chapters: [
    {
      id: 'perf',
      titleEn: 'Performance',
      sections: Array.from({ length: 7 }, (_, i) => ({
        id: `s${i}`,
        titleEn: `Part ${i}`,
        bodyEn: `A cache speeds up reads, case ${i}.`,
      })),
    },
    {
      id: 'ops',
      titleEn: 'Operations',
      sections: [{ id: 'logs', titleEn: 'Logs', bodyEn: 'Keep logs.' }],
    },
  ],
};

/**
 * Replaced before each test; showSearch reads it when called, so data saved through repo
 * beforehand is there when the page is rendered.
 */
let store: ProviderStore;
let repo: StudyRepository;

// One question matches "cache" and the other "logs", so both queries find something among the
// questions as well as in the textbook.
beforeEach(async () => {
  const db = await openTestDatabase();
  await importSmallBank(
    db,
    'ccar-f',
    [{ id: 'd', nameEn: 'Design' }],
    [
      { id: 'q1', domainId: 'd', stemEn: 'Where does a cache sit?' },
      { id: 'q2', domainId: 'd', stemEn: 'What rotates logs?' },
    ],
  );
  store = testAppStore({
    database: db,
    assets: memoryAssets({ 'assets/textbook/ccar-f.json': textbook }),
  });
  repo = store.get(studyRepositoryProvider);
  // The window is shared by the tests of this file, so state left in the history entry by an
  // earlier test is cleared.
  window.history.replaceState(null, '');
});

/**
 * Resolves when the page is on screen, which may be before its indexes have loaded. Tests that
 * need hits go on to await a chip with its count.
 */
async function showSearch(query: string) {
  renderInApp(<SearchPage query={query} />, { store, text: en });
  await screen.findByTestId('search-page');
}

/**
 * Replaces the whole text in one change event, so no half-typed query is searched.
 */
function typeQuery(value: string) {
  fireEvent.change(screen.getByTestId('search-field'), { target: { value } });
}

/**
 * Labels in display order, counts included, as in "Textbook 7".
 */
function chips(): string[] {
  return within(screen.getByTestId('search-filters'))
    .getAllByRole('button')
    .map((c) => c.textContent ?? '');
}

/**
 * Uses the query form, so a page without groups gives an empty list instead of throwing.
 */
function groupTitles(): string[] {
  return screen
    .queryAllByTestId('hit-group')
    .map((g) => within(g).getByRole('heading').textContent ?? '');
}

describe('SearchPage', () => {
  // U+0085 is white space to Unicode, though String.prototype.trim keeps it.
  it.each(['   ', '\u0085 \u0085'])(
    'shows the hint for the blank query %j, with no chips and no clear button',
    async (blank) => {
      await showSearch(blank);
      expect(screen.getByTestId('search-hint')).toHaveTextContent(en.searchEmptyHint);
      expect(screen.queryByTestId('search-filters')).toBeNull();
      // The field still holds white space here; the button goes by the trimmed query.
      expect(screen.queryByRole('button', { name: en.clearInput })).toBeNull();
      expect(screen.getByTestId('search-field')).toHaveFocus();
      // An empty string would match any content, so emptiness is checked with an anchored pattern.
      expect(screen.getByRole('status')).toHaveTextContent(/^$/);
    },
  );

  it('previews five hits per group; See all on Textbook chooses that kind', async () => {
    await showSearch('');
    typeQuery('cache');
    // The textbook and question indexes arrive separately, so both counts are awaited before the
    // chips are compared as a whole.
    await screen.findByText('Textbook 7');
    await screen.findByText('Questions 1');
    expect(chips()).toEqual(['All', 'Textbook 7', 'Questions 1', 'Notes 0']);
    // The count of every hit is read out politely as the query changes.
    expect(screen.getByRole('status')).toHaveTextContent(/^8 results$/);
    // Notes has no hits, and a group without hits draws nothing, not even its heading.
    expect(groupTitles()).toEqual(['Textbook', 'Questions']);
    const [book] = screen.getAllByTestId('hit-group');
    // The preview stops at five tiles while the group's heading line still counts all 7.
    expect(within(book).getAllByTestId('hit-tile')).toHaveLength(5);
    expect(within(book).getByText('7 results')).toBeInTheDocument();
    fireEvent.click(within(book).getByRole('button', { name: 'See all' }));
    expect(groupTitles()).toEqual(['Textbook']);
    expect(screen.getAllByTestId('hit-tile')).toHaveLength(7);
    // A chosen group already lists everything, so its button is gone.
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Textbook 7' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The chosen kind outlives edits and clearing.
    fireEvent.click(screen.getByRole('button', { name: en.clearInput }));
    // Under All this query would also list the question about rotating logs. Textbook standing
    // alone shows that the chosen kind survived the clearing and the new text.
    typeQuery('logs');
    expect(groupTitles()).toEqual(['Textbook']);
  });

  it('lists notes alone, titling an orphan note with its key', async () => {
    // The key is chapter id, slash, section id: this one resolves to Part 2 of Performance. The
    // next key names no section, so it becomes the title itself and the tile has no subtitle.
    await repo.saveTextbookNote('ccar-f', 'perf/s2', 'Zebra crossing idea');
    await repo.saveTextbookNote('ccar-f', 'gone/old', 'A zebra elsewhere');
    // The note attached to this highlight lacks the word, so the hit can come only from the
    // highlighted passage.
    const id = await repo.addHighlight('ccar-f', 'perf/s3', 'a highlighted zebra passage', 0);
    await repo.saveAnnotationNote(id!, 'no match in the note');
    await showSearch('zebra');
    await screen.findByText('Notes 3');
    expect(chips()).toEqual(['All', 'Textbook 0', 'Questions 0', 'Notes 3']);
    expect(groupTitles()).toEqual(['Notes']);
    const tiles = screen.getAllByTestId('hit-tile');
    const described = tiles.map((t) => [
      within(t).getByTestId('hit-title').textContent,
      within(t).queryByTestId('hit-subtitle')?.textContent ?? null,
    ]);
    // Matched in their text (90, shorter title first), then the highlight's passage (70).
    expect(described).toEqual([
      ['Part 2', 'Performance'],
      ['gone/old', null],
      ['Part 3', 'Performance'],
    ]);
    // Notes is the only group on screen but was not chosen, so it still counts as a preview and
    // keeps its button, even with all three hits showing.
    expect(screen.getByRole('button', { name: 'See all' })).toBeInTheDocument();
  });

  it('shows the chips over an empty list when the chosen kind has no hits', async () => {
    await showSearch('cache');
    await screen.findByText('Textbook 7');
    // The other kinds still have hits, so the total is 8 and the hint stays away; the Notes group
    // itself draws nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Notes 0' }));
    expect(screen.getByTestId('search-filters')).toBeInTheDocument();
    expect(screen.queryAllByTestId('hit-tile')).toHaveLength(0);
    expect(screen.queryByTestId('search-hint')).toBeNull();
    // Now no kind has a hit, and the hint appears although Notes is still chosen.
    typeQuery('nothing like it');
    expect(screen.getByTestId('search-hint')).toHaveTextContent(
      'Nothing matches "nothing like it"',
    );
  });

  it('bolds the first match with the snippet’s own letters', async () => {
    await showSearch('CACHE');
    await screen.findByText('Textbook 7');
    const snippet = screen.getAllByTestId('hit-snippet')[0];
    // The query was in capitals; the bold text must be the lower-case word from the section, and
    // nothing more than that word.
    expect(snippet.querySelector('strong')).toHaveTextContent(/^cache$/);
    expect(snippet).toHaveTextContent('A cache speeds up reads, case');
  });

  it('See all on Questions opens the browser with the query and keeps the search as it was', async () => {
    // The spaces tell the two texts apart: the browser gets the trimmed query, while the field
    // keeps what was typed.
    await showSearch(' cache ');
    await screen.findByText('Questions 1');
    // Groups follow the order Textbook, Questions, Notes, so the second one is Questions.
    const questions = screen.getAllByTestId('hit-group')[1];
    fireEvent.click(within(questions).getByRole('button', { name: 'See all' }));
    // The browser page is loaded lazily, so its filter has to be awaited.
    const filter = await screen.findByTestId('question-filter');
    expect(filter).toHaveValue('cache');
    // The search page stays mounted beneath the pushed one, so more than one Back button may be
    // found; the last is the top page's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('question-filter')).toBeNull());
    expect(screen.getByTestId('search-field')).toHaveValue(' cache ');
    // See all on Questions opens a page instead of choosing a kind, so All is still pressed.
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens a question hit in the question detail', async () => {
    // These words occur in one question and in no section, so exactly one tile exists and the
    // single lookup below cannot be ambiguous.
    await showSearch('where does');
    await screen.findByText('Questions 1');
    fireEvent.click(screen.getByTestId('hit-tile'));
    expect(await screen.findByTestId('detail-stem')).toHaveTextContent('Where does a cache sit?');
  });
});
