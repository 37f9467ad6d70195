/*
 * Checks the pure figures behind the analytics screen: the study ranking, shortened axis titles,
 * rounded percentages and weights, and the radar's radius. The Japanese and English radar titles
 * pass through shortLabel first, as they do in the chart, and their reach is then measured with
 * the same width estimate the radius was computed from. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedText } from '../../../domain/model/localized_text';
import { DomainStat } from '../../../infrastructure/study_repository/stats';
import {
  accuracyPercent,
  radarOuterRadius,
  radarTitleWidth,
  shortLabel,
  weakestFirst,
  weightText,
} from './analytics_figures';

/**
 * correctCount and questionCount are fixed because the ranking reads only servedCount, the
 * normalised theta and the weight.
 */
function stat(id: string, weight: number, theta: number, servedCount: number): DomainStat {
  return new DomainStat({
    domainId: id,
    name: LocalizedText.fromSingle(id),
    weight,
    theta,
    servedCount,
    correctCount: 0,
    questionCount: 10,
  });
}

describe('weakestFirst', () => {
  it('ranks answered domains by (1 − ability) × weight, ties in list order, at most three', () => {
    const list = [
      stat('unserved', 90, -3, 0),
      stat('tieA', 20, 0, 1),
      stat('big', 40, 0, 5),
      stat('tieB', 20, 0, 2),
      stat('strong', 30, 3, 9),
      stat('tieC', 20, 0, 1),
    ];
    // θ 0 normalises to 0.5, so 'big' scores 0.5 × 40 = 20 and each tie 0.5 × 20 = 10. 'unserved'
    // is filtered out before ranking, and 'tieC' falls off at the limit of three.
    expect(weakestFirst(list).map((s) => s.domainId)).toEqual(['big', 'tieA', 'tieB']);
    expect(weakestFirst([stat('only', 10, 0, 1)]).map((s) => s.domainId)).toEqual(['only']);
    expect(weakestFirst([stat('none', 10, 0, 0)])).toEqual([]);
  });
});

describe('shortLabel', () => {
  it.each([
    ['Security', 'Security'],
    ['Networking', 'Network…'],
    ['', ''],
    // A character outside the basic plane is two units; the cut never splits it.
    ['abcdef😀xyz', 'abcdef…'],
    ['abcde😀xyz', 'abcde😀…'],
    ['abcdef😀x', 'abcdef…'],
  ])('%j → %j', (text, expected) => {
    expect(shortLabel(text)).toBe(expected);
    // No high surrogate may be left without its low half. In 'abcdef😀xyz' the seventh unit is such
    // a half, so six units stay.
    expect(shortLabel(text)).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});

describe('accuracyPercent and weightText', () => {
  it.each([
    [2, 3, 67],
    [1, 3, 33],
    [7, 40, 18],
    [1, 8, 13],
    [0, 5, 0],
    [4, 4, 100],
    [0, 0, undefined],
  ])('%i of %i → %s', (correct, served, expected) => {
    // 7 of 40 is 17.5 and 1 of 8 is 12.5, so both must round up.
    expect(accuracyPercent(correct, served)).toBe(expected);
  });

  it('rounds the weight half away from zero', () => {
    expect([12.5, 12.49, 30, 0.5].map(weightText)).toEqual(['13', '12', '30', '1']);
  });
});

describe('radarOuterRadius', () => {
  const ja = [
    'コンピューティング',
    'ネットワーク',
    'ストレージとデータ',
    'ID とアクセス管理',
    '信頼性と運用',
    'コスト最適化',
  ].map(shortLabel);
  const en = ['Compute', 'Networking', 'Storage and data', 'Identity', 'Reliability', 'Cost'].map(
    shortLabel,
  );

  /** How far the widest side title reaches past the chart's edge (negative: inside). */
  function overhang(width: number, labels: readonly string[]): number {
    // The sum below repeats the radius rule backwards: r plus the 8 px gap, projected sideways,
    // plus the title's width, must stay within half the chart.
    const r = radarOuterRadius(width, 260, labels);
    let worst = -Infinity;
    labels.forEach((label, i) => {
      const reach = Math.abs(Math.cos(((90 - (360 * i) / labels.length) * Math.PI) / 180));
      if (reach < 1e-6) return;
      worst = Math.max(worst, (r + 8) * reach + radarTitleWidth(label) - width / 2);
    });
    return worst;
  }

  it('keeps side titles inside a phone-wide chart', () => {
    expect(overhang(328, ja)).toBeLessThanOrEqual(0);
    expect(overhang(328, en)).toBeLessThanOrEqual(0);
    // The wide title takes 7 × 11 + 6.6 = 83.6 px, which leaves a radius of 140 − 4 − 83.6 − 8 =
    // 44.4, just above the floor of 40.
    expect(overhang(280, ['あいうえおかき…', 'b', 'c', 'あいうえおかき…'])).toBeLessThanOrEqual(0);
  });

  it('keeps the usual size where the titles fit', () => {
    // The height is the limit here: 0.72 × (260 − 10) / 2 = 90.
    expect(radarOuterRadius(380, 260, ja)).toBeCloseTo(0.72 * 125);
    expect(radarOuterRadius(328, 260, en)).toBeCloseTo(0.72 * 125);
  });
});
