import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressBox } from '../platform/pressBox';
import { radius, spacing } from '../ui/palette';
import { TileGlyph } from './icons';
import { glyphSize, menu, type Tile } from './menu';
import { shellTheme } from './theme';

type Open = (route: Tile['route']) => void;

const MenuTile = memo(function MenuTile({ tile, onOpen }: { tile: Tile; onOpen: Open }) {
  return (
    <PressBox
      label={tile.label}
      onPress={() => onOpen(tile.route)}
      style={menuStyles.tile}
      pressedOpacity={shellTheme.tilePressedOpacity}
    >
      <Text style={menuStyles.label}>{tile.label}</Text>
      <View style={menuStyles.glyph}>
        <TileGlyph icon={tile.icon} size={glyphSize} color={shellTheme.tileIcon} />
      </View>
    </PressBox>
  );
});

/**
 * The grid of tiles. It knows nothing of the stack, so the web page draws the
 * very same grid (FirstPaint) into itself when the app is built.
 */
export const MenuGrid = memo(function MenuGrid({ onOpen }: { onOpen: Open }) {
  return (
    <ScrollView style={menuStyles.screen} contentContainerStyle={menuStyles.grid}>
      {menu.map((tile) => (
        <MenuTile key={tile.route} tile={tile} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
});

/** The grid's and the tiles' looks. */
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
