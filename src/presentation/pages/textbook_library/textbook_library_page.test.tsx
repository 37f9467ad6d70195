// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderInApp,
  shippedBanksDatabase,
  testAppStore,
} from '../../../../tests/support/app_harness';
import {
  chapterOf,
  clearReadingRows,
  sectionOf,
  textbookAssets,
  textbookOf,
} from '../../../../tests/support/textbook_fixture';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import type { Textbook } from '../../../domain/model/textbook';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { collectSources } from './collect_sources';
import { TextbookLibraryPage } from './textbook_library_page';

const EXAM = 'ccar-f';
/**
 * One database serves the whole run, because opening it with the exam's bank is done once in
 * beforeAll. Rows written by one test would be visible to the next without the clearing in
 * beforeEach.
 */
let db: AppDatabase;
let store: ProviderStore;
/**
 * Replaced by each call to open, so a test that asserts on stored rows must read repo after open
 * has resolved.
 */
let repo: StudyRepository;

// Chapter ids made of digits: "10" sorts before "2" as text.
const textbook = textbookOf(
  chapterOf('2', [
    sectionOf('a', { sources: [['Spec', 'https://example.test/spec']] }),
    sectionOf('b', {
      sources: [
        ['Other title', 'https://example.test/spec'],
        ['Guide', 'https://example.test/guide'],
      ],
    }),
  ]),
  chapterOf('10', [sectionOf('x', { sources: [['Spec again', 'https://example.test/spec']] })]),
);

beforeAll(async () => {
  db = await shippedBanksDatabase([EXAM]);
  // Entries push the chapter page as a lazy chunk; load it once here, not inside a test's wait.
  await import('../chapter/chapter_page');
});

beforeEach(async () => {
  await clearReadingRows(db);
});
// Puts spied methods such as the URL launcher's back. Globals replaced with stubGlobal are not
// covered by this and are undone separately where they are stubbed.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new store over the shared database, seeds it and renders the page on the given tab. It
 * resolves right after rendering, not when the providers have loaded, so callers look for loaded
 * rows with findBy queries or waitFor.
 */
async function open(
  tab: 'bookmarks' | 'highlights' | 'notes' | 'sources',
  seed: (repo: StudyRepository) => Promise<unknown> = async () => {},
  book: Textbook = textbook,
) {
  store = testAppStore({ database: db, assets: textbookAssets(book) });
  repo = store.get(studyRepositoryProvider);
  // Seeding goes through the same store the page will use and finishes before rendering, so the
  // first load already sees the rows and no revision bump is needed.
  await seed(repo);
  renderInApp(<TextbookLibraryPage initialTab={tab} />, { store });
}

describe('My notes tabs', () => {
  it('has the four tabs in order and opens on the given one', async () => {
    await open('notes');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Bookmarks',
      'Highlights',
      'Notes',
      'Sources',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Notes');
  });

  it('moves to the neighbouring tab on a sideways swipe, not on a mostly vertical one', async () => {
    await open('bookmarks');
    // A swipe is a touch start at y 300 and an end moved by toX - fromX and dy. No touchmove is
    // sent, so SwipeTabs has just these two points to decide from.
    const swipe = (fromX: number, toX: number, dy: number) => {
      const panel = screen.getByRole('tabpanel');
      fireEvent.touchStart(panel, { touches: [{ clientX: fromX, clientY: 300 }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: toX, clientY: 300 + dy }] });
    };
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    swipe(300, 100, 20);
    expect(selected()).toBe('Highlights');
    // Here the finger moves 100 sideways and 80 down, which must leave the tab where it is.
    swipe(300, 200, 80);
    expect(selected()).toBe('Highlights');
    // Two swipes to the right: the first goes from Highlights to Bookmarks, the second finds no
    // earlier tab and must stay there instead of wrapping round to Sources.
    swipe(100, 300, 0);
    swipe(100, 300, 0);
    expect(selected()).toBe('Bookmarks');
  });

  it.each([
    ['bookmarks', 'No bookmarks yet.'],
    ['highlights', 'Nothing yet. Long-press the text'],
    ['notes', 'No notes yet.'],
    ['sources', 'The textbook is not ready yet.'],
  ] as const)('%s shows its empty text', async (tab, empty) => {
    // The empty seed is passed just to reach the third argument: a textbook without chapters,
    // which is what leaves the sources tab with nothing to list.
    await open(tab, async () => {}, textbookOf());
    expect(await screen.findByTestId('library-empty')).toHaveTextContent(empty);
  });
});

