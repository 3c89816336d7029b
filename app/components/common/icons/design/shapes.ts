// Drawing tools for the glyph outlines: a pen for straight lines, quadratic curves and circular or elliptic
// arcs, and the shapes the glyphs are made of. Coordinates are font units on the em grid, y downwards.
//
// Every shape is a filled outline. Solid parts run clockwise (as seen), and overlapping solids merge; a hole
// runs counter-clockwise and cuts through exactly one layer of solid, so holes sit where solids do not
// overlap and never overlap each other. A solid drawn inside a hole shows again.

export type Point = readonly [number, number];

export type Segment = {readonly to: Point; readonly control?: Point};

export interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

export type Shape = readonly Contour[];

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const same = (a: Point, b: Point) => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

/** Draws contours segment by segment. Angles are in degrees, 0 pointing right and 90 down. */
export class Pen {
  private readonly done: Contour[] = [];
  private start: Point | undefined;
  private segments: Segment[] = [];
  private at: Point = [0, 0];

  move(x: number, y: number): this {
    this.close();
    this.start = [x, y];
    this.at = [x, y];
    return this;
  }

  line(x: number, y: number): this {
    if (!this.start) return this.move(x, y);
    if (!same(this.at, [x, y])) this.segments.push({to: [x, y]});
    this.at = [x, y];
    return this;
  }

  quad(cx: number, cy: number, x: number, y: number): this {
    this.segments.push({control: [cx, cy], to: [x, y]});
    this.at = [x, y];
    return this;
  }

  /** An arc around (cx, cy) from angle `from` to angle `to` (either way round), joined to the pen by a line. */
  arc(cx: number, cy: number, r: number, from: number, to: number, ry: number = r): this {
    const at = (angle: number): Point => [cx + r * Math.cos(rad(angle)), cy + ry * Math.sin(rad(angle))];
    const [x0, y0] = at(from);
    this.line(x0, y0);
    // Pieces of at most 45 degrees keep a quadratic within a fraction of a unit of the circle.
    const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 45));
    const step = (to - from) / pieces;
    const reach = 1 / Math.cos(rad(step / 2));
    for (let i = 0; i < pieces; i++) {
      const mid = from + step * (i + 0.5);
      const [x, y] = at(from + step * (i + 1));
      this.quad(cx + r * reach * Math.cos(rad(mid)), cy + ry * reach * Math.sin(rad(mid)), x, y);
    }
    return this;
  }

  close(): this {
    if (this.start && this.segments.length > 0) this.done.push({start: this.start, segments: this.segments});
    this.start = undefined;
    this.segments = [];
    return this;
  }

  shape(): Shape {
    this.close();
    return orient(this.done);
  }
}

/** Positive when the contour runs clockwise as seen (y downwards). */
function signedArea(contour: Contour): number {
  const points: Point[] = [contour.start];
  for (const segment of contour.segments) {
    if (segment.control) points.push(segment.control);
    points.push(segment.to);
  }
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i] as Point;
    const [x1, y1] = points[(i + 1) % points.length] as Point;
    area += x0 * y1 - x1 * y0;
  }
  return area / 2;
}

function reverseContour(contour: Contour): Contour {
  const nodes: Point[] = [contour.start, ...contour.segments.map(segment => segment.to)];
  const last = nodes[nodes.length - 1] as Point;
  const segments: Segment[] = [];
  if (!same(last, contour.start)) segments.push({to: last});
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const segment = contour.segments[i] as Segment;
    const to = nodes[i] as Point;
    segments.push(segment.control ? {control: segment.control, to} : {to});
  }
  return {start: contour.start, segments};
}

/** The shape with every contour turned clockwise: all solid. */
export function orient(shape: Shape): Shape {
  return shape.map(contour => (signedArea(contour) < 0 ? reverseContour(contour) : contour));
}

/** The shape turned into holes: every contour counter-clockwise. */
export function hole(shape: Shape): Shape {
  return orient(shape).map(reverseContour);
}

export function join(...shapes: Shape[]): Shape {
  return shapes.flat();
}

/** Moves every point; a mirroring map turns contours round, so the shape is oriented again where asked. */
export function mapPoints(shape: Shape, map: (point: Point) => Point): Shape {
  return shape.map(contour => ({
    start: map(contour.start),
    segments: contour.segments.map(segment =>
      segment.control ? {control: map(segment.control), to: map(segment.to)} : {to: map(segment.to)},
    ),
  }));
}

