import {AppState} from 'react-native';

import {createListenerSet} from './listeners';
import type {AppStateEvents, AppStateStatus} from './types';

const listeners = createListenerSet<AppStateStatus>();
let platformSubscribed = false;

/** Delivers an app-state change to the listeners, as the platform does. */
export function deliverAppState(state: AppStateStatus): void {
  listeners.emit(state);
}

export const appStateEvents: AppStateEvents = {
  addChangeListener(listener) {
    // One subscription to the platform for the process, made at the first listener.
    if (!platformSubscribed) {
      platformSubscribed = true;
      AppState.addEventListener('change', state => deliverAppState(state));
    }
    return listeners.add(listener);
  },
};
