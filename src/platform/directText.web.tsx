import { memo, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { DirectTextProps, DirectTextTwin } from './directText.types';
import { writeText } from './elementText.web';

export type { DirectTextHandle, DirectTextProps } from './directText.types';

// The browser has no native props; the text goes straight into the element.
// React renders the element empty and so never touches its text afterwards.
export const DirectText: DirectTextTwin['DirectText'] = memo(function DirectText({
  initialText,
  style,
  role,
  allowFontScaling,
  ref,
}: DirectTextProps) {
  const node = useRef<Text>(null);
  const element = () => node.current as unknown as HTMLElement | null;
  useLayoutEffect(() => {
    const target = element();
    if (target) target.textContent = initialText;
    // Only the first text is React's to give; later ones come through `write`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      write: (text) => {
        const target = element();
        if (target) writeText(target, text);
      },
    }),
    [],
  );
  return (
    <Text
      ref={node}
      role={role}
      allowFontScaling={allowFontScaling}
      style={[{ pointerEvents: 'none' }, style]}
    />
  );
});
