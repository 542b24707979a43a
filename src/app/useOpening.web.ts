import { useEffect, useRef, useState } from 'react';

import { deferHomeMenu } from './homeDeferral';
import type { Opening, OpeningTwin } from './useOpening.types';

// On the web the menu is drawn before the stack's code has arrived, and a
// press on it may end after the stack has taken its place.
export const useOpening: OpeningTwin['useOpening'] = (navigation, opening) => {
  useState(() => {
    if (opening) deferHomeMenu();
  });
  const [ready, setReady] = useState(false);
  const opened = useRef<Opening>(null);
  useEffect(() => {
    if (!ready || !opening || opened.current === opening) return;
    opened.current = opening;
    if (navigation.getCurrentRoute()?.name === 'Home') navigation.navigate(opening.route);
  }, [navigation, ready, opening]);
  return () => setReady(true);
};
