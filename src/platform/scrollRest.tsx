import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

export type ScrollRestViewProps = Omit<
  ScrollViewProps,
  'horizontal' | 'onScroll' | 'onMomentumScrollEnd' | 'onScrollEndDrag' | 'children'
> & {
  /** Follows the horizontal scroll position. */
  readonly offset: Animated.Value;
  readonly useNativeDriver: boolean;
  /** Width of one item: the strip snaps to its multiples. */
  readonly interval: number;
  /** Called with the scroll position each time the strip comes to rest after a drag. */
  readonly onRest: (offset: number) => void;
  readonly children?: ReactNode;
};

/** Extra style for each item of the strip (the web snaps through it). */
export const scrollRestItemStyle: ViewStyle = {};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal strip that snaps to multiples of `interval`, shows no scroll
 * bar, does not bounce and decelerates fast.
 */
export function ScrollRestView({
  offset,
  useNativeDriver,
  interval,
  onRest,
  ...rest
}: ScrollRestViewProps) {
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
}
