// Statistics, the estimated score, today's plan and the mock-exam history of the current exam.
import { futureProvider } from './container';
import { studyRepositoryProvider } from './infrastructure_providers';
import { studyRevisionProvider } from './revision_providers';
import { currentExamIdProvider } from './settings_providers';

export const domainStatsProvider = futureProvider('domainStatsProvider', (get) => {
  // The returned value is dropped on purpose: the call makes the revision counter a dependency, so
  // the statistics are computed again when it changes.
  get(studyRevisionProvider);
  // Reading the state through get, not once from outside, ties the result to the selected exam.
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).domainStats(examId);
});

export const estimatedScoreProvider = futureProvider('estimatedScoreProvider', (get) => {
  get(studyRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).estimatedScaledScore(examId);
});

export const todayPlanProvider = futureProvider('todayPlanProvider', (get) => {
  get(studyRevisionProvider);
  const examId = get(currentExamIdProvider.state);
  return get(studyRepositoryProvider).todayPlan(examId);
});

/**
 * Unlike the three providers above, this one does not depend on the revision counter, only on the
 * exam and the repository. It is also registered with autoDispose.
 */
export const mockHistoryProvider = futureProvider(
  'mockHistoryProvider',
  (get) => {
    const examId = get(currentExamIdProvider.state);
    return get(studyRepositoryProvider).mockHistory(examId);
  },
  { autoDispose: true },
);
