/*
 * Exercises the statistics, daily plan and mock exam functions against a test database, calling
 * them directly with a context rather than through the repository class. Before each test a new
 * database and context are put in two shared variables, and small seeding helpers insert rows
 * through that database. Each test then seeds what it needs, calls the function with the context
 * and checks the result. The clock, calendar and ids are fixed, but the random source is left at
 * its unseeded default, so mock exam checks sort the drawn ids or compare sets instead of
 * expecting an order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../tests/support/test_database';
import { zonedCalendar } from '../../../tests/support/zoned_calendar';
import { addDays } from '../../domain/common/time';
import { MockExamOptions } from '../../domain/srs/mock_exam';
import { fixedClock } from '../../platform/clock';
import type { AppDatabase } from '../db/app_database';
import {
  ChoicesCompanion,
  DomainsCompanion,
  ExamsCompanion,
  QuestionsCompanion,
  ScenariosCompanion,
} from '../db/schema/bank_tables';
import {
  AbilitiesCompanion,
  PlansCompanion,
  ReviewsCompanion,
  SessionsCompanion,
} from '../db/schema/study_tables';
import { Value } from '../db/schema/value';
import { repositoryContext, type RepositoryContext } from './repository_context';
import {
  buildMockExam,
  mockPool,
  decodeIntList,
  domainStats,
  estimatedScaledScore,
  mockHistory,
  recordMockSession,
  todayPlan,
} from './stats';

// A Monday morning, in a calendar pinned to UTC.
const NOW = new Date('2026-12-21T09:00:00Z');

let db: AppDatabase;
let ctx: RepositoryContext;

// Both variables are replaced before each test, and the seeding helpers read `db` when called, so
// rows go into the current test's database.
beforeEach(async () => {
  db = await openTestDatabase();
  let n = 0;
  ctx = repositoryContext(db, {
    clock: fixedClock(NOW),
    calendar: zonedCalendar('UTC'),
    // The counter lives in this closure and restarts at 1 for each test. Padding to 12 digits
    // keeps the full 36-character form, so the first id ends in 000000000001.
    uuid: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
  });
});

async function exam(id: string): Promise<void> {
  await db.exams.insert(
    ExamsCompanion.insert({
      id,
      code: id.toUpperCase(),
      questionCount: 60,
      durationMin: 120,
      passScaled: 720,
    }),
  );
}

/**
 * The name is stored as JSON keyed by language, with English alone, so a decoded name holds
 * exactly one text.
 */
async function domain(examId: string, id: string, weight: number, name = `Domain ${id}`) {
  await db.domains.insert(
    DomainsCompanion.insert({
      id,
      examId,
      code: id,
      weight,
      nameL10n: Value.of(JSON.stringify({ en: name })),
    }),
  );
}

async function scenario(examId: string, id: string): Promise<void> {
  await db.scenarios.insert(ScenariosCompanion.insert({ id, examId }));
}

interface QuestionSeed {
  examId?: string;
  domainId?: string;
  scenarioId?: string | null;
  type?: string;
}

/**
 * Defaults to a single-answer question of exam `ex` in domain `d1` without a scenario. Tests rely
 * on being able to insert one without first adding its exam, domain or scenario row.
 */
async function question(id: string, seed: QuestionSeed = {}): Promise<void> {
  await db.questions.insert(
    QuestionsCompanion.insert({
      id,
      examId: seed.examId ?? 'ex',
      domainId: seed.domainId ?? 'd1',
      scenarioId: Value.of(seed.scenarioId ?? null),
      type: seed.type ?? 'single',
      difficulty: 3,
      stemL10n: Value.of(JSON.stringify({ en: `Stem ${id}` })),
    }),
  );
  // The first choice is the correct one. Keys are stored in lower case here, while a loaded
  // question shows them as the display letters A and B.
  for (const [i, key] of ['a', 'b'].entries()) {
    await db.choices.insert(
      // Named as the importer names choices.
      ChoicesCompanion.insert({
        id: `${id}#${key}`,
        questionId: id,
        key,
        position: i,
        correct: i === 0,
      }),
    );
  }
}

