import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { stopHoverEvents } from '../platform/hoverEvents.web';
import { holdSwipeBack } from '../platform/swipeBack';
import { FirstPaint } from './FirstPaint';
import { focusedName, focusLost, landFocus, namedControl } from './focusLanding';
import { preloadEveryScreen, preloadScreen } from './lazyScreens';
import { firstPaintId, pageMenu } from './pageMenu';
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
  // What the page opened with, which takes no focus: the focus is where the page put it.
  const [first] = useState(top.key);
  // The menu's control that had the focus when it opened a screen.
  const opener = useRef<string | null>(null);
  const openScreen = useCallback(
    (route: RouteName) => {
      opener.current = focusedName(document.getElementById(firstPaintId));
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
  // Back on the menu, the control that opened the screen has the focus again.
  useEffect(() => {
    if (top.route !== 'Home' || top.key === first || opener.current === null) return;
    const control = namedControl(document.getElementById(firstPaintId), opener.current);
    if (control !== null && focusLost()) landFocus(control);
  }, [top, first]);
  // The back control and the browser's back button are the ways back.
  useEffect(holdSwipeBack, []);
  useEffect(() => {
    document.title = shellTheme.appTitle;
  }, []);
  useEffect(() => preloadEveryScreen(), []);
  if (top.route === 'Home') return menu ? null : <FirstPaint onOpen={openScreen} />;
  return (
    <ScreenShell key={top.key} route={top.route} onBack={home} takesFocus={top.key !== first} />
  );
}
