import { useEffect, useLayoutEffect, useRef } from 'react';

import { cancelDisplayFrame, requestDisplayFrame } from '../../platform/displayFrame';

/**
 * Calls `onFrame` once per displayed frame while `active` is set, and never
 * after it is cleared or the caller unmounts. A frame is the natural beat for
 * a display: anything faster is never seen, and anything slower shows a
 * stale time.
 */
export function useDisplayFrames(active: boolean, onFrame: () => void): void {
  const latest = useRef(onFrame);
  useLayoutEffect(() => {
    latest.current = onFrame;
  });

  useEffect(() => {
    if (!active) return;
    let pending = requestDisplayFrame(function draw() {
      pending = requestDisplayFrame(draw);
      latest.current();
    });
    return () => cancelDisplayFrame(pending);
  }, [active]);
}
