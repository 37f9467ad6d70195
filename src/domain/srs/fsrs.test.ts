/*
 * Pins the review scheduler with worked numbers. A grade turns one memory state into the next, and
 * the path depends on history: a first grade sets starting values, a repeat within 24 hours scales
 * stability by a factor for the grade, and a later one uses the long-term formulas. Further cases
 * cover the bounds, the step from stability to interval, the recall curve and the memory state as
 * an immutable value.
 */
import { describe, expect, it } from 'vitest';
import { CardState, Fsrs, Grade, MemoryState } from './fsrs';

const t0 = new Date('2026-01-05T09:00:00Z');
const plusMinutes = (d: Date, m: number) => new Date(d.getTime() + m * 60_000);
const plusDays = (d: Date, days: number) => plusMinutes(d, days * 1440);
/**
 * Counts 24-hour days with their fraction, so matching a whole number exactly also shows that the
 * due time lies a whole number of days after `from`. The state must have a due date.
 */
const daysUntilDue = (m: MemoryState, from: Date) =>
  (m.due!.getTime() - from.getTime()) / 86_400_000;

/**
 * Builds a card already in review. Its 3 reps and 1 lapse are the start that later counts add to,
 * and a null `lastReview` leaves `due` null as well.
 */
function reviewed(stability: number, difficulty: number, lastReview: Date | null): MemoryState {
  return MemoryState.initial.copyWith({
    state: CardState.review,
    stability,
    difficulty,
    lastReview,
    due: lastReview,
    reps: 3,
    lapses: 1,
  });
}

describe('Grade and CardState', () => {
  it('keep their stored values and names', () => {
    expect(Grade.values.map((g) => [g.index, g.name, g.value])).toEqual([
      [0, 'again', 1],
      [1, 'hard', 2],
      [2, 'good', 3],
      [3, 'easy', 4],
    ]);
    expect(Grade.fromValue(3)).toBe(Grade.good);
    expect(Grade.fromValue(5)).toBeUndefined();
    expect(CardState.values.map((s) => s.name)).toEqual([
      'newCard',
      'learning',
      'review',
      'relearning',
    ]);
    expect(CardState.fromName('relearning')).toBe(CardState.relearning);
    // An unknown state name falls back to `newCard`, whereas an unknown grade value gives
    // undefined.
    expect(CardState.fromName('graduated')).toBe(CardState.newCard);
  });
});

describe('first review', () => {
  // The interval follows the starting stability in whole days, at least 1: 0.40255 gives 1, 3.173
  // gives 3 and 15.69105 gives 16. An `again` counts as a lapse even on the first grade.
  it.each([
    [Grade.again, 0.40255, 7.1949, 1, CardState.learning, 1],
    [Grade.hard, 1.18385, 6.4883, 1, CardState.review, 0],
    [Grade.good, 3.173, 5.2824, 3, CardState.review, 0],
    [Grade.easy, 15.69105, 3.2245, 16, CardState.review, 0],
  ])('%s', (grade, stability, difficulty, days, state, lapses) => {
    const m = Fsrs.review(MemoryState.initial, grade, t0);
    expect(m.stability).toBe(stability);
    expect(m.difficulty).toBeCloseTo(difficulty, 4);
    expect(daysUntilDue(m, t0)).toBe(days);
    expect(m.state).toBe(state);
    expect(m.lastReview!.getTime()).toBe(t0.getTime());
    expect([m.reps, m.lapses]).toEqual([1, lapses]);
  });
});

describe('same-day review', () => {
  const first = Fsrs.review(MemoryState.initial, Grade.good, t0);

  // Factors are relative to the 3.173 left by the first `good`, so a second `good` ends near 3.173
  // × 1.408 = 4.47.
  it.each([
    [Grade.again, 0.501, CardState.relearning, 1],
    [Grade.hard, 0.84, CardState.review, 0],
    [Grade.good, 1.408, CardState.review, 0],
    [Grade.easy, 2.36, CardState.review, 0],
  ])('%s scales stability by about %d', (grade, factor, state, lapses) => {
    const m = Fsrs.review(first, grade, plusMinutes(t0, 90));
    expect(m.stability / first.stability).toBeCloseTo(factor, 3);
    expect(m.state).toBe(state);
    expect([m.reps, m.lapses]).toEqual([2, lapses]);
  });

  it('treats a reviewed state without lastReview as graded the same day', () => {
    const m = Fsrs.review(reviewed(4, 5, null), Grade.good, t0);
    expect(m.stability).toBeCloseTo(4 * 1.40777, 4);
    expect(m.lastReview!.getTime()).toBe(t0.getTime());
  });

  // The same-day path ends after 24 elapsed hours, not at midnight: the earlier of these two
  // reviews already falls on the next UTC date.
  it('counts 1439 min 59 s as under a day and 1440 min as a day', () => {
    const under = Fsrs.review(first, Grade.good, new Date(plusMinutes(t0, 1440).getTime() - 1000));
    const day = Fsrs.review(first, Grade.good, plusMinutes(t0, 1440));
    expect(under.stability / first.stability).toBeCloseTo(1.408, 3);
    expect(day.stability / first.stability).not.toBeCloseTo(1.408, 2);
  });
});

