// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  renderInApp,
  shippedBanksDatabase,
  testAppStore,
} from '../../../../tests/support/app_harness';
import { chapterOf, clearReadingRows } from '../../../../tests/support/textbook_fixture';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import type { ProviderStore } from '../../../core/providers/container';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import type { PageRoutes } from '../../navigation/page_routes';
import { appPageRoutes } from '../app_page_routes';
import { TextbookChapterPage, chapterTestOptions } from './chapter_page';

const EXAM = 'ccar-f';
/**
 * The quiz pair names the exam and the domain its questions come from. Sections are stored under
 * the chapter id and their own id, so s1 has the key "ch/s1".
 */
const withTest = chapterOf('ch', ['s1', 's2', 's3', 's4'], { quiz: [EXAM, 'ccar-f-compute'] });
/**
 * Has no quiz, so the page shows one tab per section and no test tab.
 */
const noTest = chapterOf('plain', ['p1', 'p2']);

/**
 * The database is opened once for all tests; the store and the repository taken from it are
 * replaced before each one.
 */
let db: AppDatabase;
let store: ProviderStore;
let repo: StudyRepository;

beforeAll(async () => {
  db = await shippedBanksDatabase([EXAM]);
});

// Reading rows outlive a test because the database is shared. They are cleared before the new
// store is created, so it cannot pick up marks from the test before.
beforeEach(async () => {
  await clearReadingRows(db);
  store = testAppStore({ database: db });
  repo = store.get(studyRepositoryProvider);
});

/**
 * Defaults to the chapter with a test, opened at its first section.
 */
function open(chapter = withTest, initialIndex = 0) {
  renderInApp(<TextbookChapterPage chapter={chapter} initialIndex={initialIndex} />, { store });
}

/**
 * Tabs are identified by their accessible label, since their visible content also carries marks
 * and rings.
 */
function selectedTab(): string | null {
  return screen.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

/**
 * The pattern is anchored and includes the dot and the blank, so 1 matches "1. Section s1" but
 * would not match a tab numbered 11.
 */
function sectionTab(n: number): HTMLElement {
  return screen.getByRole('tab', { name: new RegExp(`^${n}\\. `) });
}

describe('chapter page tabs', () => {
  // The index counts sections only. Too large a value is held at the last section and does not run
  // on to the test (99 opens s4), while a negative one selects the test. The tab count follows the
  // quiz: five tabs for four sections with a test, two for the plain chapter.
  it.each([
    ['with a test', 0, '1. Section s1', withTest],
    ['with a test', 2, '3. Section s3', withTest],
    ['with a test', 99, '4. Section s4', withTest],
    ['with a test', -5, 'Chapter test', withTest],
    ['without a test', 0, '1. Section p1', noTest],
  ])('opens a chapter %s at index %i on the tab %s', (_, index, label, chapter) => {
    open(chapter, index);
    expect(selectedTab()).toBe(label);
    expect(screen.getAllByRole('tab')).toHaveLength(
      chapter.sections.length + (chapter.quiz ? 1 : 0),
    );
  });

  it('shows the selected section and moves to the next one', async () => {
    open(withTest, 2);
    expect(screen.getByText('Section 3 of 4')).toBeInTheDocument();
    fireEvent.click(sectionTab(1));
    expect(await screen.findByText('Body s1')).toBeInTheDocument();
    expect(selectedTab()).toBe('1. Section s1');
  });

  it('moves between sections with a sideways swipe', async () => {
    open(withTest, 0);
    const view = screen.getByTestId('chapter-tab-view');
    // The finger moves 180 px to the left, which goes forward; the 10 px of vertical drift must
    // not cancel the swipe.
    fireEvent.touchStart(view, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 120, clientY: 410 }] });
    expect(selectedTab()).toBe('2. Section s2');
    // Two swipes to the right go from s2 to s1 and then to the test, which shows that the test tab
    // lies before the first section.
    fireEvent.touchStart(view, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchStart(view, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 300, clientY: 400 }] });
    expect(selectedTab()).toBe('Chapter test');
  });

  it('marks read sections, rings progress from 0.02 and flags bookmarks', async () => {
    // The values sit on both sides of the threshold: 0.019 draws no ring, while 0.02 draws one
    // that reads 2 percent. s3 gets progress as well as a read mark, to show which of the two
    // wins.
    await repo.saveSectionProgress(EXAM, 'ch/s1', 0.019);
    await repo.saveSectionProgress(EXAM, 'ch/s2', 0.02);
    await repo.saveSectionProgress(EXAM, 'ch/s3', 0.6);
    await repo.setSectionRead(EXAM, 'ch/s3', true);
    await repo.setBookmark(EXAM, 'ch/s4', true);
    open();
    await waitFor(() => expect(within(sectionTab(3)).getByTestId('read-mark')).toBeVisible());
    await waitFor(() => expect(within(sectionTab(4)).getByTestId('bookmark-mark')).toBeVisible());
    // Checked only after the stored marks have appeared; before that, a missing ring would prove
    // nothing.
    expect(within(sectionTab(1)).queryByTestId('progress-ring')).toBeNull();
    expect(within(sectionTab(2)).getByTestId('progress-ring')).toHaveAttribute(
      'aria-valuenow',
      '2',
    );
    // A read section shows its mark, not its progress.
    expect(within(sectionTab(3)).queryByTestId('progress-ring')).toBeNull();
    expect(within(sectionTab(1)).queryByTestId('bookmark-mark')).toBeNull();
  });
});

