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
 * Until the app's script has taken it over, the page holds its early menu:
 * hidden from assistive technology (on the element that holds it) and out of
 * the keyboard's reach (each control's tab stop, marked as held). The
 * pointer's presses are kept here meanwhile.
 */
export const held = { hidden: 'aria-hidden', tabStop: 'data-held-tab-stop' } as const;

/** The early menu works from here on: for the keyboard and assistive technology too. */
function wakeEarlyMenu() {
  const menu = document.getElementById(firstPaintId);
  menu?.closest(`[${held.hidden}]`)?.removeAttribute(held.hidden);
  for (const node of Array.from(menu?.querySelectorAll(`[${held.tabStop}]`) ?? [])) {
    node.setAttribute('tabindex', node.getAttribute(held.tabStop) ?? '0');
    node.removeAttribute(held.tabStop);
  }
}

/**
 * Keeps the presses made on the early menu (the one drawn into the page,
 * before the app's script has run) and hands each finished one to `open` as
 * the tile's route. Returns the hand-over, called once the menu's own tiles
 * take presses.
 *
 * A press may begin before the hand-over and end after it: the tile's own
 * handler never saw it begin, so the press is followed on the document
 * instead. A press counts when it ends on the tile it began on. A click on an
 * early tile whose beginning was missed (it began before this script ran)
 * counts too. After the hand-over, the next press that begins is the tiles'
 * own, and this stops.
 */
function keepEarlyPresses(open: (route: Destination) => void) {
  let pressed: { label: string; pointer: number } | null = null;
  // The click that follows a press kept here is not the working tile's to
  // handle again.
  let handled = false;
  let handedOver = false;
  // A kept press ends: the mouse or touch events that follow its pointer's.
  let ending = false;

  const finish = (label: string) => {
    const route = routeOfLabel.get(label);
    if (route) open(route);
  };
  const onDown = (event: PointerEvent) => {
    handled = false;
    ending = false;
    pressed = null;
    if (handedOver || !document.getElementById(firstPaintId)) {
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
    ending = true;
    // The node under the pointer now, in whichever menu is drawn.
    if (tileOf(document.elementFromPoint(event.clientX, event.clientY)) === label) {
      handled = true;
      finish(label);
    }
  };
  const onCancel = () => {
    ending = pressed !== null;
    pressed = null;
  };
  // The menu's own press handling, there since the hand-over, never saw this
  // press begin, and is not to see it go on or end either.
  const onCompat = (event: Event) => {
    if (handedOver && (pressed || ending)) event.stopPropagation();
  };
  const onClick = (event: MouseEvent) => {
    ending = false;
    if (handled) {
      handled = false;
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    if (handedOver) {
      stop();
      return;
    }
    const label = earlyTileOf(event.target);
    if (label) {
      event.preventDefault();
      finish(label);
    }
  };
  // A long press on an early tile is a held tap, not a request for the page's menu.
  const onContextMenu = (event: MouseEvent) => {
    if (earlyTileOf(event.target)) event.preventDefault();
  };

  const listeners = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['mousemove', onCompat],
    ['mouseup', onCompat],
    ['touchmove', onCompat],
    ['touchend', onCompat],
    ['touchcancel', onCompat],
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
  return () => {
    handedOver = true;
    wakeEarlyMenu();
  };
}

type Route = Destination;

/**
 * The presses kept so far: the last tile opened, and who is told of it (at
 * once, if one was kept before it listened) and of the next. The first
 * listener takes the menu over: presses begun after that are the tiles' own.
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
  const handOver = keepEarlyPresses((route) => {
    kept.opening = { route };
    listener?.(kept.opening);
  });
  const kept: EarlyPresses = {
    opening: null,
    listen: (next) => {
      listener = next;
      if (!next) return;
      handOver();
      if (kept.opening) next(kept.opening);
    },
  };
  globalThis.numoraEarlyPresses = kept;
  return kept;
}
