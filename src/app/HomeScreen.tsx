/*
 * Draws the menu grid and pushes a pressed tile's route onto the stack. The callback changes only
 * when the navigation object does, so the memoized grid need not render again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { MenuGrid } from './MenuGrid';
import type { Tile } from './menu';
import type { RootStackParamList } from './routes';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const onOpen = useCallback((route: Tile['route']) => navigation.push(route), [navigation]);
  return <MenuGrid onOpen={onOpen} />;
}
