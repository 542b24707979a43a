/*
 * Renders whole drill screens and drives them by label and role, from the settings form through a
 * run to the answer panel. The tests share a pattern: fill the fields, feed fixed random draws
 * where a total matters, start, then read the result off the screen. A pace of 0 s removes the
 * wait for the numbers, so the clock only has to be moved on for the guard on freshly shown
 * buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import { showAlert } from '../../platform/alert';
import { pressGuardMs } from '../ui/usePressGuard';
import { AddScreen, AddSubNegScreen, DecimalAdditionScreen, MixAddSubScreen } from './screens';

// Replacing the alert with a recorder lets the gate test read the message. Jest hoists these mocks
// above the imports, so the screens load with them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// Fake timers hold the clock still as well: a run at a pace of 0 s ends within
// the tap however slowly the machine works, as it does on a quick one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The fields are controlled, so this prop shows the screen's state, not merely what was typed.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
const fill = (values: Record<string, string>) => {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};
// A pace of 0 s runs the whole series at the tap, so the answer panel is up at once.
const instant = { Digits: '1', 'Number of Sums': '3', 'Time in Second': '0' };

describe('the level chooser', () => {
  it('fills the fields with the chosen level, marks it, and lets them be edited', () => {
    render(<AddScreen />);
    // The chooser is drawn late, in a transition started by an effect. `render` runs inside `act`,
    // which flushes it, so no wait is needed.
    expect(screen.getByText('Level')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(30);
    fireEvent.press(screen.getByRole('radio', { name: '19-dan' }));
    expect([value('Digits'), value('Number of Sums'), value('Time in Second')]).toEqual([
      '3',
      '15',
      '0.107',
    ]);
    expect(screen.getByRole('radio', { name: '19-dan' })).toBeChecked();
    // One differing field, 14 for 15, is enough to clear the mark, while the other fields keep the
    // level's values.
    fill({ 'Number of Sums': '14' });
    expect(screen.getByRole('radio', { name: '19-dan' })).not.toBeChecked();
    expect(value('Time in Second')).toBe('0.107');
  });

  it('fills both ends of the Mix span', () => {
    render(<MixAddSubScreen />);
    fireEvent.press(screen.getByRole('radio', { name: '4 kyu' }));
    expect(value('Enter from digit')).toBe('2');
    expect(value('Enter to digit')).toBe('2');
    expect(value('Number of Sums')).toBe('5');
  });

  it('is not offered on the decimal drills', () => {
    render(<DecimalAdditionScreen />);
    expect(screen.queryByText('Level')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('the keyboard', () => {
  it('Enter in a settings field does what "Start" does, the gate included', () => {
    render(<AddScreen />);
    fill({ Digits: '1', 'Time in Second': '0' });
    // "Number of Sums" is still unfilled here, so the gate refuses the run.
    fireEvent(screen.getByLabelText('Time in Second'), 'submitEditing');
    expect(showAlert).toHaveBeenCalledWith('Please Enter The Field Properly');
    fill({ 'Number of Sums': '3' });
    feedRandom(0, 0.5, 0.9);
    fireEvent(screen.getByLabelText('Digits'), 'submitEditing');
    // The settings stay mounted but hidden, and label queries skip hidden elements.
    expect(screen.queryByLabelText('Digits')).toBeNull();
    expect(button('Check Answer')).toBeOnTheScreen();
  });

  it('Enter in the answer field does what "Check Answer" does', () => {
    render(<AddScreen />);
    fill(instant);
    feedRandom(0, 0.5, 0.9);
    fireEvent.press(button('Start'));
    // Submitting calls the check directly, bypassing the button and its press guard, so the clock
    // need not advance.
    fireEvent(screen.getByLabelText('Enter Your answer'), 'submitEditing');
    expect(screen.getByTestId('flash-total').props.children).toBe('15');
  });
});

describe('the review of the numbers', () => {
  it('lists the flashed numbers with their signs under the total, once it is revealed', () => {
    render(<AddSubNegScreen />);
    fill(instant);
    // 5, then minus 8, then plus 2.
    feedRandom(0.45, 0.1, 0.8, 0.2, 0.15, 0.7);
    fireEvent.press(button('Start'));
    expect(screen.queryByTestId('flash-review')).toBeNull();
    // The answer panel stands where "Start" stood, and ignores a tap at once.
    act(() => jest.advanceTimersByTime(pressGuardMs));
    fireEvent.press(button('Check Answer'));
    // 5 - 8 + 2 = -1, so a lost sign would show here as well as in the list.
    expect(screen.getByTestId('flash-total').props.children).toBe('-1');
    expect(screen.getByTestId('flash-review').props.children).toBe('5, -8, 2');
  });
});
