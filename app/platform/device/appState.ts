import {AppState} from 'react-native';

import {createListenerSet} from './listeners';
import type {AppStateEvents, AppStateStatus} from './types';

// Changes played by tests and the demo (./testing.ts); the platform's own reach each listener directly.
const played = createListenerSet<AppStateStatus>();

/** Delivers an app-state change to every listener, as the platform does. */
export function deliverAppState(state: AppStateStatus): void {
  played.emit(state);
}

export const appStateEvents: AppStateEvents = {
  addChangeListener(listener) {
    const fromPlayed = played.add(listener);
    const fromPlatform = AppState.addEventListener('change', state => listener(state));
    return {
      remove() {
        fromPlayed.remove();
        fromPlatform.remove();
      },
    };
  },
};
