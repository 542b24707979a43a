import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { earlyPresses } from './earlyPresses';
import { FirstPaint } from './FirstPaint';
import { preloadEveryScreen, preloadScreen } from './lazyScreens';
import type { Destination } from './menu';
import { sharedCode } from './sharedCode';
import type { Opening } from './useOpening.types';

declare global {
  // Read by Expo's root registration: take over the page's markup as it
  // stands rather than draw it again.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// The built home page carries the early menu, drawn into it at build time; a
// deep link's page comes with an empty root and waits for its screen.
const drawnAtBuild =
  typeof document !== 'undefined' && document.getElementById('root')?.firstElementChild != null;
globalThis.__EXPO_ROUTER_HYDRATE__ = drawnAtBuild;

// Without a page drawn at build time (the development server), the menu is
// drawn early here, for a visit to the menu itself.
const earlyMenu =
  drawnAtBuild || (typeof window !== 'undefined' && window.location.pathname === '/');

/**
 * Resolves once the page has painted its first content (the early menu), or
 * at once where no paint is to come first: a deep link draws nothing early,
 * and a hidden page does not paint. It listens for the paint itself rather
 * than using timers, which a test clock may hold still.
 */
function afterFirstPaint() {
  return new Promise<void>((painted) => {
    const canWatch =
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint');
    if (!canWatch || !earlyMenu || document.visibilityState === 'hidden') {
      painted();
      return;
    }
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      painted();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

type Stack = typeof import('./StackNavigator').default;

// The stack, its route table and every screen come in a second script (and
// the code they share), so the home menu works from the first one alone and
// the page starts fast. They are run once the early menu is on screen, so
// they never hold the first paint back (the built page fetches them as soon
// as its first script is in, see fetchAhead).
function loadStack() {
  return afterFirstPaint()
    .then(sharedCode)
    .then(() => import('./StackNavigator'));
}

// A deep link's screen is fetched beside the stack, not after it.
// An address that is not well escaped names no screen; the navigator shows it as it would.
if (!earlyMenu && typeof window !== 'undefined') {
  try {
    preloadScreen(decodeURIComponent(window.location.pathname.slice(1)))?.catch(() => {});
  } catch {
    // Nothing to fetch ahead.
  }
}

// Presses are kept from before the early menu is taken over (on the built
// page, from before it is painted) until that menu works.
const presses = earlyMenu && typeof window !== 'undefined' ? earlyPresses() : null;

/**
 * The app on the web. The menu drawn into the page is taken over as it stands
 * and made to work at once, from this first script alone; the stack, which
 * comes in a second script, takes its place when a tile is tapped (or at once
 * under a deep link), and opens straight onto the tapped screen.
 */
export default function App() {
  const [opening, setOpening] = useState<Opening>(() => presses?.opening ?? null);
  const [stack, setStack] = useState<{ Navigator: Stack } | null>(null);
  // From the first commit on, the menu's own tiles take the presses: the page's
  // menu is taken over (hydrated) as it stands, working at once.
  useLayoutEffect(() => {
    presses?.listen(setOpening);
    return () => presses?.listen(null);
  }, []);
  const open = useCallback((route: Destination) => setOpening({ route }), []);
  // The screen of a tap is fetched beside the stack, not after it.
  useEffect(() => {
    if (opening) preloadScreen(opening.route)?.catch(() => {});
  }, [opening]);
  // Once the stack is there, the other screens follow while the page is idle.
  useEffect(() => (stack ? preloadEveryScreen() : undefined), [stack]);
  // Plain state rather than Suspense, which holds back the reveal of content
  // that arrives soon after its fallback.
  useEffect(() => {
    let mounted = true;
    loadStack().then(
      ({ default: Navigator }) => {
        if (mounted) setStack({ Navigator });
      },
      // Only a lost connection between the two scripts ends here; a reload
      // fetches both again (or takes them from the offline copy).
      (error: Error) => console.log('the screens could not be loaded', error.message),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (stack && (opening || !earlyMenu)) return <stack.Navigator opening={opening} />;
  if (!earlyMenu) return null;
  return <FirstPaint onOpen={open} />;
}
