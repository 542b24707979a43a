// Test helper: every draw reads Math.random through randomUnit, so feeding
// Math.random a fixed sequence fixes every draw. Throws when the sequence runs
// out, so a test that draws more than it planned fails loudly.
export function feedRandom(...values: number[]) {
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('ran out of fed random values');
    return next;
  });
}
