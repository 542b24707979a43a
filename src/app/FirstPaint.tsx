import { StyleSheet, Text, View } from 'react-native';

import { firstPaintId } from './earlyPresses';
import type { Destination } from './menu';
import { MenuGrid } from './MenuGrid';
import { ProgressButton } from './ProgressButton';
import { shellTheme } from './theme';

/**
 * The title bar and the menu as the stack draws them, drawn before the
 * stack's code is there. On the web this is drawn into the page when the app
 * is built, so the menu is on screen before any script has run: until the
 * first script has taken it over, the page holds it inert, and keeps its
 * presses itself (see earlyPresses). It is taken over as it stands, working
 * at once; a tap on it waits for the stack and opens its screen.
 */
export function FirstPaint({ onOpen }: { onOpen: (route: Destination) => void }) {
  return (
    <View style={styles.screen} nativeID={firstPaintId}>
      <View style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {shellTheme.appTitle}
        </Text>
        <View style={styles.headerEnd}>
          <ProgressButton onPress={() => onOpen('Progress')} />
        </View>
      </View>
      <MenuGrid onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: shellTheme.headerBackground,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: shellTheme.headerText },
  headerEnd: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
});
