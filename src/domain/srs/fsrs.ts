// Spaced-repetition scheduling on the FSRS-5 memory model with its default weights. Written by
// hand on purpose: the stability formulas take the difficulty after the grade, which published
// variants do not, and stored schedules depend on these exact numbers.
import { clamp, roundHalfAwayFromZero } from '../common/rounding';
import { addDays, elapsedDays } from '../common/time';

export type GradeName = 'again' | 'hard' | 'good' | 'easy';

/** The learner's grade of one answer; `value` is what reviews and attempts store. */
export class Grade {
  static readonly again = new Grade(0, 'again', 1);
  static readonly hard = new Grade(1, 'hard', 2);
  static readonly good = new Grade(2, 'good', 3);
  static readonly easy = new Grade(3, 'easy', 4);

  static readonly values: readonly Grade[] = [Grade.again, Grade.hard, Grade.good, Grade.easy];

  private constructor(
    readonly index: number,
    readonly name: GradeName,
    readonly value: 1 | 2 | 3 | 4,
  ) {}

  /** The grade stored as `value`, or undefined for any other number. */
  static fromValue(value: number): Grade | undefined {
    return Grade.values.find((g) => g.value === value);
  }

  toString(): string {
    return `Grade.${this.name}`;
  }
}

export type CardStateName = 'newCard' | 'learning' | 'review' | 'relearning';

/** Learning state of a question; `name` is what the reviews table stores. */
export class CardState {
  static readonly newCard = new CardState(0, 'newCard');
  static readonly learning = new CardState(1, 'learning');
  static readonly review = new CardState(2, 'review');
  static readonly relearning = new CardState(3, 'relearning');

  static readonly values: readonly CardState[] = [
    CardState.newCard,
    CardState.learning,
    CardState.review,
    CardState.relearning,
  ];

  private constructor(
    readonly index: number,
    readonly name: CardStateName,
  ) {}

  /** The state stored under `name`; any unknown name reads as `newCard`. */
  static fromName(name: string): CardState {
    return CardState.values.find((s) => s.name === name) ?? CardState.newCard;
  }

  toString(): string {
    return `CardState.${this.name}`;
  }
}

export interface MemoryStateFields {
  readonly state: CardState;
  /** Days until retrievability falls to 90 %. */
  readonly stability: number;
  /** 1 (easy) to 10 (hard) once reviewed; 0 before. */
  readonly difficulty: number;
  readonly due: Date | null;
  readonly lastReview: Date | null;
  readonly reps: number;
  readonly lapses: number;
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

/** The scheduling state of one question. Immutable. */
export class MemoryState implements MemoryStateFields {
  /** A question that was never graded. */
  static readonly initial = new MemoryState({
    state: CardState.newCard,
    stability: 0,
    difficulty: 0,
    due: null,
    lastReview: null,
    reps: 0,
    lapses: 0,
  });

  readonly state: CardState;
  readonly stability: number;
  readonly difficulty: number;
  readonly due: Date | null;
  readonly lastReview: Date | null;
  readonly reps: number;
  readonly lapses: number;

  constructor(fields: MemoryStateFields) {
    this.state = fields.state;
    this.stability = fields.stability;
    this.difficulty = fields.difficulty;
    // Own copies, so a caller mutating its Date cannot change this value.
    this.due = fields.due === null ? null : new Date(fields.due.getTime());
    this.lastReview = fields.lastReview === null ? null : new Date(fields.lastReview.getTime());
    this.reps = fields.reps;
    this.lapses = fields.lapses;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MemoryStateFields>): MemoryState {
    return new MemoryState({ ...this.fields(), ...changes });
  }

  fields(): MemoryStateFields {
    return {
      state: this.state,
      stability: this.stability,
      difficulty: this.difficulty,
      due: this.due,
      lastReview: this.lastReview,
      reps: this.reps,
      lapses: this.lapses,
    };
  }

  equals(other: MemoryState): boolean {
    return (
      this.state === other.state &&
      this.stability === other.stability &&
      this.difficulty === other.difficulty &&
      sameTime(this.due, other.due) &&
      sameTime(this.lastReview, other.lastReview) &&
      this.reps === other.reps &&
      this.lapses === other.lapses
    );
  }
}

const W: readonly number[] = [
  0.40255, 1.18385, 3.173, 15.69105, 7.1949, 0.5345, 1.4604, 0.0046, 1.54575, 0.1192, 1.01925,
  1.9395, 0.11, 0.29605, 2.2698, 0.2315, 2.9898, 0.51655, 0.6621,
];

const DECAY = -0.5;
// 0.9^(1/DECAY) − 1 = 19/81, kept as the literal so intervals never depend on pow's last bit.
const FACTOR = 0.2345679012345679;

const MIN_STABILITY = 0.1;
const MAX_STABILITY = 36500;

class FsrsScheduler {
  readonly desiredRetention = 0.9;
  readonly maximumInterval = 365;
  readonly weights: readonly number[] = W;
  readonly decay = DECAY;
  readonly factor = FACTOR;

