import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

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

/**
 * One line of text that shows its end when it is too long: "…" stands for the
 * start that does not fit. With `shrinkToFit`, the font first shrinks so that
 * the whole text fits, as far as `minimumScale` allows.
 */
export const LineEnd = memo(function LineEnd({
  text,
  style,
  shrinkToFit,
  minimumScale,
  testID,
}: LineEndProps) {
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      ellipsizeMode="head"
      adjustsFontSizeToFit={shrinkToFit}
      minimumFontScale={minimumScale}
    >
      {text}
    </Text>
  );
});