/**
 * Defaults to a card in review, last seen one day before `NOW`, with no due date and no lapses.
 * That last review matters to the mastery count, which works from the recall expected on the exam
 * day.
 */
async function review(
  questionId: string,
  fields: { state?: string; stability?: number; lapses?: number; due?: Date | null } = {},
): Promise<void> {
  await db.reviews.insert(
    ReviewsCompanion.insert({
      questionId,
      state: fields.state ?? 'review',
      stability: fields.stability ?? 10,
      difficulty: 5,
      due: Value.of(fields.due ?? null),
      lastReview: Value.of<Date | null>(addDays(NOW, -1)),
      lapses: Value.of(fields.lapses ?? 0),
    }),
  );
}

/**
 * At most one answer is marked correct, so the correct count cannot exceed the served count: 0
 * served gives 0 correct, 5 served gives 1.
 */
async function ability(examId: string, domainId: string, theta: number, served: number) {
  await db.abilities.insert(
    AbilitiesCompanion.insert({
      examId,
      domainId,
      theta: Value.of(theta),
      servedCount: Value.of(served),
      correctCount: Value.of(Math.min(served, 1)),
    }),
  );
}

/**
 * The defaults switch off every filter: no scenario draw, no domain restriction, no preference for
 * missed questions. The spread comes last so that a test's own fields win.
 */
function options(fields: Partial<ConstructorParameters<typeof MockExamOptions>[0]> = {}) {
  return new MockExamOptions({
    questionCount: 10,
    durationMin: 60,
    scenarioPick: 0,
    domainIds: new Set(),
    preferMissed: false,
    ...fields,
  });
}

describe('domain statistics and the estimated score', () => {
  it('gives zeros, a middle normalised ability and no estimate before any answer', async () => {
    await exam('ex');
    await domain('ex', 'd1', 30);
    await domain('ex', 'd2', 70);
    await question('q1', { domainId: 'd1' });
    await question('q2', { domainId: 'd1' });
    await question('q3', { domainId: 'd2' });
    // Shares the domain id `d1` but belongs to another exam. A count grouped by domain without the
    // exam filter would give 3 instead of 2.
    await question('other', { examId: 'ex2', domainId: 'd1' });

    const stats = await domainStats(ctx, 'ex');
    expect(stats.map((s) => [s.domainId, s.questionCount])).toEqual([
      ['d2', 1],
      ['d1', 2],
    ]);
    for (const s of stats) {
      // An ability of 0 sits in the middle of the scale: (0 + 3) / 6 = 0.5.
      expect([s.theta, s.servedCount, s.correctCount, s.normalizedTheta]).toEqual([0, 0, 0, 0.5]);
    }
    expect(stats[0].name.all).toEqual(['Domain d2']);
    expect(await estimatedScaledScore(ctx, 'ex')).toBe(0);
  });

  it('predicts 720 from one answered domain at ability 1, ignoring unanswered ones', async () => {
    await exam('ex');
    await domain('ex', 'd1', 20);
    await domain('ex', 'd2', 80);
    await ability('ex', 'd1', 1.0, 1);
    await ability('ex', 'd2', -3, 0); // a row without answers takes no part
    await ability('ex2', 'd2', 3, 5); // another exam's row is not read

    const stats = await domainStats(ctx, 'ex');
    const d1 = stats.find((s) => s.domainId === 'd1');
    expect(d1?.estimatedScore).toBe(720);
    expect(d1?.normalizedTheta).toBeCloseTo(4 / 6);
    // The per-domain figure is still worked out for a domain without answers. Only the overall
    // estimate filters on the served count, otherwise this domain's weight of 80 would pull the
    // result below 720.
    expect(stats.find((s) => s.domainId === 'd2')?.estimatedScore).toBe(100);
    expect(await estimatedScaledScore(ctx, 'ex')).toBe(720);
  });

  it('keeps stored order among equal weights and is empty for an exam without domains', async () => {
    await exam('ex');
    // Weights tie in pairs and the ids are inserted out of alphabetical order. Getting `c` before
    // `b` shows that ties follow insertion, not the id.
    for (const [id, w] of [
      ['c', 10],
      ['a', 25],
      ['b', 10],
      ['z', 25],
    ] as const) {
      await domain('ex', id, w);
    }
    await question('qa', { domainId: 'a' });
    expect((await domainStats(ctx, 'ex')).map((s) => [s.domainId, s.questionCount])).toEqual([
      ['a', 1],
      ['z', 0],
      ['c', 0],
      ['b', 0],
    ]);
    expect(await domainStats(ctx, 'none')).toEqual([]);
    expect(await estimatedScaledScore(ctx, 'none')).toBe(0);
  });
});