  /** Probability of recall after `elapsedDays` for stability `stability`. */
  retrievability(stability: number, elapsed: number): number {
    if (stability <= 0) return 0;
    if (elapsed <= 0) return 1;
    return Math.pow((elapsed * FACTOR) / stability + 1, DECAY);
  }

  retrievabilityAt(memory: MemoryState, now: Date): number {
    if (memory.lastReview === null || memory.stability <= 0) return 0;
    return this.retrievability(memory.stability, elapsedDays(memory.lastReview, now));
  }

  /** Whole days until the next review, 1 to 365. */
  intervalFor(stability: number): number {
    // Evaluated left to right: a stability of 2.5 lands just below the half and gives 2.
    const days = (stability / FACTOR) * (Math.pow(this.desiredRetention, 1 / DECAY) - 1);
    return clamp(roundHalfAwayFromZero(days), 1, this.maximumInterval);
  }

  review(memory: MemoryState, grade: Grade, now: Date): MemoryState {
    if (memory.state === CardState.newCard) return this._firstReview(grade, now);

    const t = memory.lastReview === null ? 0 : elapsedDays(memory.lastReview, now);
    const s = memory.stability;
    const d = memory.difficulty;
    const r = this.retrievability(s, t);
    const nextD = this._nextDifficulty(grade, d);

    let nextS: number;
    if (t < 1) {
      nextS = s * Math.exp(W[17] * (grade.value - 3 + W[18]));
    } else if (grade === Grade.again) {
      nextS = this._forgetStability(nextD, s, r);
    } else {
      nextS = this._recallStability(grade, nextD, s, r);
    }
    nextS = clamp(nextS, MIN_STABILITY, MAX_STABILITY);

    const again = grade === Grade.again;
    return new MemoryState({
      state: again ? CardState.relearning : CardState.review,
      stability: nextS,
      difficulty: nextD,
      due: addDays(now, this.intervalFor(nextS)),
      lastReview: now,
      reps: memory.reps + 1,
      lapses: again ? memory.lapses + 1 : memory.lapses,
    });
  }

  _firstReview(grade: Grade, now: Date): MemoryState {
    const s = clamp(W[grade.value - 1], MIN_STABILITY, MAX_STABILITY);
    const again = grade === Grade.again;
    return new MemoryState({
      state: again ? CardState.learning : CardState.review,
      stability: s,
      difficulty: this._initialDifficulty(grade),
      due: addDays(now, this.intervalFor(s)),
      lastReview: now,
      reps: 1,
      lapses: again ? 1 : 0,
    });
  }

  _initialDifficulty(grade: Grade): number {
    return clamp(W[4] - Math.exp(W[5] * (grade.value - 1)) + 1, 1, 10);
  }

  _nextDifficulty(grade: Grade, difficulty: number): number {
    const d0Easy = this._initialDifficulty(Grade.easy);
    const moved = difficulty - (W[6] * (grade.value - 3) * (10 - difficulty)) / 9;
    return clamp(W[7] * d0Easy + (1 - W[7]) * moved, 1, 10);
  }

  _recallStability(grade: Grade, difficulty: number, stability: number, r: number): number {
    const h = grade === Grade.hard ? W[15] : 1;
    const b = grade === Grade.easy ? W[16] : 1;
    return (
      stability *
      (Math.exp(W[8]) *
        (11 - difficulty) *
        Math.pow(stability, -W[9]) *
        (Math.exp(W[10] * (1 - r)) - 1) *
        h *
        b +
        1)
    );
  }

  _forgetStability(difficulty: number, stability: number, r: number): number {
    const s =
      W[11] *
      Math.pow(difficulty, -W[12]) *
      (Math.pow(stability + 1, W[13]) - 1) *
      Math.exp(W[14] * (1 - r));
    return Math.min(s, stability);
  }
}

export type { FsrsScheduler };

/** The one scheduler the whole app shares. */
export const Fsrs: FsrsScheduler = new FsrsScheduler();
