import { memo, useMemo, type Ref } from 'react';
import { Animated, type View, type ViewProps } from 'react-native';

import type { Track } from './timerModel';

/** A track read from an animated value. */
export type LiveTrack = Track & { readonly value: Animated.Value };

/** The parts of a view's look that follow animated values. */
export type LiveStyle = {
  readonly opacity?: LiveTrack;
  readonly translateY?: LiveTrack;
  readonly scale?: LiveTrack;
};

export type LiveViewProps = ViewProps & { readonly live: LiveStyle; readonly ref?: Ref<View> };

/** The phone moves the tweens on its native animation driver, off the JavaScript thread. */
export const liveDriver: boolean = true;

function interpolated(track: LiveTrack) {
  return track.value.interpolate({
    inputRange: [...track.input],
    outputRange: [...track.output],
    extrapolate: 'clamp',
  });
}

/** A view whose opacity and transform follow animated values without a React render. */
export const LiveView = memo(function LiveView({ live, style, ...rest }: LiveViewProps) {
  const animated = useMemo(() => {
    const transform: (
      | { translateY: Animated.AnimatedInterpolation<number> }
      | {
          scale: Animated.AnimatedInterpolation<number>;
        }
    )[] = [];
    if (live.translateY) transform.push({ translateY: interpolated(live.translateY) });
    if (live.scale) transform.push({ scale: interpolated(live.scale) });
    return {
      ...(live.opacity && { opacity: interpolated(live.opacity) }),
      ...(transform.length > 0 && { transform }),
    };
  }, [live]);
  return <Animated.View {...rest} style={[style, animated]} />;
});
