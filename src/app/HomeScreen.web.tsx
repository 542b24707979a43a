import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { takeHomeDeferral } from './homeDeferral';
import { TileGlyph } from './icons';
import { MenuGrid, menuStyles } from './MenuGrid';
import type { Tile } from './menu';
import type { RootStackParamList } from './routes';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const onOpen = useCallback((route: Tile['route']) => navigation.push(route), [navigation]);
  // Where the stack opens straight onto a screen tapped on the early menu,
  // Home is under that screen, and its menu is drawn after it, not before.
  const [drawn, setDrawn] = useState(() => !takeHomeDeferral());
  // A render that gives way to any other work, so the opened screen comes first.
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return <View style={menuStyles.screen} />;
  return <MenuGrid onOpen={onOpen} Glyph={TileGlyph} />;
}
