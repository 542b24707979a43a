/**
 * One value kept outside React, for the few parts of a screen that show it:
 * each of them re-renders alone when it changes.
 */
export type ValueStore<T> = {
  readonly get: () => T;
  readonly subscribe: (listener: () => void) => () => void;
};

export function createValueStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
