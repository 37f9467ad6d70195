// Number helpers shared by the study algorithms.

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(x: number): number {
  // Math.round sends −2.5 to −2; rounding the magnitude keeps both signs symmetric.
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** Rounds to `digits` decimal places, halves away from zero. */
export function roundTo(x: number, digits: number): number {
  const scale = 10 ** digits;
  return roundHalfAwayFromZero(x * scale) / scale;
}

export function clamp(x: number, min: number, max: number): number {
  return x < min ? min : x > max ? max : x;
}
