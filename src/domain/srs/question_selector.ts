// Drill ordering. The adaptive mode scores every candidate from five signals and picks the best
// while breaking up long runs of one domain; the other modes sort or shuffle.
import { clamp } from '../common/rounding';
import { unseededRandom, shuffleInPlace, type RandomSource } from '../common/random';
import { minutesPerDay, wholeMinutesBetween } from '../common/time';
import { abilityModel, type AbilityModel } from './ability_model';
import { DrillMode, type Candidate, type DrillOptions } from './drill_options';
import { Fsrs, type FsrsScheduler } from './fsrs';

export type SelectionReasonName =
  | 'overdue'
  | 'blueprintGap'
  | 'weakness'
  | 'difficultyFit'
  | 'fresh'
  | 'mostMissed'
  | 'unseen'
  | 'shuffled';

/** Why a question was chosen; the interface texts are picked by `index`. */
export class SelectionReason {
  static readonly overdue = new SelectionReason(0, 'overdue');
  static readonly blueprintGap = new SelectionReason(1, 'blueprintGap');
  static readonly weakness = new SelectionReason(2, 'weakness');
  static readonly difficultyFit = new SelectionReason(3, 'difficultyFit');
  static readonly fresh = new SelectionReason(4, 'fresh');
  static readonly mostMissed = new SelectionReason(5, 'mostMissed');
  static readonly unseen = new SelectionReason(6, 'unseen');
  static readonly shuffled = new SelectionReason(7, 'shuffled');

  static readonly values: readonly SelectionReason[] = [
    SelectionReason.overdue,
    SelectionReason.blueprintGap,
    SelectionReason.weakness,
    SelectionReason.difficultyFit,
    SelectionReason.fresh,
    SelectionReason.mostMissed,
    SelectionReason.unseen,
    SelectionReason.shuffled,
  ];

  private constructor(
    readonly index: number,
    readonly name: SelectionReasonName,
  ) {}

  toString(): string {
    return `SelectionReason.${this.name}`;
  }
}

/** What the selector knows about the learner at the time of a request. */
export class LearnerContext {
  readonly thetaByDomain: ReadonlyMap<string, number>;
  /** Blueprint weight in percent. */
  readonly weightByDomain: ReadonlyMap<string, number>;
  readonly servedByDomain: ReadonlyMap<string, number>;
  readonly now: Date;

  constructor(fields: {
    thetaByDomain: ReadonlyMap<string, number>;
    weightByDomain: ReadonlyMap<string, number>;
    servedByDomain: ReadonlyMap<string, number>;
    now: Date;
  }) {
    this.thetaByDomain = fields.thetaByDomain;
    this.weightByDomain = fields.weightByDomain;
    this.servedByDomain = fields.servedByDomain;
    this.now = fields.now;
  }

  thetaOf(domainId: string): number {
    return this.thetaByDomain.get(domainId) ?? 0;
  }
}

/** A candidate's score; each part is already multiplied by its weight. */
export class SelectionScore {
  constructor(
    readonly total: number,
    readonly overdue: number,
    readonly blueprintGap: number,
    readonly weakness: number,
    readonly difficultyFit: number,
  ) {}

  /** The largest part (earlier wins ties), or `fresh` when no part is above 0. */
  get primaryReason(): SelectionReason {
    const parts: [number, SelectionReason][] = [
      [this.overdue, SelectionReason.overdue],
      [this.blueprintGap, SelectionReason.blueprintGap],
      [this.weakness, SelectionReason.weakness],
      [this.difficultyFit, SelectionReason.difficultyFit],
    ];
    let [best, reason] = parts[0];
    for (let i = 1; i < parts.length; i++) {
      if (parts[i][0] > best) [best, reason] = parts[i];
    }
    return best > 0 ? reason : SelectionReason.fresh;
  }
}

export class QuestionSelector {
  readonly overdueWeight = 0.35;
  readonly blueprintGapWeight = 0.2;
  readonly weaknessWeight = 0.25;
  readonly difficultyFitWeight = 0.2;
  readonly recencyPenaltyWeight = 0.5;
  readonly maxDomainRun = 2;

  constructor(
    readonly scheduler: FsrsScheduler = Fsrs,
    readonly ability: AbilityModel = abilityModel,
  ) {}

