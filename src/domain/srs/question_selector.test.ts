/*
 * Checks how drill questions are scored, ordered and filtered. Small builders supply a
 * never-graded candidate, a reviewed memory and a learner context, and each test overrides just
 * the fields it is about, so a change in score can be traced to one signal. All times are offsets
 * from one fixed `now`, which the context also carries, so results do not depend on the clock. The
 * scoring tests come first, since the ordering tests rely on the same weights.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../common/random';
import { DrillMode, DrillOptions, type Candidate } from './drill_options';
import { CardState, MemoryState } from './fsrs';
import {
  LearnerContext,
  SelectionReason,
  SelectionScore,
  questionSelector,
  selectForDrill,
} from './question_selector';

const now = new Date('2026-02-10T12:00:00Z');
/**
 * A negative `m` gives a time after `now`, which the tests use for due dates still ahead.
 */
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);

/**
 * The defaults mean no due date and no recency penalty. `difficulty` here is the question's level,
 * separate from the learned difficulty inside `memory`.
 */
function candidate(id: string, domainId: string, extra: Partial<Candidate> = {}): Candidate {
  return {
    questionId: id,
    domainId,
    difficulty: 3,
    memory: MemoryState.initial,
    lastShownAt: null,
    ...extra,
  };
}

/**
 * `due` stays null unless given, so such a memory still gets the neutral overdue score of 0.5.
 * Five days elapsed at stability 5 puts retrievability at 0.9.
 */
function reviewedMemory(fields: Partial<ConstructorParameters<typeof MemoryState>[0]>) {
  return MemoryState.initial.copyWith({
    state: CardState.review,
    stability: 5,
    difficulty: 5,
    reps: 1,
    lastReview: minutesAgo(5 * 1440),
    ...fields,
  });
}

/**
 * An omitted map is empty: θ reads as 0, a domain without a weight has no blueprint gap, and with
 * nothing served a weighted domain has the full gap.
 */
function context(fields: {
  theta?: [string, number][];
  weight?: [string, number][];
  served?: [string, number][];
}): LearnerContext {
  return new LearnerContext({
    thetaByDomain: new Map(fields.theta ?? []),
    weightByDomain: new Map(fields.weight ?? []),
    servedByDomain: new Map(fields.served ?? []),
    now,
  });
}

