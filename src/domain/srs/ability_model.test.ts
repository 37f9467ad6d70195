/*
 * Exercises the ability model: how one answer moves θ, how level and θ give a success chance and a
 * fit, and how domain abilities merge into one scaled score. The per-answer calls go through the
 * shared instance, while weighting and scoring are static.
 */
import { describe, expect, it } from 'vitest';
import { AbilityModel, abilityModel } from './ability_model';

describe('AbilityModel', () => {
  // Level 3 sits at θ 0, so the chance there is 0.5 and one answer moves θ by 0.28 × 0.5 = 0.14.
  // The last two rows would step past ±3 and are held at the bound.
  it.each([
    // theta, level, correct, next theta
    [0, 3, true, 0.14],
    [0, 3, false, -0.14],
    [3, 1, true, 3],
    [-3, 5, false, -3],
  ])('θ %d, level %d, correct %s → %d', (theta, level, correct, next) => {
    expect(abilityModel.update(theta, level, correct)).toBeCloseTo(next, 12);
  });

  it('places levels 1 … 5 at −2 … 2 and fits best at 75 % success', () => {
    expect(abilityModel.successProbability(3, 0)).toBe(0.5);
    expect(abilityModel.successProbability(1, 3)).toBeCloseTo(0.9933, 4);
    expect(abilityModel.difficultyFit(4, 1)).toBeCloseTo(2 / 3, 12);
    expect(abilityModel.difficultyFit(3, Math.log(3))).toBeCloseTo(1, 12);
    expect(abilityModel.difficultyFit(5, -3)).toBeGreaterThan(0);
  });

  it.each([
    [1, 720],
    [0, 560],
    [3, 1000], // 1040 before the clamp
    [-3, 100],
    [5, 1000],
    [1.003125, 721], // 720.5 rounds away from zero
  ])('θ %d scores %d', (theta, score) => {
    expect(AbilityModel.thetaToScaledScore(theta)).toBe(score);
  });

  it('weights θ by blueprint weight, skipping domains without a positive weight', () => {
    // Only a and b count: c weighs 0, d has no weight and e has no θ.
    const theta = new Map([
      ['a', 1],
      ['b', -1],
      ['c', 3],
      ['d', 2],
    ]);
    const weight = new Map([
      ['a', 30],
      ['b', 10],
      ['c', 0],
      ['e', 60],
    ]);
    expect(AbilityModel.weightedTheta(theta, weight)).toBeCloseTo((30 - 10) / 40, 12);
    expect(AbilityModel.weightedTheta(new Map(), new Map())).toBe(0);
    expect(AbilityModel.weightedTheta(theta, new Map([['a', 0]]))).toBe(0);
    expect(AbilityModel.thetaToScaledScore(AbilityModel.weightedTheta(new Map(), weight))).toBe(
      560,
    );
  });
});
