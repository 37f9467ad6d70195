// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHarness, renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { AppLang, AppText } from '../../../core/l10n';
import { openTestDatabase } from '../../../../tests/support/test_database';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { LocalizedText } from '../../../domain/model/localized_text';
import { TextbookSection } from '../../../domain/model/textbook';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { browserClipboard } from '../../../platform/clipboard';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import type { PageRoutes } from '../../navigation/page_routes';
import { LookupSelectionArea } from '../lookup_selection_area';
import { SectionReader, webSearchUrl } from './section_reader';

/**
 * The tests read and write rows under this exam directly, so it has to equal the current exam of
 * the test store, under which the reader saves.
 */
const EXAM = 'ccar-f';
/**
 * Chapter and section id joined, unlike the section's own id 's1' below. The look-up test depends
 * on the two being different.
 */
const KEY = 'c1/s1';
/**
 * Plain text without markup, so that each passage the tests select lies within a single text node,
 * as selectAndOpen requires.
 */
const BODY = 'A cache keeps data close. Eviction drops the oldest entry.';

let store: ProviderStore;
let repo: StudyRepository;
/**
 * Collects the arguments of every sheet request, so tests can check what was looked up without a
 * real look-up sheet.
 */
let lookups: { initialQuery: string; sectionId?: string | null }[];
const routes: PageRoutes = {
  settings: () => null,
  glossary: () => null,
  lookupSheet: (args) => {
    lookups.push(args);
    return <p>Look-up sheet</p>;
  },
};

// A new database and store for each test, so notes and highlights do not carry over. The
// repository comes from the same store the reader gets, so both see the same rows.
beforeEach(async () => {
  store = testAppStore({ database: await openTestDatabase() });
  repo = store.get(studyRepositoryProvider);
  lookups = [];
});
// The document outlives a test, so a range left in it could be taken for the next test's
// selection. Spies on the shared clipboard and launcher objects would likewise stay replaced.
afterEach(() => {
  vi.restoreAllMocks();
  document.getSelection()?.removeAllRanges();
});

/** Selects `passage` in the first text node that holds it, and asks for the context menu. */
function selectAndOpen(passage: string) {
  // Looks through the direct children of every element inside the selection area and takes the
  // first text node containing the passage. A passage split over two nodes, for example by a mark,
  // is not found, and the next line then throws.
  const node = [...document.querySelectorAll('.selection-area *')]
    .flatMap((el) => [...el.childNodes])
    .find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes(passage))!;
  // The offsets count within that one node: with the whole BODY in it, 'keeps data close' starts
  // at 8 and ends at 8 + 16 = 24.
  const at = node.textContent!.indexOf(passage);
  const range = document.createRange();
  range.setStart(node, at);
  range.setEnd(node, at + passage.length);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  // The range has to be in place before the event below, because the area opens no menu without a
  // selection.
  selection.addRange(range);
  fireEvent.contextMenu(node.parentElement!);
}

/**
 * The labels in document order, so comparing them checks the order of the entries as well as their
 * number.
 */
const entries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((b) => b.textContent);

const section = new TextbookSection(
  's1',
  LocalizedText.fromSingle('Caches'),
  LocalizedText.fromSingle(BODY),
  [],
);

/**
 * Kept apart from renderReader so that the language test can render the same reader again inside a
 * harness with other texts.
 */
function readerOf() {
  return (
    <SectionReader
      sectionKey={KEY}
      section={section}
      index={0}
      total={2}
      onNext={() => {}}
      unreadInChapter={2}
      onMarkChapterRead={() => {}}
    />
  );
}

function renderReader() {
  return renderInApp(readerOf(), { store, routes });
}

