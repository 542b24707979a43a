import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { beadTheme, drillTheme } from './theme';

export const showAsBeadsLabel = 'Show as beads';

/** The switch that draws the drill's numbers as abacus beads; off until turned on. */
export const ShowAsBeads = memo(function ShowAsBeads({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{showAsBeadsLabel}</Text>
      <Switch
        accessibilityLabel={showAsBeadsLabel}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: beadTheme.switchOff, true: drillTheme.buttonBackground }}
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
