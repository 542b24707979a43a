import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose `send` hands back the state it produced, so a handler can act
 * on the result (write a debug line, arm a timer) without reading a stale render.
 */
export function useMachine<S, E>(reducer: (state: S, event: E) => S, initial: S) {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const send = useCallback(
    (event: E) => {
      const next = reducer(current.current, event);
      current.current = next;
      setState(next);
      return next;
    },
    [reducer],
  );
  return [state, send] as const;
}
