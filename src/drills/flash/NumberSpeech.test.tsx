/*
 * Drives the flash screens through their visible controls with a mocked speech engine, a fake
 * clock and fixed random numbers. `startWithSpeech` fills the form, turns the switch on, presses
 * Start and returns a function that moves the clock to a given time after that press. The tests
 * then play the engine's part by calling the `onDone` or `onError` callbacks handed to `speak`.
 * Between them they cover pacing by voice, silent fallback when speech fails, and cleanup on
 * unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import { AddScreen, AddSubNegScreen } from './screens';
import { speechWatchdogMs } from './speech';
import { voiceLookupMs } from './useNumberSpeech';

// `speak` has no behaviour here, so an utterance stays unfinished until a test reports its end.
// The voice list gets its answer in `beforeEach`.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);
const voices = jest.mocked(Speech.getAvailableVoicesAsync);

/**
 * The module mock above defines no `VoiceQuality`, so the optional chain yields undefined and the
 * plain string is used instead.
 */
const voice = (identifier: string, language = 'en-US'): Speech.Voice => ({
  identifier,
  name: identifier,
  language,
  quality: Speech.VoiceQuality?.Default ?? ('Default' as Speech.VoiceQuality),
});
const onDevice = voice('en-us-x-sfg-local');
const network = voice('en-us-x-sfg-network');

