import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View, type Animated } from 'react-native';

import { follow } from '../core/track';
import type { Live, LiveTrack, LiveViewProps } from './live.types';

export type { LiveStyle, LiveTrack, LiveViewProps } from './live.types';

/** The browser has no native animation driver; the tweens run on JavaScript frames. */
export const liveDriver: Live['liveDriver'] = false;

// The value an animated value holds as the view starts to follow it. Nothing
// moves the values before their views are on screen, so stopping "the tween
// under way" stops nothing; it is the one public read of the value.
function valueNow(value: Animated.Value): number {
  let now = NaN;
  value.stopAnimation((at) => (now = at));
  return now;
}

function valuesOf(live: LiveViewProps['live']): readonly Animated.Value[] {
  const tracks = [live.opacity, live.translateY, live.scale].filter((t) => t !== undefined);
  return [...new Set(tracks.map((track) => track.value))];
}

/** The same array as long as its items are the same. */
function useSameList<T>(items: readonly T[]): readonly T[] {
  const [kept, keep] = useState(items);
  const same = kept.length === items.length && kept.every((item, i) => item === items[i]);
  if (!same) keep(items);
  return same ? kept : items;
}

// The web's animated views re-render on every frame, so the look is written
// straight into the element's style from the values' change notices instead.
export const LiveView: Live['LiveView'] = memo(function LiveView({
  live,
  ref: outer,
  ...rest
}: LiveViewProps) {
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

  // A view laid out again (the window resized) gets new tracks over the same
  // values. It keeps following them, and so never reads them again by
  // stopping a tween under way: the tracks change, the watch stays.
  const values = useSameList(valuesOf(live));
  const following = useRef(live);
  const writeNow = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    following.current = live;
    writeNow.current?.();
  }, [live]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // Each change notice carries the value it changed to.
    const latest = new Map(values.map((value) => [value, valueNow(value)]));
    const read = (track: LiveTrack) => follow(latest.get(track.value) ?? NaN, track);
    const write = () => {
      const live = following.current;
      if (live.opacity) node.style.opacity = String(read(live.opacity));
      const transform: string[] = [];
      if (live.translateY) transform.push(`translateY(${read(live.translateY)}px)`);
      if (live.scale) transform.push(`scale(${read(live.scale)})`);
      if (transform.length > 0) node.style.transform = transform.join(' ');
    };
    writeNow.current = write;
    write();
    const watches = values.map(
      (value) =>
        [
          value,
          value.addListener((change) => {
            latest.set(value, change.value);
            write();
          }),
        ] as const,
    );
    return () => {
      writeNow.current = null;
      watches.forEach(([value, id]) => value.removeListener(id));
    };
  }, [values]);

  return <View {...rest} ref={attach} />;
});
