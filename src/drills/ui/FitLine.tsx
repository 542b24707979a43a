import { memo, useCallback, useState } from 'react';
import {
  PixelRatio,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fittingFontSize } from './fitText';

type Props = {
  text: string;
  /** The line's look; its font size is the largest the line is drawn at. */
  style: StyleProp<TextStyle>;
  largest: number;
  testID?: string;
};

/**
 * The width a line is laid out at, through the `onLayout` its Text takes, and
 * the font size at which a text fills that width on one line.
 */
export function useFitting(largest: number) {
  const [width, setWidth] = useState(0);
  // Read as it renders: a window resize brings one render, by the new width.
  const fontScale = PixelRatio.getFontScale();
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width),
    [],
  );
  const sizeFor = useCallback(
    (text: string) => fittingFontSize(text, width, largest, fontScale),
    [width, largest, fontScale],
  );
  return { onLayout, sizeFor };
}

/**
 * One line of large text that shrinks to the width it is given, so a long
 * number never wraps. Its height is the style's, whatever the font size, so
 * the lines below it stay where they are.
 */
export const FitLine = memo(function FitLine({ text, style, largest, testID }: Props) {
  const { onLayout, sizeFor } = useFitting(largest);
  const fontSize = sizeFor(text);
  // At the largest size the line's own style says it all, and its render
  // works out no style of its own: so it is for every short number.
  return (
    <Text
      testID={testID}
      onLayout={onLayout}
      style={fontSize === largest ? style : [style, { fontSize }]}
    >
      {text}
    </Text>
  );
});
