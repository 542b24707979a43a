import { useCallback, useEffect, useRef } from 'react';

import { monotonicNow } from '../../platform/monotonicNow';

// Platform timers take at most 2^31 − 1 ms and fire at once beyond it, so a
// longer hide wakes in steps until its moment has come.
const longestWait = 2 ** 31 - 1;

/**
 * Owns the one pending hide of the recall screen. Arming a hide cancels the one
 * armed before, so a number always stays in view for its own full time; closing
 * the screen cancels it too. A delay that is not a whole number of at least
 * 0 ms hides at once, without a timer.
 */
export function useHide() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const arm = useCallback(
    (delay: number, onHide: () => void) => {
      cancel();
      if (!Number.isInteger(delay) || delay < 0) {
        onHide();
        return;
      }
      const due = monotonicNow() + delay;
      const wait = (ms: number) => {
        timer.current = setTimeout(wake, Math.min(ms, longestWait));
      };
      const wake = () => {
        timer.current = null;
        const left = due - monotonicNow();
        if (left >= 1) wait(left);
        else onHide();
      };
      wait(delay);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { arm, cancel };
}
