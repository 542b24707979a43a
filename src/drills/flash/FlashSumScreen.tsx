import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
} from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../ui/palette';
import { showAlert } from '../../platform/alert';
import { DrillButton } from '../ui/DrillButton';
import { FitLine, useFitting } from '../ui/FitLine';
import { LabelledField } from '../ui/LabelledField';
import { ShowAsBeads } from '../ui/ShowAsBeads';
import { useSpaceKey } from '../ui/useSpaceKey';
import { useFollowedShown, useFollowedText } from '../../platform/followed';
import { useKeepAwakeWhile } from '../../platform/keepAwake';
import { FlashBeadLine } from './FlashBeadLine';
import { settingsOf } from '../../record/practiceRecord';
import { useRunRecord } from '../../record/useRunRecord';
import type { Review } from './flashPacer';
import { FlashReview } from './FlashReview';
import type { FlashScreenEvent } from './flashScreenModel';
import { LevelChooser } from './LevelChooser';
import { SpeakSwitch, SpeechNotice } from './SpeechControls';
import { flashTheme } from './theme';
import { useFlashPacer, type ShownStore } from './useFlashPacer';
import { useFlashScreen, type PanelStore, type Phase } from './useFlashScreen';
import { useNumberSpeech } from './useNumberSpeech';
import {
  gateMessage,
  gatePasses,
  type FieldKey,
  type FlashName,
  type FlashVariant,
  type RunOrigin,
} from './variants';

const SettingsField = memo(function SettingsField({
  fieldKey,
  label,
  value,
  dispatch,
  onSubmit,
}: {
  fieldKey: FieldKey;
  label: string;
  value: string;
  dispatch: Dispatch<FlashScreenEvent>;
  /** Enter in the field does what "Start" does. */
  onSubmit: () => void;
}) {
  const onChangeText = useCallback(
    (text: string) => dispatch({ type: 'edit', key: fieldKey, text }),
    [dispatch, fieldKey],
  );
  // Seconds take a point: a pace of 0.1 s is what the drill is trained at.
  const keyboardType = fieldKey === 'seconds' ? 'decimal-pad' : 'number-pad';
  return (
    <LabelledField
      label={label}
      value={value}
      keyboardType={keyboardType}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
    />
  );
});

// A long number (a wide digits setting, or one in exponent form) shrinks to
// stay on one line, and the count line below it keeps its place. The lines
// take the pacer's numbers as they come: in the browser a number goes straight
// into its line, with no render, where the line as last drawn (its font size)
// serves it, so a tap on "Start" renders nothing before number 1 shows.
const NumberLine = memo(function NumberLine({ store }: { store: ShownStore }) {
  const { onLayout, sizeFor } = useFitting(flashSize);
  const read = useCallback(() => store.get().number, [store]);
  const drawnAt = useRef<number>(flashSize);
  const writable = useCallback((number: string) => sizeFor(number) === drawnAt.current, [sizeFor]);
  const { text, ref } = useFollowedText(store.subscribe, read, writable);
  const fontSize = sizeFor(text);
  useLayoutEffect(() => {
    drawnAt.current = fontSize;
  });
  // At the largest size the line's own style says it all.
  return (
    <Text
      ref={ref}
      testID="flash-number"
      onLayout={onLayout}
      style={fontSize === flashSize ? styles.flash : [styles.flash, { fontSize }]}
    >
      {text}
    </Text>
  );
});

const CountLine = memo(function CountLine({
  store,
  format,
}: {
  store: ShownStore;
  format: (counter: string, label: string) => string;
}) {
  const read = useCallback(() => {
    const { counter, label } = store.get();
    return label === '' ? '' : format(counter, label);
  }, [store, format]);
  const { text, ref } = useFollowedText(store.subscribe, read);
  return (
    <Text ref={ref} testID="flash-count" style={styles.flash}>
      {text}
    </Text>
  );
});

const inSettings = (phase: Phase) => phase === 'settings';
const inAnswer = (phase: Phase) => phase === 'answer';
const outOfSettings = (phase: Phase) => phase !== 'settings';

/**
 * A part of the screen shown in some phases only. It stays mounted and is
 * hidden in the others: showing or hiding it is one style change, where
 * mounting or unmounting its fields and buttons would hold up the frame that
 * shows the first number of a run. It follows the panel store, so a run's
 * start re-renders the panels and not what is in them (in the browser, not
 * even the panels: their elements are shown and hidden directly).
 */
const Panel = memo(function Panel({
  panels,
  shownIn,
  later = false,
  children,
}: {
  panels: PanelStore;
  shownIn: (phase: Phase) => boolean;
  /**
   * Drawn only once the screen is on show, in a render that gives way to
   * any other work: what the screen opens with comes first.
   */
  later?: boolean;
  children: ReactNode;
}) {
  const read = useCallback(() => shownIn(panels.get()), [panels, shownIn]);
  const { hide, ref } = useFollowedShown(panels.subscribe, read);
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return (
    <View ref={ref} style={hide && styles.hidden}>
      {drawn && children}
    </View>
  );
});

/**
 * A button of the answer panel. It takes the place of the button that stood
 * there as the panel shows, which the panel store tells at once, whether or
 * not the screen has rendered the phase that hid it in between.
 */
const AnswerButton = memo(function AnswerButton({
  title,
  onPress,
  panels,
}: {
  title: string;
  onPress: () => void;
  panels: PanelStore;
}) {
  const shown = useSyncExternalStore(panels.subscribe, () => inAnswer(panels.get()));
  return <DrillButton title={title} onPress={onPress} takesPlace={shown} />;
});

type ScreenProps = { name: FlashName; variant: FlashVariant };

