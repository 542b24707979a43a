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

/**
 * The drawing's root: it draws once the code is in, and before that holds its
 * size, empty. Its parts mount only inside the root as drawn, so they follow
 * no store of their own (a bead frame redrawn at each flashed number has
 * dozens of them).
 */
function Root(props: object) {
  const loaded = useParts();
  if (loaded) return createElement(loaded.Svg as ComponentType<object>, props);
  const { width, height } = props as Size;
  return createElement(View, { style: { width, height }, 'aria-hidden': true });
}
Root.displayName = 'SvgRoot';

function part<K extends Exclude<keyof SvgParts, 'Svg'>>(name: K): SvgParts[K] {
  function Part(props: object) {
    return parts ? createElement(parts[name] as ComponentType<object>, props) : null;
  }
  Part.displayName = `Svg${name}`;
  return Part as unknown as SvgParts[K];
}

export const Svg = Root as unknown as SvgParts['Svg'];
export const Circle = part('Circle');
export const G = part('G');
export const Line = part('Line');
export const Polyline = part('Polyline');
export const Rect = part('Rect');
export const Text = part('Text');
