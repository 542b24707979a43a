import { memo, useCallback } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { PushButton } from '../../platform/pushButton';
import { radius, spacing } from '../../ui/palette';
import { drillTheme } from './theme';
import { usePressGuard } from './usePressGuard';

type Look = { box: ViewStyle; text: TextStyle };

const looks = {
  plain: {
    box: { backgroundColor: drillTheme.buttonBackground, borderColor: drillTheme.buttonBackground },
    text: { color: drillTheme.buttonText, fontWeight: 'bold' },
  },
  // A quiz's "Start Again": red bold text in a thick red border.
  danger: {
    box: {
      backgroundColor: drillTheme.dangerBackground,
      borderColor: drillTheme.danger,
      borderWidth: drillTheme.dangerBorderWidth,
    },
    text: { color: drillTheme.danger, fontWeight: 'bold' },
  },
  // The times table's "Start Again": the thick red border alone; its text stays plain.
  redBorder: {
    box: {
      backgroundColor: drillTheme.dangerBackground,
      borderColor: drillTheme.danger,
      borderWidth: drillTheme.dangerBorderWidth,
    },
    text: { color: drillTheme.text, fontWeight: 'normal' },
  },
  // A go-back button whose title is a long sentence in large centred text.
  goBack: {
    box: { backgroundColor: drillTheme.buttonBackground, borderColor: drillTheme.buttonBackground },
    text: {
      color: drillTheme.buttonText,
      fontSize: drillTheme.goBackTextSize,
      textAlign: 'center',
    },
  },
} as const satisfies Record<string, Look>;

export type DrillButtonLook = keyof typeof looks;

// Compiled once: on the phone a press draws the button again, and a compiled
// style costs that render nothing, where a plain object is worked through
// each time.
const lookStyles = Object.fromEntries(
  Object.entries(looks).map(([name, look]) => [name, StyleSheet.create(look)]),
) as Record<DrillButtonLook, Look>;

type Props = {
  title: string;
  onPress: () => void;
  look?: DrillButtonLook;
  /**
   * The button shows where another button stood a moment before, so a tap
   * that lands just as it shows (as it mounts, or as this turns on for a
   * button kept mounted while hidden) was meant for that one.
   */
  takesPlace?: boolean;
};

/**
 * A drill's push button, named by its title. When it takes another button's
 * place (its title changes, or it appears with `takesPlace`), presses are
 * ignored for a moment: a hurried second tap never acts on the new phase.
 */
export const DrillButton = memo(function DrillButton({
  title,
  onPress,
  look = 'plain',
  takesPlace = false,
}: Props) {
  const { box, text } = lookStyles[look];
  const allows = usePressGuard(title, takesPlace);
  const onGuardedPress = useCallback(() => {
    if (allows()) onPress();
  }, [allows, onPress]);
  return (
    <PushButton
      title={title}
      onPress={onGuardedPress}
      style={[styles.box, box]}
      textStyle={[styles.text, text]}
      pressedOpacity={drillTheme.pressedOpacity}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: spacing.s,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: radius.button,
    borderWidth: 2,
    alignItems: 'center',
  },
  text: { fontSize: drillTheme.buttonTextSize, textAlign: 'center' },
});
