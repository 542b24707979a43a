/*
 * Tests the abacus in two halves: turning a number's text into rods, and placing the beads of
 * those rods on screen. The first half reads the rods back into text and compares it with the
 * input, over generated numbers and fixed cases. The second takes bead positions from the
 * BeadFrame geometry functions and recovers each digit from them, so no rendering is needed.
 */
import fc from 'fast-check';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import { drawDecimalDigits, drawDigits, looseNumber, numberText } from '../../core/numbers';
import { abacusOf, readAbacus, rodDigit, rodsInRow, type Abacus } from './abacus';
import { beadTops, drawingWidth, geometryOf, rodPitch } from './BeadFrame';

// Covers a draw that throws inside drawnAs before its own restore is reached.
afterEach(() => jest.restoreAllMocks());

/**
 * Restores at once rather than leaving it to afterEach, because a property makes hundreds of draws
 * within a single test.
 */
function drawnAs(draw: () => number | string, unit: number) {
  feedRandom(unit);
  const value = draw();
  jest.restoreAllMocks();
  return value;
}

// Every number a drill can show with a row's worth of digits: whole draws of
// 0 to 12 digits and two-decimal draws of up to 9, each as shown with either sign.
const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
const sign = fc.constantFrom(1, -1);
const wholeText = fc
  .tuple(fc.integer({ min: 0, max: rodsInRow }), unit, sign)
  .map(([d, u, s]) => numberText(s * (drawnAs(() => drawDigits(d), u) as number)));
/**
 * Nine whole digits and two decimals make 11 rods, which still fits the row of 12.
 */
const decimalTexts = fc
  .tuple(fc.integer({ min: 0, max: rodsInRow - 3 }), unit, sign)
  .chain(([d, u, s]) => {
    const t = drawnAs(() => drawDecimalDigits(d), u) as string;
    // The drawn text can end in a zero that a number cannot hold: 12.50 comes back as 12.5, so
    // both forms are tried.
    return fc.constantFrom(t, numberText(s * looseNumber(t)));
  });

function expectBeadsFor(text: string, abacus: Abacus | null) {
  expect(abacus).not.toBeNull();
  const { rods, unitRod, negative } = abacus!;
  expect(readAbacus(abacus!)).toBe(text);
  expect(negative).toBe(text.startsWith('-'));
  const digits = text.replace(/[-.]/g, '');
  rods.forEach((rod, i) => {
    expect(rodDigit(rod)).toBe(Number(digits[i]));
    // The upper bead counts five, so at most four lower beads may be pushed. Without this check a
    // 5 made of five lower beads would pass.
    expect(rod.lower).toBeLessThan(5);
    // Places fall by one from left to right and reach 0 at the unit rod: 12.50 has unitRod 1 and
    // places 1, 0, -1, -2.
    expect(rod.place).toBe(unitRod - i);
  });
}

