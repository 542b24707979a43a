import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  allowsNegative,
  quizKinds,
  solvedLine,
  type Problem,
  type QuizKind,
  type QuizName,
} from './problems';
import { clockLine } from './runClock';
import { quizTheme } from './theme';
import { useQuiz } from './useQuiz';

type ButtonVariant = { box: ViewStyle; text: TextStyle };
type ButtonLook = 'plain' | 'danger' | 'back';

const buttonLooks = {
  plain: {
    box: { backgroundColor: quizTheme.buttonBackground },
    text: { color: quizTheme.buttonText, fontSize: quizTheme.labelSize },
  },
  danger: {
    box: {
      backgroundColor: quizTheme.dangerBackground,
      borderColor: quizTheme.danger,
      borderWidth: quizTheme.dangerBorderWidth,
    },
    text: { color: quizTheme.danger, fontWeight: 'bold', fontSize: quizTheme.labelSize },
  },
  back: {
    box: { backgroundColor: quizTheme.buttonBackground },
    text: { color: quizTheme.buttonText, fontSize: quizTheme.lineSize, textAlign: 'center' },
  },
} as const satisfies Record<ButtonLook, ButtonVariant>;

const QuizButton = memo(function QuizButton(props: {
  title: string;
  look: ButtonLook;
  onPress: () => void;
}) {
  const look = buttonLooks[props.look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, look.box, pressed && styles.pressed]}
    >
      <Text style={look.text}>{props.title}</Text>
    </Pressable>
  );
});

const numberFieldProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  multiline: false,
} as const;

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
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        {...numberFieldProps}
        style={styles.input}
        accessibilityLabel={props.label}
        keyboardType={props.keyboardType}
        value={props.value}
        onChangeText={onChangeText}
      />
    </View>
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

const AnswerField = memo(function AnswerField({
  inputRef,
  value,
  keyboardType,
  onChangeText,
  onSubmit,
}: {
  inputRef: Ref<TextInput>;
  value: string;
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{answerLabel}</Text>
      <TextInput
        {...numberFieldProps}
        ref={inputRef}
        style={styles.input}
        accessibilityLabel={answerLabel}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChangeText}
        // Enter (or the keyboard's submit key) marks the answer and keeps the keyboard up.
        onSubmitEditing={onSubmit}
        blurOnSubmit={false}
        returnKeyType="done"
      />
    </View>
  );
});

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

  // Each run starts with the answer field in focus, and it keeps the focus
  // after each answer, so answers can be typed one after another.
  useEffect(() => {
    if (state.runs > 0) answerField.current?.focus();
  }, [state.runs]);
  const { checkAnswer } = quiz;
  const onCheck = useCallback(() => {
    checkAnswer();
    answerField.current?.focus();
  }, [checkAnswer]);

  const totalText = state.settings.at(-1) ?? '';

  return (
    <ScrollView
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
          <QuizButton title="Start" look="plain" onPress={quiz.onChangeUtil} />
        </>
      ) : (
        <>
          <Text style={styles.line}>{clockLine(state.clockShown, totalText)}</Text>
          <Scores attempted={state.attempted} right={state.right} wrong={state.wrong} />
          <ProblemLines kind={kind} previous={state.previous} current={state.current} />
          <AnswerField
            inputRef={answerField}
            value={state.answer}
            keyboardType={answerKeyboard(kind, state.settings)}
            onChangeText={quiz.editAnswer}
            onSubmit={onCheck}
          />
          {state.phase === 'running' ? (
            <QuizButton title="Check Your Answer" look="plain" onPress={onCheck} />
          ) : (
            <>
              <QuizButton title="Start Again" look="danger" onPress={quiz.onChange} />
              <QuizButton title={kind.goBackTitle} look="back" onPress={quiz.goBack} />
            </>
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizTheme.screenBackground },
  content: { padding: 16, alignItems: 'stretch' },
  field: { marginVertical: 6 },
  label: { fontSize: quizTheme.labelSize, color: quizTheme.text, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: quizTheme.fieldBorder,
    backgroundColor: quizTheme.fieldBackground,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: quizTheme.labelSize,
  },
  line: {
    fontSize: quizTheme.lineSize,
    textAlign: 'center',
    color: quizTheme.text,
    marginVertical: 4,
  },
  button: {
    marginVertical: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
  },
  pressed: { opacity: quizTheme.pressedOpacity },
});
