import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose `send` hands back the state it produced, and whose `read` gives
 * the latest state, so a handler can act on them (write a debug line, draw from
 * the settings) without reading a stale render.
 */
export function useMachine<S, E>(reducer: (state: S, event: E) => S, initial: S | (() => S)) {
  const [state, setState] = useState<S>(initial);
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
  const read = useCallback(() => current.current, []);
  return [state, send, read] as const;
}
