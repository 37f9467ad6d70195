/*
 * Pins down when a review prompt may appear and what is remembered about it. The policy and the
 * date helpers are tested as plain functions around one fixed time. The controller then runs
 * against an in-memory store, a fake platform service and a fixed clock, so the tests can check
 * the order of writes, failures and a missing store without waiting for real days to pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../../platform/clock';
import { MemoryPreferenceStore } from '../../platform/preferences';
import type { ReviewService } from '../../platform/review_service';
import {
  ReviewPromptController,
  ReviewPromptPolicy,
  formatLocalIso,
  parseIsoDateTime,
} from './review_prompt';

/**
 * Months count from 0, so 5 is June. The time is local, like the text that formatLocalIso writes.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * A moment h hours before now; a negative h lies ahead, so hours(-24) is one day in the future.
 */
const hours = (h: number) => new Date(now.getTime() - h * 3600_000);

describe('ReviewPromptPolicy.shouldAsk', () => {
  // The columns are name, asks so far, last ask, good moment, answers and expected result. The day
  // limits are exact: 2159 hours floor to 89 whole days and are refused, 2160 hours make 90 and
  // pass. A last ask one day ahead gives -1.
  it.each([
    ['29 answers', 0, undefined, true, 29, false],
    ['30 answers, first ask', 0, undefined, true, 30, true],
    ['not a good moment', 0, undefined, false, 500, false],
    ['third ask allowed', 2, undefined, true, 30, true],
    ['after three asks', 3, undefined, true, 30, false],
    ['89 days 23 hours ago', 1, hours(90 * 24 - 1), true, 30, false],
    ['exactly 90 days ago', 1, hours(90 * 24), true, 30, true],
    ['last ask in the future', 1, hours(-24), true, 30, false],
  ])('%s', (_name, count, last, good, answered, expected) => {
    expect(ReviewPromptPolicy.shouldAsk(count, last, now, good, answered)).toBe(expected);
  });
});

describe('local ISO date-times', () => {
  it('round-trips a local time and rejects what is not one', () => {
    expect(formatLocalIso(new Date(2026, 2, 1, 9, 5, 7, 30))).toBe('2026-03-01T09:05:07.030');
    expect(parseIsoDateTime('2026-03-01T09:05:07.030')).toEqual(new Date(2026, 2, 1, 9, 5, 7, 30));
    // Digits beyond the millisecond are cut off, not rounded: .123456 becomes 123 ms.
    expect(parseIsoDateTime('2026-03-01T09:05:07.123456')).toEqual(
      new Date(2026, 2, 1, 9, 5, 7, 123),
    );
    // The empty text, the word and the slashed date fail the pattern. Month 13 and 31 April match
    // it, but Date would roll them over to January 2027 and 1 May, so the comparison of parts
    // rejects them.
    for (const bad of ['', 'soon', '2026-13-01T00:00:00', '2026-04-31T10:00:00', '12/01/2026']) {
      expect(parseIsoDateTime(bad)).toBeUndefined();
    }
  });
});

/**
 * A boolean is what isAvailable answers; an Error makes it reject, standing for a platform that
 * fails.
 */
function service(available: boolean | Error): ReviewService & { requested: number } {
  const s = {
    requested: 0,
    isAvailable: async () => {
      if (available instanceof Error) throw available;
      return available;
    },
    requestReview: async () => {
      // Counts on the returned object itself, so a test reads the current number from requested.
      s.requested++;
    },
  };
  return s;
}

describe('ReviewPromptController.maybeAsk', () => {
  it('records count and time before asking the platform, then requests the prompt', async () => {
    const prefs = new MemoryPreferenceStore();
    const order: string[] = [];
    const platform = service(true);
    // The spies replace the writes, so nothing is stored here. They share one log with the
    // platform spy, which makes the order across all three visible.
    vi.spyOn(prefs, 'setInt').mockImplementation(async (k, v) => void order.push(`${k}=${v}`));
    vi.spyOn(prefs, 'setString').mockImplementation(async (k, v) => void order.push(`${k}=${v}`));
    vi.spyOn(platform, 'isAvailable').mockImplementation(async () => {
      order.push('platform');
      return true;
    });
    const c = new ReviewPromptController(prefs, platform, fixedClock(now));
    expect(await c.maybeAsk(true, 30)).toBe(true);
    expect(order).toEqual([
      'review_ask_count=1',
      `review_asked_at=${formatLocalIso(now)}`,
      'platform',
    ]);
    expect(platform.requested).toBe(1);
  });

  it('counts an ask on a device without a prompt, and a failing platform gives false', async () => {
    const prefs = new MemoryPreferenceStore();
    const none = service(false);
    expect(await new ReviewPromptController(prefs, none, fixedClock(now)).maybeAsk(true, 40)).toBe(
      true,
    );
    expect(none.requested).toBe(0);
    expect(prefs.getInt('review_ask_count')).toBe(1);

    // 91 days later the 90-day gap has passed, so the policy allows the second ask and the call
    // reaches the failing platform.
    const later = fixedClock(new Date(now.getTime() + 91 * 24 * 3600_000));
    const broken = new ReviewPromptController(prefs, service(new Error('gone')), later);
    expect(await broken.maybeAsk(true, 40)).toBe(false);
    // The result was false, yet the count rose from 1 to 2, because the ask is recorded before the
    // platform is called.
    expect(broken.askCount).toBe(2);
    expect(broken.lastAskedAt).toEqual(later.now());
  });

  it('reads an unparsable time as never asked, and a refusal writes nothing', async () => {
    const prefs = new MemoryPreferenceStore();
    await prefs.setInt('review_ask_count', 1);
    // This text does not parse, so only the count of 1 limits the controller, and the later ask
    // passes without a 90-day wait.
    await prefs.setString('review_asked_at', 'yesterday');
    const c = new ReviewPromptController(prefs, service(true), fixedClock(now));
    expect(c.lastAskedAt).toBeUndefined();
    expect(await c.maybeAsk(false, 100)).toBe(false);
    expect(prefs.getInt('review_ask_count')).toBe(1);
    expect(await c.maybeAsk(true, 100)).toBe(true);
    expect(c.askCount).toBe(2);
  });

  it('without a store asks at every good moment', async () => {
    const c = new ReviewPromptController(undefined, service(true), fixedClock(now));
    // Four rounds go one past the limit of three. With nowhere to record an ask, the count is read
    // as 0 in each round.
    for (let i = 0; i < 4; i++) expect(await c.maybeAsk(true, 30)).toBe(true);
    expect([c.askCount, c.lastAskedAt]).toEqual([0, undefined]);
  });
});