describe('chapter page bookmark', () => {
  it('toggles the current section with a notice, and is off on the test tab', async () => {
    // Index 1 is s2, so the bookmark has to be stored under "ch/s2".
    open(withTest, 1);
    const button = screen.getByRole('button', { name: 'Bookmark' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button);
    expect(await screen.findByText('Bookmark added')).toBeInTheDocument();
    expect(await repo.bookmarks(EXAM)).toEqual(new Set(['ch/s2']));
    // The pressed state follows the stored bookmark and may arrive after the notice, so it is
    // waited for.
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'));
    expect(within(sectionTab(2)).getByTestId('bookmark-mark')).toBeVisible();

    fireEvent.click(button);
    expect(await screen.findByText('Bookmark removed')).toBeInTheDocument();
    expect(await repo.bookmarks(EXAM)).toEqual(new Set());

    fireEvent.click(screen.getByRole('tab', { name: 'Chapter test' }));
    // The test tab has no section key to store a bookmark under.
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeDisabled();
  });
});

describe('chapter page read marking and test', () => {
  it('offers the test once when the chapter becomes complete, and Later selects the test tab', async () => {
    // Three of the four sections are already read, so marking the chapter changes only s4 and
    // completes it.
    for (const s of ['s1', 's2', 's3']) await repo.setSectionRead(EXAM, `ch/${s}`, true);
    open(withTest, 3);
    const mark = await screen.findByRole('button', { name: 'Mark the whole chapter read' });
    // Waits until the stored marks have reached the page, because the notice counts only sections
    // that were not yet read: 4 − 3 = 1.
    await waitFor(() => expect(within(sectionTab(3)).getByTestId('read-mark')).toBeVisible());
    fireEvent.click(mark);
    expect(await screen.findByText('Marked 1 sections read')).toBeInTheDocument();
    expect(await screen.findByText('Chapter complete')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(selectedTab()).toBe('Chapter test'));

    // Undo, then complete it again: this page does not ask a second time.
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // Undo takes back only what the button changed. The three sections read beforehand stay, so
    // the count returns to 3 and not to 0.
    await waitFor(async () => expect((await repo.readSections(EXAM)).size).toBe(3));
    fireEvent.click(await screen.findByRole('button', { name: 'Mark the whole chapter read' }));
    await waitFor(async () => expect((await repo.readSections(EXAM)).size).toBe(4));
    // The button's changed label shows that the page has seen the chapter complete again; only
    // then does the missing offer mean anything.
    await screen.findByRole('button', { name: 'Clear the whole chapter' });
    expect(screen.queryByText('Chapter complete')).toBeNull();
  });

  it('clears a complete chapter without asking, and offers nothing when opened complete', async () => {
    // All four are stored before the page opens, so the chapter never becomes complete while it is
    // on screen, and the offer depends on that change.
    for (const s of ['s1', 's2', 's3', 's4']) await repo.setSectionRead(EXAM, `ch/${s}`, true);
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Clear the whole chapter' }));
    expect(await screen.findByText('Cleared 4 sections')).toBeInTheDocument();
    expect(await repo.readSections(EXAM)).toEqual(new Set());
    expect(screen.queryByText('Chapter complete')).toBeNull();
  });

  it('keeps the chapter-read button pressable in a chapter without sections', async () => {
    // With no sections the chapter does not count as complete, so the button still offers to mark
    // it, not to clear it.
    open(chapterOf('bare', []));
    const mark = await screen.findByRole('button', { name: 'Mark the whole chapter read' });
    expect(mark).toBeEnabled();
    fireEvent.click(mark);
    // Nothing to mark: no write and no notice.
    await new Promise((r) => setTimeout(r, 50));
    expect(await repo.readSections(EXAM)).toEqual(new Set());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the test with its scope and pool, and opens the drill set-up for it', async () => {
    await repo.setSectionRead(EXAM, 'ch/s1', true);
    // A negative index opens the page directly on the test tab.
    open(withTest, -1);
    const view = screen.getByTestId('chapter-test');
    // One of four sections is read, which leaves 3. The status and the scope text are waited for
    // separately, as each may arrive in its own time.
    await waitFor(() =>
      expect(within(view).getByTestId('test-status')).toHaveTextContent(
        '3 sections are still unread',
      ),
    );
    await waitFor(() =>
      expect(within(view).getByTestId('test-scope')).toHaveTextContent(/questions in this scope/),
    );
    const start = within(view).getByRole('button', { name: /Set up and start the test/ });
    expect(start).toBeEnabled();
    fireEvent.click(start);
    // The heading of the drill set-up carries the chapter's name, which shows that the chapter was
    // handed over with the options.
    expect(await screen.findByRole('heading', { name: 'Chapter ch' })).toBeInTheDocument();
  });

  it('keeps the start button off for a domain without questions', async () => {
    // The domain id has no questions in the bank, so the pool is empty. The message is awaited
    // first, so the button is not merely off because the count is still loading.
    open(chapterOf('empty', ['e1'], { quiz: [EXAM, 'no-such-domain'] }), -1);
    expect(await screen.findByText('There are no questions for this chapter yet.')).toBeVisible();
    expect(screen.getByRole('button', { name: /Set up and start the test/ })).toBeDisabled();
    expect(screen.queryByTestId('test-scope')).toBeNull();
  });

  it('asks the drill set-up for ten adaptive questions of the chapter domain at every level', () => {
    // The options are built without rendering. The sets are spread into arrays for comparison, and
    // an empty set of difficulties means no restriction, so every level is included.
    const o = chapterTestOptions('ccar-f-compute');
    expect([o.count, [...o.domainIds], [...o.difficulties], o.mode.name]).toEqual([
      10,
      ['ccar-f-compute'],
      [],
      'adaptive',
    ]);
  });
});

describe('look-up from the chapter page', () => {
  it('looks up in the selected section, and without one on the test tab', async () => {
    // Records the section id of each opening, including undefined, so the final comparison also
    // checks how many times the sheet was requested.
    const lookups: (string | null | undefined)[] = [];
    // Keeps the app's other pages and replaces only the look-up sheet, so the test sees the
    // arguments without loading the real one.
    const routes: PageRoutes = {
      ...appPageRoutes,
      lookupSheet: ({ sectionId }) => {
        lookups.push(sectionId);
        return <p>Look-up sheet</p>;
      },
    };
    renderInApp(<TextbookChapterPage chapter={withTest} initialIndex={1} />, { store, routes });
    fireEvent.click(screen.getByRole('button', { name: 'Look up' }));
    await screen.findByText('Look-up sheet');
    fireEvent.keyDown(screen.getByText('Look-up sheet'), { key: 'Escape' });
    // The sheet must be gone before the next opening, otherwise the second wait would find the
    // first sheet's text.
    await waitFor(() => expect(screen.queryByText('Look-up sheet')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'Chapter test' }));
    fireEvent.click(screen.getByRole('button', { name: 'Look up' }));
    await screen.findByText('Look-up sheet');
    expect(lookups).toEqual(['ch/s2', undefined]);
  });
});

// A chapter page closes its own undo notice when it goes away.
describe('leaving the chapter page', () => {
  it('closes its undo notice', async () => {
    // Removes the page while the app around it stays mounted. The notice is shown outside the
    // page, so it would remain on screen unless the page closed it on leaving.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <button onClick={() => setShown(false)}>leave</button>
          <TextbookChapterPage chapter={noTest} initialIndex={0} />
        </>
      ) : null;
    }
    renderInApp(<Toggle />, { store });
    fireEvent.click(await screen.findByRole('button', { name: 'Mark the whole chapter read' }));
    expect(await screen.findByText('Marked 2 sections read')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    // The button above sits beside the page and not in it, so the notice goes because of the
    // unmount and not through any control of its own.
    await waitFor(() => expect(screen.queryByText('Marked 2 sections read')).toBeNull());
  });
});
