import { looseNumber } from '../core/numbers';
import type { Entry, Setting } from './practiceRecord';

/** The runs of one drill with the same settings, oldest first. */
export type RunGroup = {
  readonly key: string;
  readonly drill: string;
  readonly settings: readonly Setting[];
  readonly entries: readonly Entry[];
};

const groupKey = (entry: Entry) => JSON.stringify([entry.drill, entry.settings]);

/** The record split by drill and settings, the most recently practised first. */
export function runGroups(entries: readonly Entry[]): RunGroup[] {
  const groups = new Map<string, Entry[]>();
  for (const entry of [...entries].sort((a, b) => a.at - b.at)) {
    const key = groupKey(entry);
    const runs = groups.get(key);
    if (runs) runs.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups]
    .map(([key, runs]) => ({
      key,
      drill: runs[0]!.drill,
      settings: runs[0]!.settings,
      entries: runs,
    }))
    .sort((a, b) => b.entries.at(-1)!.at - a.entries.at(-1)!.at);
}

/**
 * A flash answer is right when it reads as the same number as the shown total
 * (12.5 for 12.50). An answer left empty is not right, even for a total of 0.
 */
export function flashAnswerRight(answer: string, total: string): boolean {
  return answer.trim() !== '' && looseNumber(answer) === looseNumber(total);
}

/**
 * The best score of a group: the most right answers of a quiz run, the most
 * lines of a table run, or the most flash answers right in a row.
 */
export function bestScore(entries: readonly Entry[]): number {
  let best = 0;
  let inARow = 0;
  for (const { result } of entries) {
    if (result.kind === 'quiz') best = Math.max(best, result.right);
    else if (result.kind === 'table') best = Math.max(best, result.lines);
    else {
      inARow = flashAnswerRight(result.answer, result.total) ? inARow + 1 : 0;
      best = Math.max(best, inARow);
    }
  }
  return best;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment on the device's own clock: 2026-12-23 21:40. */
export function momentText(at: number): string {
  const date = new Date(at);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The day of a moment on the device's own calendar, as a whole number. */
export function localDay(at: number): number {
  return Math.floor((at - new Date(at).getTimezoneOffset() * 60_000) / 86_400_000);
}

/**
 * Days in a row with at least one run, up to today. A streak stays alive
 * through today until the day is over: a run yesterday and none yet today
 * still counts.
 */
export function dayStreak(entries: readonly Entry[], now: number): number {
  const days = new Set(entries.map((entry) => localDay(entry.at)));
  const today = localDay(now);
  let day = days.has(today) ? today : today - 1;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

/** What the chart draws: one point per run. */
export type ChartPoint = { readonly at: number; readonly score: number };

/**
 * The score of each run over time: right answers of a quiz, lines of a table,
 * and for flash runs the share of answers right so far, in percent.
 */
export function chartPoints(entries: readonly Entry[]): ChartPoint[] {
  let flashRuns = 0;
  let flashRight = 0;
  return entries.map((entry) => {
    const { result } = entry;
    if (result.kind === 'quiz') return { at: entry.at, score: result.right };
    if (result.kind === 'table') return { at: entry.at, score: result.lines };
    flashRuns += 1;
    if (flashAnswerRight(result.answer, result.total)) flashRight += 1;
    return { at: entry.at, score: Math.round((100 * flashRight) / flashRuns) };
  });
}
