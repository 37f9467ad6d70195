// Per-domain ability θ on a one-parameter logistic model moved by a fixed step, and the scaled
// score it maps to.
import { clamp, roundHalfAwayFromZero } from '../common/rounding';

export class AbilityModel {
  readonly step = 0.28;
  readonly minTheta = -3;
  readonly maxTheta = 3;
  readonly targetSuccess = 0.75;

  /** Chance that a learner of ability `theta` answers a question of `level` (1 … 5) right. */
  successProbability(level: number, theta: number): number {
    // Levels 1 … 5 sit at −2 … 2 on the θ scale.
    return 1 / (1 + Math.exp(-(theta - (level - 3))));
  }

  /** θ after one answer to a question of `level`. */
  update(theta: number, level: number, correct: boolean): number {
    const p = this.successProbability(level, theta);
    return clamp(theta + this.step * ((correct ? 1 : 0) - p), this.minTheta, this.maxTheta);
  }

  /** 1 when the expected success is exactly the target, falling towards 0 away from it. */
  difficultyFit(level: number, theta: number): number {
    const p = this.successProbability(level, theta);
    return 1 - Math.abs(p - this.targetSuccess) / this.targetSuccess;
  }

  /** Scaled score 100 … 1000; θ = 1 sits on the 720 pass line. */
  static thetaToScaledScore(theta: number): number {
    return clamp(roundHalfAwayFromZero((theta - 1) * 160 + 720), 100, 1000);
  }

  /**
   * Exam-wide θ: the mean over domains weighted by blueprint weight. Domains without a positive
   * weight, and weights without a θ, take no part; no weight at all gives 0.
   */
  static weightedTheta(
    thetaByDomain: ReadonlyMap<string, number>,
    weightByDomain: ReadonlyMap<string, number>,
  ): number {
    let sumW = 0;
    let sumWTheta = 0;
    for (const [domainId, theta] of thetaByDomain) {
      const w = weightByDomain.get(domainId);
      if (w === undefined || !(w > 0)) continue;
      sumW += w;
      sumWTheta += w * theta;
    }
    return sumW <= 0 ? 0 : sumWTheta / sumW;
  }
}

/** The one ability model the app shares. */
export const abilityModel = new AbilityModel();
