// Bank reads, question loading, the question index, the drill queue, answer recording and the
// count of reviews due today.
import { endOfLocalDay } from '../../domain/common/time';
import { LocalizedList, LocalizedText } from '../../domain/model/localized_text';
import { StudyQuestion } from '../../domain/model/study_question';
import { SourceLink } from '../../domain/model/textbook';
import type { QuestionEntry } from '../../domain/search/content_search';
import { DrillMode, type Candidate, type DrillOptions } from '../../domain/srs/drill_options';
import { CardState, MemoryState, type Grade } from '../../domain/srs/fsrs';
import {
  LearnerContext,
  SelectionReason,
  selectForDrill,
} from '../../domain/srs/question_selector';
import type { Domain, Exam, Scenario } from '../db/schema/bank_tables';
import { AbilitiesCompanion, AttemptsCompanion, ReviewsCompanion } from '../db/schema/study_tables';
import type { Review } from '../db/schema/study_tables';
import { Value } from '../db/schema/value';
import { quote, type Column } from '../db/schema/columns';
import { and } from '../db/schema/expressions';
import type { SqlValue } from '../db/driver';
import { shuffledChoices } from './choice_shuffle';
import type { RepositoryContext } from './repository_context';

/** The outcome of one recorded drill answer. */
export class AnswerResult {
  constructor(
    /** The chosen letters were exactly the correct ones. */
    readonly correct: boolean,
    /** When the question is due again; null when the new state has no due date. */
    readonly nextDue: Date | null,
  ) {
    Object.freeze(this);
  }

  /** Whole 24-hour periods until `nextDue`, 0 when already due; null without a due date. */
  daysUntilNextReview(now: Date): number | null {
    if (this.nextDue === null) return null;
    const days = Math.trunc((this.nextDue.getTime() - now.getTime()) / 86_400_000);
    return days <= 0 ? 0 : days; // never -0
  }
}

// ---- bank reads ---------------------------------------------------------------------------

export function domains(ctx: RepositoryContext, examId: string): Promise<Domain[]> {
  return ctx.db.domains.select({ where: { examId } });
}

export function scenarios(ctx: RepositoryContext, examId: string): Promise<Scenario[]> {
  return ctx.db.scenarios.select({ where: { examId } });
}

export function exam(ctx: RepositoryContext, examId: string): Promise<Exam | null> {
  return ctx.db.exams.selectOne({ where: { id: examId } });
}

// ---- decoding -------------------------------------------------------------------------------

/** The domain's name, or its id when the row is missing or its name is blank everywhere. */
export function domainName(row: Domain | null | undefined, domainId: string): LocalizedText {
  if (row) {
    const name = LocalizedText.decode(row.nameL10n);
    if (!name.isEmpty) return name;
  }
  return LocalizedText.fromSingle(domainId);
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatException(`${what} is not valid JSON: ${String(error)}`);
  }
}

/** A stored list column that does not hold what the importer writes there. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export function decodeSources(text: string): SourceLink[] {
  const json = parseJson(text, 'sources_json');
  if (!Array.isArray(json)) throw new FormatException('sources_json is not an array');
  return json.map((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new FormatException('sources_json holds an element that is not an object');
    }
    const o = item as Record<string, unknown>;
    const member = (key: string): string => {
      const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new FormatException(`sources_json "${key}" is not a string`);
      return v;
    };
    return new SourceLink(member('title'), member('url'));
  });
}

export function decodeStringList(text: string): string[] {
  const json = parseJson(text, 'tags_json');
  if (!Array.isArray(json)) throw new FormatException('tags_json is not an array');
  return json.map((item: unknown) => {
    if (typeof item !== 'string') throw new FormatException('tags_json holds a non-string');
    return item;
  });
}

/** The memory state of a review row; no row is a question never graded. */
export function toMemory(row: Review | null | undefined): MemoryState {
  if (!row) return MemoryState.initial;
  return new MemoryState({
    state: CardState.fromName(row.state),
    stability: row.stability,
    difficulty: row.difficulty,
    due: row.due,
    lastReview: row.lastReview,
    reps: row.reps,
    lapses: row.lapses,
  });
}

// ---- questions ------------------------------------------------------------------------------

export async function loadQuestion(
  ctx: RepositoryContext,
  questionId: string,
): Promise<StudyQuestion | null> {
  const { db } = ctx;
  const q = await db.questions.selectOne({ where: { id: questionId } });
  if (!q) return null;
  const c = db.choices;
  // The importer names every choice "<question id>#<key>": bounding the primary key as well
  // lets the engine read the few rows through its key instead of scanning every choice.
  const choiceRows = await c.select({
    where: and(c.questionId.eq(questionId), c.id.gte(`${questionId}#`), c.id.lt(`${questionId}$`)),
    orderBy: c.position.asc(),
  });
  const domain = await db.domains.selectOne({ where: { id: q.domainId } });
  const review = await db.reviews.selectOne({ where: { questionId } });
  return new StudyQuestion({
    id: q.id,
    examId: q.examId,
    domainId: q.domainId,
    domainName: domainName(domain, q.domainId),
    scenarioId: q.scenarioId ?? undefined,
    stem: LocalizedText.decode(q.stemL10n),
    isMulti: q.type === 'multi',
    difficulty: q.difficulty,
    explanation: LocalizedText.decode(q.explanationL10n),
    choices: shuffledChoices(q.id, choiceRows),
    tags: decodeStringList(q.tagsJson),
    keyPoints: LocalizedList.decode(q.keyPointsL10n),
    sources: decodeSources(q.sourcesJson),
    memory: toMemory(review),
  });
}

