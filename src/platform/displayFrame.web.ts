import { flushSync } from 'react-dom';

/**
 * Runs `draw` once, just before the browser paints its next frame. An update
 * made from a frame callback would otherwise be rendered in a later task,
 * after the paint, so every frame would show the time of the frame before;
 * flushing it here puts it into the frame being painted.
 */
export function requestDisplayFrame(draw: () => void): number {
  return requestAnimationFrame(() => flushSync(draw));
}

export function cancelDisplayFrame(id: number): void {
  cancelAnimationFrame(id);
}
