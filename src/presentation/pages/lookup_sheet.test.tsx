// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLang, AppText } from '../../core/l10n';
import { glossaryProvider, textbookProvider } from '../../core/providers/content_providers';
import { userTermsProvider } from '../../core/providers/glossary_providers';
import type { AppDatabase } from '../../infrastructure/db/app_database';
import { BankImporter } from '../../infrastructure/bank/bank_importer';
import { StudyRepository } from '../../infrastructure/study_repository/study_repository';
import type { AssetBundle } from '../../platform/asset_bundle';
import { renderInApp, testAppStore } from '../../../tests/support/app_harness';
import { openTestDatabase } from '../../../tests/support/test_database';
import { useNavigator } from '../navigation/navigator';
import { LookupSheet, type LookupSheetProps } from './lookup_sheet';

const en = AppText.of(AppLang.en);
/**
 * Part of every asset path below and the key for notes, terms and recent searches, so the fixtures
 * and the repository calls have to share it.
 */
const exam = 'ccar-f';

// "cache" is in three section titles, "ttl" in four bodies; one section holds neither.
const textbook = {
  chapters: [
    {
      id: 'c1',
      titleEn: 'Basics',
      sections: [
        { id: 's1', titleEn: 'Cache keys', bodyEn: 'TTL rules' },
        { id: 's2', titleEn: 'Cache misses', bodyEn: 'the ttl again' },
        { id: 's3', titleEn: 'Cache warm-up', bodyEn: 'a ttl' },
        { id: 's4', titleEn: 'Eviction', bodyEn: 'ttl and LRU' },
        { id: 's5', titleEn: 'Queues', bodyEn: 'first in, first out' },
      ],
    },
  ],
};

/**
 * The two terms differ on purpose. The first has a domain that is a chapter id and a source, the
 * second has neither, and their definitions use bold and italic so that rendered and flattened
 * Markdown can be told apart.
 */
const glossary = {
  terms: [
    {
      term: 'Cache',
      defEn: 'A **fast** store',
      kind: 'feature',
      domain: 'c1',
      source: 'https://example.com/cache',
    },
    { term: 'Cache key', defEn: 'The *key* of an entry', kind: 'param' },
  ],
};

/**
 * Only the stem varies, since the searches below aim at the stem. The choices avoid the searched
 * words, so "cache" hits q1 alone.
 */
function question(id: string, stem: string) {
  return {
    id,
    domainId: 'd1',
    type: 'single',
    difficulty: 2,
    stemEn: stem,
    choices: [
      { key: 'a', textEn: 'yes', correct: true },
      { key: 'b', textEn: 'no' },
    ],
  };
}

const bank = {
  bankVersion: 1,
  exam: {
    id: exam,
    code: 'F',
    nameEn: 'Exam',
    questionCount: 1,
    durationMin: 10,
    passScaled: 700,
    domains: [{ id: 'd1', code: 'D1', nameEn: 'One', weight: 100 }],
  },
  questions: [question('q1', 'Where does a cache sit?'), question('q2', 'What is a queue?')],
};

/**
 * Serves the given objects as JSON text by exact path. A path that is not listed rejects, so a
 * misspelled asset name fails as a load error and does not pass as empty content.
 */
function memoryAssets(files: Record<string, unknown>): AssetBundle {
  return {
    loadString: (path) =>
      path in files
        ? Promise.resolve(JSON.stringify(files[path]))
        : Promise.reject(new Error(`no asset ${path}`)),
  };
}

const assets = memoryAssets({
  [`assets/textbook/${exam}.json`]: textbook,
  [`assets/glossary/${exam}.json`]: glossary,
  [`assets/bank/${exam}.json`]: bank,
});

/**
 * Shared by the tests but replaced before each one. openSheet hands the same database to the app's
 * store, so what a test writes through repo is what the sheet reads.
 */
let db: AppDatabase;
let repo: StudyRepository;

// Undoes the spies on window that the keyboard test installs. It does not undo
// Object.defineProperty, which is why that test puts visualViewport back itself.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  db = await openTestDatabase();
  repo = new StudyRepository(db);
  // The question hits come from the database and not from the asset, so the bank has to be
  // imported before a sheet can find any question.
  await new BankImporter(db, { assets, log: () => undefined }).importFromAsset(exam);
});

/**
 * Shows the sheet through the navigator, as LookupSheet takes its exit and still-shown hooks from
 * there and could not close itself if it were rendered bare.
 */
function Opener(props: LookupSheetProps) {
  const nav = useNavigator();
  return <button onClick={() => void nav.showSheet(<LookupSheet {...props} />)}>open sheet</button>;
}

