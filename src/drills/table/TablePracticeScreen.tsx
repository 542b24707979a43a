import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { BigLine } from '../ui/BigLine';
import { DrillButton } from '../ui/DrillButton';
import { LabelledField } from '../ui/LabelledField';
import { tableLines } from './tableModel';
import { drillTheme } from '../ui/theme';

const keyOf = (_line: string, index: number) => String(index);
const renderLine = ({ item }: { item: string }) => <BigLine text={item} />;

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
      {/* Focusable, so a keyboard alone can scroll a list that has nothing to tab to. */}
      <FlatList
        focusable
        style={styles.list}
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderLine}
        keyboardShouldPersistTaps="handled"
      />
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
