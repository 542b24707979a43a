function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function clockText(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) - 60 * hours;
  const seconds = Math.floor(ms / 1000) - 60 * Math.floor(ms / 60_000);
  return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}`;
}

// A running display formats a new time in every frame, but its hours, minutes
// and seconds stay the same for sixty frames in a row: the clock part of the
// last whole second is kept, so a frame formats only its milliseconds.
let keptSecond = -1;
let keptClock = '';

/**
 * The stopwatch text for a whole number of milliseconds: hours, minutes and
 * seconds, and the milliseconds when `msecs` is set. Hours never wrap; they
 * take a third digit from 100 h on.
 */
export function formatTimeString(ms: number, msecs: boolean): string {
  let clock: string;
  if (Number.isSafeInteger(ms) && ms >= 0) {
    const second = Math.floor(ms / 1000);
    if (second !== keptSecond) {
      keptSecond = second;
      keptClock = clockText(ms);
    }
    clock = keptClock;
  } else {
    clock = clockText(ms);
  }
  return msecs ? `${clock}:${pad(ms % 1000, 3)}` : clock;
}
