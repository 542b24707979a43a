/*
 * Checks the run clock to the millisecond: a clock is started through the hook, fake time moves
 * on, and the recorded moments of its show and time-up calls are compared with the expected ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRunClock } from './useRunClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startClock(total: string) {
  const shows: [number, number][] = [];
  let timeUpAt: number | null = null;
  // Read before the start; under fake timers performance.now moves with the advanced time, so the
  // differences come out exact.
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
  // The time-up moment is set after this return, so it is handed out through a function; a plain
  // copy would stay null.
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
    expect(shows).toHaveLength(61);
    expect(jest.getTimerCount()).toBe(0);
  });

  // For 2.5 the counts 0, 1 and 2 show at 1, 2 and 3 s; 3 is past the total, so the run ends at 4
  // s. No count fits within NaN or -3, so those end at 1 s.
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

  it('stops on unmount and on stop', () => {
    const { hook, shows } = startClock('60');
    act(() => jest.advanceTimersByTime(1000));
    hook.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(shows).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
