import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressBox } from '../platform/pressBox';
import { spacing } from '../ui/palette';
import { progressButtonLabel } from './menu';
import { shellTheme } from './theme';

// Three rising bars, drawn from plain views: the web page's own title bar
// shows the same button before any icon font or drawing code has arrived.
const bars = [0.45, 0.7, 1];

function Glyph() {
  return (
    <View style={styles.glyph}>
      {bars.map((height) => (
        <View key={height} style={[styles.bar, { height: `${height * 100}%` }]} />
      ))}
    </View>
  );
}

/**
 * The home title bar's one button, to the practice record. The working title
 * bar and the web page's early one both draw this, so it sits in one place.
 */
export const ProgressButton = memo(function ProgressButton({ onPress }: { onPress: () => void }) {
  return (
    <PressBox
      label={progressButtonLabel}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      pressedOpacity={shellTheme.tilePressedOpacity}
    >
      <Glyph />
    </PressBox>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    marginHorizontal: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 22, height: 20, flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  bar: { flex: 1, borderRadius: 1, backgroundColor: shellTheme.headerText },
});
