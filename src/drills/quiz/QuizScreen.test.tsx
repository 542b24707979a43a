/*
 * Drives the quiz screens as a user would: the settings are typed by label, buttons are pressed by
 * name, and the visible texts and logged lines are checked. Time moves only through fake timers,
 * so the run clock and the press guard can be tested to the millisecond. Most runs use Mul with
 * single-value ranges, which makes the random problem certain to be 7X8.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, ScrollView, StyleSheet, TextInput } from 'react-native';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import { pressGuardMs } from '../ui/usePressGuard';
import { quizKinds, type QuizName } from './problems';
import {
  CubeRootScreen,
  CubeScreen,
  DecimalDivScreen,
  DecimalMulScreen,
  DivScreen,
  MulScreen,
  PercentageScreen,
  SquareRootScreen,
  SquareScreen,
} from './screens';

/**
 * The satisfies clause makes the type check fail when a quiz kind has no screen here.
 */
const screens = {
  Mul: MulScreen,
  Div: DivScreen,
  DecimalMul: DecimalMulScreen,
  DecimalDiv: DecimalDivScreen,
  Percentage: PercentageScreen,
  Square: SquareScreen,
  Cube: CubeScreen,
  SquareRoot: SquareRootScreen,
  CubeRoot: CubeRootScreen,
} as const satisfies Record<QuizName, unknown>;

/** Opens a quiz screen and types its settings, top to bottom. */
function open(name: QuizName, values: string[]) {
  const Screen = screens[name];
  render(<Screen />);
  // Values pair with labels by position, so they must follow the order of the kind's fields. The
  // spread makes a mutable copy for fill's string[] parameter.
  fill([...quizKinds[name].fields], values);
}

beforeEach(() => {
  // Fake timers must be in place before a screen renders, or its clock would run on real time. The
  // console.log mock also records the lines that loggedLines reads.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mulLabels = [
  'Enter Lowest number to multiply',
  'Enter Highest number to multiply',
  'Enter Lowest number to multiply by',
  'Enter Highest number to multiply by',
  'Enter Total Time in Seconds',
];

function fill(labels: string[], values: string[]) {
  labels.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), values[i]));
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const answerField = () => screen.getByLabelText('Enter Your Answer');
const answer = (text: string) => {
  fireEvent.changeText(answerField(), text);
  press('Check Your Answer');
};
/**
 * Runs inside act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A string matches only a whole text, so '/60' is not found in '0/60', nor '7X8' in '7X8=56'.
 */
const seen = (text: string) => screen.queryByText(text) !== null;
const loggedLines = () => jest.mocked(console.log).mock.calls.map((call) => call.join(' '));

/** Mul over 7..7 and 8..8, so every problem is 7X8. */
function startMul(time = '60') {
  render(<MulScreen />);
  fill(mulLabels, ['7', '7', '8', '8', time]);
  press('Start');
}

