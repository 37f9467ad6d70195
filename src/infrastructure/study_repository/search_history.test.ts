/*
 * Exercises saving, listing and clearing look-up queries against a test database rebuilt before
 * each test. Saves go through `rememberSearch`, and results are read back through `recentSearches`
 * or straight from the table, because the list shows fewer rows than are stored. Tests about age
 * tick the clock between saves; the same-second test leaves it alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StepClock } from '../../../tests/support/step_clock';
import { steppedContext } from '../../../tests/support/repository_fixture';
import type { AppDatabase } from '../db/app_database';
import type { RepositoryContext } from './repository_context';
import { clearSearchHistory, recentSearches, rememberSearch } from './search_history';

let db: AppDatabase;
let clock: StepClock;
let ctx: RepositoryContext;

beforeEach(async () => {
  ({ db, clock, ctx } = await steppedContext());
});

describe('look-up history', () => {
  it('ignores queries shorter than two characters once trimmed', async () => {
    await rememberSearch(ctx, 'ex', '  a  ');
    await rememberSearch(ctx, 'ex', '');
    expect(await db.searchHistories.count()).toBe(0);
    await rememberSearch(ctx, 'ex', ' ab ');
    expect(await recentSearches(ctx, 'ex')).toEqual(['ab']);
  });

  it('moves a repeated query to the top and returns at most eight, newest first', async () => {
    for (let i = 1; i <= 10; i++) {
      await rememberSearch(ctx, 'ex', `query ${i}`);
      clock.tick();
    }
    // The save deletes the old row before inserting the new one, so the table still holds 10 rows.
    // The eight shown are 2, then 10 down to 4; 3 and 1 are stored but not listed.
    await rememberSearch(ctx, 'ex', 'query 2');
    expect(await recentSearches(ctx, 'ex')).toEqual([
      'query 2',
      'query 10',
      'query 9',
      'query 8',
      'query 7',
      'query 6',
      'query 5',
      'query 4',
    ]);
    expect(await db.searchHistories.count({ examId: 'ex' })).toBe(10);
  });

  it('moves a repeated query to the top within the same second', async () => {
    // With no tick between saves, the order rests on the rowid tie-break in the query.
    for (const q of ['aa', 'bb', 'cc', 'aa']) await rememberSearch(ctx, 'ex', q);
    expect(await recentSearches(ctx, 'ex')).toEqual(['aa', 'cc', 'bb']);
  });

  it('keeps twenty queries per exam, pruning the oldest, and leaves other exams alone', async () => {
    for (let i = 1; i <= 25; i++) {
      await rememberSearch(ctx, 'other', `other ${i}`);
      clock.tick();
    }
    for (let i = 1; i <= 20; i++) {
      await rememberSearch(ctx, 'ex', `q${i}`);
      clock.tick();
    }
    // This makes 21 rows, so `slice(20)` yields just the oldest, q1, for deletion.
    await rememberSearch(ctx, 'ex', 'q21');
    const kept = (await db.searchHistories.select({ where: { examId: 'ex' } })).map((r) => r.query);
    expect(kept).toHaveLength(20);
    expect(kept).not.toContain('q1');
    expect(kept).toContain('q21');
    expect(await db.searchHistories.count({ examId: 'other' })).toBe(20);

    await clearSearchHistory(ctx, 'ex');
    expect(await recentSearches(ctx, 'ex')).toEqual([]);
    expect(await recentSearches(ctx, 'other')).toHaveLength(8);
  });
});
