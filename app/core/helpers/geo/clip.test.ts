import {intersectWithConvexRing} from './clip';
import {multiPolygonArea} from './planar';
import {circleRing} from './sphere';
import type {LinearRing, MultiPolygonCoordinates, PolygonCoordinates, Position} from './types';

const rect = (x0: number, y0: number, x1: number, y1: number): LinearRing => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
const ring = (...points: Position[]): LinearRing => [...points, points[0]!];

function signedArea(r: LinearRing): number {
  let twice = 0;
  for (let i = 0; i + 1 < r.length; i++) twice += r[i]![0]! * r[i + 1]![1]! - r[i + 1]![0]! * r[i]![1]!;
  return twice / 2;
}

function inRings(point: Position, rings: LinearRing[]): boolean {
  const px = point[0]!;
  const py = point[1]!;
  let inside = false;
  for (const r of rings) {
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const a = r[i]!;
      const b = r[j]!;
      if (a[1]! > py !== b[1]! > py && px < ((b[0]! - a[0]!) * (py - a[1]!)) / (b[1]! - a[1]!) + a[0]!)
        inside = !inside;
    }
  }
  return inside;
}

/**
 * Checks the shape of an answer: closed rings, outer rings counter-clockwise and holes clockwise, and just left of
 * every edge (the inside of the answer) a point that is inside both the subject and the clip polygon. A bridge
 * along the clip boundary between separate pieces fails the last check.
 */
function expectValidIntersection(result: MultiPolygonCoordinates, subject: MultiPolygonCoordinates, clip: LinearRing) {
  for (const [outer, ...holes] of result) {
    expect(signedArea(outer!)).toBeGreaterThan(0);
    for (const hole of holes) expect(signedArea(hole)).toBeLessThan(0);
    for (const r of [outer!, ...holes]) {
      expect(r[r.length - 1]).toEqual(r[0]);
      for (let i = 0; i + 1 < r.length; i++) {
        const [ax, ay] = r[i] as [number, number];
        const [bx, by] = r[i + 1] as [number, number];
        const length = Math.hypot(bx - ax, by - ay);
        if (length < 1e-6) continue;
        const probe = [(ax + bx) / 2 - ((by - ay) / length) * 1e-7, (ay + by) / 2 + ((bx - ax) / length) * 1e-7];
        const inSubject = subject.some(polygon => inRings(probe, polygon));
        if (!inSubject || !inRings(probe, [clip])) {
          throw new Error(`edge ${JSON.stringify([r[i], r[i + 1]])} does not bound the intersection`);
        }
      }
    }
  }
}

/** A square of half-side `half` around the origin with a slit from its edge to `tip` along the ray at `angle`. */
function squareWithSlit(half: number, angle: number, tip: number): Position[] {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const reach = half / Math.max(Math.abs(cos), Math.abs(sin));
  const mouth = [reach * cos, reach * sin];
  const corners = [
    [-half, -half],
    [half, -half],
    [half, half],
    [-half, half],
  ];
  // Corners at -135°, -45°, 45° and 135°: the slit goes in after the last corner before its angle.
  const degrees = (((((angle * 180) / Math.PI + 135) % 360) + 360) % 360) - 135;
  const before = [-135, -45, 45, 135].filter(corner => corner <= degrees).length;
  return [...corners.slice(0, before), mouth, [tip * cos, tip * sin], mouth, ...corners.slice(before)];
}

