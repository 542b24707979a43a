function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/**
 * The stopwatch text for a whole number of milliseconds: hours, minutes and
 * seconds, and the milliseconds when `msecs` is set. Hours never wrap; they
 * take a third digit from 100 h on.
 */
export function formatTimeString(ms: number, msecs: boolean): string {
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) - 60 * hours;
  const seconds = Math.floor(ms / 1000) - 60 * Math.floor(ms / 60_000);
  const clock = `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}`;
  return msecs ? `${clock}:${pad(ms % 1000, 3)}` : clock;
}
