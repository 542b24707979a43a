import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { drillTheme } from './theme';

type Props = { label: string; value: boolean; onValueChange: (value: boolean) => void };

/** An on/off setting under its visible label, which is also the switch's accessible name. */
export const LabelledSwitch = memo(function LabelledSwitch({ label, value, onValueChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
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
  label: { fontSize: drillTheme.labelText, fontWeight: 'bold', color: drillTheme.label },
});
