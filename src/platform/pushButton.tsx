import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressBox } from './pressBox';

type Props = {
  /** The visible text, which is also the button's accessible name. */
  readonly title: string;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  /** The button's opacity while it is held down. */
  readonly pressedOpacity: number;
};

/** A push button with a title, dimmed while held down. */
export function PushButton({ title, textStyle, ...box }: Props) {
  return (
    <PressBox label={title} {...box}>
      <Text style={textStyle}>{title}</Text>
    </PressBox>
  );
}
