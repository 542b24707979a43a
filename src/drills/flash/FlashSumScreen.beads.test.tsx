/*
 * Runs each flash screen with its "Show as beads" switch off and on, and checks whether the
 * numbers come as text or as images named by that text. Timers are faked, so a run moves on only
 * when a test advances them. The form has to be filled and the random values fed before "Start" is
 * pressed, because the first number is drawn during that press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedRandom } from '../../core/feedRandom';
import { showAsBeadsLabel } from '../ui/ShowAsBeads';
import {
  AddScreen,
  AddSubNegScreen,
  AddSubScreen,
  DecimalAddSubScreen,
  DecimalAdditionScreen,
  MixAddSubScreen,
} from './screens';
import { FlashSumScreen } from './FlashSumScreen';
import { flashVariants } from './variants';

// The native keep-awake module is replaced by functions that resolve at once.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Past a tick's due time and the frame that shows it.
const tick = () => act(() => jest.advanceTimersByTime(1100));
const button = (name: string) => screen.getByRole('button', { name });
const beadSwitch = () => screen.getByLabelText(showAsBeadsLabel);
/**
 * An empty list when nothing is drawn as beads, where a get query would throw.
 */
const images = () => screen.queryAllByRole('image');
/**
 * Undefined when the text line is absent, which shows that an image has taken its place.
 */
const numberText = () => screen.queryByTestId('flash-number')?.props.children;

/**
 * Fields are found by label, so the keys of a form must equal the labels on its screen.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * One second a number goes with the 1100 ms of a tick.
 */
const whole = (digits: string, count = '3') => ({
  Digits: digits,
  'Number of Sums': count,
  'Time in Second': '1',
});
const decimal = { Digits: '2', 'Total Number of Sums': '3', 'Time in Seconds': '1' };
const mix = {
  'Enter from digit': '2',
  'Enter to digit': '2',
  'Number of Sums': '3',
  'Time in Second': '1',
};

/**
 * count tells whether the screen has a count line; the decimal screens have none.
 */
const screens = [
  { name: 'Add', Screen: AddScreen, form: whole('2'), count: true },
  { name: 'AddSub', Screen: AddSubScreen, form: whole('2'), count: true },
  { name: 'AddSubNeg', Screen: AddSubNegScreen, form: whole('2'), count: true },
  { name: 'MixAddSub', Screen: MixAddSubScreen, form: mix, count: true },
  { name: 'DecimalAddition', Screen: DecimalAdditionScreen, form: decimal, count: false },
  { name: 'DecimalAddSub', Screen: DecimalAddSubScreen, form: decimal, count: false },
];

describe('"Show as beads" on the flash screens', () => {
  it.each(screens)(
    '$name: the switch comes last on the form, off; off, a run shows text only',
    ({ Screen, form }) => {
      const view = render(<Screen />);
      expect(beadSwitch().props.on).toBe(false);
      // After the fields, "Start", the number line and the count line.
      const tree = JSON.stringify(view.toJSON());
      // Order in the serialized tree is taken as order on the screen.
      const at = tree.indexOf(showAsBeadsLabel);
      for (const before of [...Object.keys(form), '"Start"', 'flash-number']) {
        expect(tree.indexOf(before)).toBeLessThan(at);
      }
      // Without a count line the index is -1, which passes as well, so one check serves all the
      // screens.
      expect(tree.indexOf('flash-count')).toBeLessThan(at);

      fill(form);
      // Six values allow a number and a sign for each of three numbers; Add takes just one value a
      // number.
      feedRandom(0.5, 0.5, 0.5, 0.5, 0.5, 0.5);
      fireEvent.press(button('Start'));
      expect(screen.queryByLabelText(showAsBeadsLabel)).toBeNull();
      expect(images()).toEqual([]);
      expect(numberText()).toMatch(/^[0-9.]+$/);
      tick();
      expect(images()).toEqual([]);
    },
  );

  it.each(screens)(
    '$name: on, each number is an image named by its text, and the count line stays',
    ({ Screen, form, count }) => {
      render(<Screen />);
      fireEvent(beadSwitch(), 'valueChange', true);
      fill(form);
      feedRandom(0, 0.5, 0.6, 0.2, 0.9, 0.1);
      fireEvent.press(button('Start'));
      const names: string[] = [];
      for (let k = 1; k <= 3; k += 1) {
        // Taking the rest of the list catches a second image shown beside the first.
        const [image, ...more] = images();
        expect(more).toEqual([]);
        expect(numberText()).toBeUndefined();
        names.push(image!.props.accessibilityLabel);
        if (count) {
          // The space is optional because the screens write the count line in two ways, with and
          // without it.
          expect(screen.getByTestId('flash-count').props.children).toMatch(
            new RegExp(`^${k} ?\\(number\\)$`),
          );
        }
        tick();
      }
      expect(names.every((name) => /^-?[0-9]+(\.[0-9]+)?$/.test(name))).toBe(true);
      // The third tick ended the run, so the last image is gone and the answer panel is up.
      expect(images()).toEqual([]);
      fireEvent.press(button('Check Answer'));
      // Adding up the image names catches a number drawn differently from the one that went into
      // the total. Decimal sums carry rounding error, hence the close comparison.
      const total = names.reduce((sum, name) => sum + Number(name), 0);
      expect(Number(screen.getByTestId('flash-total').props.children)).toBeCloseTo(total, 9);
    },
  );

  it('draws a negative number with its minus beside the rods', () => {
    render(<AddSubNegScreen />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill(whole('1', '2'));
    // 5, then 5 with a minus.
    feedRandom(0.5, 0.9, 0.5, 0);
    fireEvent.press(button('Start'));
    tick();
    expect(images().map((image) => image.props.accessibilityLabel)).toEqual(['-5']);
  });

  it('keeps the text of a number too long for the rods', () => {
    render(<AddSubNegScreen />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill(whole('22', '1'));
    feedRandom(0.5, 0.5);
    fireEvent.press(button('Start'));
    // 0.5 × (10^22 − 10^21) + 10^21 is 5.5 × 10^21, whose text has an exponent, so the plain text
    // line is shown instead.
    expect(images()).toEqual([]);
    expect(numberText()).toBe('5.5e+21');
  });

  it('a tick re-renders the bead frame and not the screen', () => {
    let renders = 0;
    // Calling the screen as a function runs its hooks inside Counted, so a change of the screen's
    // own state raises the counter.
    function Counted() {
      renders += 1;
      return FlashSumScreen({ name: 'Add', variant: flashVariants.Add });
    }
    render(<Counted />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill(whole('3'));
    feedRandom(0.1, 0.2, 0.3);
    fireEvent.press(button('Start'));
    // Taken after the press, so that only renders caused by ticks can make a difference.
    const rendersInRun = renders;
    tick();
    tick();
    // The third number: 0.3 × 900 + 100.
    expect(images()[0]!.props.accessibilityLabel).toBe('370');
    expect(renders).toBe(rendersInRun);
  });

  it('keeps the choice for the next run, and the switch is back with the form', () => {
    render(<AddScreen />);
    fireEvent(beadSwitch(), 'valueChange', true);
    fill(whole('2', '1'));
    // One number for each of the two runs.
    feedRandom(0.5, 0.5);
    fireEvent.press(button('Start'));
    tick();
    fireEvent.press(button('Start Again'));
    expect(images()[0]!.props.accessibilityLabel).toBe('55');
    tick();
    fireEvent.press(button('Go Back To Addition Screen'));
    expect(beadSwitch().props.on).toBe(true);
  });
});
