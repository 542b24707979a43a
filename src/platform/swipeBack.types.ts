/** What both swipe-back twins export. */
export type SwipeBackTwin = {
  /** Keeps a sideways swipe from going back a screen; returns the function that lets it again. */
  readonly holdSwipeBack: () => () => void;
};