/**
 * One flash-sum drill: the settings form, the paced numbers, the answer panel.
 * The scroll view stays out of the phases' renders: a tap on "Start" draws
 * only what changes under it.
 */
export function FlashSumScreen({ name, variant }: ScreenProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FlashSumPhases name={name} variant={variant} />
    </ScrollView>
  );
}

/** The screen's phases inside its scroll view: the part a tap or a tick draws again. */
export function FlashSumPhases({ name, variant }: ScreenProps) {
  const { state, dispatch, beginRun, panels } = useFlashScreen();
  const pacer = useFlashPacer();
  const [beads, setBeads] = useState(false);
  const speech = useNumberSpeech();
  useKeepAwakeWhile(state.phase === 'run');
  useRunRecord(state.phase === 'answer' && state.revealed, () => ({
    drill: name,
    settings: settingsOf(
      variant.fields.map((field) => field.label),
      variant.fields.map((field) => state.texts[field.key]),
    ),
    result: {
      kind: 'flash',
      answer: state.answer,
      total: state.phase === 'answer' ? variant.totalText(state.total) : '',
    },
  }));

  const endRun = useCallback(
    (total: number, review: Review) => dispatch({ type: 'end', total, review }),
    [dispatch],
  );
  const onAnswer = useCallback(
    (text: string) => dispatch({ type: 'editAnswer', text }),
    [dispatch],
  );

  // The handlers read the screen as it stands through this ref, so they stay
  // the same from one render to the next, and the fields and buttons given
  // them are not drawn again when a run starts.
  const current = useRef({ texts: state.texts, forRun: speech.forRun });
  useLayoutEffect(() => {
    current.current = { texts: state.texts, forRun: speech.forRun };
  });
  const { start: startPacer } = pacer;
  const runFrom = useCallback(
    (origin: RunOrigin) => {
      // A hidden field keeps its focus, and with it the phone's keyboard.
      Keyboard.dismiss();
      const { texts, forRun } = current.current;
      startPacer(variant, texts, origin, endRun, forRun());
    },
    [startPacer, variant, endRun],
  );

  const onChange = useCallback(() => {
    if (beginRun({ type: 'start' })) runFrom('start');
  }, [beginRun, runFrom]);
  const onChangeUtil = useCallback(() => {
    if (gatePasses(variant, current.current.texts)) onChange();
    else showAlert(gateMessage);
  }, [variant, onChange]);
  const onStartAgain = useCallback(() => {
    if (beginRun({ type: 'startAgain' })) runFrom('startAgain');
  }, [beginRun, runFrom]);
  const goBack = useCallback(() => dispatch({ type: 'goBack' }), [dispatch]);
  const checkAnswer = useCallback(() => dispatch({ type: 'check' }), [dispatch]);
  useSpaceKey(state.phase === 'answer', onStartAgain);

  return (
    <>
      <Panel panels={panels} shownIn={inSettings}>
        {variant.fields.map((field) => (
          <SettingsField
            key={field.key}
            fieldKey={field.key}
            label={field.label}
            value={state.texts[field.key]}
            dispatch={dispatch}
            onSubmit={onChangeUtil}
          />
        ))}
        <DrillButton title="Start" onPress={onChangeUtil} />
      </Panel>
      {beads ? (
        <FlashBeadLine store={pacer.store} plain={<NumberLine store={pacer.store} />} />
      ) : (
        <NumberLine store={pacer.store} />
      )}
      {variant.countLine !== null && <CountLine store={pacer.store} format={variant.countLine} />}
      <Panel panels={panels} shownIn={inSettings} later>
        {variant.offersLevels && (
          <LevelChooser texts={state.texts} fields={variant.fields} dispatch={dispatch} />
        )}
        <ShowAsBeads value={beads} onValueChange={setBeads} />
        {/* Hidden with the settings at once, and gone in a run: there its notice would stand twice, beside the run's own. */}
        {state.phase === 'settings' && (
          <SpeakSwitch on={speech.on} onChange={speech.setOn} status={speech.status} />
        )}
      </Panel>
      <Panel panels={panels} shownIn={inAnswer} later>
        <LabelledField
          label="Enter Your answer"
          value={state.answer}
          keyboardType={variant.answerKeyboard}
          onChangeText={onAnswer}
          onSubmit={checkAnswer}
        />
        {/* The panel's buttons come where "Start" (or the last run's "Start
            Again") stood: a tap that lands as they show is not theirs. */}
        <AnswerButton title="Check Answer" onPress={checkAnswer} panels={panels} />
        {state.phase === 'answer' && state.revealed && (
          <FitLine
            testID="flash-total"
            text={variant.totalText(state.total)}
            style={[styles.flash, styles.total]}
            largest={flashSize}
          />
        )}
        <AnswerButton title="Start Again" onPress={onStartAgain} panels={panels} />
        {variant.goBackTitle !== null && (
          <DrillButton title={variant.goBackTitle} onPress={goBack} />
        )}
        {state.phase === 'answer' && state.revealed && <FlashReview review={state.review} />}
      </Panel>
      <Panel panels={panels} shownIn={outOfSettings} later>
        <SpeechNotice status={speech.status} />
      </Panel>
    </>
  );
}

const flashSize = flashTheme.flashSize;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flashTheme.screenBackground },
  content: { padding: spacing.l },
  flash: {
    fontSize: flashTheme.flashSize,
    lineHeight: flashTheme.flashLineHeight,
    minHeight: flashTheme.flashLineHeight,
    fontWeight: 'bold',
    textAlign: 'center',
    color: flashTheme.flashText,
  },
  total: { color: flashTheme.totalText },
  hidden: { display: 'none' },
});
