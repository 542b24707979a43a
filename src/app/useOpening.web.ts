import { useEffect, useRef, useState } from 'react';

import type { Opening, OpeningTwin } from './useOpening.types';

// On the web the menu is drawn, and works, before the stack's code has
// arrived: the stack comes for a tap on it, and opens that tap's screen.
export const useOpening: OpeningTwin['useOpening'] = (navigation, opening) => {
  const [ready, setReady] = useState(false);
  const opened = useRef<Opening>(null);
  useEffect(() => {
    if (!ready || !opening || opened.current === opening) return;
    opened.current = opening;
    if (navigation.getCurrentRoute()?.name === 'Home') navigation.navigate(opening.route);
  }, [navigation, ready, opening]);
  return () => setReady(true);
};
