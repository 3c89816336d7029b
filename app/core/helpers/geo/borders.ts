import {intersectWithConvexRing} from './clip';
import {multiPolygonArea} from './planar';
import {circleRing} from './sphere';
import type {FeatureCollection, LatLng, MultiPolygonCoordinates} from './types';

/** Edges of the polygon that stands for the search circle. */
export const SEARCH_CIRCLE_EDGES = 100;

export interface CircleWithBorders {
  circlePointCoords: LatLng;
  /** Search radius in metres; 0 or below (national, continental) draws no circle. */
  radius: number;
  countryPolygon: FeatureCollection | null | undefined;
}

export interface ClippedCircle {
  /** A copy of the country polygon whose first feature, when a circle was clipped, is the searched area. */
  polygon: FeatureCollection | null;
  /** True when the searched area is not the whole circle: the border cuts it, or it lies outside the country. */
  intersectsBorder: boolean;
}

/** The outline coordinates of a Polygon or MultiPolygon geometry as MultiPolygon coordinates; none otherwise. */
function outlineOf(collection: FeatureCollection): MultiPolygonCoordinates | null {
  const geometry = collection.features[0]?.geometry;
  if (!geometry || !Array.isArray(geometry.coordinates)) return null;
  if (geometry.type === 'Polygon') return [geometry.coordinates];
  if (geometry.type === 'MultiPolygon') return geometry.coordinates;
  return null;
}

/**
 * Clips the search circle (a 100-edge polygon on the sphere around the point) to the country's outline, so the map
 * can show the area really searched. The answer's polygon is a copy of the country polygon; when the radius is
 * above 0 and the first feature has an outline, that feature becomes the intersection, as a MultiPolygon (empty
 * when the circle misses the country). Without a country polygon the answer is {null, false}.
 */
export function intersectCircleWithBorders({
  circlePointCoords,
  radius,
  countryPolygon,
}: CircleWithBorders): ClippedCircle {
  if (!countryPolygon) return {polygon: null, intersectsBorder: false};
  // GeoJSON is plain JSON, so a JSON round trip is a full deep copy.
  const polygon = JSON.parse(JSON.stringify(countryPolygon)) as FeatureCollection;
  const outline = outlineOf(polygon);
  const feature = polygon.features[0];
  if (!outline || !feature || !(radius > 0)) return {polygon, intersectsBorder: false};

  const circle = circleRing(circlePointCoords, radius, SEARCH_CIRCLE_EDGES);
  const intersection = intersectWithConvexRing(outline, circle);
  feature.geometry = {type: 'MultiPolygon', coordinates: intersection};
  // The circle is wholly inside exactly when clipping kept all of its area.
  const circleArea = multiPolygonArea([[circle]]);
  const keptArea = multiPolygonArea(intersection);
  return {polygon, intersectsBorder: circleArea - keptArea > circleArea * 1e-9};
}
