import { leadingInt, looseNumber, numberText } from '../../core/numbers';

// Number recall: a drawn number shows for the chosen time, then hides; "Check
// Answer" shows it again. Once the first number has shown, the settings are
// fixed for the rest of the screen's life.

export type MemoState =
  | { phase: 'settings'; digitsText: string; secondsText: string }
  | {
      phase: 'recall';
      digitsText: string;
      secondsText: string;
      /** The number line; empty once hidden. */
      shown: string;
      /** The latest number drawn, kept for "Check Answer". */
      drawn: string;
      revealed: boolean;
    };

export type MemoEvent =
  | { type: 'editDigits'; text: string }
  | { type: 'editSeconds'; text: string }
  | { type: 'start'; number: number }
  | { type: 'hide' }
  | { type: 'reveal' };

export const initialMemoState: MemoState = { phase: 'settings', digitsText: '', secondsText: '' };

/** How many digits to draw: the whole text, so an empty field draws 0. */
export function digitCount(digitsText: string): number {
  return looseNumber(digitsText);
}

/** How long a number stays in view, in ms: 5 gives 5000, 2.5 gives 2500, empty gives 0. */
export function hideDelay(secondsText: string): number {
  return leadingInt(looseNumber(secondsText) * 1000);
}

export function memoReducer(state: MemoState, event: MemoEvent): MemoState {
  switch (event.type) {
    case 'editDigits':
      return state.phase === 'settings' ? { ...state, digitsText: event.text } : state;
    case 'editSeconds':
      return state.phase === 'settings' ? { ...state, secondsText: event.text } : state;
    case 'start': {
      const number = numberText(event.number);
      return {
        phase: 'recall',
        digitsText: state.digitsText,
        secondsText: state.secondsText,
        shown: number,
        drawn: number,
        revealed: false,
      };
    }
    case 'hide':
      return state.phase === 'recall' ? { ...state, shown: '' } : state;
    case 'reveal':
      return state.phase === 'recall' && !state.revealed ? { ...state, revealed: true } : state;
  }
}
