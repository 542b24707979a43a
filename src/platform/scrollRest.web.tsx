import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { ScrollRestTwin, ScrollRestViewProps } from './scrollRest.types';

export type { ScrollRestHandle, ScrollRestViewProps } from './scrollRest.types';

// The web's scroll view does not snap to an interval: each item snaps itself
// to the centre, which with the strip's margins is a multiple of the interval.
export const scrollRestItemStyle: ScrollRestTwin['scrollRestItemStyle'] = {
  scrollSnapAlign: 'center',
} as unknown as ViewStyle;
const snapping = {
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'none',
} as unknown as ViewStyle;

/** How long the strip must stay still, with no finger on it, where the browser reports no rest. */
export const quietMs = 150;

/**
 * The web has no momentum events. The browser's own `scrollend` (sent once a
 * gesture is over and the snap has settled) marks the rest where it exists;
 * elsewhere the strip counts as resting after a quiet spell with no touch.
 */
export const ScrollRestView: ScrollRestTwin['ScrollRestView'] = function ScrollRestView({
  offset,
  useNativeDriver: _useNativeDriver,
  interval: _interval,
  onRest,
  style,
  ref: handle,
  ...rest
}: ScrollRestViewProps) {
  const ref = useRef<ScrollView>(null);
  useImperativeHandle(
    handle,
    () => ({
      glideTo: (x) => ref.current?.scrollTo({ x, animated: true }),
      jumpTo: (x) => ref.current?.scrollTo({ x, animated: false }),
    }),
    [],
  );
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  }, [onRest]);

  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const rest = () => latestOnRest.current(node.scrollLeft);
    let quiet: ReturnType<typeof setTimeout> | null = null;
    let touches = 0;
    const hush = () => {
      if (quiet !== null) clearTimeout(quiet);
      quiet = null;
    };
    const wait = () => {
      hush();
      if (touches === 0) quiet = setTimeout(rest, quietMs);
    };
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      offset.setValue(node.scrollLeft);
      if (!hasScrollEnd) wait();
    };
    const onTouchStart = (event: TouchEvent) => {
      touches = event.touches.length;
      hush();
    };
    const onTouchEnd = (event: TouchEvent) => {
      touches = event.touches.length;
      wait();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) {
      node.addEventListener('scrollend', rest);
    } else {
      node.addEventListener('touchstart', onTouchStart, { passive: true });
      node.addEventListener('touchend', onTouchEnd, { passive: true });
      node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    }
    return () => {
      hush();
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', rest);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [offset]);

  return (
    <ScrollView
      {...rest}
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[snapping, style]}
    />
  );
};
