import { looseNumber } from '../../core/numbers';
import { isolated } from '../../core/typedText';

/** The clock of a timed run: a tick every second from its start. */
export const runClockPeriod = 1000;

export type RunClockStep = { kind: 'show'; counter: number } | { kind: 'timeUp' };

/**
 * What tick number `counter` does: show the counter while it has not passed
 * the total, else end the run. A total of T shows 0 at the first tick, T at
 * tick T + 1 and ends the run at tick T + 2; a total that is no number or
 * below 0 ends it at the first tick.
 */
export function runClockStep(counter: number, totalText: string): RunClockStep {
  return counter <= looseNumber(totalText) ? { kind: 'show', counter } : { kind: 'timeUp' };
}

/** The clock line: the shown value, a slash, and the time exactly as typed (isolated). */
export function clockLine(shown: string, totalText: string): string {
  return `${shown}/${isolated(totalText)}`;
}
