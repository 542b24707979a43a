/*
 * Runs the times-table drill on one screen: two typed settings first, then a clock line above one
 * table line at a time. Presses, edits and clock ticks all go through send into tableReducer, and
 * the screen draws the state that results. Handlers that need the outcome use what send returns,
 * since the rendered state is still the older one.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '../../ui/palette';
import { writeDebugLines } from '../../platform/debugLines';
import { clockLine } from '../ui/runClock';
import { useRunClock } from '../ui/useRunClock';
import { BigLine } from '../ui/BigLine';
import { DrillButton } from '../ui/DrillButton';
import { LabelledField } from '../ui/LabelledField';
import { leadingInt } from '../../core/numbers';
import { settingsOf } from '../../record/practiceRecord';
import { useRunRecord } from '../../record/useRunRecord';
import { initialTableState, tableLine, tableReducer } from './tableModel';
import { drillTheme } from '../ui/theme';
import { useMachine } from '../ui/useMachine';

/**
 * Both labels also name the settings in the run record, so rewording one changes the field's
 * caption and the record together.
 */
const tableLabel = 'Enter Digit';
const timeLabel = 'Time in seconds';

export function TableScreen() {
  const [state, send] = useMachine(tableReducer, initialTableState);
  const { start: startClock } = useRunClock();
  // The step is the count of lines reached: a start and one Next leave step 2, recorded as 2
  // lines.
  useRunRecord(state.phase === 'timeUp', () => ({
    drill: 'Table',
    settings: settingsOf([tableLabel, timeLabel], [state.tableText, state.timeText]),
    result: { kind: 'table', lines: state.phase === 'settings' ? 0 : leadingInt(state.step) },
  }));

  const onEditTable = useCallback((text: string) => send({ type: 'editTable', text }), [send]);
  const onEditTime = useCallback((text: string) => send({ type: 'editTime', text }), [send]);

  const onChange = useCallback(() => {
    const next = send({ type: 'start' });
    if (next.phase !== 'running') return;
    // A tick or time-up that arrives once the run has ended changes nothing, as the reducer takes
    // both only while running.
    startClock(next.timeText, {
      onShow: (counter) => send({ type: 'show', counter }),
      onTimeUp: () => send({ type: 'timeUp' }),
    });
  }, [send, startClock]);

  const onNext = useCallback(() => {
    const next = send({ type: 'next' });
    // The first line's product is not written: for table 7 the first Next writes 14.
    if (next.phase === 'running') writeDebugLines([next.product]);
  }, [send]);

  // No event leads back to this phase, so Start Again reuses the texts typed here.
  if (state.phase === 'settings') {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LabelledField label={tableLabel} value={state.tableText} onChangeText={onEditTable} />
        <LabelledField label={timeLabel} value={state.timeText} onChangeText={onEditTime} />
        <DrillButton title="Practice" onPress={onChange} />
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BigLine text={clockLine(state.shown, state.timeText)} />
      <BigLine text={tableLine(state.tableText, state.step, state.product)} />
      {state.phase === 'running' ? (
        <DrillButton title="Next" onPress={onNext} takesPlace />
      ) : (
        <DrillButton title="Start Again" onPress={onChange} look="redBorder" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: drillTheme.screenBackground, paddingTop: spacing.l },
  content: { paddingHorizontal: spacing.l },
});
