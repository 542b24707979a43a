/*
 * Drives the flash screens through whole runs: the check of the form, the numbers at their times,
 * the answer panel, starting again, going back and closing mid-run. Time is under the tests'
 * control: timers are faked, frames come 16 ms apart or are held back, and the pacer's clock can
 * be made to run ahead as if work took time. A test fills the form, feeds the random values,
 * presses "Start" and only then advances time, because the first number is drawn during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import { showAlert } from '../../platform/alert';
import { showAsBeadsLabel } from '../ui/ShowAsBeads';
import { pressGuardMs } from '../ui/usePressGuard';
import { FlashSumPhases } from './FlashSumScreen';
import {
  AddScreen,
  AddSubNegScreen,
  AddSubScreen,
  DecimalAddSubScreen,
  DecimalAdditionScreen,
  MixAddSubScreen,
} from './screens';
import { countLabel, flashVariants, type FlashName } from './variants';

// Alerts are recorded instead of shown, so that the tests can read their message.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The pacer's clock; a test may make each reading take a little time, as work does.
let mockReadCost = 0;
/**
 * The cost of all readings so far. The factory below is hoisted above these variables, and Jest
 * lets it refer to them only because their names begin with mock.
 */
let mockSpent = 0;
jest.mock('../../platform/monotonicNow', () => ({
  monotonicNow: () => {
    // With a cost set, time moves on between two readings even while the fake timers stand still.
    mockSpent += mockReadCost;
    return performance.now() + mockSpent;
  },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * Keyed by FlashName, so a flash drill without a screen here fails type checking.
 */
const screens: Record<FlashName, () => React.JSX.Element> = {
  Add: AddScreen,
  AddSub: AddSubScreen,
  AddSubNeg: AddSubNegScreen,
  MixAddSub: MixAddSubScreen,
  DecimalAddition: DecimalAdditionScreen,
  DecimalAddSub: DecimalAddSubScreen,
};

// The test renderer's frames come 1 ms apart; a display shows one every 16 ms,
// so a number due at t shows by t + 16.
const frame = 16;
// Frames are held back until this time, as on a busy or hidden screen.
let framesResumeAt = 0;

beforeEach(() => {
  // Fake timers replace requestAnimationFrame too, so they have to be installed before the spy
  // below; in the other order they would cover the 16 ms frames.
  jest.useFakeTimers();
  // Frames fall on multiples of 16 ms: a request at 20 waits 16 − 4 = 12 and draws at 32, and one
  // made exactly on a multiple waits a full 16. A later framesResumeAt wins, which holds the frame
  // back until then.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((draw) =>
      Number(
        setTimeout(
          () => draw(performance.now()),
          Math.max(frame - (performance.now() % frame), framesResumeAt - performance.now()),
        ),
      ),
    );
  framesResumeAt = 0;
  mockReadCost = 0;
  mockSpent = 0;
  // Frames are timeouts here, so cancelling one means clearing its timeout; otherwise it would
  // still fire and still count as a pending timer.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when the text line is absent, so it doesn't serve while beads are shown.
 */
const numberLine = () => screen.getByTestId('flash-number').props.children;
const countLine = () => screen.getByTestId('flash-count').props.children;
/**
 * act applies the state updates that the timers cause, so the tree is current when it returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The answer panel's buttons stand where "Start" stood, and ignore a tap that
// comes the moment they appear.
const settle = () => advance(pressGuardMs);

/**
 * The keys must equal the labels on the screen, since a label that isn't found throws.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * Five two-digit numbers, one second each. A random value r gives floor(r × 90 + 10), so 0 gives
 * 10 and 0.5 gives 55.
 */
const wholeForm = { Digits: '2', 'Number of Sums': '5', 'Time in Second': '1' };
/**
 * The decimal screens word two labels differently, and the Mix screen takes a range of digits in
 * place of one count.
 */
const forms: Record<FlashName, Record<string, string>> = {
  Add: wholeForm,
  AddSub: wholeForm,
  AddSubNeg: wholeForm,
  MixAddSub: {
    'Enter from digit': '2',
    'Enter to digit': '2',
    'Number of Sums': '5',
    'Time in Second': '1',
  },
  DecimalAddition: { Digits: '2', 'Total Number of Sums': '5', 'Time in Seconds': '1' },
  DecimalAddSub: { Digits: '2', 'Total Number of Sums': '5', 'Time in Seconds': '1' },
};

describe('the start gate', () => {
  // One case for each field of each screen, built from the forms, so a field added there is
  // covered as well.
  it.each(
    (Object.keys(forms) as FlashName[]).flatMap((name) =>
      Object.keys(forms[name]).map((left) => [name, left] as const),
    ),
  )('%s refuses a form without %p and changes nothing', (name, left) => {
    const Screen = screens[name];
    render(<Screen />);
    fill({ ...forms[name], [left]: '' });
    // Spied on after the form is filled, so that only the press is measured.
    const random = jest.spyOn(Math, 'random');
    fireEvent.press(button('Start'));
    expect(showAlert).toHaveBeenCalledWith('Please Enter The Field Properly');
    expect(random).not.toHaveBeenCalled();
    for (const [label, text] of Object.entries(forms[name])) {
      // A refusal clears nothing: the other fields keep what was typed.
      expect(screen.getByLabelText(label).props.value).toBe(label === left ? '' : text);
    }
    expect(numberLine()).toBe('');
    // Neither a frame nor a wake-up was requested.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a Mix form whose from digit is above its to digit', () => {
    render(<MixAddSubScreen />);
    // The to digit stays 2, so the range runs backwards by one. Equal digits are accepted, as the
    // runs with the unchanged form show.
    fill({ ...forms.MixAddSub, 'Enter from digit': '3' });
    fireEvent.press(button('Start'));
    expect(showAlert).toHaveBeenCalledWith('Please Enter The Field Properly');
    expect(button('Start')).toBeOnTheScreen();
  });

  it.each(Object.keys(forms) as FlashName[])('%s labels its fields for a number pad', (name) => {
    const Screen = screens[name];
    render(<Screen />);
    for (const label of Object.keys(forms[name])) {
      const input = screen.getByLabelText(label);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
      // A missing prop passes as well as false.
      expect(input.props.multiline).toBeFalsy();
      // Only the seconds may have a fraction, so only they get a pad with a decimal point.
      expect(input.props.keyboardType).toBe(
        label.startsWith('Time') ? 'decimal-pad' : 'number-pad',
      );
    }
  });
});

describe('a run', () => {
  it('shows the numbers at their ticks, re-rendering only the number lines, then the answer panel', async () => {
    let renders = 0;
    // Called as a plain function, FlashSumPhases runs its hooks inside Counted, so renders counts
    // the screen's own renders and leaves out those of the components below it.
    function Counted() {
      renders += 1;
      return FlashSumPhases({ name: 'Add', variant: flashVariants.Add });
    }
    render(<Counted />);
    fill(wholeForm);
    feedRandom(0, 0.1, 0.2, 0.3, 0.4);
    const rendersBefore = renders;
    fireEvent.press(button('Start'));
    expect(screen.queryByLabelText('Digits')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect([numberLine(), countLine()]).toEqual(['10', '1(number)']);
    // The tap draws the panels and the number lines alone; the screen's own
    // render of the run comes once the frame that shows number 1 is painted.
    expect(renders).toBe(rendersBefore);

    let now = 0;
    // Moves to an absolute time of the run. Calls must come in rising order, since the clock can't
    // go back.
    const to = (t: number) => {
      advance(t - now);
      now = t;
    };
    // The tap comes at 0 and number 1 first shows in the frame at 16; every
    // number, the first too, keeps the screen for a whole period from there.
    const shownAt = frame;
    // The screen is held awake from its render of the run.
    to(shownAt + 1);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(renders).toBe(rendersBefore + 1);
    // From here until the last number this count must not move.
    const rendersInRun = renders;
    const seen: string[] = [];
    // Each number is checked twice: 1 ms before it is due the previous one still shows, and a
    // frame after it is due the new one does. Number 2 is due at 16 + 1000 = 1016, so its checks
    // come at 1015 and 1032.
    for (let k = 2; k <= 5; k += 1) {
      to(shownAt + (k - 1) * 1000 - 1);
      // seen starts with the second number, so the first pass needs number 1 spelled out.
      expect(numberLine()).toBe(seen.at(-1) ?? '10');
      to(shownAt + (k - 1) * 1000 + frame);
      expect(countLine()).toBe(`${k}(number)`);
      seen.push(numberLine());
    }
    expect(seen).toEqual(['19', '28', '37', '46']);
    expect(renders).toBe(rendersInRun);

    // The last number also keeps its whole second, so the panel opens after five periods and not
    // after four.
    to(shownAt + 5000 - 1);
    expect(countLine()).toBe('5(number)');
    to(shownAt + 5000 + frame);
    expect([numberLine(), countLine()]).toEqual(['', '']);
    expect(button('Check Answer')).toBeOnTheScreen();
    expect(screen.queryByTestId('flash-total')).toBeNull();
    // A finished run leaves no wake-up behind.
    expect(jest.getTimerCount()).toBe(0);
    // Gives promise callbacks a turn before the release is checked; advancing fake timers alone
    // doesn't wait for them.
    await act(async () => {});
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('keeps to the schedule after a late wake-up', () => {
    render(<AddScreen />);
    fill(wholeForm);
    feedRandom(0, 0.1, 0.2, 0.3, 0.4);
    fireEvent.press(button('Start'));
    // Set after the press, so a frame already requested by then still comes at 16, while later
    // requests wait until 1500.
    framesResumeAt = 1500;
    advance(1000 + 2 * frame);
    // The time is 1032. Number 2 was due at 1016 but has had no frame to show it.
    expect(numberLine()).toBe('10');
    // Without frames a backup timer brings the number, late.
    advance(200 - frame);
    expect(numberLine()).toBe('19');
    // The time is 1216, so this goes to 2015, 1 ms before number 3 is due at 2016. If the delay of
    // number 2 were carried over, number 3 would miss the check that follows.
    advance(2000 - 1 - 1200);
    expect(numberLine()).toBe('19');
    advance(1 + frame);
    expect(numberLine()).toBe('28');
  });

  it.each(['', '140', 'abc'])(
    '"Check Answer" reveals the total whatever was typed (%p)',
    (typed) => {
      render(<AddScreen />);
      fill({ ...wholeForm, 'Number of Sums': '2' });
      // 10 and 55, which make the total of 65.
      feedRandom(0, 0.5);
      fireEvent.press(button('Start'));
      // Two periods, with one frame for the first number to appear and one for the panel.
      advance(2000 + 2 * frame);
      settle();
      fill({ 'Enter Your answer': typed });
      fireEvent.press(button('Check Answer'));
      expect(screen.getByTestId('flash-total').props.children).toBe('65');
      // Revealing the total leaves the typed answer alone.
      expect(screen.getByLabelText('Enter Your answer').props.value).toBe(typed);
    },
  );

  it('"Start Again" empties the answer; going back keeps the settings and the answer', () => {
    render(<AddSubScreen />);
    fill({ ...wholeForm, 'Number of Sums': '1' });
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fireEvent.press(button('Start'));
    advance(1000 + 2 * frame);
    settle();
    fill({ 'Enter Your answer': '55' });
    fireEvent.press(button('Check Answer'));

    fireEvent.press(button('Go Back To Addition Subtraction Screen'));
    expect(screen.getByLabelText('Digits').props.value).toBe('2');
    expect(screen.getByLabelText('Number of Sums').props.value).toBe('1');
    expect(numberLine()).toBe('');
    fireEvent.press(button('Start'));
    advance(1000 + 2 * frame);
    // The old answer outlives going back and a new "Start"; the revealed total does not.
    expect(screen.getByLabelText('Enter Your answer').props.value).toBe('55');
    expect(screen.queryByTestId('flash-total')).toBeNull();

    settle();
    fireEvent.press(button('Start Again'));
    expect([numberLine(), countLine()]).toEqual(['55', '1 (number)']);
    advance(1000 + 2 * frame);
    // Only "Start Again" empties the answer.
    expect(screen.getByLabelText('Enter Your answer').props.value).toBe('');
  });

  it('has no go-back button on the Mix screen', () => {
    render(<MixAddSubScreen />);
    // A count of 0 passes the gate. The count line then has no position before its label, and the
    // panel opens after one period.
    fill({ ...forms.MixAddSub, 'Number of Sums': '0' });
    fireEvent.press(button('Start'));
    expect(countLine()).toBe(' (number)');
    advance(1000 + 2 * frame);
    // Comparing the whole list rules out a go-back button under any name and fixes the order of
    // the two.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Check Answer',
      'Start Again',
    ]);
  });

  it('draws minus signs at 0.4 after "Start" and at even odds after "Start Again"', () => {
    render(<DecimalAddSubScreen />);
    fill({ ...forms.DecimalAddSub, 'Total Number of Sums': '2' });
    expect(screen.queryByTestId('flash-count')).toBeNull();
    // Each run takes number, sign, number, sign. 0.9 gives 91, 0.5 gives a plus in both runs, the
    // next 0.5 gives 55, and 0.3 decides the last sign: with 0.4 added it is 0.7 and rounds to 1,
    // a plus; with nothing added it rounds to 0, a minus. The second run therefore totals 91 − 55
    // = 36.
    feedRandom(0.9, 0.5, 0.5, 0.3, 0.9, 0.5, 0.5, 0.3);
    fireEvent.press(button('Start'));
    advance(1000 + 2 * frame);
    expect(numberLine()).toBe('55');
    advance(1000);
    settle();
    fireEvent.press(button('Start Again'));
    advance(1000 + 2 * frame);
    expect(numberLine()).toBe('-55');
    advance(1000);
    // The answer of a decimal drill takes a point.
    expect(screen.getByLabelText('Enter Your answer').props.keyboardType).toBe('decimal-pad');
    settle();
    fireEvent.press(button('Check Answer'));
    expect(screen.getByTestId('flash-total').props.children).toBe('36.00');
  });

  // Zero, half a millisecond, text that is no number and a negative time all pass the gate, which
  // refuses a blank field, and all run without a wait between numbers.
  it.each(['0', '0.0005', 'abc', '-2'])(
    'at seconds %p draws every number and opens the answer panel at once',
    (seconds) => {
      render(<AddScreen />);
      fill({ ...wholeForm, 'Time in Second': seconds });
      feedRandom(0, 0.1, 0.2, 0.3, 0.4);
      fireEvent.press(button('Start'));
      // Time is advanced for the press guard alone; the run needs none.
      settle();
      fireEvent.press(button('Check Answer'));
      // 10 + 19 + 28 + 37 + 46.
      expect(screen.getByTestId('flash-total').props.children).toBe('140');
      expect([numberLine(), countLine()]).toEqual(['', '']);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('ignores a hurried second tap on "Start" or "Start Again" that lands on the new answer panel', () => {
    render(<AddScreen />);
    fill({ ...wholeForm, 'Number of Sums': '1', 'Time in Second': '0.1' });
    // The third value is there for the run that must not begin, so a failure shows up in the call
    // count.
    const random = feedRandom(0.5, 0.5, 0.5);
    fireEvent.press(button('Start'));
    advance(100 + 2 * frame);
    // Pressed without settling first, so the guard has to swallow it.
    fireEvent.press(button('Check Answer'));
    expect(screen.queryByTestId('flash-total')).toBeNull();
    settle();
    fireEvent.press(button('Start Again'));
    advance(100 + 2 * frame);
    fireEvent.press(button('Start Again'));
    // One number after "Start", one after the first "Start Again" only.
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('begins one run for a second Enter that comes before the run is drawn', () => {
    render(<AddScreen />);
    fill(wholeForm);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Kept in a variable because the field leaves the screen when the run begins, while a late
    // Enter still reaches it.
    const digits = screen.getByLabelText('Digits');
    fireEvent(digits, 'submitEditing');
    fireEvent(digits, 'submitEditing');
    // Past the first frame and the screen's own render of the run, so the third Enter meets a
    // different state from the second.
    advance(frame + 1);
    fireEvent(digits, 'submitEditing');
    expect(random).toHaveBeenCalledTimes(1);
    expect(countLine()).toBe('1(number)');
  });

  it('waits out a period longer than a timer can hold without waking early', () => {
    render(<AddScreen />);
    // 9999999 s is beyond the longest delay a timer takes (about 24.8 days).
    fill({ ...wholeForm, 'Time in Second': '9999999' });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const timeouts = jest.spyOn(global, 'setTimeout');
    fireEvent.press(button('Start'));
    // A delay above 2^31 − 1 ms makes setTimeout fire almost at once, so a wait that wasn't split
    // up would wake over and over within this minute.
    advance(60_000);
    // Timers set for a wait; one of 0 ms runs the work that follows a frame.
    // (and a frame request: the screen's render of the run follows the first frame).
    const waits = timeouts.mock.calls.filter(([, ms]) => ms !== 0);
    // Leaves room for the few timers that begin a run, but not for repeated early wake-ups.
    expect(waits.length).toBeLessThan(6);
    expect(random).toHaveBeenCalledTimes(1);
    expect(countLine()).toBe('1(number)');
  });

  it('draws a huge count at seconds 0 a few milliseconds a frame, to the exact total', () => {
    render(<AddScreen />);
    const count = 3000;
    fill({ ...wholeForm, 'Number of Sums': String(count), 'Time in Second': '0' });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Each clock reading stands for 10 µs of work, so a wake-up has room for
    // some hundreds of numbers.
    mockReadCost = 0.01;
    fireEvent.press(button('Start'));
    // The count line starts with the position, and parseInt stops at the label. This first reading
    // is what the press alone has drawn.
    const positions = [Number.parseInt(countLine(), 10)];
    // One frame at a time, so each reading is the position reached by that frame.
    while (screen.queryByRole('button', { name: 'Check Answer' }) === null) {
      advance(frame);
      positions.push(Number.parseInt(countLine(), 10));
    }
    // The last reading is NaN, since the count line is empty once the panel is up, so it is left
    // out. Dropping the first shifts the indexes by one, which makes positions[i] the reading just
    // before k.
    const slices = positions.slice(1, -1).map((k, i) => k - positions[i]!);
    expect(positions[0]).toBeGreaterThan(1);
    expect(slices.length).toBeGreaterThan(3);
    // A frame that took a third of the numbers would hold up the screen, and one that took none
    // would mean the run had stalled.
    expect(Math.max(...slices)).toBeLessThan(count / 3);
    expect(Math.min(...slices)).toBeGreaterThan(0);
    expect(random).toHaveBeenCalledTimes(count);
    settle();
    fireEvent.press(button('Check Answer'));
    // Each 0.5 gives 55, so 3000 numbers make 165000.
    expect(screen.getByTestId('flash-total').props.children).toBe(String(count * 55));
  });
});

describe('closing the screen', () => {
  it('mid-run cancels every wake-up and lets the screen sleep', async () => {
    const { unmount } = render(<AddScreen />);
    fill(wholeForm);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fireEvent.press(button('Start'));
    // Number 2 is showing, and the wake-up for number 3 at 2016 is still pending.
    advance(1500);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {});
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});

describe('"Show as beads"', () => {
  const beadSwitch = () => screen.getByLabelText(showAsBeadsLabel);
  const imageNames = () =>
    screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);
  // Undefined while an image stands in the text line's place.
  const numberText = () => screen.queryByTestId('flash-number')?.props.children;
  // Past the next number's due time and the frame that shows it.
  const tick = () => advance(1000 + 2 * frame);
  const names = Object.keys(forms) as FlashName[];

  it.each(names)('%s: comes last on the form, off; off, a run shows text only', (name) => {
    const Screen = screens[name];
    const view = render(<Screen />);
    expect(beadSwitch().props.on).toBe(false);
    // After the fields, "Start", the number line and the count line.
    const tree = JSON.stringify(view.toJSON());
    // Order in the serialized tree is taken as order on the screen.
    const at = tree.indexOf(showAsBeadsLabel);
    for (const before of [...Object.keys(forms[name]), '"Start"', 'flash-number']) {
      expect(tree.indexOf(before)).toBeLessThan(at);
    }
    // The decimal screens have no count line; their index of -1 passes too.
    expect(tree.indexOf('flash-count')).toBeLessThan(at);

    fill(forms[name]);
    // A constant value suits every screen, however many draws it makes for a number.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fireEvent.press(button('Start'));
    expect(screen.queryByLabelText(showAsBeadsLabel)).toBeNull();
    for (let k = 1; k <= 5; k += 1) {
      expect(imageNames()).toEqual([]);
      // 0.5 rounds up to a plus, so no minus can appear here.
      expect(numberText()).toMatch(/^[0-9.]+$/);
      tick();
    }
  });

  it.each(names)(
    '%s: on, each number is an image named by its text, and the count line stays',
    (name) => {
      const Screen = screens[name];
      const { countLine: format } = flashVariants[name];
      render(<Screen />);
      fireEvent(beadSwitch(), 'valueChange', true);
      fill(forms[name]);
      // Ten values allow a number and a sign for each of the five; a screen without signs leaves
      // half of them unread.
      feedRandom(0, 0.5, 0.6, 0.2, 0.9, 0.1, 0.7, 0.4, 0.3, 0.8);
      fireEvent.press(button('Start'));
      const shown: string[] = [];
      for (let k = 1; k <= 5; k += 1) {
        const [image, ...more] = imageNames();
        // A second image beside the first would be left over here.
        expect(more).toEqual([]);
        expect(numberText()).toBeUndefined();
        expect(image).toMatch(/^-?[0-9]+(\.[0-9]+)?$/);
        shown.push(image!);
        // A null format marks a screen without a count line.
        if (format !== null) expect(countLine()).toBe(format(String(k), countLabel));
        tick();
      }
      expect(imageNames()).toEqual([]);
      settle();
      fireEvent.press(button('Check Answer'));
      // Adding up the image names ties what was shown to what was totalled. The comparison is
      // close, not exact, because decimal sums carry rounding error.
      const total = shown.reduce((sum, number) => sum + Number(number), 0);
      expect(Number(screen.getByTestId('flash-total').props.children)).toBeCloseTo(total, 9);
    },
  );

  it('draws a negative number, its minus beside the rods', () => {
    render(<AddSubNegScreen />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill({ ...wholeForm, Digits: '1', 'Number of Sums': '2' });
    // 5, then 5 with a minus.
    feedRandom(0.5, 0.9, 0.5, 0);
    fireEvent.press(button('Start'));
    tick();
    expect(imageNames()).toEqual(['-5']);
  });

  it('keeps the text of a number too long for the rods', () => {
    render(<AddSubNegScreen />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill({ ...wholeForm, Digits: '22', 'Number of Sums': '1' });
    feedRandom(0.5, 0.5);
    fireEvent.press(button('Start'));
    // The number is 5.5 × 10^21, whose text has an exponent, so the text line is used instead.
    expect(imageNames()).toEqual([]);
    expect(numberText()).toBe('5.5e+21');
  });

  it('a tick re-renders the bead frame and not the screen', () => {
    let renders = 0;
    function Counted() {
      renders += 1;
      return FlashSumPhases({ name: 'Add', variant: flashVariants.Add });
    }
    render(<Counted />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill({ ...wholeForm, Digits: '3' });
    feedRandom(0.1, 0.2, 0.3, 0.4, 0.5);
    fireEvent.press(button('Start'));
    // Goes past the screen's one render of the run, which follows the first frame, so that it
    // isn't blamed on the ticks.
    advance(frame + 1);
    const rendersInRun = renders;
    tick();
    tick();
    // The third number: 0.3 × 900 + 100.
    expect(imageNames()).toEqual(['370']);
    expect(renders).toBe(rendersInRun);
  });

  it('keeps the choice for the next run, and the switch comes back with the form', () => {
    render(<AddScreen />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill({ ...wholeForm, 'Number of Sums': '1' });
    feedRandom(0.5, 0.5);
    fireEvent.press(button('Start'));
    tick();
    settle();
    fireEvent.press(button('Start Again'));
    // The second run draws beads with the switch untouched since the first.
    expect(imageNames()).toEqual(['55']);
    tick();
    fireEvent.press(button('Go Back To Addition Screen'));
    // The switch was off the screen during both runs, yet its setting was kept.
    expect(beadSwitch().props.on).toBe(true);
  });
});
