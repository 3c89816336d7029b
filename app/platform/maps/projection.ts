// Placing coordinates on the drawn map and filling outlines with plain views: an equirectangular projection around
// the region's centre (degrees of longitude shortened by the cosine of the centre's latitude), scaled so the whole
// region fits the view, and an even-odd scan-line fill.
import type {MultiPolygonCoordinates, Position} from '../../core/helpers/geo/types';
import type {MapViewRegion} from './types';

export interface ViewSize {
  width: number;
  height: number;
}

export type ScreenPoint = readonly [x: number, y: number];

export interface Projection {
  toScreen(longitude: number, latitude: number): ScreenPoint;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function projectionFor(region: MapViewRegion, {width, height}: ViewSize): Projection {
  const squeeze = Math.max(0.05, Math.cos(toRadians(region.latitude)));
  const lonSpan = Math.max(1e-9, region.longitudeDelta * squeeze);
  const latSpan = Math.max(1e-9, region.latitudeDelta);
  const scale = Math.min(width / lonSpan, height / latSpan);
  return {
    toScreen: (longitude, latitude) => [
      width / 2 + (longitude - region.longitude) * squeeze * scale,
      height / 2 - (latitude - region.latitude) * scale,
    ],
  };
}

/** The rings of a multipolygon on screen (outer rings and holes alike; the fill is even-odd). */
export function projectRings(polygons: MultiPolygonCoordinates, projection: Projection): ScreenPoint[][] {
  return polygons.flatMap(rings =>
    rings.map(ring => ring.map((position: Position) => projection.toScreen(position[0] ?? 0, position[1] ?? 0))),
  );
}

export interface Span {
  y: number;
  x0: number;
  x1: number;
}

/** Horizontal runs inside the rings, one scan line every `rowHeight` pixels, cut to the view. */
export function scanlineSpans(rings: readonly ScreenPoint[][], {width, height}: ViewSize, rowHeight: number): Span[] {
  const spans: Span[] = [];
  let top = Infinity;
  let bottom = -Infinity;
  for (const ring of rings) {
    for (const [, y] of ring) {
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  const first = Math.max(0, Math.floor(top / rowHeight) * rowHeight);
  const last = Math.min(height, bottom);
  for (let y = first; y < last; y += rowHeight) {
    const middle = y + rowHeight / 2;
    const crossings: number[] = [];
    for (const ring of rings) {
      for (let i = 0; i + 1 < ring.length; i += 1) {
        const [ax, ay] = ring[i]!;
        const [bx, by] = ring[i + 1]!;
        if (ay <= middle === by <= middle) continue;
        crossings.push(ax + ((middle - ay) / (by - ay)) * (bx - ax));
      }
    }
    crossings.sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const x0 = Math.max(0, crossings[i]!);
      const x1 = Math.min(width, crossings[i + 1]!);
      if (x1 > x0) spans.push({y, x0, x1});
    }
  }
  return spans;
}

export interface Segment {
  x: number;
  y: number;
  length: number;
  angle: number;
}

/** The rings' edges as centre, length and angle (radians), leaving out edges wholly outside the view. */
export function ringSegments(rings: readonly ScreenPoint[][], {width, height}: ViewSize): Segment[] {
  const segments: Segment[] = [];
  for (const ring of rings) {
    for (let i = 0; i + 1 < ring.length; i += 1) {
      const [ax, ay] = ring[i]!;
      const [bx, by] = ring[i + 1]!;
      if (Math.max(ax, bx) < 0 || Math.min(ax, bx) > width || Math.max(ay, by) < 0 || Math.min(ay, by) > height) {
        continue;
      }
      const length = Math.hypot(bx - ax, by - ay);
      if (length < 0.01) continue;
      segments.push({x: (ax + bx) / 2, y: (ay + by) / 2, length, angle: Math.atan2(by - ay, bx - ax)});
    }
  }
  return segments;
}
