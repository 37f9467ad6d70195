// A LocalCalendar for a named IANA time zone, so date tests do not depend on the machine's zone
// (worker threads cannot switch process.env.TZ).
import type { LocalCalendar } from '../../src/domain/common/time';

const msPerDay = 86_400_000;

export function zonedCalendar(timeZone: string): LocalCalendar {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  /** The zone's wall-clock reading of `ms`, as if that reading were UTC. */
  const wall = (ms: number): number => {
    const p: Record<string, number> = {};
    for (const part of format.formatToParts(new Date(ms))) {
      if (part.type !== 'literal') p[part.type] = Number(part.value);
    }
    return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) + (ms % 1000);
  };
  return {
    dayOf: (date) => Math.floor(wall(date.getTime()) / msPerDay),
    startOf(day) {
      const target = day * msPerDay;
      let t = target - (wall(target) - target);
      t = target - (wall(t) - t);
      if (wall(t) !== target) throw new Error(`no local midnight on day ${day} in ${timeZone}`);
      return new Date(t);
    },
  };
}
