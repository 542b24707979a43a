// Test helper: display frames every 16 ms, driven by jest's fake timers, so
// that a test can tell the time of the last drawn frame from the time now.
export const framePeriod = 16;

export function installFakeFrames() {
  jest.useFakeTimers();
  const requested: number[] = [];
  const cancelled: number[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    const id = setTimeout(() => callback(performance.now()), framePeriod) as unknown as number;
    requested.push(id);
    return id;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id == null) return;
    cancelled.push(id);
    clearTimeout(id);
  });
  return { requested, cancelled };
}
