// Exam rows, bank reads, drill candidates, the question index and drill queues.
import type { Exam } from '../../infrastructure/db/schema/bank_tables';
import type { DrillOptions } from '../../domain/srs/drill_options';
import { futureFamily, futureProvider, peek, valueKey, type FamilyKey } from './container';
import { studyRepositoryProvider } from './infrastructure_providers';
import { studyRevisionProvider } from './revision_providers';
import { currentExamIdProvider } from './settings_providers';

/** The exams a learner can choose, in the order they are listed. */
export const certExamIds = ['ccar-f', 'ccar-p'] as const;

export const examProvider = futureProvider('examProvider', (get) => {
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).exam(examId);
});

/** Selectable exams that have a row, one single-row query each, in the fixed order. */
export const certExamsProvider = futureProvider('certExamsProvider', async (get) => {
  const db = get(studyRepositoryProvider).db;
  const rows: Exam[] = [];
  for (const id of certExamIds) {
    const row = await db.exams.selectOne({ where: { id } });
    if (row) rows.push(row);
  }
  return rows;
});

/** Languages in which some question of the current exam is explained only by a fallback. */
export const explanationGapsProvider = futureProvider('explanationGapsProvider', (get) => {
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).explanationGaps(examId);
});

export const examDomainsProvider = futureFamily(
  'examDomainsProvider',
  valueKey,
  (get, examId: string) => get(studyRepositoryProvider).domains(examId),
);

export const examScenariosProvider = futureFamily(
  'examScenariosProvider',
  valueKey,
  (get, examId: string) => get(studyRepositoryProvider).scenarios(examId),
);

/** What a mock paper's size is counted from; bank content only, so no revision is watched. */
export const mockPoolProvider = futureFamily(
  'mockPoolProvider',
  valueKey,
  (get, examId: string) => get(studyRepositoryProvider).mockPool(examId),
  { autoDispose: true },
);

export const drillCandidatesProvider = futureFamily(
  'drillCandidatesProvider',
  valueKey,
  (get, examId: string) => {
    get(studyRevisionProvider);
    return get(studyRepositoryProvider).drillCandidates(examId);
  },
  { autoDispose: true },
);

export const questionIndexProvider = futureFamily(
  'questionIndexProvider',
  valueKey,
  (get, examId: string) => {
    get(studyRevisionProvider);
    return get(studyRepositoryProvider).questionIndex(examId);
  },
  { autoDispose: true },
);

export interface DrillQueueKey {
  readonly count: number;
  readonly examId: string;
  readonly options: DrillOptions;
}

export const drillQueueKey: FamilyKey<DrillQueueKey> = {
  hash: (k) => `${k.count}|${k.examId}|${k.options.hashCode()}`,
  equals: (a, b) => a.count === b.count && a.examId === b.examId && a.options.equals(b.options),
};

/**
 * A drill's questions. The repository is read, not watched, and no counter is watched, so the
 * queue stays fixed while the drill records its answers.
 */
export const drillQueueProvider = futureFamily(
  'drillQueueProvider',
  drillQueueKey,
  (get, key: DrillQueueKey) =>
    peek(get, studyRepositoryProvider).nextQuestions(key.examId, key.count, key.options),
  { autoDispose: true },
);
