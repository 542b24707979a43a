/*
 * Types into the table screen, presses "Practice" and compares the listed lines with the expected
 * ten, also after a second press, which must replace the first list and find the field emptied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TablePracticeScreen } from './TablePracticeScreen';

/**
 * The left side keeps the text as typed while the product uses its number, so 007 gives 007X2=14.
 */
const tenLines = (text: string, product: (k: number) => string) =>
  Array.from({ length: 10 }, (_, i) => `${text}X${i + 1}=${product(i + 1)}`);

function listed() {
  return screen.queryAllByText(/X\d+=/).map((node) => node.props.children);
}

describe('TablePracticeScreen', () => {
  it.each([
    [['7'], tenLines('7', (k) => String(7 * k))],
    [['12', '3'], tenLines('3', (k) => String(3 * k))],
    [['007'], tenLines('007', (k) => String(7 * k))],
    [['7', ''], tenLines('', () => 'NaN')],
  ])('after typing %j, one "Practice" each, lists %j', (typed, expected) => {
    render(<TablePracticeScreen />);
    const input = () => screen.getByLabelText('Enter Digit');
    for (const text of typed) {
      // An empty entry presses "Practice" on the field that the press before cleared, which lists
      // ten NaN lines.
      if (text !== '') fireEvent.changeText(input(), text);
      fireEvent.press(screen.getByRole('button', { name: 'Practice' }));
      expect(input().props.value).toBe('');
    }
    expect(listed()).toEqual(expected);
  });

  it('offers a number-pad field named by its label', () => {
    render(<TablePracticeScreen />);
    expect(screen.getByLabelText('Enter Digit').props).toMatchObject({
      keyboardType: 'number-pad',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(listed()).toEqual([]);
  });
});
