import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { spacing } from '../../ui/palette';
import { drillTheme } from './theme';

/**
 * One line of large centred text (a clock line, a table line, a number). It keeps
 * its height when empty, so a hidden number does not pull the buttons up.
 */
export const BigLine = memo(function BigLine({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
});

const styles = StyleSheet.create({
  line: {
    fontSize: drillTheme.bigText,
    lineHeight: drillTheme.bigLineHeight,
    minHeight: drillTheme.bigLineHeight,
    fontWeight: 'bold',
    textAlign: 'center',
    color: drillTheme.text,
    marginVertical: spacing.sm,
    // The app's lines read left to right; a browser would otherwise take the
    // direction from the first letter, even one inside typed text.
    writingDirection: 'ltr',
  },
});