describe('bookmarks', () => {
  it('lists located bookmarks by chapter id as text and opens one at its section', async () => {
    await open('bookmarks', async (r) => {
      // Newest first would put 2/b on top, and so would comparing ids as numbers.
      await r.setBookmark(EXAM, '10/x', true);
      // No chapter of the fixture has the id gone, so this key cannot be located and must be
      // missing from the list below.
      await r.setBookmark(EXAM, 'gone/z', true);
      await r.setBookmark(EXAM, '2/b', true);
    });
    const list = await screen.findByRole('tabpanel');
    // The tab panel is there before the bookmarks and the textbook have loaded, so finding it is
    // not enough and the rows are polled for. A button's text is its title followed directly by
    // the chapter and the section's position counted from one: b is second in chapter 2, hence 2.
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Section xChapter 10 ・ 1', 'Section bChapter 2 ・ 2']),
    );
    fireEvent.click(within(list).getByRole('button', { name: /Section b/ }));
    expect(
      await screen.findByRole('tab', { name: '2. Section b', selected: true }),
    ).toBeInTheDocument();
  });
});

describe('highlights', () => {
  it('counts highlights with a note, and names and opens located ones only', async () => {
    await open('highlights', async (r) => {
      const id = await r.addHighlight(EXAM, '2/a', 'a passage', 1);
      await r.saveAnnotationNote(id!, 'why it matters');
      await r.addHighlight(EXAM, 'gone/z', 'an orphan', 0);
      // A note of nothing but U+0085 is blank.
      const blank = await r.addHighlight(EXAM, '2/a', 'a blank note', 2);
      await r.saveAnnotationNote(blank!, '\u0085');
      await r.saveTextbookNote(EXAM, '2/a', 'a section note is not counted');
    });
    // All three highlights count, the orphan included, while the blank note and the section note
    // do not, which leaves one note.
    expect(await screen.findByTestId('highlights-summary')).toHaveTextContent(
      '3 highlights ・ 1 notes',
    );
    // The summary, then each tile with a thin divider line below it, every item a list item.
    const list = screen.getByTestId('highlights-summary').closest('ul')!;
    expect(
      [...list.children].map((row) =>
        [
          row.tagName,
          row.querySelector('[data-testid="highlights-summary"]')
            ? 'summary'
            : row.getAttribute('data-testid'),
          row.classList.contains('MuiListItem-divider') ? 'divider' : '',
        ].join(' '),
      ),
    ).toEqual([
      'LI summary ',
      ...['LI highlight-row divider', 'LI highlight-row divider', 'LI highlight-row divider'],
    ]);
    const tiles = screen.getAllByTestId('highlight-row');
    const located = tiles.find((t) => t.textContent?.includes('a passage'))!;
    const orphan = tiles.find((t) => t.textContent?.includes('an orphan'))!;
    expect(located).toHaveTextContent('Chapter 2 / Section a');
    expect(orphan).toHaveTextContent('No note');
    // queryByRole gives null for a missing element, where getByRole would throw. Without a section
    // to go to, the tile has no button.
    expect(within(orphan).queryByRole('button', { name: 'Open the section' })).toBeNull();
    fireEvent.click(within(located).getByRole('button', { name: 'Open the section' }));
    expect(
      await screen.findByRole('tab', { name: '1. Section a', selected: true }),
    ).toBeInTheDocument();
  });

  it('a tap on a highlight opens its sheet', async () => {
    await open('highlights', (r) => r.addHighlight(EXAM, 'gone/z', 'an orphan', 0));
    fireEvent.click(await screen.findByText('an orphan'));
    expect(await screen.findByText('Color')).toBeInTheDocument();
  });
});

