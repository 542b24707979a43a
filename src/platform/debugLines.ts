/**
 * The one door for debug lines: the models hand back the lines a step makes,
 * and the hooks that run the steps write them here, to the developer console.
 */
export function writeDebugLines(lines: readonly string[]): void {
  for (const line of lines) console.log(line);
}
