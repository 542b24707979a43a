/*
 * Drives the StopWatch component through its props and reads back what the timer element shows. A
 * test renders it, moves fake time with `wait`, rerenders with changed flags and compares the
 * text, the style, or the recorded writes and reports. Frames come 16 ms apart, so the expected
 * times are multiples of 16 unless a stop draws the exact moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { installFakeFrames } from '../../../tests/helpers/fakeFrames';
import { shownText } from '../../../tests/helpers/shownText';
import { StopWatch, type StopWatchProps } from './StopWatch';

beforeEach(() => {
  installFakeFrames();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = () => StyleSheet.flatten(screen.getByRole('timer').props.style);
const textStyle = () =>
  StyleSheet.flatten(screen.getByRole('timer').findByType(TextInput).props.style);
const shown = () => shownText(screen.getByRole('timer'));
/**
 * Time moves inside act, so the state changes and effects a frame causes are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StopWatch look', () => {
  it.each([
    [{ msecs: true }, 220, '00:00:00:000'],
    [{ msecs: false }, 150, '00:00:00'],
    [{}, 150, '00:00:00'],
  ])('%j draws a black box %p wide with white text at 30', (props, width, text) => {
    render(<StopWatch {...props} />);
    expect(box()).toMatchObject({ backgroundColor: '#000', borderRadius: 5, width });
    expect(textStyle()).toMatchObject({ color: '#FFF', fontSize: 30 });
    expect(shown()).toBe(text);
  });

  // The default look is computed once, in a state initializer, while the text is drawn again when
  // msecs changes: the box stays 220 wide though the milliseconds are gone.
  it('keeps the width it was created with when msecs changes', () => {
    const { rerender } = render(<StopWatch msecs />);
    rerender(<StopWatch msecs={false} />);
    expect(box().width).toBe(220);
    expect(shown()).toBe('00:00:00');
  });

  // Options are not merged with the defaults, so a text style without a color leaves the color
  // undefined.
  it('replaces the whole default look with the one given', () => {
    render(<StopWatch msecs options={{ container: { width: 99 }, text: { fontSize: 12 } }} />);
    expect(box()).toEqual({ width: 99 });
    expect(textStyle()).toMatchObject({ fontSize: 12 });
    expect(textStyle().color).toBeUndefined();
  });
});

describe('StopWatch', () => {
  it('counts from mount when created with start set, from the startTime property', () => {
    render(<StopWatch start msecs startTime={5000} />);
    wait(1600);
    expect(shown()).toBe('00:00:06:600');
  });

  it('counts with no render, one write a frame, and a stop draws the exact time', () => {
    const writes = TextInput.prototype.setNativeProps as jest.Mock;
    let renders = 0;
    const counted = (props: StopWatchProps) => (
      <Profiler id="display" onRender={() => (renders += 1)}>
        <StopWatch msecs {...props} />
      </Profiler>
    );
    const { rerender } = render(counted({}));
    rerender(counted({ start: true }));
    // The baseline is taken after the start has settled, because setting the flag and dispatching
    // the start both render; only the counting itself must cost none.
    const [rendersBefore, writesBefore] = [renders, writes.mock.calls.length];
    wait(1600);
    expect(renders).toBe(rendersBefore);
    // 1600 ms at 16 ms a frame is 100 frames, and with milliseconds shown each has a new text to
    // write.
    expect(writes.mock.calls.length - writesBefore).toBe(100);
    expect(shown()).toBe('00:00:01:600');
    // The next frame is due at 1616, so none falls in these 9 ms; the 1609 shown below comes from
    // the draw that follows the stop.
    wait(9);
    rerender(counted({ start: false }));
    expect(shown()).toBe('00:00:01:609');
    wait(1000);
    expect(shown()).toBe('00:00:01:609');
  });

  it('reports the text and the elapsed time of every drawing', () => {
    const times: string[] = [];
    const msecs: number[] = [];
    const props: StopWatchProps = {
      msecs: true,
      getTime: (text) => times.push(text),
      getMsecs: (elapsed) => msecs.push(elapsed),
    };
    const { rerender } = render(<StopWatch {...props} />);
    rerender(<StopWatch {...props} start />);
    // Stepping one frame at a time gives one report per step. The leading 0 comes from the draw at
    // mount, which reports although the text is already on display, since no elapsed time has been
    // drawn before.
    for (let frame = 0; frame < 3; frame += 1) wait(16);
    expect(times).toEqual(['00:00:00:000', '00:00:00:016', '00:00:00:032', '00:00:00:048']);
    expect(msecs).toEqual([0, 16, 32, 48]);
    // The stop falls on the frame at 48, so the elapsed time has not changed and nothing more is
    // reported.
    rerender(<StopWatch {...props} start={false} />);
    wait(1000);
    expect(msecs).toEqual([0, 16, 32, 48]);
  });

  it.each([
    ['set', { start: false, reset: true }, '00:00:02:000'],
    ['with start, counts on from', { start: true, reset: true }, '00:00:02:512'],
  ])('a reset %s the startTime property', (_name, change, text) => {
    // The count runs from 2000 to 3024 before the reset takes it back to 2000; with start still
    // set, the following 512 ms bring it to 2512.
    const { rerender } = render(<StopWatch start msecs startTime={2000} />);
    wait(1024);
    rerender(<StopWatch {...change} msecs startTime={2000} />);
    wait(512);
    expect(shown()).toBe(text);
  });

  it('does not reset again when only a callback changes while reset stays set', () => {
    const { rerender } = render(<StopWatch msecs reset getTime={() => {}} />);
    rerender(<StopWatch msecs start getTime={() => {}} />);
    wait(800);
    rerender(<StopWatch msecs reset getTime={() => {}} />);
    rerender(<StopWatch msecs start reset getTime={() => {}} />);
    wait(320);
    // Only the callback is new here, so the count goes on from 320 to 640. Applying the reset flag
    // again would leave 320.
    rerender(<StopWatch msecs start reset getTime={() => {}} />);
    wait(320);
    expect(shown()).toBe('00:00:00:640');
  });
});
