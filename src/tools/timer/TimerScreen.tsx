import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type AccessibilityActionEvent,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { DirectText, type DirectTextHandle } from '../../platform/directText';
import {
  ScrollRestView,
  scrollRestItemStyle,
  type ScrollRestHandle,
} from '../../platform/scrollRest';
import { LiveView, liveDriver, type LiveStyle } from '../../platform/live';
import { timerTheme } from './theme';
import {
  bigNumberText,
  durations,
  initialCountdown,
  itemTracks,
  longest,
  selectionAt,
  shortest,
  timerLayout,
} from './timerModel';
import { useCountdownText, usePressSequence, type TimerValues } from './usePressSequence';

// The window is measured once, when the app starts; later resizes are not followed.
const appWindow = Dimensions.get('window');
const layout = timerLayout(appWindow.width, appWindow.height);
const lineHeight = Math.ceil(layout.fontSize * 1.25);
// The numbers are sized from the window, as large as an item allows, so they
// do not grow again with the system font size: they would spill into their
// neighbours and off the big number's place.

const adjustments = [{ name: 'increment' }, { name: 'decrement' }] as const;
const stepOf: Partial<Record<string, number>> = { increment: 1, decrement: -1 };

function looks(values: TimerValues) {
  const fade = values.fade;
  const controls: LiveStyle = {
    opacity: { value: fade, input: [0, 1], output: [1, 0] },
    translateY: { value: fade, input: [0, 1], output: [0, timerTheme.controlSink] },
  };
  const strip: LiveStyle = { opacity: controls.opacity };
  const bigNumber: LiveStyle = { opacity: { value: fade, input: [0, 1], output: [0, 1] } };
  const panel: LiveStyle = {
    translateY: { value: values.panel, input: [0, layout.height], output: [0, layout.height] },
  };
  const items = durations.map((seconds, i) => {
    const tracks = itemTracks(i, layout.item);
    const live: LiveStyle = {
      opacity: { value: values.scroll, ...tracks.opacity },
      scale: { value: values.scroll, ...tracks.scale },
    };
    return { seconds, live };
  });
  return { controls, strip, bigNumber, panel, items };
}

const StripItem = memo(function StripItem({ seconds, live }: { seconds: number; live: LiveStyle }) {
  return (
    <LiveView live={live} style={[styles.item, scrollRestItemStyle]}>
      <Text style={styles.number} allowFontScaling={false}>
        {seconds}
      </Text>
    </LiveView>
  );
});

// The press feedback goes straight to the view, like the tweens: the button
// keeps no pressed or hovered state of its own that would render mid-run.
const StartButton = memo(function StartButton({ onPress }: { onPress: () => void }) {
  const [press] = useState(() => new Animated.Value(0));
  const look = useMemo<LiveStyle>(
    () => ({
      opacity: { value: press, input: [0, 1], output: [1, timerTheme.buttonPressedOpacity] },
    }),
    [press],
  );
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Start countdown"
      onPress={onPress}
      onPressIn={() => press.setValue(1)}
      onPressOut={() => press.setValue(0)}
    >
      <LiveView live={look} style={styles.button} />
    </TouchableWithoutFeedback>
  );
});

/** Counts down a number of seconds picked from a snapping strip. */
export function TimerScreen() {
  const [selection, setSelection] = useState(shortest);
  const selectionRef = useRef(shortest);
  const bigNumber = useRef<DirectTextHandle>(null);
  const { values, press } = usePressSequence(layout.height);
  const look = useMemo(() => looks(values), [values]);

  const writeBigNumber = useCallback((text: string) => bigNumber.current?.write(text), []);
  useCountdownText(values.countdown, writeBigNumber);

  const onRest = useCallback((offset: number) => {
    const seconds = selectionAt(offset, layout.item);
    selectionRef.current = seconds;
    setSelection(seconds);
  }, []);
  // A screen reader's swipe adjusts the strip by one item, and that counts at once as its rest.
  const strip = useRef<ScrollRestHandle>(null);
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const step = stepOf[nativeEvent.actionName] ?? 0;
      const index = durations.indexOf(selectionRef.current) + step;
      const offset = Math.min(Math.max(index, 0), durations.length - 1) * layout.item;
      strip.current?.glideTo(offset);
      onRest(offset);
    },
    [onRest],
  );
  const onPress = useCallback(() => press(selectionRef.current), [press]);

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <LiveView live={look.panel} style={styles.panel} />
      <View style={styles.band}>
        <LiveView live={look.bigNumber} style={styles.bigNumber}>
          <DirectText
            ref={bigNumber}
            initialText={bigNumberText(initialCountdown)}
            role="timer"
            allowFontScaling={false}
            style={styles.number}
          />
        </LiveView>
        <LiveView live={look.strip} style={styles.stripLayer}>
          <ScrollRestView
            offset={values.scroll}
            useNativeDriver={liveDriver}
            interval={layout.item}
            ref={strip}
            onRest={onRest}
            focusable
            accessibilityActions={adjustments}
            onAccessibilityAction={onAccessibilityAction}
            contentContainerStyle={styles.stripContent}
            accessible
            role="slider"
            aria-label={String(selection)}
            aria-valuemin={shortest}
            aria-valuemax={longest}
            aria-valuenow={selection}
          >
            {look.items.map(({ seconds, live }) => (
              <StripItem key={seconds} seconds={seconds} live={live} />
            ))}
          </ScrollRestView>
        </LiveView>
      </View>
      {/* The button comes last so that it stays tappable where a wide window's
          tall strip reaches down over it; on a phone the two never meet. */}
      <LiveView live={look.controls} style={styles.controls}>
        <StartButton onPress={onPress} />
      </LiveView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: timerTheme.background, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: layout.width,
    height: layout.height,
    backgroundColor: timerTheme.accent,
  },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
  },
  button: {
    position: 'absolute',
    bottom: timerTheme.buttonBottom,
    left: (layout.width - timerTheme.buttonSize) / 2,
    width: timerTheme.buttonSize,
    height: timerTheme.buttonSize,
    borderRadius: timerTheme.buttonSize / 2,
    backgroundColor: timerTheme.accent,
  },
  band: {
    position: 'absolute',
    top: layout.stripTop,
    left: 0,
    width: layout.width,
    height: lineHeight,
    pointerEvents: 'box-none',
  },
  bigNumber: {
    position: 'absolute',
    top: 0,
    left: layout.margin,
    width: layout.item,
    height: lineHeight,
    pointerEvents: 'none',
  },
  stripLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  stripContent: { paddingHorizontal: layout.margin },
  item: { width: layout.item, height: lineHeight, justifyContent: 'center' },
  number: {
    width: '100%',
    height: lineHeight,
    lineHeight,
    fontSize: layout.fontSize,
    fontWeight: timerTheme.numberWeight,
    color: timerTheme.number,
    textAlign: 'center',
  },
});
