import { monotonicNow } from './monotonicNow';

// Timers fire at once for a delay above 2^31 - 1 ms (about 24.8 days).
const longestDelay = 2_147_483_647;

/**
 * Calls `wake` from a timer once the monotonic clock has reached `due`. A wait
 * longer than one timer can hold goes in steps of the longest, each step
 * measured again on the clock. The first timer is set even when `due` has come
 * already, so `wake` never runs inside the call. Returns the cancel function.
 */
export function wakeAfterWait(due: number, wake: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const wait = (ms: number) => {
    timer = setTimeout(onTimer, Math.min(ms, longestDelay));
  };
  const onTimer = () => {
    timer = null;
    const left = due - monotonicNow();
    if (left > 0) wait(left);
    else wake();
  };
  wait(Math.max(0, due - monotonicNow()));
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
