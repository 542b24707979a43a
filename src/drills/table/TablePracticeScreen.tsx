import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { BigLine } from '../ui/BigLine';
import { DrillButton } from '../ui/DrillButton';
import { LabelledField } from '../ui/LabelledField';
import { tableLines } from './tableModel';
import { drillTheme } from '../ui/theme';

export function TablePracticeScreen() {
  const [tableText, setTableText] = useState('');
  const [lines, setLines] = useState<readonly string[]>([]);

  const onChange = useCallback(() => {
    setLines(tableLines(tableText));
    setTableText('');
  }, [tableText]);

  return (
    <View style={styles.screen}>
      <LabelledField label="Enter Digit" value={tableText} onChangeText={setTableText} />
      <DrillButton title="Practice" onPress={onChange} />
      {/* Focusable, so a keyboard alone can scroll a list that has nothing to tab to.
          Ten lines want no virtual list: its code would weigh on every
          screen's first load in the browser, as code the screens share. */}
      <ScrollView focusable style={styles.list} keyboardShouldPersistTaps="handled">
        {lines.map((line, index) => (
          <BigLine key={index} text={line} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: drillTheme.screenBackground,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
  },
  list: { flex: 1 },
});
