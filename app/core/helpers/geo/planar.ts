import type {LinearRing, MultiPolygonCoordinates, Position} from './types';

/** A point of the plane of longitude (x) and latitude (y) degrees. */
export type Point = readonly [number, number];

/** Planar signed area of an open ring, positive when counter-clockwise. */
export function signedArea(points: readonly Point[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i] as Point;
    const b = points[(i + 1) % points.length] as Point;
    twice += a[0] * b[1] - b[0] * a[1];
  }
  return twice / 2;
}

/** The valid positions of a ring as open points, without repeated neighbours or the closing position. */
export function openRing(ring: readonly Position[]): Point[] {
  const points: Point[] = [];
  // Outlines come from outside: anything that is not a list of positions is skipped.
  if (!Array.isArray(ring)) return points;
  for (const position of ring) {
    if (!Array.isArray(position)) continue;
    const x = position[0];
    const y = position[1];
    if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) continue;
    const last = points[points.length - 1];
    if (last && last[0] === x && last[1] === y) continue;
    points.push([x, y]);
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length > 1 && first && last && first[0] === last[0] && first[1] === last[1]) points.pop();
  return points;
}

/** The ring oriented counter-clockwise (`ccw`) or clockwise; none when it encloses no area. */
export function orientedRing(ring: readonly Position[], ccw: boolean): Point[] | null {
  const points = openRing(ring);
  if (points.length < 3) return null;
  const area = signedArea(points);
  if (area === 0) return null;
  return area > 0 === ccw ? points : points.reverse();
}

/** The open points as a closed GeoJSON ring (fresh positions). */
export function closedRing(points: readonly Point[]): LinearRing {
  const ring: LinearRing = points.map(p => [p[0], p[1]]);
  const first = points[0];
  if (first) ring.push([first[0], first[1]]);
  return ring;
}

/** Even-odd ray test; a point on the boundary may go either way. */
export function pointInRing(point: Point, ring: readonly Point[]): boolean {
  const px = point[0];
  const py = point[1];
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i] as Point;
    const b = ring[j] as Point;
    if (a[1] > py !== b[1] > py && px < ((b[0] - a[0]) * (py - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

export const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Length of a polyline, in degrees. */
export function chainLength(points: readonly Point[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Point;
    const b = points[i] as Point;
    length += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  return length;
}

/** Even-odd test against all rings of a polygon: inside the outer ring and outside its holes. */
export function pointInPolygon(point: Point, rings: readonly (readonly Point[])[]): boolean {
  return rings.reduce((inside, ring) => (pointInRing(point, ring) ? !inside : inside), false);
}

/** The ring without repeated neighbours or a closing point. */
export function withoutRepeats(points: readonly Point[]): Point[] {
  const out: Point[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push(p);
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && first && last && first[0] === last[0] && first[1] === last[1]) out.pop();
  return out;
}

/** Planar area of MultiPolygon coordinates (outer rings minus holes), in square degrees. */
export function multiPolygonArea(polygons: MultiPolygonCoordinates): number {
  let area = 0;
  for (const [outer, ...holes] of polygons) {
    if (outer) area += Math.abs(signedArea(openRing(outer)));
    for (const hole of holes) area -= Math.abs(signedArea(openRing(hole)));
  }
  return area;
}
