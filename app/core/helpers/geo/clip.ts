import {
  chainLength,
  closedRing,
  lerp,
  orientedRing,
  pointInPolygon,
  pointInRing,
  signedArea,
  withoutRepeats,
  type Point,
} from './planar';
import type {LinearRing, MultiPolygonCoordinates, PolygonCoordinates, Position} from './types';

/*
 * Intersection of GeoJSON polygons with one convex polygon, in the plane of longitude (x) and latitude (y) degrees.
 *
 * The subject (a country outline) may be any polygon set: non-convex, several parts, holes. The clip polygon (the
 * search circle) is always convex, which keeps the method small and its decisions consistent:
 * - each subject edge meets the clip region in at most one segment (Cyrus–Beck), computed from the signed distances
 *   of its two end points to the clip edges; a vertex's distances are the same numbers for both edges that share
 *   it, so "inside" is decided once per vertex and the pieces of consecutive edges always join or split
 *   consistently;
 * - the inside pieces form chains that enter and leave the clip boundary; walking the clip boundary
 *   counter-clockwise from each exit to the next entry (Weiler–Atherton) closes the result rings, so separate
 *   pieces of the country stay separate. Sutherland–Hodgman would join them with zero-width bridges along the
 *   circle, which the map's outline would draw;
 * - where the outline touches the boundary, or runs into it and back, crossings coincide up to rounding; their
 *   order there comes from the alternation along the boundary, not from the rounded positions.
 * Rings are normalised first: outer rings counter-clockwise, holes clockwise (as RFC 7946 writes them).
 */

