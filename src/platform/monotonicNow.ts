/** Milliseconds from a clock that never jumps with the wall clock. */
export function monotonicNow(): number {
  return performance.now();
}