describe('score', () => {
  // No due date gives 0.35 × 0.5, nothing served gives 0.2 × 1, and θ 0 gives 0.25 × (3 − 0) / 6.
  // With the fit part of about 0.133 they sum to 0.6333.
  it('scores a new question in an unserved domain about 0.633, led by the blueprint gap', () => {
    const s = questionSelector.score(candidate('q', 'a'), context({ weight: [['a', 30]] }));
    expect(s.overdue).toBeCloseTo(0.175, 12);
    expect(s.blueprintGap).toBeCloseTo(0.2, 12);
    expect(s.weakness).toBeCloseTo(0.125, 12);
    expect(s.difficultyFit).toBeCloseTo(0.2 * (2 / 3), 12);
    expect(s.total).toBeCloseTo(0.6333, 4);
    expect(s.primaryReason).toBe(SelectionReason.blueprintGap);
  });

  // The penalty is full below 30 minutes and then falls in a line over 1410 minutes: at 735 it is
  // 1 − 705 / 1410 = 0.5, times the weight 0.5 = 0.25.
  it.each([
    [null, 0],
    [10, 0.5],
    [-5, 0.5], // shown "in the future"
    [30, 0.5 * (1 - 0 / 1410)],
    [735, 0.25],
    [1440, 0],
  ])('shown %s minutes ago costs %d', (ago, penalty) => {
    const ctx = context({ weight: [['a', 30]] });
    const base = questionSelector.score(candidate('q', 'a'), ctx).total;
    const shown = ago === null ? null : minutesAgo(ago);
    const s = questionSelector.score(candidate('q', 'a', { lastShownAt: shown }), ctx);
    // Both scores share every other part, so their difference is the penalty alone.
    expect(base - s.total).toBeCloseTo(penalty, 12);
  });

  // Past due, the score is 0.6 plus up to 0.4 over seven days: 3.5 days give 0.6 + 0.4 × 0.5 =
  // 0.8. Due in 30 s must count as zero whole minutes, or it would fall into the not-yet-due
  // branch.
  it.each([
    ['due now', 0, 0.6],
    ['due in 30 s', -0.5, 0.6],
    ['due 3.5 days ago', 3.5 * 1440, 0.8],
    ['due 30 days ago', 30 * 1440, 1],
  ])('overdue part when %s', (_label, minutesPastDue, score) => {
    const memory = reviewedMemory({ due: minutesAgo(minutesPastDue) });
    const s = questionSelector.score(candidate('q', 'a', { memory }), context({}));
    expect(s.overdue).toBeCloseTo(0.35 * score, 12);
  });

  it('caps the overdue part of a question not yet due at 0.3 × weight', () => {
    const soon = reviewedMemory({ due: minutesAgo(-2 * 1440) });
    const s = questionSelector.score(candidate('q', 'a', { memory: soon }), context({}));
    expect(s.overdue).toBeGreaterThan(0);
    // Here the score is 1 − 0.9 = 0.1, so the part is about 0.035, under the ceiling of 0.105. The
    // 1e-12 allows for floating-point error.
    expect(s.overdue).toBeLessThanOrEqual(0.35 * 0.3 + 1e-12);
  });

  it('gives the blueprint gap by served share', () => {
    const ctx = context({
      weight: [
        ['a', 50],
        ['b', 50],
        ['c', 0],
      ],
      served: [
        ['a', 8],
        ['b', 2],
      ],
    });
    const gap = (d: string) => questionSelector.score(candidate('q', d), ctx).blueprintGap;
    expect(gap('a')).toBe(0); // 80 % served against a 50 % share
    // b has 2 of 10 served, 20 % against a share of 50 %, so its gap is (50 − 20) / 50 = 0.6.
    expect(gap('b')).toBeCloseTo(0.2 * 0.6, 12);
    expect(gap('c')).toBe(0);
    expect(gap('unknown')).toBe(0);
  });

  it('names the earliest of equal leaders, and fresh when nothing is above 0', () => {
    // The first argument is the total, which plays no role in the reason; the four parts follow in
    // tie-break order.
    expect(new SelectionScore(0.4, 0.1, 0.1, 0.1, 0.1).primaryReason).toBe(SelectionReason.overdue);
    expect(new SelectionScore(0.3, 0, 0.1, 0.1, 0.1).primaryReason).toBe(
      SelectionReason.blueprintGap,
    );
    expect(new SelectionScore(-0.5, 0, 0, 0, 0).primaryReason).toBe(SelectionReason.fresh);
  });
});

describe('pick', () => {
  // Level sets the order: at θ 0, level 2 fits better than 3, 3 better than 4.
  it('breaks a run of three from one domain: A, A, A, B → A, A, B, A', () => {
    const ctx = context({});
    const cs = [
      candidate('b1', 'B', { difficulty: 5 }),
      candidate('a3', 'A', { difficulty: 4 }),
      candidate('a1', 'A', { difficulty: 2 }),
      candidate('a2', 'A', { difficulty: 3 }),
    ];
    // After a1 and a2 the run limit of two makes `pick` pass over a3 for b1, and a3 is then taken
    // as the best one left. The count of 10 exceeds the pool, so the loop ends when nothing
    // remains.
    expect(questionSelector.pick(cs, ctx, 10).map((c) => c.questionId)).toEqual([
      'a1',
      'a2',
      'b1',
      'a3',
    ]);
  });

  it('keeps taking the last domain in score order once it is all that is left', () => {
    // With no other domain to switch to, the search finds nothing and `pick` falls back to the
    // best candidate not yet taken.
    const cs = [5, 3, 2, 4].map((level) => candidate(`a${level}`, 'A', { difficulty: level }));
    const ids = questionSelector.pick(cs, context({}), 4).map((c) => c.questionId);
    expect(ids).toEqual(['a2', 'a3', 'a4', 'a5']);
  });

  it('gives nothing for no candidates or a count below 1', () => {
    expect(questionSelector.pick([], context({}), 5)).toEqual([]);
    expect(questionSelector.pick([candidate('q', 'a')], context({}), 0)).toEqual([]);
  });
});

