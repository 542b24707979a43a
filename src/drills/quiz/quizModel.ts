import { leadingInt, numberText } from '../../core/numbers';
import { noProblem, type Problem } from './problems';

export type QuizPhase = 'settings' | 'running' | 'timeUp';

/**
 * One quiz screen's state. Every phase carries the same data: the counters and
 * problems stay, hidden, while the form is back, until the next start resets them.
 */
export type QuizState = {
  readonly phase: QuizPhase;
  readonly settings: readonly string[];
  /** What the clock line shows before its slash. */
  readonly clockShown: string;
  readonly attempted: string;
  readonly right: string;
  readonly wrong: string;
  readonly current: Problem;
  /** Shown while its answer is not empty. */
  readonly previous: Problem;
  readonly answer: string;
  /** Raised at each start, so the screen can put the answer field in focus. */
  readonly runs: number;
};

export type QuizEvent =
  | { type: 'editSetting'; index: number; text: string }
  | { type: 'editAnswer'; text: string }
  | { type: 'start'; problem: Problem }
  | { type: 'tick'; counter: number }
  | { type: 'timeUp' }
  | { type: 'answered'; right: boolean; next: Problem }
  | { type: 'goBack' };

export function initialQuizState(fieldCount: number): QuizState {
  return {
    phase: 'settings',
    settings: Array.from({ length: fieldCount }, () => ''),
    clockShown: '',
    attempted: '0',
    right: '0',
    wrong: '0',
    current: noProblem,
    previous: noProblem,
    answer: '',
    runs: 0,
  };
}

const raised = (counter: string) => numberText(leadingInt(counter) + 1);

export function quizReducer(state: QuizState, event: QuizEvent): QuizState {
  switch (event.type) {
    case 'editSetting':
      return {
        ...state,
        settings: state.settings.map((text, i) => (i === event.index ? event.text : text)),
      };
    case 'editAnswer':
      return { ...state, answer: event.text };
    case 'start':
      // The clock shown value and the answer text are left alone, so the clock
      // line keeps its last value until the first tick of the new run.
      if (state.phase === 'running') return state;
      return {
        ...state,
        phase: 'running',
        previous: noProblem,
        attempted: '0',
        right: '0',
        wrong: '0',
        current: event.problem,
        runs: state.runs + 1,
      };
    case 'tick':
      return state.phase === 'running'
        ? { ...state, clockShown: numberText(event.counter) }
        : state;
    case 'timeUp':
      return state.phase === 'running' ? { ...state, phase: 'timeUp' } : state;
    case 'answered':
      if (state.phase !== 'running') return state;
      return {
        ...state,
        answer: '',
        attempted: raised(state.attempted),
        right: event.right ? raised(state.right) : state.right,
        wrong: event.right ? state.wrong : raised(state.wrong),
        previous: state.current,
        current: event.next,
      };
    case 'goBack':
      return state.phase === 'timeUp' ? { ...state, phase: 'settings', clockShown: '0' } : state;
  }
}
