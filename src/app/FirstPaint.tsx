import { StyleSheet, Text, View } from 'react-native';

import { firstPaintId } from './earlyPresses';
import { MenuGrid } from './MenuGrid';
import { ProgressButton } from './ProgressButton';
import { shellTheme } from './theme';

/**
 * The title bar and the menu as the stack draws them, before the stack's code
 * is there. On the web this is drawn into the page when the app is built, so
 * the menu is on screen before any script has run; the first script then takes
 * it over as it stands. The home title bar's button is drawn here as well as
 * in the stack's Home options.
 */
export function FirstPaint() {
  return (
    <View style={styles.screen} nativeID={firstPaintId}>
      <View style={styles.header} aria-hidden>
        <Text role="heading" aria-level={1} style={styles.title}>
          {shellTheme.appTitle}
        </Text>
        <View style={styles.headerEnd}>
          <ProgressButton preview />
        </View>
      </View>
      <MenuGrid />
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
