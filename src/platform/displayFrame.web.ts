import { flushSync } from 'react-dom';

import type { DisplayFrameTwin } from './displayFrame.types';

/** Runs `draw` once, just before the browser paints its next frame. */
export const requestDisplayFrame: DisplayFrameTwin['requestDisplayFrame'] = (draw) =>
  requestAnimationFrame(draw);

export const cancelDisplayFrame: DisplayFrameTwin['cancelDisplayFrame'] = (id) => {
  cancelAnimationFrame(id);
};

/**
 * An update made from a frame callback would otherwise be rendered in a later
 * task, after the paint, so the frame would show the state of the frame
 * before; flushing it here puts it into the frame being painted.
 */
export const commitNow: DisplayFrameTwin['commitNow'] = (update) => {
  flushSync(update);
};
