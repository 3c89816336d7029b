import {createContext, useContext} from 'react';

import type {NavigationEngine} from '../engine/commands';

// Only values that do not change with commands travel by context, so that a command re-renders just the views
// whose nodes it changed; the layout itself goes down as props.
export const EngineContext = createContext<NavigationEngine | null>(null);

/** Height the status bar takes at the top of the window, for screens that do not draw behind it. */
export const StatusBarHeightContext = createContext(0);

export function useEngine(): NavigationEngine {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error('Navigation views must be drawn inside NavigationHost');
  return engine;
}

export function useStatusBarHeight(): number {
  return useContext(StatusBarHeightContext);
}
