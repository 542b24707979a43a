/*
 * Types on the calculator through real keydown events on the window and reads the two lines from
 * the DOM. Besides the mapping of key names, it pins who gets a key: the calculator, the browser,
 * or the focused button. Whether a key was taken is read from defaultPrevented, so the events
 * checked for it are made cancelable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { CalculatorScreen } from './CalculatorScreen';

// The icon fonts are not in this test's asset registry; the glyph is not what is tested here.
jest.mock('@expo/vector-icons/Entypo', () => () => null);

/**
 * A plain string is a key without modifiers; an init object adds them. Each event has its own act,
 * so React has handled one key before the next arrives.
 */
const type = (...keys: (string | KeyboardEventInit)[]) => {
  for (const key of keys) {
    const init = typeof key === 'string' ? { key } : key;
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));
    });
  }
};
const lines = () => ({
  expression: screen.getByTestId('expression').textContent,
  history: screen.getByTestId('history').textContent,
});

const open = async () => render(<CalculatorScreen />);

describe('CalculatorScreen on the web keyboard', () => {
  // In the last row the letter C and Delete must do nothing: were either taken as "C" or "DEL",
  // the 4 would be gone. Escape clears the history too, while Backspace turns 123 into 12.
  it.each([
    ['Enter', ['5', '+', '3', 'Enter'], '8', '5+3='],
    ['"="', ['1', '.', '5', '*', '-', '2', '='], '-3', '1.5*-2='],
    ['Backspace as "DEL"', ['1', '2', '3', 'Backspace', '/', '4', 'Enter'], '3', '12/4='],
    ['Escape as "C"', ['9', '=', '7', 'Escape'], '', ''],
    ['keys it has no use for', ['4', 'a', 'e', ' ', 'Shift', 'Tab', 'C', 'Delete'], '4', ''],
  ])('types through the keypad: %s', async (_name, keys, expression, history) => {
    await open();
    type(...keys);
    expect(lines()).toEqual({ expression, history });
  });

  it('leaves shortcuts with Ctrl, Alt or Meta to the browser', async () => {
    await open();
    // Any of the three being taken would show: "-" or 2 would lengthen the expression, and "="
    // would put 1= into the history.
    type('1', { key: '-', ctrlKey: true }, { key: '2', altKey: true }, { key: '=', metaKey: true });
    expect(lines()).toEqual({ expression: '1', history: '' });
  });

  it('takes Enter as "=" even while a key has focus after a click', async () => {
    await open();
    const five = screen.getByRole('button', { name: '5' });
    // The click itself types the 5 that the sum starts with.
    fireEvent.click(five);
    type('+', '1');
    // The pointer's press leaves the key focused.
    act(() => {
      fireEvent.pointerDown(five);
      five.focus();
    });
    // Dispatched on the focused key and bubbling, as a browser would send it; without cancelable,
    // defaultPrevented would stay false whatever the listener did.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => {
      five.dispatchEvent(event);
    });
    fireEvent.keyUp(five, { key: 'Enter' });
    // If the focused key had acted on Enter as well, a 5 would follow the result and the
    // expression would be 65.
    expect(lines()).toEqual({ expression: '6', history: '5+1=' });
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves Enter to a button the keyboard moved to', async () => {
    await open();
    type('5', '+', '3');
    const themeButton = screen.getByRole('button', { name: 'Dark theme' });
    // The synthetic Tab moves no focus in the test DOM, so it stands for the keyboard's part and
    // focus is set by hand right after.
    type('Tab');
    act(() => themeButton.focus());
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => {
      themeButton.dispatchEvent(event);
    });
    // Not taken: the browser presses the button (the browser test sees the theme flip).
    expect(event.defaultPrevented).toBe(false);
    expect(lines()).toEqual({ expression: '5+3', history: '' });
    // Other keys still type, and once a click moves focus, Enter is "=" again.
    type('1');
    const two = screen.getByRole('button', { name: '2' });
    act(() => {
      fireEvent.pointerDown(two);
      two.focus();
    });
    // The pointer press without a click types no 2, so the sum is 5+31.
    type('Enter');
    expect(lines()).toEqual({ expression: '36', history: '5+31=' });
  });

  it('stops listening when the screen closes', async () => {
    // The spies must be in place before the screen mounts, or its subscription would be missed.
    const add = jest.spyOn(window, 'addEventListener');
    const remove = jest.spyOn(window, 'removeEventListener');
    const view = await open();
    const ours = add.mock.calls.filter(([name]) => name === 'keydown');
    expect(ours).toHaveLength(1);
    view.unmount();
    // A listener is removed only when the type, the function and the capture flag all match those
    // it was added with.
    expect(remove).toHaveBeenCalledWith('keydown', ours[0]![1], true);
    // A listener still in place would take the key and cancel the browser's default.
    const late = new KeyboardEvent('keydown', { key: '5', bubbles: true, cancelable: true });
    window.dispatchEvent(late);
    expect(late.defaultPrevented).toBe(false);
  });
});
