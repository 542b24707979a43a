import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { drawDigits } from '../../core/numbers';
import { BigLine } from '../ui/BigLine';
import { DrillButton } from '../ui/DrillButton';
import { LabelledField } from '../ui/LabelledField';
import { drillTheme } from '../ui/theme';
import { useMachine } from '../ui/useMachine';
import { digitCount, hideDelay, initialMemoState, memoReducer } from './memoModel';
import { useHide } from './useHide';

export function MemoScreen() {
  const [state, send, read] = useMachine(memoReducer, initialMemoState);
  const { arm } = useHide();

  const onEditDigits = useCallback((text: string) => send({ type: 'editDigits', text }), [send]);
  const onEditSeconds = useCallback((text: string) => send({ type: 'editSeconds', text }), [send]);

  const onChange = useCallback(() => {
    const { digitsText, secondsText } = read();
    send({ type: 'start', number: drawDigits(digitCount(digitsText)) });
    arm(hideDelay(secondsText), () => send({ type: 'hide' }));
  }, [read, send, arm]);

  const onNext = useCallback(() => send({ type: 'reveal' }), [send]);

  if (state.phase === 'settings') {
    return (
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <LabelledField label="Enter Digit" value={state.digitsText} onChangeText={onEditDigits} />
        <LabelledField
          label="Time in seconds"
          value={state.secondsText}
          onChangeText={onEditSeconds}
        />
        <DrillButton title="Lets Start" onPress={onChange} />
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.screen}>
      <BigLine text={state.shown} />
      <DrillButton title="Check Answer" onPress={onNext} />
      {state.revealed ? <BigLine text={state.drawn} /> : null}
      <DrillButton title="Start Again" onPress={onChange} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: drillTheme.screenBackground, paddingTop: 16 },
});
