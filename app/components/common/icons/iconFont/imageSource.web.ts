import {parseColor} from './color';
import type {GlyphImageSource, GlyphPicture} from './types';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The glyph as an SVG picture, given as a data address: the browser draws it sharp at any pixel density.
 * Throws when the colour cannot be read.
 */
export function renderGlyphImage(picture: GlyphPicture): GlyphImageSource {
  if (!parseColor(picture.color)) throw new Error(`Cannot draw a glyph in the colour "${picture.color}"`);
  const width = (picture.advance * picture.size) / picture.emSize;
  const height = picture.size;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${picture.advance} ${picture.emSize}">` +
    `<path fill="${escapeAttribute(picture.color)}" d="${escapeAttribute(picture.paths.join(' '))}"/></svg>`;
  return {uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width, height, scale: 1};
}
