import { useCallback, useEffect, useLayoutEffect } from 'react';

import { stopHoverEvents } from '../platform/hoverEvents.web';
import { holdSwipeBack } from '../platform/swipeBack';
import { FirstPaint } from './FirstPaint';
import { preloadEveryScreen, preloadScreen } from './lazyScreens';
import { pageMenu } from './pageMenu';
import type { RouteName } from './routeNames';
import { ScreenShell } from './ScreenShell';
import { shellTheme } from './theme';
import { useWebStack } from './useWebStack';
import { routeOfPath } from './webStack';

// The built pages draw the menu themselves, and it works before this script
// has run: its presses are kept until the app takes them here.
const menu = pageMenu();

// No part of the app follows the pointer's over and out events.
stopHoverEvents();

// A deep link's screen is fetched at once, beside the rest of the page.
if (typeof window !== 'undefined') {
  preloadScreen(routeOfPath(window.location.pathname))?.catch(() => {});
}

/**
 * The app in the browser: Home (the page's own menu, or the app's where the
 * page has none) and the screen opened over it, each an entry of the
 * browser's history. Each screen's code is fetched when it is first wanted,
 * and the rest while the page is idle.
 */
export default function App() {
  const { top, open, home } = useWebStack();
  const openScreen = useCallback(
    (route: RouteName) => {
      // Fetched from the press itself, not after the render it causes.
      preloadScreen(route)?.catch(() => {});
      open(route);
    },
    [open],
  );
  useLayoutEffect(() => {
    menu?.listen(openScreen);
    return () => menu?.listen(null);
  }, [openScreen]);
  // In the commit that draws the screen, so the two never show together.
  useLayoutEffect(() => menu?.show(top.route === 'Home'), [top.route]);
  // The back control and the browser's back button are the ways back.
  useEffect(holdSwipeBack, []);
  useEffect(() => {
    document.title = shellTheme.appTitle;
  }, []);
  useEffect(() => preloadEveryScreen(), []);
  if (top.route === 'Home') return menu ? null : <FirstPaint onOpen={openScreen} />;
  return <ScreenShell key={top.key} route={top.route} onBack={home} />;
}
