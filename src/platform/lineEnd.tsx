import { memo } from 'react';
import { Text } from 'react-native';

import type { LineEndProps, LineEndTwin } from './lineEnd.types';

export type { LineEndProps } from './lineEnd.types';

/**
 * One line of text that shows its end when it is too long: "…" stands for the
 * start that does not fit. With `shrinkToFit`, the font first shrinks so that
 * the whole text fits, as far as `minimumScale` allows.
 */
export const LineEnd: LineEndTwin['LineEnd'] = memo(function LineEnd({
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