describe('today’s plan', () => {
  it('gives none without a plan row', async () => {
    await exam('ex');
    expect(await todayPlan(ctx, 'ex')).toBeNull();
  });

  it('plans over study weekdays with mastered and due questions counted', async () => {
    await exam('ex');
    await domain('ex', 'd1', 100);
    for (const id of ['q1', 'q2', 'q3', 'q4', 'q5']) await question(id);
    await question('x1', { examId: 'ex2' });
    // Fifteen days pass between the last review and the exam. That is far less than a stability of
    // 365 days, so recall stays above the 0.9 threshold; with a stability of 0.5 it falls well
    // below.
    await review('q1', { stability: 365 }); // recalled on the exam day
    await review('q2', { state: 'newCard', stability: 365 }); // new cards never count
    await review('q3', { stability: 0.5, due: addDays(NOW, -3) }); // forgotten by then, overdue
    // This and the next row mark the edge of today: the last second of 21 December counts as due,
    // midnight of the 22nd does not. With the overdue `q3` that makes two due.
    await review('q4', { stability: 0.5, due: new Date('2026-12-21T23:59:59Z') });
    await review('q5', { stability: 0.5, due: new Date('2026-12-22T00:00:00Z') });
    await review('x1', { stability: 365, due: NOW });
    await db.plans.insert(
      PlansCompanion.insert({
        examId: 'ex',
        targetDate: addDays(NOW, 14),
        maxDailyQuota: Value.of(30),
        weekdaysJson: Value.of('[1,2,3,4,5]'),
      }),
    );

    const plan = await todayPlan(ctx, 'ex');
    // 14 days from a Monday: two working weeks.
    expect(plan).toMatchObject({ daysLeft: 14, studyDays: 10, remaining: 4, dueToday: 2 });
    // Five questions less one mastered leaves 4, and 4 spread over 10 study days comes to one new
    // question today, well under the cap of 30.
    expect(plan?.newToday).toBe(1);
    expect(plan?.total).toBe(5);
  });

  it('fails on a weekday list that does not decode', async () => {
    await exam('ex');
    await db.plans.insert(
      PlansCompanion.insert({
        examId: 'ex',
        targetDate: addDays(NOW, 7),
        weekdaysJson: Value.of('[1,"2"]'),
      }),
    );
    // One bad entry fails the whole plan instead of being dropped from the list.
    await expect(todayPlan(ctx, 'ex')).rejects.toThrow(/weekdays_json/);
  });

  // Fractions are cut towards zero, not rounded down: 2.9 becomes 2 and -3.5 becomes -3.
  it.each([
    ['[1,2.9,-3.5]', [1, 2, -3]],
    ['[]', []],
  ])('reads weekday list %s', (text, expected) => {
    expect(decodeIntList(text)).toEqual(expected);
  });

  // The cases fail at different steps: `{"a":1}` and `7` parse but are not arrays, while
  // `[1,null]` is an array with a non-number in it.
  it.each(['', '{"a":1}', '[1,null]', '7'])('rejects weekday list %j', (text) => {
    expect(() => decodeIntList(text)).toThrow(/weekdays_json/);
  });
});

