/**
 * Listens to the keyboard on the whole page. The listener runs in the capture
 * phase and swallows the keys it uses, so Enter on a key that has focus (after
 * a click) gives only what the listener makes of it, not a second press of
 * that key. Shortcuts with Ctrl, Alt or Meta are left to the browser.
 */
export function listenToHardwareKeys(onKey: (key: string) => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.altKey || event.metaKey) return;
    if (onKey(event.key)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  window.addEventListener('keydown', listener, true);
  return () => window.removeEventListener('keydown', listener, true);
}
