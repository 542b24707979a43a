import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';

import type { SvgParts, SvgTwin } from './svg.types';

// The drawing package is a large part of the code the screens share, and only
// the bead display and the progress chart draw with it: its parts come in a
// script of their own, fetched when a drawing is first wanted (the screens
// that can draw one ask for it as they open). Until it is there, a drawing
// keeps its place, empty.

let parts: SvgParts | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

export const loadDrawing: SvgTwin['loadDrawing'] = () => {
  loading ??= import('./drawingParts.web').then(
    (loaded) => {
      parts = loaded;
      for (const listener of listeners) listener();
    },
    (error: Error) => {
      // The next want tries again (say, once the connection is back).
      loading = null;
      throw error;
    },
  );
  return loading;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const readParts = () => parts;

function useParts() {
  const loaded = useSyncExternalStore(subscribe, readParts, readParts);
  useEffect(() => {
    if (!loaded) loadDrawing().catch(() => {});
  }, [loaded]);
  return loaded;
}

export const useDrawingReady: SvgTwin['useDrawingReady'] = () => useParts() !== null;

type Size = { width?: DimensionValue; height?: DimensionValue };

/** A part that draws once the code is in; before, the root holds its size and the rest nothing. */
function lazyPart<K extends keyof SvgParts>(name: K, holdsPlace: boolean): SvgParts[K] {
  function Part(props: object) {
    const loaded = useParts();
    if (loaded) return createElement(loaded[name] as ComponentType<object>, props);
    if (!holdsPlace) return null;
    const { width, height } = props as Size;
    return createElement(View, { style: { width, height }, 'aria-hidden': true });
  }
  Part.displayName = `Svg${name}`;
  return Part as unknown as SvgParts[K];
}

export const Svg = lazyPart('Svg', true);
export const Circle = lazyPart('Circle', false);
export const G = lazyPart('G', false);
export const Line = lazyPart('Line', false);
export const Polyline = lazyPart('Polyline', false);
export const Rect = lazyPart('Rect', false);
export const Text = lazyPart('Text', false);
