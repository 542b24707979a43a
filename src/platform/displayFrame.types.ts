/** What both display-frame twins export. */
export type DisplayFrameTwin = {
  /** Runs `draw` once, just before the next frame is shown; returns the request's id. */
  readonly requestDisplayFrame: (draw: () => void) => number;
  readonly cancelDisplayFrame: (id: number) => void;
  /**
   * Runs `update` and renders at once whatever React state it sets, so that a
   * change made in a frame callback shows in that frame.
   */
  readonly commitNow: (update: () => void) => void;
};
