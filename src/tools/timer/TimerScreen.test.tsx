/*
 * Drives the whole timer screen on a fake clock: picks a duration by sending scroll events to the
 * strip, taps the start button, moves time on and checks what shows. The evidence is a log of the
 * texts written to the big number, each with its time since the test began, and the positions and
 * opacities read from the rendered tree. The log and its zero point are set afresh before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, TextInput } from 'react-native';

import { TimerScreen } from './TimerScreen';
import { durations } from './timerModel';

// The test renderer's native animation module ends every tween after one
// frame, so here the tweens run on JavaScript frames, as they do on the web.
jest.mock('../../platform/live', () => ({
  ...jest.requireActual('../../platform/live'),
  liveDriver: false,
}));
jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: jest.fn(),
    setTranslucent: jest.fn(),
    setStyle: jest.fn(),
    setHidden: jest.fn(),
  },
}));

const NativeStatusBar = jest.requireMock<{ default: { setHidden: jest.Mock } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;

const { width, height } = Dimensions.get('window');
/**
 * The width of one strip item. It has to agree with the item width of the screen's layout, since
 * the scroll offsets below are multiples of it.
 */
const item = 0.38 * width;
/** Leeway for the frames at which one step hands over to the next. */
const frames = 50;
/**
 * Milliseconds from the tap to the start of the countdown: the controls hide in the first 300, the
 * panel covers the screen in the next 300.
 */
const cover = 600;

type Write = { at: number; text: string };
let writes: Write[];
let t0: number;

beforeEach(() => {
  // Comes before `t0` is read, so that the zero point and the times of the writes are on the same
  // fake clock.
  jest.useFakeTimers();
  writes = [];
  t0 = Date.now();
  // The big number's display takes its text through native props.
  (TextInput.prototype.setNativeProps as jest.Mock).mockImplementation(({ text }) =>
    writes.push({ at: Date.now() - t0, text }),
  );
});
afterEach(() => {
  // Close the screen while the clock is still fake, so the status bar it
  // leaves behind is settled before the next test opens one.
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The big number's texts, from the write numbered `from` on. */
const texts = (from = 0) => writes.slice(from).map((w) => w.text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Start countdown' }));
const strip = () => screen.getByRole('slider');
/**
 * 10 is at index 2, so its offset is two items. A number that is not in `durations` would give
 * index -1 and a negative offset.
 */
const offsetOf = (seconds: number) => durations.indexOf(seconds) * item;
/**
 * A scroll alone moves the strip but selects nothing; the selection changes when a rest is
 * reported.
 */
const scroll = (x: number) => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x } } });
const rest = (x: number) =>
  fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x } } });
const restOn = (seconds: number) => {
  scroll(offsetOf(seconds));
  rest(offsetOf(seconds));
};
/** Reads the layers: the panel first, the control layer last (the status bar draws nothing). */
function layers() {
  const children = (screen.toJSON() as { children: { props: { style: unknown } }[] }).children;
  const [panel, controls] = [children[0], children.at(-1)];
  const look = (node?: { props: { style: unknown } }) => {
    const style = StyleSheet.flatten(node?.props.style as object) as {
      opacity?: number;
      transform?: { translateY?: number }[];
    };
    return { opacity: style.opacity ?? 1, y: style.transform?.[0]?.translateY ?? 0 };
  };
  return { panel: look(panel).y, controls: look(controls) };
}
const countdownFrom = (s: number) => Array.from({ length: s + 1 }, (_, k) => String(s - k));

