/*
 * Plays scripted starts, stops, frames and resets through the stopwatch reducer and checks the
 * states that come out. Each step carries its own clock reading, so no timers are involved and the
 * expected numbers follow by subtraction. A shared runner threads one state through the steps and
 * returns one result per step; the first group compares the lap bookkeeping of those results, the
 * second mainly the count in the last one.
 */
import {
  elapsedAt,
  initialStopWatch,
  stopWatchReducer,
  type StopWatchEvent,
  type StopWatchState,
} from './stopWatchModel';

/**
 * The number after the type is the clock reading in milliseconds; only a reset has a third entry,
 * the elapsed time it goes back to.
 */
type Step = ['start' | 'stop' | 'frame', number] | ['reset', number, number];

/** The state after each step; a frame step gives what that frame shows and changes nothing. */
function run(steps: Step[], laps: boolean, base = 0): StopWatchState[] {
  const states: StopWatchState[] = [];
  let state = initialStopWatch(base);
  for (const step of steps) {
    const [type, now] = step;
    if (type === 'frame') {
      // The copy goes into the results while `state` stays as it was, so a stop after a frame
      // still counts from the start reading.
      states.push({ ...state, elapsed: elapsedAt(state, now) });
      continue;
    }
    const event: StopWatchEvent =
      type === 'reset' ? { type, now, base: step[2] ?? 0 } : { type, now, laps };
    state = stopWatchReducer(state, event);
    states.push(state);
  }
  return states;
}

/**
 * Leaves out `startTime`, which moves with each resume; the one test that needs it checks it
 * separately.
 */
const pick = ({ started, elapsed, stopTime, pausedTime }: StopWatchState) => ({
  started,
  elapsed,
  stopTime,
  pausedTime,
});

describe('laps bookkeeping', () => {
  // Traced with laps: the stop at 3500 freezes 3500 - 1000 = 2500. The start at 4000 adds a pause
  // of 500 and moves the start reading to 4000 - 2500 = 1500, so the stop at 5000 gives 3500. The
  // start at 5600 adds 600 more, 1100 in all; the reset clears both fields and keeps counting.
  const steps: Step[] = [
    ['start', 1000],
    ['frame', 2000],
    ['stop', 3500],
    ['start', 4000],
    ['stop', 5000],
    ['start', 5600],
    ['reset', 6000, 0],
  ];

  // Both rows expect the same `started` and `elapsed`: the laps flag may change only the two
  // bookkeeping fields.
  it.each([
    [
      true,
      [
        { started: true, elapsed: 0, stopTime: undefined, pausedTime: undefined },
        { started: true, elapsed: 1000, stopTime: undefined, pausedTime: undefined },
        { started: false, elapsed: 2500, stopTime: 3500, pausedTime: undefined },
        { started: true, elapsed: 2500, stopTime: undefined, pausedTime: 500 },
        { started: false, elapsed: 3500, stopTime: 5000, pausedTime: 500 },
        { started: true, elapsed: 3500, stopTime: undefined, pausedTime: 1100 },
        { started: true, elapsed: 0, stopTime: undefined, pausedTime: undefined },
      ],
    ],
    [
      false,
      [
        { started: true, elapsed: 0, stopTime: undefined, pausedTime: undefined },
        { started: true, elapsed: 1000, stopTime: undefined, pausedTime: undefined },
        { started: false, elapsed: 2500, stopTime: undefined, pausedTime: undefined },
        { started: true, elapsed: 2500, stopTime: undefined, pausedTime: undefined },
        { started: false, elapsed: 3500, stopTime: undefined, pausedTime: undefined },
        { started: true, elapsed: 3500, stopTime: undefined, pausedTime: undefined },
        { started: true, elapsed: 0, stopTime: undefined, pausedTime: undefined },
      ],
    ],
  ])('with laps %p keeps stop moments and paused time as shown', (laps, expected) => {
    expect(run(steps, laps).map(pick)).toEqual(expected);
  });

  it('a start from zero after an early stop is no resume: the stop moment stays', () => {
    // The stop leaves the elapsed time at 0, which the reducer takes for a first start, so the 800
    // ms in between are not added to the paused time.
    const [, stopped, restarted] = run(
      [
        ['start', 100],
        ['stop', 100],
        ['start', 900],
      ],
      true,
    );
    expect(pick(stopped!)).toEqual({
      started: false,
      elapsed: 0,
      stopTime: 100,
      pausedTime: undefined,
    });
    expect(pick(restarted!)).toEqual({
      started: true,
      elapsed: 0,
      stopTime: 100,
      pausedTime: undefined,
    });
    expect(restarted!.startTime).toBe(900);
  });
});

describe('stopWatchReducer', () => {
  // Only the last state is compared. In the resume case the start reading becomes 9000 - 2500 =
  // 6500, so the stop at 10,000 gives 3500; in the fraction case 16.9 - 0.25 = 16.65 is cut to 16.
  it.each<[string, Step[], number, { started: boolean; elapsed: number }]>([
    [
      'counts from the start, never by ticks',
      [
        ['start', 50],
        ['frame', 2550],
      ],
      0,
      { started: true, elapsed: 2500 },
    ],
    [
      'a resume goes on from the frozen time; the pause is not counted',
      [
        ['start', 0],
        ['stop', 2500],
        ['start', 9000],
        ['stop', 10_000],
      ],
      0,
      { started: false, elapsed: 3500 },
    ],
    [
      'freezes at the stop, not at the last frame',
      [
        ['start', 0],
        ['frame', 2496],
        ['stop', 2500],
        ['frame', 2512],
      ],
      0,
      { started: false, elapsed: 2500 },
    ],
    [
      'a second start while counting changes nothing',
      [
        ['start', 0],
        ['frame', 700],
        ['start', 800],
        ['frame', 1000],
      ],
      0,
      { started: true, elapsed: 1000 },
    ],
    [
      'a reset while stopped goes back to the base',
      [
        ['start', 0],
        ['stop', 800],
        ['reset', 900, 5000],
      ],
      0,
      { started: false, elapsed: 5000 },
    ],
    [
      'a reset while counting counts on from the base',
      [
        ['start', 0],
        ['frame', 800],
        ['reset', 1000, 0],
        ['frame', 1300],
      ],
      0,
      { started: true, elapsed: 300 },
    ],
    [
      'counts on from a base',
      [
        ['start', 0],
        ['frame', 1000],
      ],
      5000,
      { started: true, elapsed: 6000 },
    ],
    [
      'keeps whole milliseconds',
      [
        ['start', 0.25],
        ['frame', 16.9],
      ],
      0,
      { started: true, elapsed: 16 },
    ],
    ['a stop while stopped changes nothing', [['stop', 500]], 0, { started: false, elapsed: 0 }],
  ])('%s', (_name, steps, base, expected) => {
    const { started, elapsed } = run(steps, true, base).at(-1)!;
    expect({ started, elapsed }).toEqual(expected);
  });

  // The base makes the elapsed time 5000, which looks like a resume to the reducer; the missing
  // stop moment is what keeps a pause from being counted. The start reading is 0 - 5000 = -5000,
  // so the stop at 1000 gives 6000.
  it('a first start from a base is no pause to count: the paused time stays empty', () => {
    const states = run(
      [
        ['start', 0],
        ['stop', 1000],
      ],
      true,
      5000,
    );
    expect(states.map((state) => state.pausedTime)).toEqual([undefined, undefined]);
    expect(states.at(-1)!.elapsed).toBe(6000);
  });
});
