// SVG path data of glyph outlines: parsing into contours and flattening into polygons. The outlines of the
// app's fonts use straight lines and quadratic curves; cubic curves are read too, as the rasteriser can draw
// them, but a TrueType outline cannot hold them.

export type Point = readonly [number, number];

export type PathSegment =
  | {readonly kind: 'line'; readonly to: Point}
  | {readonly kind: 'quad'; readonly control: Point; readonly to: Point}
  | {readonly kind: 'cubic'; readonly control1: Point; readonly control2: Point; readonly to: Point};

/** One closed outline: a start point and the segments that follow it; it closes back to the start. */
export interface PathContour {
  readonly start: Point;
  readonly segments: readonly PathSegment[];
}

const TOKEN = /([MmLlHhVvQqCcZz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([^\s,])/g;

/**
 * Reads path data made of the commands M, L, H, V, Q, C and Z (absolute or relative). Every sub-path is
 * taken as closed, as a filled outline is. Throws on anything else.
 */
export function parsePathData(data: string): PathContour[] {
  const tokens: (string | number)[] = [];
  for (const match of data.matchAll(TOKEN)) {
    if (match[3] !== undefined) throw new Error(`Unsupported path data near "${match[3]}"`);
    tokens.push(match[1] ?? Number(match[2]));
  }

  const contours: PathContour[] = [];
  let start: Point | undefined;
  let segments: PathSegment[] = [];
  let at: Point = [0, 0];
  let index = 0;
  let command = '';

  const flush = () => {
    if (start && segments.length > 0) contours.push({start, segments});
    start = undefined;
    segments = [];
  };
  const number = (): number => {
    const token = tokens[index++];
    if (typeof token !== 'number') throw new Error(`Path data: a number was expected after "${command}"`);
    return token;
  };
  const point = (relative: boolean): Point => {
    const x = number();
    const y = number();
    return relative ? [at[0] + x, at[1] + y] : [x, y];
  };

  while (index < tokens.length) {
    const token = tokens[index];
    if (typeof token === 'string') {
      command = token;
      index += 1;
    } else if (command === '' || command === 'Z' || command === 'z') {
      throw new Error('Path data: a number without a command');
    }
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M':
        flush();
        at = point(relative);
        start = at;
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        at = point(relative);
        segments.push({kind: 'line', to: at});
        break;
      case 'H':
        at = [relative ? at[0] + number() : number(), at[1]];
        segments.push({kind: 'line', to: at});
        break;
      case 'V':
        at = [at[0], relative ? at[1] + number() : number()];
        segments.push({kind: 'line', to: at});
        break;
      case 'Q': {
        const control = point(relative);
        at = point(relative);
        segments.push({kind: 'quad', control, to: at});
        break;
      }
      case 'C': {
        const control1 = point(relative);
        const control2 = point(relative);
        at = point(relative);
        segments.push({kind: 'cubic', control1, control2, to: at});
        break;
      }
      case 'Z':
        if (start) at = start;
        flush();
        break;
    }
    if (start === undefined && segments.length > 0) throw new Error('Path data: a segment before any move');
  }
  flush();
  return contours;
}

/**
 * The contours as closed polygons, curves cut into straight pieces no further than `tolerance` (in the
 * units of the points after `transform`) from the curve.
 */
export function flattenContours(
  contours: readonly PathContour[],
  transform: (point: Point) => Point,
  tolerance: number,
): Point[][] {
  return contours.map(contour => {
    let at = transform(contour.start);
    const polygon: Point[] = [at];
    for (const segment of contour.segments) {
      const to = transform(segment.to);
      if (segment.kind === 'line') {
        polygon.push(to);
      } else if (segment.kind === 'quad') {
        const c = transform(segment.control);
        // The deviation of a quadratic cut into n pieces shrinks with n squared.
        const deviation = Math.hypot(at[0] - 2 * c[0] + to[0], at[1] - 2 * c[1] + to[1]) / 4;
        const pieces = Math.max(1, Math.ceil(Math.sqrt(deviation / tolerance)));
        for (let i = 1; i <= pieces; i++) {
          const t = i / pieces;
          const u = 1 - t;
          polygon.push([
            u * u * at[0] + 2 * u * t * c[0] + t * t * to[0],
            u * u * at[1] + 2 * u * t * c[1] + t * t * to[1],
          ]);
        }
      } else {
        const c1 = transform(segment.control1);
        const c2 = transform(segment.control2);
        const deviation = Math.max(
          Math.hypot(at[0] - 2 * c1[0] + c2[0], at[1] - 2 * c1[1] + c2[1]),
          Math.hypot(c1[0] - 2 * c2[0] + to[0], c1[1] - 2 * c2[1] + to[1]),
        );
        const pieces = Math.max(1, Math.ceil(Math.sqrt((3 * deviation) / (4 * tolerance))));
        for (let i = 1; i <= pieces; i++) {
          const t = i / pieces;
          const u = 1 - t;
          polygon.push([
            u * u * u * at[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
            u * u * u * at[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
          ]);
        }
      }
      at = to;
    }
    return polygon;
  });
}
