import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { Destination } from './menu';
import type { RootStackParamList } from './routes';

/** A screen asked for from a menu drawn before the stack was there. */
export type Opening = { route: Destination } | null;

export type OpeningTwin = {
  /**
   * Pushes `opening`'s screen as soon as the stack is ready, or at once if it
   * already is; returns the stack's ready handler.
   */
  useOpening: (
    navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
    opening: Opening,
  ) => (() => void) | undefined;
};
