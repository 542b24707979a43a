import {
  drawDigits,
  drawInRange,
  formatTwoDecimals,
  leadingInt,
  leadingReal,
  looseNumber,
  numberText,
  randomUnit,
  truncateTwoDecimals,
} from '../../core/numbers';

/**
 * A problem on show. Every value is stored as text when it is drawn, so the
 * problem lines, the debug log and the marking all read the same text.
 */
export type Problem = { readonly shown: readonly string[]; readonly answer: string };

export const noProblem: Problem = { shown: [], answer: '' };

/** Lowest and highest of the first range, of the second range, then the time. */
export type RangeSettings = readonly [string, string, string, string, string];
/** Number of digits, then the time. */
export type DigitSettings = readonly [string, string];

/** Whole kinds mark whole parts only; real kinds compare the decimals too. */
export type Comparison = 'whole' | 'real';

type Common<Settings> = {
  /** Field labels, top to bottom; the last one is the time. */
  fields: Settings;
  alert: string;
  goBackTitle: string;
  draw: (settings: Settings) => Problem;
  /** The current-problem line; the previous-problem line adds "=" and the answer. */
  line: (shown: readonly string[]) => string;
  comparison: Comparison;
  /** The console lines written for a newly drawn problem. */
  debug: (problem: Problem, afterWrong: boolean) => readonly string[];
};

export type QuizKind =
  ({ gate: 'range' } & Common<RangeSettings>) | ({ gate: 'digits' } & Common<DigitSettings>);

export type QuizName =
  | 'Mul'
  | 'Div'
  | 'DecimalMul'
  | 'DecimalDiv'
  | 'Percentage'
  | 'Square'
  | 'Cube'
  | 'SquareRoot'
  | 'CubeRoot';

const firstRange = (s: RangeSettings) => drawInRange(leadingInt(s[0]), leadingInt(s[1]));
const secondRange = (s: RangeSettings) => drawInRange(leadingInt(s[2]), leadingInt(s[3]));
const digits = (s: DigitSettings) => drawDigits(leadingInt(s[0]));

/** A real from lowest up to highest, both read as whole texts. */
function realBetween(lowest: string, highest: string): number {
  const low = looseNumber(lowest);
  return randomUnit() * (looseNumber(highest) - low) + low;
}

const twoValues = (a: number, b: number, answer: number): Problem => ({
  shown: [numberText(a), numberText(b)],
  answer: numberText(answer),
});
const oneValue = (shown: number, answer: number): Problem => ({
  shown: [numberText(shown)],
  answer: numberText(answer),
});

const joined = (separator: string) => (shown: readonly string[]) => shown.join(separator);
const valuesAndAnswer = (problem: Problem) => [[...problem.shown, problem.answer].join(' ')];
const silent = () => [];

const rangeFields = (what: string, by: string) =>
  [
    `Enter Lowest ${what}`,
    `Enter Highest ${what}`,
    `Enter Lowest ${by}`,
    `Enter Highest ${by}`,
    'Enter Total Time in Seconds',
  ] as const;
const mulFields = rangeFields('number to multiply', 'number to multiply by');
const digitFields = ['Enter Number Of Digits', 'Enter Total Time in Seconds'] as const;
const rangeAlert = 'Please Enter The Field Properly';
const digitsAlert = 'Please Enter The Fields Properly';

