/*
 * Mounts the web strip and drives it with hand-made DOM events under fake timers, checking when
 * onRest fires and with which position. A helper renders the strip and hands back functions that
 * scroll it, touch it and read its animated offset. The strip looks for scrollend on window once
 * as it mounts, so the first test puts the property there before rendering, and it is deleted
 * after each test to let the quiet-spell path run in the others.
 */
import { act, render } from '@testing-library/react';
import { Animated, Text } from 'react-native';

import { ScrollRestView, quietMs } from './scrollRest.web';

function strip(onRest: (offset: number) => void) {
  const offset = new Animated.Value(0);
  const view = render(
    <ScrollRestView
      offset={offset}
      useNativeDriver={false}
      interval={100}
      onRest={onRest}
      testID="strip"
    >
      <Text>1</Text>
    </ScrollRestView>,
  );
  const node = view.container.querySelector('[data-testid="strip"]') as HTMLElement;
  // The position is set before the event goes out, because the scroll handler reads scrollLeft
  // from the node.
  const scrollTo = (x: number) => {
    node.scrollLeft = x;
    node.dispatchEvent(new Event('scroll'));
  };
  // A plain Event has no touch list, so one is pinned on with just the length the handlers read:
  // the fingers still down.
  const touch = (type: string, touches: number) => {
    const event = new Event(type);
    Object.defineProperty(event, 'touches', { value: { length: touches } });
    node.dispatchEvent(event);
  };
  const current = () => (offset as unknown as { __getValue(): number }).__getValue();
  return { view, node, scrollTo, touch, current };
}

describe('ScrollRestView in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (window as { onscrollend?: unknown }).onscrollend;
  });

  it('follows the scroll position and, with scrollend, rests only when the browser says so', () => {
    // Null is enough, since the strip asks only whether the name exists in window.
    (window as { onscrollend?: unknown }).onscrollend = null;
    const onRest = jest.fn();
    const { node, scrollTo, current } = strip(onRest);
    act(() => scrollTo(240));
    expect(current()).toBe(240);
    act(() => jest.advanceTimersByTime(10 * quietMs));
    expect(onRest).not.toHaveBeenCalled();
    act(() => {
      node.dispatchEvent(new Event('scrollend'));
    });
    expect(onRest.mock.calls).toEqual([[240]]);
  });

  it('without scrollend, rests after a quiet spell with no finger on the strip', () => {
    const onRest = jest.fn();
    const { scrollTo, touch } = strip(onRest);
    act(() => {
      touch('touchstart', 1);
      scrollTo(120);
      scrollTo(180);
    });
    act(() => jest.advanceTimersByTime(10 * quietMs));
    expect(onRest).not.toHaveBeenCalled();
    act(() => touch('touchend', 0));
    // Lifting the finger started a wait, which this scroll restarts; the scroll to 300 restarts it
    // again one millisecond before it would end, so a single report comes, with 300.
    act(() => scrollTo(250));
    act(() => jest.advanceTimersByTime(quietMs - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => scrollTo(300));
    act(() => jest.advanceTimersByTime(quietMs));
    expect(onRest.mock.calls).toEqual([[300]]);
  });

  it('leaves no wait behind when it closes mid-glide', () => {
    const onRest = jest.fn();
    const { view, scrollTo } = strip(onRest);
    act(() => scrollTo(120));
    view.unmount();
    act(() => jest.advanceTimersByTime(10 * quietMs));
    expect(onRest).not.toHaveBeenCalled();
  });
});
