/*
 * Plays button presses and waits on the stopwatch screen and checks the time shown, the toggle's
 * title and the frames requested. Most journeys are rows of one table run through `play`; the
 * others open the screen from the app's menu, count frame requests, or close the screen while it
 * counts. Frames are 16 ms apart, which separates the time of the last frame from the exact time
 * of a stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { installFakeFrames } from '../../../tests/helpers/fakeFrames';
import { shownText } from '../../../tests/helpers/shownText';
import { StopWatchScreen } from './StopWatchScreen';

/**
 * Installed anew for each test, so the lists of requested and cancelled frames start over with it.
 */
let frames: ReturnType<typeof installFakeFrames>;
beforeEach(() => {
  frames = installFakeFrames();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => shownText(screen.getByRole('timer'));

// A journey: a button title taps that button, a number lets that many ms pass.
function play(steps: (string | number)[]) {
  for (const step of steps) {
    // The type of a step decides its meaning, so a wait must be a number and a title a string.
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else fireEvent.press(screen.getByRole('button', { name: step }));
  }
}

describe('StopWatchScreen', () => {
  it('opens from the home menu and counts', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop Watch' }));
    // 992 ms is exactly 62 frames, so the last one draws the full time waited.
    play(['START', 992]);
    expect(screen.getByRole('header', { name: 'Stop Watch' })).toBeOnTheScreen();
    expect(shown()).toBe('00:00:00:992');
  });

  it('opens at zero under its title, with START and RESET', () => {
    render(<StopWatchScreen />);
    expect(screen.getByText('Stop Watch')).toBeOnTheScreen();
    expect(shown()).toBe('00:00:00:000');
    expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'RESET' })).toBeOnTheScreen();
  });

  // While counting, 1000 ms shows 992, because the 63rd frame is due at 1008. A stop draws its own
  // moment instead: after 2500 ms the last frame was at 2496, yet the display freezes at 2500.
  // Going on for 1000 ms then gives 3500, with the 7000 ms pause left out. The last column is the
  // toggle's title at the end, which tells whether the screen still counts.
  it.each([
    ['shows the time of the last frame while counting', ['START', 1000], '00:00:00:992', 'STOP'],
    ['stays frozen while paused', ['START', 2500, 'STOP', 60_000], '00:00:02:500', 'START'],
    [
      'goes on from the frozen time, the pause not counted',
      ['START', 2500, 'STOP', 7000, 'START', 1000, 'STOP'],
      '00:00:03:500',
      'START',
    ],
    [
      'goes back to zero on a reset while counting',
      ['START', 1500, 'RESET'],
      '00:00:00:000',
      'START',
    ],
    ['stays at zero after a reset', ['START', 1500, 'RESET', 5000], '00:00:00:000', 'START'],
    [
      'changes nothing on a second reset',
      ['START', 1500, 'RESET', 'RESET'],
      '00:00:00:000',
      'START',
    ],
    [
      'counts from zero after a reset',
      ['START', 1500, 'RESET', 'START', 700, 'STOP'],
      '00:00:00:700',
      'START',
    ],
    [
      'keeps zero on a stop before the first frame',
      ['START', 'STOP', 5000],
      '00:00:00:000',
      'START',
    ],
    [
      'counts from zero after a stop before the first frame',
      ['START', 'STOP', 3000, 'START', 300, 'STOP'],
      '00:00:00:300',
      'START',
    ],
    [
      'freezes at the stop, even one made between frames',
      ['START', 10, 'STOP'],
      '00:00:00:010',
      'START',
    ],
    ['changes nothing on a reset at zero', ['RESET', 1000], '00:00:00:000', 'START'],
  ])('%s', (_name, steps, text, toggle) => {
    render(<StopWatchScreen />);
    play(steps);
    expect(shown()).toBe(text);
    expect(screen.getByRole('button', { name: toggle })).toBeOnTheScreen();
  });

  it('draws one frame per display frame while counting, and none while stopped', () => {
    render(<StopWatchScreen />);
    play(['START']);
    // START has already requested a first frame, so the count begins after it; each of the 100
    // frames in 1600 ms then requests the next.
    const before = frames.requested.length;
    play([1600]);
    expect(frames.requested.length - before).toBe(100);
    play(['STOP']);
    const stopped = frames.requested.length;
    play([5000]);
    expect(frames.requested.length).toBe(stopped);
    // The frame still waiting at the stop must be cancelled, not left to run once more.
    expect(frames.cancelled).toContain(frames.requested.at(-1));
  });

  it('stops its frames when closed while counting, and opens again at zero', () => {
    const { unmount } = render(<StopWatchScreen />);
    play(['START', 1000]);
    unmount();
    const requested = frames.requested.length;
    // Closing has to cancel the waiting frame just as a stop does, or it would draw for a screen
    // that is gone.
    expect(frames.cancelled).toContain(frames.requested.at(-1));
    act(() => jest.advanceTimersByTime(5000));
    expect(frames.requested.length).toBe(requested);
    // Catches a timer of any other kind left behind by the closed screen.
    expect(jest.getTimerCount()).toBe(0);

    // A new mount starts from its own state, so nothing of the earlier count carries over.
    render(<StopWatchScreen />);
    expect(shown()).toBe('00:00:00:000');
    expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
  });
});
