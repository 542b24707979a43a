import { formatTimeString } from './formatTimeString';

const hour = 3_600_000;

describe('formatTimeString', () => {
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
  ])('%p ms with milliseconds %p reads %p', (ms, msecs, text) => {
    expect(formatTimeString(ms, msecs)).toBe(text);
  });
});
