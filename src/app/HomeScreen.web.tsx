import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { MenuGrid, menuStyles } from './MenuGrid';
import type { Tile } from './menu';
import type { RootStackParamList } from './routes';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const onOpen = useCallback((route: Tile['route']) => navigation.push(route), [navigation]);
  // On the web the page draws its own menu until a tile is tapped, and the
  // stack then opens straight onto that tile's screen (or onto a deep link's):
  // Home is under it, and its menu is drawn after it, not before.
  const [drawn, setDrawn] = useState(false);
  // A render that gives way to any other work, so the opened screen comes first.
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return <View style={menuStyles.screen} />;
  return <MenuGrid onOpen={onOpen} />;
}
