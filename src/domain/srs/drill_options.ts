// Scope and ordering of one drill session.
import type { MemoryState } from './fsrs';

/** One question as the selector sees it. */
export interface Candidate {
  readonly questionId: string;
  readonly domainId: string;
  /** The question's level, 1 to 5. */
  readonly difficulty: number;
  /** The never-graded value when the question has no review. */
  readonly memory: MemoryState;
  readonly lastShownAt: Date | null;
}

export type DrillModeName = 'adaptive' | 'weakest' | 'unseen' | 'random';

export class DrillMode {
  static readonly adaptive = new DrillMode(0, 'adaptive');
  static readonly weakest = new DrillMode(1, 'weakest');
  static readonly unseen = new DrillMode(2, 'unseen');
  static readonly random = new DrillMode(3, 'random');

  static readonly values: readonly DrillMode[] = [
    DrillMode.adaptive,
    DrillMode.weakest,
    DrillMode.unseen,
    DrillMode.random,
  ];

  private constructor(
    readonly index: number,
    readonly name: DrillModeName,
  ) {}

  static fromName(name: string): DrillMode | undefined {
    return DrillMode.values.find((m) => m.name === name);
  }

  toString(): string {
    return `DrillMode.${this.name}`;
  }
}

export interface DrillOptionsFields {
  readonly count: number;
  readonly domainIds: ReadonlySet<string>;
  readonly difficulties: ReadonlySet<number>;
  readonly mode: DrillMode;
}

function setsEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const v of a) if (!b.has(v)) return false;
  return true;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function numberHash(n: number): number {
  return Number.isInteger(n) ? n | 0 : stringHash(String(n));
}

/** Summing member hashes makes the result independent of insertion order. */
function setHash<T>(set: ReadonlySet<T>, hash: (v: T) => number): number {
  let h = 0;
  for (const v of set) h = (h + hash(v)) | 0;
  return h;
}

/** Immutable drill options; empty sets mean no filter. */
export class DrillOptions implements DrillOptionsFields {
  static readonly defaults = new DrillOptions({
    count: 10,
    domainIds: new Set(),
    difficulties: new Set(),
    mode: DrillMode.adaptive,
  });

  readonly count: number;
  readonly domainIds: ReadonlySet<string>;
  readonly difficulties: ReadonlySet<number>;
  readonly mode: DrillMode;

  constructor(fields: DrillOptionsFields) {
    this.count = fields.count;
    // Own copies: a caller's later change to its Set must not reach this value.
    this.domainIds = new Set(fields.domainIds);
    this.difficulties = new Set(fields.difficulties);
    this.mode = fields.mode;
    Object.freeze(this);
  }

  copyWith(changes: Partial<DrillOptionsFields>): DrillOptions {
    return new DrillOptions({
      count: changes.count ?? this.count,
      domainIds: changes.domainIds ?? this.domainIds,
      difficulties: changes.difficulties ?? this.difficulties,
      mode: changes.mode ?? this.mode,
    });
  }

  /** Whether the candidate passes the domain and level filters. */
  matches(candidate: Candidate): boolean {
    return (
      (this.domainIds.size === 0 || this.domainIds.has(candidate.domainId)) &&
      (this.difficulties.size === 0 || this.difficulties.has(candidate.difficulty))
    );
  }

  /** Equal count and mode, and the same members in both sets whatever their order. */
  equals(other: DrillOptions): boolean {
    return (
      this.count === other.count &&
      this.mode === other.mode &&
      setsEqual(this.domainIds, other.domainIds) &&
      setsEqual(this.difficulties, other.difficulties)
    );
  }

  hashCode(): number {
    let h = numberHash(this.count);
    h = (Math.imul(h, 31) + this.mode.index) | 0;
    h = (Math.imul(h, 31) + setHash(this.domainIds, stringHash)) | 0;
    h = (Math.imul(h, 31) + setHash(this.difficulties, numberHash)) | 0;
    return h;
  }
}