export function rotate(shape: Shape, degrees: number, cx: number, cy: number): Shape {
  const cos = Math.cos(rad(degrees));
  const sin = Math.sin(rad(degrees));
  return mapPoints(shape, ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  return mapPoints(shape, ([x, y]) => [x + dx, y + dy]);
}

/** The shape mirrored left to right about the vertical line x = axis, keeping solids solid and holes holes. */
export function mirrorX(shape: Shape, axis: number): Shape {
  return mapPoints(shape, ([x, y]) => [2 * axis - x, y]).map(reverseContour);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return new Pen().arc(cx, cy, r, 0, 360).shape();
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return new Pen().arc(cx, cy, rx, 0, 360, ry).shape();
}

/** A circle outline: the ring of width `w` centred on radius `r`. */
export function ring(cx: number, cy: number, r: number, w: number): Shape {
  return join(circle(cx, cy, r + w / 2), hole(circle(cx, cy, r - w / 2)));
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const r = Math.min(radius, w / 2, h / 2);
  const pen = new Pen();
  if (r <= 0)
    return pen
      .move(x, y)
      .line(x + w, y)
      .line(x + w, y + h)
      .line(x, y + h)
      .shape();
  return pen
    .move(x + r, y)
    .arc(x + w - r, y + r, r, -90, 0)
    .arc(x + w - r, y + h - r, r, 0, 90)
    .arc(x + r, y + h - r, r, 90, 180)
    .arc(x + r, y + r, r, 180, 270)
    .shape();
}

/** A rectangle outline of stroke `w` centred on the rectangle's edges. */
export function frame(x: number, y: number, width: number, height: number, radius: number, w: number): Shape {
  return join(
    rect(x - w / 2, y - w / 2, width + w, height + w, radius + w / 2),
    hole(rect(x + w / 2, y + w / 2, width - w, height - w, Math.max(0, radius - w / 2))),
  );
}

export function polygon(points: readonly Point[]): Shape {
  const pen = new Pen();
  points.forEach(([x, y], i) => (i === 0 ? pen.move(x, y) : pen.line(x, y)));
  return pen.shape();
}

/** A straight stroke of width `w` from p to q with round ends. */
export function line(p: Point, q: Point, w: number): Shape {
  const angle = (Math.atan2(q[1] - p[1], q[0] - p[0]) * 180) / Math.PI;
  return new Pen()
    .arc(q[0], q[1], w / 2, angle - 90, angle + 90)
    .arc(p[0], p[1], w / 2, angle + 90, angle + 270)
    .shape();
}

/** A straight stroke of width `w` from p to q with square-cut ends. */
export function bar(p: Point, q: Point, w: number): Shape {
  const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const nx = (-(q[1] - p[1]) / length) * (w / 2);
  const ny = ((q[0] - p[0]) / length) * (w / 2);
  return polygon([
    [p[0] + nx, p[1] + ny],
    [q[0] + nx, q[1] + ny],
    [q[0] - nx, q[1] - ny],
    [p[0] - nx, p[1] - ny],
  ]);
}

/** A stroke through the points with round ends and joints. */
export function polyline(points: readonly Point[], w: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) parts.push(line(points[i - 1] as Point, points[i] as Point, w));
  return join(...parts);
}

/** A stroke of width `w` along the arc of radius `r` from angle `from` to `to`, its ends round or cut. */
export function arcStroke(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  w: number,
  ends: 'round' | 'cut' = 'round',
): Shape {
  const half = w / 2;
  const point = (angle: number): Point => [cx + r * Math.cos(rad(angle)), cy + r * Math.sin(rad(angle))];
  const turn = to >= from ? 1 : -1;
  const pen = new Pen().arc(cx, cy, r + half * turn, from, to);
  const [ex, ey] = point(to);
  if (ends === 'round') pen.arc(ex, ey, half, to, to + 180 * turn);
  pen.arc(cx, cy, r - half * turn, to, from);
  const [sx, sy] = point(from);
  if (ends === 'round') pen.arc(sx, sy, half, from + 180 * turn, from + 360 * turn);
  return pen.shape();
}

/**
 * A stroke through the points as one contour, its corners mitred and its ends round: unlike `polyline`, it
 * can be cut out as a single hole.
 */
