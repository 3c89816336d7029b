/*
 * Checks the steps that turn a glyph's outline into pixels, each on small inputs whose results can
 * be worked out by hand. Path text is parsed into contours, contours are flattened into polygons,
 * and polygons are rasterised into a coverage between 0 and 1 per pixel. Colour parsing is tested
 * on its own, as it shares nothing with the geometry.
 */
import {parseColor} from './color';
import {flattenContours, parsePathData, type Point} from './pathData';
import {rasterizePolygons} from './rasterize';

describe('parsePathData', () => {
  it.each([
    [
      'absolute lines, closed',
      'M0 0L10 0L10 10Z',
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
    ],
    [
      'relative lines and pairs after a move',
      'm5 5 10 0 0 10z',
      [
        [5, 5],
        [15, 5],
        [15, 15],
      ],
    ],
    [
      'horizontal and vertical',
      'M1 2H9V8h-4v-2',
      [
        [1, 2],
        [9, 2],
        [9, 8],
        [5, 8],
        [5, 6],
      ],
    ],
    [
      'numbers without separators',
      'M-1-2L.5.5',
      [
        [-1, -2],
        [0.5, 0.5],
      ],
    ],
  ])('reads %s', (_case, data, points) => {
    // Only the first contour's start and segment end points are compared, so these cases do not
    // check the segment kind. In the second case the pairs after `m5 5` are relative lines: 5,5
    // plus 10,0 gives 15,5, then plus 0,10 gives 15,15.
    const [contour] = parsePathData(data);
    expect([contour?.start, ...(contour?.segments.map(segment => segment.to) ?? [])]).toEqual(points);
  });

  // All three pairs of a relative cubic count from the point where the segment starts, not from
  // each other: from 20,20 they give 21, 22 and 23.
  it('reads curves and starts a contour at each move', () => {
    const contours = parsePathData('M0 0Q5 5 10 0ZM20 20c1 1 2 2 3 3z');
    expect(contours).toEqual([
      {start: [0, 0], segments: [{kind: 'quad', control: [5, 5], to: [10, 0]}]},
      {start: [20, 20], segments: [{kind: 'cubic', control1: [21, 21], control2: [22, 22], to: [23, 23]}]},
    ]);
  });

  // Each text fails for its own reason: an unsupported command, a segment before any move, a
  // missing y, and numbers without a command.
  it.each(['M0 0A5 5 0 0 1 10 10', 'L5 5', 'M0 0L5', '10 10'])('refuses "%s"', data => {
    expect(() => parsePathData(data)).toThrow();
  });

  it('cuts curves finer than the tolerance', () => {
    // The deviation is 200 / 4 = 50, so the curve is cut into ceil(sqrt(50 / 0.1)) = 23 pieces. No
    // point falls on the peak itself; the nearest, at t = 11/23, has y of about 49.905.
    const [polygon] = flattenContours(parsePathData('M0 0Q50 100 100 0Z'), p => p, 0.1);
    // The curve's highest point is at 50 units; every piece stays near it.
    const top = Math.max(...(polygon ?? []).map(([, y]) => y));
    expect(50 - top).toBeGreaterThanOrEqual(0);
    expect(50 - top).toBeLessThan(0.1);
  });
});

describe('rasterizePolygons', () => {
  const square = (x: number, y: number, size: number, clockwise = true): Point[] => {
    const corners: Point[] = [
      [x, y],
      [x + size, y],
      [x + size, y + size],
      [x, y + size],
    ];
    // Reversing the corners flips the winding, which is what makes the inner square a hole below.
    return clockwise ? corners : corners.reverse();
  };
  // Coverage is stored row by row, so pixel 3,3 of the 8-wide grid is at index 27.
  const coverageAt = (polygons: Point[][], x: number, y: number) => rasterizePolygons(polygons, 8, 8)[y * 8 + x];

  it.each([
    ['a pixel inside', [square(1, 1, 6)], 3, 3, 1],
    ['a pixel outside', [square(1, 1, 6)], 0, 0, 0],
    ['a pixel half covered by an edge', [square(1.5, 1, 6)], 1, 3, 0.5],
    ['a corner pixel a quarter covered', [square(1.5, 1.5, 6)], 1, 1, 0.25],
    ['two overlapping solids: still full, not double', [square(1, 1, 6), square(2, 2, 5)], 3, 3, 1],
    ['a hole drawn the other way round', [square(1, 1, 6), square(3, 3, 2, false)], 3, 3, 0],
    ['the solid around a hole', [square(1, 1, 6), square(3, 3, 2, false)], 1, 1, 1],
    ['a shape reaching past the right side', [square(4, 1, 10)], 7, 3, 1],
  ])('covers %s', (_case, polygons, x, y, expected) => {
    expect(coverageAt(polygons, x, y)).toBeCloseTo(expected, 5);
  });

  it('covers a diagonal edge by area', () => {
    // A right triangle over the whole grid: the pixels its hypotenuse crosses are half covered.
    const triangle: Point[] = [
      [0, 0],
      [8, 0],
      [8, 8],
    ];
    expect(coverageAt([triangle], 3, 3)).toBeCloseTo(0.5, 5);
    expect(coverageAt([triangle], 5, 2)).toBeCloseTo(1, 5);
    expect(coverageAt([triangle], 2, 5)).toBeCloseTo(0, 5);
  });
});

describe('parseColor', () => {
  // Alpha in hexadecimal is divided by 255, so `80` gives 128 / 255, slightly more than a half.
  it.each([
    ['black', [0, 0, 0, 1]],
    ['#F2525C', [242, 82, 92, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['rgba(255, 0, 0, 0.25)', [255, 0, 0, 0.25]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
    ['transparent', [0, 0, 0, 0]],
  ])('reads "%s"', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  // Unreadable text gives undefined rather than an error; `renderGlyphImage` relies on that to
  // throw its own.
  it.each(['#12345', 'hsl(0, 0%, 0%)', 'ultraviolet', ''])('does not read "%s"', text => {
    expect(parseColor(text)).toBeUndefined();
  });
});
