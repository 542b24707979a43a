import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { drillTheme } from './theme';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** While the setting is not known yet. */
  disabled?: boolean;
};

/** An on/off setting under its visible label, which is also the switch's accessible name. */
export const LabelledSwitch = memo(function LabelledSwitch({
  label,
  value,
  onValueChange,
  disabled = false,
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: drillTheme.switchTrackOff, true: drillTheme.buttonBackground }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  // A long label wraps beside the switch rather than pushing it off the row.
  label: {
    flexShrink: 1,
    marginRight: spacing.m,
    fontSize: drillTheme.labelText,
    fontWeight: 'bold',
    color: drillTheme.label,
  },
});