/**
 * Opens the sheet the way a user would and returns the handles the tests need. Tests that want
 * notes, own terms or recent searches write them before calling this.
 */
async function openSheet(props: Partial<LookupSheetProps> = {}) {
  const store = testAppStore({ database: db, assets });
  // Content loaded first, as it is once the app has run a moment.
  await Promise.all([
    store.get(glossaryProvider.future),
    store.get(textbookProvider.future),
    store.get(userTermsProvider.future),
  ]);
  // The spread comes after the empty default, so an initialQuery given by the test wins.
  renderInApp(<Opener initialQuery="" {...props} />, { store });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open sheet' }));
  const sheet = await screen.findByTestId('lookup-sheet');
  return { user, store, sheet, field: within(sheet).getByRole('textbox', { name: en.lookUpHint }) };
}

/**
 * Uses the query variant, which returns null for a missing group, so tests can assert absence as
 * well as presence.
 */
const group = (title: string) => screen.queryByRole('group', { name: title });

/** The count text and whether "See all" is offered, of a result group's header. */
function header(title: string) {
  const g = group(title);
  if (!g) return null;
  // The count is matched by its ending, as the English text keeps the plural for one hit too: "1
  // results".
  return {
    count: within(g).getByText(/results$/).textContent,
    seeAll: within(g).queryByRole('button', { name: en.seeAll }) !== null,
  };
}

async function closeSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: en.close }));
  // The query is stored only after the sheet unmounts, so callers that check the recent searches
  // need the sheet gone from the document first.
  await waitFor(() => expect(screen.queryByTestId('lookup-sheet')).not.toBeInTheDocument());
}

