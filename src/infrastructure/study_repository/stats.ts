// Per-domain statistics, the predicted score, today's plan, and mock exams from assembly to
// history.
import { clamp } from '../../domain/common/rounding';
import { LocalizedText } from '../../domain/model/localized_text';
import type { StudyQuestion } from '../../domain/model/study_question';
import { AbilityModel } from '../../domain/srs/ability_model';
import { buildDailyPlan, retentionAtExam, type DailyPlan } from '../../domain/srs/daily_plan';
import { CardState } from '../../domain/srs/fsrs';
import {
  pickScenarios,
  sampleQuestions,
  splitByMissed,
  type MockCandidate,
  type MockExamOptions,
  type MockPool,
} from '../../domain/srs/mock_exam';
import { SessionsCompanion, type Session } from '../db/schema/study_tables';
import { quote } from '../db/schema/columns';
import { innerJoin } from '../db/schema/table';
import { Value } from '../db/schema/value';
import {
  countDueToday,
  domains,
  FormatException,
  loadQuestion,
  scenarios,
  toMemory,
} from './questions';
import type { RepositoryContext } from './repository_context';

/** One exam domain as the statistics show it. */
export class DomainStat {
  readonly domainId: string;
  /** The domain's own name; blank stays blank here. */
  readonly name: LocalizedText;
  readonly weight: number;
  /** 0 until the domain has an answer. */
  readonly theta: number;
  readonly servedCount: number;
  readonly correctCount: number;
  readonly questionCount: number;

  constructor(fields: {
    domainId: string;
    name: LocalizedText;
    weight: number;
    theta: number;
    servedCount: number;
    correctCount: number;
    questionCount: number;
  }) {
    this.domainId = fields.domainId;
    this.name = fields.name;
    this.weight = fields.weight;
    this.theta = fields.theta;
    this.servedCount = fields.servedCount;
    this.correctCount = fields.correctCount;
    this.questionCount = fields.questionCount;
    Object.freeze(this);
  }

  /** Where the ability sits on the −3 … 3 scale, as 0 … 1. */
  get normalizedTheta(): number {
    return clamp((this.theta + 3) / 6, 0, 1);
  }

  /** The scaled score this domain's ability alone predicts. */
  get estimatedScore(): number {
    return AbilityModel.thetaToScaledScore(this.theta);
  }
}

/** A mock exam ready to sit. */
export class MockExamSet {
  /** The drawn scenarios in drawn order; empty when no scenario filter applied. */
  readonly scenarioIds: readonly string[];
  /** In sampled order. */
  readonly questions: readonly StudyQuestion[];

  constructor(scenarioIds: readonly string[], questions: readonly StudyQuestion[]) {
    this.scenarioIds = Object.freeze([...scenarioIds]);
    this.questions = Object.freeze([...questions]);
    Object.freeze(this);
  }
}

// ---- counts ---------------------------------------------------------------------------------

function countQuestions(
  ctx: RepositoryContext,
  examId: string,
  domainId: string | null,
): Promise<number> {
  return ctx.db.questions.count(domainId === null ? { examId } : { examId, domainId });
}

/** The exam's question count per domain id, in one grouped count; absent domains have none. */
async function countQuestionsByDomain(
  ctx: RepositoryContext,
  examId: string,
): Promise<Map<string, number>> {
  const q = ctx.db.questions;
  const { rows } = await ctx.db.connection.exec(
    `SELECT ${q.domainId.ref} AS d, count(${q.id.ref}) AS n FROM ${quote(q.sqlName)} ` +
      `WHERE ${q.examId.ref} = ? GROUP BY ${q.domainId.ref}`,
    [examId],
  );
  return new Map(rows.map((r) => [q.domainId.decode(r.d), Number(r.n)]));
}

