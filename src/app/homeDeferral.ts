// Set when the web page's stack starts straight onto a screen tapped on the
// early menu: Home is then under that screen, and draws its menu after it.
let deferred = false;

/** The stack about to mount opens onto a tapped screen. */
export function deferHomeMenu() {
  deferred = true;
}

/** Whether the Home being mounted draws its menu after the opened screen; asks once. */
export function takeHomeDeferral() {
  const taken = deferred;
  deferred = false;
  return taken;
}
