// Controls for tests and the demo: move the played device, make its position reads fail, set its time zone.
// Product code never imports this module.
import {geoError, locationState} from './standIn';
import type {GeoErrorCode} from './types';

export {DEFAULT_POSITION} from './standIn';

/** Later reads answer this position (and no longer fail). */
export function setPosition(latitude: number, longitude: number): void {
  locationState.position = {latitude, longitude};
  locationState.failure = undefined;
}

/** Later reads fail with this error code (1 permission denied, 2 unavailable, 3 timeout). */
export function failPositionWith(code: GeoErrorCode): void {
  locationState.failure = geoError(code);
}

/** The device's time-zone name from now on; none: the script engine's again. */
export function setTimeZone(name: string | undefined): void {
  locationState.timeZone = name;
}

/** How many position reads were made since the last reset. */
export function positionReads(): number {
  return locationState.reads;
}

/** A fresh device: the default position, the engine's zone, no failure. */
export function resetLocation(): void {
  locationState.reset();
}
