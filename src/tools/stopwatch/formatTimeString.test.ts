/*
 * Pins the stopwatch text for ordinary, boundary and odd inputs, then for a run of times that
 * makes the formatter reuse and replace its kept clock part.
 */
import { formatTimeString } from './formatTimeString';

const hour = 3_600_000;

describe('formatTimeString', () => {
  // Rounding down carries through negatives: -1 gives hour -1, then 59 minutes and 59 seconds, and
  // a remainder of -1 padded to 0-1.
  it.each([
    [0, true, '00:00:00:000'],
    [0, false, '00:00:00'],
    [hour + 2 * 60_000 + 3456, true, '01:02:03:456'],
    [hour + 2 * 60_000 + 3456, false, '01:02:03'],
    [9 * hour, true, '09:00:00:000'],
    [10 * hour, true, '10:00:00:000'],
    [100 * hour, true, '100:00:00:000'],
    [100 * hour - 1, true, '99:59:59:999'],
    [1000, false, '00:00:01'],
    [59_999, true, '00:00:59:999'],
    [7, true, '00:00:00:007'],
    [1500.5, true, '00:00:01:500.5'],
    [-1, true, '-1:59:59:0-1'],
    [NaN, true, 'NaN:NaN:NaN:NaN'],
  ])('%p ms with milliseconds %p reads %p', (ms, msecs, text) => {
    expect(formatTimeString(ms, msecs)).toBe(text);
  });

  it('reads each time on its own when times follow each other as a running display draws them', () => {
    // 1016 returns after other seconds and after 12.5, which bypasses the kept clock, so a stale
    // clock part would show.
    const times = [999, 1000, 1016, 59_999, 60_000, 1016, hour - 1, 12.5, 1016, 3_601_000, 1016];
    const texts = times.map((ms) => formatTimeString(ms, true));
    expect(texts).toEqual([
      '00:00:00:999',
      '00:00:01:000',
      '00:00:01:016',
      '00:00:59:999',
      '00:01:00:000',
      '00:00:01:016',
      '00:59:59:999',
      '00:00:00:12.5',
      '00:00:01:016',
      '01:00:01:000',
      '00:00:01:016',
    ]);
    // Second 1 is still kept from the call with milliseconds, and must serve the shorter text too.
    expect(formatTimeString(1016, false)).toBe('00:00:01');
  });
});
