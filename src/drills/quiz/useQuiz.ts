import { useCallback } from 'react';

import { showAlert } from '../../platform/alert';
import { writeDebugLines } from '../../platform/debugLines';
import { useMachine } from '../ui/useMachine';
import { drawProblem, gatePasses, isRight, type QuizKind } from './problems';
import { initialQuizState, quizReducer } from './quizModel';
import { useRunClock } from '../ui/useRunClock';

/**
 * The quiz screen's state and handlers. Handlers read the state as the last
 * event left it (not as the last render saw it), so an Enter that follows a
 * keystroke at once still marks what was typed.
 */
export function useQuiz(kind: QuizKind) {
  const { start: startClock } = useRunClock();
  const [state, apply, read] = useMachine(quizReducer, () => initialQuizState(kind.fields.length));

  const editSetting = useCallback(
    (index: number, text: string) => apply({ type: 'editSetting', index, text }),
    [apply],
  );
  const editAnswer = useCallback((text: string) => apply({ type: 'editAnswer', text }), [apply]);

  /** Starts a run; "Start Again" comes here without the gate. */
  const onChange = useCallback(() => {
    const { phase, settings } = read();
    if (phase === 'running') return;
    const problem = drawProblem(kind, settings);
    apply({ type: 'start', problem });
    startClock(settings.at(-1) ?? '', {
      onShow: (counter) => apply({ type: 'tick', counter }),
      onTimeUp: () => apply({ type: 'timeUp' }),
    });
    writeDebugLines(kind.debug(problem, false));
  }, [kind, apply, read, startClock]);

  /** "Start": the gate, then a run. (The app's name for a gated start, beside onChange.) */
  const onChangeUtil = useCallback(() => {
    const { phase, settings } = read();
    if (phase !== 'settings') return;
    if (gatePasses(kind, settings)) onChange();
    else showAlert(kind.alert);
  }, [kind, read, onChange]);

  const checkAnswer = useCallback(() => {
    const { phase, current, answer, settings } = read();
    if (phase !== 'running') return;
    const right = isRight(kind.comparison, current.answer, answer);
    const next = drawProblem(kind, settings);
    apply({ type: 'answered', right, next });
    writeDebugLines(kind.debug(next, !right));
  }, [kind, apply, read]);

  const goBack = useCallback(() => apply({ type: 'goBack' }), [apply]);

  return { state, editSetting, editAnswer, onChangeUtil, onChange, checkAnswer, goBack };
}
