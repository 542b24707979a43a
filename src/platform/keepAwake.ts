import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let holds = 0;
const ignore = () => {};

/**
 * Keeps the screen from dimming until the returned release is called. Each
 * hold has its own tag, so holds never release one another. On the web the
 * lock may be refused (a hidden tab, no permission) or still pending at the
 * release; neither is worth a console line, and a lock granted after its
 * release is let go at once.
 */
export function holdAwake(): () => void {
  holds += 1;
  const tag = `numora-hold-${holds}`;
  let granted = false;
  let released = false;
  activateKeepAwakeAsync(tag).then(() => {
    granted = true;
    if (released) deactivateKeepAwake(tag).catch(ignore);
  }, ignore);
  return () => {
    if (released) return;
    released = true;
    if (granted) deactivateKeepAwake(tag).catch(ignore);
  };
}

/** Keeps the screen awake while `active` holds, and lets go when the screen closes. */
export function useKeepAwakeWhile(active: boolean): void {
  useEffect(() => (active ? holdAwake() : undefined), [active]);
}
