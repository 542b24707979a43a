import { drawSign, leadingInt, looseNumber, numberText } from '../../core/numbers';
import {
  countLabel,
  type Draw,
  type FieldTexts,
  type FlashVariant,
  type RunOrigin,
} from './variants';

/** What the number line and the count line show; all empty outside a run. */
export type Shown = { readonly number: string; readonly counter: string; readonly label: string };

export const nothingShown: Shown = { number: '', counter: '', label: '' };

/** The numbers of a run as the number line showed them, newest first. */
type Flashed = { readonly text: string; readonly before: Flashed | null };

// The review lists the first so many numbers of a run; a longer run is past
// reviewing by eye, and its list would only weigh on memory.
export const reviewLimit = 1000;

/** The numbers of a finished run, in order, as they were shown with their signs. */
export type Review = { readonly numbers: readonly string[]; readonly complete: boolean };

/** One flash-sum run: the settings it was begun with and how far it has come. */
export type FlashRun = {
  readonly variant: FlashVariant;
  /** The draw of the run's numbers, with the settings texts read once at its start. */
  readonly draw: Draw;
  readonly bias: number;
  readonly remaining: number;
  readonly runningTotal: number;
  readonly nextPosition: number;
  /** Milliseconds between ticks; 0, negative or NaN when the seconds text gives no usable pace. */
  readonly period: number;
  readonly shown: Shown;
  /** The debug lines of the step that gave this run. */
  readonly debug: readonly string[];
  readonly flashed: Flashed | null;
  readonly flashedCount: number;
};

const noLines: readonly string[] = [];

export type TickResult =
  | { readonly kind: 'flash'; readonly run: FlashRun }
  | { readonly kind: 'end'; readonly total: number; readonly review: Review };

/** The pace of a run, in whole milliseconds, from the seconds text as typed. */
export function periodOf(secondsText: string): number {
  return leadingInt(looseNumber(secondsText) * 1000);
}

/**
 * The time from one tick to the next as the pacer schedules it. A period that
 * is no number or below zero is taken as 0: every tick is due at once.
 */
export function tickSpacing(period: number): number {
  return period > 0 ? period : 0;
}

function drawStep(run: FlashRun): FlashRun {
  const { variant } = run;
  const first = run.nextPosition === 1;
  const drawn = run.draw();
  let value = drawn.value;
  if (variant.signBias !== null) {
    value *= drawSign(run.bias);
    if (first && variant.firstPositive) value = Math.abs(value);
  }
  let runningTotal = run.runningTotal + value;
  let debug = noLines;
  if (variant.nonNegative && runningTotal < 0) {
    value = -value;
    runningTotal = runningTotal + value + value;
    debug = [`ans = ${numberText(runningTotal)} number =  ${numberText(value)}`];
  }
  const number = variant.shows === 'drawnText' ? drawn.text : numberText(value);
  const kept = run.flashedCount < reviewLimit;
  return {
    ...run,
    debug,
    remaining: run.remaining - 1,
    runningTotal,
    nextPosition: run.nextPosition + 1,
    shown: {
      number,
      counter: variant.countLine === null ? '' : numberText(run.nextPosition),
      label: run.shown.label,
    },
    flashed: kept ? { text: number, before: run.flashed } : run.flashed,
    flashedCount: run.flashedCount + 1,
  };
}

/** A run as the tap begins it: the first number, if any, is on display at once. */
export function startRun(variant: FlashVariant, texts: FieldTexts, origin: RunOrigin): FlashRun {
  const count = looseNumber(texts.count);
  const run: FlashRun = {
    variant,
    draw: variant.drawer(texts),
    bias: variant.signBias?.[origin] ?? 0,
    remaining: count,
    runningTotal: 0,
    nextPosition: 1,
    period: periodOf(texts.seconds),
    shown: { ...nothingShown, label: variant.countLine === null ? '' : countLabel },
    debug: noLines,
    flashed: null,
    flashedCount: 0,
  };
  return count > 0 ? drawStep(run) : run;
}

/** One pacer tick: the next number, or the end of the run with its total. */
export function tick(run: FlashRun): TickResult {
  if (run.remaining > 0) return { kind: 'flash', run: drawStep(run) };
  return { kind: 'end', total: run.runningTotal, review: reviewOf(run) };
}

function reviewOf(run: FlashRun): Review {
  const numbers: string[] = [];
  for (let at = run.flashed; at !== null; at = at.before) numbers.push(at.text);
  return { numbers: numbers.reverse(), complete: run.flashedCount <= reviewLimit };
}
