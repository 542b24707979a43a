import { spacing } from '../../ui/palette';
import type { KeyKind } from './keypad';

export type CalculatorTheme = {
  displayBackground: string;
  historyText: string;
  expressionText: string;
  themeButtonBackground: string;
  /** The Entypo glyph on the theme button. */
  themeGlyph: 'moon' | 'light-up';
  themeGlyphColor: string;
  /** The theme button's accessible name: what a tap switches to. */
  themeButtonName: string;
  keyBackground: Record<KeyKind, string>;
  keyLabel: Record<KeyKind, string>;
};

export type ThemeName = 'light' | 'dark';

export const calculatorThemes = {
  light: {
    displayBackground: '#f5f5f5',
    historyText: '#7c7c7c',
    expressionText: '#FF6666',
    themeButtonBackground: '#e5e5e5',
    themeGlyph: 'moon',
    themeGlyphColor: 'black',
    themeButtonName: 'Dark theme',
    keyBackground: { number: '#fff', function: '#ededed', operator: '#FF6666' },
    keyLabel: { number: '#7c7c7c', function: '#7c7c7c', operator: 'white' },
  },
  dark: {
    displayBackground: '#282f3b',
    historyText: '#B5B7BB',
    expressionText: '#FF6666',
    themeButtonBackground: '#7b8084',
    themeGlyph: 'light-up',
    themeGlyphColor: 'white',
    themeButtonName: 'Light theme',
    keyBackground: { number: '#303946', function: '#414853', operator: '#FF6666' },
    keyLabel: { number: '#b5b7bb', function: '#b5b7bb', operator: 'white' },
  },
} as const satisfies Record<ThemeName, CalculatorTheme>;

/** Sizes, the same in both themes. */
export const calculatorSizes = {
  displayMinHeight: '35%',
  themeButton: 50,
  themeGlyph: 24,
  history: 20,
  historyLineHeight: 26,
  /** How many of the history's last lines show. */
  historyLines: 3,
  expression: 35,
  expressionLineHeight: 44,
  /** A result shrinks to fit down to this share of its size (any result fits a 320-wide window). */
  resultMinimumScale: 0.5,
  label: 28,
  pressedOpacity: 0.6,
  edgePadding: spacing.l,
} as const;
