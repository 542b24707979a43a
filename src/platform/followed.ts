/*
 * Renders the component again whenever the value read changes. Strings and booleans compare by
 * value, so a notification without a change costs no render.
 */
import { useRef, useSyncExternalStore } from 'react';
import type { Text, View } from 'react-native';

import type { FollowedTwin } from './followed.types';

export const useFollowedText: FollowedTwin['useFollowedText'] = (subscribe, read) => {
  const ref = useRef<Text>(null);
  return { text: useSyncExternalStore(subscribe, read), ref };
};

export const useFollowedShown: FollowedTwin['useFollowedShown'] = (subscribe, read) => {
  const ref = useRef<View>(null);
  return { hide: !useSyncExternalStore(subscribe, read), ref };
};
