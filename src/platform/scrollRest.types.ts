import type { ReactNode, Ref } from 'react';
import type { Animated, ScrollViewProps, ViewStyle } from 'react-native';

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
  readonly ref?: Ref<ScrollRestHandle>;
};

export type ScrollRestHandle = {
  /** Glides the strip to a scroll position. */
  glideTo(offset: number): void;
  /** Puts the strip at a scroll position at once (after its items changed size). */
  jumpTo(offset: number): void;
};

/** What both twins export. */
export type ScrollRestTwin = {
  /**
   * A horizontal strip that snaps to multiples of `interval` and reports
   * where it comes to rest.
   */
  readonly ScrollRestView: (props: ScrollRestViewProps) => ReactNode;
  /** Extra style for each item of the strip. */
  readonly scrollRestItemStyle: ViewStyle;
};
