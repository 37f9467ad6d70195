// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  renderInApp,
  shippedBanksDatabase,
  testAppStore,
} from '../../../../tests/support/app_harness';
import {
  chapterOf,
  clearReadingRows,
  textbookAssets,
  textbookOf,
} from '../../../../tests/support/textbook_fixture';
import { AppLang, ReadingLanguage, setReadingLanguageAtom } from '../../../core/l10n';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import type { Textbook } from '../../../domain/model/textbook';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { TextbookPage } from './textbook_tab';

/**
 * The read marks, progress and bookmarks the tests seed are stored under this exam, and its code
 * shows up in the exam track's note.
 */
const EXAM = 'ccar-f';
/**
 * One database serves the whole file, while open replaces store and repo at each call. Read repo
 * after calling open in the same test, or it still belongs to an earlier one.
 */
let db: AppDatabase;
let store: ProviderStore;
let repo: StudyRepository;

// Runs once because the database is shared; the tests stay independent through the clearing step
// below.
beforeAll(async () => {
  db = await shippedBanksDatabase([EXAM]);
  // Cards push the chapter page as a lazy chunk; load it once here, not inside a test's wait.
  await import('../chapter/chapter_page');
});

// Without this, read marks and progress from one test would change the chips, counts and resume
// card of the next.
beforeEach(async () => {
  await clearReadingRows(db);
});

/** Renders the tab over `textbook` after `seed` has written the learner's rows. */
async function open(
  textbook: Textbook,
  seed: (repo: StudyRepository) => Promise<void> = async () => {},
) {
  // A fresh store for each render keeps provider state from an earlier test out of this one,
  // although the database underneath is the same.
  store = testAppStore({ database: db, assets: textbookAssets(textbook) });
  repo = store.get(studyRepositoryProvider);
  // Awaited before rendering, so the rows are in place when the page first reads them.
  await seed(repo);
  renderInApp(<TextbookPage />, { store });
}

/**
 * Returns a promise: the chapters load asynchronously, so callers await the card instead of
 * expecting it right after the render.
 */
const card = (id: string) => screen.findByTestId(`chapter-card-${id}`);

/**
 * The More button must already be on screen, since getByRole throws at once, while the menu item
 * is awaited because it appears after the click. A string name has to match the whole label.
 */
