/*
 * Checks the timer's layout, rounding and fade rules as plain functions, with nothing rendered.
 * Scroll offsets are built as multiples of an item width, so an expected index follows directly
 * from the table row. The tracks are run through follow and compared with itemLook, which keeps
 * the two forms of an item's look in step at the sampled distances.
 */
import {
  bigNumberText,
  durations,
  itemLook,
  itemTracks,
  selectionAt,
  timerLayout,
} from './timerModel';
import { follow } from '../../core/track';

describe('durations', () => {
  it('are 1 and then every fifth second up to 95', () => {
    expect(durations).toEqual([
      1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95,
    ]);
  });
});

describe('timerLayout', () => {
  it.each([
    [400, 800],
    [411.43, 683.43],
  ])('centres item i at offset i × S on a %p × %p window', (width, height) => {
    const layout = timerLayout(width, height);
    expect(layout.item).toBeCloseTo(0.38 * width, 9);
    // Both windows leave enough height that the width sets the size: at 400 × 800 that is 121.6,
    // well under the 282.7 the height allows.
    expect(layout.fontSize).toBeCloseTo(0.8 * layout.item, 9);
    expect(layout.stripTop).toBeCloseTo(height / 3, 9);
    // Item i starts at margin + i × S on the strip, so at offset i × S its
    // centre is margin + S / 2 from the window's left edge, and that offset selects it.
    expect(layout.margin + layout.item / 2).toBeCloseTo(width / 2, 9);
    for (const i of [0, 7, 19])
      expect(selectionAt(i * layout.item, layout.item)).toBe(durations[i]);
  });
});

describe('selectionAt', () => {
  const item = 152;
  it.each([
    [0, 1],
    [0.4999, 1],
    [0.5, 5],
    [1.5, 10],
    [2, 10],
    [2.49, 10],
    [18.5, 95],
    [19, 95],
    // A position just past either end still names an item on the strip.
    [19.7, 95],
    [-0.6, 1],
  ])('a rest at %p item widths selects %p s', (at, seconds) => {
    // At 19.7 the rounded index is 20, capped to 19; at -0.6 it is -1, raised to 0.
    expect(selectionAt(at * item, item)).toBe(seconds);
  });

  it('rounds half up on a fractional item width', () => {
    const width = 0.38 * 411.43;
    // The small nudge keeps division error from landing just under 2.5, which would select 10.
    expect(selectionAt(2.5 * width + 1e-9, width)).toBe(15);
    expect(selectionAt(2.5 * width - 1e-6, width)).toBe(10);
  });

  it('selects the first duration for an offset that is not a number', () => {
    // NaN fails every comparison, so indexAt tests !(index > 0); index <= 0 would let it through.
    expect(selectionAt(NaN, 152)).toBe(1);
  });
});

describe('item look', () => {
  it.each([
    [0, 1, 1],
    [0.5, 0.7, 0.8],
    [1, 0.4, 0.6],
    [-0.5, 0.7, 0.8],
    [2.5, 0.4, 0.6],
  ])('at d = %p: opacity %p, scale %p', (d, opacity, scale) => {
    expect(itemLook(d).opacity).toBeCloseTo(opacity, 12);
    expect(itemLook(d).scale).toBeCloseTo(scale, 12);
  });

  it.each([0, 0.25, 0.5, 1, -0.5, -1, 3])(
    "item 4's tracks give the look at d = %p from the scroll offset",
    (d) => {
      const item = 150;
      const tracks = itemTracks(4, item);
      // At d = 3 the offset is 1050, past the last track point at 750, so the end value must hold.
      const offset = (4 + d) * item;
      expect(follow(offset, tracks.opacity)).toBeCloseTo(itemLook(d).opacity, 12);
      expect(follow(offset, tracks.scale)).toBeCloseTo(itemLook(d).scale, 12);
    },
  );
});

describe('bigNumberText', () => {
  it.each([
    [95, '95'],
    [94.0001, '95'],
    [94, '94'],
    [1.5, '2'],
    [1, '1'],
    [0.2, '1'],
    [1e-12, '1'],
    [0, '0'],
    [-0, '0'],
  ])('shows %p remaining seconds as %p', (remaining, text) => {
    expect(bigNumberText(remaining)).toBe(text);
  });
});
