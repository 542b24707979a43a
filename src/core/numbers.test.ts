/*
 * Pins the number readers, formatters and draws at their edge cases, then compares the readers and
 * formatters with the language's own conversions on generated input. The tables hold calls rather
 * than values, so each one runs inside its own test. The draw tests feed fixed random values,
 * which turns every draw into plain arithmetic with one right result.
 */
import fc from 'fast-check';

import { feedRandom } from '../../tests/helpers/feedRandom';
import { numeralPieces } from '../../tests/helpers/numeralPieces';
import {
  randomUnit,
  drawDecimalDigits,
  drawDigitSpan,
  drawDigits,
  drawInRange,
  drawSign,
  formatTwoDecimals,
  leadingInt,
  leadingReal,
  looseNumber,
  numberText,
  truncateTwoDecimals,
} from './numbers';

// Without the restore, a fixed random value and its call count would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

// The two-decimal rows follow the stored double, not the decimal as written: 1.005 is stored just
// below the tie and gives 1.00, while 0.125 is stored exactly and rounds up to 0.13.
// truncateTwoDecimals(2 / 3) first gets 0.67, finds it above the value and steps down by 0.01 to
// 0.66.
describe('readings and texts', () => {
  // A no-break space, an em space and a zero-width no-break space, which Number skips as white
  // space at the end of a text.
  const B = '\u00a0\u2003\ufeff';
  // The rows set the readers against each other: '0x1A' is 26 to looseNumber and leadingInt but 0
  // to leadingReal, which stops at the x, and '-0x1A' is NaN to looseNumber but -26 to leadingInt.
  it.each<[string, () => unknown, unknown]>([
    ['looseNumber of empty', () => looseNumber(''), 0],
    ['looseNumber of blanks', () => looseNumber('   '), 0],
    ['looseNumber of padded 42', () => looseNumber(` 42${B}`), 42],
    ['looseNumber of 007', () => looseNumber('007'), 7],
    ['looseNumber of 12abc', () => looseNumber('12abc'), NaN],
    ['looseNumber of inner blank', () => looseNumber('1 2'), NaN],
    ['looseNumber of a lone point', () => looseNumber('.'), NaN],
    ['looseNumber of .5', () => looseNumber('.5'), 0.5],
    ['looseNumber of 5.', () => looseNumber('5.'), 5],
    ['looseNumber of 1e3', () => looseNumber('1e3'), 1000],
    ['looseNumber of 0x1A', () => looseNumber('0x1A'), 26],
    ['looseNumber of -0x1A', () => looseNumber('-0x1A'), NaN],
    ['looseNumber of Infinity', () => looseNumber('Infinity'), Infinity],
    ['looseNumber of infinity', () => looseNumber('infinity'), NaN],
    ['looseNumber of -0', () => looseNumber('-0'), -0],
    ['leadingInt of empty', () => leadingInt(''), NaN],
    ['leadingInt of a blank', () => leadingInt(' '), NaN],
    ['leadingInt of abc', () => leadingInt('abc'), NaN],
    ['leadingInt of 12abc', () => leadingInt('12abc'), 12],
    ['leadingInt of 3.9', () => leadingInt('3.9'), 3],
    ['leadingInt of 1e5', () => leadingInt('1e5'), 1],
    ['leadingInt of -7 after blanks', () => leadingInt('  -7'), -7],
    ['leadingInt of 0x1A', () => leadingInt('0x1A'), 26],
    ['leadingInt of -0x1A', () => leadingInt('-0x1A'), -26],
    ['leadingInt of 0x', () => leadingInt('0x'), NaN],
    ['leadingInt of 007', () => leadingInt('007'), 7],
    ['leadingInt of -00', () => leadingInt('-00'), -0],
    ['leadingInt of 17 digits', () => leadingInt('59809369007612955'), 59809369007612950],
    ['leadingInt of 18 digits', () => leadingInt('206569692783375780'), 206569692783375780],
    ['leadingInt of 2.31', () => leadingInt(2.31), 2],
    ['leadingInt of -2.7', () => leadingInt(-2.7), -2],
    ['leadingInt of 1.5e21', () => leadingInt(1.5e21), 1],
    ['leadingInt of 5e-7', () => leadingInt(5e-7), 5],
    ['leadingInt of NaN', () => leadingInt(NaN), NaN],
    ['leadingInt of Infinity', () => leadingInt(Infinity), NaN],
    ['leadingReal of 0x1A', () => leadingReal('0x1A'), 0],
    ['leadingReal of 1.2.3', () => leadingReal('1.2.3'), 1.2],
    ['leadingReal of 1e', () => leadingReal('1e'), 1],
    ['leadingReal of 1e+', () => leadingReal('1e+'), 1],
    ['leadingReal of .5', () => leadingReal('.5'), 0.5],
    ['leadingReal of -Infinityx', () => leadingReal('-Infinityx'), -Infinity],
    ['leadingReal of empty', () => leadingReal(''), NaN],
    ['leadingReal of the double -0', () => leadingReal(-0), 0],
    ['numberText of 0.1 + 0.2', () => numberText(0.1 + 0.2), '0.30000000000000004'],
    ['numberText of 1e20', () => numberText(1e20), '100000000000000000000'],
    ['numberText of 1e21', () => numberText(1e21), '1e+21'],
    ['numberText of 1e-6', () => numberText(1e-6), '0.000001'],
    ['numberText of 1e-7', () => numberText(1e-7), '1e-7'],
    ['numberText of -0', () => numberText(-0), '0'],
    ['numberText of -Infinity', () => numberText(-Infinity), '-Infinity'],
    ['formatTwoDecimals of 0.125', () => formatTwoDecimals(0.125), '0.13'],
    ['formatTwoDecimals of 1.005', () => formatTwoDecimals(1.005), '1.00'],
    ['formatTwoDecimals of 2.675', () => formatTwoDecimals(2.675), '2.67'],
    ['formatTwoDecimals of 0.005', () => formatTwoDecimals(0.005), '0.01'],
    ['formatTwoDecimals of 0.015', () => formatTwoDecimals(0.015), '0.01'],
    ['formatTwoDecimals of -0.001', () => formatTwoDecimals(-0.001), '-0.00'],
    ['formatTwoDecimals of -0', () => formatTwoDecimals(-0), '0.00'],
    ['formatTwoDecimals of 9.996', () => formatTwoDecimals(9.996), '10.00'],
    ['formatTwoDecimals of 1e21', () => formatTwoDecimals(1e21), '1e+21'],
    ['formatTwoDecimals of 2^60', () => formatTwoDecimals(2 ** 60), '1152921504606846976.00'],
    ['formatTwoDecimals of NaN', () => formatTwoDecimals(NaN), 'NaN'],
    ['formatTwoDecimals of -Infinity', () => formatTwoDecimals(-Infinity), '-Infinity'],
    ['truncateTwoDecimals of 2/3', () => truncateTwoDecimals(2 / 3), '0.66'],
    ['truncateTwoDecimals of 1/8', () => truncateTwoDecimals(1 / 8), '0.12'],
    ['truncateTwoDecimals of 7/3', () => truncateTwoDecimals(7 / 3), '2.33'],
    ['truncateTwoDecimals of 5', () => truncateTwoDecimals(5), '5.00'],
    ['truncateTwoDecimals of 0.29', () => truncateTwoDecimals(0.29), '0.29'],
    ['truncateTwoDecimals of 0/0', () => truncateTwoDecimals(0 / 0), 'NaN'],
    ['truncateTwoDecimals of 1/0', () => truncateTwoDecimals(1 / 0), 'Infinity'],
    ['truncateTwoDecimals of -1/0', () => truncateTwoDecimals(-1 / 0), '-Infinity'],
  ])('%s', (_name, call, expected) => {
    // Object.is tells -0 from 0, which looseNumber('-0') and leadingInt('-00') must keep, and lets
    // an expected NaN match.
    expect(Object.is(call(), expected)).toBe(true);
  });
});

