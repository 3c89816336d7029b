import {useEffect, useRef} from 'react';

/** Runs `effect` once, when the view that uses it is first shown. */
export function useMount(effect: () => void): void {
  const first = useRef(effect);
  useEffect(() => {
    first.current();
  }, []);
}
