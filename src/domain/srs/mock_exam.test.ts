/*
 * Checks how a mock exam is scored, how its questions and scenarios are drawn, and how large its
 * paper can get. One helper builds candidates whose ids carry their scenario, and a second reads
 * that scenario back to count what a draw took from each group. Random draws run on fixed seeds,
 * so a failure repeats exactly. The paper size cases mostly share one small pool and vary the
 * options against it.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../common/random';
import {
  MockExamOptions,
  mockPaperSize,
  mockScaledScore,
  pickScenarios,
  sampleQuestions,
  splitByMissed,
  type MockCandidate,
  type MockPool,
} from './mock_exam';

const seeds = [1n, 2n, 3n, 42n, 2026n];

/** `count` candidates in scenario `scenarioId`, ids prefixed with its name. */
function group(scenarioId: string | null, count: number, lapses = 0): MockCandidate[] {
  // Numbering restarts at 0 on each call, so two calls with the same scenario in one test would
  // produce duplicate ids and upset the distinctness checks.
  return Array.from({ length: count }, (_, i) => ({
    questionId: `${scenarioId ?? 'none'}-${i}`,
    scenarioId,
    lapses,
  }));
}

function countByGroup(ids: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const id of ids) {
    // Cutting at the last hyphen keeps a scenario id that contains one whole: "x-y-3" counts under
    // "x-y".
    const g = id.slice(0, id.lastIndexOf('-'));
    counts[g] = (counts[g] ?? 0) + 1;
  }
  return counts;
}

describe('mockScaledScore', () => {
  // The rows fit 100 + 900 × correct / total, rounded: 1 of 8 is 212.5 and becomes 213. More right
  // answers than questions stop at 1000, and a total of 0 scores 0 rather than the floor of 100.
  it.each([
    [1, 8, 213],
    [2, 3, 700],
    [0, 10, 100],
    [10, 10, 1000],
    [12, 10, 1000],
    [5, 0, 0],
    [0, 0, 0],
  ])('%d of %d scores %d', (correct, total, score) => {
    expect(mockScaledScore(correct, total)).toBe(score);
  });
});

describe('sampleQuestions', () => {
  // In the second row an equal share of 20 is 10 each, but B holds 5, so A makes up the difference
  // and ends at 15.
  it.each([
    ['equal shares', [group('A', 25), group('B', 15)], 30, { A: 15, B: 15 }],
    ['a small group gives all it has', [group('A', 25), group('B', 5)], 20, { A: 15, B: 5 }],
    [
      'no-scenario questions form one group',
      [group(null, 10), group('A', 10)],
      8,
      { none: 4, A: 4 },
    ],
  ])('%s', (_label, groups, n, want) => {
    for (const seed of seeds) {
      const ids = sampleQuestions(groups.flat(), n, seededRandom(seed));
      // The group counts checked next also add up to n, so a repeated id fails one of the two
      // assertions.
      expect(new Set(ids).size).toBe(n);
      expect(countByGroup(ids)).toEqual(want);
    }
  });

  it('takes an even share from three groups and one more from the leftovers', () => {
    const candidates = [group('A', 4), group('B', 6), group('C', 5)].flat();
    for (const seed of seeds) {
      const counts = Object.values(
        countByGroup(sampleQuestions(candidates, 10, seededRandom(seed))),
      );
      // Ten over three groups is 3 each with one left, and which group gives it may vary with the
      // seed, so the counts are sorted first.
      expect(counts.sort()).toEqual([3, 3, 4]);
    }
  });

  it('returns everything, shuffled, when asked for at least as many as there are', () => {
    const candidates = group('A', 12);
    const ids = sampleQuestions(candidates, 20, seededRandom(5n));
    expect([...ids].sort()).toEqual(candidates.map((c) => c.questionId).sort());
    // Holds for this fixed seed; a shuffle may in principle return the input order, so changing
    // the seed could break it.
    expect(ids).not.toEqual(candidates.map((c) => c.questionId));
    expect(sampleQuestions(candidates, 0, seededRandom(5n))).toEqual([]);
    expect(sampleQuestions([], 3, seededRandom(5n))).toEqual([]);
  });

  it('leaves its input in place', () => {
    // On a frozen array an in-place shuffle or sort throws instead of silently reordering the
    // caller's data.
    const candidates = Object.freeze([...group('A', 6), ...group('B', 6)]);
    const before = candidates.map((c) => c.questionId);
    sampleQuestions(candidates, 5, seededRandom(8n));
    expect(candidates.map((c) => c.questionId)).toEqual(before);
  });
});

