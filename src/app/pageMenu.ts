import { menu, progressButtonLabel, type Destination } from './menu';
import { fetchScreenCode } from './sharedCode';

/** The id of the menu's root (the title bar and the grid). */
export const firstPaintId = 'first-paint';

/**
 * The id of the box that holds the menu the built web page draws for itself,
 * beside the app's root: the page's menu is plain markup, taken over by no
 * script, and its buttons work from the moment it is painted.
 */
export const pageMenuId = 'page-menu';

const routeOfLabel = new Map<string, Destination>([
  ...menu.map((tile) => [tile.label, tile.route] as const),
  [progressButtonLabel, 'Progress'],
]);

/** The route of the page menu's tile or title-bar button that holds a node. */
function routeOf(node: EventTarget | null) {
  if (!(node instanceof Element) || !node.closest(`#${pageMenuId}`)) return null;
  const label = node.closest('[aria-label]')?.getAttribute('aria-label');
  return label == null ? null : (routeOfLabel.get(label) ?? null);
}

/** The page's own menu, as the app sees it. */
export type PageMenu = {
  /**
   * Who opens the routes of the menu's presses from now on (`null`: none).
   * A press made before anyone listened (before the app's script ran) is
   * handed to the first listener at once.
   */
  listen: (open: ((route: Destination) => void) | null) => void;
  /** Shows the menu, where it was scrolled to, or hides it. */
  show: (shown: boolean) => void;
};

declare global {
  var numoraPageMenu: PageMenu | undefined;
}

/**
 * Starts taking the presses on the page's menu. The built pages run this from
 * a tiny script of their own, before the menu is painted, so that not even
 * the first tap goes by unseen; the app's script then finds it in `pageMenu`.
 * A press is the browser's own click on a button, by pointer, touch or key.
 */
export function keepPageMenu() {
  if (globalThis.numoraPageMenu) return;
  let open: ((route: Destination) => void) | null = null;
  let waiting: Destination | null = null;
  // Where the grid was scrolled to: a hidden box loses its scroll offset.
  const scrolled = new Map<Element, number>();
  const box = () => document.getElementById(pageMenuId);
  // While a screen is open the menu is hidden, and a click on the screen
  // (say, the "Start" that begins a flash run) costs this listener nothing.
  const shown = () => box()?.hidden === false;
  document.addEventListener('click', (event) => {
    const route = shown() ? routeOf(event.target) : null;
    if (!route) return;
    event.preventDefault();
    if (open) {
      open(route);
      return;
    }
    // Kept for the app; its screen's code is fetched meanwhile.
    waiting = route;
    fetchScreenCode(route);
  });
  // Read as it scrolls, when reading costs nothing (not as the menu is hidden,
  // when the screen that takes its place is not laid out yet).
  document.addEventListener(
    'scroll',
    (event) => {
      const node = event.target;
      if (shown() && node instanceof Element && node.closest(`#${pageMenuId}`)) {
        scrolled.set(node, node.scrollTop);
      }
    },
    { capture: true, passive: true },
  );
  // A long press on a tile is a held tap, not a request for the page's own menu.
  document.addEventListener('contextmenu', (event) => {
    if (shown() && routeOf(event.target)) event.preventDefault();
  });
  globalThis.numoraPageMenu = {
    listen: (next) => {
      open = next;
      if (next && waiting) {
        const route = waiting;
        waiting = null;
        next(route);
      }
    },
    show: (shown) => {
      const menu = box();
      if (!menu || menu.hidden === !shown) return;
      menu.hidden = !shown;
      if (shown) for (const [node, top] of scrolled) node.scrollTop = top;
    },
  };
}

/** The page's own menu, or null where the page draws none (the development server). */
export function pageMenu(): PageMenu | null {
  if (typeof document === 'undefined' || !document.getElementById(pageMenuId)) return null;
  keepPageMenu();
  return globalThis.numoraPageMenu ?? null;
}
