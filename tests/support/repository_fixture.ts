import type { AppDatabase } from '../../src/infrastructure/db/app_database';
import {
  repositoryContext,
  type RepositoryContext,
} from '../../src/infrastructure/study_repository/repository_context';
import { StepClock } from './step_clock';
import { openTestDatabase } from './test_database';

/** A fresh database with a repository context on a hand-moved clock and counting UUIDs. */
export async function steppedContext(): Promise<{
  db: AppDatabase;
  clock: StepClock;
  ctx: RepositoryContext;
}> {
  const db = await openTestDatabase();
  const clock = new StepClock();
  let n = 0;
  const ctx = repositoryContext(db, {
    clock,
    uuid: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
  });
  return { db, clock, ctx };
}
