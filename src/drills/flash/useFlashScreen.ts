import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { commitNow } from '../../platform/displayFrame';
import { afterNextPaint } from '../../platform/frameClock';
import {
  flashScreenReducer,
  initialFlashScreen,
  type FlashScreenEvent,
  type FlashScreenState,
} from './flashScreenModel';
import { createValueStore, type ValueStore } from '../../core/valueStore';

export type Phase = FlashScreenState['phase'];

/** The phase the screen's panels show; a subscriber re-renders alone when it moves. */
export type PanelStore = ValueStore<Phase>;

type RunEvent = Extract<FlashScreenEvent, { type: 'start' | 'startAgain' }>;

/**
 * The state of one flash-sum screen. A run's start shows at once on the
 * panels, which hide and show by the panel store; the screen's own render of
 * the new phase (the answer panel's buttons, the record, the wake lock) comes
 * once that frame is painted, so the frame that shows number 1 holds only the
 * panels and the number lines. Any other event brings a pending start in
 * first, so the phases always follow one another as the events came.
 */
export function useFlashScreen() {
  const [state, dispatchNow] = useReducer(flashScreenReducer, initialFlashScreen);
  const [panels] = useState(() => createValueStore<Phase>(initialFlashScreen.phase));
  const pending = useRef<{ readonly event: RunEvent; readonly cancel: () => void } | null>(null);
  // The state as the events so far leave it, a pending start included.
  const latest = useRef(state);

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (waiting === null) return;
    pending.current = null;
    waiting.cancel();
    dispatchNow(waiting.event);
  }, []);

  const dispatch = useCallback(
    (event: FlashScreenEvent) => {
      flush();
      dispatchNow(event);
    },
    [flush],
  );

  /** Whether the event begins a run: a second tap before the screen's render does not. */
  const beginRun = useCallback(
    (event: RunEvent) => {
      flush();
      const next = flashScreenReducer(latest.current, event);
      if (next === latest.current) return false;
      latest.current = next;
      panels.set(next.phase);
      // In one piece, passive effects too, so that it is done long before
      // number 2 is due rather than spread over the frames of number 1.
      const cancel = afterNextPaint(() => commitNow(flush));
      pending.current = { event, cancel };
      return true;
    },
    [flush, panels],
  );

  useLayoutEffect(() => {
    if (pending.current === null) latest.current = state;
    panels.set(latest.current.phase);
  }, [state, panels]);
  useEffect(() => () => pending.current?.cancel(), []);

  return { state, dispatch, beginRun, panels: panels as PanelStore };
}
