/**
 * Runs `draw` once, just before the next frame is shown. The native renderer
 * sends what `draw` commits to the screen on its own schedule.
 */
export function requestDisplayFrame(draw: () => void): number {
  return requestAnimationFrame(() => draw());
}

export function cancelDisplayFrame(id: number): void {
  cancelAnimationFrame(id);
}
