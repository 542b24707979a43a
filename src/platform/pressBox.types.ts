import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressBoxProps = {
  /** The accessible name: the visible text of what the box holds. */
  readonly label: string;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  /** The box's opacity while it is held down. */
  readonly pressedOpacity: number;
  readonly children: ReactNode;
  /** How far beyond its box a touch still counts, on a phone. */
  readonly hitSlop?: number;
  /** One choice of a group (a radio button), chosen or not, rather than a button. */
  readonly checked?: boolean;
};

/** What both twins export. */
export type PressBoxTwin = {
  /** A box that is a button: named by its label, dimmed while held down. */
  readonly PressBox: ComponentType<PressBoxProps>;
};
