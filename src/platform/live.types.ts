import type { ComponentType, Ref } from 'react';
import type { Animated, View, ViewProps } from 'react-native';

import type { Track } from '../core/track';

/** A track read from an animated value. */
export type LiveTrack = Track & { readonly value: Animated.Value };

/** The parts of a view's look that follow animated values. */
export type LiveStyle = {
  readonly opacity?: LiveTrack;
  readonly translateY?: LiveTrack;
  readonly scale?: LiveTrack;
};

export type LiveViewProps = ViewProps & { readonly live: LiveStyle; readonly ref?: Ref<View> };

/** What both twins export. */
export type Live = {
  /** A view whose opacity and transform follow animated values without a React render. */
  readonly LiveView: ComponentType<LiveViewProps>;
  /** Whether the tweens run on the native animation driver, off the JavaScript thread. */
  readonly liveDriver: boolean;
};
