import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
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
  panelOut,
  sameLayout,
  selectionAt,
  shortest,
  timerLayout,
  type TimerLayout,
} from './timerModel';
import { useCountdownText, usePressSequence, type TimerValues } from './usePressSequence';

// The numbers are sized from the window, as large as an item allows, so they
// do not grow again with the system font size: they would spill into their
// neighbours and off the big number's place.

/**
 * The layout for the window as it is now. It follows the window when it
 * changes size (a rotation, a resized browser, split screen): the screen
 * area's own layout notice says so, and one re-layout follows, also mid-run.
 */
function useTimerLayout() {
  const [layout, setLayout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return timerLayout(width, height);
  });
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = Dimensions.get('window');
    const next = timerLayout(width, height, nativeEvent.layout.height);
    setLayout((shown) => (sameLayout(shown, next) ? shown : next));
  }, []);
  return [layout, onLayout] as const;
}

function sizedStyles(layout: TimerLayout) {
  const { lineHeight } = layout;
  return StyleSheet.create({
    panel: { width: layout.width, height: layout.height },
    button: { left: (layout.width - timerTheme.buttonSize) / 2 },
    band: { top: layout.stripTop, width: layout.width, height: lineHeight },
    bigNumber: { left: layout.margin, width: layout.item, height: lineHeight },
    stripContent: { paddingHorizontal: layout.margin },
    item: { width: layout.item, height: lineHeight },
    number: { height: lineHeight, lineHeight, fontSize: layout.fontSize },
  });
}
type SizedStyles = ReturnType<typeof sizedStyles>;

const adjustments = [{ name: 'increment' }, { name: 'decrement' }] as const;
const stepOf: Partial<Record<string, number>> = { increment: 1, decrement: -1 };

function looks(values: TimerValues, layout: TimerLayout) {
  const fade = values.fade;
  const controls: LiveStyle = {
    opacity: { value: fade, input: [0, 1], output: [1, 0] },
    translateY: { value: fade, input: [0, 1], output: [0, timerTheme.controlSink] },
  };
  const strip: LiveStyle = { opacity: controls.opacity };
  const bigNumber: LiveStyle = { opacity: { value: fade, input: [0, 1], output: [0, 1] } };
  const panel: LiveStyle = {
    translateY: { value: values.panel, input: [0, panelOut], output: [0, layout.height] },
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

const StripItem = memo(function StripItem({
  seconds,
  live,
  sized,
}: {
  seconds: number;
  live: LiveStyle;
  sized: SizedStyles;
}) {
  return (
    <LiveView live={live} style={[styles.item, sized.item, scrollRestItemStyle]}>
      <Text style={[styles.number, sized.number]} allowFontScaling={false}>
        {seconds}
      </Text>
    </LiveView>
  );
});

// The press feedback goes straight to the view, like the tweens: the button
// keeps no pressed or hovered state of its own that would render mid-run.
const StartButton = memo(function StartButton({
  onPress,
  sized,
}: {
  onPress: () => void;
  sized: SizedStyles;
}) {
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
      <LiveView live={look} style={[styles.button, sized.button]} />
    </TouchableWithoutFeedback>
  );
});

/** Counts down a number of seconds picked from a snapping strip. */
export function TimerScreen() {
  const [selection, setSelection] = useState(shortest);
  const selectionRef = useRef(shortest);
  const bigNumber = useRef<DirectTextHandle>(null);
  const [layout, onLayout] = useTimerLayout();
  const { values, press } = usePressSequence(panelOut);
  const look = useMemo(() => looks(values, layout), [values, layout]);
  const sized = useMemo(() => sizedStyles(layout), [layout]);
  const item = layout.item;

  const writeBigNumber = useCallback((text: string) => bigNumber.current?.write(text), []);
  useCountdownText(values.countdown, writeBigNumber);

  const laidOutFor = layout.width;
  const onRest = useCallback(
    (offset: number) => {
      // A rest reported before the strip is laid out for a new window width is
      // the browser keeping an item in view as the window changed, not the
      // learner's choice: the re-layout puts the selection back in the centre.
      if (Dimensions.get('window').width !== laidOutFor) return;
      const seconds = selectionAt(offset, item);
      selectionRef.current = seconds;
      setSelection(seconds);
    },
    [item, laidOutFor],
  );
  // A screen reader's swipe adjusts the strip by one item, and that counts at once as its rest.
  const strip = useRef<ScrollRestHandle>(null);
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const step = stepOf[nativeEvent.actionName] ?? 0;
      const index = durations.indexOf(selectionRef.current) + step;
      const offset = Math.min(Math.max(index, 0), durations.length - 1) * item;
      strip.current?.glideTo(offset);
      onRest(offset);
    },
    [onRest, item],
  );
  // New item widths move every item's place: the selection stays centred.
  const shownItem = useRef(item);
  useEffect(() => {
    if (shownItem.current === item) return;
    shownItem.current = item;
    strip.current?.jumpTo(durations.indexOf(selectionRef.current) * item);
  }, [item]);
  const onPress = useCallback(() => press(selectionRef.current), [press]);

  return (
    <View style={styles.screen} onLayout={onLayout}>
      <StatusBar hidden />
      <LiveView live={look.panel} style={[styles.panel, sized.panel]} />
      <View style={[styles.band, sized.band]}>
        <LiveView live={look.bigNumber} style={[styles.bigNumber, sized.bigNumber]}>
          <DirectText
            ref={bigNumber}
            initialText={bigNumberText(initialCountdown)}
            role="timer"
            allowFontScaling={false}
            style={[styles.number, sized.number]}
          />
        </LiveView>
        <LiveView live={look.strip} style={styles.stripLayer}>
          <ScrollRestView
            offset={values.scroll}
            useNativeDriver={liveDriver}
            interval={item}
            ref={strip}
            onRest={onRest}
            focusable
            accessibilityActions={adjustments}
            onAccessibilityAction={onAccessibilityAction}
            contentContainerStyle={sized.stripContent}
            accessible
            role="slider"
            aria-label={String(selection)}
            aria-valuemin={shortest}
            aria-valuemax={longest}
            aria-valuenow={selection}
          >
            {look.items.map(({ seconds, live }) => (
              <StripItem key={seconds} seconds={seconds} live={live} sized={sized} />
            ))}
          </ScrollRestView>
        </LiveView>
      </View>
      {/* The button comes last so that it stays tappable where a wide window's
          tall strip reaches down over it; on a phone the two never meet. */}
      <LiveView live={look.controls} style={styles.controls}>
        <StartButton onPress={onPress} sized={sized} />
      </LiveView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: timerTheme.background, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, backgroundColor: timerTheme.accent },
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
    width: timerTheme.buttonSize,
    height: timerTheme.buttonSize,
    borderRadius: timerTheme.buttonSize / 2,
    backgroundColor: timerTheme.accent,
  },
  band: { position: 'absolute', left: 0, pointerEvents: 'box-none' },
  bigNumber: { position: 'absolute', top: 0, pointerEvents: 'none' },
  stripLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  item: { justifyContent: 'center' },
  number: {
    width: '100%',
    fontWeight: timerTheme.numberWeight,
    color: timerTheme.number,
    textAlign: 'center',
  },
});
