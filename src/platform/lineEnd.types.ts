import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type LineEndProps = {
  readonly text: string;
  /** Must hold the font size: the line shrinks from it. */
  readonly style: StyleProp<TextStyle>;
  /** Shrinks the font until the whole text fits (down to `minimumScale`). */
  readonly shrinkToFit: boolean;
  /** The least share of the font size a shrunk line may take. */
  readonly minimumScale: number;
  readonly testID?: string;
};

/** What both twins export. */
export type LineEndTwin = {
  /** One line of text that shows its end when it is too long. */
  readonly LineEnd: ComponentType<LineEndProps>;
};
