/*
 * Shows the stopwatch page: a title, the counting display and two buttons. The screen holds no
 * time itself, just two flags that the buttons set and StopWatch turns into starts, stops and
 * resets. Both flags change together in one press, so the display sees a single change of its
 * settings.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { StopWatch, type StopWatchLook } from './StopWatch';
import { stopWatchTheme as theme } from './theme';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.xxl,
    backgroundColor: theme.screenBackground,
  },
  title: { fontSize: theme.titleSize, fontWeight: 'bold', marginBottom: spacing.xl },
  displayBox: {
    width: theme.screenBoxWidth,
    borderRadius: theme.screenBoxRadius,
    backgroundColor: theme.screenBox,
    alignItems: 'center',
    paddingVertical: spacing.m,
    marginBottom: spacing.xl,
  },
  displayText: {
    color: theme.screenText,
    fontSize: theme.screenTextSize,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  button: {
    marginTop: spacing.m,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xl,
    borderWidth: theme.buttonBorderWidth,
    borderColor: theme.buttonBorder,
    borderRadius: theme.buttonRadius,
  },
  pressed: { backgroundColor: theme.buttonPressed },
  buttonText: { fontSize: theme.buttonTextSize, color: theme.buttonText },
});

/**
 * Replaces the default look as a whole, so the text style has to bring its own equal-width digits
 * to keep the time from shifting as it counts.
 */
const screenLook: StopWatchLook = { container: styles.displayBox, text: styles.displayText };

/**
 * Memoized, and given handlers that keep their identity, so RESET is not rendered again when the
 * toggle changes its label.
 */
const OutlinedButton = memo(function OutlinedButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
});

export function StopWatchScreen() {
  const [running, setRunning] = useState(false);
  const [resetRequested, setResetRequested] = useState(false);

  // The reset flag must be cleared here. Left set, it would apply again at the next change: RESET,
  // START, 700 ms and STOP would end at zero instead of 700.
  const onToggle = useCallback(() => {
    setRunning((value) => !value);
    setResetRequested(false);
  }, []);
  // Clearing `running` makes a reset also a stop; with it still set, the display would count on
  // from zero.
  const onReset = useCallback(() => {
    setRunning(false);
    setResetRequested(true);
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Stop Watch
      </Text>
      <StopWatch laps msecs start={running} reset={resetRequested} options={screenLook} />
      <OutlinedButton label={running ? 'STOP' : 'START'} onPress={onToggle} />
      <OutlinedButton label="RESET" onPress={onReset} />
    </View>
  );
}
