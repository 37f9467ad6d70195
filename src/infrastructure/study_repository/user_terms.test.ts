/*
 * Checks how glossary terms are saved, listed and removed, against the database context that
 * steppedContext supplies before each test. Tests write through saveUserTerm and read back through
 * userTerms; db is used directly only to count rows across exams. Those counts are absolute, so
 * each test relies on starting without terms. Saves are stamped with the clock's time, so a test
 * ticks the clock between saves when their times must differ, and leaves it still when a tie is
 * wanted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StepClock } from '../../../tests/support/step_clock';
import { steppedContext } from '../../../tests/support/repository_fixture';
import type { AppDatabase } from '../db/app_database';
import type { RepositoryContext } from './repository_context';
import { removeUserTerm, saveUserTerm, userTerms } from './user_terms';

let db: AppDatabase;
let clock: StepClock;
let ctx: RepositoryContext;

beforeEach(async () => {
  ({ db, clock, ctx } = await steppedContext());
});

describe('user terms', () => {
  it('adds a term trimmed, then updates the same text of the exam in place', async () => {
    const id = await saveUserTerm(ctx, {
      examId: 'ex',
      term: '  Latency ',
      definition: ' Time to first byte. ',
      aliases: ' lag, delay ',
      sectionId: 'c1/s2',
    });
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const created = (await userTerms(ctx, 'ex'))[0];
    expect(created).toMatchObject({
      id,
      examId: 'ex',
      term: 'Latency',
      definition: 'Time to first byte.',
      aliases: 'lag, delay',
      sectionId: 'c1/s2',
    });

    // Time must move here, or an update that wrongly rewrote createdAt would look the same as one
    // that kept it.
    clock.tick(5);
    // Without a section the stored one stays.
    expect(
      await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'Latency', definition: 'Delay.' }),
    ).toBe(id);
    const [row] = await userTerms(ctx, 'ex');
    expect(row).toMatchObject({ id, definition: 'Delay.', aliases: '', sectionId: 'c1/s2' });
    expect(row.createdAt).toEqual(created.createdAt);
    expect(row.updatedAt).toEqual(clock.now());
    // The count spans all exams, so an extra row would show even if it had landed under another
    // exam.
    expect(await db.userTerms.count()).toBe(1);
  });

  it('keeps terms that differ in letter case, and other exams, apart', async () => {
    const a = await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'Cache',
      definition: 'x',
    });
    const b = await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'cache',
      definition: 'y',
    });
    const c = await saveUserTerm(ctx, {
      aliases: '',
      examId: 'other',
      term: 'Cache',
      definition: 'z',
    });
    // Three ids mean three inserts: the lookup compares exam and exact text, so neither later save
    // finds the first row.
    expect(new Set([a, b, c]).size).toBe(3);
    // The saves share one clock time, so sorting keeps the check independent of listing order;
    // capital C sorts before small c.
    expect((await userTerms(ctx, 'ex')).map((t) => t.term).sort()).toEqual(['Cache', 'cache']);
  });

  it('updates by id even when the text changes; an unknown id adds a new term', async () => {
    const id = (await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'Old',
      definition: 'd',
    }))!;
    // With an id the lookup ignores the text, so the row is renamed instead of a second one being
    // added.
    expect(
      await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'New', definition: 'd2', id }),
    ).toBe(id);
    expect((await userTerms(ctx, 'ex')).map((t) => [t.id, t.term])).toEqual([[id, 'New']]);

    const fresh = await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'X',
      definition: 'd',
      id: 'gone',
    });
    // The insert takes its id from the context's generator; the unknown id that was passed in is
    // dropped.
    expect(fresh).not.toBe('gone');
    expect(await db.userTerms.count()).toBe(2);
  });

  it('updates the most recently updated of two rows with the same text', async () => {
    const first = (await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'Alpha',
      definition: '1',
    }))!;
    clock.tick();
    const second = (await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'Beta',
      definition: '2',
    }))!;
    clock.tick();
    // Renaming by id leaves two rows called Alpha; the renamed one is the newer.
    await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'Alpha',
      definition: '2b',
      id: second,
    });
    clock.tick();

    // Both rows now match Alpha. Counting ticks from the first save, the first row was updated at
    // 0 and the second at 2, so the descending order picks the second.
    expect(
      await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'Alpha', definition: 'again' }),
    ).toBe(second);
    // Keyed by id, since the term text no longer tells the two rows apart.
    const byId = new Map((await userTerms(ctx, 'ex')).map((t) => [t.id, t.definition]));
    expect(byId).toEqual(
      new Map([
        [second, 'again'],
        [first, '1'],
      ]),
    );
  });

  it.each([
    ['   ', 'definition'],
    ['term', ' \n '],
  ])('saves nothing for term %j and definition %j', async (term, definition) => {
    const id = (await saveUserTerm(ctx, {
      aliases: '',
      examId: 'ex',
      term: 'Kept',
      definition: 'd',
    }))!;
    expect(await saveUserTerm(ctx, { aliases: '', examId: 'ex', term, definition })).toBeNull();
    // The blank check comes before the lookup, so even an id that exists leaves its row untouched.
    expect(await saveUserTerm(ctx, { aliases: '', examId: 'ex', term, definition, id })).toBeNull();
    expect((await userTerms(ctx, 'ex')).map((t) => [t.term, t.definition])).toEqual([
      ['Kept', 'd'],
    ]);
  });

  it('lists latest update first and removes by id', async () => {
    const a = (await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'A', definition: 'd' }))!;
    clock.tick();
    const b = (await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'B', definition: 'd' }))!;
    // No tick since B: the two rows tie on both times, and only the row order can place C ahead of
    // B.
    const c = (await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'C', definition: 'd' }))!;
    clock.tick();
    await saveUserTerm(ctx, { aliases: '', examId: 'ex', term: 'A', definition: 'edited' });
    // A was created first but edited last, so it leads; C precedes B as the later insert of the
    // tied pair.
    expect((await userTerms(ctx, 'ex')).map((t) => t.id)).toEqual([a, c, b]);

    await removeUserTerm(ctx, c);
    // Removing an id that matches no row must resolve quietly and leave the others in place.
    await removeUserTerm(ctx, 'missing');
    expect((await userTerms(ctx, 'ex')).map((t) => t.id)).toEqual([a, b]);
    expect(await userTerms(ctx, 'none')).toEqual([]);
  });
});
