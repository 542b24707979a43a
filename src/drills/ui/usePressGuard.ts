import { useCallback, useLayoutEffect, useRef } from 'react';

import { monotonicNow } from '../../platform/monotonicNow';

/** How long a button that has just taken another's place ignores presses. */
export const pressGuardMs = 500;

/**
 * Guards a button against taps meant for the one it replaced. The guard is
 * armed when the button's title changes in place (a quiz's "Check Your Answer"
 * becoming "Start Again" at time-up) and, with `takesPlace`, when the button
 * shows where another stood a moment ago: as it mounts with `takesPlace` set,
 * or as `takesPlace` turns on for a button that stays mounted and was hidden.
 * `allows()` answers whether a press at this moment may act.
 */
export function usePressGuard(title: string, takesPlace: boolean) {
  const armedAt = useRef(-Infinity);
  const shown = useRef<{ title: string; takesPlace: boolean } | null>(null);
  useLayoutEffect(() => {
    const before = shown.current;
    const appeared = takesPlace && !before?.takesPlace;
    const swapped = before !== null && before.title !== title;
    if (appeared || swapped) armedAt.current = monotonicNow();
    shown.current = { title, takesPlace };
  }, [title, takesPlace]);
  return useCallback(() => monotonicNow() - armedAt.current >= pressGuardMs, []);
}
