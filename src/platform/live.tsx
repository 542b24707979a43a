/*
 * Turns the tracks of `live` into interpolations of their animated values and hands them to an
 * `Animated.View`, so the look follows the values without a render for each change. A new `live`
 * object rebuilds the interpolations; the same object keeps them.
 */
import { memo, useMemo } from 'react';
import { Animated } from 'react-native';

import type { Live, LiveTrack, LiveViewProps } from './live.types';

export type { LiveStyle, LiveTrack, LiveViewProps } from './live.types';

/** The phone moves the tweens on its native animation driver, off the JavaScript thread. */
export const liveDriver: Live['liveDriver'] = true;

/**
 * Clamping holds the ends: with input 0 to 1 and output 0 to 200, a value of 0.25 gives 50 and a
 * value of 7 gives 200.
 */
function interpolated(track: LiveTrack) {
  return track.value.interpolate({
    inputRange: [...track.input],
    outputRange: [...track.output],
    extrapolate: 'clamp',
  });
}

export const LiveView: Live['LiveView'] = memo(function LiveView({
  live,
  style,
  ...rest
}: LiveViewProps) {
  const animated = useMemo(() => {
    const transform: (
      | { translateY: Animated.AnimatedInterpolation<number> }
      | {
          scale: Animated.AnimatedInterpolation<number>;
        }
    )[] = [];
    // The shift goes before the scale, so its distance is not scaled: 50 stays 50 at scale 0.8,
    // where the other order would move the view by 40.
    if (live.translateY) transform.push({ translateY: interpolated(live.translateY) });
    if (live.scale) transform.push({ scale: interpolated(live.scale) });
    return {
      ...(live.opacity && { opacity: interpolated(live.opacity) }),
      ...(transform.length > 0 && { transform }),
    };
  }, [live]);
  return <Animated.View {...rest} style={[style, animated]} />;
});
