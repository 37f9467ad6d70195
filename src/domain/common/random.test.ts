/*
 * Pins the random sources and the shuffle built on them. Seeded draws are compared with exact
 * values because stored answers depend on them, while unseeded draws are checked only for
 * properties that hold on every run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, shuffleInPlace, shuffled, unseededRandom } from './random';

describe('seededRandom', () => {
  it('follows the SplitMix64 reference sequence for seed 0', () => {
    const r = seededRandom(0n);
    for (const raw of [0xe220a8397b1dcdafn, 0x6e789e6aa1b965f4n, 0x06c45d188009454fn]) {
      // A double holds 53 significant bits, so the top 53 of the 64 are kept and divided by 2^53.
      expect(r.nextDouble()).toBe(Number(raw >> 11n) / 2 ** 53);
    }
  });

  // Frozen: stored answers refer to the choice order these draws produce.
  it('keeps its golden outputs', () => {
    // Each call advances the state once, `nextInt` included, so the order of these five calls is
    // part of the expected result.
    const r = seededRandom(20260101n);
    expect([
      r.nextDouble(),
      r.nextDouble(),
      r.nextInt(10),
      r.nextInt(1000),
      r.nextInt(2 ** 32),
    ]).toEqual([0.9479495321292959, 0.17297626748283434, 7, 771, 2315748791]);
    expect(shuffled([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], seededRandom(42n))).toEqual([
      8, 3, 6, 5, 4, 0, 9, 2, 1, 7,
    ]);
  });

  it('gives the same sequence for the same seed and reads seeds modulo 2^64', () => {
    const a = seededRandom(-1n);
    // This is -1 modulo 2^64, so both seeds start from the same state.
    const b = seededRandom((1n << 64n) - 1n);
    const c = seededRandom(-1n);
    for (let i = 0; i < 5; i++) {
      const x = a.nextDouble();
      expect(b.nextDouble()).toBe(x);
      expect(c.nextDouble()).toBe(x);
    }
  });

  it('rejects bounds that are not whole and positive', () => {
    for (const r of [seededRandom(1n), unseededRandom()]) {
      for (const bad of [0, -1, 1.5, Number.NaN]) expect(() => r.nextInt(bad)).toThrow(RangeError);
      expect(r.nextInt(1)).toBe(0);
    }
  });
});

describe('shuffle', () => {
  it('reaches every permutation about equally often', () => {
    // A classic off-by-one (drawing from [0, i) instead of [0, i]) only yields cyclic orders.
    const r = seededRandom(7n);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const key = shuffleInPlace(['a', 'b', 'c'], r).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the 6 orders is expected 1000 times and may differ by less than 200; the fixed seed
    // makes the counts repeatable.
    for (const n of counts.values()) expect(Math.abs(n - runs / 6)).toBeLessThan(runs / 30);
  });

  it('shuffled leaves its input alone; both keep every member', () => {
    // Frozen, so a shuffle that wrote to its input would throw.
    const input = Object.freeze([1, 2, 3, 4, 5]);
    const out = shuffled(input, unseededRandom());
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(shuffled([], unseededRandom())).toEqual([]);
    expect(shuffled(['only'], unseededRandom())).toEqual(['only']);
  });
});