describe('notes', () => {
  let written: string[];
  beforeEach(() => {
    written = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: (t: string) => (written.push(t), Promise.resolve()) },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('lists non-blank notes; one of a lost section shows a dash, copies and clears', async () => {
    await open('notes', async (r) => {
      await r.saveTextbookNote(EXAM, '2/a', '   ');
      await r.saveTextbookNote(EXAM, 'gone/z', 'kept <img src=x onerror="alert(1)"> **bold**');
    });
    const tile = await screen.findByTestId('note-tile');
    expect(screen.getAllByTestId('note-tile')).toHaveLength(1);
    expect(tile).toHaveTextContent('—');
    // Learner text is Markdown without raw HTML.
    expect(tile.querySelector('img')).toBeNull();
    expect(within(tile).getByText('bold').tagName).toBe('STRONG');

    fireEvent.click(within(tile).getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    // The clipboard gets the note as stored, with its Markdown marks and raw tag, not the rendered
    // text.
    expect(written).toEqual(['kept <img src=x onerror="alert(1)"> **bold**']);

    fireEvent.click(within(tile).getByRole('button', { name: 'Clear note' }));
    // Declining comes first: once the dialog has gone, the row must still be in the database.
    // Waiting for it to go also keeps the second round from finding buttons of the first dialog.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await repo.allTextbookNotes(EXAM)).toHaveLength(1);

    fireEvent.click(within(tile).getByRole('button', { name: 'Clear note' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Note cleared')).toBeInTheDocument();
    // The toast appears after the delete has been awaited, so once it is seen the database can be
    // read at once.
    expect(await repo.allTextbookNotes(EXAM)).toEqual([]);
    expect(await screen.findByText(/No notes yet/)).toBeInTheDocument();
  });

  it('a located note opens its section; a link in it opens the link only', async () => {
    // Stubbed to report success, so that a click opens nothing for real while its address is
    // recorded.
    const launch = vi.spyOn(browserUrlLauncher, 'launch').mockResolvedValue(true);
    await open('notes', (r) =>
      r.saveTextbookNote(EXAM, '10/x', 'remember [this page](https://example.test/p)'),
    );
    fireEvent.click(await screen.findByRole('link', { name: 'this page' }));
    expect(launch.mock.calls).toEqual([['https://example.test/p']]);
    // An absence cannot be waited for, so a wrong navigation is given 50 ms to show up before
    // checking that none happened.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('tab', { name: '1. Section x' })).toBeNull();
    fireEvent.click(screen.getByText(/remember/));
    expect(
      await screen.findByRole('tab', { name: '1. Section x', selected: true }),
    ).toBeInTheDocument();
  });
});

describe('sources', () => {
  it('groups a URL cited three times under its first title and citation', () => {
    const entries = collectSources(textbook);
    // The spec URL is cited as Spec, Other title and Spec again; the first wins, and the refs run
    // in textbook order, chapter 2 before chapter 10, unlike the text order of the bookmarks tab.
    expect(entries.map((e) => [e.url, e.title, e.refs.map((r) => r.section.id)])).toEqual([
      ['https://example.test/spec', 'Spec', ['a', 'b', 'x']],
      ['https://example.test/guide', 'Guide', ['b']],
    ]);
  });

  it('shows one row per URL with its first citation and how many more', async () => {
    await open('sources');
    expect(await screen.findByTestId('sources-summary')).toHaveTextContent('2 sources');
    const [spec, guide] = screen.getAllByTestId('source-row');
    expect(spec).toHaveTextContent('Chapter 2 / Section a ・ +2 more sections');
    expect(guide).toHaveTextContent('Chapter 2 / Section b');
    expect(guide).not.toHaveTextContent('more sections');
  });

  it('a tap opens the link, a long press copies it, the book button opens its first section', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const written: string[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: (t: string) => (written.push(t), Promise.resolve()) },
    });
    await open('sources');
    const [spec] = await screen.findAllByTestId('source-row');
    fireEvent.click(spec);
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://example.test/spec', '_blank', 'noopener'),
    );
    fireEvent.contextMenu(spec);
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    expect(written).toEqual(['https://example.test/spec']);
    // The copy must not have opened the link as well, so the count is still one from the click.
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('button', { name: 'Open the section' })[0]);
    expect(
      await screen.findByRole('tab', { name: '1. Section a', selected: true }),
    ).toBeInTheDocument();
    vi.unstubAllGlobals();
    opened.mockRestore();
  });
});