describe('long-term review', () => {
  // Three days after a first `good`: both formulas on the difficulty after this grade.
  const first = Fsrs.review(MemoryState.initial, Grade.good, t0);
  const now = plusDays(t0, 3);

  // Stability starts at 3.173 and difficulty near 5.28. An `again` cuts stability to about 1.03
  // and lifts difficulty to about 6.80, while `good` reaches 10.75, due in 11 days.
  it.each([
    [Grade.again, 6.796932579932991, 1.0266932344677784, 1, CardState.relearning],
    [Grade.hard, 6.0349502556102195, 4.693987081383604, 5, CardState.review],
    [Grade.good, 5.272967931287446, 10.75145264065537, 11, CardState.review],
    [Grade.easy, 4.510985606964673, 28.845715082111646, 29, CardState.review],
  ])('%s', (grade, difficulty, stability, days, state) => {
    const m = Fsrs.review(first, grade, now);
    expect(m.difficulty).toBeCloseTo(difficulty, 12);
    expect(m.stability).toBeCloseTo(stability, 12);
    expect(daysUntilDue(m, now)).toBe(days);
    expect(m.state).toBe(state);
  });

  it('never raises stability on an again, however long the gap', () => {
    // The gaps run from far shorter to far longer than the stabilities, which include both ends of
    // the allowed range.
    for (const s of [0.1, 1, 3, 30, 400, 36500]) {
      for (const gap of [1, 10, 100, 1000, 10_000]) {
        const m = Fsrs.review(reviewed(s, 8, t0), Grade.again, plusDays(t0, gap));
        expect(m.stability).toBeLessThanOrEqual(s);
      }
    }
  });

  it('keeps stability within 0.1 … 36500 and difficulty within 1 … 10', () => {
    const low = Fsrs.review(reviewed(0.1, 10, t0), Grade.again, plusMinutes(t0, 5));
    expect(low.stability).toBe(0.1);
    const high = Fsrs.review(reviewed(36000, 1, t0), Grade.easy, plusDays(t0, 36000));
    expect(high.stability).toBe(36500);
    expect(high.difficulty).toBeGreaterThanOrEqual(1);
    let m = reviewed(3, 9.9, t0);
    // Grades come a day apart, so each takes the long-term path. Thirty lapses on top of the
    // starting 1 give 31.
    for (let i = 1; i <= 30; i++) m = Fsrs.review(m, Grade.again, plusDays(t0, i));
    expect(m.difficulty).toBeLessThanOrEqual(10);
    expect(m.lapses).toBe(31);
  });
});

describe('intervalFor', () => {
  // Intervals stay within 1 to 365 days: 0.1 is lifted to 1 and 1000 is held at 365, though
  // stability itself may go up to 36500. A stability of 2.5 gives 2, so that half is not rounded
  // up.
  it.each([
    [0.1, 1],
    [1.4, 1],
    [2.5, 2],
    [2.6, 3],
    [3.173, 3],
    [15.69105, 16],
    [364.9, 365],
    [1000, 365],
    [36500, 365],
  ])('stability %d gives %d days', (s, days) => {
    expect(Fsrs.intervalFor(s)).toBe(days);
  });
});

describe('retrievability', () => {
  it('is 0 without stability or history, 1 at the review, 0.9 after S days', () => {
    expect(Fsrs.retrievability(0, 5)).toBe(0);
    expect(Fsrs.retrievability(3, 0)).toBe(1);
    // A negative gap, as when the clock reads earlier than the last review, counts like no gap at
    // all.
    expect(Fsrs.retrievability(3, -1)).toBe(1);
    expect(Fsrs.retrievabilityAt(MemoryState.initial, t0)).toBe(0);
    const m = reviewed(10, 5, t0);
    expect(Fsrs.retrievabilityAt(m, t0)).toBe(1);
    expect(Fsrs.retrievabilityAt(m, plusDays(t0, 10))).toBeCloseTo(0.9, 12);
    // With no last review there is no elapsed time to work from, so the result is 0 despite a
    // stability of 10.
    expect(Fsrs.retrievabilityAt(m.copyWith({ lastReview: null }), t0)).toBe(0);
  });
});

describe('MemoryState', () => {
  it('is a frozen value that copies the dates it is given', () => {
    const due = new Date(t0.getTime());
    const m = reviewed(2, 5, t0).copyWith({ due });
    // A frozen object can still hold a Date that changes, so moving the caller's `due` shows that
    // the state took its own copy.
    due.setTime(0);
    expect(m.due!.getTime()).toBe(t0.getTime());
    expect(Object.isFrozen(m)).toBe(true);
    // The two states hold separate Date objects, so equality has to compare times rather than
    // references.
    expect(m.equals(reviewed(2, 5, t0))).toBe(true);
    expect(m.equals(m.copyWith({ reps: 4 }))).toBe(false);
  });
});