export const quizKinds = {
  Mul: {
    gate: 'range',
    fields: mulFields,
    alert: rangeAlert,
    goBackTitle: 'Go To Multiplication Screen',
    draw: (s) => {
      const a = firstRange(s);
      const b = secondRange(s);
      return twoValues(a, b, a * b);
    },
    line: joined('X'),
    comparison: 'whole',
    debug: valuesAndAnswer,
  },
  Div: {
    gate: 'range',
    fields: rangeFields('answer', 'number to divide by'),
    alert: rangeAlert,
    goBackTitle: 'Go Back To Division Screen',
    // The first range gives the quotient, so every division comes out whole.
    draw: (s) => {
      const d = secondRange(s);
      const q = firstRange(s);
      return twoValues(d * q, d, q);
    },
    line: joined('/'),
    comparison: 'whole',
    debug: silent,
  },
  DecimalMul: {
    gate: 'range',
    fields: mulFields,
    alert: rangeAlert,
    goBackTitle: 'Go To Multiplication Screen',
    draw: (s) => {
      const a = formatTwoDecimals(realBetween(s[0], s[1]));
      const b = formatTwoDecimals(realBetween(s[2], s[3]));
      // Marked against the two texts the learner sees, not the raw draws.
      return { shown: [a, b], answer: truncateTwoDecimals(looseNumber(a) * looseNumber(b)) };
    },
    line: joined('X'),
    comparison: 'real',
    debug: valuesAndAnswer,
  },
  DecimalDiv: {
    gate: 'range',
    fields: rangeFields('number of numerator', 'number of denominator'),
    alert: rangeAlert,
    goBackTitle: 'Go To Decimal Division Screen',
    draw: (s) => {
      const n = firstRange(s);
      const d = secondRange(s);
      return {
        shown: [numberText(n), numberText(d)],
        answer: truncateTwoDecimals(n / d),
      };
    },
    line: joined('/'),
    comparison: 'real',
    debug: (problem, afterWrong) => {
      const [n = '', d = ''] = problem.shown;
      const rounded = formatTwoDecimals(looseNumber(n) / looseNumber(d));
      const lines = valuesAndAnswer(problem);
      return afterWrong ? [`error ${n} ${d} ${rounded}`, ...lines] : lines;
    },
  },
  Percentage: {
    gate: 'range',
    fields: rangeFields('number to percentage', 'number to percentage by'),
    alert: rangeAlert,
    goBackTitle: 'Go To Percentage Screen',
    draw: (s) => {
      const a = firstRange(s);
      const b = secondRange(s);
      return twoValues(a, b, (a * b) / 100);
    },
    line: joined('%'),
    comparison: 'whole',
    debug: valuesAndAnswer,
  },
  Square: {
    gate: 'digits',
    fields: digitFields,
    alert: 'Please Enter the fields properly',
    goBackTitle: 'Go To Square Screen',
    draw: (s) => {
      const b = digits(s);
      return oneValue(b, b * b);
    },
    line: ([b]) => `(${b})²`,
    comparison: 'whole',
    debug: silent,
  },
  Cube: {
    gate: 'digits',
    fields: digitFields,
    alert: digitsAlert,
    goBackTitle: 'Go To Cube Screen',
    draw: (s) => {
      const b = digits(s);
      return oneValue(b, b * b * b);
    },
    line: ([b]) => `(${b})³`,
    comparison: 'whole',
    debug: silent,
  },
  // The root kinds draw the root, so every root is whole and the digit count is the root's.
  SquareRoot: {
    gate: 'digits',
    fields: digitFields,
    alert: digitsAlert,
    goBackTitle: 'Go To Square Root Screen',
    draw: (s) => {
      const r = digits(s);
      return oneValue(r * r, r);
    },
    line: ([x]) => `√${x}`,
    comparison: 'whole',
    debug: silent,
  },
  CubeRoot: {
    gate: 'digits',
    fields: digitFields,
    alert: digitsAlert,
    goBackTitle: 'Go To CubeRoot Screen',
    draw: (s) => {
      const r = digits(s);
      return oneValue(r * r * r, r);
    },
    line: ([x]) => `∛${x}`,
    comparison: 'whole',
    debug: silent,
  },
} as const satisfies Record<QuizName, QuizKind>;

export function drawProblem(kind: QuizKind, settings: readonly string[]): Problem {
  // The settings always hold one text per field of the kind.
  return kind.gate === 'range'
    ? kind.draw(settings as RangeSettings)
    : kind.draw(settings as DigitSettings);
}

export function solvedLine(kind: QuizKind, problem: Problem): string {
  return `${kind.line(problem.shown)}=${problem.answer}`;
}

/**
 * Marks a typed answer. The whole comparison cuts the expected answer to its
 * whole part toward zero (7%13 expects 0.91, so a typed 0 is right); a reading
 * that is no number equals nothing, so an empty answer is wrong.
 */
export function isRight(comparison: Comparison, expected: string, typed: string): boolean {
  return comparison === 'whole'
    ? leadingInt(typed) === Math.trunc(leadingReal(expected))
    : leadingReal(typed) === leadingReal(expected);
}

const reversed = (lowest: string, highest: string) => leadingInt(highest) < leadingInt(lowest);

/**
 * The start gate: every field filled, and neither range reversed. A bound that
 * reads as no number does not count as reversed; its draws show as NaN.
 */
export function gatePasses(kind: QuizKind, settings: readonly string[]): boolean {
  if (settings.length !== kind.fields.length || settings.some((text) => text.length === 0)) {
    return false;
  }
  if (kind.gate === 'digits') return true;
  const [lo1 = '', hi1 = '', lo2 = '', hi2 = ''] = settings;
  return !reversed(lo1, hi1) && !reversed(lo2, hi2);
}

/** Whether any range bound reads below 0, so that an answer can need a minus sign. */
export function allowsNegative(kind: QuizKind, settings: readonly string[]): boolean {
  return kind.gate === 'range' && settings.slice(0, 4).some((text) => leadingReal(text) < 0);
}