describe('readings match the language conversions', () => {
  // Joins up to twelve pieces, or none, which gives the empty text. Arbitrary characters would
  // seldom come near a numeral, so the texts are built from fragments.
  const text = fc
    .array(fc.constantFrom(...numeralPieces), { maxLength: 12 })
    .map((parts) => parts.join(''));
  // Values at which the text or the arithmetic changes: signed zeros, the smallest subnormals, the
  // end of exact whole numbers at 2^53, and the neighbourhood of 10^21 and 10^-6, where String
  // turns to exponent form.
  const special = fc.constantFrom(
    -0,
    0,
    NaN,
    Infinity,
    -Infinity,
    5e-324,
    -5e-324,
    2 ** 53,
    2 ** 53 + 2,
    -(2 ** 60),
    1e21,
    1e21 - 65536,
    9.999999999999999e20,
    1e-6,
    1e-7,
    1.5e-7,
    0.1 + 0.2,
  );
  // Arbitrary doubles seldom land on those values, so the list is drawn from as often as the
  // general generator.
  const double = fc.oneof(fc.double(), special);
  // Thirty times fast-check's default of 100 runs.
  const run = { numRuns: 3000 };

  it('looseNumber is Number(text)', () => {
    fc.assert(
      fc.property(text, (t) => Object.is(looseNumber(t), Number(t))),
      run,
    );
  });
  it('leadingInt is an exact parseInt(String(x))', () => {
    fc.assert(
      fc.property(text, (t) => Object.is(leadingInt(t), parseInt(t))),
      run,
    );
    // A number is read through its text: 1.5e21 becomes '1.5e+21' and gives 1, and 5e-7 gives 5.
    fc.assert(
      fc.property(double, (x) => Object.is(leadingInt(x), parseInt(String(x)))),
      run,
    );
  });
  it('leadingReal is parseFloat(String(x))', () => {
    fc.assert(
      fc.property(text, (t) => Object.is(leadingReal(t), parseFloat(t))),
      run,
    );
    // The double -0 comes out as 0, because its text is '0'; the text '-0' would keep its sign.
    fc.assert(
      fc.property(double, (x) => Object.is(leadingReal(x), parseFloat(String(x)))),
      run,
    );
  });
  it('numberText is String(x), and reads back as the same double', () => {
    fc.assert(
      fc.property(double, (x) => {
        const t = numberText(x);
        // String drops the sign of -0, so both zeros are expected back as +0; any other value must
        // return exactly, NaN included.
        return t === String(x) && Object.is(Number(t), x === 0 ? 0 : x);
      }),
      run,
    );
  });
  it('formatTwoDecimals is toFixed(2) below 10^21, and numberText above', () => {
    fc.assert(
      fc.property(double, (x) => {
        // toFixed keeps the minus of a small negative, so -0.001 gives '-0.00', while -0 itself
        // gives '0.00'.
        const expected = Number.isNaN(x) ? 'NaN' : Math.abs(x) >= 1e21 ? String(x) : x.toFixed(2);
        return formatTwoDecimals(x) === expected;
      }),
      run,
    );
  });
  // Up to 10^9 a hundredth is far above a double's spacing; past about 10^13 the
  // two-decimal texts themselves no longer read back exactly.
  it('truncateTwoDecimals never lies above its value', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (x) => {
        const t = truncateTwoDecimals(x);
        // The step down must leave two decimals as well. For -0.001 the first text is '-0.00',
        // whose value lies above x, so the result is '-0.01'.
        return Number(t) <= x && /^-?\d+\.\d\d$/.test(t);
      }),
      run,
    );
  });
});

