import type { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * Test helper: the text a display made with DirectText shows on a phone. It
 * takes new text through native props, which the test renderer never draws,
 * so the last text written to this display's own field is the one on screen.
 */
export function shownText(display: ReactTestInstance): string {
  const field = display.findByType(TextInput);
  const writes = TextInput.prototype.setNativeProps as jest.Mock;
  for (let i = writes.mock.calls.length - 1; i >= 0; i -= 1) {
    if (writes.mock.contexts[i] === field.instance) return writes.mock.calls[i][0].text;
  }
  return field.props.defaultValue;
}
