/*
 * Runs the recall screen from its settings to the hide, the reveal and the restart. Each test
 * feeds the random draws first, then presses buttons and moves fake time, so both the number and
 * the millisecond at which it goes are known. Where the number line and the revealed number hold
 * the same text, the tests tell the states apart by counting how often it is on screen: twice,
 * once or not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import App from '../../app/App';
import { Svg } from '../../platform/svg';
import { showAsBeadsLabel } from '../ui/ShowAsBeads';
import { pressGuardMs } from '../ui/usePressGuard';
import { MemoScreen } from './MemoScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts instead of getting, so that 0 is an answer and not an error; exact matching keeps a
 * search for 1 from finding 100.
 */
const count = (text: string) => screen.queryAllByText(text, { exact: true }).length;

const beadSwitch = () => screen.getByLabelText(showAsBeadsLabel);

/**
 * An empty argument leaves that field untouched, as it is when the user types nothing. The draw is
 * made by the press at the end, so feedRandom has to be called before this.
 */
function startMemo(digits: string, seconds: string, { beads = false } = {}) {
  const view = render(<MemoScreen />);
  if (digits !== '') fireEvent.changeText(screen.getByLabelText('Enter Digit'), digits);
  if (seconds !== '') fireEvent.changeText(screen.getByLabelText('Time in seconds'), seconds);
  if (beads) fireEvent(beadSwitch(), 'valueChange', true);
  press('Lets Start');
  return view;
}