describe('mock exam assembly', () => {
  it('draws single-answer questions only, unfiltered when the exam has no scenarios', async () => {
    await exam('ex');
    await domain('ex', 'd1', 100);
    for (let i = 1; i <= 4; i++) await question(`s${i}`);
    await question('m1', { type: 'multi' });
    await question('o1', { examId: 'ex2' });

    // Asking for two scenarios where none exist draws nothing, and an empty draw means no scenario
    // filter. The pool of four is smaller than the ten requested, so all four come back.
    const set = await buildMockExam(ctx, 'ex', options({ scenarioPick: 2 }));
    expect(set.scenarioIds).toEqual([]);
    expect(set.questions.map((q) => q.id).sort()).toEqual(['s1', 's2', 's3', 's4']);
    expect(set.questions[0].choices.map((c) => c.key)).toEqual(['A', 'B']);
  });

  it('filters by the drawn scenarios, leaving out questions without one', async () => {
    await exam('ex');
    await scenario('ex', 'sa');
    await scenario('ex', 'sb');
    await question('a1', { scenarioId: 'sa' });
    await question('b1', { scenarioId: 'sb' });
    await question('free');

    // Which scenario is drawn varies from run to run. Each holds exactly one question, so
    // comparing the questions' scenarios with the drawn ones holds either way.
    const one = await buildMockExam(ctx, 'ex', options({ scenarioPick: 1 }));
    expect(one.scenarioIds).toHaveLength(1);
    expect(one.questions.map((q) => q.scenarioId)).toEqual(one.scenarioIds);

    // A pick larger than the number of scenarios takes them all. `free` still stays out, because
    // its null scenario matches no drawn id.
    const both = await buildMockExam(ctx, 'ex', options({ scenarioPick: 5 }));
    expect([...both.scenarioIds].sort()).toEqual(['sa', 'sb']);
    expect(both.questions.map((q) => q.id).sort()).toEqual(['a1', 'b1']);

    const none = await buildMockExam(ctx, 'ex', options({ scenarioPick: 0 }));
    expect(none.scenarioIds).toEqual([]);
    expect(none.questions).toHaveLength(3);
  });

  it('counts the pool a paper is sized from: single-answer questions by scenario and domain', async () => {
    await exam('ex');
    await scenario('ex', 'sa');
    await scenario('ex', 'sb');
    await question('a1', { scenarioId: 'sa' });
    await question('a2', { scenarioId: 'sa', domainId: 'd2' });
    await question('a3', { scenarioId: 'sa', domainId: 'd2' });
    await question('am', { scenarioId: 'sa', type: 'multi' });
    await question('free');
    await question('o1', { examId: 'ex2', scenarioId: 'sa' });

    const pool = await mockPool(ctx, 'ex');
    // `sb` is listed although it has no questions, since the ids come from the scenario rows and
    // not from the counts.
    expect([...pool.scenarioIds].sort()).toEqual(['sa', 'sb']);
    const byKey = (c: { scenarioId: string | null; domainId: string }) =>
      `${c.scenarioId ?? '-'}/${c.domainId}`;
    // The grouped query sets no order, so the entries are sorted by key before comparing. `a2` and
    // `a3` make up the count of 2.
    expect(
      [...pool.counts]
        .sort((x, y) => byKey(x).localeCompare(byKey(y)))
        .map((c) => [byKey(c), c.count]),
    ).toEqual([
      ['-/d1', 1],
      ['sa/d1', 1],
      ['sa/d2', 2],
    ]);
  });

  it('gives an empty paper when the drawn scenarios hold only multi-answer questions', async () => {
    await exam('ex');
    await scenario('ex', 'sa');
    await question('m1', { scenarioId: 'sa', type: 'multi' });
    await question('free');

    const set = await buildMockExam(ctx, 'ex', options({ scenarioPick: 1 }));
    expect(set.scenarioIds).toEqual(['sa']);
    // `free` is not used to fill the gap: once a scenario is drawn, the filter holds even if
    // nothing passes it.
    expect(set.questions).toEqual([]);
  });

  it('puts missed questions first when asked, then fills from the rest', async () => {
    await exam('ex');
    for (let i = 1; i <= 12; i++) await question(`q${i}`);
    for (const id of ['q4', 'q8', 'q11']) await review(id, { lapses: 2 });
    // Having a review row is not enough to count as missed; this one has no lapses.
    await review('q1', { lapses: 0 });

    const set = await buildMockExam(ctx, 'ex', options({ preferMissed: true }));
    const ids = set.questions.map((q) => q.id);
    expect(ids).toHaveLength(10);
    // The three missed questions take the first places and the other 7 come from the remaining
    // nine. The sort is by text, which puts `q11` before `q4`.
    expect(ids.slice(0, 3).sort()).toEqual(['q11', 'q4', 'q8']);
    expect(new Set(ids).size).toBe(10);
  });

  it('restricts to the chosen domains; domains that match nothing give an empty paper', async () => {
    await exam('ex');
    await question('a', { domainId: 'd1' });
    await question('b', { domainId: 'd2' });

    const d2 = await buildMockExam(ctx, 'ex', options({ domainIds: new Set(['d2']) }));
    expect(d2.questions.map((q) => q.id)).toEqual(['b']);
    // Only an empty set means no restriction. An unknown domain id excludes every question.
    const nothing = await buildMockExam(ctx, 'ex', options({ domainIds: new Set(['zz']) }));
    expect(nothing.questions).toEqual([]);
  });

  it('fails when a drawn question’s stored lists do not decode', async () => {
    await exam('ex');
    await question('bad');
    // `bad` is the only candidate for a paper of ten, so it is certain to be drawn, and its
    // decoding failure must reach the caller instead of the question being skipped.
    await db.questions.update(QuestionsCompanion.of({ tagsJson: Value.of('{') }), { id: 'bad' });
    await expect(buildMockExam(ctx, 'ex', options())).rejects.toThrow();
  });
});

