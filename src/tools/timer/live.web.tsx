import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';

import type { LiveTrack, LiveViewProps } from './live';
import { follow } from './timerModel';

/** The browser has no native animation driver; the tweens run on JavaScript frames. */
export const liveDriver: boolean = false;

// The web's animated views re-render on every frame, so the look is written
// straight into the element's style from the values' change notices instead.
function current(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

export const LiveView = memo(function LiveView({ live, ref: outer, ...rest }: LiveViewProps) {
  const ref = useRef<View>(null);
  // A touchable around the view needs the element too.
  const attach = useCallback(
    (view: View | null) => {
      ref.current = view;
      if (typeof outer === 'function') outer(view);
      else if (outer) outer.current = view;
    },
    [outer],
  );

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const read = (track: LiveTrack) => follow(current(track.value), track);
    const write = () => {
      if (live.opacity) node.style.opacity = String(read(live.opacity));
      const transform: string[] = [];
      if (live.translateY) transform.push(`translateY(${read(live.translateY)}px)`);
      if (live.scale) transform.push(`scale(${read(live.scale)})`);
      if (transform.length > 0) node.style.transform = transform.join(' ');
    };
    write();
    const tracks = [live.opacity, live.translateY, live.scale].filter((t) => t !== undefined);
    const values = [...new Set(tracks.map((track) => track.value))];
    const watches = values.map((value) => [value, value.addListener(write)] as const);
    return () => watches.forEach(([value, id]) => value.removeListener(id));
  }, [live]);

  return <View {...rest} ref={attach} />;
});
