// The figures the analytics screen shows, kept apart from the views so they can be checked
// without rendering.
import { roundHalfAwayFromZero } from '../../../domain/common/rounding';
import type { DomainStat } from '../../../infrastructure/study_repository/stats';

/** The scaled score that passes, whatever an exam row stores. */
export const PASS_LINE = 720;

/** The normalised ability whose scaled score is the pass line (θ ≈ 1). */
export const REFERENCE_ABILITY = 0.667;

const WEAK_LIMIT = 3;
const LABEL_MAX = 8;
const LABEL_KEEP = 7;

/**
 * The answered domains most worth studying next: largest (1 − ability) × weight first, ties in
 * list order, at most three.
 */
export function weakestFirst(stats: readonly DomainStat[]): DomainStat[] {
  return stats
    .filter((s) => s.servedCount >= 1)
    .map((s, i) => ({ s, i, priority: (1 - s.normalizedTheta) * s.weight }))
    .sort((a, b) => b.priority - a.priority || a.i - b.i)
    .slice(0, WEAK_LIMIT)
    .map((e) => e.s);
}

/**
 * A radar axis title: up to eight UTF-16 units stand whole; a longer one keeps seven and an
 * ellipsis, one fewer when the seventh would split a surrogate pair.
 */
export function shortLabel(text: string): string {
  if (text.length <= LABEL_MAX) return text;
  let end = LABEL_KEEP;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** Correct answers as a whole percent of those served; undefined when nothing was served. */
export function accuracyPercent(correct: number, served: number): number | undefined {
  // Multiplying first keeps exact halves exact (7 of 40 is 17.5, not 17.4999…).
  return served > 0 ? roundHalfAwayFromZero((correct * 100) / served) : undefined;
}

/** A domain's exam weight as a whole number. */
export function weightText(weight: number): string {
  return String(roundHalfAwayFromZero(weight));
}
