import type { HardwareKeysTwin } from './hardwareKeys.types';

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.isContentEditable
  );
}

/**
 * Listens to the keyboard on the whole page. The listener runs in the capture
 * phase and swallows the keys it uses, so Enter on a key that has focus after
 * a click gives only what the listener makes of it, not a second press of that
 * key. Shortcuts with Ctrl, Alt or Meta are left to the browser.
 *
 * A press aimed at a control is left to that control: Enter or Space on a
 * control the keyboard moved to (the back link, or a button reached with Tab)
 * presses it. Focus that came with a pointer does not count, so after a click
 * on a key, Enter still goes to `onKey`.
 */
export const listenToHardwareKeys: HardwareKeysTwin['listenToHardwareKeys'] = (onKey) => {
  let lastInput: 'key' | 'pointer' = 'pointer';
  let keyboardFocus: EventTarget | null = null;

  const onPointer = () => {
    lastInput = 'pointer';
  };
  const onFocus = (event: FocusEvent) => {
    keyboardFocus = lastInput === 'key' ? event.target : null;
  };
  const listener = (event: KeyboardEvent) => {
    lastInput = 'key';
    if (event.ctrlKey || event.altKey || event.metaKey) return;
    if (aimedAtControl(event, keyboardFocus)) return;
    if (onKey(event.key, isTextField(event.target))) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  window.addEventListener('pointerdown', onPointer, true);
  window.addEventListener('focusin', onFocus, true);
  window.addEventListener('keydown', listener, true);
  return () => {
    window.removeEventListener('pointerdown', onPointer, true);
    window.removeEventListener('focusin', onFocus, true);
    window.removeEventListener('keydown', listener, true);
  };
};

const pressKeys: ReadonlySet<string> = new Set(['Enter', ' ']);

function aimedAtControl(event: KeyboardEvent, keyboardFocus: EventTarget | null): boolean {
  return (
    pressKeys.has(event.key) && event.target === keyboardFocus && event.target !== document.body
  );
}
