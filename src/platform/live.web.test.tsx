/*
 * Mounts `LiveView` in a DOM and reads the element's inline style after the animated values move,
 * after new tracks arrive and after the view is gone. The style is read afresh at each check,
 * because the values change it without React taking part.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { LiveView, liveDriver } from './live';

describe('LiveView in the browser', () => {
  it('writes opacity and transform straight into the element as the values change, with no render', () => {
    const fade = new Animated.Value(0);
    const scroll = new Animated.Value(300);
    const live = {
      opacity: { value: fade, input: [0, 1], output: [1, 0] },
      translateY: { value: fade, input: [0, 1], output: [0, 200] },
      scale: { value: scroll, input: [100, 200, 300], output: [0.6, 1, 0.6] },
    };
    let commits = 0;
    const { container } = render(
      <Profiler id="live" onRender={() => (commits += 1)}>
        <LiveView live={live} testID="layer" />
      </Profiler>,
    );
    const style = () => (container.querySelector('[data-testid="layer"]') as HTMLElement).style;
    // At the start `scroll` is 300, the last input of its track, so the scale is 0.6.
    expect([style().opacity, style().transform]).toEqual(['1', 'translateY(0px) scale(0.6)']);
    act(() => {
      fade.setValue(0.25);
      scroll.setValue(150);
    });
    // 150 lies halfway between 100 and 200, so the scale is halfway from 0.6 to 1; a fade of 0.25
    // gives opacity 0.75 and a shift of 50.
    expect([style().opacity, style().transform]).toEqual(['0.75', 'translateY(50px) scale(0.8)']);
    // 7 lies beyond the track's last input, so the outputs stay at their ends; the scale keeps 0.8
    // because `scroll` did not move.
    act(() => fade.setValue(7));
    expect([style().opacity, style().transform]).toEqual(['0', 'translateY(200px) scale(0.8)']);
    // The one commit is the mount.
    expect(commits).toBe(1);
    expect(liveDriver).toBe(false);
  });

  it('laid out again over the same value, takes the new tracks and leaves a tween under way alone', () => {
    const panel = new Animated.Value(0.5);
    const track = (height: number) => ({ value: panel, input: [0, 1], output: [0, height] });
    const { container, rerender } = render(
      <LiveView live={{ translateY: track(600) }} testID="panel" />,
    );
    const style = () => (container.querySelector('[data-testid="panel"]') as HTMLElement).style;
    expect(style().transform).toBe('translateY(300px)');
    // The spy is set only after the mount, because starting to follow a value reads it through
    // `stopAnimation`.
    const stop = jest.spyOn(panel, 'stopAnimation');
    rerender(<LiveView live={{ translateY: track(800) }} testID="panel" />);
    expect(style().transform).toBe('translateY(400px)');
    // The listener added at the mount must read through the new track: 0.25 of 800 is 200, where
    // the old track would give 150.
    act(() => panel.setValue(0.25));
    expect(style().transform).toBe('translateY(200px)');
    expect(stop).not.toHaveBeenCalled();
  });

  it('stops following the values once it is gone', () => {
    const fade = new Animated.Value(0);
    const view = render(
      <LiveView live={{ opacity: { value: fade, input: [0, 1], output: [0, 1] } }} />,
    );
    view.unmount();
    expect((fade as unknown as { hasListeners(): boolean }).hasListeners()).toBe(false);
  });
});
