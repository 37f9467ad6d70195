// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { openTestDatabase } from '../../../../tests/support/test_database';
import type { ProviderStore } from '../../../core/providers/container';
import { readingRevisionProvider } from '../../../core/providers/revision_providers';
import { LocalizedText } from '../../../domain/model/localized_text';
import { TextbookChapter, TextbookSection } from '../../../domain/model/textbook';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { fixedClock } from '../../../platform/clock';
import { showToast, showUndoToast } from './notices';
import { applySectionsRead, type ReadingScope } from './read_marking';
import { useReadingScope } from './reading_scope';

/**
 * Tests the reading notices and the bulk marking of sections inside a rendered app. `mount`
 * renders `Capture`, which puts the hook's result into the shared `scope`, so a test has to mount
 * before it uses that scope. The first group moves fake time on through `pass`; the second calls
 * `applySectionsRead` on real time and compares the stored rows with two marks seeded beforehand.
 */
const EXAM = 'ccar-f';

/**
 * Sections are numbered from 1, so `chapterOf('c1', 5)` gives `s1` to `s5`, stored under the keys
 * `c1/s1` to `c1/s5`. A count of 0 gives a chapter without sections.
 */
function chapterOf(id: string, sections: number): TextbookChapter {
  const text = LocalizedText.fromSingle(id);
  const list = Array.from(
    { length: sections },
    (_, i) => new TextbookSection(`s${i + 1}`, text, text, []),
  );
  return new TextbookChapter(id, text, list, 'exam', undefined, LocalizedText.empty);
}

let scope: ReadingScope;
function Capture() {
  scope = useReadingScope();
  return null;
}

async function mount(database?: AppDatabase): Promise<ProviderStore> {
  const store = testAppStore({ database: database ?? (await openTestDatabase()) });
  renderInApp(<Capture />, { store });
  return store;
}

/**
 * Moves fake time on in small steps, each in its own act, so that a transition started by a
 * timer's render also runs.
 */
