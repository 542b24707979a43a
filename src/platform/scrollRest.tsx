import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type ScrollView,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScrollRestTwin, ScrollRestViewProps } from './scrollRest.types';

export type { ScrollRestHandle, ScrollRestViewProps } from './scrollRest.types';

/** Extra style for each item of the strip (the web snaps through it). */
export const scrollRestItemStyle: ScrollRestTwin['scrollRestItemStyle'] = {};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal strip that snaps to multiples of `interval`, shows no scroll
 * bar, does not bounce and decelerates fast.
 */
export const ScrollRestView: ScrollRestTwin['ScrollRestView'] = function ScrollRestView({
  offset,
  useNativeDriver,
  interval,
  onRest,
  ref,
  ...rest
}: ScrollRestViewProps) {
  const strip = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      glideTo: (x) => strip.current?.scrollTo({ x, animated: true }),
      jumpTo: (x) => strip.current?.scrollTo({ x, animated: false }),
    }),
    [],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver }),
    [offset, useNativeDriver],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
    [onRest],
  );
  // A finger lifted with no speed exactly on an item starts no glide, and so
  // no glide ends: that position is already the rest.
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, velocity } = event.nativeEvent;
      const x = contentOffset.x;
      const still = Math.abs(velocity?.x ?? 0) < 0.01;
      const onItem = Math.abs(x - Math.round(x / interval) * interval) < 0.5;
      if (still && onItem) onRest(x);
    },
    [interval, onRest],
  );
  return (
    <Animated.ScrollView
      {...rest}
      ref={strip}
      horizontal
      snapToInterval={interval}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
};
