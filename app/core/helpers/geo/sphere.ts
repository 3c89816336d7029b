import type {LatLng, LinearRing, Position} from './types';

/** Equatorial earth radius used for drawn circles, in metres (the radius map circles are drawn with). */
export const CIRCLE_EARTH_RADIUS_METERS = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * The point reached from `origin` after `distanceMeters` along the great circle that leaves it at `bearingDegrees`
 * (clockwise from north), on a sphere of `earthRadiusMeters`. Answers a GeoJSON position [longitude, latitude].
 * Longitudes are not wrapped into ±180, so a ring drawn around a point near the antimeridian stays continuous.
 */
export function destinationPoint(
  origin: LatLng,
  distanceMeters: number,
  bearingDegrees: number,
  earthRadiusMeters = CIRCLE_EARTH_RADIUS_METERS,
): Position {
  const phi1 = toRadians(origin.latitude);
  const lambda1 = toRadians(origin.longitude);
  const theta = toRadians(bearingDegrees);
  const delta = distanceMeters / earthRadiusMeters;
  const sinPhi2 = Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta);
  const phi2 = Math.asin(Math.min(1, Math.max(-1, sinPhi2)));
  const lambda2 =
    lambda1 +
    Math.atan2(Math.sin(theta) * Math.sin(delta) * Math.cos(phi1), Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2));
  return [toDegrees(lambda2), toDegrees(phi2)];
}

/**
 * The circle of `radiusMeters` around `center` as a closed GeoJSON ring of `edges` edges: `edges` corners at that
 * distance on the sphere, the first due north, going counter-clockwise (west first, as GeoJSON outer rings do), and
 * the first corner again at the end, so `edges + 1` positions.
 */
export function circleRing(center: LatLng, radiusMeters: number, edges = 100): LinearRing {
  const ring: LinearRing = [];
  for (let i = 0; i < edges; i++) {
    ring.push(destinationPoint(center, radiusMeters, (-360 * i) / edges));
  }
  const first = ring[0];
  if (first) ring.push([...first]);
  return ring;
}
