import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TileGlyph } from './icons';
import { glyphSize, menu, type Tile } from './menu';
import { shellTheme } from './theme';

type Open = (route: Tile['route']) => void;

const MenuTile = memo(function MenuTile({
  tile,
  onOpen,
  preview,
}: {
  tile: Tile;
  onOpen: Open;
  preview: boolean;
}) {
  return (
    <Pressable
      tabIndex={preview ? -1 : 0}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => onOpen(tile.route)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{tile.label}</Text>
      <TileGlyph icon={tile.icon} size={glyphSize} color={shellTheme.tileIcon} />
    </Pressable>
  );
});

/**
 * The grid of tiles. It knows nothing of the stack, so the web page can draw
 * it before the stack's code has loaded. That early `preview` is hidden from
 * screen readers and the keyboard, which meet the menu once it works fully;
 * a tap on it is still kept.
 */
export const MenuGrid = memo(function MenuGrid({
  onOpen,
  preview = false,
}: {
  onOpen: Open;
  preview?: boolean;
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid} aria-hidden={preview}>
      {menu.map((tile) => (
        <MenuTile key={tile.route} tile={tile} onOpen={onOpen} preview={preview} />
      ))}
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
    paddingVertical: 12,
  },
  tile: {
    width: '40%',
    marginVertical: 10,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: shellTheme.tileBorder,
    borderRadius: 14,
    backgroundColor: shellTheme.tileBackground,
  },
  pressed: { opacity: shellTheme.tilePressedOpacity },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: shellTheme.tileText,
    marginBottom: 8,
  },
});
