// The one access point for study data. Each operation is a function over the repository's
// context, kept in a file of its own group; this class only forwards to them.
import type { StudyQuestion } from '../../domain/model/study_question';
import type { QuestionEntry } from '../../domain/search/content_search';
import type { Candidate, DrillOptions } from '../../domain/srs/drill_options';
import type { Grade } from '../../domain/srs/fsrs';
import type { LearnerContext } from '../../domain/srs/question_selector';
import type { AppDatabase } from '../db/app_database';
import type { Domain, Exam, Scenario } from '../db/schema/bank_tables';
import type {
  TextbookHighlight,
  TextbookNote,
  TextbookProgressData,
  UserTerm,
} from '../db/schema/reading_tables';
import type { Session } from '../db/schema/study_tables';
import type { DailyPlan } from '../../domain/srs/daily_plan';
import type { MockExamOptions, MockPool } from '../../domain/srs/mock_exam';
import * as questions from './questions';
import * as reading from './reading';
import * as searchHistory from './search_history';
import * as stats from './stats';
import type { DomainStat, MockExamSet, MockSessionRecord } from './stats';
import * as terms from './user_terms';
import type { UserTermInput } from './user_terms';
import type { AnswerResult } from './questions';
import {
  repositoryContext,
  type RepositoryContext,
  type RepositoryOptions,
} from './repository_context';

export { AnswerResult } from './questions';
export { DomainStat, MockExamSet, type MockSessionRecord } from './stats';
export type { UserTermInput } from './user_terms';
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

  /** Language codes in which some question of the exam lacks its explanation or key points. */
  explanationGaps(examId: string): Promise<ReadonlySet<string>> {
    return questions.explanationGaps(this.ctx, examId);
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

  // ---- statistics, daily plan and mock exams ----

  /** One entry per domain of the exam, largest weight first. */
  domainStats(examId: string): Promise<DomainStat[]> {
    return stats.domainStats(this.ctx, examId);
  }

  /** The predicted scaled score; 0 while no domain has an answer. */
  estimatedScaledScore(examId: string): Promise<number> {
    return stats.estimatedScaledScore(this.ctx, examId);
  }

  /** Today's plan, or null when the exam has no plan row. */
  todayPlan(examId: string): Promise<DailyPlan | null> {
    return stats.todayPlan(this.ctx, examId);
  }

  /** What the size of a paper is counted from, before one is drawn. */
  mockPool(examId: string): Promise<MockPool> {
    return stats.mockPool(this.ctx, examId);
  }

  buildMockExam(examId: string, options: MockExamOptions): Promise<MockExamSet> {
    return stats.buildMockExam(this.ctx, examId, options);
  }

  recordMockSession(record: MockSessionRecord): Promise<void> {
    return stats.recordMockSession(this.ctx, record);
  }

  /** The exam's mock sessions, latest start first. */
  mockHistory(examId: string): Promise<Session[]> {
    return stats.mockHistory(this.ctx, examId);
  }

  // ---- reading records, highlights and notes ----

  saveSectionProgress(examId: string, sectionKey: string, ratio: number): Promise<void> {
    return reading.saveSectionProgress(this.ctx, examId, sectionKey, ratio);
  }

  sectionProgress(examId: string): Promise<Map<string, number>> {
    return reading.sectionProgress(this.ctx, examId);
  }

  lastReadPoint(examId: string): Promise<TextbookProgressData | null> {
    return reading.lastReadPoint(this.ctx, examId);
  }

  setSectionRead(examId: string, sectionKey: string, read: boolean): Promise<void> {
    return reading.setSectionRead(this.ctx, examId, sectionKey, read);
  }

  setSectionsRead(examId: string, sectionKeys: readonly string[], read: boolean): Promise<void> {
    return reading.setSectionsRead(this.ctx, examId, sectionKeys, read);
  }

  readSections(examId: string): Promise<Set<string>> {
    return reading.readSections(this.ctx, examId);
  }

  setBookmark(examId: string, sectionKey: string, on: boolean): Promise<void> {
    return reading.setBookmark(this.ctx, examId, sectionKey, on);
  }

  /** Newest first. */
  bookmarks(examId: string): Promise<Set<string>> {
    return reading.bookmarks(this.ctx, examId);
  }

  /** The highlight's id, or null for a blank excerpt. */
  addHighlight(
    examId: string,
    sectionKey: string,
    excerpt: string,
    color: number,
  ): Promise<string | null> {
    return reading.addHighlight(this.ctx, examId, sectionKey, excerpt, color);
  }

  saveAnnotationColor(id: string, color: number): Promise<void> {
    return reading.saveAnnotationColor(this.ctx, id, color);
  }

  saveAnnotationNote(id: string, note: string): Promise<void> {
    return reading.saveAnnotationNote(this.ctx, id, note);
  }

  removeAnnotation(id: string): Promise<void> {
    return reading.removeAnnotation(this.ctx, id);
  }

  /** Oldest first. */
  annotations(examId: string, sectionKey: string): Promise<TextbookHighlight[]> {
    return reading.annotations(this.ctx, examId, sectionKey);
  }

  /** Newest first. */
  allAnnotations(examId: string): Promise<TextbookHighlight[]> {
    return reading.allAnnotations(this.ctx, examId);
  }

  textbookNote(examId: string, sectionKey: string): Promise<string> {
    return reading.textbookNote(this.ctx, examId, sectionKey);
  }

  saveTextbookNote(examId: string, sectionKey: string, body: string): Promise<void> {
    return reading.saveTextbookNote(this.ctx, examId, sectionKey, body);
  }

  clearTextbookNote(examId: string, sectionKey: string): Promise<void> {
    return reading.clearTextbookNote(this.ctx, examId, sectionKey);
  }

  allTextbookNotes(examId: string): Promise<TextbookNote[]> {
    return reading.allTextbookNotes(this.ctx, examId);
  }

  /** The note's body after the call. */
  appendQuoteToNote(examId: string, sectionKey: string, passage: string): Promise<string> {
    return reading.appendQuoteToNote(this.ctx, examId, sectionKey, passage);
  }

  // ---- user terms and look-up history ----

  /** The term's id, or null when nothing was saved (blank term or definition). */
  saveUserTerm(input: UserTermInput): Promise<string | null> {
    return terms.saveUserTerm(this.ctx, input);
  }

  removeUserTerm(id: string): Promise<void> {
    return terms.removeUserTerm(this.ctx, id);
  }

  userTerms(examId: string): Promise<UserTerm[]> {
    return terms.userTerms(this.ctx, examId);
  }

  rememberSearch(examId: string, query: string): Promise<void> {
    return searchHistory.rememberSearch(this.ctx, examId, query);
  }

  recentSearches(examId: string): Promise<string[]> {
    return searchHistory.recentSearches(this.ctx, examId);
  }

  clearSearchHistory(examId: string): Promise<void> {
    return searchHistory.clearSearchHistory(this.ctx, examId);
  }
}
