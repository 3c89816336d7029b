/*
 * Answers position and time-zone queries from one object in memory, which the testing controls
 * change and the exported `Location` reads. A position read first counts itself, then throws the
 * set failure or builds a fresh answer stamped with the current time, so failed reads are counted
 * too. The zone falls back to the script engine's when none is set.
 */
import type {GeoError, GeoErrorCode, GeoPosition, Location} from './types';

/** Where the played device stands until a test or the demo moves it: central London. */
export const DEFAULT_POSITION = {latitude: 51.5074, longitude: -0.1278};

const systemTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

export function geoError(code: GeoErrorCode, message?: string): GeoError {
  const texts: Record<GeoErrorCode, string> = {
    1: 'Location permission denied',
    2: 'Position unavailable',
    3: 'Location request timed out',
  };
  return Object.assign(new Error(message ?? texts[code]), {code});
}

/** The played device's position and zone, held in memory. */
class LocationState {
  position: {latitude: number; longitude: number} = {...DEFAULT_POSITION};
  failure: GeoError | undefined;
  timeZone: string | undefined;
  reads = 0;

  reset(): void {
    // Copied, so that changing `position` in place cannot alter the exported default.
    this.position = {...DEFAULT_POSITION};
    this.failure = undefined;
    this.timeZone = undefined;
    this.reads = 0;
  }
}

export const locationState = new LocationState();

export const locationStandIn: Location = {
  async getCurrentPosition(): Promise<GeoPosition> {
    locationState.reads += 1;
    if (locationState.failure) throw locationState.failure;
    const {latitude, longitude} = locationState.position;
    return {
      coords: {latitude, longitude, accuracy: 20, altitude: null, heading: null, speed: null},
      timestamp: Date.now(),
    };
  },
  getTimeZone: () => locationState.timeZone ?? systemTimeZone(),
};
