// How far into a section the learner has read, saved after a pause in scrolling and once more
// when the section closes.

/** Wait after the deepest point last grew before saving it. */
export const PROGRESS_SAVE_DELAY_MS = 700;
/** A save needs this much more than the last one. */
export const PROGRESS_MIN_GAIN = 0.02;

/**
 * The read ratio of a scroller: how much of the content has been on screen, from its offset,
 * viewport height and maximum offset. Content no taller than the viewport counts as read.
 */
export function scrollRatio(offset: number, viewport: number, maxOffset: number): number {
  const whole = maxOffset + viewport;
  if (whole <= 0) return 1;
  return Math.min(1, Math.max(0, (offset + viewport) / whole));
}

/** Keeps the deepest ratio seen and saves it after a pause, or when told to close. */
export class ProgressTracker {
  private deepest = 0;
  // Below every ratio, so the first flush always saves, also a ratio of 0.
  private lastSaved = -1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly save: (ratio: number) => void) {}

  /** A new ratio from a scroll; only a deeper one restarts the wait. */
  seen(ratio: number): void {
    if (!(ratio > this.deepest)) return;
    this.deepest = ratio;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), PROGRESS_SAVE_DELAY_MS);
  }

  flush(): void {
    if (this.deepest - this.lastSaved < PROGRESS_MIN_GAIN) return;
    // Raised before the write: a failed save waits for a further gain instead of retrying.
    this.lastSaved = this.deepest;
    this.save(this.deepest);
  }

  /** The section goes away: the pending wait ends and what was reached is saved. */
  close(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.flush();
  }
}
