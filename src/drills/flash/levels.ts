import { numberText } from '../../core/numbers';
import type { FieldKey, FieldTexts, FormField } from './variants';

/**
 * One grade of the flash test ladder: how many digits each number has, how
 * many numbers come, and the time of the whole problem, from the first number
 * shown to the last one erased.
 */
export type Level = {
  readonly name: string;
  readonly digits: number;
  readonly numbers: number;
  readonly totalMs: number;
};

const kyu = (grade: number, digits: number, numbers: number): Level => ({
  name: `${grade} kyu`,
  digits,
  numbers,
  totalMs: numbers * 1000,
});
const dan = (grade: number, digits: number, numbers: number, totalMs: number): Level => ({
  name: `${grade}-dan`,
  digits,
  numbers,
  totalMs,
});
// 11-dan to 20-dan: fifteen 3-digit numbers in ever less time.
const highDan = [2800, 2600, 2400, 2200, 2000, 1900, 1800, 1700, 1600, 1500].map((totalMs, i) =>
  dan(11 + i, 3, 15, totalMs),
);

/** The ladder, easiest first: the abacus-school kyu grades, then the dan grades of the flash tests. */
export const levels: readonly Level[] = [
  kyu(10, 1, 4),
  kyu(9, 1, 6),
  kyu(8, 1, 8),
  kyu(7, 1, 10),
  kyu(6, 2, 3),
  kyu(5, 2, 4),
  kyu(4, 2, 5),
  kyu(3, 2, 7),
  kyu(2, 2, 10),
  kyu(1, 3, 5),
  dan(1, 3, 7, 7000),
  dan(2, 3, 10, 10_000),
  dan(3, 3, 6, 5000),
  dan(4, 3, 8, 6000),
  dan(5, 3, 10, 7000),
  dan(6, 3, 12, 8000),
  dan(7, 3, 15, 8000),
  dan(8, 3, 15, 6000),
  dan(9, 3, 15, 4500),
  dan(10, 3, 15, 3000),
  ...highDan,
];

/** The time of each number as a learner would type it: seconds to the millisecond (1.6 s for 15 gives 0.107). */
export function secondsPerNumber(level: Level): string {
  return numberText(Math.round(level.totalMs / level.numbers) / 1000);
}

/** The texts a level puts into each field of a form; a digit span gets the level's digits at both ends. */
function levelText(level: Level, key: FieldKey): string {
  switch (key) {
    case 'digits':
    case 'from':
    case 'to':
      return numberText(level.digits);
    case 'count':
      return numberText(level.numbers);
    case 'seconds':
      return secondsPerNumber(level);
  }
}

/** The form's texts once a level is chosen: each of its fields filled with the level's text. */
export function withLevel(
  texts: FieldTexts,
  level: Level,
  fields: readonly FormField[],
): FieldTexts {
  const filled: Record<FieldKey, string> = { ...texts };
  for (const field of fields) filled[field.key] = levelText(level, field.key);
  return filled;
}

/** The level whose texts the form holds now, if any: a field edited by hand leaves it. */
export function levelHeld(texts: FieldTexts, fields: readonly FormField[]): Level | null {
  return (
    levels.find((level) =>
      fields.every((field) => texts[field.key] === levelText(level, field.key)),
    ) ?? null
  );
}
