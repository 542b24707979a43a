import { StyleSheet, Text, View } from 'react-native';

import { firstPaintId } from './earlyPresses';
import type { Destination } from './menu';
import { MenuGrid, type GlyphComponent } from './MenuGrid';
import { ProgressButton } from './ProgressButton';
import { shellTheme } from './theme';

/**
 * The title bar and the menu as the stack draws them, drawn before the
 * stack's code is there. On the web this is drawn into the page when the app
 * is built, so the menu is on screen before any script has run. Without
 * `onOpen` it is that picture: no control for a screen reader or the keyboard
 * yet, and no handler (the page keeps its presses, see earlyPresses). The
 * first script takes the picture over as it stands and then makes it work,
 * with its glyphs; a tap on it waits for the stack and opens its screen.
 */
export function FirstPaint({
  onOpen,
  Glyph,
}: {
  onOpen?: (route: Destination) => void;
  Glyph?: GlyphComponent;
}) {
  const preview = !onOpen;
  return (
    <View style={styles.screen} nativeID={firstPaintId}>
      <View style={styles.header} aria-hidden={preview || undefined}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {shellTheme.appTitle}
        </Text>
        <View style={styles.headerEnd}>
          {onOpen ? (
            <ProgressButton onPress={() => onOpen('Progress')} />
          ) : (
            <ProgressButton preview />
          )}
        </View>
      </View>
      <MenuGrid onOpen={onOpen} Glyph={Glyph} />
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