export async function questionIndex(
  ctx: RepositoryContext,
  examId: string,
): Promise<QuestionEntry[]> {
  const { db } = ctx;
  const { questions: q, choices: c, reviews: r } = db;
  // Only the columns the index shows: reading rows dominates the cost on large banks.
  const questionRows = await selectColumns(
    ctx,
    [q.id, q.domainId, q.stemL10n, q.explanationL10n, q.difficulty],
    `${quote(q.sqlName)} WHERE ${q.examId.ref} = ?`,
    [examId],
  );
  const domainById = new Map((await domains(ctx, examId)).map((d) => [d.id, d]));
  // Whole tables, grouped in memory: a fixed number of statements however large the bank.
  const choiceRows = await selectColumns(
    ctx,
    [c.questionId, c.textL10n, c.whyL10n],
    quote(c.sqlName),
  );
  const choicesByQuestion = groupBy(choiceRows, (row) => c.questionId.decode(row[0]));
  const dueByQuestion = new Map<string, Date | null>();
  for (const row of await selectColumns(ctx, [r.questionId, r.due], quote(r.sqlName))) {
    dueByQuestion.set(r.questionId.decode(row[0]), r.due.decode(row[1]));
  }
  return questionRows.map((row) => {
    const id = q.id.decode(row[0]);
    const domainId = q.domainId.decode(row[1]);
    const choices = choicesByQuestion.get(id) ?? [];
    const due = dueByQuestion.get(id);
    const entry: QuestionEntry = {
      questionId: id,
      domainName: domainName(domainById.get(domainId), domainId),
      stem: LocalizedText.decode(q.stemL10n.decode(row[2])),
      explanation: LocalizedText.decode(q.explanationL10n.decode(row[3])),
      choiceTexts: choices.flatMap((ch) => LocalizedText.decode(c.textL10n.decode(ch[1])).all),
      whyTexts: choices.flatMap((ch) => LocalizedText.decode(c.whyL10n.decode(ch[2])).all),
      difficulty: q.difficulty.decode(row[4]),
      seen: due !== undefined,
      ...(due ? { due } : {}),
    };
    return entry;
  });
}

/**
 * The given columns of `from` (a table, optionally with joins and a WHERE clause built from
 * schema names only), each row as the values in column order.
 */
