// The system modals open above the navigation host, oldest first, each with the layers there were when it opened.
import {createContext, useSyncExternalStore} from 'react';

import type {NavigationState} from '../model/layout';

/** The layers there were when a system modal opened: those it leaves to the windows below. */
export interface SystemWindow {
  readonly modals: ReadonlySet<number>;
  readonly overlays: ReadonlySet<number>;
}

export interface SystemWindows {
  subscribe(listener: () => void): () => void;
  /** The open windows, oldest first. */
  get(): readonly SystemWindow[];
  open(window: SystemWindow): () => void;
}

export function createSystemWindows(): SystemWindows {
  let windows: readonly SystemWindow[] = [];
  const listeners = new Set<() => void>();
  const announce = () => listeners.forEach(listener => listener());
  return {
    subscribe: listener => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    get: () => windows,
    open: window => {
      windows = [...windows, window];
      announce();
      return () => {
        windows = windows.filter(open => open !== window);
        announce();
      };
    },
  };
}

export const SystemWindowsContext = createContext<SystemWindows | null>(null);

const NO_WINDOWS: readonly SystemWindow[] = [];
const noSubscription = () => () => undefined;

export function useSystemWindows(windows: SystemWindows | null): readonly SystemWindow[] {
  return useSyncExternalStore(windows?.subscribe ?? noSubscription, windows?.get ?? (() => NO_WINDOWS));
}

/**
 * Which window draws a layer: -1 for the host, else the index of the last window opened before it. Windows open in
 * turn, so a layer shown after window i is missing from the sets of windows 0..i and only from those.
 */
export function windowOfLayer(windows: readonly SystemWindow[], key: number, kind: keyof SystemWindow): number {
  return windows.filter(window => !window[kind].has(key)).length - 1;
}

export function snapshot(state: NavigationState): SystemWindow {
  return {
    modals: new Set(state.modals.map(modal => modal.key)),
    overlays: new Set(state.overlays.map(overlay => overlay.key)),
  };
}
