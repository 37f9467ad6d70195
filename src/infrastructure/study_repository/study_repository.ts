// The one access point for study data. Each operation is a function over the repository's
// context, kept in a file of its own group; this class only forwards to them.
import type { StudyQuestion } from '../../domain/model/study_question';
import type { QuestionEntry } from '../../domain/search/content_search';
import type { Candidate, DrillOptions } from '../../domain/srs/drill_options';
import type { Grade } from '../../domain/srs/fsrs';
import type { LearnerContext } from '../../domain/srs/question_selector';
import type { AppDatabase } from '../db/app_database';
import type { Domain, Exam, Scenario } from '../db/schema/bank_tables';
import * as questions from './questions';
import type { AnswerResult } from './questions';
import {
  repositoryContext,
  type RepositoryContext,
  type RepositoryOptions,
} from './repository_context';

export { AnswerResult } from './questions';
export type { RepositoryContext, RepositoryOptions } from './repository_context';

export class StudyRepository {
  readonly ctx: RepositoryContext;

  /** `options` replace the shared scheduler, models, clock and generators, for tests. */
  constructor(db: AppDatabase, options: RepositoryOptions = {}) {
    this.ctx = repositoryContext(db, options);
  }

  get db(): AppDatabase {
    return this.ctx.db;
  }

  // ---- bank reads, questions, drill queue and answers ----

  domains(examId: string): Promise<Domain[]> {
    return questions.domains(this.ctx, examId);
  }

  scenarios(examId: string): Promise<Scenario[]> {
    return questions.scenarios(this.ctx, examId);
  }

  exam(examId: string): Promise<Exam | null> {
    return questions.exam(this.ctx, examId);
  }

  /** The question with its choices in display order, or null when no question has the id. */
  loadQuestion(questionId: string): Promise<StudyQuestion | null> {
    return questions.loadQuestion(this.ctx, questionId);
  }

  questionIndex(examId: string): Promise<QuestionEntry[]> {
    return questions.questionIndex(this.ctx, examId);
  }

  drillCandidates(examId: string): Promise<Candidate[]> {
    return questions.drillCandidates(this.ctx, examId);
  }

  learnerContext(examId: string, now: Date): Promise<LearnerContext> {
    return questions.learnerContext(this.ctx, examId, now);
  }

  /** Up to `count` questions in drill order, each with the reason it was picked. */
  nextQuestions(examId: string, count: number, options: DrillOptions): Promise<StudyQuestion[]> {
    return questions.nextQuestions(this.ctx, examId, count, options);
  }

  /** `chosen` holds display letters; `elapsedMs` is the time spent on the answer. */
  recordAnswer(
    question: StudyQuestion,
    chosen: ReadonlySet<string>,
    elapsedMs: number,
    grade: Grade,
  ): Promise<AnswerResult> {
    return questions.recordAnswer(this.ctx, question, chosen, elapsedMs, grade);
  }

  countDueToday(examId: string, now: Date): Promise<number> {
    return questions.countDueToday(this.ctx, examId, now);
  }
}
