import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PushButtonProps = {
  /** The visible text, which is also the button's accessible name. */
  readonly title: string;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  /** The button's opacity while it is held down. */
  readonly pressedOpacity: number;
};

/** What both twins export. */
export type PushButtonTwin = {
  /** A push button with a title, dimmed while held down. */
  readonly PushButton: ComponentType<PushButtonProps>;
};
