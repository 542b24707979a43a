import { memo, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { radius, spacing } from '../../ui/palette';
import { drillTheme } from './theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  inputRef?: Ref<TextInput>;
  /** Enter (or the keyboard's submit key); the keyboard stays up for the next answer. */
  onSubmit?: () => void;
};

/** The bold caption a drill puts above a field or a row of choices. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * A single-line number field under its visible label, which is also its
 * accessible name. It takes any text; nothing is converted while typing.
 */
export const LabelledField = memo(function LabelledField({
  label,
  value,
  onChangeText,
  keyboardType = 'number-pad',
  inputRef,
  onSubmit,
}: Props) {
  return (
    <View style={styles.row}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        style={styles.input}
        {...(onSubmit && { onSubmitEditing: onSubmit, blurOnSubmit: false, returnKeyType: 'done' })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: spacing.xs },
  label: {
    fontSize: drillTheme.labelText,
    fontWeight: 'bold',
    color: drillTheme.label,
    marginBottom: spacing.xxs,
  },
  input: {
    borderWidth: 1,
    borderColor: drillTheme.fieldBorder,
    borderRadius: radius.field,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
    fontSize: drillTheme.fieldText,
    color: drillTheme.text,
    backgroundColor: drillTheme.fieldBackground,
  },
});
