import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { View } from 'react-native';

import { TileGlyph } from './icons';
import { MenuGrid, menuStyles } from './MenuGrid';
import type { Tile } from './menu';
import type { RootStackParamList } from './routes';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

/**
 * True where the stack opens straight onto a screen tapped on a menu drawn
 * before it (the web page's early menu): Home is then under that screen, and
 * its own menu is drawn after it, in the background, not before it.
 */
export const HomeUnderOpening = createContext(false);

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const onOpen = useCallback((route: Tile['route']) => navigation.push(route), [navigation]);
  const deferred = useContext(HomeUnderOpening);
  const [drawn, setDrawn] = useState(!deferred);
  // A render that gives way to any other work, so the opened screen comes first.
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return <View style={menuStyles.screen} />;
  return <MenuGrid onOpen={onOpen} Glyph={TileGlyph} />;
}