describe('start gate', () => {
  it.each([
    ['Mul', ['9', '2', '1', '5', '60'], 'Please Enter The Field Properly'],
    ['Div', ['1', '9', '1', '9', ''], 'Please Enter The Field Properly'],
    ['Square', ['2', ''], 'Please Enter the fields properly'],
    ['Cube', ['', '60'], 'Please Enter The Fields Properly'],
  ] as const)('%s refuses %j with its own message and changes nothing', (name, values, message) => {
    open(name, [...values]);
    press('Start');
    const labels = quizKinds[name].fields;
    expect(Alert.alert).toHaveBeenCalledWith(message);
    labels.forEach((label, i) => expect(screen.getByLabelText(label).props.value).toBe(values[i]));
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(seen('Attempted=0')).toBe(false);
    // Each problem drawn logs a line, so silence shows that no run began.
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('answering', () => {
  it.each([
    ['the button', () => press('Check Your Answer')],
    ['Enter', () => fireEvent(answerField(), 'submitEditing')],
  ])('marks an answer given with %s', (_how, submit) => {
    startMul();
    expect(seen('/60')).toBe(true);
    expect(seen('7X8')).toBe(true);
    expect(seen('7X8=56')).toBe(false);

    fireEvent.changeText(answerField(), '56');
    submit();
    expect(['Attempted=1', 'Right=1', 'Wrong=0', '7X8=56', '7X8'].every(seen)).toBe(true);
    expect(answerField().props.value).toBe('');

    // An empty answer is still an attempt, and a wrong one.
    fireEvent.changeText(answerField(), '');
    submit();
    expect(['Attempted=2', 'Right=1', 'Wrong=1', '7X8=56'].every(seen)).toBe(true);
    // Three problems for two answers: one at the start and one after each mark.
    expect(loggedLines()).toEqual(['7 8 56', '7 8 56', '7 8 56']);
  });

  // Digits after the point do not count in Div: 8.9 is right for 8. In Percentage, 0 is right for
  // 0.91. Division by zero shows Infinity, and a finite answer to it is wrong.
  it.each([
    ['Div', ['8', '8', '7', '7', '60'], '56', ['Attempted=1', 'Right=0', 'Wrong=1', '56/7=8']],
    ['Div', ['8', '8', '7', '7', '60'], '8.9', ['Attempted=1', 'Right=1', 'Wrong=0', '56/7=8']],
    ['DecimalMul', ['7', '7', '8', '8', '60'], '56', ['Right=1', '7.00X8.00=56.00']],
    ['DecimalDiv', ['5', '5', '0', '0', '60'], '5', ['Wrong=1', '5/0=Infinity']],
    ['Percentage', ['7', '7', '13', '13', '60'], '0', ['Right=1', '7%13=0.91']],
  ] as const)('%s over %j marks %p', (name, values, typed, lines) => {
    open(name, [...values]);
    press('Start');
    answer(typed);
    // Keeps only the lines not found, so a failure names them.
    expect(lines.filter((line) => !seen(line))).toEqual([]);
  });

  // 2/3 is cut to 0.66, not rounded, so 0.67 is wrong, while 0.660 is the same number and right.
  // The error line carries the typed answer and comes before the next problem's line.
  it('logs an error line before the problem that follows a wrong decimal division', () => {
    open('DecimalDiv', ['2', '2', '3', '3', '60']);
    press('Start');
    answer('0.67');
    answer('0.660');
    expect(loggedLines()).toEqual(['2 3 0.66', 'error 2 3 0.67', '2 3 0.66', '2 3 0.66']);
    expect(seen('Right=1')).toBe(true);
    expect(seen('Wrong=1')).toBe(true);
  });

  // The text abc passes the gate because it is not empty. NaN equals no number, so no typed answer
  // can be right.
  it('shows the draws of malformed settings as NaN and marks every answer wrong', () => {
    open('Square', ['abc', '60']);
    press('Start');
    expect(seen('(NaN)²')).toBe(true);
    answer('0');
    expect(['(NaN)²=NaN', 'Wrong=1'].every(seen)).toBe(true);
  });

  it.each([
    ['Mul', ['1', '9', '1', '9', '60'], 'number-pad'],
    ['Mul', ['-9', '9', '1', '9', '60'], 'numeric'],
    ['DecimalMul', ['1', '9', '1', '9', '60'], 'decimal-pad'],
    ['DecimalDiv', ['1', '9', '1', '9', '60'], 'decimal-pad'],
    ['SquareRoot', ['1', '60'], 'number-pad'],
  ] as const)('%s over %j offers the %s keyboard for answers', (name, values, keyboard) => {
    feedRandom(0.5, 0.5);
    open(name, [...values]);
    press('Start');
    expect(answerField().props.keyboardType).toBe(keyboard);
    expect(answerField().props.autoCorrect).toBe(false);
    expect(answerField().props.autoCapitalize).toBe('none');
  });
});

describe('the run clock on screen', () => {
  // The first tick comes at 1 s and shows 0, so a time of 60 reads 60/60 at 61 s and the run ends
  // one tick later, at 62 s.
  it('counts to the time, ends the run, restarts and goes back', () => {
    startMul();
    advance(999);
    expect(seen('/60')).toBe(true);
    advance(1);
    expect(seen('0/60')).toBe(true);
    advance(60_000);
    expect(seen('60/60')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Check Your Answer' })).not.toBeNull();

    advance(1000);
    expect(screen.queryByRole('button', { name: 'Check Your Answer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go To Multiplication Screen' })).toBeOnTheScreen();
    expect(seen('7X8')).toBe(true);

    // Typing still goes into the field after time-up, but nothing marks it.
    fireEvent.changeText(answerField(), '56');
    fireEvent(answerField(), 'submitEditing');
    expect(seen('Attempted=0')).toBe(true);

    // "Start Again" ignores presses until the guard time after time-up has passed.
    advance(pressGuardMs);
    press('Start Again');
    // The old clock text stays until the new run's first tick, and the text typed after time-up
    // stays in the field.
    expect(['Attempted=0', 'Right=0', 'Wrong=0', '60/60', '7X8'].every(seen)).toBe(true);
    expect(seen('7X8=56')).toBe(false);
    expect(answerField().props.value).toBe('56');
    advance(1000);
    expect(seen('0/60')).toBe(true);

    advance(61_000);
    // Going back works right at time-up, with no wait for the guard, and the form still holds its
    // settings.
    press('Go To Multiplication Screen');
    mulLabels.forEach((label, i) =>
      expect(screen.getByLabelText(label).props.value).toBe(['7', '7', '8', '8', '60'][i]),
    );
    press('Start');
    // Started from the form, the clock line reads 0/60 at once, without a tick.
    expect(seen('0/60')).toBe(true);
    expect(seen('Attempted=0')).toBe(true);
  });

  // The line shows the time as typed, yet 060 runs as 60. A time that is negative or no number
  // ends the run at the first tick, with no count before the slash.
  it.each([
    ['0', '0/0', 2000],
    ['060', '0/060', 62_000],
    ['abc', '/abc', 1000],
    ['-5', '/-5', 1000],
  ])('with a time of %p shows %p at 1 s and ends at %p ms', (time, line, end) => {
    const timeUp = () => screen.queryByRole('button', { name: 'Start Again' }) !== null;
    startMul(time);
    advance(1000);
    expect(seen(line)).toBe(true);
    if (end > 1000) {
      expect(timeUp()).toBe(false);
      // Stops 1 ms short of the end: for 0, 1000 + 999 = 1999 ms, and the last step reaches 2000.
      advance(end - 1001);
      expect(timeUp()).toBe(false);
      advance(1);
    }
    expect(timeUp()).toBe(true);
  });

  it('stops when the screen closes', () => {
    // The spies go in before the render so that they record the first clock timer. The delay of
    // 1000 ms tells clock timers from others.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    startMul();
    advance(3000);
    const clockTimers = set.mock.results
      .filter((_, i) => set.mock.calls[i]?.[1] === 1000)
      .map((result) => result.value);
    expect(clockTimers.length).toBeGreaterThan(0);
    screen.unmount();
    // The last clock timer set is the one still pending at unmount, so that one must be cleared.
    expect(clear.mock.calls.map(([id]) => id)).toContain(clockTimers.at(-1));
    const before = set.mock.calls.length;
    advance(10_000);
    expect(set.mock.calls.slice(before).filter(([, delay]) => delay === 1000)).toEqual([]);
  });
});

describe('taps at a change of phase', () => {
  // Returns the texts themselves, so a failed comparison shows the actual score.
  const score = () =>
    ['Attempted', 'Right', 'Wrong'].map((name) =>
      screen.getByText(new RegExp(`^${name}=`)).props.children.join(''),
    );

  it('keeps the score of a run when a hurried tap lands on "Start Again" at time-up', () => {
    startMul('0');
    answer('56');
    advance(2000);
    press('Start Again');
    advance(pressGuardMs - 1);
    // One millisecond early is still refused. The press after the next millisecond works, so a
    // refused tap does not restart the guard.
    press('Start Again');
    expect(score()).toEqual(['Attempted=1', 'Right=1', 'Wrong=0']);
    expect(screen.getByRole('button', { name: 'Start Again' })).toBeTruthy();
    advance(1);
    press('Start Again');
    expect(score()).toEqual(['Attempted=0', 'Right=0', 'Wrong=0']);
  });

  it('does not mark an empty answer on the second tap of a double tap on "Start Again"', () => {
    startMul('0');
    advance(2000);
    advance(pressGuardMs);
    press('Start Again');
    // The second tap falls on the button that the new run has just brought up. Unguarded, the
    // empty field would be marked wrong.
    press('Check Your Answer');
    expect(score()).toEqual(['Attempted=0', 'Right=0', 'Wrong=0']);
    // The guard must stay shorter than the 2 s that a run of time 0 lasts, or the button would be
    // gone by now.
    advance(pressGuardMs);
    press('Check Your Answer');
    expect(score()).toEqual(['Attempted=1', 'Right=0', 'Wrong=1']);
  });

  it('brings the final score into view at time-up: the keyboard goes and the panel shows from its top', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    startMul('0');
    // The first tick does not end the run, so the keyboard must stay until the second.
    advance(1000);
    expect(blur).not.toHaveBeenCalled();
    advance(1000);
    expect(blur).toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });
});

it('draws "Start Again" as a danger button', () => {
  startMul('0');
  advance(2000);
  const button = screen.getByRole('button', { name: 'Start Again' });
  const box = StyleSheet.flatten(button.props.style);
  const text = StyleSheet.flatten(screen.getByText('Start Again').props.style);
  expect(box.borderColor).toBe(text.color);
  expect(box.borderWidth).toBeGreaterThanOrEqual(3);
  expect(text.fontWeight).toBe('bold');
  // Reads the colour as pairs of hex digits: #c02020 would give 192, 32 and 32, within the limits
  // of 176 and 96 below.
  const [red = 0, green = 0, blue = 0] = (String(text.color).match(/[0-9a-f]{2}/gi) ?? []).map(
    (hex) => parseInt(hex, 16),
  );
  expect(red).toBeGreaterThan(0xb0);
  expect(Math.max(green, blue)).toBeLessThan(0x60);
});
