import { useCallback, useEffect, useRef, useState } from 'react';

import { wakeAtFrame } from '../../platform/frameClock';
import { monotonicNow } from '../../platform/monotonicNow';
import { nothingShown, startRun, tick, tickSpacing, type FlashRun, type Shown } from './flashPacer';
import type { FieldTexts, FlashVariant, RunOrigin } from './variants';

// A wake-up never runs more ticks than this; the rest wait for the next frame.
// A huge count at a period of 0 thus draws in slices and never freezes the screen.
export const ticksPerWake = 10_000;

/** What the pacer has on display, for the lines that show it. */
export type ShownStore = {
  readonly get: () => Shown;
  readonly subscribe: (listener: () => void) => () => void;
};

function createShownStore() {
  let shown = nothingShown;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next: Shown) {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Owns the pacer of one flash-sum screen. Tick k of a run is due k periods
 * after the tap, on a monotonic clock, and is shown in the first frame at or
 * after that time; a late wake-up runs every tick that has come due, so no
 * delay carries over to the ticks after it. Unmounting cancels the pending
 * wake-up, so no tick reaches a screen that is gone.
 */
export function useFlashPacer() {
  const [store] = useState(createShownStore);
  const cancelWake = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    cancelWake.current?.();
    cancelWake.current = null;
  }, []);

  const start = useCallback(
    (
      variant: FlashVariant,
      texts: FieldTexts,
      origin: RunOrigin,
      onEnd: (total: number) => void,
    ) => {
      stop();
      const startedAt = monotonicNow();
      let run: FlashRun = startRun(variant, texts, origin);
      const spacing = tickSpacing(run.period);
      let ticksDone = 0;
      const nextDue = () => startedAt + (ticksDone + 1) * spacing;

      const wake = () => {
        cancelWake.current = null;
        const now = monotonicNow();
        for (let budget = ticksPerWake; budget > 0 && nextDue() <= now; budget -= 1) {
          const result = tick(run);
          ticksDone += 1;
          if (result.kind === 'end') {
            store.set(nothingShown);
            onEnd(result.total);
            return;
          }
          run = result.run;
        }
        store.set(run.shown);
        cancelWake.current = wakeAtFrame(nextDue(), wake);
      };

      store.set(run.shown);
      wake();
    },
    [stop, store],
  );

  useEffect(() => stop, [stop]);

  return { store: store as ShownStore, start, stop };
}
