/*
 * Pins the behaviour of the study plan helpers: weekday text, the daily cap slider, the date
 * picker's range, date formatting and parsing, and loading and saving the plan row. The pure
 * helpers are checked by tables of input and result, the row against a test database opened afresh
 * in each test that needs it.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../tests/support/test_database';
import { formatDatePattern, fromDateInputValue, toDateInputValue } from './date_pattern';
import {
  capFromSlider,
  decodeWeekdays,
  encodeWeekdays,
  loadPlan,
  pickerRange,
  savePlan,
} from './plan_record';

describe('weekdays text', () => {
  it.each([
    ['[1,2,3,4,5,6,7]', [1, 2, 3, 4, 5, 6, 7]],
    ['[]', []],
    ['', []],
    ['[1, 3, 5]', [1, 3, 5]],
    ['[ 7 ,1 ]', [1, 7]],
    // Damaged lists keep the days they still name.
    ['[1,,3]', [1, 3]],
    ['[1,"2",x,3.5,0,8,-1,6]', [1, 6]],
    ['not json', []],
  ])('%s reads as %j', (text, days) => {
    // Sorted before comparing, so decoding order is not checked. In the long damaged list just 1
    // and 6 survive: quoted, fractional and non-numeric entries go, as do numbers outside 1 to 7.
    expect([...decodeWeekdays(text)].sort()).toEqual(days);
  });

  it.each([
    [[], '[]'],
    [[7, 1], '[1,7]'],
    [[5, 3, 1, 2, 4, 6, 7], '[1,2,3,4,5,6,7]'],
  ])('%j is stored as %s', (days, text) => {
    // A Set iterates in insertion order, so 7 then 1 coming out as "[1,7]" shows that encoding
    // sorts the days.
    expect(encodeWeekdays(new Set(days))).toBe(text);
  });
});

describe('daily cap', () => {
  it.each([
    [5, 5],
    [7.4, 5],
    [7.6, 10],
    [30, 30],
    [80, 80],
    [2, 5],
    [95, 80],
  ])('slider %d gives %d', (value, cap) => {
    // The cases fix steps of five within 5 to 80: 7.4 is nearer 5, 7.6 nearer 10, 2 is raised to 5
    // and 95 lowered to 80.
    expect(capFromSlider(value)).toBe(cap);
  });
});

describe('picker range', () => {
  // Months count from 0, so this is 21 December. The afternoon time matters for the "today" case
  // below.
  const now = new Date(2026, 11, 21, 15, 30);

  it('runs from now to 730 days ahead and opens 45 days ahead without a date', () => {
    const r = pickerRange(now, null);
    expect(r.first).toEqual(now);
    // 730 days of 86,400,000 ms each; the 45 days below give 3,888,000,000 the same way.
    expect(r.last.getTime() - now.getTime()).toBe(63_072_000_000);
    expect(r.initial.getTime() - now.getTime()).toBe(3_888_000_000);
  });

  it('opens on the stored date, or on today when that date has passed', () => {
    const ahead = new Date(2027, 2, 1);
    expect(pickerRange(now, ahead).initial).toEqual(ahead);
    // Midnight today is earlier than now, yet it is kept: dates are judged by day, not by time.
    expect(pickerRange(now, new Date(2026, 11, 21)).initial).toEqual(new Date(2026, 11, 21));
    expect(pickerRange(now, new Date(2026, 11, 20)).initial).toEqual(now);
  });
});

describe('dates', () => {
  const day = new Date(2027, 2, 1);

  it.each([
    ['EEE, MMM d, yyyy', 'en', 'Mon, Mar 1, 2027'],
    ['yyyy年M月d日(E)', 'ja', '2027年3月1日(月)'],
    ['yyyy년 M월 d일(E)', 'ko', '2027년 3월 1일(월)'],
  ])('%s in %s', (pattern, locale, shown) => {
    expect(formatDatePattern(day, pattern, locale)).toBe(shown);
  });

  it('round-trips the date input value at local midnight and rejects impossible days', () => {
    expect(toDateInputValue(new Date(2027, 0, 5, 18))).toBe('2027-01-05');
    expect(fromDateInputValue('2027-01-05')).toEqual(new Date(2027, 0, 5));
    // Date would roll 30 February over to 2 March; the parser notices the changed month and
    // returns null.
    expect(fromDateInputValue('2027-02-30')).toBeNull();
    expect(fromDateInputValue('')).toBeNull();
  });
});

describe('the plan row', () => {
  it('starts from the defaults without a row', async () => {
    const db = await openTestDatabase();
    const plan = await loadPlan(db, 'ccar-f');
    expect(plan.targetDate).toBeNull();
    expect(plan.dailyCap).toBe(30);
    expect([...plan.weekdays]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('inserts once, then updates the same row and leaves its reminder time alone', async () => {
    const db = await openTestDatabase();
    const first = new Date(2027, 2, 1);
    await savePlan(db, 'ccar-f', { targetDate: first, dailyCap: 40, weekdays: new Set([7, 1]) });
    let rows = await db.plans.select();
    expect(rows.map((r) => [r.examId, r.maxDailyQuota, r.weekdaysJson, r.reminderTime])).toEqual([
      ['ccar-f', 40, '[1,7]', null],
    ]);
    // Written by direct SQL because the plan passed to savePlan carries no reminder time. A save
    // that replaced the row would lose this value.
    await db.connection.exec("UPDATE plans SET reminder_time = '07:30'");

    const second = new Date(2027, 5, 10);
    await savePlan(db, 'ccar-f', { targetDate: second, dailyCap: 5, weekdays: new Set() });
    rows = await db.plans.select();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      targetDate: second,
      maxDailyQuota: 5,
      weekdaysJson: '[]',
      reminderTime: '07:30',
    });
    // An emptied weekday set must load as empty, not fall back to the default of all seven days.
    expect(await loadPlan(db, 'ccar-f')).toEqual({
      targetDate: second,
      dailyCap: 5,
      weekdays: new Set(),
    });
    // Another exam's plan still has no target date, so rows are looked up per exam.
    expect((await loadPlan(db, 'ccar-p')).targetDate).toBeNull();
  });
});
