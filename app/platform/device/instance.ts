import {reloadScript} from './reloadScript';
import type {Device} from './types';

/** What the app asked of the device, kept in memory for the testing controls. */
export const deviceState = {
  restarts: 0,
  splashHidden: false,
  restartListeners: new Set<() => void>(),
  reset(): void {
    this.restarts = 0;
    this.splashHidden = false;
    this.restartListeners.clear();
  },
};

export const deviceInstance: Device = {
  restart() {
    deviceState.restarts += 1;
    for (const listener of [...deviceState.restartListeners]) listener();
    reloadScript();
  },
  splashScreen: {
    hide() {
      deviceState.splashHidden = true;
    },
  },
};
