import type { ComponentType } from 'react';

import { HomeScreen } from './HomeScreen';
import { lazyRouteTable } from './lazyScreens';
import type { RouteName } from './routeNames';

export { routeNames, type RootStackParamList, type RouteName } from './routeNames';

/**
 * The screen bound to each route. On the web, Home comes with the stack and
 * every other screen is fetched when it is first wanted.
 */
export const routeTable = {
  Home: HomeScreen,
  ...lazyRouteTable,
} as const satisfies Record<RouteName, ComponentType>;
