import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../ui/palette';
import { progressButtonLabel } from './menu';
import { shellTheme } from './theme';

// Three rising bars, drawn from plain views: the early title bar on the web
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={progressButtonLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Glyph />
    </Pressable>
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
  pressed: { opacity: shellTheme.tilePressedOpacity },
  glyph: { width: 22, height: 20, flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  bar: { flex: 1, borderRadius: 1, backgroundColor: shellTheme.headerText },
});
