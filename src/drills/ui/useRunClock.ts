import { useCallback, useEffect, useRef } from 'react';

import { monotonicNow } from '../../platform/monotonicNow';
import { runClockPeriod, runClockStep } from './runClock';

export type RunClockHandlers = {
  onShow: (counter: number) => void;
  onTimeUp: () => void;
};

/**
 * Owns one run clock. `start` (re)starts it; `stop` cancels it; unmounting
 * cancels it too, so no tick reaches a screen that is gone.
 *
 * Tick k is due k seconds after the start, measured on a monotonic clock, and
 * each wake-up is scheduled from that, so a late tick never shifts the next.
 * A wake-up that comes so late that several ticks are due runs them all.
 */
export function useRunClock() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped by every start and stop, so a handler that restarts or stops the
  // clock ends the wake-up that called it instead of leaving a second timer.
  const generation = useRef(0);

  const stop = useCallback(() => {
    generation.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (totalText: string, handlers: RunClockHandlers) => {
      stop();
      const run = generation.current;
      const startedAt = monotonicNow();
      let tick = 1;
      let counter = 0;
      const schedule = () => {
        const delay = Math.max(0, startedAt + tick * runClockPeriod - monotonicNow());
        timer.current = setTimeout(wake, delay);
      };
      const wake = () => {
        timer.current = null;
        const now = monotonicNow();
        while (startedAt + tick * runClockPeriod <= now) {
          const step = runClockStep(counter, totalText);
          tick += 1;
          if (step.kind === 'timeUp') {
            handlers.onTimeUp();
            return;
          }
          handlers.onShow(step.counter);
          if (generation.current !== run) return;
          counter += 1;
        }
        schedule();
      };
      schedule();
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { start, stop };
}
