import { leadingInt, numberText } from '../../core/numbers';
import { isolated } from '../../core/typedText';

// The walk-through times table: one line at a time, "Next" steps on with no
// upper limit while the run clock counts. Once a run has started the settings
// are fixed for the rest of the screen's life.

export type TableState =
  | { phase: 'settings'; tableText: string; timeText: string }
  | {
      phase: 'running' | 'timeUp';
      tableText: string;
      timeText: string;
      /** What the clock line shows before its slash. */
      shown: string;
      step: string;
      product: string;
    };

export type TableEvent =
  | { type: 'editTable'; text: string }
  | { type: 'editTime'; text: string }
  | { type: 'start' }
  | { type: 'next' }
  | { type: 'show'; counter: number }
  | { type: 'timeUp' };

export const initialTableState: TableState = { phase: 'settings', tableText: '', timeText: '' };

/**
 * A table line: the number as typed, "X", the multiplier, "=", the product.
 * The typed text (which the first line's product repeats) is isolated, so a
 * pasted direction mark cannot turn the line around.
 */
export function tableLine(tableText: string, step: string, product: string): string {
  return `${isolated(tableText)}X${step}=${isolated(product)}`;
}

/** The ten lines of a table: the products read the typed text's leading whole number. */
export function tableLines(tableText: string): string[] {
  const n = leadingInt(tableText);
  return Array.from({ length: 10 }, (_, i) =>
    tableLine(tableText, numberText(i + 1), numberText((i + 1) * n)),
  );
}

export function tableReducer(state: TableState, event: TableEvent): TableState {
  switch (event.type) {
    case 'editTable':
      return state.phase === 'settings' ? { ...state, tableText: event.text } : state;
    case 'editTime':
      return state.phase === 'settings' ? { ...state, timeText: event.text } : state;
    case 'start':
      // "Practice" before the first run, "Start Again" after time-up; never mid-run.
      if (state.phase === 'running') return state;
      return {
        phase: 'running',
        tableText: state.tableText,
        timeText: state.timeText,
        shown: '0',
        step: '1',
        // The first line repeats the typed text: 007X1=007.
        product: state.tableText,
      };
    case 'next': {
      if (state.phase !== 'running') return state;
      const step = leadingInt(state.step) + 1;
      return {
        ...state,
        step: numberText(step),
        product: numberText(step * leadingInt(state.tableText)),
      };
    }
    case 'show':
      return state.phase === 'running' ? { ...state, shown: numberText(event.counter) } : state;
    case 'timeUp':
      return state.phase === 'running' ? { ...state, phase: 'timeUp' } : state;
  }
}
