import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { drillTheme } from './theme';

/** One line of large centred text (a clock line, a table line, a number). */
export const BigLine = memo(function BigLine({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
});

const styles = StyleSheet.create({
  line: {
    fontSize: drillTheme.bigText,
    fontWeight: 'bold',
    textAlign: 'center',
    color: drillTheme.text,
    marginVertical: 10,
  },
});
