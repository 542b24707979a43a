/*
 * Provides the speech switch for the settings form and the notice that a run can show by itself.
 * Both take the speech status from their caller and keep no state, so the switch moves only when
 * the caller passes back a new `on`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { LabelledSwitch } from '../ui/LabelledSwitch';
import { flashTheme } from './theme';
import type { SpeechStatus } from './useNumberSpeech';

/**
 * The screen tests spell out these three texts literally, so a change of wording has to be made
 * there too.
 */
export const speakLabel = 'Speak numbers';
export const pacingNote = 'Each number waits for the voice to finish.';
export const unavailableNotice = 'Speech is not available on this device';

/** One short line under the switch, or at the foot of a run. */
export const SpeechNotice = memo(function SpeechNotice({ status }: { status: SpeechStatus }) {
  // Callers can mount the notice unconditionally, as it takes no space for other statuses.
  if (status !== 'unavailable') return null;
  return (
    <Text testID="speech-notice" style={styles.note}>
      {unavailableNotice}
    </Text>
  );
});

type Props = { on: boolean; onChange: (on: boolean) => void; status: SpeechStatus };

/** "Speak numbers": listening practice, off until the learner turns it on. */
export const SpeakSwitch = memo(function SpeakSwitch({ on, onChange, status }: Props) {
  // The pacing note gives way once speech is unavailable, so the two lines never appear together.
  return (
    <View style={styles.box}>
      <LabelledSwitch label={speakLabel} value={on} onValueChange={onChange} />
      {on && status !== 'unavailable' && <Text style={styles.note}>{pacingNote}</Text>}
      <SpeechNotice status={status} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: spacing.xs },
  note: {
    fontSize: flashTheme.noteText,
    color: flashTheme.label,
    textAlign: 'center',
  },
});
