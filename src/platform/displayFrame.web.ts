import { flushSync } from 'react-dom';

import type { DisplayFrameTwin } from './displayFrame.types';

/**
 * Runs `draw` once, just before the browser paints its next frame. An update
 * made from a frame callback would otherwise be rendered in a later task,
 * after the paint, so every frame would show the time of the frame before;
 * flushing it here puts it into the frame being painted.
 */
export const requestDisplayFrame: DisplayFrameTwin['requestDisplayFrame'] = (draw) =>
  requestAnimationFrame(() => flushSync(draw));

export const cancelDisplayFrame: DisplayFrameTwin['cancelDisplayFrame'] = (id) => {
  cancelAnimationFrame(id);
};
