// Asks the store for a review after a good moment, rarely: only after enough answers, at most
// three times in all, and at least 90 days apart.
import { systemClock, type Clock } from '../../platform/clock';
import type { PreferenceStore } from '../../platform/preferences';
import type { ReviewService } from '../../platform/review_service';

export const ReviewPromptKeys = {
  askCount: 'review_ask_count',
  askedAt: 'review_asked_at',
} as const;

const dayMs = 24 * 60 * 60 * 1000;

export const ReviewPromptPolicy = {
  minAnswered: 30,
  maxAsks: 3,
  minDaysApart: 90,

  shouldAsk(
    askCount: number,
    lastAskedAt: Date | undefined,
    now: Date,
    goodMoment: boolean,
    answered: number,
  ): boolean {
    if (!goodMoment) return false;
    if (answered < ReviewPromptPolicy.minAnswered) return false;
    if (askCount > ReviewPromptPolicy.maxAsks - 1) return false;
    if (lastAskedAt === undefined) return true;
    // Complete 24-hour periods only; an ask that lies in the future is recent.
    const wholeDays = Math.floor((now.getTime() - lastAskedAt.getTime()) / dayMs);
    return wholeDays >= ReviewPromptPolicy.minDaysApart;
  },
} as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time in ISO-8601 without a zone designator, e.g. 2026-03-01T09:05:00.000. */
export function formatLocalIso(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const localIso =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO-8601 date and time, read as local time unless it names a zone; undefined if invalid. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = localIso.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (zone !== undefined) {
    const t = Date.parse(text.trim().replace(' ', 'T'));
    return Number.isNaN(t) ? undefined : new Date(t);
  }
  const date = new Date(...parts);
  // Reject what the Date constructor would silently roll over (month 13, 31 April, 25:00).
  const same =
    date.getFullYear() === parts[0] &&
    date.getMonth() === parts[1] &&
    date.getDate() === parts[2] &&
    date.getHours() === parts[3] &&
    date.getMinutes() === parts[4] &&
    date.getSeconds() === parts[5];
  return same ? date : undefined;
}

export class ReviewPromptController {
  constructor(
    private readonly preferences: PreferenceStore | undefined,
    private readonly service: ReviewService,
    private readonly clock: Clock = systemClock,
  ) {}

  get askCount(): number {
    return this.preferences?.getInt(ReviewPromptKeys.askCount) ?? 0;
  }

  get lastAskedAt(): Date | undefined {
    const text = this.preferences?.getString(ReviewPromptKeys.askedAt);
    return text === undefined ? undefined : parseIsoDateTime(text);
  }

  /**
   * True when the policy allowed an ask and the platform took it (or has no prompt at all);
   * false when the policy refused or the platform failed. A failing preference write is left
   * to the caller, which ignores the whole call.
   */
  async maybeAsk(goodMoment: boolean, answered: number): Promise<boolean> {
    const now = this.clock.now();
    const count = this.askCount;
    if (!ReviewPromptPolicy.shouldAsk(count, this.lastAskedAt, now, goodMoment, answered)) {
      return false;
    }
    // Recorded before the platform is asked: a prompt it suppresses or fails still counts.
    const prefs = this.preferences;
    if (prefs) {
      await prefs.setInt(ReviewPromptKeys.askCount, count + 1);
      await prefs.setString(ReviewPromptKeys.askedAt, formatLocalIso(now));
    }
    try {
      if (await this.service.isAvailable()) await this.service.requestReview();
      return true;
    } catch {
      return false;
    }
  }
}
