import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Text, View } from 'react-native';

import { writeText } from './elementText.web';
import type { FollowedTwin } from './followed.types';

// A change written straight into the element costs the tap that made it no
// React render: the frame that shows it comes sooner.

const always = () => true;

export const useFollowedText: FollowedTwin['useFollowedText'] = (
  subscribe,
  read,
  writable = always,
) => {
  const ref = useRef<Text>(null);
  // Moves when a text needs a render; React's own listener, which comes after
  // this hook's, then renders the line before the frame, as for any store.
  const renders = useRef(0);
  const latest = useRef({ read, writable });
  useLayoutEffect(() => {
    latest.current = { read, writable };
  });
  useLayoutEffect(() => {
    const follow = () => {
      const element = ref.current as unknown as HTMLElement | null;
      const text = latest.current.read();
      // The element always holds the latest text, so a later render that
      // finds its own last text unchanged leaves it right.
      if (element) writeText(element, text);
      if (!element || !latest.current.writable(text)) renders.current += 1;
    };
    const unsubscribe = subscribe(follow);
    // A change between the render and now.
    follow();
    return unsubscribe;
  }, [subscribe]);
  useSyncExternalStore(subscribe, () => renders.current);
  return { text: read(), ref };
};

export const useFollowedShown: FollowedTwin['useFollowedShown'] = (subscribe, read) => {
  const ref = useRef<View>(null);
  const latest = useRef(read);
  useLayoutEffect(() => {
    latest.current = read;
    show(ref.current, read());
  });
  useLayoutEffect(() => subscribe(() => show(ref.current, latest.current())), [subscribe]);
  return { hide: false, ref };
};

function show(view: View | null, shown: boolean) {
  const element = view as unknown as HTMLElement | null;
  // A view is a flex box; the style sheet's own display is never set on this one.
  if (element) element.style.display = shown ? 'flex' : 'none';
}
