import {appStateEvents} from './appState';
import {clipboard} from './clipboard';
import {deviceInfo} from './info';
import {appExit, keepAwake} from './keepAwake';
import {linkEvents} from './links';
import {reachability} from './network';
import {reloadScript} from './reloadScript';
import {shakeEvents} from './shake';
import {shareSheet} from './share';
import type {Device, HapticFeedback} from './types';
import {urlOpener} from './urls';

/** What the app asked of the device, kept in memory for the testing controls. */
export const deviceState = {
  restarts: 0,
  splashHidden: false,
  restartListeners: new Set<() => void>(),
  /** The number on the app icon; null while the app has not set one. */
  appIconBadgeCount: null as number | null,
  /** The haptic feedback played, in order; there is no vibrator here. */
  haptics: [] as HapticFeedback[],
  reset(): void {
    this.haptics.length = 0;
    this.restarts = 0;
    this.splashHidden = false;
    this.restartListeners.clear();
    this.appIconBadgeCount = null;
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
  reachability,
  appState: appStateEvents,
  links: linkEvents,
  urls: urlOpener,
  appIconBadge: {
    async setCount(count) {
      deviceState.appIconBadgeCount = count;
    },
  },
  info: deviceInfo,
  haptics: {
    trigger(feedback) {
      deviceState.haptics.push(feedback);
    },
  },
  shakes: shakeEvents,
  share: shareSheet,
  clipboard,
  keepAwake,
  appExit,
};
