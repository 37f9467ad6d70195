// Grading a sat paper: exam order, an unanswered question counts as wrong in its domain.
import {
  mockScaledScore,
  type DomainTally,
  type MockExamResult,
} from '../../../domain/srs/mock_exam';
import type { StudyQuestion } from '../../../domain/model/study_question';

/**
 * Chosen answers by question id; a question never answered may have no entry.
 */
export type MockAnswers = ReadonlyMap<string, ReadonlySet<string>>;

const NONE: ReadonlySet<string> = new Set();

/**
 * One pass fills both counts, so the domain totals add up to the paper's total.
 */
export function gradeMockExam(
  questions: readonly StudyQuestion[],
  answers: MockAnswers,
  passScaled: number,
  elapsedMs: number,
): MockExamResult {
  const byDomain = new Map<string, DomainTally>();
  let correct = 0;
  for (const q of questions) {
    const right = q.isCorrect(answers.get(q.id) ?? NONE);
    const tally = byDomain.get(q.domainId) ?? { correct: 0, total: 0 };
    // Stores a new tally instead of changing the old one. Domains keep the order in which they
    // first appear: questions from A, B, A give A 2 and B 1.
    byDomain.set(q.domainId, {
      correct: tally.correct + (right ? 1 : 0),
      total: tally.total + 1,
    });
    if (right) correct++;
  }
  return {
    total: questions.length,
    correct,
    scaledScore: mockScaledScore(correct, questions.length),
    passScaled,
    byDomain,
    elapsed: elapsedMs,
  };
}
