import { useCallback, useInsertionEffect } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PressBoxProps, PressBoxTwin } from './pressBox.types';

// The browser's own button: Enter and Space press it, it takes the focus and
// shows the focus ring, all with no script. A press runs no React render
// before the tap's own work: the pressed look is the style sheet's, not a
// state, and the button follows neither the pointer's hover nor the press as
// it goes down and up.
//
// The press is the button's own click listener, and the click ends there: no
// part of the app listens for a click above a button, and React's handling of
// the click at the root (finding no handler above) would only add to the
// time before the frame that answers the tap.

/** The style-sheet rule that dims the boxes of an opacity while they are held. */
export function pressedRule(opacity: number | string) {
  return `button[data-pressed-opacity="${opacity}"]:active{opacity:${opacity}}`;
}

const dimmedOpacities = new Set<number>();

function dimWhilePressed(opacity: number) {
  if (dimmedOpacities.has(opacity)) return;
  dimmedOpacities.add(opacity);
  const rule = document.createElement('style');
  rule.textContent = pressedRule(opacity);
  document.head.append(rule);
}

export const PressBox: PressBoxTwin['PressBox'] = function PressBox({
  label,
  onPress,
  style,
  pressedOpacity,
  children,
  checked,
}: PressBoxProps) {
  useInsertionEffect(() => dimWhilePressed(pressedOpacity), [pressedOpacity]);
  const attach = useCallback(
    (button: HTMLElement | null) => {
      if (!button) return;
      const onClick = (event: Event) => {
        event.stopPropagation();
        onPress();
      };
      button.addEventListener('click', onClick);
      return () => button.removeEventListener('click', onClick);
    },
    [onPress],
  );
  return unstable_createElement('button', {
    type: 'button',
    // Named by its role, as every other control of the page is, and a tab
    // stop of its own.
    role: checked === undefined ? 'button' : 'radio',
    'aria-checked': checked,
    tabIndex: 0,
    'aria-label': label,
    ref: attach,
    dataSet: { pressedOpacity: String(pressedOpacity) },
    style: [styles.button, styles.touch, style],
    children,
  });
};

// What a view is, over the browser's look for a button.
const styles = StyleSheet.create({
  button: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    alignItems: 'stretch',
    boxSizing: 'border-box',
    position: 'relative',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    backgroundColor: 'transparent',
    cursor: 'pointer',
  },
  // A tap is a press at once, not the start of a double-tap zoom.
  touch: { touchAction: 'manipulation' } as object,
});
