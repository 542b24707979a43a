import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outreachTheme } from './theme';

/** A screen that holds one button in its middle. */
export function OneButtonScreen({ children }: { children: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: outreachTheme.screenBackground,
  },
});
