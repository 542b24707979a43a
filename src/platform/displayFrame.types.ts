/** What both display-frame twins export. */
export type DisplayFrameTwin = {
  /** Runs `draw` once, just before the next frame is shown; returns the request's id. */
  readonly requestDisplayFrame: (draw: () => void) => number;
  readonly cancelDisplayFrame: (id: number) => void;
};
