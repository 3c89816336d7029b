import type {Point} from './pathData';

/**
 * Coverage of closed polygons on a pixel grid, anti-aliased by exact area: each edge adds the signed area it
 * covers into an accumulation buffer whose running sum is the winding of every pixel. Coverage is the
 * absolute winding, capped at 1, so overlapping outlines of the same direction merge and an outline drawn
 * the other way cuts a hole, as a font rasteriser's non-zero rule does.
 */
export function rasterizePolygons(
  polygons: readonly (readonly Point[])[],
  width: number,
  height: number,
): Float32Array {
  // One cell more than the grid: an edge at the right border spills its remainder past the last pixel.
  const accumulation = new Float32Array(width * height + 1);
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const from = polygon[i] as Point;
      const to = polygon[(i + 1) % polygon.length] as Point;
      addEdge(accumulation, width, height, from, to);
    }
  }
  const coverage = new Float32Array(width * height);
  let sum = 0;
  for (let i = 0; i < coverage.length; i++) {
    sum += accumulation[i] as number;
    coverage[i] = Math.min(1, Math.abs(sum));
  }
  return coverage;
}

function addEdge(buffer: Float32Array, width: number, height: number, p: Point, q: Point): void {
  if (p[1] === q[1]) return;
  const direction = p[1] < q[1] ? 1 : -1;
  const [top, bottom] = direction === 1 ? [p, q] : [q, p];
  // Clamped across, so that an outline reaching past a side still closes on the grid.
  const clampX = (x: number) => Math.min(width, Math.max(0, x));
  const dxdy = (bottom[0] - top[0]) / (bottom[1] - top[1]);
  let x = top[0];
  let yStart = top[1];
  if (yStart < 0) {
    x -= yStart * dxdy;
    yStart = 0;
  }
  const yEnd = Math.min(height, bottom[1]);
  for (let row = Math.floor(yStart); row < yEnd; row++) {
    const rowStart = row * width;
    const dy = Math.min(row + 1, yEnd) - Math.max(row, yStart);
    const xNext = x + dxdy * dy;
    const d = dy * direction;
    const x0 = clampX(Math.min(x, xNext));
    const x1 = clampX(Math.max(x, xNext));
    const x0Floor = Math.floor(x0);
    const x0i = x0Floor;
    const x1Ceil = Math.ceil(x1);
    const x1i = x1Ceil;
    if (x1i <= x0i + 1) {
      // The edge stays within one pixel column on this row.
      const xMid = 0.5 * (clampX(x) + clampX(xNext)) - x0Floor;
      add(buffer, rowStart + x0i, d - d * xMid);
      add(buffer, rowStart + x0i + 1, d * xMid);
    } else {
      const s = 1 / (x1 - x0);
      const x0f = x0 - x0Floor;
      const a0 = 0.5 * s * (1 - x0f) * (1 - x0f);
      const x1f = x1 - x1Ceil + 1;
      const am = 0.5 * s * x1f * x1f;
      add(buffer, rowStart + x0i, d * a0);
      if (x1i === x0i + 2) {
        add(buffer, rowStart + x0i + 1, d * (1 - a0 - am));
      } else {
        const a1 = s * (1.5 - x0f);
        add(buffer, rowStart + x0i + 1, d * (a1 - a0));
        for (let xi = x0i + 2; xi < x1i - 1; xi++) add(buffer, rowStart + xi, d * s);
        const a2 = a1 + (x1i - x0i - 3) * s;
        add(buffer, rowStart + x1i - 1, d * (1 - a2 - am));
      }
      add(buffer, rowStart + x1i, d * am);
    }
    x = xNext;
  }
}

function add(buffer: Float32Array, index: number, value: number): void {
  if (index < buffer.length) buffer[index] = (buffer[index] as number) + value;
}