async function selectColumns(
  ctx: RepositoryContext,
  columns: readonly Column[],
  from: string,
  params: readonly SqlValue[] = [],
): Promise<SqlValue[][]> {
  const names = columns.map((_, i) => `c${i}`);
  const list = columns.map((col, i) => `${col.ref} AS ${names[i]}`).join(', ');
  const { rows } = await ctx.db.connection.exec(`SELECT ${list} FROM ${from}`, params);
  return rows.map((row) => names.map((n) => row[n]));
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = groups.get(k);
    if (list) list.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

// ---- drill candidates and queue --------------------------------------------------------------

interface CandidateRow {
  readonly questionId: string;
  readonly domainId: string;
  readonly difficulty: number;
  readonly review: Review | null;
}

async function candidateRows(ctx: RepositoryContext, examId: string): Promise<CandidateRow[]> {
  const { questions: q, reviews: r } = ctx.db;
  const reviewColumns = r.columnList();
  const keyAt = 3 + reviewColumns.findIndex((col) => col.sqlName === r.questionId.sqlName);
  const rows = await selectColumns(
    ctx,
    [q.id, q.domainId, q.difficulty, ...reviewColumns],
    `${quote(q.sqlName)} LEFT OUTER JOIN ${quote(r.sqlName)} ON ${r.questionId.ref} = ${q.id.ref} ` +
      `WHERE ${q.examId.ref} = ?`,
    [examId],
  );
  return rows.map((row) => {
    const review: Record<string, SqlValue> = {};
    reviewColumns.forEach((col, i) => (review[col.sqlName] = row[3 + i]));
    return {
      questionId: q.id.decode(row[0]),
      domainId: q.domainId.decode(row[1]),
      difficulty: q.difficulty.decode(row[2]),
      review: row[keyAt] === null ? null : r.map(review),
    };
  });
}

function toCandidate(row: CandidateRow): Candidate {
  return {
    questionId: row.questionId,
    domainId: row.domainId,
    difficulty: row.difficulty,
    memory: toMemory(row.review),
    lastShownAt: row.review?.lastShownAt ?? null,
  };
}

export async function drillCandidates(
  ctx: RepositoryContext,
  examId: string,
): Promise<Candidate[]> {
  return (await candidateRows(ctx, examId)).map(toCandidate);
}

export async function learnerContext(
  ctx: RepositoryContext,
  examId: string,
  now: Date,
): Promise<LearnerContext> {
  const domainRows = await domains(ctx, examId);
  const abilityRows = await ctx.db.abilities.select({ where: { examId } });
  return new LearnerContext({
    thetaByDomain: new Map(abilityRows.map((a) => [a.domainId, a.theta])),
    weightByDomain: new Map(domainRows.map((d) => [d.id, d.weight])),
    servedByDomain: new Map(abilityRows.map((a) => [a.domainId, a.servedCount])),
    now,
  });
}

function withReason(q: StudyQuestion, reason: SelectionReason): StudyQuestion {
  return new StudyQuestion({ ...q, scenarioId: q.scenarioId, reason });
}

export async function nextQuestions(
  ctx: RepositoryContext,
  examId: string,
  count: number,
  options: DrillOptions,
): Promise<StudyQuestion[]> {
  const now = ctx.clock.now();
  const rows = await candidateRows(ctx, examId);
  if (rows.length === 0) return [];
  const context = await learnerContext(ctx, examId, now);
  const candidates = rows.map(toCandidate);
  const picked = selectForDrill(candidates, context, options.copyWith({ count }), ctx.random);
  const queue: StudyQuestion[] = [];
  for (const candidate of picked) {
    const q = await loadQuestion(ctx, candidate.questionId);
    if (!q) continue; // removed since the candidates were read
    queue.push(withReason(q, reasonFor(ctx, options.mode, candidate, context)));
  }
  return queue;
}

function reasonFor(
  ctx: RepositoryContext,
  mode: DrillMode,
  candidate: Candidate,
  context: LearnerContext,
): SelectionReason {
  switch (mode) {
    case DrillMode.adaptive:
      return ctx.selector.score(candidate, context).primaryReason;
    case DrillMode.weakest:
      return SelectionReason.mostMissed;
    case DrillMode.unseen:
      return SelectionReason.unseen;
    default:
      return SelectionReason.shuffled;
  }
}

// ---- answers --------------------------------------------------------------------------------

/** Letters sorted by UTF-16 code unit, as a compact JSON array. */
export function chosenJson(chosen: Iterable<string>): string {
  return JSON.stringify([...new Set(chosen)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * Grades the answer, schedules the question from the memory it was loaded with, and writes the
 * review, the attempt and the domain's ability in one transaction.
 */
export async function recordAnswer(
  ctx: RepositoryContext,
  question: StudyQuestion,
  chosen: ReadonlySet<string>,
  elapsedMs: number,
  grade: Grade,
): Promise<AnswerResult> {
  const { db } = ctx;
  const now = ctx.clock.now();
  const correct = question.isCorrect(chosen);
  const memory = ctx.scheduler.review(question.memory, grade, now);
  await db.transaction(async (tx) => {
    await db.reviews.upsert(
      ReviewsCompanion.insert({
        questionId: question.id,
        state: memory.state.name,
        stability: memory.stability,
        difficulty: memory.difficulty,
        due: Value.of(memory.due),
        lastReview: Value.of(memory.lastReview),
        reps: Value.of(memory.reps),
        lapses: Value.of(memory.lapses),
        lastGrade: Value.of<number | null>(grade.value),
        lastShownAt: Value.of<Date | null>(now),
      }),
      tx,
    );
    await db.attempts.insert(
      AttemptsCompanion.insert({
        id: ctx.uuid(),
        questionId: question.id,
        sessionId: Value.of(null),
        at: now,
        chosenJson: chosenJson(chosen),
        correct,
        elapsedMs: Math.trunc(elapsedMs),
        grade: grade.value,
      }),
      tx,
    );
    const old = await db.abilities.selectOne(
      { where: { examId: question.examId, domainId: question.domainId } },
      tx,
    );
    const theta = ctx.ability.update(old?.theta ?? 0, question.difficulty, correct);
    await db.abilities.upsert(
      AbilitiesCompanion.insert({
        examId: question.examId,
        domainId: question.domainId,
        theta: Value.of(theta),
        servedCount: Value.of((old?.servedCount ?? 0) + 1),
        correctCount: Value.of((old?.correctCount ?? 0) + (correct ? 1 : 0)),
        updatedAt: Value.of<Date | null>(now),
      }),
      tx,
    );
  });
  return new AnswerResult(correct, memory.due);
}

// ---- due today ------------------------------------------------------------------------------

export async function countDueToday(
  ctx: RepositoryContext,
  examId: string,
  now: Date,
): Promise<number> {
  const { questions: q, reviews: r } = ctx.db;
  const end = endOfLocalDay(now, ctx.calendar);
  // Counted by the engine: the home screen asks after every answer, and many reviews can be due.
  const { rows } = await ctx.db.connection.exec(
    `SELECT COUNT(*) AS n FROM ${quote(r.sqlName)} INNER JOIN ${quote(q.sqlName)} ` +
      `ON ${q.id.ref} = ${r.questionId.ref} WHERE ${q.examId.ref} = ? AND ${r.due.ref} <= ?`,
    [examId, r.due.encode(end)],
  );
  return Number(rows[0].n);
}