  score(candidate: Candidate, context: LearnerContext): SelectionScore {
    const theta = context.thetaOf(candidate.domainId);
    const o = this._overdueScore(candidate, context.now);
    const g = blueprintGapScore(candidate.domainId, context);
    const k = clamp((3 - theta) / 6, 0, 1);
    const f = clamp(this.ability.difficultyFit(candidate.difficulty, theta), 0, 1);
    const p = recencyPenalty(candidate.lastShownAt, context.now);
    const overdue = this.overdueWeight * o;
    const gap = this.blueprintGapWeight * g;
    const weakness = this.weaknessWeight * k;
    const fit = this.difficultyFitWeight * f;
    const total = overdue + gap + weakness + fit - this.recencyPenaltyWeight * p;
    return new SelectionScore(total, overdue, gap, weakness, fit);
  }

  /** The best `count` candidates, never more than two of one domain in a row while others remain. */
  pick(candidates: readonly Candidate[], context: LearnerContext, count: number): Candidate[] {
    if (candidates.length === 0 || count < 1) return [];
    const scored = candidates.map((c) => ({ c, total: this.score(c, context).total }));
    scored.sort((a, b) => b.total - a.total);

    const taken = new Uint8Array(scored.length);
    const result: Candidate[] = [];
    let head = 0; // first index not yet taken
    let lastDomain: string | null = null;
    let run = 0;
    while (result.length < count && head < scored.length) {
      let at = head;
      if (run >= this.maxDomainRun) {
        for (let i = head; i < scored.length; i++) {
          if (!taken[i] && scored[i].c.domainId !== lastDomain) {
            at = i;
            break;
          }
        }
      }
      taken[at] = 1;
      const chosen = scored[at].c;
      result.push(chosen);
      run = chosen.domainId === lastDomain ? run + 1 : 1;
      lastDomain = chosen.domainId;
      while (head < scored.length && taken[head]) head++;
    }
    return result;
  }

  _overdueScore(candidate: Candidate, now: Date): number {
    const due = candidate.memory.due;
    if (due === null) return 0.5;
    const x = wholeMinutesBetween(due, now) / minutesPerDay;
    if (x < 0) return clamp(1 - this.scheduler.retrievabilityAt(candidate.memory, now), 0, 0.3);
    return clamp(0.6 + 0.4 * clamp(x / 7, 0, 1), 0, 1);
  }
}

/** The part of the domain's blueprint share not yet matched by its share of served questions. */
function blueprintGapScore(domainId: string, context: LearnerContext): number {
  const w = context.weightByDomain.get(domainId);
  if (w === undefined || !(w > 0)) return 0;
  let servedTotal = 0;
  for (const n of context.servedByDomain.values()) servedTotal += n;
  if (servedTotal === 0) return 1;
  const served = context.servedByDomain.get(domainId) ?? 0;
  return clamp((w - (100 * served) / servedTotal) / w, 0, 1);
}

/** 1 within 30 minutes of being shown (or shown "in the future"), falling to 0 at one day. */
function recencyPenalty(lastShownAt: Date | null, now: Date): number {
  if (lastShownAt === null) return 0;
  const m = wholeMinutesBetween(lastShownAt, now);
  if (m < 30) return 1;
  if (m >= minutesPerDay) return 0;
  return 1 - (m - 30) / 1410;
}

/** The one selector the app shares. */
export const questionSelector = new QuestionSelector();

function weakestKey(c: Candidate): number {
  return c.memory.reps === 0 ? -1 : c.memory.lapses * 10 + c.memory.difficulty;
}

/**
 * The session's questions in order, at most `options.count`. `random` drives the shuffles of
 * the non-adaptive modes.
 */
export function selectForDrill(
  candidates: readonly Candidate[],
  context: LearnerContext,
  options: DrillOptions,
  random: RandomSource = unseededRandom(),
): Candidate[] {
  const pool = candidates.filter((c) => options.matches(c));
  if (pool.length === 0 || options.count <= 0) return [];

  let ordered: Candidate[];
  switch (options.mode) {
    case DrillMode.adaptive:
      return questionSelector.pick(pool, context, options.count);
    case DrillMode.weakest: {
      // Stable sort after a shuffle: equal keys come in random order.
      const keyed = shuffleInPlace(pool, random).map((c) => ({ c, key: weakestKey(c) }));
      keyed.sort((a, b) => b.key - a.key);
      ordered = keyed.map((k) => k.c);
      break;
    }
    case DrillMode.unseen: {
      const fresh = shuffleInPlace(
        pool.filter((c) => c.memory.reps === 0),
        random,
      );
      const seen = shuffleInPlace(
        pool.filter((c) => c.memory.reps !== 0),
        random,
      );
      ordered = [...fresh, ...seen];
      break;
    }
    default:
      ordered = shuffleInPlace(pool, random);
  }
  return ordered.slice(0, options.count);
}
