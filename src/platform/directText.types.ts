import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** Writes new text into a display without a React render. */
export type DirectTextHandle = { write(text: string): void };

export type DirectTextProps = {
  readonly initialText: string;
  readonly style?: StyleProp<TextStyle>;
  readonly role?: TextProps['role'];
  readonly allowFontScaling?: boolean;
  readonly ref?: Ref<DirectTextHandle>;
};

/** What both twins export. */
export type DirectTextTwin = {
  /** A line of text that takes new text from outside React, at no render. */
  readonly DirectText: ComponentType<DirectTextProps>;
};