describe('LookupSelectionArea', () => {
  // The double spaces provide a blank passage to select, and the line break shows that trimming
  // touches only the ends of a selection.
  const stem = 'Which  store\nkeeps  sessions?';
  beforeEach(() => {
    renderInApp(
      <LookupSelectionArea>
        <p>{stem}</p>
      </LookupSelectionArea>,
      { store, routes },
    );
  });

  it('offers exactly Look up and Copy, and looks the trimmed selection up', async () => {
    // Selected with a blank on each side; the query expected below has lost both but keeps the
    // line break between the words.
    selectAndOpen(' store\nkeeps ');
    expect(entries()).toEqual(['Look up', 'Copy']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Look up' }));
    expect(await screen.findByText('Look-up sheet')).toBeInTheDocument();
    // toEqual ignores properties that are undefined, so this holds whether sectionId is left out
    // or passed as undefined.
    expect(lookups).toEqual([{ initialQuery: 'store\nkeeps' }]);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('copies the trimmed selection, and a blank selection only closes the menu', async () => {
    const write = vi.spyOn(browserClipboard, 'writeText').mockResolvedValue();
    selectAndOpen(' store');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    // Comparing the whole call list checks the text and also that there was exactly one write.
    expect(write.mock.calls).toEqual([['store']]);

    // Both entries are tried with the double space. The write count must stay at the 1 from the
    // first copy, and no look-up may be recorded.
    selectAndOpen('  ');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Look up' }));
    selectAndOpen('  ');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(write).toHaveBeenCalledTimes(1);
    expect(lookups).toEqual([]);
  });

  it('opens when a pointer selection ends, and closes on back', async () => {
    selectAndOpen('store');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // The selection is still there; the pointer lifting after it opens the menu again.
    fireEvent.pointerUp(screen.getByText(/Which/));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    // Going back in history completes asynchronously, so the menu's disappearance is awaited
    // rather than checked at once.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('opens no menu without a selection, and leaves the browser its own menu then', () => {
    const p = screen.getByText(/Which/);
    document.getSelection()?.removeAllRanges();
    // fireEvent returns false when a handler has prevented the default action. True therefore
    // means the browser's own context menu would still open.
    expect(fireEvent.contextMenu(p)).toBe(true);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the section reader’s selection menu', () => {
  it('offers the five entries, and looks the selection up with the section', async () => {
    renderReader();
    selectAndOpen('keeps data close');
    expect(entries()).toEqual(['Look up', 'Highlight', 'Quote into note', 'Copy', 'Search Google']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Look up' }));
    await screen.findByText('Look-up sheet');
    expect(lookups).toEqual([{ initialQuery: 'keeps data close', sectionId: KEY }]);
  });

  it('keeps one highlight for a passage highlighted twice, confirming both times', async () => {
    renderReader();
    for (let i = 0; i < 2; i++) {
      // The first round picks up the blank before the passage and the second does not. Both trim
      // to the same excerpt, so the second finds the existing highlight.
      selectAndOpen(i === 0 ? ' keeps data close' : 'keeps data close');
      fireEvent.click(screen.getByRole('menuitem', { name: 'Highlight' }));
      expect(await screen.findByText('Highlighted')).toBeInTheDocument();
      // The first menu's closing and its notice must be over before the second round.
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
      await waitFor(() => expect(screen.queryByText('Highlighted')).toBeNull());
    }
    // Read from the repository rather than the page, so this proves that a single row was stored
    // and that it holds the trimmed text.
    const rows = await repo.annotations(EXAM, KEY);
    expect(rows.map((r) => r.excerpt)).toEqual(['keeps data close']);
  });

  it.each([
    ['a & b', 'https://www.google.com/search?q=a%20%26%20b'],
    ['日本 語', 'https://www.google.com/search?q=%E6%97%A5%E6%9C%AC%20%E8%AA%9E'],
    ['x+y=z?', 'https://www.google.com/search?q=x%2By%3Dz%3F'],
  ])('searches the web for %j at %s', (query, url) => {
    // A space becomes %20 and a literal plus %2B, so the two stay distinguishable in the address.
    expect(webSearchUrl(query)).toBe(url);
  });

  it('opens the web search for the trimmed selection', async () => {
    // Replaced so that no page is opened; resolving to true plays a successful launch.
    const launch = vi.spyOn(browserUrlLauncher, 'launch').mockResolvedValue(true);
    renderReader();
    selectAndOpen(' data close. Eviction');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Search Google' }));
    expect(launch.mock.calls).toEqual([
      ['https://www.google.com/search?q=data%20close.%20Eviction'],
    ]);
  });
});

describe('quoting into the note', () => {
  // The reader puts up the undo notice after its writes. On a first quoting, finding the button
  // therefore means that the note and the highlight are already stored.
  const quote = async (passage: string) => {
    selectAndOpen(passage);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Quote into note' }));
    await screen.findByRole('button', { name: 'Undo' });
  };

  it('appends the passage to the note and highlights it; undo takes both back', async () => {
    // The trailing blanks are the point: appending drops them and sets a blank line before the
    // quotation, giving 'mine\n\n> keeps data close', while the undo must bring back the text
    // exactly as it was.
    await repo.saveTextbookNote(EXAM, KEY, 'mine  \n');
    renderReader();
    await quote('keeps data close');
    expect(await repo.textbookNote(EXAM, KEY)).toBe('mine\n\n> keeps data close');
    expect((await repo.annotations(EXAM, KEY)).length).toBe(1);
    expect(await screen.findByText('Quoted into your note')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // The undo restores the note before it removes the highlight. Once the highlight is gone, the
    // note can be read without waiting again.
    await waitFor(async () => expect(await repo.annotations(EXAM, KEY)).toEqual([]));
    expect(await repo.textbookNote(EXAM, KEY)).toBe('mine  \n');
  });

  it('tells of a quoting in the interface language of the moment it is chosen', async () => {
    const view = renderReader();
    // The reader's kept values date from its first render. Switching the texts afterwards shows
    // that the notice uses those of the moment the entry is chosen.
    view.rerender(
      <AppHarness store={store} routes={routes} text={AppText.of(AppLang.ja)}>
        {readerOf()}
      </AppHarness>,
    );
    selectAndOpen('keeps data close');
    fireEvent.click(screen.getByRole('menuitem', { name: 'メモに引用' }));
    expect(await screen.findByText('メモに引用しました')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '元に戻す' })).toBeInTheDocument();
  });

  it('keeps a highlight that existed before the quoting when undone', async () => {
    // Stored before the reader starts, so the quoting finds the excerpt already there and its undo
    // must leave the row alone, with its colour 1 intact.
    await repo.addHighlight(EXAM, KEY, 'keeps data close', 1);
    renderReader();
    await quote('keeps data close');
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // The former note was empty, so the undo saves '' and the note reads as '' again.
    await waitFor(async () => expect(await repo.textbookNote(EXAM, KEY)).toBe(''));
    expect((await repo.annotations(EXAM, KEY)).map((h) => h.color)).toEqual([1]);
  });

  it('closes the first notice on a second quoting, whose undo restores the note before it', async () => {
    const user = userEvent.setup();
    renderReader();
    await quote('keeps data close');
    await quote('oldest entry');
    // Two buttons may exist for a moment while the first notice leaves; the click below needs a
    // single one to be unambiguous.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Undo' })).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Undo' }));
    // The remaining undo goes back one step, to the note as the first quoting left it. A quotation
    // added to an empty note has no blank line before it, hence the leading '>'.
    await waitFor(async () =>
      expect(await repo.textbookNote(EXAM, KEY)).toBe('> keeps data close'),
    );
    // The second excerpt was new when quoted, so its highlight goes with the undo; the first
    // belongs to the earlier quoting and stays.
    expect((await repo.annotations(EXAM, KEY)).map((h) => h.excerpt)).toEqual(['keeps data close']);
  });

  it('closes its undo notice when the reader goes away', async () => {
    const view = renderReader();
    await quote('keeps data close');
    view.unmount();
    // The closing runs in a microtask after the unmount, and a notice may take a moment to leave.
    // The fixed wait inside act lets timers and React updates finish before the absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('Quoted into your note')).toBeNull();
  });
});
