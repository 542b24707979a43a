import { memo, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { radius, spacing } from '../ui/palette';
import { glyphSize, menu, type Tile } from './menu';
import { shellTheme } from './theme';

type Open = (route: Tile['route']) => void;

/** Draws a tile's icon; the menu that works fully passes one, its preview none. */
export type GlyphComponent = ComponentType<{ icon: Tile['icon']; size: number; color: string }>;

const MenuTile = memo(function MenuTile({
  tile,
  onOpen,
  Glyph,
}: {
  tile: Tile;
  onOpen: Open;
  Glyph: GlyphComponent;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => onOpen(tile.route)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{tile.label}</Text>
      <View style={styles.glyph}>
        <Glyph icon={tile.icon} size={glyphSize} color={shellTheme.tileIcon} />
      </View>
    </Pressable>
  );
});

/**
 * The same tile as it looks before its glyph's font is there: the box, the
 * label and the room the glyph will fill. It has no handler of its own: the
 * page keeps its presses until the menu works (see earlyPresses), and before
 * any script has run it is a plain link to the tile's screen, so even the
 * earliest tap opens it.
 */
const PreviewTile = memo(function PreviewTile({ tile }: { tile: Tile }) {
  // react-native-web draws a view with an address as a link.
  const link = { href: `/${tile.route}` } as object;
  return (
    <View aria-label={tile.label} style={styles.tile} focusable={false} {...link}>
      <Text style={styles.label}>{tile.label}</Text>
      <View style={styles.glyph} />
    </View>
  );
});

/**
 * The grid of tiles. It knows nothing of the stack or of the icon fonts, so
 * the web page can draw it before their code has loaded. That early preview
 * (no `Glyph` yet) is a picture of the menu, hidden from screen readers and
 * the keyboard, which meet the menu once it works fully.
 */
export const MenuGrid = memo(function MenuGrid(
  working: { onOpen: Open; Glyph: GlyphComponent } | { onOpen?: never; Glyph?: never },
) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.grid}
      aria-hidden={!working.Glyph}
    >
      {menu.map((tile) =>
        working.Glyph ? (
          <MenuTile key={tile.route} tile={tile} onOpen={working.onOpen} Glyph={working.Glyph} />
        ) : (
          <PreviewTile key={tile.route} tile={tile} />
        ),
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shellTheme.screenBackground },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingVertical: spacing.m,
  },
  tile: {
    width: '40%',
    marginVertical: spacing.sm,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: shellTheme.tileBorder,
    borderRadius: radius.tile,
    backgroundColor: shellTheme.tileBackground,
  },
  pressed: { opacity: shellTheme.tilePressedOpacity },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: shellTheme.tileText,
    marginBottom: spacing.s,
  },
  // One height for every set's glyph (their fonts' line heights differ), so
  // the tiles neither differ nor grow when the icon fonts arrive.
  glyph: {
    height: Math.ceil(glyphSize * 1.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
