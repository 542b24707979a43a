/*
 * Shows a drawn number for a set time and lets the user call it back. The state lives in
 * memoReducer and changes through events: the buttons and fields send them, and the hide armed in
 * useHide sends one when its time is up. Settings are on screen until the first start; after that
 * the recall view stays.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '../../ui/palette';
import { drawDigits } from '../../core/numbers';
import { BeadFrame } from '../ui/BeadFrame';
import { BigLine } from '../ui/BigLine';
import { DrillButton } from '../ui/DrillButton';
import { LabelledField } from '../ui/LabelledField';
import { ShowAsBeads } from '../ui/ShowAsBeads';
import { drillTheme } from '../ui/theme';
import { useMachine } from '../ui/useMachine';
import { digitCount, hideDelay, initialMemoState, memoReducer } from './memoModel';
import { useHide } from './useHide';

/** A number in large text, or drawn as beads; the hidden number line keeps the frame's room. */
function NumberLine({
  text,
  beads,
  keepHeight = false,
}: {
  text: string;
  beads: boolean;
  /**
   * Passed for the main line, whose text goes empty at the hide. The revealed line is mounted only
   * with a number in it, and plain text ignores this.
   */
  keepHeight?: boolean;
}) {
  if (!beads) return <BigLine text={text} />;
  return <BeadFrame text={text} plain={<BigLine text={text} />} keepHeight={keepHeight} />;
}

export function MemoScreen() {
  const [state, send, read] = useMachine(memoReducer, initialMemoState);
  const { arm } = useHide();
  // Kept outside the machine, since it changes how a number is drawn and not the run. Its switch
  // goes away with the settings, so the choice then holds for every restart.
  const [beads, setBeads] = useState(false);

  const onEditDigits = useCallback((text: string) => send({ type: 'editDigits', text }), [send]);
  const onEditSeconds = useCallback((text: string) => send({ type: 'editSeconds', text }), [send]);

  // Serves both "Lets Start" and "Start Again"; the reducer drops edits after the first start, so
  // a restart reads the same settings.
  const onChange = useCallback(() => {
    const { digitsText, secondsText } = read();
    send({ type: 'start', number: drawDigits(digitCount(digitsText)) });
    // Must follow the start event: for a delay such as NaN, arm calls back at once, and a hide
    // sent first would be lost, leaving the number in view for good.
    arm(hideDelay(secondsText), () => send({ type: 'hide' }));
  }, [read, send, arm]);

  const onNext = useCallback(() => send({ type: 'reveal' }), [send]);

  if (state.phase === 'settings') {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LabelledField label="Enter Digit" value={state.digitsText} onChangeText={onEditDigits} />
        <LabelledField
          label="Time in seconds"
          value={state.secondsText}
          onChangeText={onEditSeconds}
        />
        <DrillButton title="Lets Start" onPress={onChange} />
        <ShowAsBeads value={beads} onValueChange={setBeads} />
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <NumberLine text={state.shown} beads={beads} keepHeight />
      <DrillButton title="Check Answer" onPress={onNext} />
      {state.revealed ? <NumberLine text={state.drawn} beads={beads} /> : null}
      <DrillButton title="Start Again" onPress={onChange} takesPlace />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: drillTheme.screenBackground, paddingTop: spacing.l },
  content: { paddingHorizontal: spacing.l },
});
