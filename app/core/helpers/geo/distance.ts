import type {LatLng, MapRegion} from './types';

/** The distance preference meaning "the whole country" (the profile's `DISTANCE_NATIONAL`); a missing one means it too. */
const DISTANCE_NATIONAL = -1;

/** Metres per unit of a distance preference: kilometres on a metric device, miles elsewhere. */
export const METERS_PER_KILOMETER = 1000;
// Deliberately the rounded 1609.34, not the exact 1609.344 of the mile used for distances below.
export const METERS_PER_PREFERENCE_MILE = 1609.34;

/** Mean earth radius of the haversine distance, in kilometres. */
export const EARTH_RADIUS_KM = 6371;
export const KILOMETERS_PER_MILE = 1.609344;

const KM_PER_DEGREE_LATITUDE = 111.1;
const KM_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111.32;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The search radius of a distance preference, in metres. A positive preference is a distance in the device's unit
 * (`usesMetricSystem`, the localisation facility's answer: kilometres, else miles); 0 and the negative special
 * choices (national −1, continental −2) pass unchanged; a missing preference is national (−1).
 */
export function maxDistanceToMeters(distance: number | null | undefined, usesMetricSystem: boolean): number {
  if (distance == null) return DISTANCE_NATIONAL;
  if (distance <= 0) return distance;
  return distance * (usesMetricSystem ? METERS_PER_KILOMETER : METERS_PER_PREFERENCE_MILE);
}

/**
 * Great-circle distance between two points given in degrees (latitude first), by the haversine formula on a sphere
 * of radius 6371 km. The answer is in kilometres, or in miles when `inMiles` is set.
 */
export function getDistanceFromLatLon(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  inMiles = false,
): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const sinHalfDeltaPhi = Math.sin(toRadians(latitude2 - latitude1) / 2);
  const sinHalfDeltaLambda = Math.sin(toRadians(longitude2 - longitude1) / 2);
  const a = sinHalfDeltaPhi ** 2 + Math.cos(phi1) * Math.cos(phi2) * sinHalfDeltaLambda ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const kilometers = EARTH_RADIUS_KM * c;
  return inMiles ? kilometers / KILOMETERS_PER_MILE : kilometers;
}

/**
 * A map region centred on `point` whose spans (degrees) cover 1.25 × `radiusMeters` expressed in kilometres, i.e.
 * `radiusMeters` / 800 km. To frame a search circle, pass twice its radius. A radius of 0 or below gives spans of 0.
 */
export function getRegionFromCoordinates(point: LatLng, radiusMeters: number): MapRegion {
  const spanKm = radiusMeters / 800;
  const kmPerDegreeLongitude = KM_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos(toRadians(point.latitude));
  return {
    markerlatitude: point.latitude,
    markerlongitude: point.longitude,
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: Math.max(0, spanKm / KM_PER_DEGREE_LATITUDE),
    longitudeDelta: Math.max(0, spanKm / kmPerDegreeLongitude),
  };
}
