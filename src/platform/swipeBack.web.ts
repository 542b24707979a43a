import type { SwipeBackTwin } from './swipeBack.types';

// Each screen is a page of the browser's history, and the browser takes a
// sideways wheel or trackpad swipe that nothing on the page can scroll any
// further as "go back" (the swipe over the timer's strip, say, followed by a
// tap). The page's overscroll-behavior does not stop every browser, so such a
// swipe is cancelled here. A swipe that some element can still scroll (the
// timer's strip away from its ends) scrolls it as before.

function scrollsFurther(element: Element, deltaX: number): boolean {
  const { overflowX } = getComputedStyle(element);
  if (overflowX !== 'auto' && overflowX !== 'scroll') return false;
  if (deltaX < 0) return element.scrollLeft > 0;
  return element.scrollLeft < element.scrollWidth - element.clientWidth - 1;
}

function onWheel(event: WheelEvent) {
  if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
  const target = event.target instanceof Element ? event.target : null;
  for (let element = target; element; element = element.parentElement) {
    if (scrollsFurther(element, event.deltaX)) return;
  }
  event.preventDefault();
}

/** Cancels sideways swipes that would only go back a page; returns the undo. */
export const holdSwipeBack: SwipeBackTwin['holdSwipeBack'] = () => {
  window.addEventListener('wheel', onWheel, { passive: false });
  return () => window.removeEventListener('wheel', onWheel);
};
