/*
 * Draws a drill button in one of two looks. The shared box style comes first and the chosen
 * variant after it, so a variant can override any shared value; the pressed style comes last and
 * only changes the opacity. The title is both the visible text and the accessibility name, which
 * is how tests find the button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { drillTheme } from './theme';

type Variant = { box: ViewStyle; text: TextStyle };

// "Start Again" on the table walk-through is marked by a thick red border alone;
// its text stays plain.
const variants = {
  plain: {
    box: { backgroundColor: drillTheme.buttonBackground, borderColor: drillTheme.buttonBackground },
    text: { color: drillTheme.buttonText, fontWeight: 'bold' },
  },
  redBorder: {
    box: {
      backgroundColor: drillTheme.startAgainBackground,
      borderColor: drillTheme.startAgainBorder,
      borderWidth: drillTheme.startAgainBorderWidth,
    },
    text: { color: drillTheme.startAgainText, fontWeight: 'normal' },
  },
} as const satisfies Record<string, Variant>;

/**
 * Follows the keys of the table above, so a new look needs only an entry there.
 */
export type DrillButtonVariant = keyof typeof variants;

type Props = { title: string; onPress: () => void; variant?: DrillButtonVariant };

/**
 * A stable onPress lets memo skip renders; a new function each time defeats it.
 */
export const DrillButton = memo(function DrillButton({ title, onPress, variant = 'plain' }: Props) {
  const look = variants[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.box, look.box, pressed && styles.pressed]}
    >
      <Text style={[styles.text, look.text]}>{title}</Text>
    </Pressable>
  );
});

/**
 * The border width here holds for the plain look, whose border has the colour of its background;
 * redBorder replaces it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minWidth: 160,
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
  },
  pressed: { opacity: drillTheme.pressedOpacity },
  text: { fontSize: drillTheme.buttonTextSize },
});
