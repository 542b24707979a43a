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
 * The start of the frame a callback runs in, as the frame request gave it,
 * on the monotonicNow clock. Every callback of one frame gets the same time,
 * however long the ones before it took. A time that cannot be the current
 * frame's (from another clock, or none) gives way to the clock's reading.
 */
function frameStart(timestamp: unknown, now: number): number {
  return typeof timestamp === 'number' && timestamp <= now && timestamp > now - frameBackup
    ? timestamp
    : now;
}

/**
 * Calls `wake` once, in the first animation frame whose callback runs at or
 * after `due` (a monotonicNow time), with the start of that frame; a wake-up
 * that a timer brings (frames held back, or a timer already late) gets the
 * time it runs at. Returns the cancel function, which clears every timer and
 * frame request still pending.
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
  const fire = (frameTime: number) => {
    cancel();
    wake(frameTime);
  };
  const onFrame = (timestamp: number) => {
    frame = null;
    const now = monotonicNow();
    if (now >= due) fire(frameStart(timestamp, now));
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
