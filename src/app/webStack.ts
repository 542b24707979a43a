import { routeNames, type RouteName } from './routeNames';

/** The screen on top of the stack, and which instance of it (a push makes a fresh one). */
export type Top = { readonly route: RouteName; readonly key: number };

/**
 * The route an address names: its path less the leading slash (`/Add`), Home
 * for the bare address. An address that names no route, or is not well
 * escaped, shows Home.
 */
export function routeOfPath(pathname: string): RouteName {
  let name: string;
  try {
    name = decodeURIComponent(pathname.replace(/^\/+/, '').replace(/\/+$/, ''));
  } catch {
    return 'Home';
  }
  return (routeNames as readonly string[]).includes(name) ? (name as RouteName) : 'Home';
}

/** The address of a route: its name, and the bare address for Home. */
export const pathOfRoute = (route: RouteName) => (route === 'Home' ? '/' : `/${route}`);

/**
 * Marks a history entry that this page pushed over its own Home, so the back
 * control can step back to that entry; a deep link's first entry has nothing
 * of the app below it.
 */
export const pushedMark = 'numora-pushed';
