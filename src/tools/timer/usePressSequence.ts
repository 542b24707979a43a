import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { liveDriver } from '../../platform/live';
import {
  bigNumberText,
  fadeBack,
  initialCountdown,
  pressSteps,
  type TimerValueName,
  type Tween,
} from './timerModel';

export type TimerValues = Record<TimerValueName, Animated.Value> & {
  /** The strip's scroll position. */
  readonly scroll: Animated.Value;
};

type Run = {
  open: boolean;
  sequence: Animated.CompositeAnimation | null;
  fadeBack: Animated.CompositeAnimation | null;
};

const smooth = Easing.inOut(Easing.ease);

/**
 * Owns the timer's animated values and the tweens that move them. `press(s)`
 * runs the press sequence for s seconds, taking the values over from any
 * sequence under way; closing the screen stops every tween.
 */
export function usePressSequence(height: number) {
  const [values] = useState<TimerValues>(() => ({
    scroll: new Animated.Value(0),
    panel: new Animated.Value(height),
    fade: new Animated.Value(0),
    countdown: new Animated.Value(initialCountdown),
  }));
  const run = useRef<Run>({ open: false, sequence: null, fadeBack: null });

  const tween = useCallback(
    (t: Tween) =>
      Animated.timing(values[t.value], {
        toValue: t.to,
        duration: t.ms,
        easing: t.steady ? Easing.linear : smooth,
        useNativeDriver: liveDriver,
      }),
    [values],
  );

  const press = useCallback(
    (seconds: number) => {
      const current = run.current;
      if (!current.open) return;
      // The sequence under way reports its end and starts its fade-back, which
      // gives way at once: the new sequence moves the values on from where they are.
      const previous = current.sequence;
      current.sequence = null;
      previous?.stop();
      current.fadeBack?.stop();
      current.fadeBack = null;

      values.countdown.setValue(seconds);
      const sequence = Animated.sequence(
        pressSteps(seconds, height).map((step) => Animated.parallel(step.map(tween))),
      );
      current.sequence = sequence;
      sequence.start(() => {
        if (!current.open) return;
        if (current.sequence === sequence) current.sequence = null;
        const back = tween(fadeBack);
        current.fadeBack = back;
        back.start(() => {
          if (current.fadeBack === back) current.fadeBack = null;
        });
      });
    },
    [height, tween, values],
  );

  useEffect(() => {
    const current = run.current;
    current.open = true;
    return () => {
      current.open = false;
      current.sequence?.stop();
      current.fadeBack?.stop();
      current.sequence = null;
      current.fadeBack = null;
    };
  }, []);

  return { values, press };
}

/**
 * Watches the countdown value and hands the big number's text to `write`
 * whenever it changes, until the screen closes.
 */
export function useCountdownText(value: Animated.Value, write: (text: string) => void) {
  useEffect(() => {
    let shown: string | null = null;
    const id = value.addListener(({ value: remaining }) => {
      const text = bigNumberText(remaining);
      if (text === shown) return;
      shown = text;
      write(text);
    });
    return () => value.removeListener(id);
  }, [value, write]);
}
