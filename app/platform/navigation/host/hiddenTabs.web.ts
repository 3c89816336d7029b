import {startTransition, useCallback, useEffect, useState} from 'react';

/**
 * Which tabs are drawn. In the browser the tabs not selected are drawn in a transition after the selected tab's
 * first commit: a start shows its tab without waiting for the trees of the hidden ones, which mount (and then stay
 * mounted) right after, in work the page can interrupt. A tab selected before then is drawn at once and stays.
 */
export function useDrawnTabs(selectedKey: number): (key: number) => boolean {
  const [drawn, setDrawn] = useState<ReadonlySet<number> | 'all'>(() => new Set([selectedKey]));
  if (drawn !== 'all' && !drawn.has(selectedKey)) setDrawn(new Set([...drawn, selectedKey]));
  useEffect(() => {
    if (drawn !== 'all') startTransition(() => setDrawn('all'));
  }, [drawn]);
  return useCallback((key: number) => drawn === 'all' || drawn.has(key) || key === selectedKey, [drawn, selectedKey]);
}