describe('TimerScreen', () => {
  it.each([
    ['a tap without scrolling', null, 1],
    ['the strip at 10', 10, 10],
    ['the last duration', 95, 95],
  ])('%s counts down whole seconds to 0 at the end', (_case, seconds, s) => {
    render(<TimerScreen />);
    if (seconds !== null) restOn(seconds);
    expect(strip()).toHaveAccessibleName(String(s));
    tap();
    expect(texts()).toEqual([String(s)]);
    // For 10 seconds this stops at 10,550 ms, just before the end at 10,600, where 1 must still
    // show; the next wait passes the end and brings the 0.
    wait(cover + s * 1000 - frames);
    expect(texts().at(-1)).toBe('1');
    wait(2 * frames);
    expect(texts()).toEqual(countdownFrom(s));
    // Each number must appear on its second, up to 50 ms late: from 10, the 7 is due from 3600 to
    // 3650 ms. The final 0 is left to the two waits above, so a run of 1 second skips this loop.
    for (let k = 1; k < s; k += 1) {
      const shown = writes.find((w) => w.text === String(s - k));
      expect(shown?.at).toBeGreaterThanOrEqual(cover + k * 1000);
      expect(shown?.at).toBeLessThan(cover + k * 1000 + frames);
    }
  });

  it('hides the controls, covers the screen, sinks the panel over the countdown, then brings the controls back', () => {
    render(<TimerScreen />);
    restOn(10);
    // At rest the panel is moved down by its full height, which puts it just below the screen.
    expect(layers()).toEqual({ panel: height, controls: { opacity: 1, y: 0 } });
    tap();
    wait(300 + frames);
    expect(layers().controls).toEqual({ opacity: 0, y: 200 });
    expect(layers().panel).toBeGreaterThan(height / 2);
    wait(300);
    expect(layers().panel).toBeLessThan(0.01 * height);
    wait(5000);
    // A precision of -2 allows a difference of up to 50 pixels, room for the 50 ms by which this
    // moment is past the middle.
    expect(layers().panel).toBeCloseTo(height / 2, -2);
    wait(5000 - 2 * frames);
    expect(layers().panel).toBeGreaterThan(0.99 * height);
    expect(layers().controls).toEqual({ opacity: 0, y: 200 });
    // Reaches 10,950 ms: 600 to cover, 10,000 to count, 300 for the controls to return, and 50 of
    // leeway.
    wait(2 * frames + 300);
    expect(layers()).toEqual({ panel: height, controls: { opacity: 1, y: 0 } });
  });

  it('follows a resize mid-run: the layers take the new size, the run keeps its time', () => {
    render(<TimerScreen />);
    restOn(10);
    const jump = jest.spyOn(ScrollView.prototype, 'scrollTo');
    tap();
    wait(cover + 5000);
    expect(layers().panel).toBeCloseTo(height / 2, -2);
    const resized = { width: 2 * width, height: 2 * height, scale: 1, fontScale: 1 };
    // Must be in place before the layout notice is sent, because the screen's handler reads the
    // window size from `Dimensions`, not from the event alone.
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue(resized);
    const area = screen.toJSON() as { props: { onLayout: (event: unknown) => void } };
    act(() => area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...resized } } }));
    // Halfway through the countdown, the panel is halfway down the new height.
    expect(layers().panel).toBeCloseTo(height, -2);
    const [, band] = (screen.toJSON() as { children: { props: { style: object } }[] }).children;
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
      width: 2 * width,
      top: (2 * height) / 3,
    });
    // The items are twice as wide, so 10 now rests at twice its old offset; the strip jumps there
    // without a glide.
    expect(jump).toHaveBeenLastCalledWith({ x: 2 * offsetOf(10), animated: false });
    wait(5000 + 2 * frames);
    expect(texts()).toEqual(countdownFrom(10));
    expect(layers().panel).toBeCloseTo(2 * height, 0);
    // A window left at double size would make later tests lay out items wider than `item`.
    dimensions.mockRestore();
    jump.mockRestore();
  });

  it('keeps the selection after a run, and the next tap runs the same duration', () => {
    render(<TimerScreen />);
    restOn(10);
    tap();
    wait(cover + 10_000 + 300 + frames);
    expect(strip()).toHaveAccessibleName('10');
    const second = writes.length;
    tap();
    wait(cover + 10_000 + frames);
    expect(texts(second)).toEqual(countdownFrom(10));
  });

  it('counts the last rest when tapped while the strip still glides, and a rest mid-run counts next time', () => {
    render(<TimerScreen />);
    restOn(10);
    // Still moving when the finger lifts, so this is no rest and 10 stays selected for the tap.
    fireEvent(strip(), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 3.4 * item }, velocity: { x: 2 } },
    });
    scroll(4.6 * item);
    tap();
    expect(texts()).toEqual(['10']);
    rest(5 * item);
    expect(strip()).toHaveAccessibleName('25');
    wait(cover + 10_000 + frames);
    expect(texts()).toEqual(countdownFrom(10));
    wait(300);
    const next = writes.length;
    tap();
    expect(texts(next)).toEqual(['25']);
  });

  // Between items the strip still has to snap, and with speed it glides on; in both cases the
  // selection stays at the initial 1 until the glide ends.
  it.each([
    ['still, on an item', 3, 0, '15'],
    ['still, between items', 3.3, 0, '1'],
    ['moving, on an item', 3, 1.5, '1'],
  ])(
    'a finger lifted %s counts as a rest only when nothing will glide',
    (_case, at, speed, name) => {
      render(<TimerScreen />);
      fireEvent(strip(), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: at * item }, velocity: { x: speed } },
      });
      expect(strip()).toHaveAccessibleName(name);
    },
  );

  // The last two rows step past an end of the strip, where the selection stays put. No rest event
  // is sent: the action itself selects, so the tap can follow at once.
  it.each([
    [1, 'increment', 5],
    [10, 'decrement', 5],
    [1, 'decrement', 1],
    [95, 'increment', 95],
  ])("from %p a screen reader's %s selects %p and glides the strip there", (from, action, to) => {
    render(<TimerScreen />);
    restOn(from);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(strip()).toHaveAccessibleName(String(to));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetOf(to), animated: true });
    tap();
    expect(texts()).toEqual([String(to)]);
  });

  // The delays fall in the four phases of a 10-second run: 0 to 300 ms, 300 to 600, 600 to 10,600,
  // and the 300 after that.
  it.each([
    ['hiding', 100],
    ['covering', 450],
    ['counting', 2600],
    ['returning', cover + 10_000 + 100],
  ])('a tap while %s restarts with the selection of that moment', (_phase, after) => {
    render(<TimerScreen />);
    restOn(10);
    tap();
    wait(after);
    restOn(5);
    const again = writes.length;
    tap();
    expect(texts(again)).toEqual(['5']);
    wait(cover + 5000 - frames);
    // Exactly these texts also show that the first run has stopped writing; a leftover number from
    // its 10 seconds would break the list.
    expect(texts(again)).toEqual(['5', '4', '3', '2', '1']);
    expect(layers().controls.opacity).toBe(0);
    wait(2 * frames);
    expect(texts(again)).toEqual(countdownFrom(5));
    wait(300 + frames);
    expect(layers()).toEqual({ panel: height, controls: { opacity: 1, y: 0 } });
  });

  it('hides the status bar while open; closing mid-run stops every tween and shows it again', () => {
    const view = render(<TimerScreen />);
    wait(0);
    expect(NativeStatusBar.setHidden).toHaveBeenLastCalledWith(true);
    restOn(10);
    tap();
    wait(cover + 2500);
    const shown = writes.length;
    view.unmount();
    wait(0);
    expect(NativeStatusBar.setHidden).toHaveBeenLastCalledWith(false);
    // No timer left means that no tween has a further frame scheduled. The 20 seconds that follow
    // go well past the 7.5 the run still had, and the log must not grow.
    expect(jest.getTimerCount()).toBe(0);
    wait(20_000);
    expect(writes).toHaveLength(shown);
  });
});
