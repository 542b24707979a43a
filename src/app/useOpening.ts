import type { OpeningTwin } from './useOpening.types';

// On a phone the menu is the stack's own from the start: nothing is asked for
// before the stack is there.
export const useOpening: OpeningTwin['useOpening'] = () => undefined;
