/*
 * Follows the bead switch through a whole recall run: set among the settings, it decides whether
 * the number line and the revealed number are drawn as images or as text. Random draws are fed and
 * timers are fake, so the numbers and the moment of the hide are known in advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Svg from 'react-native-svg';

import { feedRandom } from '../../core/feedRandom';
import { showAsBeadsLabel } from '../ui/ShowAsBeads';
import { MemoScreen } from './MemoScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A drawn frame is found by its image role, and its label is the number it stands for, so these
 * labels tell both how many frames there are and what they show.
 */
const imageNames = () =>
  screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);
const beadSwitch = () => screen.getByLabelText(showAsBeadsLabel);

function startMemo(digits: string, beads: boolean) {
  const view = render(<MemoScreen />);
  fireEvent.changeText(screen.getByLabelText('Enter Digit'), digits);
  fireEvent.changeText(screen.getByLabelText('Time in seconds'), '5');
  if (beads) fireEvent(beadSwitch(), 'valueChange', true);
  press('Lets Start');
  return view;
}

describe('"Show as beads" on Recall Num.', () => {
  it('comes after "Lets Start", off, and goes with the settings', () => {
    const view = render(<MemoScreen />);
    expect(beadSwitch().props.on).toBe(false);
    const tree = JSON.stringify(view.toJSON());
    expect(tree.indexOf('"Lets Start"')).toBeLessThan(tree.indexOf(showAsBeadsLabel));
    feedRandom(0.5);
    press('Lets Start');
    expect(screen.queryByLabelText(showAsBeadsLabel)).toBeNull();
  });

  it('off, the number to recall and the revealed one are text', () => {
    feedRandom(0.5);
    startMemo('3', false);
    // Pressed before the 5 s are over, so the number line and the revealed line both hold 550.
    press('Check Answer');
    expect(screen.getAllByText('550')).toHaveLength(2);
    expect(imageNames()).toEqual([]);
  });

  it('on, both are beads; the hidden number keeps the room of the frame', () => {
    feedRandom(0.5, 0.25);
    const view = startMemo('3', true);
    expect(imageNames()).toEqual(['550']);
    expect(screen.queryByText('550')).toBeNull();
    // Read before the reveal, while there is one frame: the lookup by type throws on a second
    // match.
    const frameHeight = view.UNSAFE_getByType(Svg).props.height;
    advance(5000);
    expect(imageNames()).toEqual([]);
    expect(JSON.stringify(view.toJSON())).toContain(`"minHeight":${frameHeight}`);
    press('Check Answer');
    expect(imageNames()).toEqual(['550']);
    press('Start Again');
    expect(imageNames()).toEqual(['325']);
  });

  it('keeps the text of a number without a bead form', () => {
    feedRandom(0.5);
    // A draw of 0.5 for 22 digits gives 5.5e21, which prints with an exponent and so is shown as
    // text even with the switch on.
    startMemo('22', true);
    expect(imageNames()).toEqual([]);
    expect(screen.getByText('5.5e+21')).toBeTruthy();
  });
});
