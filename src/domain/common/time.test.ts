/*
 * Checks exact durations and calendar days separately, since the two disagree when clocks change.
 * Calendar cases pass in a Tokyo or Berlin calendar, so their results do not depend on the
 * machine's zone; the last case compares the device calendar with one built for that same zone.
 */
import { describe, expect, it } from 'vitest';
import { zonedCalendar } from '../../../tests/support/zoned_calendar';
import {
  addDays,
  calendarDaysBetween,
  elapsedDays,
  endOfLocalDay,
  isoWeekday,
  startOfLocalDay,
  systemCalendar,
  wholeDaysBetween,
  wholeMinutesBetween,
} from './time';

const at = (iso: string) => new Date(iso);
const tokyo = zonedCalendar('Asia/Tokyo');
const berlin = zonedCalendar('Europe/Berlin');

describe('durations', () => {
  // The third row is -0.5 minutes, which truncates to -0; `toBe` tells -0 from 0, so it also
  // guards the `+ 0`.
  it.each([
    ['2026-01-01T00:00:00Z', '2026-01-01T23:59:59.999Z', 1439],
    ['2026-01-01T00:00:00Z', '2026-01-02T00:00:00Z', 1440],
    ['2026-01-01T00:00:30Z', '2026-01-01T00:00:00Z', 0],
    ['2026-01-01T00:01:30Z', '2026-01-01T00:00:00Z', -1],
  ])('%s → %s is %d whole minutes', (from, to, minutes) => {
    expect(wholeMinutesBetween(at(from), at(to))).toBe(minutes);
  });

  it('counts elapsed days in whole minutes and adds exact 24-hour days', () => {
    expect(elapsedDays(at('2026-01-01T00:00:00Z'), at('2026-01-01T23:59:59Z'))).toBe(1439 / 1440);
    expect(elapsedDays(at('2026-01-01T00:00:00Z'), at('2026-01-01T12:00:00Z'))).toBe(0.5);
    expect(addDays(at('2026-03-28T12:00:00Z'), 3).toISOString()).toBe('2026-03-31T12:00:00.000Z');
    // 71 hours is just short of three days, so truncation gives 2.
    expect(wholeDaysBetween(at('2026-01-01T00:00:00Z'), at('2026-01-03T23:00:00Z'))).toBe(2);
  });
});

describe('local calendar', () => {
  it('finds midnight, end of day and weekday in a fixed zone', () => {
    // 2026-01-05T20:00Z is Tuesday 05:00 in Tokyo (UTC+9).
    const d = at('2026-01-05T20:00:00Z');
    expect(startOfLocalDay(d, tokyo).toISOString()).toBe('2026-01-05T15:00:00.000Z');
    expect(endOfLocalDay(d, tokyo).toISOString()).toBe('2026-01-06T14:59:59.000Z');
    expect(isoWeekday(d, tokyo)).toBe(2);
    // 23:59:59 on Sunday in Tokyo; one second later, the next line, is already Monday.
    expect(isoWeekday(at('2026-01-04T14:59:59Z'), tokyo)).toBe(7);
    expect(isoWeekday(at('2026-01-04T15:00:00Z'), tokyo)).toBe(1);
  });

  it('keeps calendar days across a daylight-saving change', () => {
    // Berlin moves from UTC+1 to UTC+2 at 01:00Z on Sunday 2026-03-29, a 23-hour day.
    const sunday = at('2026-03-29T10:00:00Z');
    const start = startOfLocalDay(sunday, berlin);
    const end = endOfLocalDay(sunday, berlin);
    expect(start.toISOString()).toBe('2026-03-28T23:00:00.000Z');
    expect(end.toISOString()).toBe('2026-03-29T21:59:59.000Z');
    // The end is the last whole second, so adding 1000 ms reaches the next midnight.
    expect(end.getTime() + 1000 - start.getTime()).toBe(23 * 3_600_000);
    expect(isoWeekday(sunday, berlin)).toBe(7);
    // 22:00Z is already midnight on 7 April in Berlin, giving 10 dates, although only 9 full
    // 24-hour periods have passed.
    expect(
      calendarDaysBetween(at('2026-03-28T12:00:00Z'), at('2026-04-06T22:00:00Z'), berlin),
    ).toBe(10);
  });

  it("matches the zone's calendar through Date's local methods", () => {
    const zone = zonedCalendar(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The uneven step of 7 hours and 1.234 seconds drifts through the times of day, so a year's
    // samples fall at varied distances from midnight.
    for (let ms = Date.UTC(2026, 0, 1); ms < Date.UTC(2027, 0, 1); ms += 7 * 3_600_000 + 1234) {
      const d = new Date(ms);
      expect(systemCalendar.dayOf(d)).toBe(zone.dayOf(d));
      expect(startOfLocalDay(d).getTime()).toBe(startOfLocalDay(d, zone).getTime());
    }
  });
});
