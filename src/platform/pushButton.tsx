import { Pressable, Text } from 'react-native';

import type { PushButtonProps, PushButtonTwin } from './pushButton.types';

export const PushButton: PushButtonTwin['PushButton'] = function PushButton({
  title,
  onPress,
  style,
  textStyle,
  pressedOpacity,
}: PushButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
};
