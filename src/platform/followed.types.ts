import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/** Tells the listener of every change of a value kept outside React; returns the unsubscribe. */
export type Subscribe = (listener: () => void) => () => void;

/** What both twins export. */
export type FollowedTwin = {
  /**
   * The text of a line that follows a value kept outside React: the text as
   * of this render, and the ref the line's Text takes. On the phone a change
   * renders the line again. In the browser a change goes straight into the
   * line's element, with no render, where `writable` says the line as last
   * drawn serves the new text (say, at its font size); otherwise it renders.
   */
  readonly useFollowedText: (
    subscribe: Subscribe,
    read: () => string,
    writable?: (text: string) => boolean,
  ) => { readonly text: string; readonly ref: RefObject<Text | null> };
  /**
   * Whether a view that follows a value kept outside React is shown, the same
   * way: `hide` says whether its render hides it by its style, and `ref` is
   * for the View. In the browser the element is hidden and shown directly, so
   * `hide` is always false there.
   */
  readonly useFollowedShown: (
    subscribe: Subscribe,
    read: () => boolean,
  ) => { readonly hide: boolean; readonly ref: RefObject<View | null> };
};
