/*
 * Exercises the reading repository through its public functions against a real database, covering
 * scroll progress, read marks, bookmarks, highlights and section notes. Before each test a fixture
 * hands over a new context, and the tests expect to start without rows. Time stands still until a
 * test ticks the clock, so saves without a tick between them carry equal timestamps and put the
 * insertion-order tie-break to work. Most checks read back through the repository; some query a
 * table directly because the repository's result would hide the detail in question. Rows under a
 * second exam show that reads and writes stay within one exam.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StepClock } from '../../../tests/support/step_clock';
import { steppedContext } from '../../../tests/support/repository_fixture';
import type { AppDatabase } from '../db/app_database';
import {
  addHighlight,
  allAnnotations,
  allTextbookNotes,
  annotations,
  appendQuoteToNote,
  bookmarks,
  clearTextbookNote,
  lastReadPoint,
  readSections,
  removeAnnotation,
  saveAnnotationColor,
  saveAnnotationNote,
  saveSectionProgress,
  saveTextbookNote,
  sectionProgress,
  setBookmark,
  setSectionRead,
  setSectionsRead,
  textbookNote,
} from './reading';
import type { RepositoryContext } from './repository_context';

let db: AppDatabase;
let clock: StepClock;
let ctx: RepositoryContext;

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as destructuring into the existing variables.
  ({ db, clock, ctx } = await steppedContext());
});

describe('scroll progress', () => {
  it('never lowers the stored ratio but refreshes its time', async () => {
    await saveSectionProgress(ctx, 'ex', 'c1/s1', 0.4);
    clock.tick(5);
    // The upsert treats the two columns differently: ratio becomes max(0.4, 0.2) = 0.4, while the
    // time is overwritten regardless.
    await saveSectionProgress(ctx, 'ex', 'c1/s1', 0.2);
    const row = await lastReadPoint(ctx, 'ex');
    expect(row?.ratio).toBe(0.4);
    expect(row?.updatedAt).toEqual(clock.now());
  });

  it.each([
    [1.3, 1],
    [-0.5, 0],
    [0.75, 0.75],
  ])('stores %s on a new row as %s', async (ratio, stored) => {
    // With no stored row the insert branch runs and max() plays no part, so the result shows the
    // clamp to 0..1 alone.
    await saveSectionProgress(ctx, 'ex', 'c1/s1', ratio);
    expect(await sectionProgress(ctx, 'ex')).toEqual(new Map([['c1/s1', stored]]));
  });

  it('ignores a ratio that is not a finite number', async () => {
    await saveSectionProgress(ctx, 'ex', 'c1/s1', 0.3);
    const before = await lastReadPoint(ctx, 'ex');
    clock.tick(5);
    // Without the early return, negative infinity would clamp to 0 and lose against 0.3, so only
    // the refreshed time would betray the write; the tick above makes that visible. The second key
    // has no row yet, so a write there would show up as an extra map entry.
    for (const bad of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      await saveSectionProgress(ctx, 'ex', 'c1/s1', bad);
      await saveSectionProgress(ctx, 'ex', 'c1/s2', bad);
    }
    expect(await lastReadPoint(ctx, 'ex')).toEqual(before);
    expect(await sectionProgress(ctx, 'ex')).toEqual(new Map([['c1/s1', 0.3]]));
  });

  it('keeps the larger ratio when saves overlap', async () => {
    // The largest ratio is issued first on purpose: if the saves simply overwrote each other in
    // this order, 0.5 would remain.
    await Promise.all([
      saveSectionProgress(ctx, 'ex', 'c1/s1', 0.9),
      saveSectionProgress(ctx, 'ex', 'c1/s1', 0.1),
      saveSectionProgress(ctx, 'ex', 'c1/s1', 0.5),
    ]);
    expect((await sectionProgress(ctx, 'ex')).get('c1/s1')).toBe(0.9);
  });

  it('resumes at the section saved last, per exam', async () => {
    expect(await lastReadPoint(ctx, 'ex')).toBeNull();
    await saveSectionProgress(ctx, 'ex', 'c1/s1', 0.5);
    clock.tick();
    await saveSectionProgress(ctx, 'ex', 'c2/s1', 0.1);
    clock.tick();
    await saveSectionProgress(ctx, 'other', 'c9/s9', 0.1);
    // Same second as the save before: still the later one.
    await saveSectionProgress(ctx, 'ex', 'c1/s1', 0.2);
    // An upsert updates in place, so c1/s1 keeps its smaller rowid and wins here by its later
    // time, not by insertion order.
    expect((await lastReadPoint(ctx, 'ex'))?.sectionId).toBe('c1/s1');
    expect([...(await sectionProgress(ctx, 'ex')).keys()].sort()).toEqual(['c1/s1', 'c2/s1']);
  });
});

describe('read marks and bookmarks', () => {
  it('marks and unmarks single sections, per exam', async () => {
    await setSectionRead(ctx, 'ex', 'c1/s1', true);
    // Marking twice goes through an upsert, so the existing row must not cause a key conflict.
    await setSectionRead(ctx, 'ex', 'c1/s1', true);
    await setSectionRead(ctx, 'other', 'c1/s2', true);
    expect(await readSections(ctx, 'ex')).toEqual(new Set(['c1/s1']));
    await setSectionRead(ctx, 'ex', 'c1/s1', false);
    // Unmarking a section that was never marked deletes no rows and still resolves.
    await setSectionRead(ctx, 'ex', 'never', false);
    expect(await readSections(ctx, 'ex')).toEqual(new Set());
    expect(await readSections(ctx, 'other')).toEqual(new Set(['c1/s2']));
  });

  it('marks several sections at one time and unmarks exactly the listed ones', async () => {
    await setSectionsRead(ctx, 'ex', ['c1/s1', 'c1/s2', 'c1/s3'], true);
    await setSectionsRead(ctx, 'other', ['c1/s1'], true);
    // Queried directly because readSections returns keys without their times. The three rows must
    // collapse to a single timestamp, as the time is taken once for the whole call.
    const rows = await db.textbookReads.select({ where: { examId: 'ex' } });
    expect(new Set(rows.map((r) => r.readAt.getTime()))).toEqual(new Set([clock.ms]));

    await setSectionsRead(ctx, 'ex', ['c1/s1', 'c1/s3', 'missing'], false);
    expect(await readSections(ctx, 'ex')).toEqual(new Set(['c1/s2']));
    expect(await readSections(ctx, 'other')).toEqual(new Set(['c1/s1']));
  });

  it('does nothing for an empty list', async () => {
    // Spying on the connection, below the table and batch helpers, catches a statement or an empty
    // transaction whichever route it takes.
    const spies = (['exec', 'transaction', 'batch'] as const).map((m) =>
      vi.spyOn(db.connection, m),
    );
    await setSectionsRead(ctx, 'ex', [], true);
    await setSectionsRead(ctx, 'ex', [], false);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('marks all sections or none', async () => {
    // A mark made beforehand tells a rollback of the failed call apart from a table that was
    // emptied altogether.
    await setSectionsRead(ctx, 'ex', ['c1/s1'], true);
    // The engine refuses one row in the middle of the batch.
    await db.connection.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON textbook_reads WHEN NEW.section_id = 'bad'
       BEGIN SELECT RAISE(ABORT, 'refused'); END;`,
    );
    // SQLite's ABORT undoes just the failing statement and leaves the transaction open. Rows
    // written before 'bad' therefore disappear only because the surrounding transaction rolls
    // back.
    await expect(
      setSectionsRead(ctx, 'ex', ['c2/s1', 'c2/s2', 'bad', 'c2/s4'], true),
    ).rejects.toThrow(/refused/);
    expect(await readSections(ctx, 'ex')).toEqual(new Set(['c1/s1']));
  });

  it('lists bookmarks newest first; bookmarking again moves one to the top', async () => {
    await setBookmark(ctx, 'ex', 'a', true);
    clock.tick();
    await setBookmark(ctx, 'ex', 'b', true);
    clock.tick();
    await setBookmark(ctx, 'ex', 'c', true);
    await setBookmark(ctx, 'other', 'z', true);
    clock.tick();
    await setBookmark(ctx, 'ex', 'a', true);
    // Spread into an array because comparing Sets ignores order, and order is the point here.
    expect([...(await bookmarks(ctx, 'ex'))]).toEqual(['a', 'c', 'b']);
    // Counted in the table, since the returned Set would merge a duplicate row unnoticed.
    expect(await db.textbookBookmarks.count({ examId: 'ex', sectionId: 'a' })).toBe(1);

    await setBookmark(ctx, 'ex', 'c', false);
    await setBookmark(ctx, 'ex', 'never', false);
    expect([...(await bookmarks(ctx, 'ex'))]).toEqual(['a', 'b']);
    expect([...(await bookmarks(ctx, 'other'))]).toEqual(['z']);
  });

  it('moves a bookmark set again to the top within the same second', async () => {
    // No tick, so all four times are equal and rowid alone decides. Setting 'a' again deletes its
    // row and inserts a new one after 'c', giving a, c, b; an in-place update would leave it last.
    for (const key of ['a', 'b', 'c', 'a']) await setBookmark(ctx, 'ex', key, true);
    expect([...(await bookmarks(ctx, 'ex'))]).toEqual(['a', 'c', 'b']);
  });
});

describe('highlights', () => {
  it('stores the trimmed excerpt once per section', async () => {
    const id = await addHighlight(ctx, 'ex', 'c1/s1', '  key idea \n', 2);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Gives the highlight a note so that the repeated add below can be seen to leave the existing
    // row alone.
    await saveAnnotationNote(ctx, id!, 'mine');
    clock.tick();
    // Matches because the excerpt is trimmed before both lookup and insert. The existing id comes
    // back and colour 4 is dropped, so the row keeps colour 2.
    expect(await addHighlight(ctx, 'ex', 'c1/s1', 'key idea', 4)).toBe(id);
    const other = await addHighlight(ctx, 'ex', 'c1/s2', 'key idea', 1);
    expect(other).not.toBe(id);

    const [row] = await annotations(ctx, 'ex', 'c1/s1');
    expect(row).toMatchObject({ id, excerpt: 'key idea', color: 2, note: 'mine' });
    expect(await db.textbookHighlights.count()).toBe(2);
  });

  it.each(['', '   ', '\n\t'])('gives none and writes nothing for excerpt %j', async (excerpt) => {
    expect(await addHighlight(ctx, 'ex', 'c1/s1', excerpt, 0)).toBeNull();
    expect(await db.textbookHighlights.count()).toBe(0);
  });

  it('changes colour and note only, trimming the note', async () => {
    const id = (await addHighlight(ctx, 'ex', 'c1/s1', 'passage', 0))!;
    const created = (await annotations(ctx, 'ex', 'c1/s1'))[0];
    // Separates the two timestamps, so that createdAt staying put and updatedAt moving can be told
    // apart.
    clock.tick(10);
    await saveAnnotationColor(ctx, id, 3);
    await saveAnnotationNote(ctx, id, '  remember this  ');
    const row = (await annotations(ctx, 'ex', 'c1/s1'))[0];
    expect(row).toMatchObject({ color: 3, note: 'remember this', excerpt: 'passage' });
    expect(row.createdAt).toEqual(created.createdAt);
    expect(row.updatedAt).toEqual(clock.now());

    // An unknown id matches no row; both calls resolve quietly instead of throwing.
    await saveAnnotationNote(ctx, 'missing', 'x');
    await removeAnnotation(ctx, 'missing');
    await removeAnnotation(ctx, id);
    expect(await annotations(ctx, 'ex', 'c1/s1')).toEqual([]);
  });

  it('orders a section oldest first and the exam newest first, ties by insertion', async () => {
    const a = await addHighlight(ctx, 'ex', 's1', 'a', 0);
    const b = await addHighlight(ctx, 'ex', 's1', 'b', 0); // same second as a
    clock.tick();
    const c = await addHighlight(ctx, 'ex', 's2', 'c', 0);
    const d = await addHighlight(ctx, 'ex', 's1', 'd', 0);
    await addHighlight(ctx, 'other', 's1', 'e', 0);
    // Here a and b tie on time, as do c and d one tick later. Ascending rowid puts a before b; the
    // exam-wide list reverses both keys, giving d, c, b, a.
    expect((await annotations(ctx, 'ex', 's1')).map((h) => h.id)).toEqual([a, b, d]);
    expect((await allAnnotations(ctx, 'ex')).map((h) => h.id)).toEqual([d, c, b, a]);
  });
});

describe('section notes', () => {
  it('stores bodies as given and lists only notes with text, latest first', async () => {
    expect(await textbookNote(ctx, 'ex', 's1')).toBe('');
    await saveTextbookNote(ctx, 'ex', 's1', '  first\n');
    clock.tick();
    // Blank notes are saved later than s1, so without the filter they would be listed ahead of it.
    await saveTextbookNote(ctx, 'ex', 's2', '   ');
    await saveTextbookNote(ctx, 'ex', 's3', '');
    clock.tick();
    await saveTextbookNote(ctx, 'ex', 's4', 'second');
    await saveTextbookNote(ctx, 'other', 's1', 'elsewhere');

    expect(await textbookNote(ctx, 'ex', 's1')).toBe('  first\n');
    expect(await textbookNote(ctx, 'ex', 's3')).toBe('');
    // An absent note and an empty one both read as '', so only the row count proves that the blank
    // bodies were stored.
    expect(await db.textbookNotes.count({ examId: 'ex' })).toBe(4);
    expect((await allTextbookNotes(ctx, 'ex')).map((n) => n.sectionId)).toEqual(['s4', 's1']);

    await clearTextbookNote(ctx, 'ex', 's1');
    await clearTextbookNote(ctx, 'ex', 'never');
    expect(await textbookNote(ctx, 'ex', 's1')).toBe('');
    expect(await textbookNote(ctx, 'other', 's1')).toBe('elsewhere');
  });

  // The cases cover an empty note, which gets no leading gap; a note whose trailing whitespace
  // gives way to one blank line; and a passage of several lines, where an inner empty line becomes
  // a bare '>' to keep the quote in one block.
  it.each([
    ['', 'one line', '> one line'],
    ['My note  \n', ' one line ', 'My note\n\n> one line'],
    ['note', 'a\n\nb  ', 'note\n\n> a\n>\n> b'],
  ])('appends to %j the quote %j', async (before, passage, after) => {
    // Skipping the save makes the first case start without a row, so the append has to create it.
    if (before !== '') await saveTextbookNote(ctx, 'ex', 's1', before);
    expect(await appendQuoteToNote(ctx, 'ex', 's1', passage)).toBe(after);
    expect(await textbookNote(ctx, 'ex', 's1')).toBe(after);
  });

  it('leaves the note and its time alone for a blank quote', async () => {
    // A blank passage leaves the text unchanged, which skips the save; otherwise an empty row
    // would appear here.
    expect(await appendQuoteToNote(ctx, 'ex', 's1', '  \n ')).toBe('');
    expect(await db.textbookNotes.count()).toBe(0);
    await saveTextbookNote(ctx, 'ex', 's1', 'kept');
    const before = await db.textbookNotes.selectOne({ where: { sectionId: 's1' } });
    // Moves the clock so that even a rewrite with identical text would alter the stored time and
    // fail the comparison.
    clock.tick();
    expect(await appendQuoteToNote(ctx, 'ex', 's1', ' ')).toBe('kept');
    expect(await db.textbookNotes.selectOne({ where: { sectionId: 's1' } })).toEqual(before);
  });
});
