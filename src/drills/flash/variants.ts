import {
  drawDecimalDigits,
  drawDigitSpan,
  drawDigits,
  formatTwoDecimals,
  leadingInt,
  leadingReal,
  looseNumber,
  numberText,
} from '../../core/numbers';

/** Every text a flash-sum form can hold; each screen shows a few of them. */
export type FieldKey = 'digits' | 'from' | 'to' | 'count' | 'seconds';
export type FieldTexts = Readonly<Record<FieldKey, string>>;

export const emptyTexts: FieldTexts = { digits: '', from: '', to: '', count: '', seconds: '' };

export type FormField = { readonly key: FieldKey; readonly label: string };

/** How a run was begun: the decimal +/- drill flips its sign odds on "Start Again". */
export type RunOrigin = 'start' | 'startAgain';

/** One unsigned draw: the value the total takes and, for unsigned drills, the text shown. */
export type Drawn = { readonly value: number; readonly text: string };

/** Draws the next unsigned number of a run. */
export type Draw = () => Drawn;

export type FlashVariant = {
  readonly fields: readonly FormField[];
  /** The start gate, besides every field being non-empty. */
  readonly gateAlsoNeeds: ((texts: FieldTexts) => boolean) | null;
  readonly goBackTitle: string | null;
  /**
   * Reads the settings texts of a run, once, and gives its draw. A run may
   * draw millions of numbers; the texts, however long, are not read again.
   */
  readonly drawer: (texts: FieldTexts) => Draw;
  /** The bias handed to drawSign, by run origin; null for add-only drills. */
  readonly signBias: Readonly<Record<RunOrigin, number>> | null;
  readonly firstPositive: boolean;
  /** A number that would take the total below zero is turned to plus instead. */
  readonly nonNegative: boolean;
  /** What the number line shows for a number of the given value. */
  readonly shows: 'drawnText' | 'signedValue';
  readonly countLine: ((counter: string, label: string) => string) | null;
  readonly totalText: (total: number) => string;
  /** Keyboard of the answer field: a point for decimal totals, a minus where a total may be negative. */
  readonly answerKeyboard: 'number-pad' | 'decimal-pad' | 'numeric';
  /**
   * The form offers the grade ladder. The grades are whole numbers of a given
   * length; the decimal drills' digits count only the whole part, so a grade
   * there would name a task it does not set.
   */
  readonly offersLevels: boolean;
};

export type FlashName =
  'Add' | 'AddSub' | 'AddSubNeg' | 'MixAddSub' | 'DecimalAddition' | 'DecimalAddSub';

export const gateMessage = 'Please Enter The Field Properly';
export const countLabel = '(number)';

const wholeFields: readonly FormField[] = [
  { key: 'digits', label: 'Digits' },
  { key: 'count', label: 'Number of Sums' },
  { key: 'seconds', label: 'Time in Second' },
];

const decimalFields: readonly FormField[] = [
  { key: 'digits', label: 'Digits' },
  { key: 'count', label: 'Total Number of Sums' },
  { key: 'seconds', label: 'Time in Seconds' },
];

function drawWhole(texts: FieldTexts): Draw {
  const digits = looseNumber(texts.digits);
  return () => {
    const n = drawDigits(digits);
    return { value: n, text: numberText(n) };
  };
}

function drawDecimal(texts: FieldTexts): Draw {
  const digits = looseNumber(texts.digits);
  return () => {
    const t = drawDecimalDigits(digits);
    return { value: leadingReal(t), text: t };
  };
}

const evenOdds = { start: 0, startAgain: 0 } as const;
const spacedCount = (counter: string, label: string) => `${counter} ${label}`;

export const flashVariants = {
  Add: {
    fields: wholeFields,
    gateAlsoNeeds: null,
    goBackTitle: 'Go Back To Addition Screen',
    drawer: drawWhole,
    signBias: null,
    firstPositive: false,
    nonNegative: false,
    shows: 'drawnText',
    countLine: (counter, label) => `${counter}${label}`,
    totalText: numberText,
    answerKeyboard: 'number-pad',
    offersLevels: true,
  },
  AddSub: {
    fields: wholeFields,
    gateAlsoNeeds: null,
    goBackTitle: 'Go Back To Addition Subtraction Screen',
    drawer: drawWhole,
    signBias: evenOdds,
    firstPositive: true,
    nonNegative: true,
    shows: 'signedValue',
    countLine: spacedCount,
    totalText: numberText,
    answerKeyboard: 'number-pad',
    offersLevels: true,
  },
  AddSubNeg: {
    fields: wholeFields,
    gateAlsoNeeds: null,
    goBackTitle: 'Go Back To Addition Subtraction Screen(neg ans)',
    drawer: drawWhole,
    signBias: evenOdds,
    firstPositive: true,
    nonNegative: false,
    shows: 'signedValue',
    countLine: spacedCount,
    totalText: numberText,
    answerKeyboard: 'numeric',
    offersLevels: true,
  },
  MixAddSub: {
    fields: [
      { key: 'from', label: 'Enter from digit' },
      { key: 'to', label: 'Enter to digit' },
      { key: 'count', label: 'Number of Sums' },
      { key: 'seconds', label: 'Time in Second' },
    ],
    // Where either text reads as no number the comparison is false and the gate passes.
    gateAlsoNeeds: (texts) => !(leadingInt(texts.from) > leadingInt(texts.to)),
    goBackTitle: null,
    drawer: (texts) => {
      const from = looseNumber(texts.from);
      const to = looseNumber(texts.to);
      return () => {
        const n = drawDigitSpan(from, to);
        return { value: n, text: numberText(n) };
      };
    },
    signBias: evenOdds,
    firstPositive: true,
    nonNegative: true,
    shows: 'signedValue',
    countLine: spacedCount,
    totalText: numberText,
    answerKeyboard: 'number-pad',
    offersLevels: true,
  },
  DecimalAddition: {
    fields: decimalFields,
    gateAlsoNeeds: null,
    goBackTitle: 'Go Back to Decimal Addition Screen',
    drawer: drawDecimal,
    signBias: null,
    firstPositive: false,
    nonNegative: false,
    shows: 'drawnText',
    countLine: null,
    totalText: formatTwoDecimals,
    answerKeyboard: 'decimal-pad',
    offersLevels: false,
  },
  DecimalAddSub: {
    fields: decimalFields,
    gateAlsoNeeds: null,
    goBackTitle: 'go back to decimal (+/-) screen',
    // The signed value is read from the whole text, so 12.50 shows as 12.5.
    drawer: (texts) => {
      const digits = looseNumber(texts.digits);
      return () => {
        const t = drawDecimalDigits(digits);
        return { value: looseNumber(t), text: t };
      };
    },
    // "Start" gives a minus about one number in ten, "Start Again" one in two.
    signBias: { start: 0.4, startAgain: 0 },
    firstPositive: true,
    nonNegative: true,
    shows: 'signedValue',
    countLine: null,
    totalText: formatTwoDecimals,
    answerKeyboard: 'decimal-pad',
    offersLevels: false,
  },
} as const satisfies Record<FlashName, FlashVariant>;

/** The start gate: every field of the form filled (a blank counts), and the drill's own check. */
export function gatePasses(variant: FlashVariant, texts: FieldTexts): boolean {
  const filled = variant.fields.every((field) => texts[field.key] !== '');
  return filled && (variant.gateAlsoNeeds === null || variant.gateAlsoNeeds(texts));
}
