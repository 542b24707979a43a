import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** Writes new text into a display without a React render. */
export type DirectTextHandle = { write(text: string): void };

export type DirectTextProps = {
  readonly initialText: string;
  readonly style?: StyleProp<TextStyle>;
  readonly role?: TextProps['role'];
  readonly allowFontScaling?: boolean;
  readonly ref?: Ref<DirectTextHandle>;
};

// A plain Text cannot take new text from outside React; a read-only text field
// can, through its native props, so a fast-changing number costs no render.
export const DirectText = memo(function DirectText({
  initialText,
  style,
  role,
  allowFontScaling,
  ref,
}: DirectTextProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({ write: (text) => input.current?.setNativeProps({ text }) }),
    [],
  );
  return (
    <TextInput
      ref={input}
      defaultValue={initialText}
      editable={false}
      focusable={false}
      caretHidden
      contextMenuHidden
      underlineColorAndroid="transparent"
      role={role}
      allowFontScaling={allowFontScaling}
      style={[{ padding: 0, pointerEvents: 'none' }, style]}
    />
  );
});
