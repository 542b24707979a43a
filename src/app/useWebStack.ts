import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteName } from './routeNames';
import { pathOfRoute, pushedMark, routeOfPath, type Top } from './webStack';

let instances = 0;
const topOf = (route: RouteName): Top => ({ route, key: (instances += 1) });
const pushedHere = () => (window.history.state as { mark?: string } | null)?.mark === pushedMark;

/**
 * The stack of screens in the browser: Home, and at most one screen over it,
 * each a page of the browser's history with its own address. A push is a new
 * history entry; the back control steps back to Home's entry (and the
 * browser's back and forward buttons move between them); each visit to a
 * screen makes a fresh instance of it. A deep link opens its screen over
 * Home, and its back control then shows Home at the bare address.
 */
export function useWebStack() {
  const [top, setTop] = useState(() => topOf(routeOfPath(window.location.pathname)));
  const shown = useRef(top);
  const show = useCallback((route: RouteName) => {
    if (shown.current.route === route) return;
    shown.current = topOf(route);
    setTop(shown.current);
  }, []);
  useEffect(() => {
    const onPopState = () => show(routeOfPath(window.location.pathname));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [show]);
  const home = useCallback(() => {
    if (shown.current.route === 'Home') return;
    if (pushedHere()) {
      window.history.back();
      return;
    }
    window.history.replaceState(null, '', pathOfRoute('Home'));
    show('Home');
  }, [show]);
  const open = useCallback(
    (route: RouteName) => {
      // Only Home pushes: a second press on the way (a hurried double tap) opens nothing more.
      if (shown.current.route !== 'Home' || route === 'Home') return;
      window.history.pushState({ mark: pushedMark }, '', pathOfRoute(route));
      show(route);
    },
    [show],
  );
  return { top, open, home };
}
