import { useCallback, useEffect, useRef, useState } from 'react';

import { writeDebugLines } from '../../platform/debugLines';
import { wakeAtFrame } from '../../platform/frameClock';
import { monotonicNow } from '../../platform/monotonicNow';
import {
  nothingShown,
  startRun,
  tick,
  tickSpacing,
  type FlashRun,
  type Review,
  type Shown,
} from './flashPacer';
import type { SayNumber } from './useNumberSpeech';
import { createValueStore, type ValueStore } from '../../core/valueStore';
import type { FieldTexts, FlashVariant, RunOrigin } from './variants';

// A wake-up draws for at most this long on the monotonic clock; the ticks
// still due wait for the next frame. A huge count at a period of 0 thus draws
// in slices, and the screen keeps its frames and answers the back control.
export const wakeBudget = 4;

// Milliseconds: well under a frame, so number 1 never loses a visible part
// of its period, and above the spread of the frame callbacks' times.
const anchorSlack = 3;

/** What the pacer has on display, for the lines that show it. */
export type ShownStore = ValueStore<Shown>;

/**
 * Owns the pacer of one flash-sum screen. The run is anchored at the frame
 * that first shows number 1, so the render that hides the form never eats
 * into its time: tick k is due k periods after that frame, on a monotonic
 * clock, and is shown in the first frame at or after that time. A late
 * wake-up runs every tick that has come due, so no delay carries over to the
 * ticks after it. Unmounting cancels the pending wake-up, so no tick reaches
 * a screen that is gone.
 *
 * With a voice, each number is said as it shows, and the next one waits
 * for the later of its due time and the end of that speech.
 */
export function useFlashPacer() {
  const [store] = useState(() => createValueStore(nothingShown));
  const cancelWake = useRef<(() => void) | null>(null);
  // The run under way; a voice's late end notice for an earlier run is ignored.
  const runs = useRef(0);

  const stop = useCallback(() => {
    runs.current += 1;
    cancelWake.current?.();
    cancelWake.current = null;
  }, []);

  const start = useCallback(
    (
      variant: FlashVariant,
      texts: FieldTexts,
      origin: RunOrigin,
      onEnd: (total: number, review: Review) => void,
      say: SayNumber | null = null,
    ) => {
      stop();
      const thisRun = runs.current;
      let run: FlashRun = startRun(variant, texts, origin);
      writeDebugLines(run.debug);
      const spacing = tickSpacing(run.period);
      // Tick k is due k periods after the anchor.
      let anchor = monotonicNow();
      let ticksDone = 0;
      const nextDue = () => anchor + (ticksDone + 1) * spacing;
      const schedule = () => {
        cancelWake.current = wakeAtFrame(nextDue(), wake);
      };
      // The voice has finished the number on display: the next may come when due.
      const spoken = () => {
        if (runs.current === thisRun) schedule();
      };
      const saying = () => say !== null && say(run.shown.number, spoken);

      function wake() {
        cancelWake.current = null;
        const now = monotonicNow();
        const yieldAt = now + wakeBudget;
        while (nextDue() <= now) {
          const result = tick(run);
          ticksDone += 1;
          if (result.kind === 'end') {
            store.set(nothingShown);
            onEnd(result.total, result.review);
            return;
          }
          run = result.run;
          writeDebugLines(run.debug);
          if (saying()) {
            store.set(run.shown);
            return;
          }
          if (monotonicNow() >= yieldAt) break;
        }
        store.set(run.shown);
        schedule();
      }

      store.set(run.shown);
      if (spacing === 0) {
        // Every tick is due at once; there is no period for number 1 to keep.
        if (!saying()) wake();
        return;
      }
      // From when that frame runs, not from its own start: after the render
      // that hid the form, a frame comes late but keeps the start it was due
      // at. The slack keeps the ticks in step with the frames, whose
      // callbacks run a little later in the first one than in the rest.
      cancelWake.current = wakeAtFrame(anchor, () => {
        anchor = monotonicNow() - anchorSlack;
        if (!saying()) schedule();
      });
    },
    [stop, store],
  );

  useEffect(() => stop, [stop]);

  return { store: store as ShownStore, start, stop };
}