// drawSign rounds the random value plus its bias: with 0.4, a random 0.0999 makes 0.4999 and gives
// -1, while 0.1 makes 0.5 and gives +1.
describe('draws', () => {
  const low = 0;
  const mid = 0.5;
  // The largest double below 1, the top of what Math.random can return. The whole-number draws
  // listed with it stay under a finite upper bound, whereas drawDecimalDigits(1) rounds up to
  // '10.00'.
  const high = 1 - 2 ** -53;
  // drawDigits(3) at 0.5 is 0.5 × (1000 − 100) + 100 = 550. drawInRange(-5, 3) at 0.3 is -2.6,
  // which floor takes down to -3. For 309 digits the upper power overflows to Infinity, so the
  // draw is Infinity, except at random 0, where 0 × Infinity makes it NaN.
  it.each<[string, number, () => unknown, unknown]>([
    ['drawDigits(1)', low, () => drawDigits(1), 1],
    ['drawDigits(1)', high, () => drawDigits(1), 9],
    ['drawDigits(3)', mid, () => drawDigits(3), 550],
    ['drawDigits(3)', high, () => drawDigits(3), 999],
    ['drawDigits(0)', high, () => drawDigits(0), 0],
    ['drawDigits(-2)', high, () => drawDigits(-2), 0],
    ['drawDigits(1.5)', low, () => drawDigits(1.5), 3],
    ['drawDigits(1.5)', high, () => drawDigits(1.5), 31],
    ['drawDigits(NaN)', mid, () => drawDigits(NaN), NaN],
    ['drawDigits(empty text)', high, () => drawDigits(looseNumber('')), 0],
    ['drawDigits(22)', low, () => numberText(drawDigits(22)), '1e+21'],
    ['drawDigits(309)', mid, () => drawDigits(309), Infinity],
    ['drawDigits(309)', low, () => drawDigits(309), NaN],
    ['drawDigitSpan(1, 3)', low, () => drawDigitSpan(1, 3), 1],
    ['drawDigitSpan(1, 3)', high, () => drawDigitSpan(1, 3), 999],
    ['drawDigitSpan(2, 2)', low, () => drawDigitSpan(2, 2), 10],
    ['drawDigitSpan(2, 2)', high, () => drawDigitSpan(2, 2), 99],
    ['drawDigitSpan(0, 1)', low, () => drawDigitSpan(0, 1), 0],
    ['drawInRange(5, 5)', high, () => drawInRange(5, 5), 5],
    ['drawInRange(5, 6)', 0.999999, () => drawInRange(5, 6), 5],
    ['drawInRange(2, 9)', low, () => drawInRange(2, 9), 2],
    ['drawInRange(2, 9)', 0.999999, () => drawInRange(2, 9), 8],
    ['drawInRange(-5, 3)', low, () => drawInRange(-5, 3), -5],
    ['drawInRange(-5, 3)', 0.3, () => drawInRange(-5, 3), -3],
    ['drawInRange(-5, 3)', high, () => drawInRange(-5, 3), 2],
    ['drawInRange(NaN, 3)', mid, () => drawInRange(NaN, 3), NaN],
    ['drawDecimalDigits(1)', low, () => drawDecimalDigits(1), '1.00'],
    ['drawDecimalDigits(1)', high, () => drawDecimalDigits(1), '10.00'],
    ['drawDecimalDigits(1)', 0.25, () => drawDecimalDigits(1), '3.25'],
    ['drawDecimalDigits(0)', low, () => drawDecimalDigits(0), '0.10'],
    ['drawDecimalDigits(0)', high, () => drawDecimalDigits(0), '1.00'],
    ['drawDecimalDigits(22)', low, () => drawDecimalDigits(22), '1e+21'],
    ['drawSign(0)', 0.4999, () => drawSign(0), -1],
    ['drawSign(0)', mid, () => drawSign(0), 1],
    ['drawSign(0.4)', 0.0999, () => drawSign(0.4), -1],
    ['drawSign(0.4)', 0.1, () => drawSign(0.4), 1],
    ['drawSign(0.4)', low, () => drawSign(0.4), -1],
  ])('%s with random %p', (_name, random, call, expected) => {
    // Each draw must take exactly one random value, even for an empty range or a NaN digit count;
    // otherwise a fed sequence would slip out of step with the numbers it is meant to produce.
    const spy = feedRandom(random);
    expect(Object.is(call(), expected)).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('uses exact powers of ten for whole digit counts', () => {
    // Math.pow(10, 26) is one unit below 1e26; the draw's bounds must not be.
    feedRandom(0);
    // Random 0 leaves just the lower bound, 10^(27 − 1).
    expect(drawDigits(27)).toBe(1e26);
  });

  it('randomUnit reads the platform source on each call', () => {
    // Two different values in a row show that no earlier value is kept.
    const spy = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    expect([randomUnit(), randomUnit()]).toEqual([0.25, 0.75]);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