describe('mock sessions', () => {
  it('records a mock session and lists only this exam’s mock rows, newest start first', async () => {
    // Months count from 0 in `Date.UTC`, so 11 is December.
    const at = (h: number) => new Date(Date.UTC(2026, 11, 20, h));
    await recordMockSession(ctx, {
      startedAt: at(8),
      endedAt: at(9),
      examId: 'ex',
      scaledScore: 640,
      scenarioIds: ['s2', 's1'],
    });
    await recordMockSession(ctx, {
      startedAt: at(12),
      endedAt: at(13),
      examId: 'ex',
      scaledScore: 780,
      scenarioIds: [],
    });
    await recordMockSession(ctx, {
      startedAt: at(14),
      endedAt: at(15),
      examId: 'ex2',
      scaledScore: 500,
      scenarioIds: [],
    });
    // Starts later than every mock session, so it would head the list if the mode were not
    // filtered.
    await db.sessions.insert(
      SessionsCompanion.insert({ id: 'drill-1', examId: 'ex', mode: 'drill', startedAt: at(20) }),
    );

    const history = await mockHistory(ctx, 'ex');
    expect(history.map((s) => s.scaledScore)).toEqual([780, 640]);
    // Newest comes first, so index 1 is the session begun at 08:00 with the score of 640.
    const first = history[1];
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    // Scenario ids keep the order they were recorded in, `s2` before `s1`, and are not sorted.
    expect(first).toMatchObject({ examId: 'ex', mode: 'mock', scenarioIdsJson: '["s2","s1"]' });
    expect(first.endedAt).toEqual(at(9));
    expect(await mockHistory(ctx, 'none')).toEqual([]);
  });
});
