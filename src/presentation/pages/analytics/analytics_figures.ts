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

/** Size of the radar's axis titles in CSS pixels, and the gap the axis leaves before them. */
export const RADAR_TITLE_PX = 11;
const RADAR_TITLE_OFFSET = 8;
const RADAR_EDGE_PAD = 4;
const RADAR_MARGIN = 5;
const RADAR_USUAL = 0.72;
const RADAR_MIN_RADIUS = 40;

function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x20000
  );
}

/** A generous estimate of a title's drawn width: CJK and Hangul a full em, the rest 0.6 em. */
export function radarTitleWidth(text: string): number {
  let ems = 0;
  for (const ch of text) ems += isWide(ch.codePointAt(0) ?? 0) ? 1 : 0.6;
  return ems * RADAR_TITLE_PX;
}

/**
 * The radar's outer radius in pixels for a chart of this size. The usual 72 % of the room, made
 * smaller on a narrow chart so the titles at the sides are not cut off at its edges.
 */
export function radarOuterRadius(width: number, height: number, titles: readonly string[]): number {
  const usual = (RADAR_USUAL * Math.min(width - 2 * RADAR_MARGIN, height - 2 * RADAR_MARGIN)) / 2;
  let radius = usual;
  titles.forEach((title, i) => {
    // Axes start at the top and go round clockwise; only those off the vertical reach sideways.
    const reach = Math.abs(Math.cos(((90 - (360 * i) / titles.length) * Math.PI) / 180));
    if (reach < 1e-6) return;
    const room = width / 2 - RADAR_EDGE_PAD - radarTitleWidth(title);
    radius = Math.min(radius, room / reach - RADAR_TITLE_OFFSET);
  });
  return Math.max(Math.min(RADAR_MIN_RADIUS, usual), radius);
}

/** The radar chart's height; its place is kept while the chart's chunk loads. */
export const RADAR_HEIGHT = 260;
