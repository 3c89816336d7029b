import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A function of fixed identity that calls the latest `handler`: a memoised child handed it does not draw again
 * because its parent drew with a new inline handler. Meant for event handlers, not for use during a draw.
 */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
