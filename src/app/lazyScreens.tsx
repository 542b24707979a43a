import { useEffect, useState, type ComponentType } from 'react';

import { loadDrawing } from '../platform/svg';
import { menu } from './menu';
import type { RouteName, ScreenProps } from './routeNames';
import { fetchScreenCode, sharedCode } from './sharedCode';

type Screen = ComponentType<ScreenProps>;
type Loader = () => Promise<Screen>;

// On the web each family of screens is a script of its own, fetched when a
// screen of it is first wanted (or when the page is idle), so opening the
// menu and one screen never waits for the code of every other screen.
const loaders = {
  Intro: () => import('./IntroScreen').then((m) => m.IntroScreen),
  Progress: () => import('./ProgressScreen').then((m) => m.ProgressScreen),
  Add: () => import('../drills/flash/screens').then((m) => m.AddScreen),
  AddSub: () => import('../drills/flash/screens').then((m) => m.AddSubScreen),
  AddSubNeg: () => import('../drills/flash/screens').then((m) => m.AddSubNegScreen),
  MixAddSub: () => import('../drills/flash/screens').then((m) => m.MixAddSubScreen),
  DecimalAddition: () => import('../drills/flash/screens').then((m) => m.DecimalAdditionScreen),
  DecimalAddSub: () => import('../drills/flash/screens').then((m) => m.DecimalAddSubScreen),
  Mul: () => import('../drills/quiz/screens').then((m) => m.MulScreen),
  DecimalMul: () => import('../drills/quiz/screens').then((m) => m.DecimalMulScreen),
  Div: () => import('../drills/quiz/screens').then((m) => m.DivScreen),
  DecimalDiv: () => import('../drills/quiz/screens').then((m) => m.DecimalDivScreen),
  SquareRoot: () => import('../drills/quiz/screens').then((m) => m.SquareRootScreen),
  CubeRoot: () => import('../drills/quiz/screens').then((m) => m.CubeRootScreen),
  Square: () => import('../drills/quiz/screens').then((m) => m.SquareScreen),
  Cube: () => import('../drills/quiz/screens').then((m) => m.CubeScreen),
  Percentage: () => import('../drills/quiz/screens').then((m) => m.PercentageScreen),
  Table: () => import('../drills/table/TableScreen').then((m) => m.TableScreen),
  TablePractice: () =>
    import('../drills/table/TablePracticeScreen').then((m) => m.TablePracticeScreen),
  Memo: () => import('../drills/recall/MemoScreen').then((m) => m.MemoScreen),
  Website: () => import('../outreach/screens').then((m) => m.WebsiteScreen),
  Youtube: () => import('../outreach/screens').then((m) => m.YoutubeScreen),
  Share: () => import('../outreach/screens').then((m) => m.ShareScreen),
  Calculator: () => import('../tools/calculator/CalculatorScreen').then((m) => m.CalculatorScreen),
  StopWatch: () => import('../tools/stopwatch/StopWatchScreen').then((m) => m.StopWatchScreen),
  Timer: () => import('../tools/timer/TimerScreen').then((m) => m.TimerScreen),
} as const satisfies Record<Exclude<RouteName, 'Home'>, Loader>;

type LazyRoute = keyof typeof loaders;

const loaded = new Map<LazyRoute, Screen>();
const loading = new Map<LazyRoute, Promise<Screen>>();

/** Fetches a route's screen, once; a failed fetch is tried again next time. */
export function preloadScreen(route: string): Promise<Screen> | null {
  if (!(route in loaders)) return null;
  const name = route as LazyRoute;
  let pending = loading.get(name);
  if (!pending) {
    fetchScreenCode(name);
    pending = sharedCode()
      .then(loaders[name])
      .then(
        (screen) => {
          loaded.set(name, screen);
          return screen;
        },
        (error: Error) => {
          loading.delete(name);
          throw error;
        },
      );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * A route's screen that draws nothing until its code is there, then the
 * screen itself, in its initial state (plain state, not Suspense, which would
 * hold the screen back for a while after its code has come).
 */
function lazyScreen(route: LazyRoute) {
  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState(() => loaded.get(route) ?? null);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      preloadScreen(route)?.then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: Error) => console.log('the screen could not be loaded', error.message),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `${route}Screen`;
  return LazyScreen;
}

/** Every route but Home, each bound to its screen fetched on demand. */
export const lazyRouteTable = Object.fromEntries(
  Object.keys(loaders).map((route) => [route, lazyScreen(route as LazyRoute)]),
) as Record<LazyRoute, Screen>;

/**
 * Fetches every screen not fetched yet, one at a time while the page is idle,
 * then the drawing code, so later taps open at once and the page works
 * offline. Returns a cancel.
 */
export function preloadEveryScreen() {
  const idle: (run: () => void) => number =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run)
      : (run) => window.setTimeout(run, 200);
  const cancelIdle: (handle: number) => void =
    typeof cancelIdleCallback === 'function' ? cancelIdleCallback : window.clearTimeout;
  // The menu's order first: its first tiles are the likeliest next tap.
  const routes = new Set<LazyRoute>([
    ...menu.map((tile) => tile.route),
    ...(Object.keys(loaders) as LazyRoute[]),
  ]);
  const waiting = [...routes].filter((route) => !loading.has(route));
  let handle: number | null = null;
  let stopped = false;
  const next = () => {
    handle = null;
    if (stopped) return;
    const route = waiting.shift();
    const after = () => {
      if (!stopped) handle = idle(next);
    };
    if (route) preloadScreen(route)?.then(after, after);
    else loadDrawing().catch(() => {});
  };
  handle = idle(next);
  return () => {
    stopped = true;
    if (handle !== null) cancelIdle(handle);
  };
}
