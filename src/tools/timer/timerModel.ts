import { numberText } from '../../core/numbers';
import type { Track } from '../../core/track';
import { timerTheme } from './theme';

/** The seconds on the strip: 1, 5, 10, ... 95. */
export const durations: readonly number[] = Array.from({ length: 20 }, (_, i) =>
  i === 0 ? 1 : 5 * i,
);
export const shortest = 1;
export const longest = 95;

/** The countdown value before the first press. */
export const initialCountdown = 1;

export type TimerLayout = {
  width: number;
  height: number;
  /** Width of one strip item. */
  item: number;
  /** Free space before the first item and after the last, so item i is centred at offset i × item. */
  margin: number;
  fontSize: number;
  /** Height of the line of numbers. */
  lineHeight: number;
  stripTop: number;
};

const lineSpacing = 1.25;
const smallestNumber = 16;

/**
 * The screen's geometry for a window of `width` × `height`. Where the screen
 * area under the title bar (`areaHeight`) is too low for numbers of the full
 * size between the strip's top and the button, they are made smaller, so the
 * button never covers them and they are never cut off.
 */
export function timerLayout(width: number, height: number, areaHeight = height): TimerLayout {
  const item = timerTheme.itemScale * width;
  const stripTop = height / 3;
  const room = areaHeight - timerTheme.buttonBottom - timerTheme.buttonSize - stripTop;
  const fontSize = Math.max(
    smallestNumber,
    Math.min(timerTheme.numberScale * item, room / lineSpacing),
  );
  return {
    width,
    height,
    item,
    margin: (width - item) / 2,
    fontSize,
    lineHeight: Math.ceil(fontSize * lineSpacing),
    stripTop,
  };
}

/** Whether two layouts draw the screen the same. */
export function sameLayout(a: TimerLayout, b: TimerLayout): boolean {
  return a.width === b.width && a.height === b.height && a.fontSize === b.fontSize;
}

/** The strip position of a scroll offset, rounded half up and kept on the strip. */
export function indexAt(offset: number, item: number): number {
  const index = Math.floor(offset / item + 0.5);
  if (!(index > 0)) return 0;
  return Math.min(index, durations.length - 1);
}

/** The duration centred when the strip rests at this offset. */
export function selectionAt(offset: number, item: number): number {
  return durations[indexAt(offset, item)] ?? NaN;
}

/**
 * Opacity and scale of an item d item widths away from the centre. Items
 * further than one place keep the look of one place away.
 */
export function itemLook(d: number): { opacity: number; scale: number } {
  const near = Math.min(Math.abs(d), 1);
  return {
    opacity: 1 - (1 - timerTheme.farOpacity) * near,
    scale: 1 - (1 - timerTheme.farScale) * near,
  };
}

/** The tracks that give item i its opacity and scale from the scroll offset. */
export function itemTracks(i: number, item: number): { opacity: Track; scale: Track } {
  const input = [(i - 1) * item, i * item, (i + 1) * item];
  const far = itemLook(1);
  return {
    opacity: { input, output: [far.opacity, 1, far.opacity] },
    scale: { input, output: [far.scale, 1, far.scale] },
  };
}

/** The big number: the remaining seconds rounded up, so it reads 0 only at the very end. */
export function bigNumberText(remaining: number): string {
  return numberText(Math.ceil(remaining));
}

/** The values the press sequence moves (the scroll offset follows the strip). */
export type TimerValueName = 'panel' | 'fade' | 'countdown';

export type Tween = {
  readonly value: TimerValueName;
  readonly to: number;
  readonly ms: number;
  /** Steady tweens run at an even pace, so the countdown keeps real seconds. */
  readonly steady: boolean;
};

/**
 * The panel offset, in window heights: 1 is out of sight below the screen, 0
 * covers it. Counted so, a run under way goes on the same when the window
 * changes size, and the panel follows the new height.
 */
export const panelOut = 1;

/** The steps of one press with s seconds: each a set of tweens run together. */
export function pressSteps(seconds: number, height = panelOut): readonly (readonly Tween[])[] {
  const countdownMs = seconds * 1000;
  return [
    [{ value: 'fade', to: 1, ms: timerTheme.fadeMs, steady: false }],
    [{ value: 'panel', to: 0, ms: timerTheme.coverMs, steady: false }],
    [
      { value: 'countdown', to: 0, ms: countdownMs, steady: true },
      { value: 'panel', to: height, ms: countdownMs, steady: true },
    ],
  ];
}

/** Brings the controls back once a press sequence has ended. */
export const fadeBack: Tween = { value: 'fade', to: 0, ms: timerTheme.fadeMs, steady: false };
