// The pointer's over and out events come each time it crosses from one
// element to another: as a mouse moves over the page, and as a screen changes
// under a pointer that stays still (the frame after a tap on "Start" shows
// number 1 where the button stood). React hears every one at its root and
// works out enter and leave events from them for the whole tree, though no
// part of this app has a hover handler. They stop at the window here, before
// anything hears them. The browser's own hover (`:hover`, the cursor, a
// title's tip) does not depend on them, and the enter and leave events,
// which a pressable's hover state follows, still come.

export const hoverEventTypes = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

const stop = (event: Event) => event.stopPropagation();

let stopped = false;

/** Stops the over and out events at the window, once per page. */
export function stopHoverEvents() {
  if (stopped || typeof window === 'undefined') return;
  stopped = true;
  for (const type of hoverEventTypes) {
    window.addEventListener(type, stop, { capture: true, passive: true });
  }
}
