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
