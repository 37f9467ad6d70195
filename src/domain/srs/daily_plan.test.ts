/*
 * Pins the daily plan and the recall forecast at the exam date. The plan cases override a few
 * fields of one shared input, set on a Monday morning in Tokyo, and check how days left, study
 * days and quota shape today's count of new questions. Tokyo and Berlin calendars are passed in,
 * so the results do not hang on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { zonedCalendar } from '../../../tests/support/zoned_calendar';
import { _countStudyDays, buildDailyPlan, retentionAtExam, type PlanInput } from './daily_plan';
import { CardState, MemoryState } from './fsrs';

const tokyo = zonedCalendar('Asia/Tokyo');
const berlin = zonedCalendar('Europe/Berlin');
const weekdaysMonFri = new Set([1, 2, 3, 4, 5]);

// Monday 2026-01-05, 10:00 in Tokyo.
const monday = new Date('2026-01-05T01:00:00Z');
/**
 * Tokyo keeps UTC+9 all year, so local midnight is 9 hours before midnight UTC of the same date.
 * `m` counts from 1, unlike the month in `Date.UTC`.
 */
const tokyoMidnight = (y: number, m: number, d: number) =>
  new Date(Date.UTC(y, m - 1, d) - 9 * 3_600_000);

function input(fields: Partial<PlanInput>): PlanInput {
  return {
    targetDate: tokyoMidnight(2026, 1, 15),
    now: monday,
    totalQuestions: 300,
    mastered: 100,
    dueToday: 12,
    weekdays: weekdaysMonFri,
    maxDailyQuota: 30,
    ...fields,
  };
}

describe('buildDailyPlan', () => {
  it('plans ten days from a Monday, weekdays only, over quota', () => {
    // 5 to 14 January holds 8 weekdays, so 200 left needs 25 a day. After 12 reviews the quota of
    // 30 has room for 18, which is below 25 and marks the plan as over quota.
    expect(buildDailyPlan(input({}), tokyo)).toEqual({
      daysLeft: 10,
      studyDays: 8,
      remaining: 200,
      dueToday: 12,
      newToday: 18,
      total: 30,
      overQuota: true,
    });
  });

  // With no study days the divisor is 1, so everything left falls on today: 200 is cut to 18,
  // while 10 fits. In the roomy row 59 days hold 43 weekdays, and 10 / 43 rounds up to 1.
  it.each([
    ['exam yesterday', { targetDate: tokyoMidnight(2026, 1, 4) }, 0, 0, 18, true],
    ['exam later today', { targetDate: new Date('2026-01-05T08:00:00Z') }, 0, 0, 18, true],
    ['no study weekdays', { weekdays: new Set<number>() }, 10, 0, 18, true],
    [
      'room under the quota',
      { targetDate: tokyoMidnight(2026, 3, 5), mastered: 290 },
      59,
      43,
      1,
      false,
    ],
    ['all today within quota', { targetDate: monday, mastered: 290 }, 0, 0, 10, false],
  ])('%s', (_label, fields, daysLeft, studyDays, newToday, overQuota) => {
    const plan = buildDailyPlan(input(fields), tokyo);
    expect([plan.daysLeft, plan.studyDays, plan.newToday, plan.overQuota]).toEqual([
      daysLeft,
      studyDays,
      newToday,
      overQuota,
    ]);
    expect(plan.total).toBe(Math.max(12 + newToday, 5));
  });

  it('asks for at least 5 when nothing is left or due', () => {
    const plan = buildDailyPlan(input({ mastered: 300, dueToday: 0 }), tokyo);
    expect([plan.remaining, plan.newToday, plan.total, plan.overQuota]).toEqual([0, 0, 5, false]);
    expect(buildDailyPlan(input({ mastered: 400 }), tokyo).remaining).toBe(0);
  });

  it('gives no new questions when reviews fill the quota', () => {
    const plan = buildDailyPlan(input({ dueToday: 45 }), tokyo);
    expect([plan.newToday, plan.total, plan.overQuota]).toEqual([0, 45, true]);
    // The quota has no room here either, but the pace needed is 0, and 0 < 0 is false.
    expect(buildDailyPlan(input({ dueToday: 45, mastered: 300 }), tokyo).overQuota).toBe(false);
  });

  it('counts calendar days across daylight-saving changes', () => {
    // Spring: Saturday 2026-03-28 to Tuesday 2026-04-07 (local midnight) is 239 hours.
    const spring = buildDailyPlan(
      input({
        now: new Date('2026-03-28T09:00:00Z'),
        targetDate: new Date('2026-04-06T22:00:00Z'),
      }),
      berlin,
    );
    // 239 hours cut to whole days would give 9, yet the dates are 10 apart. 28 March to 6 April
    // has four weekend days, which leaves 6.
    expect([spring.daysLeft, spring.studyDays]).toEqual([10, 6]);
    // Autumn: from Saturday 2026-10-24, nine days hold two Sundays (25 Oct and 1 Nov), even though
    // 24 hours after the 25-hour Sunday's midnight is still Sunday.
    const sundays = _countStudyDays(9, new Date('2026-10-24T08:00:00Z'), new Set([7]), berlin);
    expect(sundays).toBe(2);
  });
});

describe('retentionAtExam', () => {
  it('is 0 for a never-graded question and the recall chance at the exam otherwise', () => {
    const exam = new Date('2026-02-01T00:00:00Z');
    expect(retentionAtExam(exam, MemoryState.initial)).toBe(0);
    const m = MemoryState.initial.copyWith({
      state: CardState.review,
      stability: 10,
      difficulty: 5,
      lastReview: new Date('2026-01-22T00:00:00Z'),
      reps: 1,
    });
    expect(retentionAtExam(exam, m)).toBeCloseTo(0.9, 12);
  });
});
