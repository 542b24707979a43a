/** A value mapped linearly through points, held flat outside them. */
export type Track = { readonly input: readonly number[]; readonly output: readonly number[] };

export function follow(x: number, { input, output }: Track): number {
  let at = output[0] ?? NaN;
  for (let k = 1; k < input.length; k += 1) {
    const x0 = input[k - 1] ?? NaN;
    const x1 = input[k] ?? NaN;
    const y0 = output[k - 1] ?? NaN;
    const y1 = output[k] ?? NaN;
    // Input points must ascend: once x is not past this segment's start, the value from the
    // segment before, or output[0] on the first pass, is final.
    if (x <= x0) break;
    at = x >= x1 ? y1 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
  }
  return at;
}
