import { memo, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { radius, spacing } from '../ui/palette';
import { glyphSize, menu, type Tile } from './menu';
import { shellTheme } from './theme';

type Open = (route: Tile['route']) => void;

/** Draws a tile's icon. */
export type GlyphComponent = ComponentType<{ icon: Tile['icon']; size: number; color: string }>;

type GridProps = {
  /**
   * Opens a tile's screen. Without it the grid is a picture of the menu,
   * hidden from screen readers and the keyboard: the web page draws this
   * before its script has run, then makes it work.
   */
  onOpen?: Open;
  /** Draws the glyphs; without it each tile keeps the room its glyph will fill. */
  Glyph?: GlyphComponent;
};

const MenuTile = memo(function MenuTile({ tile, onOpen, Glyph }: GridProps & { tile: Tile }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onOpen && (() => onOpen(tile.route))}
      tabIndex={onOpen ? undefined : -1}
      style={({ pressed }) => [menuStyles.tile, pressed && menuStyles.pressed]}
    >
      <Text style={menuStyles.label}>{tile.label}</Text>
      <View style={menuStyles.glyph}>
        {Glyph && <Glyph icon={tile.icon} size={glyphSize} color={shellTheme.tileIcon} />}
      </View>
    </Pressable>
  );
});

/**
 * The grid of tiles. It knows nothing of the stack, so the web page draws the
 * very same grid (FirstPaint) before the stack's code has loaded.
 */
export const MenuGrid = memo(function MenuGrid({ onOpen, Glyph }: GridProps) {
  return (
    <ScrollView
      style={menuStyles.screen}
      contentContainerStyle={menuStyles.grid}
      aria-hidden={!onOpen || undefined}
    >
      {menu.map((tile) => (
        <MenuTile key={tile.route} tile={tile} onOpen={onOpen} Glyph={Glyph} />
      ))}
    </ScrollView>
  );
});

/** The grid's and the tiles' looks, shared with the web page's early menu. */
export const menuStyles = StyleSheet.create({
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
