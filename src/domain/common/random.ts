// Random sources. The seeded generator's output is part of stored data (the choice order a
// learner answered against), so its sequence must never change.

export interface RandomSource {
  /** A double in [0, 1). */
  nextDouble(): number;
  /** An integer in [0, max); `max` must be a positive integer. */
  nextInt(max: number): number;
}

function checkMax(max: number): void {
  if (!Number.isInteger(max) || max < 1 || max > 2 ** 32) {
    throw new RangeError(`nextInt needs a whole bound from 1 to 2^32, got ${max}`);
  }
}

/** Unpredictable draws over Math.random, for drill shuffles and mock papers. */
export function unseededRandom(): RandomSource {
  return {
    nextDouble: () => Math.random(),
    nextInt(max) {
      checkMax(max);
      return Math.floor(Math.random() * max);
    },
  };
}

const MASK64 = (1n << 64n) - 1n;
const GOLDEN_GAMMA = 0x9e3779b97f4a7c15n;

/**
 * SplitMix64 over a 64-bit seed: the same sequence for the same seed on every platform. Seeds
 * outside 0 … 2^64 − 1 are taken modulo 2^64, so a negative 64-bit hash works as well.
 */
export function seededRandom(seed: bigint): RandomSource {
  let state = seed & MASK64;
  const next64 = (): bigint => {
    state = (state + GOLDEN_GAMMA) & MASK64;
    let z = state;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & MASK64;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & MASK64;
    return z ^ (z >> 31n);
  };
  const nextDouble = (): number => Number(next64() >> 11n) / 2 ** 53;
  return {
    nextDouble,
    nextInt(max) {
      checkMax(max);
      return Math.floor(nextDouble() * max);
    },
  };
}

/** Fisher–Yates shuffle of `items` in place; returns the same array. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const held = items[i];
    items[i] = items[j];
    items[j] = held;
  }
  return items;
}

/** A shuffled copy of `items`. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  return shuffleInPlace([...items], random);
}
