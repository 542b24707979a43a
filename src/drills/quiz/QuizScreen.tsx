import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { spacing } from '../../ui/palette';
import {
  allowsNegative,
  quizKinds,
  solvedLine,
  type Problem,
  type QuizKind,
  type QuizName,
} from './problems';
import { leadingInt } from '../../core/numbers';
import { settingsOf } from '../../record/practiceRecord';
import { useRunRecord } from '../../record/useRunRecord';
import { DrillButton } from '../ui/DrillButton';
import { LabelledField } from '../ui/LabelledField';
import { clockLine } from '../ui/runClock';
import { quizTheme } from './theme';
import { useQuiz } from './useQuiz';

const SettingField = memo(function SettingField(props: {
  index: number;
  label: string;
  value: string;
  keyboardType: KeyboardTypeOptions;
  onEdit: (index: number, text: string) => void;
}) {
  const { index, onEdit } = props;
  const onChangeText = useCallback((text: string) => onEdit(index, text), [index, onEdit]);
  return (
    <LabelledField
      label={props.label}
      value={props.value}
      keyboardType={props.keyboardType}
      onChangeText={onChangeText}
    />
  );
});

const Scores = memo(function Scores(props: { attempted: string; right: string; wrong: string }) {
  return (
    <>
      <Text style={styles.line}>Attempted={props.attempted}</Text>
      <Text style={styles.line}>Right={props.right}</Text>
      <Text style={styles.line}>Wrong={props.wrong}</Text>
    </>
  );
});

const ProblemLines = memo(function ProblemLines(props: {
  kind: QuizKind;
  previous: Problem;
  current: Problem;
}) {
  const { kind, previous, current } = props;
  return (
    <>
      {previous.answer !== '' && <Text style={styles.line}>{solvedLine(kind, previous)}</Text>}
      <Text style={styles.line}>{kind.line(current.shown)}</Text>
    </>
  );
});

const answerLabel = 'Enter Your Answer';

// Range bounds may be negative (and decimal for the decimal kinds), so their
// keyboard has a minus sign and a point; the time and digit counts are whole.
function settingKeyboard(kind: QuizKind, index: number): KeyboardTypeOptions {
  return kind.gate === 'range' && index < 4 ? 'numeric' : 'number-pad';
}

function answerKeyboard(kind: QuizKind, settings: readonly string[]): KeyboardTypeOptions {
  if (allowsNegative(kind, settings)) return 'numeric';
  return kind.comparison === 'real' ? 'decimal-pad' : 'number-pad';
}

/** One timed quiz: the settings form, then problem after problem against the clock. */
export function QuizScreen({ name }: { name: QuizName }) {
  const kind: QuizKind = quizKinds[name];
  const quiz = useQuiz(kind);
  const { state } = quiz;
  const answerField = useRef<TextInput>(null);
  useRunRecord(state.phase === 'timeUp', () => ({
    drill: name,
    settings: settingsOf(kind.fields, state.settings),
    result: {
      kind: 'quiz',
      attempted: leadingInt(state.attempted),
      right: leadingInt(state.right),
      wrong: leadingInt(state.wrong),
    },
  }));
  const scroller = useRef<ScrollView>(null);

  // Each run starts with the answer field in focus, and it keeps the focus
  // after each answer, so answers can be typed one after another.
  useEffect(() => {
    if (state.runs > 0) answerField.current?.focus();
  }, [state.runs]);
  // At time-up the final score comes into view: the keyboard goes down (it
  // would cover the score on a phone) and the panel is shown from its top.
  const timeUp = state.phase === 'timeUp';
  useEffect(() => {
    if (!timeUp) return;
    answerField.current?.blur();
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [timeUp]);
  const { checkAnswer } = quiz;
  const onCheck = useCallback(() => {
    checkAnswer();
    answerField.current?.focus();
  }, [checkAnswer]);

  const totalText = state.settings.at(-1) ?? '';

  return (
    <ScrollView
      ref={scroller}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {state.phase === 'settings' ? (
        <>
          {kind.fields.map((label, index) => (
            <SettingField
              key={label}
              index={index}
              label={label}
              value={state.settings[index] ?? ''}
              keyboardType={settingKeyboard(kind, index)}
              onEdit={quiz.editSetting}
            />
          ))}
          <DrillButton title="Start" onPress={quiz.onChangeUtil} />
        </>
      ) : (
        <>
          <Text style={styles.line}>{clockLine(state.clockShown, totalText)}</Text>
          <Scores attempted={state.attempted} right={state.right} wrong={state.wrong} />
          <ProblemLines kind={kind} previous={state.previous} current={state.current} />
          <LabelledField
            label={answerLabel}
            inputRef={answerField}
            value={state.answer}
            keyboardType={answerKeyboard(kind, state.settings)}
            onChangeText={quiz.editAnswer}
            onSubmit={onCheck}
          />
          {/* One button in one place: at time-up "Start Again" takes the place of
              "Check Your Answer", and the button's guard drops a tap meant for it. */}
          {state.phase === 'running' ? (
            <DrillButton title="Check Your Answer" onPress={onCheck} />
          ) : (
            <DrillButton title="Start Again" look="danger" onPress={quiz.onChange} />
          )}
          {state.phase === 'timeUp' && (
            <DrillButton title={kind.goBackTitle} look="goBack" onPress={quiz.goBack} />
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizTheme.screenBackground },
  content: { padding: spacing.l, alignItems: 'stretch' },
  line: {
    fontSize: quizTheme.lineSize,
    textAlign: 'center',
    color: quizTheme.text,
    marginVertical: spacing.xxs,
    // Left to right whatever the typed total holds (a browser would guess from its letters).
    writingDirection: 'ltr',
  },
});
