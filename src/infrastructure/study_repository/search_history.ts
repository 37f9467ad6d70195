// Recent look-up queries, one list per exam.
import { SearchHistoriesCompanion } from '../db/schema/reading_tables';
import { rowidOrder } from './reading';
import type { RepositoryContext } from './repository_context';

/** Queries kept per exam; older ones are pruned on each save. */
const KEPT = 20;
/** Queries the look-up sheet offers. */
const SHOWN = 8;

/** Puts the query at the top of the exam's history; shorter than 2 characters does nothing. */
export async function rememberSearch(
  ctx: RepositoryContext,
  examId: string,
  query: string,
): Promise<void> {
  const q = query.trim();
  if (q.length < 2) return;
  const t = ctx.db.searchHistories;
  // Deleted and inserted again rather than updated: the new row's rowid is the largest, so a
  // repeat within the same second as the last query still sorts first.
  await ctx.db.batch((b) => {
    b.delete(t, { examId, query: q });
    b.insert(t, SearchHistoriesCompanion.insert({ examId, query: q, at: ctx.clock.now() }));
  });
  const rows = await t.select({ where: { examId }, orderBy: [t.at.desc(), rowidOrder(t, 'DESC')] });
  for (const old of rows.slice(KEPT)) {
    await t.delete({ examId, query: old.query });
  }
}

/** Up to eight queries, newest first. */
export async function recentSearches(ctx: RepositoryContext, examId: string): Promise<string[]> {
  const t = ctx.db.searchHistories;
  const rows = await t.select({
    where: { examId },
    orderBy: [t.at.desc(), rowidOrder(t, 'DESC')],
    limit: SHOWN,
  });
  return rows.map((r) => r.query);
}

export async function clearSearchHistory(ctx: RepositoryContext, examId: string): Promise<void> {
  await ctx.db.searchHistories.delete({ examId });
}