describe('LookupSheet', () => {
  it('seeds a multi-line selection as one line of single spaces, focused', async () => {
    // Trimming leaves "Cache", the two line breaks with two spaces, and "keys". The inner run of
    // blanks then becomes one space.
    const { field } = await openSheet({ initialQuery: '  Cache\n\n  keys\t ' });
    expect(field).toHaveValue('Cache keys');
    expect(field).toHaveFocus();
  });

  it('a query of blanks, U+0085 among them, shows the empty state', async () => {
    const { field } = await openSheet();
    // JavaScript's \s does not match U+0085, so this passes only if the sheet trims with its own
    // notion of blanks. The change event sets the whole value at once, with no typing in between.
    fireEvent.change(field, { target: { value: '\u0085 \u0085' } });
    expect(screen.getByText(en.lookUpEmptyHint)).toBeInTheDocument();
    expect(group(en.terms)).toBeNull();
  });

  it('keeps its bottom clear of both the keyboard and the system area', async () => {
    // A 300 px keyboard over an 800 px window, and a 24 px system navigation area.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // The keyboard height follows from 800 - 500 - 0 = 300. The empty listener methods let a
    // subscriber attach and detach without receiving events.
    const viewport = { height: 500, offsetTop: 0, addEventListener() {}, removeEventListener() {} };
    // It has to stay configurable, or the second defineProperty in the finally block would throw.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) =>
      // jsdom drops env(): the hidden fixed probe that measures the system area reads 24 px.
      (el as HTMLElement).style.position === 'fixed' &&
      (el as HTMLElement).style.visibility === 'hidden'
        ? ({ paddingBottom: '24px' } as CSSStyleDeclaration)
        : computed(el, pseudo),
    );
    try {
      const { sheet } = await openSheet();
      // 300 px of keyboard plus 24 px of system area. Taking only the larger of the two would give
      // 300.
      expect(sheet).toHaveStyle({ paddingBottom: '324px' });
    } finally {
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    }
  });

  it('a word found nowhere shows only an empty Terms group and the register button', async () => {
    const { user, field } = await openSheet();
    await user.type(field, 'zzqx');
    // Terms is the one group that shows up without hits, and it still offers the way to the full
    // glossary.
    expect(header(en.terms)).toEqual({ count: '0 results', seeAll: true });
    expect(screen.getByRole('status')).toHaveTextContent(/^0 results$/);
    expect(screen.getByRole('dialog', { name: en.lookUp })).toContainElement(field);
    expect(screen.getByRole('button', { name: en.registerTerm('zzqx') })).toBeInTheDocument();
    for (const title of ['Textbook', en.questions, 'Notes']) expect(group(title)).toBeNull();
  });

  it('counts every hit but lists three; textbook See all only beyond three, questions always', async () => {
    // The section key is chapter id, slash, section id. This one resolves to the section "Queues",
    // while the next names a chapter the textbook does not have.
    await repo.saveTextbookNote(exam, 'c1/s5', 'my cache note');
    await repo.saveTextbookNote(exam, 'gone/s9', 'an orphan cache note');
    const { user, field } = await openSheet();
    await user.type(field, 'cache');
    // Notes are not among the content openSheet loads in advance, so their group may appear a
    // moment after the typing ends.
    await waitFor(() => expect(header('Notes')).toEqual({ count: '2 results', seeAll: false }));
    // The hits are s1, s2 and s3. Exactly three fit the list, so there is nothing more to see.
    expect(header('Textbook')).toEqual({ count: '3 results', seeAll: false });
    expect(header(en.questions)).toEqual({ count: '1 results', seeAll: true });
    // A note is titled by its section and, when the key locates none, by the key itself.
    expect(screen.getByText('Queues')).toBeInTheDocument();
    expect(screen.getByText('gone/s9')).toBeInTheDocument();

    await user.clear(field);
    await user.type(field, 'ttl');
    // Four bodies hold the word, s1 to s4, whatever its case. That is one more than the list
    // shows, so the button appears.
    expect(header('Textbook')).toEqual({ count: '4 results', seeAll: true });
    // No section title contains "ttl", so each match is the body line of a listed hit, and the
    // fourth hit must be missing.
    expect(screen.getAllByText(/ttl/i, { selector: 'p.MuiTypography-body2' })).toHaveLength(3);
  });

  it('opens the first term as Markdown and shows the others as one flattened line', async () => {
    const { user, field } = await openSheet();
    await user.type(field, 'cache');
    const tiles = screen.getAllByRole('button', { expanded: true });
    // Tiles expose their state through aria-expanded. Both terms match "cache", yet only one may
    // start open.
    expect(tiles).toHaveLength(1);
    expect(within(tiles[0]).getByText('fast').tagName).toBe('STRONG');
    const closed = screen.getByRole('button', { expanded: false, name: /Cache key/ });
    // The source text is "The *key* of an entry". Finding it as one plain string shows that the
    // asterisks are gone and no nested element splits it.
    expect(within(closed).getByText('The key of an entry')).toBeInTheDocument();
    // Its chapter title, from the domain, beside the kind.
    expect(within(tiles[0]).getByText('Basics')).toBeInTheDocument();
    expect(within(tiles[0]).getByText(en.termKind('feature'))).toBeInTheDocument();
  });

  it('own terms offer Edit term and no kind; built-in ones Sources only when they have one', async () => {
    await repo.saveUserTerm({ examId: exam, term: 'Cache line', definition: 'mine', aliases: '' });
    const { user, field } = await openSheet();
    await user.type(field, 'cache');
    const own = await screen.findByRole('button', { name: /Cache line/ });
    expect(within(own).getByText(en.myWords)).toBeInTheDocument();
    expect(within(own).queryByText(en.termKind('concept'))).toBeNull();
    // The action row exists only while a tile is open, so the tile has to be opened before its
    // buttons can be checked.
    await user.click(own);
    // The actions are siblings of the tile's button, not children, so the search starts from the
    // parent of both.
    const ownTile = own.parentElement as HTMLElement;
    expect(within(ownTile).getByRole('button', { name: 'Edit term' })).toBeInTheDocument();
    expect(within(ownTile).queryByRole('button', { name: 'Sources' })).toBeNull();

    // Two tiles are open by now. The first in document order is the built-in "Cache", which opened
    // by itself and has a source.
    const [withSource] = screen.getAllByRole('button', { expanded: true });
    expect(
      within(withSource.parentElement as HTMLElement).getByRole('button', { name: 'Sources' }),
    ).toBeInTheDocument();
    const noSource = screen.getByRole('button', { name: /Cache key/, expanded: false });
    await user.click(noSource);
    const noSourceTile = noSource.parentElement as HTMLElement;
    // The one button left is the tile's own header, so an opened term without a source gets no
    // action.
    expect(within(noSourceTile).queryAllByRole('button')).toHaveLength(1);
  });

  // Each row holds a title, the text to type and the search expected to be stored. Undefined means
  // the seed is left alone, and null means nothing may be stored.
  it.each([
    ['a typed query', 'ab', 'ab'],
    ['an untouched seed', undefined, 'Cache'],
    ['one character', 'a', null],
    ['only spaces', '   ', null],
    ['only blanks, U+0085 among them', '\u0085 \u0085', null],
  ])('remembers on close from two characters: %s', async (_, typed, remembered) => {
    const { user, field } = await openSheet({ initialQuery: typed === undefined ? ' Cache ' : '' });
    if (typed) await user.type(field, typed);
    await closeSheet(user);
    if (remembered === null) {
      // Give a write that should not happen the time to land.
      await new Promise((r) => setTimeout(r, 50));
      expect(await repo.recentSearches(exam)).toEqual([]);
    } else {
      // The write starts in a later task after the unmount and is itself asynchronous, so the
      // result is polled.
      await waitFor(async () => expect(await repo.recentSearches(exam)).toEqual([remembered]));
    }
  });

  it('lists recent look-ups; a chip searches it with the cursor at the end; clear empties them', async () => {
    // Stored oldest first. The chips are expected in the opposite order, with the latest search in
    // front.
    await repo.rememberSearch(exam, 'queue');
    await repo.rememberSearch(exam, 'cache');
    const { user, field } = await openSheet();
    const chips = await screen.findByRole('list', { name: en.recentSearches });
    expect(
      within(chips)
        .getAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(['cache', 'queue']);
    await user.click(within(chips).getByText('cache'));
    expect(field).toHaveValue('cache');
    expect(field).toHaveFocus();
    // "cache" has five characters, so position 5 is behind the last one.
    expect((field as HTMLInputElement).selectionStart).toBe(5);
    // Both glossary terms contain the word, which shows that picking a chip really ran the search.
    expect(header(en.terms)?.count).toBe('2 results');

    // The history and its clear button belong to the empty state, so the field has to be emptied
    // to get back to them.
    await user.click(screen.getByRole('button', { name: en.clearInput }));
    await user.click(await screen.findByRole('button', { name: en.clearHistory }));
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    expect(await repo.recentSearches(exam)).toEqual([]);
    expect(screen.getByText(en.lookUpEmptyHint)).toBeInTheDocument();
  });

  it('closes itself before it opens a page, which shows over the screen below', async () => {
    const { user, field } = await openSheet();
    await user.type(field, 'cache');
    await user.click(
      within(group(en.terms) as HTMLElement).getByRole('button', { name: en.seeAll }),
    );
    await waitFor(() => expect(screen.queryByTestId('lookup-sheet')).not.toBeInTheDocument());
    // The glossary page opens already filtered by the sheet's query.
    expect(await screen.findByTestId('glossary-filter')).toHaveValue('cache');
  });

  it('opens its page once for a double tap', async () => {
    const { user, field } = await openSheet();
    await user.type(field, 'cache');
    const seeAll = within(group(en.terms) as HTMLElement).getByRole('button', { name: en.seeAll });
    // Plain events with nothing awaited between them, so the second click lands while the sheet is
    // still closing.
    fireEvent.click(seeAll);
    fireEvent.click(seeAll);
    await screen.findByTestId('glossary-filter');
    // A second page would arrive asynchronously, so it gets time to appear before the count is
    // taken.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByTestId('glossary-filter')).toHaveLength(1);
  });

  it("the textbook group's See all opens the search on the query", async () => {
    const { user, field } = await openSheet();
    await user.type(field, 'ttl');
    const textbookGroup = group('Textbook') as HTMLElement;
    await user.click(within(textbookGroup).getByRole('button', { name: en.seeAll }));
    await waitFor(() => expect(screen.queryByTestId('lookup-sheet')).not.toBeInTheDocument());
    expect(await screen.findByTestId('search-field')).toHaveValue('ttl');
  });

  it('opens a question hit in the question detail', async () => {
    const { user, field } = await openSheet();
    await user.type(field, 'cache');
    // The question index is not preloaded either, so the hit is awaited.
    await user.click(await screen.findByRole('button', { name: /Where does a cache sit/ }));
    await waitFor(() => expect(screen.queryByTestId('lookup-sheet')).not.toBeInTheDocument());
    expect(await screen.findByText('Where does a cache sit?')).toBeInTheDocument();
  });

  it("opens a hit's section after closing, and leaves the sheet open for a key no section has", async () => {
    await repo.saveTextbookNote(exam, 'gone/s9', 'an orphan queue note');
    const { user, field } = await openSheet();
    await user.type(field, 'queue');
    await user.click(await screen.findByRole('button', { name: /gone\/s9/ }));
    // The key locates no section, so the tap returns early and the sheet must not close first and
    // leave the user with nothing opened.
    expect(screen.getByTestId('lookup-sheet')).toBeInTheDocument();

    // Anchored at the start, so it matches the textbook hit by its title and not the note or the
    // question, which only contain the word further on.
    await user.click(screen.getByRole('button', { name: /^Queues/ }));
    await waitFor(() => expect(screen.queryByTestId('lookup-sheet')).not.toBeInTheDocument());
    // "Basics" is the title of the chapter that holds the section, so the heading proves that the
    // right chapter opened.
    expect(await screen.findByRole('heading', { name: 'Basics' })).toBeInTheDocument();
  });
});
