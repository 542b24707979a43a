/*
 * Checks linear interpolation between two points, at both ends and beyond them.
 */
import { follow } from './track';

describe('follow', () => {
  it.each([
    [-1, 10],
    [0, 10],
    [0.25, 12.5],
    [1, 20],
    [1.5, 20],
  ])('maps %p through [0, 1] → [10, 20] to %p, held flat outside', (x, y) => {
    expect(follow(x, { input: [0, 1], output: [10, 20] })).toBeCloseTo(y, 12);
  });
});
