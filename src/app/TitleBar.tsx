import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shellTheme } from './theme';

/**
 * The title bar the web draws over every screen: the one title, centred, with
 * a control at its start (the back link) or its end (Home's Progress button).
 * On a phone the stack draws its own.
 */
export function TitleBar({
  start,
  end,
  headingRef,
}: {
  start?: ReactNode;
  end?: ReactNode;
  headingRef?: Ref<Text>;
}) {
  return (
    <View style={styles.header}>
      <Text ref={headingRef} role="heading" aria-level={1} style={styles.title}>
        {shellTheme.appTitle}
      </Text>
      {start != null && <View style={[styles.side, styles.start]}>{start}</View>}
      {end != null && <View style={[styles.side, styles.end]}>{end}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: shellTheme.headerBackground,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: shellTheme.headerText },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { left: 0 },
  end: { right: 0 },
});
