/// <reference types="node" />
// Paints shapes into PNG files for the drawing scripts of the app's pictures (never imported by the app).
import {deflateSync} from 'node:zlib';

import {parseColor} from '../iconFont/color';
import {flattenContours, parsePathData} from '../iconFont/pathData';
import {encodePng} from '../iconFont/png';
import {rasterizePolygons} from '../iconFont/rasterize';
import {toPathData, type Shape} from './shapes';

/** A shape and its colour (any CSS colour `parseColor` reads, alpha included). */
export type Layer = readonly [Shape, string];

export interface PaintOptions {
  /** Pixels per point. */
  density: number;
  /** Deflate the image data: for pictures with large flat areas, a fraction of the stored size. */
  compress?: boolean;
}

/** Layers painted in order over a transparent canvas of `width` by `height` points, as a PNG file. */
export function paint(width: number, height: number, layers: readonly Layer[], options: PaintOptions): Uint8Array {
  const {density} = options;
  const w = Math.round(width * density);
  const h = Math.round(height * density);
  const rgba = new Float64Array(w * h * 4);
  for (const [shape, colour] of layers) {
    const [r, g, b, a] = parseColor(colour) ?? [0, 0, 0, 1];
    const polygons = flattenContours(parsePathData(toPathData(shape)), ([x, y]) => [x * density, y * density], 0.1);
    const coverage = rasterizePolygons(polygons, w, h);
    for (let i = 0; i < coverage.length; i++) {
      const alpha = (coverage[i] as number) * a;
      if (alpha === 0) continue;
      const o = i * 4;
      const below = rgba[o + 3] as number;
      const out = alpha + below * (1 - alpha);
      const channels = [r, g, b];
      for (let k = 0; k < 3; k++) {
        rgba[o + k] = ((channels[k] as number) * alpha + (rgba[o + k] as number) * below * (1 - alpha)) / out;
      }
      rgba[o + 3] = out;
    }
  }
  const bytes = new Uint8Array(w * h * 4);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = Math.round(i % 4 === 3 ? (rgba[i] as number) * 255 : (rgba[i] as number));
  }
  return options.compress ? encodePng(w, h, bytes, data => new Uint8Array(deflateSync(data))) : encodePng(w, h, bytes);
}
