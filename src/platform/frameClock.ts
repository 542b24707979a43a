import { wakeAfterWait } from './longWait';
import { monotonicNow } from './monotonicNow';

// A timer carries a long wait to shortly before the due time, then animation
// frames take over, so the wake-up lands in the first frame at or after it
// without polling every frame of a one-second wait. Timers alone would not do:
// on Android they fire on frame boundaries and a late one costs a whole frame.
const frameLead = 25;
// Frames stop in a hidden browser tab; this timer then takes over so the
// wake-up still comes, late but not lost.
const frameBackup = 100;

/**
 * Calls `wake` once, in the first animation frame whose callback runs at or
 * after `due` (a monotonicNow time). Returns the cancel function, which
 * clears every timer and frame request still pending.
 */
export function wakeAtFrame(due: number, wake: () => void): () => void {
  let cancelWait: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;

  const cancel = () => {
    cancelWait?.();
    cancelWait = null;
    if (timer !== null) clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
    timer = null;
    frame = null;
  };
  const fire = () => {
    cancel();
    wake();
  };
  const onFrame = () => {
    frame = null;
    if (monotonicNow() >= due) fire();
    else frame = requestAnimationFrame(onFrame);
  };
  const awaitFrames = () => {
    timer = setTimeout(fire, Math.max(0, due - monotonicNow()) + frameBackup);
    frame = requestAnimationFrame(onFrame);
  };

  const onWaited = () => {
    cancelWait = null;
    // A timer that comes after the due time is late already: no frame more.
    if (monotonicNow() >= due) fire();
    else awaitFrames();
  };

  const early = due - frameLead;
  if (early - monotonicNow() > 0) cancelWait = wakeAfterWait(early, onWaited);
  else awaitFrames();
  return cancel;
}

/**
 * Calls `run` once, in a task after the next frame has been painted: for work
 * that need not be in that frame, such as what follows a tap, so the frame
 * that answers the tap comes sooner. A hidden browser tab paints no frames,
 * and `run` then waits until the tab shows again. Returns the cancel function.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = requestAnimationFrame(() => {
    frame = null;
    timer = setTimeout(run, 0);
  });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
}