describe('intersectWithConvexRing', () => {
  const clip = rect(0, 0, 2, 2);

  it.each<[string, PolygonCoordinates[], number, number]>([
    ['an outline around the clip polygon', [[rect(-1, -1, 3, 3)]], 4, 1],
    ['an outline inside the clip polygon', [[rect(0.5, 0.5, 1.5, 1.5)]], 1, 1],
    ['an outline apart from it', [[rect(3, 3, 4, 4)]], 0, 0],
    ['an outline over half of it', [[rect(1, -1, 3, 3)]], 2, 1],
    ['a clockwise outer ring', [[[...rect(1, -1, 3, 3)].reverse()]], 2, 1],
    [
      'a U whose gap cuts the clip polygon in two',
      [[ring([-1, -2], [3, -2], [3, 3], [1.5, 3], [1.5, -1], [0.5, -1], [0.5, 3], [-1, 3])]],
      2,
      2,
    ],
    [
      'a U whose gap makes a notch',
      [[ring([-1, -1], [3, -1], [3, 3], [1.5, 3], [1.5, 0.5], [0.5, 0.5], [0.5, 3], [-1, 3])]],
      2.5,
      1,
    ],
    ['a hole inside the clip polygon', [[rect(-1, -1, 3, 3), [...rect(0.5, 0.5, 1.5, 1.5)].reverse()]], 3, 1],
    ['a hole across its edge', [[rect(-1, -1, 3, 3), [...rect(1, 0.5, 2.5, 1.5)].reverse()]], 3, 1],
    ['the clip polygon inside a hole', [[rect(-5, -5, 5, 5), [...rect(-1, -1, 3, 3)].reverse()]], 0, 0],
    ['an outline sharing its left edge', [[rect(0, 0, 1, 2)]], 2, 1],
    ['an outline touching along its right edge', [[rect(2, 0, 3, 2)]], 0, 0],
    ['an outline touching one corner', [[ring([2, 2], [3, 2.5], [2.5, 3])]], 0, 0],
    ['a diamond with its corners on the edges', [[ring([1, 0], [2, 1], [1, 2], [0, 1])]], 2, 1],
    ['two parts that each overlap a corner', [[rect(-1, -1, 0.5, 0.5)], [rect(1.5, 1.5, 3, 3)]], 0.5, 2],
  ])('%s', (_, subject, area, parts) => {
    const result = intersectWithConvexRing(subject, clip);
    expect(multiPolygonArea(result)).toBeCloseTo(area, 9);
    expect(result).toHaveLength(parts);
    expectValidIntersection(result, subject, clip);
  });

  it('answers the clip ring itself when it lies inside, and the outline itself when that does', () => {
    expect(intersectWithConvexRing([[rect(-1, -1, 3, 3)]], clip)).toEqual([[clip]]);
    expect(intersectWithConvexRing([[rect(0.5, 0.5, 1.5, 1.5)]], clip)).toEqual([[rect(0.5, 0.5, 1.5, 1.5)]]);
  });

  it('skips malformed outline data', () => {
    const broken = [
      [[[0.5, 0.5], ['x', 1], [1.5, 0.5], [1.5, 1.5], null, [0.5, 1.5]]],
      7,
    ] as unknown as MultiPolygonCoordinates;
    expect(multiPolygonArea(intersectWithConvexRing(broken, clip))).toBeCloseTo(1, 9);
  });

  it('keeps lobes pinched at a point of the circle, wherever rounding puts that point', () => {
    // Two lobes inside the circle and one outside, all meeting at the middle of one circle edge: rounding decides
    // whether that point counts as inside, so the lobes come back as one chain or as several whose ends coincide.
    const circle = circleRing({latitude: 0, longitude: 0}, 111_000, 100);
    const lobe = 0.3;
    const at = (p: Position, angle: number): Position => [
      p[0]! + lobe * Math.cos(angle),
      p[1]! + lobe * Math.sin(angle),
    ];
    const degrees = Math.PI / 180;
    for (let k = 0; k < 100; k++) {
      const a = circle[k]!;
      const b = circle[k + 1]!;
      const pinch: Position = [(a[0]! + b[0]!) / 2, (a[1]! + b[1]!) / 2];
      const inward = Math.atan2(-pinch[1]!, -pinch[0]!);
      const subject: MultiPolygonCoordinates = [
        [
          ring(
            pinch,
            at(pinch, inward - 70 * degrees),
            at(pinch, inward - 10 * degrees),
            pinch,
            at(pinch, inward + 10 * degrees),
            at(pinch, inward + 70 * degrees),
            pinch,
            at(pinch, inward + 150 * degrees),
            at(pinch, inward + 210 * degrees),
          ),
        ],
      ];
      const result = intersectWithConvexRing(subject, circle);
      expect(multiPolygonArea(result)).toBeCloseTo(lobe ** 2 * Math.sin(60 * degrees), 9);
      expectValidIntersection(result, subject, circle);
    }
  });

  it('keeps the whole circle when a zero-width slit of the outline crosses its edge', () => {
    // Outlines may run into a point and back along the same line. The slit's two crossings of the circle coincide
    // up to rounding, in either order; the area around them is still inside the outline.
    const circle = circleRing({latitude: 0, longitude: 0}, 111_000, 100);
    const circleArea = multiPolygonArea([[circle]]);
    for (let k = 0; k < 100; k++) {
      const angle = (2 * Math.PI * (k + 0.37)) / 100;
      const subject: MultiPolygonCoordinates = [[ring(...squareWithSlit(3, angle, 0.5))]];
      const result = intersectWithConvexRing(subject, circle);
      expect(multiPolygonArea(result)).toBeCloseTo(circleArea, 9);
    }
  });

  it('agrees with a sampled area on random star-shaped outlines clipped by a circle', () => {
    let seed = 42;
    const random = () => {
      seed = (seed * 1664525 + 1013904223) % 4294967296;
      return seed / 4294967296;
    };
    const star = (cx: number, cy: number): LinearRing => {
      const corners = 8 + Math.floor(random() * 30);
      const points: Position[] = [];
      for (let i = 0; i < corners; i++) {
        const angle = (2 * Math.PI * i) / corners;
        const radius = 0.2 + random() * 1.6;
        points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
      }
      return ring(...points);
    };
    const circle = circleRing({latitude: 0, longitude: 0}, 111_000, 100);
    const grid = 160;
    for (let round = 0; round < 25; round++) {
      const subject: MultiPolygonCoordinates = [[star(random() * 2 - 1, random() * 2 - 1)]];
      if (round % 3 === 0) subject.push([star(random() * 4 - 2, random() * 4 - 2)]);
      const result = intersectWithConvexRing(subject, circle);
      expectValidIntersection(result, subject, circle);
      let hits = 0;
      for (let i = 0; i < grid; i++) {
        for (let j = 0; j < grid; j++) {
          const point = [-1 + (2 * (i + 0.5)) / grid, -1 + (2 * (j + 0.5)) / grid];
          // The random parts may overlap; each part is clipped on its own, so each counts on its own.
          if (inRings(point, [circle])) hits += subject.filter(polygon => inRings(point, polygon)).length;
        }
      }
      expect(Math.abs(multiPolygonArea(result) - (hits * 4) / grid ** 2)).toBeLessThan(0.03);
    }
  });
});
