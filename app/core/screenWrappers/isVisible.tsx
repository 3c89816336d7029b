import React, {createContext, useContext, type ReactNode} from 'react';

/** What a screen knows of its own visibility. */
export interface VisibilityRecord {
  /** The screen is the one shown. */
  isVisible: boolean;
  keepChildrenMounted: boolean;
  isMinimized: boolean;
  /** Turns off the screen's rendering optimisation; null when it has none. */
  disableOptimization: (() => void) | null;
}

export const DEFAULT_VISIBILITY: VisibilityRecord = {
  isVisible: false,
  keepChildrenMounted: false,
  isMinimized: false,
  disableOptimization: null,
};

const IsVisibleContext = createContext<VisibilityRecord>(DEFAULT_VISIBILITY);
IsVisibleContext.displayName = 'IsVisibleContext';

export function IsVisibleProvider({value, children}: {value: VisibilityRecord; children?: ReactNode}) {
  return <IsVisibleContext.Provider value={value}>{children}</IsVisibleContext.Provider>;
}

/** The visibility record of the nearest provider; the default record outside every provider. */
export function useIsVisible(): VisibilityRecord {
  return useContext(IsVisibleContext);
}
