// Trace lines of the call code, the device model first: the glue and the signalling adapter write theirs only in
// development builds, the calls worker in every build.
import {APP_ENV} from '../../../core/config';
import {debugLog, debugWarn} from '../../../core/debugLog';
import {device} from '../../../platform/device';

function model(): string {
  try {
    return device.info.getModel();
  } catch {
    return 'unknown device';
  }
}

/** A development line of the glue or the adapter (a console warning, in "Dev" builds only). */
export function devCallLine(...args: unknown[]): void {
  if (APP_ENV !== 'Dev') return;
  debugWarn(model(), ...args);
}

/** A line of the calls worker, in every build. */
export function workerCallLine(...args: unknown[]): void {
  debugLog(model(), ...args);
}
