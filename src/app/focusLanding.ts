// Where the keyboard's focus goes when a screen and the menu take each
// other's place in the browser. The control that had it is hidden or gone
// with the part of the page that went, and the browser leaves the focus on
// the page itself, so the next Tab starts from nowhere and a screen reader
// says nothing of what came.

/**
 * Whether the focus went with a part of the page that was removed or hidden
 * (the menu hides by its box's `hidden`). It reads no layout: a screen opens
 * in the same task as the press, before its first frame.
 */
export function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[hidden]') !== null
  );
}

/**
 * Gives the focus to a node, the page left where it is scrolled. A node that
 * is not a control takes it from script only, and shows no focus ring: it is
 * no tab stop, only the place the next Tab goes on from.
 */
export function landFocus(node: HTMLElement): void {
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
  }
  node.focus({ preventScroll: true });
}

/** The control with this name among the children of a node, if it holds one. */
export function namedControl(root: Element | null, name: string): HTMLElement | null {
  if (root === null) return null;
  for (const node of Array.from(root.querySelectorAll<HTMLElement>('[aria-label]'))) {
    if (node.getAttribute('aria-label') === name && node.tabIndex >= 0) return node;
  }
  return null;
}

/** The name of the control inside a node that has the focus, if one has. */
export function focusedName(root: Element | null): string | null {
  const active = document.activeElement;
  if (root === null || active === null || !root.contains(active)) return null;
  return active.getAttribute('aria-label');
}