async function chooseFromMenu(label: string) {
  fireEvent.click(screen.getByRole('button', { name: 'More' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
}

describe('chapter cards', () => {
  // One chapter per case: no sections, all read, just under the started threshold, exactly on it,
  // and progress in a section other than the one to resume.
  const textbook = textbookOf(
    chapterOf('empty', []),
    chapterOf('done', ['d1', 'd2']),
    chapterOf('low', ['l1', 'l2']),
    chapterOf('two', ['t1', 't2']),
    chapterOf('other', ['o1', 'o2']),
  );
  const seed = async (r: StudyRepository) => {
    await r.setSectionsRead(EXAM, ['done/d1', 'done/d2'], true);
    // Progress in a finished chapter: d1 is the fallback resume section and 0.5 is above the
    // threshold, yet done still suppresses the continue row and the outline.
    await r.saveSectionProgress(EXAM, 'done/d1', 0.5);
    // 0.019 is below the 0.02 threshold, so this chapter stays unread.
    await r.saveSectionProgress(EXAM, 'low/l1', 0.019);
    // Exactly 0.02 counts as started because the comparison is inclusive, and it shows as 2% in
    // the continue row.
    await r.saveSectionProgress(EXAM, 'two/t1', 0.02);
    // Progress beyond the first unread section does not start the chapter.
    await r.saveSectionProgress(EXAM, 'other/o2', 0.5);
    await r.setBookmark(EXAM, 'two/t2', true);
    await r.setBookmark(EXAM, 'two/t1', true);
  };

  // A null in the continue row or bookmarks column means that the element must be absent, not
  // empty.
  it.each([
    // id, chip, counts line, outlined, continue row, done mark, bookmarks
    ['empty', 'Unread', '0 sections ・ 0 / 0 read', false, null, false, null],
    ['done', 'Read', '2 sections ・ 2 / 2 read', false, null, true, null],
    ['low', 'Unread', '2 sections ・ 0 / 2 read', false, null, false, null],
    [
      'two',
      'Reading',
      '2 sections ・ 0 / 2 read',
      true,
      'Continue: 1. Section t1 ・ 2% read',
      false,
      '2',
    ],
    ['other', 'Unread', '2 sections ・ 0 / 2 read', false, null, false, null],
  ])('%s: %s, %s', async (id, chip, counts, outlined, continueRow, done, bookmarks) => {
    await open(textbook, seed);
    const c = await card(id);
    // The learner's marks reach the cards after the chapters do, so the chip is polled. The text
    // match is case-sensitive, so 'Read' does not match a card that still says 'Unread'.
    await waitFor(() => expect(within(c).getByTestId('status-chip')).toHaveTextContent(chip));
    // A missing row gives undefined through the optional chain; ?? null turns that into the null
    // used in the table.
    await waitFor(() =>
      expect(within(c).queryByTestId('continue-row')?.textContent ?? null).toBe(continueRow),
    );
    expect(within(c).getByTestId('chapter-counts')).toHaveTextContent(counts);
    expect(c).toHaveAttribute('data-outlined', String(outlined));
    expect(within(c).queryByTestId('chapter-done') !== null).toBe(done);
    expect(within(c).queryByTestId('bookmark-count')?.textContent ?? null).toBe(bookmarks);
  });

  // The finished chapter opens at its first section because no unread one is left to resume.
  it.each([
    ['empty', 'This chapter has no sections yet.'],
    ['done', '1. Section d1'],
    ['two', '1. Section t1'],
  ])('a tap on %s opens its chapter page at %s', async (id, shown) => {
    await open(textbook, seed);
    // The 'Read' chip on the done card shows that the read marks have arrived, so the tap below
    // acts on settled statuses.
    await waitFor(async () =>
      expect(within(await card('done')).getByTestId('status-chip')).toHaveTextContent('Read'),
    );
    fireEvent.click(within(await card(id)).getByRole('button'));
    // Expected texts that begin with '1.' name a section tab, which must also be the selected one;
    // the empty chapter has no such tab and shows a plain message.
    if (shown.startsWith('1.')) {
      expect(await screen.findByRole('tab', { name: shown, selected: true })).toBeInTheDocument();
    } else {
      expect(await screen.findByText(shown)).toBeInTheDocument();
    }
  });
});

describe('resume card', () => {
  const textbook = textbookOf(chapterOf('c', ['a', 'b']));

  // The percentage is rounded first and then hidden below 2: 0.014 gives 1 and no label, while
  // 0.016 gives 2 and is shown.
  it.each([
    [0.014, null],
    [0.016, '2% read'],
    [0.5, '50% read'],
  ])('at ratio %f shows the percentage %s', async (ratio, percent) => {
    // Only section b has progress, so it is the resume point; its index 1 is shown as number 2.
    await open(textbook, (r) => r.saveSectionProgress(EXAM, 'c/b', ratio));
    const resume = await screen.findByTestId('resume-card');
    expect(resume).toHaveTextContent('2. Section b');
    expect(within(resume).queryByTestId('resume-percent')?.textContent ?? null).toBe(percent);
  });

  it.each([
    // The fixture has no Korean: a Korean reader sees the Japanese, marked as Japanese.
    [AppLang.ko, 'ja', '章 c', '2. 節 b'],
    [AppLang.en, 'en', 'Chapter c', '2. Section b'],
  ])(
    'reading %s marks titles with the language shown (%s) and names its bar',
    async (reading, lang, chapter, section) => {
      // Builds the store by hand instead of calling open, so that the reading language can be set
      // on it between seeding and rendering.
      store = testAppStore({ database: db, assets: textbookAssets(textbook) });
      await store.get(studyRepositoryProvider).saveSectionProgress(EXAM, 'c/b', 0.5);
      await store.set(setReadingLanguageAtom, new ReadingLanguage(reading));
      renderInApp(<TextbookPage />, { store });
      const resume = await screen.findByTestId('resume-card');
      expect(within(resume).getByText(section)).toHaveAttribute('lang', lang);
      expect(within(resume).getByText(chapter)).toHaveAttribute('lang', lang);
      // The card's own label stays in the interface language, English, whatever the reading
      // language is.
      expect(within(resume).getByText('Resume reading')).toHaveAttribute('lang', 'en');
      expect(
        within(resume).getByRole('progressbar', { name: 'Resume reading' }),
      ).toBeInTheDocument();
      // The chapter's card in the list must mark its title the same way as the resume card.
      expect(within(await card('c')).getByText(chapter)).toHaveAttribute('lang', lang);
    },
  );

  it('is absent when the stored section is no longer in the textbook', async () => {
    await open(textbook, (r) => r.saveSectionProgress(EXAM, 'c/gone', 0.5));
    // Waiting for a chapter card first proves that the textbook has loaded; otherwise the resume
    // card could be missing merely because nothing was drawn yet.
    await card('c');
    expect(screen.queryByTestId('resume-card')).toBeNull();
  });
});

describe('tracks', () => {
  // The two flags say whether the exam header and the foundations header are expected. A track
  // without chapters gets no header.
  it.each([
    // The gap before the foundations header is drawn whenever that header is.
    ['only foundations', [chapterOf('f1', ['x'], { track: 'foundations' })], false, true],
    ['only exam', [chapterOf('e1', ['x'])], true, false],
  ])('%s', async (_, chapters, examHeader, foundationsHeader) => {
    await open(textbookOf(...chapters));
    const c = await card(chapters[0].id);
    expect(within(c).getByText('1')).toBeInTheDocument();
    expect(screen.queryByText('Exam blueprint') !== null).toBe(examHeader);
    expect(screen.queryByText('Engineering foundations') !== null).toBe(foundationsHeader);
    expect(screen.queryByTestId('track-gap') !== null).toBe(foundationsHeader);
  });

  // The tracks are interleaved on purpose: e2 is third in the textbook but second in its track, so
  // it shows 2, and f1 shows 1.
  it('numbers each track from 1 and names the exam in its note', async () => {
    await open(
      textbookOf(
        chapterOf('e1', ['x']),
        chapterOf('f1', ['x'], { track: 'foundations' }),
        chapterOf('e2', ['x']),
      ),
    );
    expect(within(await card('e2')).getByText('2')).toBeInTheDocument();
    expect(within(await card('f1')).getByText('1')).toBeInTheDocument();
    // Awaited because the exam row loads separately, and the note uses a fallback name until its
    // code is known.
    expect(
      await screen.findByText(
        'Chapters mapped to the CCAR-F blueprint. These decide pass or fail.',
      ),
    ).toBeInTheDocument();
  });

  it('says so when the textbook has no chapters, and disables bulk marking', async () => {
    await open(textbookOf());
    expect(await screen.findByText('The textbook is not ready yet.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // Material UI marks a disabled menu item through aria-disabled, not the native disabled
    // attribute.
    expect(
      await screen.findByRole('menuitem', { name: 'Mark every chapter read' }),
    ).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('bulk marking', () => {
  // Section '1' exists in both chapters, so marks are told apart by the chapter prefix: a/1 and
  // b/1.
  const textbook = textbookOf(chapterOf('a', ['1', '2']), chapterOf('b', ['1']));

  it('marking every chapter when all are read writes nothing and shows nothing', async () => {
    await open(textbook, (r) => r.setSectionsRead(EXAM, ['a/1', 'a/2', 'b/1'], true));
    await waitFor(async () =>
      expect(within(await card('b')).getByTestId('status-chip')).toHaveTextContent('Read'),
    );
    // Includes read_at, so writing the same marks again with a new time would also show up as a
    // difference.
    const before = await db.connection.exec('SELECT section_id, read_at FROM textbook_reads');
    await chooseFromMenu('Mark every chapter read');
    // There is no change to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted write or message time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(await db.connection.exec('SELECT section_id, read_at FROM textbook_reads')).toEqual(
      before,
    );
    expect(screen.queryByText(/sections read/)).toBeNull();
  });

  // Goes through the dialog twice: cancelling must leave both marks in place, and confirming must
  // remove them.
  it('clears every chapter only after the learner confirms', async () => {
    await open(textbook, (r) => r.setSectionsRead(EXAM, ['a/1', 'b/1'], true));
    await waitFor(async () =>
      expect(within(await card('b')).getByTestId('status-chip')).toHaveTextContent('Read'),
    );
    await chooseFromMenu('Clear every read mark');
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await repo.readSections(EXAM)).size).toBe(2);

    await chooseFromMenu('Clear every read mark');
    const dialog = await screen.findByRole('dialog');
    // The confirm button carries the same label as the menu item, so the search is limited to the
    // dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Clear every read mark' }));
    // Counts the marks removed, not the sections in the textbook: a/2 was never read, so the total
    // is 2 out of 3.
    expect(await screen.findByText('Cleared 2 sections')).toBeInTheDocument();
    expect((await repo.readSections(EXAM)).size).toBe(0);
  });

  it('a long press opens the chapter sheet; dismissing it changes nothing', async () => {
    await open(textbook, (r) => r.setSectionRead(EXAM, 'a/1', true));
    // The contextmenu event opens the sheet just as a long press does, with no need to simulate
    // press timing.
    fireEvent.contextMenu(within(await card('a')).getByRole('button'));
    const sheet = await screen.findByTestId('chapter-bulk-sheet');
    expect(sheet).toHaveTextContent('1 / 2 read');
    expect(within(sheet).getByText('Mark the remaining 1 sections read')).toBeInTheDocument();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('chapter-bulk-sheet')).toBeNull());
    // Checked in the repository as well as on screen, so a silent write on dismissal would fail
    // the test.
    expect(await repo.readSections(EXAM)).toEqual(new Set(['a/1']));
    expect(screen.queryByText(/sections read|Cleared/)).toBeNull();
  });

  it('the chapter sheet marks the rest read with an undo', async () => {
    await open(textbook, (r) => r.setSectionRead(EXAM, 'a/1', true));
    fireEvent.contextMenu(within(await card('a')).getByRole('button'));
    const sheet = await screen.findByTestId('chapter-bulk-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: /Mark the whole chapter read/ }));
    // Only a/2 is newly marked, since a/1 was read before, hence 1 and not 2.
    expect(await screen.findByText('Marked 1 sections read')).toBeInTheDocument();
    await waitFor(async () =>
      expect(within(await card('a')).getByTestId('status-chip')).toHaveTextContent('Read'),
    );
    // Undo must restore the state before the action, 1 / 2 read, and not clear a/1 along with a/2.
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(async () =>
      expect(within(await card('a')).getByTestId('chapter-counts')).toHaveTextContent('1 / 2 read'),
    );
  });
});