describe('selectForDrill', () => {
  // `reps` must stay above 0 even without lapses, because 0 marks a question as never reviewed in
  // both the weakest and unseen modes.
  const seen = (lapses: number, difficulty: number) =>
    reviewedMemory({ lapses, difficulty, reps: lapses + 1 });
  // Ids of reviewed questions spell lapses and learned difficulty: 'l2d5' has 2 lapses and
  // difficulty 5.
  const pool = [
    candidate('new1', 'a', { difficulty: 1 }),
    candidate('l1d9', 'b', { difficulty: 2, memory: seen(1, 9) }),
    candidate('new2', 'b', { difficulty: 2 }),
    candidate('l2d5', 'a', { difficulty: 3, memory: seen(2, 5) }),
    candidate('l0d3', 'a', { difficulty: 4, memory: seen(0, 3) }),
  ];
  const options = (mode: DrillMode, count = 10) => DrillOptions.defaults.copyWith({ mode, count });
  const ids = (cs: Candidate[]) => cs.map((c) => c.questionId);

  it('puts most missed and hardest first and never-reviewed last in the weakest mode', () => {
    const out = ids(
      selectForDrill(pool, context({}), options(DrillMode.weakest), seededRandom(3n)),
    );
    // The sort key is lapses × 10 + difficulty: 25, 19 and 3. The new questions share the key −1,
    // so their order is random and is compared as a set.
    expect(out.slice(0, 3)).toEqual(['l2d5', 'l1d9', 'l0d3']);
    expect(new Set(out.slice(3))).toEqual(new Set(['new1', 'new2']));
  });

  it('puts never-reviewed questions first in the unseen mode', () => {
    for (const seed of [1n, 2n, 3n]) {
      const out = ids(
        selectForDrill(pool, context({}), options(DrillMode.unseen), seededRandom(seed)),
      );
      expect(new Set(out.slice(0, 2))).toEqual(new Set(['new1', 'new2']));
      expect(out).toHaveLength(5);
    }
  });

  it('filters by domain and level and limits to count in every mode', () => {
    for (const mode of DrillMode.values) {
      // Only l2d5 and l0d3 are in domain a at level 3 or 4. Which one fills the single place
      // depends on the mode.
      const narrowed = options(mode, 1).copyWith({
        domainIds: new Set(['a']),
        difficulties: new Set([3, 4]),
      });
      const out = ids(selectForDrill(pool, context({}), narrowed, seededRandom(9n)));
      expect(out).toHaveLength(1);
      expect(['l2d5', 'l0d3']).toContain(out[0]);
      const none = options(mode).copyWith({ difficulties: new Set([5]) });
      // No random source is needed in these two calls, as an empty pool or a count of 0 returns
      // before any shuffle.
      expect(selectForDrill(pool, context({}), none)).toEqual([]);
      expect(selectForDrill(pool, context({}), options(mode, 0))).toEqual([]);
    }
  });

  it('orders by score in the adaptive mode', () => {
    // No pool entry has a due date, so a's questions differ only in how their level fits θ 0;
    // lapses do not enter the score. The b questions lack the 0.2 blueprint part.
    const ctx = context({ weight: [['a', 100]] });
    const out = selectForDrill(pool, ctx, options(DrillMode.adaptive, 2));
    // All weight on domain a: its new question, then its twice-lapsed one; b's come after.
    expect(ids(out)).toEqual(['new1', 'l2d5']);
  });
});
