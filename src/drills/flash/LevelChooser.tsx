/*
 * Draws the horizontal row of level chips and turns a press into one form-wide change. A press
 * dispatches a `fill` event carrying a complete set of texts, which the screen reducer accepts
 * only in its settings phase. The new texts then return as props, and the marked chip is worked
 * out from them, so the component holds no selection state of its own.
 */
import { memo, type Dispatch } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressBox } from '../../platform/pressBox';
import { spacing } from '../../ui/palette';
import { FieldLabel } from '../ui/LabelledField';
import type { FlashScreenEvent } from './flashScreenModel';
import { levelHeld, levels, withLevel } from './levels';
import { flashTheme } from './theme';
import type { FieldTexts, FormField } from './variants';

type Props = {
  texts: FieldTexts;
  fields: readonly FormField[];
  dispatch: Dispatch<FlashScreenEvent>;
};

/**
 * "Level": one row of grades, easiest first. Choosing one fills the form's
 * fields with its texts; the learner may still edit them, and the grade whose
 * texts the fields hold is the one marked as chosen.
 */
export const LevelChooser = memo(function LevelChooser({ texts, fields, dispatch }: Props) {
  // Worked out from the current texts on each render, so the mark follows later typing as well as
  // presses.
  const held = levelHeld(texts, fields);
  return (
    <View style={styles.box} accessibilityRole="radiogroup" accessibilityLabel="Level">
      <FieldLabel>Level</FieldLabel>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
        {levels.map((level) => {
          // Compares by identity: `levelHeld` has to hand back the very object from `levels`,
          // since an equal copy would mark no chip.
          const chosen = level === held;
          return (
            <PressBox
              key={level.name}
              label={level.name}
              checked={chosen}
              onPress={() => dispatch({ type: 'fill', texts: withLevel(texts, level, fields) })}
              style={chosen ? chosenChip : styles.chip}
              pressedOpacity={flashTheme.pressedOpacity}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{level.name}</Text>
            </PressBox>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: spacing.xs },
  row: { gap: spacing.s, paddingVertical: 2 },
  chip: {
    borderWidth: 2,
    borderColor: flashTheme.chipBorder,
    borderRadius: 16,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    backgroundColor: flashTheme.chipBackground,
  },
  chosen: { backgroundColor: flashTheme.chipBorder },
  chipText: { fontSize: flashTheme.chipText, color: flashTheme.label },
  chosenText: { color: flashTheme.chosenChipText, fontWeight: 'bold' },
});

/**
 * Built once, so renders share one array. Order matters: the later `chosen` background overrides
 * the one in `chip`.
 */
const chosenChip = [styles.chip, styles.chosen];
