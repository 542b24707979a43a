import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DirectText, type DirectTextHandle } from '../../platform/directText';
import { commitNow } from '../../platform/displayFrame';
import { monotonicNow } from '../../platform/monotonicNow';
import { formatTimeString } from './formatTimeString';
import { elapsedAt, initialStopWatch, stopWatchReducer } from './stopWatchModel';
import { stopWatchTheme as theme } from './theme';
import { useDisplayFrames } from './useDisplayFrames';

/** The look of the display: its box and its text. */
export type StopWatchLook = {
  container: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
};

export type StopWatchProps = {
  /** Counts while set. */
  start?: boolean;
  /** When set at a change of the settings, the count goes back to its beginning. */
  reset?: boolean;
  /** Shows milliseconds; also picks the default box width. */
  msecs?: boolean;
  /** Keeps the moment of the last stop and the total stopped time. */
  laps?: boolean;
  /** Replaces the default look as a whole. */
  options?: StopWatchLook;
  /** Given the display text each time the display is drawn. */
  getTime?: (text: string) => void;
  /** Given the elapsed milliseconds each time the display is drawn. */
  getMsecs?: (elapsed: number) => void;
  /** The elapsed milliseconds at the beginning and after each reset. */
  startTime?: number;
};

type Steering = { start: boolean; reset: boolean; laps: boolean; msecs: boolean; base: number };

function sameSteering(a: Steering, b: Steering): boolean {
  return (
    a.start === b.start &&
    a.reset === b.reset &&
    a.laps === b.laps &&
    a.msecs === b.msecs &&
    Object.is(a.base, b.base)
  );
}

const defaultLooks = StyleSheet.create({
  box: {
    backgroundColor: theme.defaultBox,
    borderRadius: theme.defaultRadius,
    padding: theme.defaultPadding,
  },
  text: {
    color: theme.defaultText,
    fontSize: theme.defaultTextSize,
    fontVariant: ['tabular-nums'],
  },
});

function defaultLook(msecs: boolean): StopWatchLook {
  return {
    container: [
      defaultLooks.box,
      { width: msecs ? theme.defaultWidthWithMsecs : theme.defaultWidth },
    ],
    text: defaultLooks.text,
  };
}

/**
 * A counting display steered by two flags: it counts while `start` is set and
 * goes back to its beginning when `reset` is set. The shown time is the clock
 * reading less the moment the count stood at zero, drawn once per displayed
 * frame while counting. The frames write the text straight into the display,
 * so counting costs no render: React draws only the changes of the flags.
 */
export function StopWatch({
  start = false,
  reset = false,
  msecs = false,
  laps = false,
  options,
  getTime,
  getMsecs,
  startTime,
}: StopWatchProps) {
  const base = startTime ?? 0;
  const [state, dispatch] = useReducer(stopWatchReducer, base, initialStopWatch);
  // The default width follows `msecs` as it was when the display was created.
  const [fallbackLook] = useState(() => defaultLook(msecs));
  const look = options ?? fallbackLook;
  const [initialText] = useState(() => formatTimeString(base, msecs));

  const display = useRef<DirectTextHandle>(null);
  const latest = useRef({ state, msecs, getTime, getMsecs });
  useLayoutEffect(() => {
    latest.current = { state, msecs, getTime, getMsecs };
  });
  // What the display shows, changed in place: a frame allocates nothing here.
  const drawn = useRef({ elapsed: NaN, msecs, text: initialText });
  // Draws the count as it stands now; the reports go out with each change.
  const draw = useCallback(() => {
    const { state: count, msecs: withMsecs, getTime: onTime, getMsecs: onMsecs } = latest.current;
    const elapsed = elapsedAt(count, monotonicNow());
    const shown = drawn.current;
    if (Object.is(elapsed, shown.elapsed) && withMsecs === shown.msecs) return;
    const text = formatTimeString(elapsed, withMsecs);
    shown.elapsed = elapsed;
    shown.msecs = withMsecs;
    if (text !== shown.text) {
      shown.text = text;
      display.current?.write(text);
    }
    if (onTime || onMsecs) {
      commitNow(() => {
        onTime?.(text);
        onMsecs?.(elapsed);
      });
    }
  }, []);

  useDisplayFrames(state.started, draw);
  useLayoutEffect(draw, [draw, state, msecs]);

  // Only the flags and numbers steer the count. Callbacks and looks are often
  // written inline, so a new one on every render of the parent is no change:
  // it must not re-apply a reset flag that is still set.
  const steered = useRef<Steering | null>(null);
  useLayoutEffect(() => {
    const now = monotonicNow();
    const before = steered.current;
    const after = { start, reset, laps, msecs, base };
    steered.current = after;
    if (before === null) {
      if (start) dispatch({ type: 'start', now, laps });
      return;
    }
    if (sameSteering(before, after)) return;
    dispatch(start ? { type: 'start', now, laps } : { type: 'stop', now, laps });
    if (reset) dispatch({ type: 'reset', now, base });
  }, [start, reset, laps, msecs, base]);

  return (
    <View style={look.container} accessible accessibilityRole="timer">
      <DirectText ref={display} initialText={initialText} style={look.text} />
    </View>
  );
}
