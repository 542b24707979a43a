import type { SwipeBackTwin } from './swipeBack.types';

/**
 * Keeps a sideways swipe from going back a screen; returns the function that
 * lets it again. A phone's back gesture is the system back key, which pops the
 * stack as it should, so there is nothing to hold here.
 */
export const holdSwipeBack: SwipeBackTwin['holdSwipeBack'] = () => () => {};
