import {intersection, type Geom} from 'polyclip-ts';

import {closedRing, openRing, orientedRing, signedArea, type Point} from './planar';
import type {LinearRing, MultiPolygonCoordinates, PolygonCoordinates} from './types';

// Intersection of GeoJSON polygons with one convex polygon (the search circle), in the plane of longitude (x) and
// latitude (y) degrees, by polyclip-ts. The subject (a country outline) may be any polygon set: non-convex, several
// parts, holes. Each part is clipped on its own, so separate parts stay separate answers.

/** A part with its outer ring counter-clockwise and holes clockwise (as RFC 7946 writes them); none when empty. */
function normalisedPart(polygon: PolygonCoordinates): Point[][] | null {
  if (!Array.isArray(polygon)) return null;
  const [outer, ...holes] = polygon;
  const ring = outer ? orientedRing(outer, true) : null;
  if (!ring) return null;
  const cut = holes.map(hole => orientedRing(hole, false)).filter((hole): hole is Point[] => hole !== null);
  return [ring, ...cut];
}

const ringArea = (ring: LinearRing): number => signedArea(openRing(ring));

/**
 * The intersection of a polygon set (GeoJSON MultiPolygon coordinates) with the convex polygon `clipRing`, as
 * MultiPolygon coordinates: closed rings, outer rings counter-clockwise and holes clockwise. When the clip polygon
 * lies wholly inside one part, that part's answer is `clipRing` itself (same positions, counter-clockwise). An
 * empty intersection is an empty list.
 */
export function intersectWithConvexRing(
  polygons: MultiPolygonCoordinates,
  clipRing: LinearRing,
): MultiPolygonCoordinates {
  const clip = orientedRing(clipRing, true);
  if (!clip || !Array.isArray(polygons)) return [];
  const clipGeom = [[closedRing(clip)]] as Geom;
  const clipArea = signedArea(clip);
  return polygons.flatMap(polygon => {
    const part = normalisedPart(polygon);
    if (!part) return [];
    // Where the outline touches the circle at a point, the clipper may answer a ring of no area there: it goes.
    const tiny = clipArea * 1e-12;
    const pieces = (intersection([part.map(closedRing)] as Geom, clipGeom) as MultiPolygonCoordinates)
      .filter(([outer]) => outer !== undefined && ringArea(outer) > tiny)
      .map(([outer, ...holes]) => [outer!, ...holes.filter(hole => ringArea(hole) < -tiny)]);
    const [only] = pieces;
    // The whole circle kept: the answer is the circle as given, not its copy through the clipper's arithmetic.
    if (pieces.length === 1 && only?.length === 1 && Math.abs(ringArea(only[0]!) - clipArea) <= clipArea * 1e-12) {
      return [[closedRing(clip)]];
    }
    return pieces;
  });
}