interface ClipRegion {
  corners: Point[];
  edgeX: number[];
  edgeY: number[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** A point strictly inside the region. */
  interior: Point;
  /** The caller's ring, closed and counter-clockwise: answered as is when the region lies wholly inside. */
  ring: LinearRing;
  area: number;
  /** Tolerances, relative to the region's size. */
  boundaryEps: number;
  lengthEps: number;
  areaEps: number;
}

interface BoundaryEvent {
  /** Position along the clip boundary: edge index plus the fraction along that edge, in [0, corner count). */
  s: number;
  kind: 'entry' | 'exit';
  chain: number;
}

interface Chain {
  points: Point[];
  entry: BoundaryEvent;
  exit: BoundaryEvent;
}

function makeClipRegion(ring: readonly Position[]): ClipRegion | null {
  const corners = orientedRing(ring, true);
  if (!corners) return null;
  const edgeX: number[] = [];
  const edgeY: number[] = [];
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  let sumX = 0;
  let sumY = 0;
  corners.forEach((corner, i) => {
    const next = corners[(i + 1) % corners.length] as Point;
    const x = corner[0];
    const y = corner[1];
    edgeX.push(next[0] - x);
    edgeY.push(next[1] - y);
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
    sumX += x;
    sumY += y;
  });
  const scale = Math.max(maxX - minX, maxY - minY);
  const area = signedArea(corners);
  return {
    corners,
    edgeX,
    edgeY,
    minX,
    maxX,
    minY,
    maxY,
    interior: [sumX / corners.length, sumY / corners.length],
    ring: closedRing(corners),
    area,
    boundaryEps: 1e-9,
    lengthEps: scale * 1e-12,
    areaEps: area * 1e-12,
  };
}

/** Signed distance (scaled) of `p` from clip edge `i`: 0 or more on the inner side. */
function side(region: ClipRegion, i: number, p: Point): number {
  const c = region.corners[i] as Point;
  return (region.edgeX[i] as number) * (p[1] - c[1]) - (region.edgeY[i] as number) * (p[0] - c[0]);
}

function isInside(region: ClipRegion, p: Point): boolean {
  for (let i = 0; i < region.corners.length; i++) if (side(region, i, p) < 0) return false;
  return true;
}

/** Both points beyond the same side of the region's bounding box: the segment cannot meet the region. */
function outsideBox(region: ClipRegion, a: Point, b: Point): boolean {
  return (
    (a[0] < region.minX && b[0] < region.minX) ||
    (a[0] > region.maxX && b[0] > region.maxX) ||
    (a[1] < region.minY && b[1] < region.minY) ||
    (a[1] > region.maxY && b[1] > region.maxY)
  );
}

interface Piece {
  t0: number;
  t1: number;
  enterEdge: number;
  exitEdge: number;
}

/** Cyrus–Beck: the part [t0, t1] of segment a→b inside the region, with the clip edges it enters and leaves by. */
function clipSegment(region: ClipRegion, a: Point, b: Point): Piece | null {
  let t0 = 0;
  let t1 = 1;
  let enterEdge = -1;
  let exitEdge = -1;
  for (let i = 0; i < region.corners.length; i++) {
    const na = side(region, i, a);
    const nb = side(region, i, b);
    if (na < 0 && nb < 0) return null;
    if (na < 0) {
      const t = na / (na - nb);
      if (t > t0 || enterEdge < 0) {
        t0 = Math.max(t0, t);
        enterEdge = i;
      }
    } else if (nb < 0) {
      const t = na / (na - nb);
      if (t < t1 || exitEdge < 0) {
        t1 = Math.min(t1, t);
        exitEdge = i;
      }
    }
  }
  return t0 <= t1 ? {t0, t1, enterEdge, exitEdge} : null;
}

/** Position of a boundary point along the clip boundary, given the clip edge it lies on. */
function boundaryPosition(region: ClipRegion, edge: number, p: Point): number {
  const c = region.corners[edge] as Point;
  const ex = region.edgeX[edge] as number;
  const ey = region.edgeY[edge] as number;
  const u = Math.min(1, Math.max(0, ((p[0] - c[0]) * ex + (p[1] - c[1]) * ey) / (ex * ex + ey * ey)));
  const s = edge + u;
  return s >= region.corners.length ? s - region.corners.length : s;
}

interface OpenChain {
  points: Point[];
  entryS: number;
  exitS: number;
}

type RingClip = {kind: 'inside'} | {kind: 'outside'} | {kind: 'crossing'; chains: OpenChain[]};

/**
 * Splits a ring into the chains of its pieces inside the region, each running from an entry to an exit; a ring
 * with no vertex outside lies wholly inside, one without a chain wholly outside (touching at most).
 */
function clipRing(region: ClipRegion, ring: readonly Point[]): RingClip {
  const inside = ring.map(p => isInside(region, p));
  const start = inside.indexOf(false);
  if (start < 0) return {kind: 'inside'};
  const chains: OpenChain[] = [];
  let current: OpenChain | null = null;
  for (let k = 0; k < ring.length; k++) {
    const ia = (start + k) % ring.length;
    const ib = (ia + 1) % ring.length;
    const a = ring[ia] as Point;
    const b = ring[ib] as Point;
    const aInside = inside[ia] === true;
    const bInside = inside[ib] === true;
    if (!aInside && !bInside && outsideBox(region, a, b)) continue;
    const piece = clipSegment(region, a, b);
    if (!piece) continue;
    if (!aInside) {
      // Both ends outside and only touching the region: nothing to keep.
      if (!bInside && piece.t0 >= piece.t1) continue;
      const entry = lerp(a, b, piece.t0);
      current = {points: [entry], entryS: boundaryPosition(region, piece.enterEdge, entry), exitS: 0};
    }
    if (!current) continue;
    if (bInside) {
      current.points.push(b);
    } else {
      const exit = lerp(a, b, piece.t1);
      current.points.push(exit);
      current.exitS = boundaryPosition(region, piece.exitEdge, exit);
      if (chainLength(current.points) > region.lengthEps) chains.push(current);
      current = null;
    }
  }
  return chains.length > 0 ? {kind: 'crossing', chains} : {kind: 'outside'};
}

/** The point of the clip boundary at boundary position `s`. */
function boundaryPoint(region: ClipRegion, s: number): Point {
  const n = region.corners.length;
  const edge = Math.floor(s) % n;
  return lerp(region.corners[edge] as Point, region.corners[(edge + 1) % n] as Point, s - Math.floor(s));
}

interface Arc {
  entry: BoundaryEvent;
  /** Length of the boundary walk from the exit to the entry, counter-clockwise, in clip edges. */
  length: number;
}

/**
 * Pairs every exit with the entry that follows it counter-clockwise along the clip boundary, and measures the
 * boundary walk between them.
 *
 * Events closer than the tolerance are one place, and rounding may have put them in either order. Their order is
 * taken instead from what holds along the boundary: from an exit on it runs inside the outline, from an entry on
 * outside, so events alternate. Whether the boundary starts inside is tested once, in the middle of the widest
 * gap between events. So an outline that only pinches the boundary gives a walk of zero, and a zero-width slit
 * across it a walk all the way round.
 */
function matchExitsToEntries(
  region: ClipRegion,
  events: readonly BoundaryEvent[],
  rings: readonly (readonly Point[])[],
): Map<BoundaryEvent, Arc> {
  const n = region.corners.length;
  const sorted = [...events].sort((x, y) => x.s - y.s);
  let widest = -1;
  let startIndex = 0;
  sorted.forEach((event, k) => {
    const next = sorted[(k + 1) % sorted.length] as BoundaryEvent;
    const gap = k === sorted.length - 1 ? next.s + n - event.s : next.s - event.s;
    if (gap > widest) {
      widest = gap;
      startIndex = (k + 1) % sorted.length;
    }
  });
  const origin = (sorted[startIndex] as BoundaryEvent).s;
  const offset = (event: BoundaryEvent) => (event.s - origin + n) % n;
  const rotated = [...sorted.slice(startIndex), ...sorted.slice(0, startIndex)];

  let inside = pointInPolygon(boundaryPoint(region, (origin - widest / 2 + n) % n), rings);
  const ordered: BoundaryEvent[] = [];
  for (let k = 0; k < rotated.length;) {
    let end = k + 1;
    while (
      end < rotated.length &&
      offset(rotated[end] as BoundaryEvent) - offset(rotated[end - 1] as BoundaryEvent) <= region.boundaryEps
    ) {
      end++;
    }
    const exits = rotated.slice(k, end).filter(e => e.kind === 'exit');
    const entries = rotated.slice(k, end).filter(e => e.kind === 'entry');
    while (exits.length > 0 || entries.length > 0) {
      const pool = inside ? (entries.length > 0 ? entries : exits) : exits.length > 0 ? exits : entries;
      const event = pool.shift() as BoundaryEvent;
      ordered.push(event);
      inside = event.kind === 'exit';
    }
    k = end;
  }

  const arcs = new Map<BoundaryEvent, Arc>();
  const open: number[] = [];
  const matched = new Set<number>();
  for (let pass = 0; pass < 2; pass++) {
    ordered.forEach((event, j) => {
      if (event.kind === 'exit') {
        if (pass === 0) open.push(j);
        return;
      }
      if (matched.has(j)) return;
      const i = open.pop();
      if (i === undefined) return;
      matched.add(j);
      const exit = ordered[i] as BoundaryEvent;
      // Within one place the offsets may run backwards: such a walk is empty (or, wrapping, a full turn).
      const length = j > i ? offset(event) - offset(exit) : n - offset(exit) + offset(event);
      arcs.set(exit, {entry: event, length});
    });
  }
  return arcs;
}

/** The clip corners passed when walking the boundary counter-clockwise for `length` edges from position `s`. */
function cornersAlong(region: ClipRegion, s: number, length: number): Point[] {
  const n = region.corners.length;
  const corners: Point[] = [];
  const first = Math.ceil(s);
  for (let j = 0; j <= n; j++) {
    const distance = first + j - s;
    if (distance >= length - region.boundaryEps) break;
    if (distance > region.boundaryEps) corners.push(region.corners[(first + j) % n] as Point);
  }
  return corners;
}

function clipPolygon(region: ClipRegion, polygon: PolygonCoordinates): PolygonCoordinates[] {
  if (!Array.isArray(polygon)) return [];
  const [outerCoordinates, ...holeCoordinates] = polygon;
  const outer = outerCoordinates ? orientedRing(outerCoordinates, true) : null;
  if (!outer) return [];
  const holes = holeCoordinates.map(h => orientedRing(h, false)).filter((h): h is Point[] => h !== null);

  const chains: Chain[] = [];
  const insideHoles: Point[][] = [];
  const outsideHoles: Point[][] = [];
  let outerInside = false;
  [outer, ...holes].forEach((ring, index) => {
    const result = clipRing(region, ring);
    if (result.kind === 'crossing') {
      for (const open of result.chains) {
        const chain = chains.length;
        chains.push({
          points: open.points,
          entry: {s: open.entryS, kind: 'entry', chain},
          exit: {s: open.exitS, kind: 'exit', chain},
        });
      }
    } else if (index === 0) {
      outerInside = result.kind === 'inside';
    } else {
      (result.kind === 'inside' ? insideHoles : outsideHoles).push(ring);
    }
  });

  if (chains.length === 0) {
    if (outerInside) return [[closedRing(outer), ...insideHoles.map(closedRing)]];
    // No boundary crossed: the region lies inside the outline, or apart from it.
    if (!pointInRing(region.interior, outer)) return [];
    if (outsideHoles.some(hole => pointInRing(region.interior, hole))) return [];
    return [[region.ring.map(p => [...p]), ...insideHoles.map(closedRing)]];
  }

  const arcs = matchExitsToEntries(
    region,
    chains.flatMap(c => [c.entry, c.exit]),
    [outer, ...holes],
  );
  const rings: Point[][] = [];
  const visited = new Set<number>();
  chains.forEach((_, first) => {
    if (visited.has(first)) return;
    const points: Point[] = [];
    let index = first;
    for (;;) {
      visited.add(index);
      const chain = chains[index] as Chain;
      points.push(...chain.points);
      const arc = arcs.get(chain.exit);
      if (!arc) return;
      points.push(...cornersAlong(region, chain.exit.s, arc.length));
      index = arc.entry.chain;
      if (index === first) break;
      if (visited.has(index)) return;
    }
    const ring = withoutRepeats(points);
    if (ring.length >= 3 && signedArea(ring) > region.areaEps) rings.push(ring);
  });

  const polygons = rings.map(ring => ({ring, holes: [] as Point[][]}));
  for (const hole of insideHoles) {
    const owner = polygons.find(p => hole.some(point => pointInRing(point, p.ring)));
    owner?.holes.push(hole);
  }
  return polygons.map(p => [closedRing(p.ring), ...p.holes.map(closedRing)]);
}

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
  const region = makeClipRegion(clipRing);
  if (!region) return [];
  return polygons.flatMap(polygon => clipPolygon(region, polygon));
}