/** Questions whose recall at `at` is still at least 0.9 by the schedule. */
async function countMastered(
  ctx: RepositoryContext,
  examId: string,
  domainId: string | null,
  at: Date,
): Promise<number> {
  const { db } = ctx;
  let where = db.questions.examId.eq(examId);
  if (domainId !== null) where = where.and(db.questions.domainId.eq(domainId));
  const rows = await db.reviews.join(
    [innerJoin(db.questions, db.questions.id.eqColumn(db.reviews.questionId))],
    { where },
  );
  let mastered = 0;
  for (const [review] of rows) {
    const memory = toMemory(review);
    if (memory.state === CardState.newCard) continue;
    // A NaN retention compares false and so never counts.
    if (retentionAtExam(at, memory) >= 0.9) mastered++;
  }
  return mastered;
}

/** A stored JSON array of numbers, each truncated to an integer. */
export function decodeIntList(text: string): number[] {
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatException(`weekdays_json is not valid JSON: ${String(error)}`);
  }
  if (!Array.isArray(json)) throw new FormatException('weekdays_json is not an array');
  return json.map((item: unknown) => {
    if (typeof item !== 'number') throw new FormatException('weekdays_json holds a non-number');
    return Math.trunc(item) + 0;
  });
}

// ---- statistics -----------------------------------------------------------------------------

/** One entry per domain of the exam, largest weight first; equal weights keep stored order. */
export async function domainStats(ctx: RepositoryContext, examId: string): Promise<DomainStat[]> {
  const domainRows = await domains(ctx, examId);
  const abilityRows = await ctx.db.abilities.select({ where: { examId } });
  const abilityByDomain = new Map(abilityRows.map((a) => [a.domainId, a]));
  // One grouped count rather than one per domain: the home and analytics screens ask after
  // every answer, and each statement is a round trip to the database worker.
  const countByDomain =
    domainRows.length === 0 ? new Map<string, number>() : await countQuestionsByDomain(ctx, examId);
  const stats: DomainStat[] = [];
  for (const d of domainRows) {
    const questionCount = countByDomain.get(d.id) ?? 0;
    const ability = abilityByDomain.get(d.id);
    stats.push(
      new DomainStat({
        domainId: d.id,
        name: LocalizedText.decode(d.nameL10n),
        weight: d.weight,
        theta: ability?.theta ?? 0,
        servedCount: ability?.servedCount ?? 0,
        correctCount: ability?.correctCount ?? 0,
        questionCount,
      }),
    );
  }
  // Array.prototype.sort is stable.
  return stats.sort((a, b) => b.weight - a.weight);
}

/** The predicted scaled score over the answered domains; 0 while nothing has been answered. */
export async function estimatedScaledScore(
  ctx: RepositoryContext,
  examId: string,
): Promise<number> {
  const answered = (await domainStats(ctx, examId)).filter((s) => s.servedCount >= 1);
  if (answered.length === 0) return 0;
  const theta = AbilityModel.weightedTheta(
    new Map(answered.map((s) => [s.domainId, s.theta])),
    new Map(answered.map((s) => [s.domainId, s.weight])),
  );
  return AbilityModel.thetaToScaledScore(theta);
}

// ---- daily plan -----------------------------------------------------------------------------

/** Today's share of the work towards the exam date; null when the exam has no plan. */
export async function todayPlan(ctx: RepositoryContext, examId: string): Promise<DailyPlan | null> {
  const now = ctx.clock.now();
  const plan = await ctx.db.plans.selectOne({ where: { examId } });
  if (!plan) return null;
  const total = await countQuestions(ctx, examId, null);
  const mastered = await countMastered(ctx, examId, null, plan.targetDate);
  const due = await countDueToday(ctx, examId, now);
  const weekdays = new Set(decodeIntList(plan.weekdaysJson));
  return buildDailyPlan(
    {
      targetDate: plan.targetDate,
      now,
      totalQuestions: total,
      mastered,
      dueToday: due,
      weekdays,
      maxDailyQuota: plan.maxDailyQuota,
    },
    ctx.calendar,
  );
}

// ---- mock exams -----------------------------------------------------------------------------

