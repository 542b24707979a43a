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

// A frame whose callbacks run more than one frame period after its own start
// has missed its place on the screen.
const lateFrame = 1000 / 60;

/**
 * When the frame a callback runs in reaches the screen, on the monotonicNow
 * clock: its start as the frame request gives it, the same for every
 * callback of the frame, however long the ones before took. A frame that runs
 * too late to keep its place, or a start from another clock, gives way to the
 * clock's reading.
 */
function frameTime(timestamp: unknown, now: number): number {
  return typeof timestamp === 'number' && timestamp <= now && now - timestamp < lateFrame
    ? timestamp
    : now;
}

/**
 * Calls `wake` once, in the first animation frame whose callback runs at or
 * after `due` (a monotonicNow time), with that frame's time (see frameTime);
 * a wake-up that a timer brings gets the time it runs at. Returns the cancel
 * function, which clears every timer and frame request still pending.
 */
export function wakeAtFrame(due: number, wake: (frameTime: number) => void): () => void {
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
  const fire = (at: number) => {
    cancel();
    wake(at);
  };
  const onFrame = (timestamp: number) => {
    frame = null;
    const now = monotonicNow();
    if (now >= due) fire(frameTime(timestamp, now));
    else frame = requestAnimationFrame(onFrame);
  };
  const awaitFrames = () => {
    timer = setTimeout(() => fire(monotonicNow()), Math.max(0, due - monotonicNow()) + frameBackup);
    frame = requestAnimationFrame(onFrame);
  };

  const onWaited = () => {
    cancelWait = null;
    // A timer that comes after the due time is late already: no frame more.
    const now = monotonicNow();
    if (now >= due) fire(now);
    else awaitFrames();
  };

  const early = due - frameLead;
  if (early - monotonicNow() > 0) cancelWait = wakeAfterWait(early, onWaited);
  else awaitFrames();
  return cancel;
}
