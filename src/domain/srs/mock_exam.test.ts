/*
 * Checks how a mock-exam paper is drawn and scored, and how its options are copied and compared.
 * One helper writes the scenario into each question id and another reads it back, so a test can
 * assert how many questions a group gave without fixing which ones. Draws use seeded sources, so a
 * run repeats the same shuffles, and the loops over several seeds check that a result does not
 * hang on one lucky order.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../common/random';
import {
  MockExamOptions,
  mockScaledScore,
  pickScenarios,
  sampleQuestions,
  splitByMissed,
  type MockCandidate,
} from './mock_exam';

const seeds = [1n, 2n, 3n, 42n, 2026n];

/** `count` candidates in scenario `scenarioId`, ids prefixed with its name. */
function group(scenarioId: string | null, count: number, lapses = 0): MockCandidate[] {
  // Ids are unique only within a scenario. Two groups built with the same `scenarioId` would
  // repeat ids and break the `Set` size check below.
  return Array.from({ length: count }, (_, i) => ({
    questionId: `${scenarioId ?? 'none'}-${i}`,
    scenarioId,
    lapses,
  }));
}

function countByGroup(ids: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const id of ids) {
    // Cutting at the last hyphen keeps a scenario name that has hyphens whole: 'a-b-3' counts
    // under 'a-b'.
    const g = id.slice(0, id.lastIndexOf('-'));
    counts[g] = (counts[g] ?? 0) + 1;
  }
  return counts;
}

describe('mockScaledScore', () => {
  // 1 of 8 gives 0.125 × 900 + 100 = 212.5, which pins rounding the half up to 213. 12 of 10 is
  // clamped to a full score, and a total of 0 returns 0 before the division.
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
  // In the second row the even share is 20 / 2 = 10, but B has only 5, so the missing 5 come from
  // A's surplus and A ends at 15.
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
      // The share is floor(10 / 3) = 3, which makes nine; the tenth comes from the six left over.
      // The seed decides which group gives it, so only the sorted counts are fixed.
      expect(counts.sort()).toEqual([3, 3, 4]);
    }
  });

  it('returns everything, shuffled, when asked for at least as many as there are', () => {
    const candidates = group('A', 12);
    const ids = sampleQuestions(candidates, 20, seededRandom(5n));
    expect([...ids].sort()).toEqual(candidates.map((c) => c.questionId).sort());
    // Holds for this seed; another seed could in principle shuffle the ids back into input order.
    expect(ids).not.toEqual(candidates.map((c) => c.questionId));
    expect(sampleQuestions(candidates, 0, seededRandom(5n))).toEqual([]);
    expect(sampleQuestions([], 3, seededRandom(5n))).toEqual([]);
  });

  it('leaves its input in place', () => {
    // Frozen, so an in-place shuffle of the input would throw. Asking for 5 of 12 reaches the
    // grouping path, where shuffling in place does happen, but on arrays built there.
    const candidates = Object.freeze([...group('A', 6), ...group('B', 6)]);
    const before = candidates.map((c) => c.questionId);
    sampleQuestions(candidates, 5, seededRandom(8n));
    expect(candidates.map((c) => c.questionId)).toEqual(before);
  });
});

describe('pickScenarios and splitByMissed', () => {
  it('draws at most count scenarios', () => {
    // Even when both scenarios are drawn their order must be random, so the five seeds together
    // have to produce both orders.
    const orders = new Set<string>();
    for (const seed of seeds) {
      const two = pickScenarios(['s1', 's2'], 4, seededRandom(seed));
      expect([...two].sort()).toEqual(['s1', 's2']);
      orders.add(two.join());
    }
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
    // Also pins that `copyWith` keeps an explicit 0: a fallback on falsy values would restore 4
    // and match the real format.
    expect(options.copyWith({ scenarioPick: 0 }).matchesRealFormat(real)).toBe(false);
    expect(options.copyWith({ durationMin: 60 }).matchesRealFormat(real)).toBe(false);
  });

  it('copies only the given fields and compares by value', () => {
    // The domain sets are filled in opposite orders here and below, because equality must depend
    // on membership alone.
    const changed = options.copyWith({ questionCount: 20, domainIds: new Set(['b', 'a']) });
    expect([changed.questionCount, changed.durationMin, changed.scenarioPick]).toEqual([20, 90, 4]);
    expect(
      changed.equals(options.copyWith({ questionCount: 20, domainIds: new Set(['a', 'b']) })),
    ).toBe(true);
    expect(changed.equals(options)).toBe(false);
  });
});
