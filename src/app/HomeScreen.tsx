import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TileGlyph } from './icons';
import { glyphSize, menu, type Tile } from './menu';
import type { RootStackParamList } from './routes';
import { routeTable } from './routes';
import { shellTheme } from './theme';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

const MenuTile = memo(function MenuTile({ tile }: { tile: Tile }) {
  const navigation = useNavigation<HomeNavigation>();
  const onPress = () => {
    if (routeTable[tile.route]) navigation.push(tile.route);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{tile.label}</Text>
      <TileGlyph icon={tile.icon} size={glyphSize} color={shellTheme.tileIcon} />
    </Pressable>
  );
});

export function HomeScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid}>
      {menu.map((tile) => (
        <MenuTile key={tile.route} tile={tile} />
      ))}
    </ScrollView>
  );
}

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
