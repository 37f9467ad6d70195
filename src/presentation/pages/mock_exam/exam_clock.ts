// The mock exam's clock. It ticks once a second but reads the wall clock at every tick, so a
// throttled background tab or a sleeping phone cannot stretch the time limit.
import { useEffect, useRef, useState } from 'react';

export interface ExamClock {
  /** Seconds left with a limit; seconds elapsed without one. */
  readonly seconds: number;
  readonly unlimited: boolean;
  /** With a limit, from 5:00 left. */
  readonly warning: boolean;
  stop(): void;
}

const WARNING_SECONDS = 300;

export function useExamClock(
  startedAt: Date,
  durationMin: number,
  onTimeUp: () => void,
): ExamClock {
  const unlimited = durationMin < 1;
  const limit = unlimited ? 0 : durationMin * 60;
  const [elapsed, setElapsed] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const timeUp = useRef(onTimeUp);
  useEffect(() => {
    timeUp.current = onTimeUp;
  });

  useEffect(() => {
    const start = startedAt.getTime();
    let applied = 0;
    const id = setInterval(() => {
      // Whole seconds really passed; a tick a few milliseconds early or late still counts one.
      const passed = Math.max(applied, Math.round((Date.now() - start) / 1000));
      if (passed === applied) return;
      applied = passed;
      setElapsed(passed);
      if (!unlimited && limit - passed < 1) {
        clearInterval(id);
        timeUp.current();
      }
    }, 1000);
    timer.current = id;
    return () => clearInterval(id);
  }, [startedAt, unlimited, limit]);

  const seconds = unlimited ? elapsed : Math.max(0, limit - elapsed);
  return {
    seconds,
    unlimited,
    warning: !unlimited && seconds <= WARNING_SECONDS,
    stop: () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
  };
}