describe('abacusOf', () => {
  it('reads back as the text shown, for every number the digits allow', () => {
    fc.assert(
      fc.property(fc.oneof(wholeText, decimalTexts), (text) =>
        expectBeadsFor(text, abacusOf(text)),
      ),
      { numRuns: 500 },
    );
  });

  // Each pair is the upper bead's state and the count of lower beads pushed, so 9 is [true, 4].
  // The unitRod is an index from the left.
  it.each([
    {
      name: 'a digit of five and more pushes the upper bead',
      text: '509',
      rods: [
        [true, 0],
        [false, 0],
        [true, 4],
      ],
      unitRod: 2,
    },
    {
      name: 'decimals sit right of the unit rod',
      text: '12.50',
      rods: [
        [false, 1],
        [false, 2],
        [true, 0],
        [false, 0],
      ],
      unitRod: 1,
    },
    {
      name: 'a zero before the point is the unit rod',
      text: '0.5',
      rods: [
        [false, 0],
        [true, 0],
      ],
      unitRod: 0,
    },
    {
      name: 'a minus stands beside the rods',
      text: '-37',
      rods: [
        [false, 3],
        [true, 2],
      ],
      unitRod: 1,
    },
    { name: 'a full row', text: '999999999999', rods: Array(12).fill([true, 4]), unitRod: 11 },
  ])('$name: $text', ({ text, rods, unitRod }) => {
    const abacus = abacusOf(text)!;
    expect(abacus.rods.map((rod) => [rod.upper, rod.lower])).toEqual(rods);
    expect(abacus.unitRod).toBe(unitRod);
    expect(readAbacus(abacus)).toBe(text);
  });

  // Decimals take rods too: 11 whole digits and two decimals need 13, one more than the row has.
  it.each([
    { name: 'NaN', text: numberText(NaN) },
    { name: 'infinity', text: numberText(Infinity) },
    { name: 'minus infinity', text: numberText(-Infinity) },
    { name: 'an exponent form', text: numberText(1e21) },
    { name: 'a small exponent form', text: numberText(1.5e-7) },
    { name: 'a hidden number', text: '' },
    { name: '13 whole digits', text: numberText(drawnAs(() => drawDigits(13), 0.5) as number) },
    { name: '11 whole digits and two decimals', text: drawnAs(() => drawDecimalDigits(11), 0.5) },
    { name: 'a lone minus', text: '-' },
  ])('$name has no bead form: "$text"', ({ text }) => {
    expect(abacusOf(text as string)).toBeNull();
  });
});

// Reads a rod back from where its beads are drawn, as an eye would.
function digitFromTops(g: ReturnType<typeof geometryOf>, tops: number[]) {
  const [upperTop, ...lowerTops] = tops;
  let lower = 0;
  // Counts the beads stacked against the beam and stops at the first gap. With pitch 40 the beam's
  // lower edge is at 58 and beads are 20 high, so a 7 has lower tops 58, 78, 120, 140: two match,
  // and the upper bead touching the beam adds 5.
  while (lower < 4 && lowerTops[lower] === g.beamY + g.border + lower * g.beadHeight) lower += 1;
  return (upperTop! + g.beadHeight === g.beamY ? 5 : 0) + lower;
}

describe('bead drawing', () => {
  it.each([320, 360, 412, 1280].flatMap((width) => [1, 3, 12].map((rods) => ({ width, rods }))))(
    '$rods rods and a minus fit a $width px window, and every digit reads back from its beads',
    ({ width, rods }) => {
      const g = geometryOf(rodPitch(width, rods));
      // Measured with the minus, the widest form. The tight case is 12 rods at 320 px, since
      // rodPitch holds to its minimum pitch even where the row would not fit.
      expect(drawingWidth(g, rods, true)).toBeLessThanOrEqual(width - 32);
      for (let digit = 0; digit <= 9; digit += 1) {
        const tops = beadTops(g, digit >= 5, digit % 5);
        expect(digitFromTops(g, tops)).toBe(digit);
        // The beads of a rod never overlap, stay inside the frame and off the beam.
        const lowerTops = tops.slice(1);
        // Dropping the first top pairs every bead with the one above it; touching beads are
        // exactly one bead height apart, which is allowed.
        lowerTops
          .slice(1)
          .forEach((top, i) => expect(top - lowerTops[i]!).toBeGreaterThanOrEqual(g.beadHeight));
        expect(tops[0]!).toBeGreaterThanOrEqual(g.border);
        expect(tops[0]! + g.beadHeight).toBeLessThanOrEqual(g.beamY);
        expect(lowerTops[0]!).toBeGreaterThanOrEqual(g.beamY + g.border);
        expect(lowerTops[3]! + g.beadHeight).toBeLessThanOrEqual(g.height - g.border);
      }
    },
  );

  // Up to six rods, rodPitch divides the room by the same 6 + 1 + 0.4 = 7.4, so the pitch cannot
  // differ.
  it('keeps one bead size for numbers of up to six rods', () => {
    expect(new Set([1, 2, 3, 4, 5, 6].map((rods) => rodPitch(360, rods))).size).toBe(1);
  });
});
