import { isolated } from '../../core/typedText';
import { calculate } from './calculate';

/** Keys differ by kind only in colour. */
export type KeyKind = 'operator' | 'number' | 'function';

export type KeyDef = {
  /** What the key shows and, for digits, operators and the point, what it types. */
  label: string;
  kind: KeyKind;
  /** The least share of the keypad's width; rows wrap by these and grow to fill. */
  minWidth: `${number}%`;
};

// In keypad order. The minimum widths are what breaks the keys into the rows
// C DEL / | 7 8 9 * | 4 5 6 - | 1 2 3 + | 0 . =
export const keypad = [
  { label: 'C', kind: 'function', minWidth: '36%' },
  { label: 'DEL', kind: 'function', minWidth: '37%' },
  { label: '/', kind: 'operator', minWidth: '24%' },
  { label: '7', kind: 'number', minWidth: '24%' },
  { label: '8', kind: 'number', minWidth: '24%' },
  { label: '9', kind: 'number', minWidth: '24%' },
  { label: '*', kind: 'operator', minWidth: '24%' },
  { label: '4', kind: 'number', minWidth: '24%' },
  { label: '5', kind: 'number', minWidth: '24%' },
  { label: '6', kind: 'number', minWidth: '24%' },
  { label: '-', kind: 'operator', minWidth: '24%' },
  { label: '1', kind: 'number', minWidth: '24%' },
  { label: '2', kind: 'number', minWidth: '24%' },
  { label: '3', kind: 'number', minWidth: '24%' },
  { label: '+', kind: 'operator', minWidth: '24%' },
  { label: '0', kind: 'number', minWidth: '36%' },
  { label: '.', kind: 'number', minWidth: '37%' },
  { label: '=', kind: 'operator', minWidth: '24%' },
] as const satisfies readonly KeyDef[];

export type KeyLabel = (typeof keypad)[number]['label'];

/** The two lines of the display. */
export type CalculatorLines = { expression: string; history: string };

export const emptyLines: CalculatorLines = { expression: '', history: '' };

/**
 * One key press. Typing keys append without looking at what is there, a
 * result's text included; "=" records the expression in the history first and
 * then evaluates it.
 */
export function handleInput(lines: CalculatorLines, key: KeyLabel): CalculatorLines {
  switch (key) {
    case 'C':
      return emptyLines;
    case 'DEL':
      return { ...lines, expression: lines.expression.slice(0, -1) };
    case '=':
      return { history: `${isolated(lines.expression)}=`, expression: calculate(lines.expression) };
    default:
      return { ...lines, expression: lines.expression + key };
  }
}

// Digits, the point, the operators and "=" are typed as their own characters.
const typedKeys: ReadonlySet<string> = new Set(
  keypad.filter((key) => key.kind !== 'function').map((key) => key.label),
);

/** The keypad key a hardware keyboard's key stands for, if any. */
export function keyFromHardware(key: string): KeyLabel | undefined {
  if (key === 'Enter') return '=';
  if (key === 'Backspace') return 'DEL';
  if (key === 'Escape') return 'C';
  return typedKeys.has(key) ? (key as KeyLabel) : undefined;
}
