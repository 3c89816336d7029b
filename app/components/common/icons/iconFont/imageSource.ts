import {PixelRatio} from 'react-native';

import {parseColor} from './color';
import {flattenContours, parsePathData} from './pathData';
import {bytesToBase64} from '../../../../platform/storage/base64';
import {encodePng} from './png';
import {rasterizePolygons} from './rasterize';
import type {GlyphImageSource, GlyphPicture} from './types';

// Curves are cut finer than a tenth of a pixel, well below what anti-aliasing shows.
const TOLERANCE_PX = 0.1;

/**
 * The glyph as a PNG picture at the screen's pixel density, given as a data address: the phone's image
 * view draws PNG data addresses, not vector ones. Throws when the colour cannot be read.
 */
export function renderGlyphImage(picture: GlyphPicture, pixelRatio: number = PixelRatio.get()): GlyphImageSource {
  const rgba = parseColor(picture.color);
  if (!rgba) throw new Error(`Cannot draw a glyph in the colour "${picture.color}"`);
  const width = (picture.advance * picture.size) / picture.emSize;
  const height = picture.size;
  const pixelWidth = Math.max(1, Math.round(width * pixelRatio));
  const pixelHeight = Math.max(1, Math.round(height * pixelRatio));
  const scaleX = pixelWidth / picture.advance;
  const scaleY = pixelHeight / picture.emSize;

  const contours = picture.paths.flatMap(parsePathData);
  const polygons = flattenContours(contours, ([x, y]) => [x * scaleX, y * scaleY], TOLERANCE_PX);
  const coverage = rasterizePolygons(polygons, pixelWidth, pixelHeight);

  const [red, green, blue, alpha] = rgba;
  const pixels = new Uint8Array(pixelWidth * pixelHeight * 4);
  for (let i = 0; i < coverage.length; i++) {
    pixels[i * 4] = red;
    pixels[i * 4 + 1] = green;
    pixels[i * 4 + 2] = blue;
    pixels[i * 4 + 3] = Math.round((coverage[i] as number) * alpha * 255);
  }
  return {
    uri: `data:image/png;base64,${bytesToBase64(encodePng(pixelWidth, pixelHeight, pixels))}`,
    width,
    height,
    scale: pixelRatio,
  };
}
