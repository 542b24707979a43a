import type { DisplayFrameTwin } from './displayFrame.types';

/**
 * Runs `draw` once, just before the next frame is shown. The native renderer
 * sends what `draw` commits to the screen on its own schedule.
 */
export const requestDisplayFrame: DisplayFrameTwin['requestDisplayFrame'] = (draw) =>
  requestAnimationFrame(draw);

export const cancelDisplayFrame: DisplayFrameTwin['cancelDisplayFrame'] = (id) => {
  cancelAnimationFrame(id);
};

export const commitNow: DisplayFrameTwin['commitNow'] = (update) => {
  update();
};
