import {locationStandIn} from './standIn';
import type {Location} from './types';

export type {GeoError, GeoErrorCode, GeoPosition, Location} from './types';
export {GEO_PERMISSION_DENIED, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT} from './types';

/**
 * The device's position and time zone. Here the position is played in memory (see standIn.ts) and the zone is
 * the script engine's; the phone build binds the platform's geolocation and localisation modules.
 */
export const location: Location = locationStandIn;
