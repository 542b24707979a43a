import type { Review } from './flashPacer';
import { emptyTexts, type FieldKey, type FieldTexts } from './variants';

/**
 * The phases of a flash-sum screen. The numbers of a run are not here: the
 * pacer shows them straight on the number and count lines, so a tick never
 * re-renders the rest of the screen.
 */
export type FlashScreenState =
  | { readonly phase: 'settings'; readonly texts: FieldTexts; readonly answer: string }
  | { readonly phase: 'run'; readonly texts: FieldTexts; readonly answer: string }
  | {
      readonly phase: 'answer';
      readonly texts: FieldTexts;
      readonly answer: string;
      readonly total: number;
      /** The run's numbers, listed under the total once it is revealed. */
      readonly review: Review;
      readonly revealed: boolean;
    };

export type FlashScreenEvent =
  | { readonly type: 'edit'; readonly key: FieldKey; readonly text: string }
  /** Every text of the form at once, as a chosen level fills them. */
  | { readonly type: 'fill'; readonly texts: FieldTexts }
  | { readonly type: 'editAnswer'; readonly text: string }
  | { readonly type: 'start' }
  | { readonly type: 'startAgain' }
  | { readonly type: 'end'; readonly total: number; readonly review: Review }
  | { readonly type: 'check' }
  | { readonly type: 'goBack' };

export const initialFlashScreen: FlashScreenState = {
  phase: 'settings',
  texts: emptyTexts,
  answer: '',
};

export function flashScreenReducer(
  state: FlashScreenState,
  event: FlashScreenEvent,
): FlashScreenState {
  switch (event.type) {
    case 'edit':
      if (state.phase !== 'settings') return state;
      return { ...state, texts: { ...state.texts, [event.key]: event.text } };
    case 'fill':
      return state.phase === 'settings' ? { ...state, texts: event.texts } : state;
    case 'editAnswer':
      return state.phase === 'answer' ? { ...state, answer: event.text } : state;
    case 'start':
      // The answer typed in an earlier run stays in its field.
      return state.phase === 'settings'
        ? { phase: 'run', texts: state.texts, answer: state.answer }
        : state;
    case 'startAgain':
      return state.phase === 'answer' ? { phase: 'run', texts: state.texts, answer: '' } : state;
    case 'end':
      return state.phase === 'run'
        ? { ...state, phase: 'answer', total: event.total, review: event.review, revealed: false }
        : state;
    case 'check':
      return state.phase === 'answer' ? { ...state, revealed: true } : state;
    case 'goBack':
      return state.phase === 'answer'
        ? { phase: 'settings', texts: state.texts, answer: state.answer }
        : state;
  }
}
