// A clock that tests move on by hand; stored times are whole seconds, so steps are in seconds.
import type { Clock } from '../../src/platform/clock';

export class StepClock implements Clock {
  ms: number;

  constructor(start: Date = new Date(Date.UTC(2026, 11, 21, 9))) {
    this.ms = start.getTime();
  }

  now(): Date {
    return new Date(this.ms);
  }

  tick(seconds = 1): void {
    this.ms += seconds * 1000;
  }
}