async function pass(ms: number): Promise<void> {
  // The last step takes what is left: 1300 ms runs as 26 steps of 50, and 10 ms as a single step
  // of 10.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}

describe('notices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes a confirmation after 1400 ms by itself, without buttons', async () => {
    await mount();
    act(() => showToast(scope.notices, 'Copied'));
    expect(screen.getByText('Copied')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    await pass(1300);
    expect(screen.getByText('Copied')).toBeInTheDocument();
    // That makes 1800 ms in total, 400 past the limit, which leaves the notice time to go away
    // after its timer fires.
    await pass(500);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // A `duration` passed explicitly as undefined must still fall back to `UNDO_MS`.
  it.each([
    [undefined, 4000],
    [10_000, 10_000],
  ])('keeps an undo notice of duration %s for %i ms', async (duration, ms) => {
    await mount();
    act(() => void showUndoToast(scope.notices, 'Hidden', () => {}, 'Undo', { duration }));
    await pass(ms - 200);
    expect(screen.getByText('Hidden')).toBeInTheDocument();
    await pass(600);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('runs the undo once from its button and closes the notice', async () => {
    await mount();
    const undo = vi.fn();
    act(() => void showUndoToast(scope.notices, 'Quoted', undo, 'Undo'));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    await pass(400);
    expect(screen.queryByText('Quoted')).toBeNull();
  });

  it('lets a confirmation replace an undo notice, whose late close then hides nothing', async () => {
    await mount();
    const close = showUndoToast(scope.notices, 'Marked 3 sections read', () => {}, 'Undo');
    await pass(10);
    act(() => showToast(scope.notices, 'Bookmark added'));
    await pass(400);
    expect(screen.queryByText('Marked 3 sections read')).toBeNull();
    // The undo notice is already gone, so its close must not reach the successor. The confirmation
    // is about 800 ms old at the last check, short of its own 1400, so its timer cannot be what
    // removes it.
    act(() => close());
    await pass(400);
    expect(screen.getByText('Bookmark added')).toBeInTheDocument();
  });

  it('does nothing on a second close, or on a close after the learner closed it', async () => {
    await mount();
    const first = showUndoToast(scope.notices, 'First', () => {}, 'Undo');
    await pass(10);
    act(() => first());
    await pass(400);
    expect(screen.queryByText('First')).toBeNull();
    const second = showUndoToast(scope.notices, 'Second', () => {}, 'Undo');
    await pass(10);
    // The earlier call set the `closed` flag of `first`, so this one returns before `host.hide`
    // and the second notice stays.
    act(() => first());
    await pass(400);
    expect(screen.getByText('Second')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await pass(400);
    expect(screen.queryByText('Second')).toBeNull();
    act(() => showToast(scope.notices, 'Third'));
    // Here the button ended the notice, not `second`, so the closer learns of it through
    // `onClosed`. The third notice is 400 ms old when checked, still within its own time.
    act(() => second());
    await pass(400);
    expect(screen.getByText('Third')).toBeInTheDocument();
  });
});

describe('applySectionsRead', () => {
  const chapter = chapterOf('c1', 5);
  const earlier = new Date(Date.UTC(2026, 0, 5, 8));
  let db: AppDatabase;

  beforeEach(async () => {
    db = await openTestDatabase();
    // Seeded with a clock fixed at `earlier`, so that an untouched row can be told by its time
    // from one written again later.
    await new StudyRepository(db, { clock: fixedClock(earlier) }).setSectionsRead(
      EXAM,
      ['c1/s2', 'c1/s4'],
      true,
    );
  });

  const rows = async () =>
    new Map((await db.textbookReads.select({})).map((r) => [r.sectionId, r.readAt.getTime()]));

  it('marks only the unread sections, and its undo deletes exactly those', async () => {
    const store = await mount(db);
    const close = await act(() => applySectionsRead(scope, [chapter], true));
    expect(close).toBeTypeOf('function');
    // One step for the whole batch of three sections, not one per section.
    expect(store.get(readingRevisionProvider)).toBe(1);
    const marked = await rows();
    expect([...marked.keys()].sort()).toEqual(['c1/s1', 'c1/s2', 'c1/s3', 'c1/s4', 'c1/s5']);
    expect(marked.get('c1/s2')).toBe(earlier.getTime());
    expect(screen.getByText('Marked 3 sections read')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // The undo handler does not hand back the promise of its write, so the test polls until the
    // three added rows are gone and the two seeded ones remain.
    await vi.waitFor(async () => expect((await rows()).size).toBe(2));
    expect(await rows()).toEqual(
      new Map([
        ['c1/s2', earlier.getTime()],
        ['c1/s4', earlier.getTime()],
      ]),
    );
    expect(store.get(readingRevisionProvider)).toBe(2);
  });

  it('clears only the read sections, and its undo marks them again', async () => {
    await mount(db);
    await act(() => applySectionsRead(scope, [chapter], false));
    expect((await rows()).size).toBe(0);
    expect(screen.getByText('Cleared 2 sections')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await vi.waitFor(async () =>
      expect([...(await rows()).keys()].sort()).toEqual(['c1/s2', 'c1/s4']),
    );
    // The undo passes just the keys back to `setSectionsRead`, so the mark returns with a new time
    // and not the one it had before.
    expect((await rows()).get('c1/s2')).not.toBe(earlier.getTime());
  });

  it.each([
    ['every section already read', [chapterOf('c2', 0), chapterOf('c1', 0)], true],
    ['no chapters', [], true],
    ['clearing unread sections', [chapterOf('c3', 3)], false],
  ])('writes nothing and shows nothing for %s', async (_, chapters, read) => {
    const store = await mount(db);
    const before = await rows();
    // With nothing to change, the function returns null before the write, the revision step and
    // the notice. The sections of `c3` have no marks and `read` is false, so `readNow.has(key) !==
    // read` is false for them.
    expect(await act(() => applySectionsRead(scope, chapters, read))).toBeNull();
    expect(await rows()).toEqual(before);
    expect(store.get(readingRevisionProvider)).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });
});
