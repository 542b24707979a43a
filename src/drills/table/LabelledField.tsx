/*
 * Draws a caption above a controlled input: the text lives with the caller, goes in as value and
 * comes back through onChangeText. Nothing is filtered or parsed here, and the number pad is only
 * a keyboard choice, so callers must cope with text that is no number.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { drillTheme } from './theme';

type Props = { label: string; value: string; onChangeText: (text: string) => void };

/** A single-line settings field on the number pad, named by its visible label. */
export const LabelledField = memo(function LabelledField({ label, value, onChangeText }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
});

/**
 * Caption and input share one font size, labelText, so changing it in the theme resizes both.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8, marginHorizontal: 24 },
  label: { fontSize: drillTheme.labelText, color: drillTheme.label, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: drillTheme.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: drillTheme.labelText,
    backgroundColor: drillTheme.fieldBackground,
  },
});
