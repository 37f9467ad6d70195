// Time helpers. Durations are exact: a day here is 24 hours unless a function says it works on
// the local calendar. Calendar functions take a `LocalCalendar`, the device's by default, so
// callers and tests can pin a time zone.

export const msPerMinute = 60_000;
export const minutesPerDay = 1440;
export const msPerDay = 86_400_000;

/** Whole minutes from `from` to `to`, the exact difference truncated towards zero. */
export function wholeMinutesBetween(from: Date, to: Date): number {
  // `+ 0` turns the −0 of a small negative difference into 0.
  return Math.trunc((to.getTime() - from.getTime()) / msPerMinute) + 0;
}

/** Elapsed days as a fraction, counted in whole minutes (1439 min 59 s is 1439/1440 days). */
export function elapsedDays(from: Date, to: Date): number {
  return wholeMinutesBetween(from, to) / minutesPerDay;
}

/** Whole 24-hour days from `from` to `to`, truncated towards zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / msPerDay) + 0;
}

/** `date` plus `days` periods of exactly 24 hours. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * msPerDay);
}

/** Local calendar days of one time zone, numbered as whole days since 1970-01-01. */
export interface LocalCalendar {
  /** The number of the local calendar day that contains `date`. */
  dayOf(date: Date): number;
  /** The instant at which local day `day` begins. */
  startOf(day: number): Date;
}

/** The device's time zone, through `Date`'s local-time methods. */
export const systemCalendar: LocalCalendar = {
  dayOf(date) {
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / msPerDay;
  },
  startOf(day) {
    const utc = new Date(day * msPerDay);
    const start = new Date(0);
    start.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
    start.setHours(0, 0, 0, 0);
    return start;
  },
};

/** Local midnight at the start of `date`'s calendar day. */
export function startOfLocalDay(date: Date, calendar: LocalCalendar = systemCalendar): Date {
  return calendar.startOf(calendar.dayOf(date));
}

/** 23:59:59 (no fraction) of `date`'s local calendar day, the last whole second stored. */
export function endOfLocalDay(date: Date, calendar: LocalCalendar = systemCalendar): Date {
  // Back from the next local midnight, so days of 23 or 25 hours end where they should.
  return new Date(calendar.startOf(calendar.dayOf(date) + 1).getTime() - 1000);
}

/** Local calendar days from `from`'s date to `to`'s date; negative when `to` is earlier. */
export function calendarDaysBetween(
  from: Date,
  to: Date,
  calendar: LocalCalendar = systemCalendar,
): number {
  return calendar.dayOf(to) - calendar.dayOf(from);
}

/** ISO weekday of local day number `day`: Monday 1 … Sunday 7. */
export function isoWeekdayOfDay(day: number): number {
  // Day 0, 1970-01-01, was a Thursday.
  return ((((day + 3) % 7) + 7) % 7) + 1;
}

/** ISO weekday of `date`'s local calendar day: Monday 1 … Sunday 7. */
export function isoWeekday(date: Date, calendar: LocalCalendar = systemCalendar): number {
  return isoWeekdayOfDay(calendar.dayOf(date));
}