describe('MemoScreen', () => {
  it('opens from the "Recall Num." tile on the home menu and shows a number', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Recall Num.' }));
    fireEvent.changeText(await screen.findByLabelText('Enter Digit'), '3');
    feedRandom(0.5);
    press('Lets Start');
    expect(count('550')).toBe(1);
  });

  it('offers two number-pad fields and "Lets Start", then never shows them again', () => {
    feedRandom(0.5, 0.5);
    render(<MemoScreen />);
    for (const label of ['Enter Digit', 'Time in seconds']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        keyboardType: 'number-pad',
        autoCorrect: false,
        autoCapitalize: 'none',
      });
    }
    press('Lets Start');
    advance(10);
    press('Start Again');
    expect(screen.queryByLabelText('Enter Digit')).toBeNull();
    expect(screen.queryByLabelText('Time in seconds')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lets Start' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Check Answer' })).toBeOnTheScreen();
  });

  it('shows a three-digit number for 5 s, then "Check Answer" shows it again', () => {
    feedRandom(0.5);
    startMemo('3', '5');
    expect(count('550')).toBe(1);
    // One millisecond short of the 5 s the number must still be there; the next one takes it away.
    advance(4999);
    expect(count('550')).toBe(1);
    advance(1);
    expect(count('550')).toBe(0);
    press('Check Answer');
    expect(count('550')).toBe(1);
    // The reveal is a plain state change that arms no hide, so no timer may be left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Check Answer" before the hide shows the number twice until the hide', () => {
    feedRandom(0.5);
    startMemo('3', '5');
    press('Check Answer');
    // The second press finds the number already revealed and adds nothing: the count stays 2, one
    // for the number line and one for the reveal.
    press('Check Answer');
    expect(count('550')).toBe(2);
    // The hide empties the number line alone; the revealed copy stays.
    advance(5000);
    expect(count('550')).toBe(1);
  });

  it('"Start Again" drops the revealed number and shows a new one', () => {
    feedRandom(0.5, 0.25);
    startMemo('3', '5');
    press('Check Answer');
    // "Start Again" ignores a press that comes too soon after it appeared, so the guard time has
    // to pass first.
    advance(pressGuardMs);
    press('Start Again');
    expect(count('550')).toBe(0);
    expect(count('325')).toBe(1);
  });

  it('ignores a second tap on "Lets Start" that lands on "Start Again" in its place', () => {
    feedRandom(0.5, 0.25);
    startMemo('3', '5');
    // This press comes at once, within the guard time. It must not draw, so 550 stays and the fed
    // 0.25 is still there for the later press.
    press('Start Again');
    expect(count('550')).toBe(1);
    advance(pressGuardMs);
    press('Start Again');
    expect(count('325')).toBe(1);
  });

  // With three digits the draw spreads over 100 to 999: 0 gives 100, and 0.5 gives 100 + 450 =
  // 550. One digit runs from 1 to 9, without 0. Zero digits and an empty field both show 0, and
  // text that is not a number as a whole shows NaN.
  it.each([
    ['3', 0, '100'],
    ['3', 0.999999, '999'],
    ['1', 0, '1'],
    ['1', 0.999999, '9'],
    ['0', 0.999999, '0'],
    ['', 0.5, '0'],
    ['22', 0.5, '5.5e+21'],
    ['3x', 0.5, 'NaN'],
  ])('digits %p with a draw of %p show %p', (digits, unit, expected) => {
    feedRandom(unit);
    startMemo(digits, '5');
    expect(count(expected)).toBe(1);
  });

  // The first hide would be due at 5 s. The restart at 3 s must cancel it, or 325 would vanish
  // after only 2 s; its own hide is due at 8 s, which is 2000 + 2999 + 1 ms after the restart.
  it('keeps a number that "Start Again" showed for its own full time', () => {
    feedRandom(0.5, 0.25);
    startMemo('3', '5');
    advance(3000);
    press('Start Again');
    advance(2000);
    expect(count('325')).toBe(1);
    advance(2999);
    expect(count('325')).toBe(1);
    advance(1);
    expect(count('325')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['', 0],
    ['2.5', 2500],
  ])('seconds %p hide the number after %p ms', (seconds, ms) => {
    feedRandom(0.5);
    startMemo('3', seconds);
    // Even a delay of 0 goes through a timer, so the number is there until time moves.
    expect(count('550')).toBe(1);
    if (ms > 0) advance(ms - 1);
    expect(count('550')).toBe(1);
    advance(1);
    expect(count('550')).toBe(0);
  });

  // These give NaN, -2000 and a delay that is not finite. None is a whole number of at least 0, so
  // the hide comes within the press itself. The number is still kept, and "Check Answer" can show
  // it.
  it.each(['abc', '-2', '1e400'])('seconds %p hide at once and leave no timer', (seconds) => {
    feedRandom(0.5);
    startMemo('3', seconds);
    expect(count('550')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    press('Check Answer');
    expect(count('550')).toBe(1);
  });

  // 3,000,000 s are 3e9 ms, more than the 2 ** 31 - 1 ms that a single setTimeout can hold, so the
  // wait has to span several timers. The first advance goes just past that limit and the second
  // stops 1 ms before the end.
  it('holds a number for a time longer than one platform timer can wait', () => {
    feedRandom(0.5);
    startMemo('3', '3000000');
    advance(2 ** 31);
    expect(count('550')).toBe(1);
    advance(3e9 - 2 ** 31 - 1);
    expect(count('550')).toBe(1);
    advance(1);
    expect(count('550')).toBe(0);
  });

  it('cancels its pending hide when the screen closes', () => {
    feedRandom(0.5, 0.25);
    const view = startMemo('3', '5');
    advance(3000);
    press('Start Again');
    // One timer, not two: the restart replaced the first hide instead of adding to it.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('"Show as beads"', () => {
  const imageNames = () =>
    screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);

  it('comes after "Lets Start", off, and goes with the settings', () => {
    const view = render(<MemoScreen />);
    expect(beadSwitch().props.on).toBe(false);
    const tree = JSON.stringify(view.toJSON());
    // The place in the serialised tree stands for the order on screen, as the switch is rendered
    // after the button.
    expect(tree.indexOf('"Lets Start"')).toBeLessThan(tree.indexOf(showAsBeadsLabel));
    feedRandom(0.5);
    press('Lets Start');
    expect(screen.queryByLabelText(showAsBeadsLabel)).toBeNull();
  });

  it('off, the number to recall and the revealed one are text', () => {
    feedRandom(0.5);
    startMemo('3', '5');
    press('Check Answer');
    expect(screen.getAllByText('550')).toHaveLength(2);
    expect(imageNames()).toEqual([]);
  });

  it('on, both are beads; the hidden number keeps the room of the frame', () => {
    feedRandom(0.5, 0.25);
    const view = startMemo('3', '5', { beads: true });
    expect(imageNames()).toEqual(['550']);
    expect(screen.queryByText('550')).toBeNull();
    const frameHeight = view.UNSAFE_getByType(Svg).props.height;
    advance(5000);
    expect(imageNames()).toEqual([]);
    // The room kept for the hidden number must equal the height of the frame that was there, so
    // the buttons below do not move.
    expect(JSON.stringify(view.toJSON())).toContain(`"minHeight":${frameHeight}`);
    press('Check Answer');
    expect(imageNames()).toEqual(['550']);
    press('Start Again');
    expect(imageNames()).toEqual(['325']);
  });

  it('keeps the text of a number without a bead form', () => {
    feedRandom(0.5);
    startMemo('22', '5', { beads: true });
    expect(imageNames()).toEqual([]);
    expect(screen.getByText('5.5e+21')).toBeOnTheScreen();
  });
});
