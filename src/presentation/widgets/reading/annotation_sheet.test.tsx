// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { openTestDatabase } from '../../../../tests/support/test_database';
import type { ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import {
  annotationRevisionProvider,
  markerColorProvider,
} from '../../../core/providers/revision_providers';
import type { TextbookHighlight } from '../../../infrastructure/db/schema/reading_tables';
import type { StudyRepository } from '../../../infrastructure/study_repository/study_repository';
import { AnnotationTile, showAnnotationSheet, showNoteEditor } from './annotation_sheet';
import type { ReadingScope } from './read_marking';
import { useReadingScope } from './reading_scope';

const EXAM = 'ccar-f';
const KEY = 'c1/s1';

/**
 * These are filled anew before each test. `highlight` is the row as stored, and a test that saves
 * twice must refresh it.
 */
let store: ProviderStore;
let repo: StudyRepository;
let scope: ReadingScope;
let highlight: TextbookHighlight;

/**
 * Hooks work only inside a component, so this one renders nothing and hands the reading scope out
 * to the tests.
 */
function Capture() {
  scope = useReadingScope();
  return null;
}

// The row is read back after the note is saved, so `highlight` matches the database exactly. These
// writes go straight to the repository and do not move the annotation revision, which is why tests
// can expect it to start at 0.
beforeEach(async () => {
  store = testAppStore({ database: await openTestDatabase() });
  repo = store.get(studyRepositoryProvider);
  // Colour 2 is a zero-based index, so the sheet opens with the swatch named "Color 3" selected.
  const id = await repo.addHighlight(EXAM, KEY, 'a passage', 2);
  await repo.saveAnnotationNote(id!, 'old note');
  [highlight] = await repo.annotations(EXAM, KEY);
  renderInApp(<Capture />, { store });
});

/** Opens the sheet on the highlight; resolves when what it returned has been stored. */
function openSheet(): Promise<void> {
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. The
  // callback must not return the promise, because it settles only once the sheet has closed and
  // the test still has to click.
  let done!: Promise<void>;
  act(() => {
    done = showAnnotationSheet(scope, highlight);
  });
  return done;
}

describe('showAnnotationSheet', () => {
  it('stores nothing and shows nothing when saved unchanged', async () => {
    const user = userEvent.setup();
    const done = openSheet();
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    // Waiting inside `act` lets the state updates made while closing and storing finish before the
    // checks.
    await act(() => done);
    // Comparing the whole row shows that no column was touched, not just the note and colour.
    expect(await repo.annotations(EXAM, KEY)).toEqual([highlight]);
    expect(store.get(annotationRevisionProvider)).toBe(0);
    expect(store.get(markerColorProvider)).toBe(0);
    expect(screen.queryByText('Note saved')).toBeNull();
  });

  it('stores a new colour alone, makes it the default for new highlights, and says so', async () => {
    const user = userEvent.setup();
    const done = openSheet();
    // Swatch labels count from 1, so "Color 4" stands for the stored index 3.
    const pink = await screen.findByRole('button', { name: 'Color 4' });
    expect(pink).toHaveAttribute('aria-pressed', 'false');
    await user.click(pink);
    expect(pink).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await act(() => done);
    const [row] = await repo.annotations(EXAM, KEY);
    // The old note must survive, since only the field that changed is written.
    expect([row.color, row.note]).toEqual([3, 'old note']);
    expect(store.get(markerColorProvider)).toBe(3);
    // Exactly one bump for one save, so lists that watch the revision have a single change to
    // follow.
    expect(store.get(annotationRevisionProvider)).toBe(1);
    expect(screen.getByText('Note saved')).toBeInTheDocument();
  });

  it('stores an edited note trimmed, and an emptied one as empty', async () => {
    const user = userEvent.setup();
    // The sheet hands the note over as typed and the stored row holds it trimmed. The second round
    // checks that clearing a note counts as a change.
    for (const [typed, stored] of [
      ['new  ', 'new'],
      ['', ''],
    ]) {
      const done = openSheet();
      const field = await screen.findByRole('textbox', { name: /Note for this passage/ });
      await user.clear(field);
      // Nothing is typed for the empty case; clearing the field has already produced it.
      if (typed) await user.type(field, typed);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await act(() => done);
      const [row] = await repo.annotations(EXAM, KEY);
      expect(row.note).toBe(stored);
      // The next round must open on the row as now stored, because the sheet takes its starting
      // note from it and compares against it.
      highlight = row;
    }
    // Saving a note alone must leave the default marker colour as it was.
    expect(store.get(markerColorProvider)).toBe(0);
  });

  it('removes the highlight at once from its delete button', async () => {
    const user = userEvent.setup();
    const done = openSheet();
    // Deleting needs no Save: the button closes the sheet with its own result.
    await user.click(await screen.findByRole('button', { name: 'Remove highlight' }));
    await act(() => done);
    expect(await repo.annotations(EXAM, KEY)).toEqual([]);
    expect(screen.getByText('Highlight removed')).toBeInTheDocument();
  });

  it('stores nothing when dismissed after edits', async () => {
    const user = userEvent.setup();
    const done = openSheet();
    await user.click(await screen.findByRole('button', { name: 'Color 1' }));
    await user.type(screen.getByRole('textbox'), ' more');
    // Both drafts differ from the stored row by now, but Escape closes the sheet without a result,
    // so they are dropped.
    await user.keyboard('{Escape}');
    await act(() => done);
    expect(await repo.annotations(EXAM, KEY)).toEqual([highlight]);
    expect(store.get(annotationRevisionProvider)).toBe(0);
  });
});

describe('showNoteEditor', () => {
  it('returns the text as typed on Save, and nothing when dismissed', async () => {
    const user = userEvent.setup();
    const results: (string | undefined)[] = [];
    for (const finish of ['save', 'dismiss']) {
      let done!: Promise<string | undefined>;
      act(() => {
        // The starting text 'a' is there to show that typing adds to it and does not replace it.
        done = showNoteEditor(scope.nav, { title: 'Edit note', hint: 'Hint', text: 'a' });
      });
      const field = await screen.findByRole('textbox', { name: 'Hint' });
      // Checks that the field takes focus by itself, before `type` would click into it anyway.
      await waitFor(() => expect(field).toHaveFocus());
      await user.type(field, ' b ');
      if (finish === 'save') await user.click(screen.getByRole('button', { name: 'Save' }));
      else await user.keyboard('{Escape}');
      results.push(await act(() => done));
    }
    // ' b ' typed after 'a' gives 'a b ', with the trailing space kept; the dismissed round gives
    // undefined, not an empty string.
    expect(results).toEqual(['a b ', undefined]);
  });
});

describe('AnnotationTile', () => {
  it.each([
    ['a note', 'a note'],
    ['   ', 'No note'],
  ])('shows the note %j as %j', async (note, shown) => {
    // For the blank note the tile trims for itself, so the result does not depend on how the
    // repository stores spaces.
    await repo.saveAnnotationNote(highlight.id, note);
    const [row] = await repo.annotations(EXAM, KEY);
    renderInApp(<AnnotationTile highlight={row} onTap={() => {}} heading="Ch 1 · Caches" />, {
      store,
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('Ch 1 · Caches')).toBeInTheDocument();
  });
});