/**
 * Draws a paper of single-answer questions: scenarios first, then the questions of those
 * scenarios (and of the chosen domains), missed ones first when asked. Every draw of one build
 * comes from the repository's one unseeded generator.
 */
/** The counts a paper's size is known from: single-answer questions by scenario and domain. */
export async function mockPool(ctx: RepositoryContext, examId: string): Promise<MockPool> {
  const q = ctx.db.questions;
  const [scenarioRows, { rows }] = await Promise.all([
    scenarios(ctx, examId),
    ctx.db.connection.exec(
      `SELECT ${q.scenarioId.ref} AS s, ${q.domainId.ref} AS d, count(${q.id.ref}) AS n ` +
        `FROM ${quote(q.sqlName)} WHERE ${q.examId.ref} = ? AND ${q.type.ref} = 'single' ` +
        `GROUP BY ${q.scenarioId.ref}, ${q.domainId.ref}`,
      [examId],
    ),
  ]);
  return {
    scenarioIds: scenarioRows.map((s) => s.id),
    counts: rows.map((r) => ({
      scenarioId: q.scenarioId.decode(r.s),
      domainId: q.domainId.decode(r.d),
      count: Number(r.n),
    })),
  };
}

export async function buildMockExam(
  ctx: RepositoryContext,
  examId: string,
  options: MockExamOptions,
): Promise<MockExamSet> {
  const { db, random } = ctx;
  const scenarioIds = (await scenarios(ctx, examId)).map((s) => s.id);
  const chosen = pickScenarios(scenarioIds, options.scenarioPick, random);

  let where = db.questions.examId.eq(examId).and(db.questions.type.eq('single'));
  if (chosen.length > 0) where = where.and(db.questions.scenarioId.isIn(chosen));
  const rows = await db.questions.select({ where });
  const lapsesByQuestion = new Map(
    (await db.reviews.select()).map((r) => [r.questionId, r.lapses]),
  );

  const candidates: MockCandidate[] = [];
  for (const q of rows) {
    if (options.domainIds.size > 0 && !options.domainIds.has(q.domainId)) continue;
    candidates.push({
      questionId: q.id,
      scenarioId: q.scenarioId,
      lapses: lapsesByQuestion.get(q.id) ?? 0,
    });
  }

  const n = options.questionCount;
  let ids: string[];
  if (options.preferMissed) {
    const [missed, rest] = splitByMissed(candidates);
    ids = sampleQuestions(missed, n, random);
    if (ids.length < n) ids = ids.concat(sampleQuestions(rest, n - ids.length, random));
  } else {
    ids = sampleQuestions(candidates, n, random);
  }

  const questions: StudyQuestion[] = [];
  for (const id of ids) {
    const q = await loadQuestion(ctx, id);
    if (q) questions.push(q); // removed since the candidates were read
  }
  return new MockExamSet(chosen, questions);
}

export interface MockSessionRecord {
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly examId: string;
  readonly scaledScore: number;
  readonly scenarioIds: readonly string[];
}

/** Appends one finished mock exam to the history. */
export async function recordMockSession(
  ctx: RepositoryContext,
  record: MockSessionRecord,
): Promise<void> {
  await ctx.db.sessions.insert(
    SessionsCompanion.insert({
      id: ctx.uuid(),
      examId: record.examId,
      mode: 'mock',
      startedAt: record.startedAt,
      endedAt: Value.of<Date | null>(record.endedAt),
      scaledScore: Value.of<number | null>(record.scaledScore),
      scenarioIdsJson: Value.of(JSON.stringify([...record.scenarioIds])),
    }),
  );
}

/** The exam's mock sessions, latest start first. */
export function mockHistory(ctx: RepositoryContext, examId: string): Promise<Session[]> {
  const t = ctx.db.sessions;
  return t.select({
    where: t.examId.eq(examId).and(t.mode.eq('mock')),
    orderBy: t.startedAt.desc(),
  });
}
