import { useCallback, useEffect, useRef } from 'react';

import { wakeAfterWait } from '../../platform/longWait';
import { monotonicNow } from '../../platform/monotonicNow';

/**
 * Owns the one pending hide of the recall screen. Arming a hide cancels the one
 * armed before, so a number always stays in view for its own full time; closing
 * the screen cancels it too. A delay that is not a whole number of at least
 * 0 ms hides at once, without a timer.
 */
export function useHide() {
  const cancelWait = useRef<(() => void) | null>(null);

  const cancel = useCallback(() => {
    cancelWait.current?.();
    cancelWait.current = null;
  }, []);

  const arm = useCallback(
    (delay: number, onHide: () => void) => {
      cancel();
      if (!Number.isInteger(delay) || delay < 0) {
        onHide();
        return;
      }
      cancelWait.current = wakeAfterWait(monotonicNow() + delay, () => {
        cancelWait.current = null;
        onHide();
      });
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { arm, cancel };
}
