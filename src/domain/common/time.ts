// Time helpers. Durations are exact: a day here is 24 hours, never a calendar day, unless a
// function says it works on the local calendar.

export const msPerMinute = 60_000;
export const minutesPerDay = 1440;
export const msPerDay = 86_400_000;

/** Whole minutes from `from` to `to`, the exact difference truncated towards zero. */
export function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / msPerMinute);
}

/** Elapsed days as a fraction, counted in whole minutes (1439 min 59 s is 1439/1440 days). */
export function elapsedDays(from: Date, to: Date): number {
  return wholeMinutesBetween(from, to) / minutesPerDay;
}

/** Whole 24-hour days from `from` to `to`, truncated towards zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / msPerDay);
}

/** `date` plus `days` periods of exactly 24 hours. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * msPerDay);
}

/** Local midnight at the start of `date`'s calendar day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last millisecond of `date`'s local calendar day (23:59:59.999). */
export function endOfLocalDay(date: Date): Date {
  // Next local midnight minus 1 ms, so days of 23 or 25 hours end where they should.
  return new Date(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1);
}

/** The local calendar day after `date`'s, at local midnight. */
export function nextLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/** ISO weekday of the local date: Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  const d = date.getDay();
  return d === 0 ? 7 : d;
}