describe('pickScenarios and splitByMissed', () => {
  it('draws at most count scenarios', () => {
    const orders = new Set<string>();
    for (const seed of seeds) {
      const two = pickScenarios(['s1', 's2'], 4, seededRandom(seed));
      expect([...two].sort()).toEqual(['s1', 's2']);
      orders.add(two.join());
    }
    // Both orders of the pair must turn up across the seeds, which shows the draw is shuffled even
    // when it takes everything.
    expect(orders.size).toBe(2);
    expect(pickScenarios(['s1', 's2'], 0, seededRandom(1n))).toEqual([]);
    expect(pickScenarios(['s1', 's2', 's3'], 2, seededRandom(1n))).toHaveLength(2);
  });

  it('splits by lapses, keeping input order', () => {
    const cs = [group('A', 2, 0), group('B', 2, 3), group('C', 1, 1)].flat();
    const [missed, rest] = splitByMissed(cs);
    expect(missed.map((c) => c.questionId)).toEqual(['B-0', 'B-1', 'C-0']);
    expect(rest.map((c) => c.questionId)).toEqual(['A-0', 'A-1']);
  });
});

describe('MockExamOptions', () => {
  const real = { questionCount: 65, durationMin: 90, scenarioPick: 4 };
  const options = new MockExamOptions({ ...real, domainIds: new Set(), preferMissed: false });

  it('matches the real format only without filters or missed-first', () => {
    expect(options.matchesRealFormat(real)).toBe(true);
    expect(options.copyWith({ domainIds: new Set(['d1']) }).matchesRealFormat(real)).toBe(false);
    expect(options.copyWith({ preferMissed: true }).matchesRealFormat(real)).toBe(false);
    expect(options.copyWith({ scenarioPick: 0 }).matchesRealFormat(real)).toBe(false);
    expect(options.copyWith({ durationMin: 60 }).matchesRealFormat(real)).toBe(false);
  });

  it('copies only the given fields and compares by value', () => {
    // The sets here and in the comparison below are filled in opposite orders, so equality must
    // rest on members, not insertion order.
    const changed = options.copyWith({ questionCount: 20, domainIds: new Set(['b', 'a']) });
    expect([changed.questionCount, changed.durationMin, changed.scenarioPick]).toEqual([20, 90, 4]);
    expect(
      changed.equals(options.copyWith({ questionCount: 20, domainIds: new Set(['a', 'b']) })),
    ).toBe(true);
    expect(changed.equals(options)).toBe(false);
  });
});

describe('mockPaperSize', () => {
  // Scenarios of 3, 5 and 6 single-answer questions in two domains, 10 questions in none, and
  // an exam scenario without any single-answer question.
  const pool: MockPool = {
    scenarioIds: ['a', 'b', 'c', 'empty'],
    counts: [
      { scenarioId: 'a', domainId: 'd1', count: 3 },
      { scenarioId: 'b', domainId: 'd1', count: 2 },
      { scenarioId: 'b', domainId: 'd2', count: 3 },
      { scenarioId: 'c', domainId: 'd2', count: 6 },
      { scenarioId: null, domainId: 'd1', count: 10 },
      { scenarioId: 'gone', domainId: 'd1', count: 4 },
    ],
  };
  const base = new MockExamOptions({
    questionCount: 20,
    durationMin: 60,
    scenarioPick: 0,
    domainIds: new Set(),
    preferMissed: false,
  });

  // Scenario sizes are 0, 3, 5 and 6. Two picks give 0 + 3 = 3 up to 5 + 6 = 11. With no pick the
  // bank is 28, which includes the 10 questions without a scenario and the 4 under "gone"; picking
  // scenarios leaves both out, hence 14 for all four.
  it.each([
    { why: 'no scenario pick: the whole bank, capped', pick: 0, count: 20, min: 20, max: 20 },
    { why: 'no scenario pick, a small bank', pick: 0, count: 40, min: 28, max: 28 },
    {
      why: 'two scenarios: the two smallest to the two largest',
      pick: 2,
      count: 20,
      min: 3,
      max: 11,
    },
    { why: 'three scenarios', pick: 3, count: 20, min: 8, max: 14 },
    { why: 'more picks than scenarios draws all four', pick: 9, count: 20, min: 14, max: 14 },
    { why: 'the asked count caps both ends', pick: 3, count: 10, min: 8, max: 10 },
  ])('$why', ({ pick, count, min, max }) => {
    const options = base.copyWith({ scenarioPick: pick, questionCount: count });
    expect(mockPaperSize(pool, options)).toEqual({ min, max });
  });

  it('counts only the chosen domains', () => {
    // Within d2 the sizes become a 0, b 3, c 6 and empty 0, so two picks range from 0 to 9.
    const d2 = base.copyWith({ domainIds: new Set(['d2']), scenarioPick: 2 });
    expect(mockPaperSize(pool, d2)).toEqual({ min: 0, max: 9 });
    expect(mockPaperSize(pool, d2.copyWith({ scenarioPick: 0 }))).toEqual({ min: 9, max: 9 });
  });

  it('an exam with no scenarios holds its whole bank whatever the pick', () => {
    const flat: MockPool = {
      scenarioIds: [],
      counts: [{ scenarioId: null, domainId: 'd', count: 7 }],
    };
    expect(mockPaperSize(flat, base.copyWith({ scenarioPick: 4 }))).toEqual({ min: 7, max: 7 });
  });
});
