/*
 * Plays the table walk-through from the settings to the end of the clock and the restart. Time is
 * fake, and the waits matter in two ways: they move the clock on, and they let a button that has
 * just replaced another start to take presses. The debug log is replaced by a silent spy, so its
 * lines can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { pressGuardMs } from '../ui/usePressGuard';
import { TableScreen } from './TableScreen';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// "Next" and "Start Again" take the place of the button before them, and ignore
// a tap that comes at once.
const settle = () => advance(pressGuardMs);
const shows = (...texts: string[]) =>
  texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

/**
 * Ends just after the press, with "Next" new in its place: a test that goes on to press it has to
 * call settle first.
 */
function startTable(table: string, time: string) {
  const view = render(<TableScreen />);
  fireEvent.changeText(screen.getByLabelText('Enter Digit'), table);
  fireEvent.changeText(screen.getByLabelText('Time in seconds'), time);
  press('Practice');
  return view;
}

describe('TableScreen', () => {
  // The tiles lead to different screens: the first steps through the table line by line, the
  // second lists all ten lines at once, so 7X10=70 is there right after the press.
  it.each([
    ['Table Prac.', 'Next', '7X1=7'],
    ['Table', 'Practice', '7X10=70'],
  ])('opens from the %p tile on the home menu and runs', async (tile, step, line) => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    fireEvent.changeText(await screen.findByLabelText('Enter Digit'), '7');
    press('Practice');
    expect(screen.getByRole('button', { name: step })).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('offers the two number-pad fields and "Practice", then never shows them again', () => {
    render(<TableScreen />);
    for (const label of ['Enter Digit', 'Time in seconds']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        keyboardType: 'number-pad',
        autoCorrect: false,
        autoCapitalize: 'none',
      });
    }
    fireEvent.changeText(screen.getByLabelText('Enter Digit'), '7');
    fireEvent.changeText(screen.getByLabelText('Time in seconds'), '1');
    press('Practice');
    // With a time of 1 the clock shows 0 at 1 s and 1 at 2 s, and the run ends at 3 s, which
    // brings "Start Again".
    advance(3000);
    press('Start Again');
    advance(3000);
    expect(screen.queryByLabelText('Enter Digit')).toBeNull();
    expect(screen.queryByLabelText('Time in seconds')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Practice' })).toBeNull();
  });

  it('steps through table 7 against a clock of 30 and offers "Start Again" at 32 s', () => {
    startTable('7', '30');
    shows('0/30', '7X1=7');
    settle();
    press('Next');
    shows('7X2=14');
    press('Next');
    shows('7X3=21');
    // The settle above has moved the clock too. The waits fit the ticks while pressGuardMs is at
    // least 500 and below 1500: 1/30 shows from 2 s up to 3 s.
    advance(500);
    shows('0/30');
    advance(1000);
    shows('1/30');
    advance(29_000);
    shows('30/30', '7X3=21');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    advance(1000);
    shows('30/30', '7X3=21');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Again' })).toBeOnTheScreen();
  });

  it('runs past ten, and "Start Again" starts over with the same number and time', () => {
    startTable('7', '30');
    settle();
    // Eleven steps from 7X1 lead to 7X12. One settle is enough, as "Next" stays in place between
    // the presses.
    for (let i = 0; i < 11; i += 1) press('Next');
    shows('7X12=84');
    advance(32_000);
    settle();
    press('Start Again');
    shows('0/30', '7X1=7');
    advance(2000);
    shows('1/30');
  });

  // The first line repeats the text as typed, so 007 stands on both sides and an empty field gives
  // X1= with nothing after it. From the second line on the product is calculated: 14, or NaN for
  // the empty text.
  it.each([
    ['007', '5', ['0/5', '007X1=007'], ['007X2=14']],
    ['', '', ['0/', 'X1='], ['X2=NaN']],
    ['7', '0', ['0/0', '7X1=7'], ['7X2=14']],
  ])('table %p, time %p shows %j, then %j', (table, time, first, second) => {
    startTable(table, time);
    shows(...first);
    settle();
    press('Next');
    shows(...second);
  });

  // The line reads 0 from the start, before the first tick. For 0 the tick at 1 s still counts and
  // the next one ends the run; abc and -4 admit no count, so the first tick ends it.
  it.each([
    ['0', 1000, 2000],
    ['abc', 0, 1000],
    ['-4', 0, 1000],
  ])('time %p holds 0 up to %p ms and ends the run at %p ms', (time, lastShow, end) => {
    startTable('7', time);
    advance(lastShow);
    shows(`0/${time}`);
    // Stops 1 ms before the end, so the next advance alone brings the change.
    advance(end - lastShow - 1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    advance(1);
    shows(`0/${time}`);
    expect(screen.getByRole('button', { name: 'Start Again' })).toBeOnTheScreen();
  });

  it('gives "Start Again" a thick red border and plain text', () => {
    startTable('7', '0');
    advance(2000);
    const startAgain = screen.getByRole('button', { name: 'Start Again' });
    // The style is a nested list that may hold false for an unpressed button. Flattened and merged
    // in order, later entries win, as they do on screen.
    const box = Object.assign({}, ...[startAgain.props.style].flat(Infinity).filter(Boolean));
    expect(box.borderWidth).toBeGreaterThanOrEqual(3);
    expect(box.borderColor).toMatch(/^#d|red/i);
    const label = screen.getByText('Start Again');
    const text = Object.assign({}, ...[label.props.style].flat(Infinity).filter(Boolean));
    expect(text.fontWeight ?? 'normal').toBe('normal');
  });

  it('ignores a tap on "Next" or "Start Again" just after it took the place of the button before', () => {
    startTable('7', '0');
    press('Next');
    shows('7X1=7');
    advance(2000);
    press('Start Again');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    settle();
    press('Start Again');
    // "Next" has only just come back with the restart, so this press is ignored and the table
    // stays on its first line.
    press('Next');
    shows('7X1=7');
  });

  it('writes each new product to the debug log', () => {
    startTable('7', '30');
    expect(log).not.toHaveBeenCalled();
    settle();
    press('Next');
    press('Next');
    // The first line, 7X1=7, is not logged; each step logs its product alone, as text.
    expect(log.mock.calls).toEqual([['14'], ['21']]);
  });

  it('stops its clock when the screen closes', () => {
    const view = startTable('7', '30');
    advance(2500);
    // One timer is pending while the run goes on, so the 0 after the unmount shows that it was
    // cancelled and had not simply run out.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
