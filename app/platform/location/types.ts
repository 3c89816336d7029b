/** A position the device reported: coordinates in degrees, accuracy in metres, the time in epoch milliseconds. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

/** Why no position could be read: 1 permission denied, 2 position unavailable, 3 timeout. */
export type GeoErrorCode = 1 | 2 | 3;

export interface GeoError extends Error {
  code: GeoErrorCode;
}

export const GEO_PERMISSION_DENIED: GeoErrorCode = 1;
export const GEO_POSITION_UNAVAILABLE: GeoErrorCode = 2;
export const GEO_TIMEOUT: GeoErrorCode = 3;

export interface Location {
  /** The device's current position, read with the platform's default settings; rejects with a `GeoError`. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** The device's time-zone name, from the IANA time-zone database (e.g. "Europe/London"). */
  getTimeZone(): string;
}
