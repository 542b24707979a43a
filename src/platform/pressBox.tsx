/*
 * Wraps `Pressable` as a box that dims while pressed and is announced as a button or a radio.
 */
import { Pressable } from 'react-native';

import type { PressBoxProps, PressBoxTwin } from './pressBox.types';

export const PressBox: PressBoxTwin['PressBox'] = function PressBox({
  label,
  onPress,
  style,
  pressedOpacity,
  children,
  hitSlop,
  checked,
}: PressBoxProps) {
  // Leaving `checked` out makes a button; an option not chosen must pass false to stay a radio.
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
};
