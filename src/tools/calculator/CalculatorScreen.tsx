/*
 * Draws the calculator and holds its state: the theme choice, the two lines, and whether the
 * expression is a result. Pressed keys and hardware keys meet in one onKey callback, which passes
 * the lines through handleInput and notes whether the key was "=". The new lines flow down to
 * Display, while Keypad gets just the theme and the callback. The memoised parts depend on both
 * callbacks keeping their identity between renders.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { listenToHardwareKeys } from '../../platform/hardwareKeys';
import { LineEnd } from '../../platform/lineEnd';
import {
  emptyLines,
  handleInput,
  keyFromHardware,
  keypad,
  type CalculatorLines,
  type KeyDef,
  type KeyLabel,
} from './keypad';
import { calculatorSizes, calculatorThemes, type CalculatorTheme } from './theme';

/** Feeds the keyboard's keys to `onKey` while the screen is mounted. */
function useHardwareKeys(onKey: (key: KeyLabel) => void) {
  // The function returned by listenToHardwareKeys becomes the effect's cleanup, so listening ends
  // on unmount. A new onKey would unsubscribe and subscribe again, which is why the screen passes
  // a stable one.
  useEffect(
    () =>
      listenToHardwareKeys((name) => {
        const key = keyFromHardware(name);
        // The boolean tells the listener whether the key was taken. False leaves a key the
        // calculator has no use for, such as Tab, to the platform.
        if (key === undefined) return false;
        onKey(key);
        return true;
      }),
    [onKey],
  );
}

/**
 * Redrawn on each change of lines, theme or showsResult. It keeps no state, so a theme flip cannot
 * lose what was typed.
 */
const Display = memo(function Display({
  theme,
  lines,
  showsResult,
  onFlipTheme,
}: {
  theme: CalculatorTheme;
  lines: CalculatorLines;
  /** The expression line holds what "=" left there, so it is shown whole. */
  showsResult: boolean;
  onFlipTheme: () => void;
}) {
  // A result such as 0.3333333333333333 may shrink to fit, with resultMinimumScale as the limit; a
  // line still being typed keeps its size, so the text does not change scale from key to key.
  return (
    <View testID="display" style={[styles.display, { backgroundColor: theme.displayBackground }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={theme.themeButtonName}
        onPress={onFlipTheme}
        style={({ pressed }) => [
          styles.themeButton,
          { backgroundColor: theme.themeButtonBackground },
          pressed && styles.pressed,
        ]}
      >
        <Entypo
          name={theme.themeGlyph}
          size={calculatorSizes.themeGlyph}
          color={theme.themeGlyphColor}
        />
      </Pressable>
      {/* A fixed number of lines, the last ones showing: a long history never pushes the keypad. */}
      <View style={styles.historyBox}>
        <Text testID="history" style={[styles.history, { color: theme.historyText }]}>
          {lines.history}
        </Text>
      </View>
      <LineEnd
        testID="expression"
        text={lines.expression}
        shrinkToFit={showsResult}
        minimumScale={calculatorSizes.resultMinimumScale}
        style={[styles.expression, { color: theme.expressionText }]}
      />
    </View>
  );
});

/**
 * One key of the keypad. Its label is at once the text shown, the accessible name and the value
 * handed to onKey, so changing a label changes the input as well.
 */
const Key = memo(function Key({
  keyDef,
  theme,
  onKey,
}: {
  /**
   * The intersection narrows the label to KeyLabel, the type onKey accepts.
   */
  keyDef: KeyDef & { label: KeyLabel };
  theme: CalculatorTheme;
  onKey: (key: KeyLabel) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={keyDef.label}
      onPress={() => onKey(keyDef.label)}
      style={({ pressed }) => [
        styles.key,
        {
          minWidth: keyDef.minWidth,
          // Growing from the minimum (not from the label's width) in equal shares
          // makes every operator key a quarter of the width, one straight column.
          flexBasis: keyDef.minWidth,
          backgroundColor: theme.keyBackground[keyDef.kind],
          borderColor: theme.displayBackground,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: theme.keyLabel[keyDef.kind] }]}>{keyDef.label}</Text>
    </Pressable>
  );
});

// Re-renders only when the theme changes: typing redraws the display alone.
const Keypad = memo(function Keypad({
  theme,
  onKey,
}: {
  theme: CalculatorTheme;
  onKey: (key: KeyLabel) => void;
}) {
  // Labels serve as React keys, so no two entries of keypad may share one. The array's order is
  // the order on screen, and rows come from wrapping, not from nested views.
  return (
    <View style={styles.keypad}>
      {keypad.map((keyDef) => (
        <Key key={keyDef.label} keyDef={keyDef} theme={theme} onKey={onKey} />
      ))}
    </View>
  );
});

export function CalculatorScreen() {
  const [dark, setDark] = useState(false);
  const [lines, setLines] = useState(emptyLines);
  // Kept apart from the lines because the text alone cannot tell a result from typed digits: 8 may
  // be either.
  const [showsResult, setShowsResult] = useState(false);
  // The empty dependency list keeps this callback the same for the life of the screen; otherwise
  // typing would redraw the keypad and subscribe the keyboard again.
  const onKey = useCallback((key: KeyLabel) => {
    // The updater form builds on the latest lines, so two keys handled before a render both count.
    setLines((now) => handleInput(now, key));
    // Set by the key, not by the outcome: "=" on 7- leaves the text unchanged and still counts as
    // a result.
    setShowsResult(key === '=');
  }, []);
  const onFlipTheme = useCallback(() => setDark((now) => !now), []);
  useHardwareKeys(onKey);

  const theme = dark ? calculatorThemes.dark : calculatorThemes.light;
  return (
    <View testID="calculator" style={styles.screen}>
      <Display theme={theme} lines={lines} showsResult={showsResult} onFlipTheme={onFlipTheme} />
      <Keypad theme={theme} onKey={onKey} />
    </View>
  );
}

/**
 * The history text does not shrink and is aligned to the bottom of a clipped box, so what
 * overflows is cut from the top, the oldest lines first. The expression's height is fixed to its
 * line height, which keeps the display steady when the line is empty or scaled down. The keypad
 * takes the remaining height, and its wrapped rows stretch to share it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  display: {
    minHeight: calculatorSizes.displayMinHeight,
    justifyContent: 'flex-end',
    paddingHorizontal: calculatorSizes.edgePadding,
    paddingBottom: spacing.s,
  },
  themeButton: {
    alignSelf: 'flex-start',
    width: calculatorSizes.themeButton,
    height: calculatorSizes.themeButton,
    borderRadius: calculatorSizes.themeButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyBox: {
    height: calculatorSizes.historyLineHeight * calculatorSizes.historyLines,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  history: {
    flexShrink: 0,
    textAlign: 'right',
    fontSize: calculatorSizes.history,
    lineHeight: calculatorSizes.historyLineHeight,
    writingDirection: 'ltr',
  },
  expression: {
    textAlign: 'right',
    fontSize: calculatorSizes.expression,
    lineHeight: calculatorSizes.expressionLineHeight,
    height: calculatorSizes.expressionLineHeight,
  },
  keypad: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'stretch',
  },
  key: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: calculatorSizes.label },
  pressed: { opacity: calculatorSizes.pressedOpacity },
});