export function strokeOutline(points: readonly Point[], w: number): Shape {
  const half = w / 2;
  const directions = points.slice(1).map((q, i) => {
    const p = points[i] as Point;
    const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [(q[0] - p[0]) / length, (q[1] - p[1]) / length] as const;
  });
  // The offset of the polyline to one side (+1 or -1): the offset lines of neighbouring pieces meet at the corners.
  const side = (sign: number): Point[] => {
    const offset = (i: number, p: Point): Point => {
      const [dx, dy] = directions[i] as readonly [number, number];
      return [p[0] - dy * half * sign, p[1] + dx * half * sign];
    };
    const out: Point[] = [offset(0, points[0] as Point)];
    for (let i = 1; i < points.length - 1; i++) {
      const a = offset(i - 1, points[i] as Point);
      const b = offset(i, points[i] as Point);
      const [d1x, d1y] = directions[i - 1] as readonly [number, number];
      const [d2x, d2y] = directions[i] as readonly [number, number];
      const cross = d1x * d2y - d1y * d2x;
      const t = Math.abs(cross) < 1e-9 ? 0 : ((b[0] - a[0]) * d2y - (b[1] - a[1]) * d2x) / cross;
      out.push([a[0] + d1x * t, a[1] + d1y * t]);
    }
    out.push(offset(directions.length - 1, points[points.length - 1] as Point));
    return out;
  };
  const angleOf = (i: number) => {
    const [dx, dy] = directions[i] as readonly [number, number];
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  };
  const first = points[0] as Point;
  const last = points[points.length - 1] as Point;
  const pen = new Pen();
  const left = side(1);
  left.forEach(([x, y]) => pen.line(x, y));
  const endAngle = angleOf(directions.length - 1);
  pen.arc(last[0], last[1], half, endAngle + 90, endAngle - 90);
  side(-1)
    .reverse()
    .forEach(([x, y]) => pen.line(x, y));
  const startAngle = angleOf(0);
  pen.arc(first[0], first[1], half, startAngle - 90, startAngle - 270);
  return pen.shape();
}

/** A drop: a circle of radius `r` around (cx, cy) drawn out to a tip at (tx, ty), as a map pin or a flame. */
export function drop(cx: number, cy: number, r: number, tx: number, ty: number): Shape {
  const towardsTip = (Math.atan2(ty - cy, tx - cx) * 180) / Math.PI;
  const spread = (Math.acos(r / Math.hypot(tx - cx, ty - cy)) * 180) / Math.PI;
  return new Pen()
    .move(tx, ty)
    .arc(cx, cy, r, towardsTip + spread, towardsTip - spread + 360)
    .shape();
}

/**
 * A crescent: the disc of radius r1 around o1 less the disc of radius r2 around o2, as one contour. The
 * discs must cross.
 */
export function crescent(o1: Point, r1: number, o2: Point, r2: number): Shape {
  const d = Math.hypot(o2[0] - o1[0], o2[1] - o1[1]);
  const ux = (o2[0] - o1[0]) / d;
  const uy = (o2[1] - o1[1]) / d;
  const along = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const across = Math.sqrt(r1 * r1 - along * along);
  const mx = o1[0] + ux * along;
  const my = o1[1] + uy * along;
  const a: Point = [mx - uy * across, my + ux * across];
  const b: Point = [mx + uy * across, my - ux * across];
  const angle = (o: Point, p: Point) => (Math.atan2(p[1] - o[1], p[0] - o[0]) * 180) / Math.PI;
  // From `from` to `to` the way round that passes `through`.
  const arcEnd = (from: number, to: number, through: number) => {
    const span = (((to - from) % 360) + 360) % 360;
    const passes = (((through - from) % 360) + 360) % 360;
    return passes < span ? from + span : from - (360 - span);
  };
  const away = angle(o2, o1);
  const outerFrom = angle(o1, a);
  const innerFrom = angle(o2, b);
  return new Pen()
    .arc(o1[0], o1[1], r1, outerFrom, arcEnd(outerFrom, angle(o1, b), away))
    .arc(o2[0], o2[1], r2, innerFrom, arcEnd(innerFrom, angle(o2, a), away))
    .shape();
}

/** A star of `points` tips between the radii `outer` and `inner`, its first tip at angle `start`. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, start = -90): Shape {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rad(start + (i * 180) / points);
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}

/**
 * A heart of width `w` whose tip is at (cx, tipY): one contour, so a hole may be cut anywhere in it.
 * The lobes are circles of a quarter of the width, and the sides run tangent from them to the tip.
 */
export function heart(cx: number, tipY: number, w: number): Shape {
  const r = w / 4;
  const lobeY = tipY - w * 0.62;
  const leftX = cx - r;
  const rightX = cx + r;
  // The tangent from the tip touches the right lobe at this angle (seen from the lobe's centre).
  const dx = cx - rightX;
  const dy = tipY - lobeY;
  const distance = Math.hypot(dx, dy);
  const touch = (Math.atan2(dy, dx) * 180) / Math.PI - (Math.acos(r / distance) * 180) / Math.PI;
  const mirrored = 180 - touch;
  return new Pen()
    .move(cx, tipY)
    .arc(leftX, lobeY, r, mirrored, 360)
    .arc(rightX, lobeY, r, 180, touch + 360)
    .shape();
}

function round(value: number): number {
  const rounded = Math.round(value);
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The shape as SVG path data in whole font units: M, L, Q and Z only. */
export function toPathData(shape: Shape): string {
  const point = ([x, y]: Point) => `${round(x)} ${round(y)}`;
  return shape
    .map(contour => {
      let data = `M${point(contour.start)}`;
      for (const segment of contour.segments) {
        data += segment.control ? `Q${point(segment.control)} ${point(segment.to)}` : `L${point(segment.to)}`;
      }
      return `${data}Z`;
    })
    .join('');
}
