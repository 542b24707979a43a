/*
 * Drives the run clock hook on fake timers and records when each counter is shown and when time is
 * up. Fake time moves both the timers and performance.now(), while mockLag shifts only the clock
 * the hook reads, which is how a late wake-up is imitated. The cases cover the normal schedule,
 * odd totals, late wake-ups, cancelling, and a restart from inside a handler. Timer counts show
 * that a finished or replaced clock leaves no stray timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRunClock } from './useRunClock';

// The clock reads the monotonic clock through this module; a mockLag added to it
// stands for a busy thread that wakes the timer late.
let mockLag = 0;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The lag is read on each call, so a test can change it while a clock is
// running.
jest.mock('../../platform/monotonicNow', () => ({
  monotonicNow: () => performance.now() + mockLag,
}));

beforeEach(() => {
  mockLag = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Starts a clock and records times relative to its start. timeUpAt is handed back as a function
 * because the value is set later; a plain property would stay null.
 */
function startClock(total: string) {
  const shows: [number, number][] = [];
  let timeUpAt: number | null = null;
  const t0 = performance.now();
  const hook = renderHook(() => useRunClock());
  act(() =>
    hook.result.current.start(total, {
      onShow: (counter) => shows.push([performance.now() - t0, counter]),
      onTimeUp: () => {
        timeUpAt = performance.now() - t0;
      },
    }),
  );
  return { hook, shows, timeUpAt: () => timeUpAt };
}

describe('useRunClock', () => {
  it('shows 0 at 1 s and 60 at 61 s, and ends the run at 62 s for a time of 60', () => {
    const { shows, timeUpAt } = startClock('60');
    act(() => jest.advanceTimersByTime(999));
    expect(shows).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shows).toEqual([[1000, 0]]);
    act(() => jest.advanceTimersByTime(60_000));
    expect(shows.at(-1)).toEqual([61_000, 60]);
    expect(timeUpAt()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(timeUpAt()).toBe(62_000);
    // Counters 0 to 60 make 61 shows; the tick that ends the run shows nothing.
    expect(shows).toHaveLength(61);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A counter is shown while it is at most the total: with 2.5, counters 0, 1 and 2 pass and 3
  // ends the run at the fourth tick. An empty total behaves like 0, while 'abc' and -3 fail the
  // first comparison and end at one second.
  it.each([
    ['0', [[1000, 0]], 2000],
    [
      '2.5',
      [
        [1000, 0],
        [2000, 1],
        [3000, 2],
      ],
      4000,
    ],
    ['abc', [], 1000],
    ['-3', [], 1000],
    ['', [[1000, 0]], 2000],
  ])('time %p shows %j and ends at %p ms', (total, expected, end) => {
    const { shows, timeUpAt } = startClock(total);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shows).toEqual(expected);
    expect(timeUpAt()).toBe(end);
  });

  it.each([
    // A wake-up 300 ms late shows its tick late; the next one is still due at 2 s.
    [
      300,
      [
        [1300, 0],
        [2000, 1],
        [3000, 2],
        [4000, 3],
      ],
    ],
    // So late that three ticks are due: they all run, and the fourth keeps its time.
    [
      2500,
      [
        [3500, 0],
        [3500, 1],
        [3500, 2],
        [4000, 3],
      ],
    ],
  ])('a first wake-up %p ms late does not shift the ticks after it', (late, expected) => {
    const shows: [number, number][] = [];
    const hook = renderHook(() => useRunClock());
    act(() =>
      hook.result.current.start('60', {
        onShow: (counter) => shows.push([performance.now() + mockLag, counter]),
        onTimeUp: () => {},
      }),
    );
    // Stops 1 ms short of the first tick, so the lag is in place when that timer fires.
    act(() => jest.advanceTimersByTime(999));
    mockLag = late;
    // Brings the lagged clock to exactly 4000. With a lag of 300, fake time ends at 3700, and the
    // tick due at 2000 fires at fake 1700.
    act(() => jest.advanceTimersByTime(4000 - late - 999));
    expect(shows).toEqual(expected);
  });

  it.each([
    ['unmount', (hook: ReturnType<typeof startClock>['hook']) => hook.unmount()],
    ['stop', (hook: ReturnType<typeof startClock>['hook']) => hook.result.current.stop()],
  ])('stops at once on %s', (_how, halt) => {
    // A total of 3 would go on to show 1, 2 and 3 and then end, so a clock that survived the halt
    // would be noticed.
    const { hook, shows, timeUpAt } = startClock('3');
    act(() => jest.advanceTimersByTime(1000));
    act(() => halt(hook));
    act(() => jest.advanceTimersByTime(10_000));
    expect(shows).toEqual([[1000, 0]]);
    expect(timeUpAt()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarted from its own show action, runs only the new clock', () => {
    const shows: string[] = [];
    const hook = renderHook(() => useRunClock());
    const restart = () =>
      hook.result.current.start('5', {
        onShow: (counter) => shows.push(`second ${counter}`),
        onTimeUp: () => {},
      });
    act(() =>
      hook.result.current.start('5', {
        onShow: (counter) => {
          shows.push(`first ${counter}`);
          restart();
        },
        onTimeUp: () => {},
      }),
    );
    // Late enough that the first clock has three ticks due at its first wake-up.
    act(() => jest.advanceTimersByTime(999));
    mockLag = 2500;
    act(() => jest.advanceTimersByTime(1));
    // The restart changes the generation, so the first clock leaves its loop with two due ticks
    // unrun and schedules nothing. The one timer left belongs to the second clock.
    expect(shows).toEqual(['first 0']);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shows).toEqual(['first 0', 'second 0']);
  });
});
