/**
 * A number as an abacus shows it. Each rod holds one digit: an upper bead worth
 * five and four lower beads worth one each; a bead counts when it is pushed to
 * the beam. The unit rod is marked, and decimal digits sit on the rods to its
 * right. The abacus has no negative form, so a minus stands beside the rods.
 */

/** The most rods a row holds; a longer number keeps its plain text. */
export const rodsInRow = 12;

export type Rod = {
  /** 0 for the unit rod, 1 for tens, -1 for tenths. */
  readonly place: number;
  /** The upper bead is pushed to the beam. */
  readonly upper: boolean;
  /** How many of the four lower beads are pushed to the beam. */
  readonly lower: number;
};

export type Abacus = {
  readonly negative: boolean;
  /** Left to right, highest place first. */
  readonly rods: readonly Rod[];
  /** The index in `rods` of the unit rod. */
  readonly unitRod: number;
};

// Only plain numerals have a bead form: NaN, Infinity and exponent forms do not.
const numeral = /^(-?)([0-9]+)(?:\.([0-9]+))?$/;

/** The rods for a number's text, or null where the text has no bead form. */
export function abacusOf(text: string): Abacus | null {
  const match = numeral.exec(text);
  if (match === null) return null;
  const whole = match[2] ?? '';
  const fraction = match[3] ?? '';
  const digits = whole + fraction;
  if (digits.length > rodsInRow) return null;
  const rods: Rod[] = [];
  for (let i = 0; i < digits.length; i += 1) {
    const digit = digits.charCodeAt(i) - 48;
    rods.push({ place: whole.length - 1 - i, upper: digit >= 5, lower: digit % 5 });
  }
  return { negative: match[1] === '-', rods, unitRod: whole.length - 1 };
}

/** The digit a rod's beads count. */
export function rodDigit(rod: Rod): number {
  return (rod.upper ? 5 : 0) + rod.lower;
}

/** Reads the beads back as the number's text. */
export function readAbacus(abacus: Abacus): string {
  let text = abacus.negative ? '-' : '';
  abacus.rods.forEach((rod, i) => {
    text += String(rodDigit(rod));
    if (i === abacus.unitRod && i < abacus.rods.length - 1) text += '.';
  });
  return text;
}
