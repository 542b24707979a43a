import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstPaintId } from './earlyPresses';
import { menu, type Tile } from './menu';
import { menuStyles } from './MenuGrid';
import { ProgressButton } from './ProgressButton';
import { shellTheme } from './theme';

/**
 * A tile as it looks before its glyph's font is there: the box, the label and
 * the room the glyph will fill. It has no handler of its own: the page keeps
 * its presses until the menu works (see earlyPresses), and without scripts it
 * is a plain link to the tile's screen.
 */
const PreviewTile = memo(function PreviewTile({ tile }: { tile: Tile }) {
  // react-native-web draws a view with an address as a link.
  const link = { href: `/${tile.route}` } as object;
  return (
    <View aria-label={tile.label} style={menuStyles.tile} focusable={false} {...link}>
      <Text style={menuStyles.label}>{tile.label}</Text>
      <View style={menuStyles.glyph} />
    </View>
  );
});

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
      {/* A picture of the menu, hidden from screen readers and the keyboard,
          which meet the menu once it works fully. */}
      <ScrollView style={menuStyles.screen} contentContainerStyle={menuStyles.grid} aria-hidden>
        {menu.map((tile) => (
          <PreviewTile key={tile.route} tile={tile} />
        ))}
      </ScrollView>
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
