// Today's share of the work left before the exam date.
import {
  calendarDaysBetween,
  isoWeekdayOfDay,
  systemCalendar,
  type LocalCalendar,
} from '../common/time';
import { Fsrs, type MemoryState } from './fsrs';

export interface PlanInput {
  readonly targetDate: Date;
  readonly now: Date;
  readonly totalQuestions: number;
  /** Questions whose retention at the exam date is at least 0.9. */
  readonly mastered: number;
  /** Reviews due by the end of today. */
  readonly dueToday: number;
  /** Study weekdays, 1 = Monday … 7 = Sunday. */
  readonly weekdays: ReadonlySet<number>;
  readonly maxDailyQuota: number;
}

export interface DailyPlan {
  readonly daysLeft: number;
  readonly studyDays: number;
  readonly remaining: number;
  readonly dueToday: number;
  readonly newToday: number;
  /** The day's target, at least 5. */
  readonly total: number;
  /** The pace needed exceeds what the quota leaves today. */
  readonly overQuota: boolean;
}

/**
 * Study weekdays among `days` local days from `start` on: today counts, the exam day does not.
 * Steps by calendar day, so a 23- or 25-hour day cannot skip or repeat a weekday.
 */
export function _countStudyDays(
  days: number,
  start: Date,
  weekdays: ReadonlySet<number>,
  calendar: LocalCalendar = systemCalendar,
): number {
  if (weekdays.size === 0) return 0;
  const first = calendar.dayOf(start);
  let count = 0;
  for (let i = 0; i < days; i++) {
    if (weekdays.has(isoWeekdayOfDay(first + i))) count++;
  }
  return count;
}

export function buildDailyPlan(
  input: PlanInput,
  calendar: LocalCalendar = systemCalendar,
): DailyPlan {
  // Calendar days from today's date to the exam's. Outside daylight-saving changes this equals
  // whole 24-hour days from today's midnight; across one, hours would lose or gain a day.
  const daysLeft = Math.max(0, calendarDaysBetween(input.now, input.targetDate, calendar));
  const studyDays = _countStudyDays(daysLeft, input.now, input.weekdays, calendar);
  const remaining = Math.max(0, input.totalQuestions - input.mastered);
  const perDay = Math.ceil(remaining / Math.max(studyDays, 1));
  const capLeft = Math.max(0, input.maxDailyQuota - input.dueToday);
  const newToday = Math.min(Math.max(perDay, 0), capLeft);
  return {
    daysLeft,
    studyDays,
    remaining,
    dueToday: input.dueToday,
    newToday,
    total: Math.max(input.dueToday + newToday, 5),
    overQuota: capLeft < perDay,
  };
}

/** Recall probability at the exam date under the current memory state; 0 if never graded. */
export function retentionAtExam(examDate: Date, memory: MemoryState): number {
  return Fsrs.retrievabilityAt(memory, examDate);
}
