/*
 * Exercises the clipping of a search circle to a country's outline, from no country at all to a
 * border that trims two corners. The cases build small rectangular or slanted countries in degrees
 * around one shared centre, clip them, then check the returned geometry and the border flag. The
 * expected circle is computed separately, so the exact comparisons hold only while its inputs
 * match those the clipping uses.
 */
import {intersectCircleWithBorders} from './borders';
import {multiPolygonArea} from './planar';
import {circleRing} from './sphere';
import type {FeatureCollection, LinearRing, MultiPolygonCoordinates, Position} from './types';

/**
 * Runs counter-clockwise when x0 < x1 and y0 < y1, and repeats its first corner to close the ring;
 * a hole is the same ring reversed.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): LinearRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];

/**
 * The first ring is the outer one and later rings are holes. The trailing Point feature has no
 * outline and shows that features after the first come back unchanged.
 */
function country(coordinates: LinearRing[], type: 'Polygon' | 'MultiPolygon' = 'Polygon'): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: {iso: 'XX'},
        geometry:
          type === 'Polygon' ? {type: 'Polygon', coordinates} : {type: 'MultiPolygon', coordinates: [coordinates]},
      },
      {type: 'Feature', properties: {label: true}, geometry: {type: 'Point', coordinates: [0, 0]}},
    ],
  };
}

const center = {latitude: 10, longitude: 20};
const radius = 50_000; // about 0.45° of latitude
/**
 * The 100 edges must equal SEARCH_CIRCLE_EDGES, or the whole-circle comparison below fails.
 */
const circle = circleRing(center, radius, 100);
const clippedCoordinates = (polygon: FeatureCollection | null) =>
  polygon?.features[0]?.geometry?.coordinates as MultiPolygonCoordinates;

describe('intersectCircleWithBorders', () => {
  it('answers no polygon without a country', () => {
    expect(intersectCircleWithBorders({circlePointCoords: center, radius, countryPolygon: undefined})).toEqual({
      polygon: null,
      intersectsBorder: false,
    });
  });

  it.each([0, -1, -2])('gives a copy of the country unchanged for a radius of %p', r => {
    const countryPolygon = country([rect(19, 9, 21, 11)]);
    const {polygon, intersectsBorder} = intersectCircleWithBorders({
      circlePointCoords: center,
      radius: r,
      countryPolygon,
    });
    expect(polygon).toEqual(countryPolygon);
    expect(polygon).not.toBe(countryPolygon);
    expect(intersectsBorder).toBe(false);
  });

  it('gives the circle itself when it lies deep inside the country', () => {
    const countryPolygon = country([rect(15, 5, 25, 15)], 'MultiPolygon');
    // Taken before the call, since the clipping replaces the first feature's geometry and must do
    // so only in its copy.
    const before = JSON.stringify(countryPolygon);
    const {polygon, intersectsBorder} = intersectCircleWithBorders({circlePointCoords: center, radius, countryPolygon});
    expect(polygon?.features[0]).toMatchObject({
      properties: {iso: 'XX'},
      geometry: {type: 'MultiPolygon', coordinates: [[circle]]},
    });
    expect(polygon?.features[1]).toEqual(countryPolygon.features[1]);
    expect(intersectsBorder).toBe(false);
    expect(JSON.stringify(countryPolygon)).toBe(before);
  });

  // Each predicate gets the kept area divided by the circle's area. The enclave covers 0.2 × 0.2 =
  // 0.04 square degrees of roughly 0.65, so about 0.94 remains.
  it.each<[string, LinearRing[], (area: number) => boolean]>([
    // The border runs through the centre: about half the circle remains.
    ['a border through the centre', [rect(20, 5, 25, 15)], area => Math.abs(area - 0.5) < 0.01],
    ['a country beside the circle', [rect(22, 5, 25, 15)], area => area === 0],
    // An enclave inside the circle is not searched, though the circle's own ring stays whole.
    ['an enclave inside the circle', [rect(15, 5, 25, 15), rect(19.9, 9.9, 20.1, 10.1).reverse()], area => area < 1],
  ])('reports the border crossed for %s', (_, coordinates, areaFraction) => {
    const {polygon, intersectsBorder} = intersectCircleWithBorders({
      circlePointCoords: center,
      radius,
      countryPolygon: country(coordinates),
    });
    // The type holds even when nothing is left: the country starting at longitude 22 misses a
    // circle ending near 20.46, giving a MultiPolygon without polygons and area 0.
    expect(polygon?.features[0]?.geometry?.type).toBe('MultiPolygon');
    expect(areaFraction(multiPolygonArea(clippedCoordinates(polygon)) / multiPolygonArea([[circle]]))).toBe(true);
    expect(intersectsBorder).toBe(true);
  });

  it('reports the border crossed even when the clipped ring has as many points as the circle', () => {
    // A straight border cutting off the first two corners: 98 corners, 2 crossings and the closing point make 101.
    const at = (i: number) => circle[i] as Position;
    const mid = (p: Position, q: Position): Position => [(p[0]! + q[0]!) / 2, (p[1]! + q[1]!) / 2];
    const a = mid(at(99), at(0));
    const b = mid(at(1), at(2));
    const length = Math.hypot(b[0]! - a[0]!, b[1]! - a[1]!);
    // A unit vector, so the distances passed to `offset` are in degrees.
    const along = [(b[0]! - a[0]!) / length, (b[1]! - a[1]!) / length] as const;
    // The country reaches 5° along the line each way and 5° to the centre's side of it (the left, going a to b).
    const offset = (p: Position, t: number, n: number): Position => [
      p[0]! + t * along[0] - n * along[1],
      p[1]! + t * along[1] + n * along[0],
    ];
    const border: LinearRing = [offset(a, -5, 0), offset(b, 5, 0), offset(b, 5, 5), offset(a, -5, 5), offset(a, -5, 0)];
    const {polygon, intersectsBorder} = intersectCircleWithBorders({
      circlePointCoords: center,
      radius,
      countryPolygon: country([border]),
    });
    // An uncut circle ring also has 101 positions, so counting points could not tell the two
    // apart; the lost area does.
    expect(clippedCoordinates(polygon)[0]?.[0]).toHaveLength(101);
    expect(intersectsBorder).toBe(true);
  });
});
