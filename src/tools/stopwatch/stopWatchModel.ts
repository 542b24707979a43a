/**
 * The stopwatch's count, without React. Times are readings of the monotonic
 * clock in milliseconds, so a change of the wall clock never moves the count.
 */
type Bookkeeping = {
  /** With laps: the reading at the last stop; cleared on a resume and on a reset. */
  stopTime: number | undefined;
  /** With laps: the total stopped time since the last reset. */
  pausedTime: number | undefined;
  /** The elapsed milliseconds; the display shows this value. */
  elapsed: number;
};

export type StopWatchState =
  | (Bookkeeping & {
      started: true;
      /** The reading at which the running count stood at zero. */
      startTime: number;
    })
  | (Bookkeeping & { started: false; startTime: number | undefined });

export type StopWatchEvent =
  | { type: 'start'; now: number; laps: boolean }
  | { type: 'stop'; now: number; laps: boolean }
  | { type: 'reset'; now: number; base: number };

// The clock reads fractions of a millisecond; the count is kept in whole ones.
const wholeMs = Math.floor;

/** `base` is the elapsed time the count begins at (the `startTime` property). */
export function initialStopWatch(base: number): StopWatchState {
  return {
    started: false,
    startTime: undefined,
    stopTime: undefined,
    pausedTime: undefined,
    elapsed: base,
  };
}

/**
 * The elapsed milliseconds the display shows at `now`: counted from the
 * clock while running, never from ticks, and frozen otherwise.
 */
export function elapsedAt(state: StopWatchState, now: number): number {
  return state.started ? wholeMs(now - state.startTime) : state.elapsed;
}

export function stopWatchReducer(state: StopWatchState, event: StopWatchEvent): StopWatchState {
  switch (event.type) {
    case 'start': {
      // Already counting: carry on, so a repeated start neither loses time nor
      // counts a pause that never happened.
      if (state.started) return state;
      const resume = state.elapsed !== 0;
      let { stopTime, pausedTime } = state;
      if (event.laps && resume && stopTime !== undefined) {
        pausedTime = (pausedTime ?? 0) + (event.now - stopTime);
        stopTime = undefined;
      }
      return {
        ...state,
        started: true,
        startTime: event.now - state.elapsed,
        stopTime,
        pausedTime,
      };
    }
    case 'stop':
      if (!state.started) return state;
      // Freeze at the moment of the stop, not at the last drawn frame, which
      // may be up to a frame earlier.
      return {
        ...state,
        started: false,
        elapsed: elapsedAt(state, event.now),
        stopTime: event.laps ? event.now : state.stopTime,
      };
    case 'reset':
      if (state.started) {
        // A reset while counting counts on from the beginning.
        return {
          started: true,
          startTime: event.now - event.base,
          stopTime: undefined,
          pausedTime: undefined,
          elapsed: event.base,
        };
      }
      return initialStopWatch(event.base);
  }
}
