// Controls for tests and the demo around the device layer. Product code never imports this module.
import {deviceState} from './instance';

/** How many times the app asked to restart since the last reset. */
export function restartCount(): number {
  return deviceState.restarts;
}

/** Calls `listener` at every later restart request; returns its removal. */
export function onRestart(listener: () => void): () => void {
  deviceState.restartListeners.add(listener);
  return () => {
    deviceState.restartListeners.delete(listener);
  };
}

/** Whether the app has hidden the system's native splash screen. */
export function isNativeSplashHidden(): boolean {
  return deviceState.splashHidden;
}

/** A fresh device: no restart asked, native splash shown, no listeners. */
export function resetDevice(): void {
  deviceState.reset();
}
