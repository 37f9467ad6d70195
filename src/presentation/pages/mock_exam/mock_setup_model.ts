// What the set-up page derives from the exam row: the defaults, the chips it offers and whether
// the chosen options are still the real exam's format.
import { MockExamOptions } from '../../../domain/srs/mock_exam';
import type { Exam } from '../../../infrastructure/db/schema/bank_tables';

/** Scenarios the real exam draws; without a stored number, 4 when the exam has any. */
export function realScenarioPick(exam: Exam, scenarioCount: number): number {
  return exam.scenarioPick ?? (scenarioCount > 0 ? 4 : 0);
}

export function defaultMockOptions(exam: Exam, scenarioCount: number): MockExamOptions {
  return new MockExamOptions({
    questionCount: exam.questionCount,
    durationMin: exam.durationMin,
    scenarioPick: realScenarioPick(exam, scenarioCount),
    domainIds: new Set(),
    preferMissed: false,
  });
}

export function isRealFormat(options: MockExamOptions, exam: Exam, scenarioCount: number) {
  return options.matchesRealFormat({
    questionCount: exam.questionCount,
    durationMin: exam.durationMin,
    scenarioPick: realScenarioPick(exam, scenarioCount),
  });
}

// Never de-duplicated: the exam's own value may repeat a fixed one, and both chips then show.
export function questionChipValues(exam: Exam): number[] {
  return [20, 40, exam.questionCount];
}

export function durationChipValues(exam: Exam): number[] {
  return [0, 40, 80, exam.durationMin];
}

/** The distinct numbers among 2, 4 and s that are at most s, ascending; none without scenarios. */
export function scenarioChipValues(scenarioCount: number): number[] {
  if (scenarioCount < 1) return [];
  return [...new Set([2, 4, scenarioCount])]
    .filter((n) => n <= scenarioCount)
    .sort((a, b) => a - b);
}

/** "All" when no domain is chosen, else the chosen names in the exam's domain order. */
export function scopeSummary(
  chosen: ReadonlySet<string>,
  domainNames: ReadonlyMap<string, string>,
  all: string,
): string {
  if (chosen.size === 0) return all;
  return [...domainNames]
    .filter(([id]) => chosen.has(id))
    .map(([, name]) => name)
    .join('・');
}
