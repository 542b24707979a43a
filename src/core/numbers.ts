// How the drills read typed text, write numbers and draw random values.
//
// Every field holds raw text; each use reads it on the spot with one of three
// readings. They give what the language's own conversions give on an engine
// that converts exactly, and are kept apart by name because they disagree on
// empty and malformed text (looseNumber('') is 0, leadingInt('') is NaN) and
// the screens rely on which one is used where. `npm run hermes` checks them on
// the phone's engine.

/** The one door to randomness: every draw takes its value from here. */
export function randomUnit(): number {
  return Math.random();
}

/** The whole text as a number: blank is 0, anything not a numeral is NaN. */
export function looseNumber(text: string): number {
  return Number(text);
}

// The white space the readings skip, listed in full so that every engine skips
// the same characters: tab, vertical tab, form feed, the space separators, the
// zero-width no-break space and the four line breaks.
const blanks = '\t\v\f \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\ufeff\n\r\u2028\u2029';
const leadingWhole = new RegExp(`^[${blanks}]*([+-]?)(?:0[xX]([0-9a-fA-F]*)|([0-9]*))`);

/**
 * A leading whole number (decimal, or hexadecimal after 0x), or NaN.
 *
 * The phone's engine builds parseInt's decimal value digit by digit in doubles,
 * so a run of 17 or more digits comes out a few units off. Number() on the bare
 * digit run rounds to the nearest double on every engine. The hexadecimal form
 * is exact in parseInt everywhere.
 */
export function leadingInt(value: string | number): number {
  const text = typeof value === 'number' ? numberText(value) : value;
  const [, sign, hex, digits] = leadingWhole.exec(text) ?? [];
  const run = hex ?? digits ?? '';
  if (run === '') return NaN;
  const magnitude = hex === undefined ? Number(run) : parseInt(run, 16);
  // A minus before a run of zeros gives -0.
  return sign === '-' ? -magnitude : magnitude;
}

/** A leading decimal numeral, or NaN. */
export function leadingReal(value: string | number): number {
  return parseFloat(typeof value === 'number' ? numberText(value) : value);
}

/** The shortest text that reads back as the same double. */
export function numberText(x: number): string {
  return String(x);
}

/** Exactly two decimals, rounded from the stored value; huge values as numberText. */
export function formatTwoDecimals(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (Math.abs(x) >= 1e21) return numberText(x);
  return x.toFixed(2);
}

/** The largest two-decimal text whose value is not above x. */
export function truncateTwoDecimals(x: number): string {
  const text = formatTwoDecimals(x);
  const value = looseNumber(text);
  return value > x ? formatTwoDecimals(value - 0.01) : text;
}

/**
 * 10 to the power e, correctly rounded. Math.pow is off in the last place for
 * some whole powers (10^-5, 10^26), so whole powers go through the numeral
 * reader, which rounds exactly.
 */
function pow10(e: number): number {
  return Number.isInteger(e) && Math.abs(e) <= 400 ? Number(`1e${e}`) : Math.pow(10, e);
}

/** A whole number with exactly d digits (0 for d ≤ 0). */
export function drawDigits(d: number): number {
  const low = pow10(d - 1);
  return Math.floor(randomUnit() * (pow10(d) - low) + low);
}

/** A whole number from 10^(from−1) to 10^to − 1. */
export function drawDigitSpan(from: number, to: number): number {
  const low = pow10(from - 1);
  return Math.floor(randomUnit() * (pow10(to) - low) + low);
}

/** A whole number from lo up to hi − 1 (lo itself when the two are equal). */
export function drawInRange(lo: number, hi: number): number {
  return Math.floor(randomUnit() * (hi - lo) + lo);
}

/** A two-decimal text from 10^(d−1) up to 10^d. */
export function drawDecimalDigits(d: number): string {
  const low = pow10(d - 1);
  return formatTwoDecimals(randomUnit() * (pow10(d) - low) + low);
}

/** +1 or −1; a bias of 0 is even odds, 0.4 gives +1 nine times in ten. */
export function drawSign(bias: number): 1 | -1 {
  return Math.round(randomUnit() + bias) !== 0 ? 1 : -1;
}
