/*
 * Presses the calculator's keys by their accessible names and reads the two display lines and the
 * flattened styles back from the rendered tree. Most checks go through open, press and lines in
 * that order, so they cover the whole path from key to state to text. The key table pins how a
 * result is carried on, and the later tests pin the themes, the fitting of long lines and the
 * order of the keys.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalculatorScreen } from './CalculatorScreen';

// The glyph's font finishes loading just after the first render.
async function open() {
  render(<CalculatorScreen />);
  // The empty async act lets pending promises settle, so the state update of the loaded font falls
  // inside act and not in the middle of a test.
  await act(async () => {});
}

/**
 * Keys are found afresh before every press and matched by exact name, so "=" or "." must be the
 * full label.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key }));
};
const lines = () => ({
  expression: screen.getByTestId('expression').props.children,
  history: screen.getByTestId('history').props.children,
});
/**
 * A style may be a nested array with false entries; flattening gives the values that win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CalculatorScreen', () => {
  // Each row gives a name, the keys, then the expected expression and history. A result stays in
  // the expression as ordinary text, so 5 after 8 makes 85, and a second "=" evaluates 8 and
  // leaves 8= as history. "C" clears both lines, while "DEL" shortens the expression and leaves
  // the history. The long row first reaches 7.450580596923828e-9, which shows that an exponent
  // form can be carried on as an operand.
  it.each([
    ['5+3=', ['5', '+', '3', '='], '8', '5+3='],
    ['a second "="', ['5', '+', '3', '=', '='], '8', '8='],
    ['"=" on 7-', ['7', '-', '='], '7-', '7-='],
    ['a digit after a result', ['5', '+', '3', '=', '5'], '85', '5+3='],
    ['an operator after a result', ['5', '+', '3', '=', '+'], '8+', '5+3='],
    ['"DEL" on empty', ['DEL'], '', ''],
    ['"DEL" past the start', ['5', '+', '3', '=', 'DEL', 'DEL'], '', '5+3='],
    ['"C"', ['5', '+', '3', '=', '4', 'C'], '', ''],
    ['"=" on empty', ['='], '', '='],
    ['continuing Infinity', ['1', '/', '0', '=', '+', '1', '='], 'Infinity', 'Infinity+1='],
    ['a point and a sign', ['.', '5', '*', '-', '4', '='], '-2', '.5*-4='],
    [
      'continuing an exponent form',
      [
        '1',
        '/',
        '5',
        '1',
        '2',
        '/',
        '5',
        '1',
        '2',
        '/',
        '5',
        '1',
        '2',
        '=',
        '*',
        '5',
        '1',
        '2',
        '=',
      ],
      '0.000003814697265625',
      '7.450580596923828e-9*512=',
    ],
  ])('%s', async (_name, keys, expression, history) => {
    await open();
    press(...keys);
    expect(lines()).toEqual({ expression, history });
  });

  it('opens in the light theme with both lines empty', async () => {
    await open();
    expect(lines()).toEqual({ expression: '', history: '' });
    expect(styleOf(screen.getByTestId('display'))).toMatchObject({
      backgroundColor: '#f5f5f5',
    });
    expect(screen.UNSAFE_getByType(Entypo).props).toMatchObject({ name: 'moon', color: 'black' });
    expect(styleOf(screen.getByRole('button', { name: '7' }))).toMatchObject({
      backgroundColor: '#fff',
    });
    expect(styleOf(screen.getByRole('button', { name: 'DEL' }))).toMatchObject({
      backgroundColor: '#ededed',
    });
    expect(styleOf(screen.getByRole('button', { name: '=' }))).toMatchObject({
      backgroundColor: '#FF6666',
    });
  });

  it('flips the theme each tap and keeps both lines', async () => {
    await open();
    // Leaves text in both lines, 8*2 under 5+3=, so a flip that reset either one would show.
    press('5', '+', '3', '=', '*', '2');
    press('Dark theme');
    expect(lines()).toEqual({ expression: '8*2', history: '5+3=' });
    expect(screen.UNSAFE_getByType(Entypo).props).toMatchObject({
      name: 'light-up',
      color: 'white',
    });
    expect(styleOf(screen.getByRole('button', { name: '7' }))).toMatchObject({
      backgroundColor: '#303946',
    });
    expect(styleOf(screen.getByTestId('history'))).toMatchObject({ color: '#B5B7BB' });
    press('Light theme');
    expect(lines()).toEqual({ expression: '8*2', history: '5+3=' });
    expect(screen.UNSAFE_getByType(Entypo).props.name).toBe('moon');
  });

  it('shows the end of a long line, and shrinks a result to fit', async () => {
    await open();
    const expression = () => screen.getByTestId('expression').props;
    // The last key is not "=", so the line counts as typed text: it keeps its size and loses its
    // start when too long.
    press('1', '/', '3');
    expect(expression()).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'head',
      adjustsFontSizeToFit: false,
    });
    press('=');
    expect(expression()).toMatchObject({
      children: '0.3333333333333333',
      adjustsFontSizeToFit: true,
    });
    // A single key after the result makes the line typed text again, so shrinking stops at once.
    press('*');
    expect(expression().adjustsFontSizeToFit).toBe(false);
  });

  it('names every key by its label, in keypad order', async () => {
    await open();
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The theme button comes first because the display is rendered before the keypad; the 18 keys
    // follow in the order of the keypad array.
    expect(names).toEqual(['Dark theme', ...'C DEL / 7 8 9 * 4 5 6 - 1 2 3 + 0 . ='.split(' ')]);
  });
});