// Frames every 16 ms, as on a display.
const frame = 16;
// The fake clock goes in first, so the frame spies sit on top of it and their `setTimeout` and
// `performance.now` follow fake time.
beforeEach(() => {
  jest.useFakeTimers();
  // Delays each callback to the next multiple of 16 ms: a request at 20 ms waits 16 - 4 = 12 ms
  // and draws at 32 ms. A request exactly on a multiple waits a whole frame.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((draw) =>
      Number(setTimeout(() => draw(performance.now()), frame - (performance.now() % frame))),
    );
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  speak.mockReset();
  // `mockReset` drops the implementation along with the calls, so the resolved promise has to be
  // set again.
  stop.mockReset().mockResolvedValue();
  // The network voice comes first, so simply taking the head of the list would fail the voice
  // check below.
  voices.mockReset().mockResolvedValue([network, onDevice]);
});
afterEach(() => {
  // Undone in reverse order of setup: the spies come off before the real timers return.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The Android switch is a host view of its own, found by its label.
const speakSwitch = () => screen.getByLabelText('Speak numbers');
const button = (name: string) => screen.getByRole('button', { name });
const numberLine = () => screen.getByTestId('flash-number').props.children;
// Engines answer in promises and events: let those run between the timers.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const said = () => speak.mock.calls.map(([text]) => text);
/** Sends utterance i's end notice, as the engine would. */
const finish = (i: number) => act(() => speak.mock.calls[i]?.[1]?.onDone?.());

/**
 * `check` runs after the voice list has had a chance to arrive and before Start is pressed, while
 * the settings form is still on display.
 */
async function startWithSpeech(form: Record<string, string>, check = () => {}) {
  for (const [label, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  fireEvent(speakSwitch(), 'valueChange', true);
  // The voice list comes back a moment later.
  await act(async () => {});
  check();
  fireEvent.press(button('Start'));
  const start = performance.now();
  // Times count from Start, not from the previous call: `to(1400)` after `to(16)` advances 1384
  // ms. Calls must therefore go forward in time.
  return (t: number) => advance(start + t - performance.now());
}

const form = { Digits: '1', 'Number of Sums': '3', 'Time in Second': '1' };

describe('spoken numbers', () => {
  // One-digit draws of 0, 0.5 and 0.9 give 1, 5 and 9.
  it('says each number as it shows, with an on-device voice; the next waits for its due time and the end of the speech', async () => {
    render(<AddScreen />);
    feedRandom(0, 0.5, 0.9);
    const to = await startWithSpeech(form, () => {
      expect(speakSwitch().props.on).toBe(true);
      expect(screen.getByText('Each number waits for the voice to finish.')).toBeOnTheScreen();
    });
    await to(frame);
    expect(said()).toEqual(['1']);
    expect(speak.mock.calls[0]?.[1]).toMatchObject({ voice: 'en-us-x-sfg-local' });

    // Due at 1 s, but the voice is still saying 1.
    await to(1400);
    expect(numberLine()).toBe('1');
    finish(0);
    await to(1400 + frame);
    expect([numberLine(), said()]).toEqual(['5', ['1', '5']]);

    // Said quickly: 9 keeps its own due time, 2 s after the first number.
    finish(1);
    // The delay of 5 does not shift the schedule: 9 is due at 2000 ms, not one second after 5
    // appeared at about 1416 ms.
    await to(2000 - 1);
    expect(numberLine()).toBe('5');
    await to(2000 + 2 * frame);
    expect(numberLine()).toBe('9');

    // The end notice of 9 never comes: the watchdog cuts it and lets the run end.
    await to(3000 + 2 * frame);
    expect(screen.queryByRole('button', { name: 'Check Answer' })).toBeNull();
    expect(stop).not.toHaveBeenCalled();
    // The watchdog's time is counted from the showing of 9 at about 2000 ms, with a few frames of
    // slack.
    await to(2000 + speechWatchdogMs('9') + 3 * frame);
    expect(button('Check Answer')).toBeOnTheScreen();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says "minus" for a negative number', async () => {
    render(<AddSubNegScreen />);
    // 5, then minus 8.
    feedRandom(0.45, 0.1, 0.8, 0.2);
    const to = await startWithSpeech({ ...form, 'Number of Sums': '2' });
    await to(frame);
    finish(0);
    await to(1000 + 2 * frame);
    expect(said()).toEqual(['5', 'minus 8']);
  });

  // Each setup replaces a default from `beforeEach`, and together they cover no usable voice, no
  // answer, a reported error and a synchronous throw.
  it.each([
    {
      name: 'only network voices',
      setup: () => voices.mockResolvedValue([network]),
    },
    {
      name: 'a voice list that never comes',
      setup: () => voices.mockReturnValue(new Promise(() => {})),
    },
    {
      name: 'every utterance failing at once',
      setup: () =>
        speak.mockImplementation((_text, options) => {
          // Reports the error in a microtask, after `speak` has returned, as an event rather than
          // a throw.
          Promise.resolve().then(() => options?.onError?.(new Error('synthesis-failed')));
        }),
    },
    {
      name: 'a speech engine that throws',
      setup: () =>
        speak.mockImplementation(() => {
          throw new Error('no engine');
        }),
    },
  ])(
    'with $name the run goes on silently on its normal time, with the notice',
    async ({ setup }) => {
      setup();
      render(<AddScreen />);
      feedRandom(0, 0.5, 0.9);
      const to = await startWithSpeech(form);
      // Expecting 5 here relies on `voiceLookupMs` plus two frames falling between 1 and 2
      // seconds, the second number's turn.
      await to(voiceLookupMs + 2 * frame);
      expect(numberLine()).toBe('5');
      expect(screen.getByText('Speech is not available on this device')).toBeOnTheScreen();
      // Two numbers have been shown by now, so at most one call means a failed engine is not tried
      // again for the second.
      expect(speak.mock.calls.length).toBeLessThanOrEqual(1);
      await to(2000 + 2 * frame);
      expect(numberLine()).toBe('9');
      await to(3000 + 2 * frame);
      expect(button('Check Answer')).toBeOnTheScreen();
      expect(screen.getByText('Speech is not available on this device')).toBeOnTheScreen();
    },
  );

  it('is off at first and then touches no speech at all', async () => {
    render(<AddScreen />);
    expect(speakSwitch().props.on).toBe(false);
    expect(screen.queryByText('Each number waits for the voice to finish.')).toBeNull();
    for (const [label, text] of Object.entries(form)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    feedRandom(0, 0.5, 0.9);
    fireEvent.press(button('Start'));
    await advance(3000 + 2 * frame);
    expect(button('Check Answer')).toBeOnTheScreen();
    // Counting `voices` too shows that even the voice list is not requested while the switch is
    // off.
    expect([speak, stop, voices].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('closing the screen mid-utterance stops the voice at once and leaves no timer', async () => {
    const { unmount } = render(<AddScreen />);
    feedRandom(0, 0.5, 0.9);
    const to = await startWithSpeech(form);
    // The second number was due at 1000 ms but is still held back by the unfinished first
    // utterance, so the unmount comes during speech.
    await to(1200);
    expect(said()).toEqual(['1']);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // A late end notice from the engine changes nothing.
    finish(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
