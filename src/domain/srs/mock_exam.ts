// Drawing a mock-exam paper and scoring it. Every draw takes its randomness from the source it
// is given; the app passes one unseeded source per paper.
import { clamp, roundHalfAwayFromZero } from '../common/rounding';
import { shuffleInPlace, shuffled, type RandomSource } from '../common/random';

export interface MockExamOptionsFields {
  readonly questionCount: number;
  readonly durationMin: number;
  /** Scenarios to draw; 0 leaves the paper unrestricted by scenario. */
  readonly scenarioPick: number;
  /** Empty means every domain. */
  readonly domainIds: ReadonlySet<string>;
  /** Fill the paper first with questions missed before. */
  readonly preferMissed: boolean;
}

function setsEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  return a.size === b.size && [...a].every((v) => b.has(v));
}

export class MockExamOptions implements MockExamOptionsFields {
  readonly questionCount: number;
  readonly durationMin: number;
  readonly scenarioPick: number;
  readonly domainIds: ReadonlySet<string>;
  readonly preferMissed: boolean;

  constructor(fields: MockExamOptionsFields) {
    this.questionCount = fields.questionCount;
    this.durationMin = fields.durationMin;
    this.scenarioPick = fields.scenarioPick;
    this.domainIds = new Set(fields.domainIds);
    this.preferMissed = fields.preferMissed;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MockExamOptionsFields>): MockExamOptions {
    return new MockExamOptions({
      questionCount: changes.questionCount ?? this.questionCount,
      durationMin: changes.durationMin ?? this.durationMin,
      scenarioPick: changes.scenarioPick ?? this.scenarioPick,
      domainIds: changes.domainIds ?? this.domainIds,
      preferMissed: changes.preferMissed ?? this.preferMissed,
    });
  }

  /** Whether this is the real exam's format: its three values, no domain filter, no missed-first. */
  matchesRealFormat(real: {
    questionCount: number;
    durationMin: number;
    scenarioPick: number;
  }): boolean {
    return (
      this.questionCount === real.questionCount &&
      this.durationMin === real.durationMin &&
      this.scenarioPick === real.scenarioPick &&
      this.domainIds.size === 0 &&
      !this.preferMissed
    );
  }

  equals(other: MockExamOptions): boolean {
    return (
      this.questionCount === other.questionCount &&
      this.durationMin === other.durationMin &&
      this.scenarioPick === other.scenarioPick &&
      setsEqual(this.domainIds, other.domainIds) &&
      this.preferMissed === other.preferMissed
    );
  }
}

export interface MockCandidate {
  readonly questionId: string;
  readonly scenarioId: string | null;
  /** From the question's review; 0 without one. */
  readonly lapses: number;
}

export interface DomainTally {
  readonly correct: number;
  readonly total: number;
}

/** A finished paper as the result screen shows it. */
export interface MockExamResult {
  readonly total: number;
  readonly correct: number;
  readonly scaledScore: number;
  readonly passScaled: number;
  readonly byDomain: ReadonlyMap<string, DomainTally>;
  /** Milliseconds from the start of the paper to its end. */
  readonly elapsed: number;
}

/** `count` scenario ids drawn at random (all of them when there are fewer). */
export function pickScenarios(
  scenarioIds: readonly string[],
  count: number,
  random: RandomSource,
): string[] {
  return shuffled(scenarioIds, random).slice(0, Math.max(0, Math.min(scenarioIds.length, count)));
}

/** (missed before, never missed), each in input order. */
export function splitByMissed(
  candidates: readonly MockCandidate[],
): [MockCandidate[], MockCandidate[]] {
  return [candidates.filter((c) => c.lapses >= 1), candidates.filter((c) => c.lapses < 1)];
}

/**
 * `n` question ids at random, each scenario group giving an equal share as far as it can; the
 * remainder comes from the other groups' surplus.
 */
export function sampleQuestions(
  candidates: readonly MockCandidate[],
  n: number,
  random: RandomSource,
): string[] {
  if (n >= candidates.length) return shuffled(candidates, random).map((c) => c.questionId);
  if (n <= 0) return [];

  // Map keeps first-occurrence order; questions without a scenario share the null group.
  const groups = new Map<string | null, MockCandidate[]>();
  for (const c of candidates) {
    const group = groups.get(c.scenarioId);
    if (group === undefined) groups.set(c.scenarioId, [c]);
    else group.push(c);
  }
  const per = Math.floor(n / groups.size);

  const picked: MockCandidate[] = [];
  const leftover: MockCandidate[] = [];
  for (const members of groups.values()) {
    shuffleInPlace(members, random);
    picked.push(...members.slice(0, per));
    leftover.push(...members.slice(per));
  }
  shuffleInPlace(leftover, random);
  for (const c of leftover) {
    if (picked.length >= n) break;
    picked.push(c);
  }
  return shuffleInPlace(picked, random)
    .slice(0, n)
    .map((c) => c.questionId);
}

/** 100 for nothing right, 1000 for everything; 0 for an empty paper. */
export function mockScaledScore(correct: number, total: number): number {
  if (total < 1) return 0;
  return roundHalfAwayFromZero(clamp(correct / total, 0, 1) * 900 + 100);
}

/** How many single-answer questions of one domain sit in one scenario (or in none). */
export interface MockPoolCount {
  readonly scenarioId: string | null;
  readonly domainId: string;
  readonly count: number;
}

/** What a paper can draw from: the exam's scenarios and its single-answer questions, counted. */
export interface MockPool {
  readonly scenarioIds: readonly string[];
  readonly counts: readonly MockPoolCount[];
}

/** The fewest and the most questions a paper with these options holds. */
export interface MockPaperSize {
  readonly min: number;
  readonly max: number;
}

/**
 * The size of a paper before it is drawn. Drawn scenarios keep only their own questions, so a
 * small draw can hold fewer than asked; when the scenarios differ in size the count depends on
 * which are drawn, and the range covers every draw.
 */
export function mockPaperSize(pool: MockPool, options: MockExamOptions): MockPaperSize {
  const n = Math.max(0, options.questionCount);
  const counts = pool.counts.filter(
    (c) => options.domainIds.size === 0 || options.domainIds.has(c.domainId),
  );
  const picks = Math.max(0, Math.min(pool.scenarioIds.length, options.scenarioPick));
  if (picks === 0) {
    const all = Math.min(
      n,
      counts.reduce((sum, c) => sum + c.count, 0),
    );
    return { min: all, max: all };
  }
  const byScenario = new Map(pool.scenarioIds.map((id) => [id, 0]));
  for (const { scenarioId, count } of counts) {
    const held = scenarioId === null ? undefined : byScenario.get(scenarioId);
    // Questions outside the exam's scenarios never enter a draw of scenarios.
    if (scenarioId !== null && held !== undefined) byScenario.set(scenarioId, held + count);
  }
  const sizes = [...byScenario.values()].sort((a, b) => a - b);
  const sum = (values: number[]) => values.reduce((total, v) => total + v, 0);
  return {
    min: Math.min(n, sum(sizes.slice(0, picks))),
    max: Math.min(n, sum(sizes.slice(sizes.length - picks))),
  };
}
