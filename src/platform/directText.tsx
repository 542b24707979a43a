import { memo, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

import type { DirectTextProps, DirectTextTwin } from './directText.types';

export type { DirectTextHandle, DirectTextProps } from './directText.types';

// A plain Text cannot take new text from outside React; a read-only text field
// can, through its native props, so a fast-changing number costs no render.
export const DirectText: DirectTextTwin['DirectText'] = memo(function DirectText({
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
