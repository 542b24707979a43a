import { menu, progressButtonLabel, type Destination } from './menu';

/** The id of the early menu's root, by which its presses are told apart. */
export const firstPaintId = 'first-paint';

const routeOfLabel = new Map<string, Destination>([
  ...menu.map((tile) => [tile.label, tile.route] as const),
  [progressButtonLabel, 'Progress'],
]);

/** The menu tile or title-bar button (early or working) that holds a node, by its label. */
function tileOf(node: EventTarget | Element | null) {
  const label =
    node instanceof Element ? node.closest('[aria-label]')?.getAttribute('aria-label') : null;
  return label != null && routeOfLabel.has(label) ? label : null;
}

function earlyTileOf(node: EventTarget | null) {
  return node instanceof Element && node.closest(`#${firstPaintId}`) ? tileOf(node) : null;
}

/**
 * Keeps the presses made on the early menu (the one drawn before the stack's
 * code is there) and hands each finished one to `open` as the tile's route.
 *
 * The early menu is replaced by the working one as soon as the stack arrives,
 * and a press may begin on the first and end on the second: neither menu's
 * own handlers would see all of it, so the press is followed on the document
 * instead. A press counts when it ends on the tile it began on, in either
 * menu. A click on an early tile whose beginning was missed (it began before
 * the app's script ran) counts too, in place of the page load its link would
 * start. Once the early menu is gone and a new press begins, it stops.
 */
function keepEarlyPresses(open: (route: Destination) => void) {
  let pressed: { label: string; pointer: number } | null = null;
  // The click that follows a press kept here is not the working tile's to
  // handle again (nor the early tile's link to follow).
  let handled = false;

  const finish = (label: string) => {
    handled = true;
    const route = routeOfLabel.get(label);
    if (route) open(route);
  };
  const onDown = (event: PointerEvent) => {
    handled = false;
    pressed = null;
    if (!document.getElementById(firstPaintId)) {
      stop();
      return;
    }
    const label = earlyTileOf(event.target);
    if (label && event.isPrimary && event.button === 0) {
      pressed = { label, pointer: event.pointerId };
    }
  };
  const onUp = (event: PointerEvent) => {
    if (!pressed || event.pointerId !== pressed.pointer) return;
    const { label } = pressed;
    pressed = null;
    // The node under the pointer now, in whichever menu is drawn.
    if (tileOf(document.elementFromPoint(event.clientX, event.clientY)) === label) finish(label);
  };
  const onCancel = () => {
    pressed = null;
  };
  const onClick = (event: MouseEvent) => {
    if (handled) {
      handled = false;
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    const label = earlyTileOf(event.target);
    if (label) {
      event.preventDefault();
      finish(label);
      handled = false;
    }
  };
  // A long press on an early tile is a held tap, not a request for a link's menu.
  const onContextMenu = (event: MouseEvent) => {
    if (earlyTileOf(event.target)) event.preventDefault();
  };

  const listeners = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['click', onClick],
    ['contextmenu', onContextMenu],
  ] as const;
  for (const [type, listener] of listeners) {
    window.addEventListener(type, listener as EventListener, true);
  }
  function stop() {
    for (const [type, listener] of listeners) {
      window.removeEventListener(type, listener as EventListener, true);
    }
  }
  return stop;
}

type Route = Destination;

/**
 * The presses kept so far: the last tile opened, and who is told of it (at
 * once, if one was kept before it listened) and of the next.
 */
export type EarlyPresses = {
  opening: { route: Route } | null;
  listen: (listener: ((opening: { route: Route }) => void) | null) => void;
};

declare global {
  var numoraEarlyPresses: EarlyPresses | undefined;
}

/**
 * The page's one keeper of early presses. The built home page starts it from
 * a tiny script of its own, which runs before the menu is painted, so that
 * not even the first tap goes by unseen; the app's script then finds it here.
 */
export function earlyPresses(): EarlyPresses {
  if (globalThis.numoraEarlyPresses) return globalThis.numoraEarlyPresses;
  let listener: ((opening: { route: Route }) => void) | null = null;
  const kept: EarlyPresses = {
    opening: null,
    listen: (next) => {
      listener = next;
      if (next && kept.opening) next(kept.opening);
    },
  };
  keepEarlyPresses((route) => {
    kept.opening = { route };
    listener?.(kept.opening);
  });
  globalThis.numoraEarlyPresses = kept;
  return kept;
}
