// Writes a TrueType font file from a glyph map in the font editor's selection format: one simple glyph per
// entry at its code point, with the outline, advance width and vertical metrics the map gives.
import {parsePathData} from '../iconFont/pathData';
import type {IcoMoonSelection} from '../iconFont/types';
import {DESCENT} from './selection';

/**
 * Points are whole font units with y upwards from the baseline. A point with `onCurve` false is
 * the control point of a quadratic, and the closing edge back to the first point is implied.
 */
interface GlyphOutline {
  advance: number;
  contours: {x: number; y: number; onCurve: boolean}[][];
}

/**
 * A byte buffer that grows as it is written. DataView setters write big-endian unless told
 * otherwise, which is the byte order font files need. `length` counts the bytes written, not the
 * capacity.
 */
class Writer {
  private bytes = new Uint8Array(1024);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  /**
   * Has to run before each write that extends the data. Capacity doubles, or jumps to the exact
   * need when that is larger: 1000 bytes used of 1024 plus 3000 more gives 4000, not 2048.
   */
  private room(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + extra));
    grown.set(this.bytes);
    this.bytes = grown;
    // A DataView stays bound to the buffer it was made on, so without a new one later numbers
    // would land in the discarded array.
    this.view = new DataView(grown.buffer);
  }

  u8(value: number): this {
    this.room(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
    return this;
  }

  u16(value: number): this {
    this.room(2);
    this.view.setUint16(this.length, value);
    this.length += 2;
    return this;
  }

  i16(value: number): this {
    this.room(2);
    this.view.setInt16(this.length, value);
    this.length += 2;
    return this;
  }

  u32(value: number): this {
    this.room(4);
    this.view.setUint32(this.length, value >>> 0);
    this.length += 4;
    return this;
  }

  /**
   * High word first: 2 ** 32 + 5 is written as 1, then 5. Values are exact only as far as a number
   * holds integers, up to 2 ** 53.
   */
  i64(value: number): this {
    return this.u32(Math.floor(value / 2 ** 32)).u32(value % 2 ** 32);
  }

  tag(text: string): this {
    for (let i = 0; i < 4; i++) this.u8(text.charCodeAt(i));
    return this;
  }

  append(data: Uint8Array): this {
    this.room(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
    return this;
  }

  padTo4(): this {
    while (this.length % 4 !== 0) this.u8(0);
    return this;
  }

  /**
   * Overwrites four bytes in place without growing the buffer or moving `length`, so the position
   * must already have been written.
   */
  setU32(at: number, value: number): void {
    this.view.setUint32(at, value >>> 0);
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/**
 * Adds the data up as big-endian 32-bit words modulo 2 ** 32, reading missing bytes at the end as
 * zeros. A table therefore sums the same before and after padding: 00 00 00 01 80 gives 1 +
 * 0x80000000 = 0x80000001.
 */
function checksum(data: Uint8Array): number {
  let sum = 0;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  for (let i = 0; i < data.length; i += 4) {
    const word =
      i + 4 <= data.length
        ? view.getUint32(i)
        : ((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * All paths of an icon go into one glyph. Path data has y downwards from the em's top, so y is
 * flipped around the ascent: with an ascent of 960, y = 0 becomes 960 and y = 1024 becomes -64.
 */
function outlineOf(paths: readonly string[], advance: number, ascent: number): GlyphOutline {
  const contours = paths.flatMap(parsePathData).map(contour => {
    const point = ([x, y]: readonly [number, number], onCurve: boolean) => ({
      x: Math.round(x),
      y: Math.round(ascent - y),
      onCurve,
    });
    const points = [point(contour.start, true)];
    for (const segment of contour.segments) {
      if (segment.kind === 'cubic') throw new Error('A TrueType outline cannot hold cubic curves');
      if (segment.kind === 'quad') points.push(point(segment.control, false));
      points.push(point(segment.to, true));
    }
    // The ends are compared after rounding, so a closing point that differs from the start by a
    // fraction is dropped too when both round to the same unit.
    const first = points[0];
    const last = points[points.length - 1];
    // The contour closes by itself: a last point on the first is dropped.
    if (first && last && points.length > 1 && last.onCurve && last.x === first.x && last.y === first.y) points.pop();
    return points;
  });
  return {advance, contours};
}

interface Box {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/**
 * Control points count as well, so the box can reach beyond the visible curve. An outline without
 * points gets zeros, since Math.min of nothing is Infinity.
 */
function boxOf(outline: GlyphOutline): Box {
  const points = outline.contours.flat();
  if (points.length === 0) return {xMin: 0, yMin: 0, xMax: 0, yMax: 0};
  return {
    xMin: Math.min(...points.map(p => p.x)),
    yMin: Math.min(...points.map(p => p.y)),
    xMax: Math.max(...points.map(p => p.x)),
    yMax: Math.max(...points.map(p => p.y)),
  };
}

const ON_CURVE = 0x01;
const OVERLAP_SIMPLE = 0x40;

/**
 * A glyph without contours takes no bytes at all; its two neighbouring `loca` offsets are then
 * equal, which is how the format marks an empty glyph.
 */
function glyphData(outline: GlyphOutline): Uint8Array {
  if (outline.contours.length === 0) return new Uint8Array(0);
  const box = boxOf(outline);
  const out = new Writer().i16(outline.contours.length).i16(box.xMin).i16(box.yMin).i16(box.xMax).i16(box.yMax);
  // Contours are stored by the index of their last point, counted through the whole glyph:
  // contours of 4 and 3 points give 3 and 6.
  let end = -1;
  for (const contour of outline.contours) {
    end += contour.length;
    out.u16(end);
  }
  out.u16(0); // no instructions
  const points = outline.contours.flat();
  // Every coordinate is written as a full 16-bit delta (no short or repeated forms); the contours overlap,
  // which the first flag declares.
  points.forEach((p, i) => out.u8((p.onCurve ? ON_CURVE : 0) | (i === 0 ? OVERLAP_SIMPLE : 0)));
  // All x deltas come before all y deltas. The first is taken from 0 and the chain runs on across
  // contours: x values 100, 150, 120 are written as 100, 50, -30.
  let x = 0;
  for (const p of points) {
    out.i16(p.x - x);
    x = p.x;
  }
  let y = 0;
  for (const p of points) {
    out.i16(p.y - y);
    y = p.y;
  }
  return out.padTo4().result();
}

function utf16be(text: string): Uint8Array {
  const out = new Writer();
  for (let i = 0; i < text.length; i++) out.u16(text.charCodeAt(i));
  return out.result();
}

/** Runs of consecutive code points mapped to consecutive glyph ids, as the format 4 cmap stores them. */
function segmentsOf(codes: readonly number[]): {start: number; end: number; firstGlyph: number}[] {
  // Codes must arrive ascending and in glyph order; ids start at 1 because glyph 0 is .notdef.
  // Codes 0xE900, 0xE901, 0xE905 give one run of two from glyph 1 and one run of one from glyph 3.
  const segments: {start: number; end: number; firstGlyph: number}[] = [];
  codes.forEach((code, index) => {
    const glyph = index + 1;
    const previous = segments[segments.length - 1];
    if (previous && code === previous.end + 1) previous.end = code;
    else segments.push({start: code, end: code, firstGlyph: glyph});
  });
  return segments;
}

export function buildTrueTypeFont(selection: IcoMoonSelection): Uint8Array {
  const em = selection.height;
  const ascent = em - DESCENT;
  const family = selection.preferences.fontPref.metadata.fontFamily;
  const {majorVersion, minorVersion} = selection.preferences.fontPref.metadata;
  // Sorted on a copy, as sort works in place and the map belongs to the caller. An icon's position
  // here fixes its glyph id, and `cmap` needs ascending codes.
  const icons = [...selection.icons].sort((a, b) => a.properties.code - b.properties.code);
  const codes = icons.map(icon => icon.properties.code);
  // 0xFFFF itself is excluded because the closing `cmap` segment takes it.
  if (codes.some(code => code > 0xfffe))
    throw new Error('Only code points of the Basic Multilingual Plane are written');

  // Glyph 0 is the empty .notdef glyph.
  const outlines: GlyphOutline[] = [
    {advance: em, contours: []},
    ...icons.map(icon => outlineOf(icon.icon.paths, icon.icon.width ?? em, ascent)),
  ];
  const boxes = outlines.map(boxOf);
  // Empty glyphs are left out so that their all-zero boxes do not stretch the font's box to the
  // origin.
  const drawn = boxes.filter((_, i) => (outlines[i]?.contours.length ?? 0) > 0);
  const fontBox: Box = {
    xMin: Math.min(...drawn.map(b => b.xMin)),
    yMin: Math.min(...drawn.map(b => b.yMin)),
    xMax: Math.max(...drawn.map(b => b.xMax)),
    yMax: Math.max(...drawn.map(b => b.yMax)),
  };
  const advanceMax = Math.max(...outlines.map(o => o.advance));

  // glyf and loca (long offsets)
  const glyf = new Writer();
  const loca = new Writer();
  for (const outline of outlines) {
    loca.u32(glyf.length);
    glyf.append(glyphData(outline));
  }
  // One offset more than there are glyphs: a glyph's size is the next offset minus its own.
  loca.u32(glyf.length);

  const head = new Writer()
    .u32(0x00010000)
    .u32(Math.round(Number(`${majorVersion}.${minorVersion}`) * 0x10000))
    .u32(0) // checkSumAdjustment, set once the whole file is written
    .u32(0x5f0f3cf5)
    .u16(0x000b) // baseline at y=0, left side bearing at x=0, integer scaling
    .u16(em)
    .i64(0) // created and modified: fixed, so that a rebuild gives the same bytes
    .i64(0)
    .i16(fontBox.xMin)
    .i16(fontBox.yMin)
    .i16(fontBox.xMax)
    .i16(fontBox.yMax)
    .u16(0) // macStyle
    .u16(8) // lowestRecPPEM
    .i16(2) // fontDirectionHint
    .i16(1) // long loca offsets
    .i16(0);
  const headChecksumAt = 8;

  // The smallest right side bearing pairs filtered outlines with `drawn` by index, which works
  // because both use the same test and keep the order. An advance of 1024 with xMax 1000 leaves
  // 24.
  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ascent)
    .i16(-DESCENT)
    .i16(0)
    .u16(advanceMax)
    .i16(Math.min(...drawn.map(b => b.xMin)))
    .i16(Math.min(...outlines.filter(o => o.contours.length > 0).map((o, i) => o.advance - (drawn[i]?.xMax ?? 0))))
    .i16(Math.max(...drawn.map(b => b.xMax)))
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(outlines.length);

  const hmtx = new Writer();
  outlines.forEach((outline, i) => hmtx.u16(outline.advance).i16(boxes[i]?.xMin ?? 0));

  const points = outlines.map(o => o.contours.flat().length);
  const maxp = new Writer()
    .u32(0x00010000)
    .u16(outlines.length)
    .u16(Math.max(...points))
    .u16(Math.max(...outlines.map(o => o.contours.length)))
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0);

  // cmap: one format 4 subtable, listed for Unicode and for Windows' Unicode BMP encoding.
  const segments = [...segmentsOf(codes), {start: 0xffff, end: 0xffff, firstGlyph: 0}];
  // The closing segment makes this at least 1, so the logarithm is finite. Three segments give a
  // search power of 2, and the fields read length 40, doubled count 6, then 4, 1 and 2.
  const segCount = segments.length;
  const searchPower = 2 ** Math.floor(Math.log2(segCount));
  const format4 = new Writer()
    .u16(4)
    .u16(16 + segCount * 8)
    .u16(0)
    .u16(segCount * 2)
    .u16(searchPower * 2)
    .u16(Math.log2(searchPower))
    .u16(segCount * 2 - searchPower * 2);
  segments.forEach(s => format4.u16(s.end));
  format4.u16(0);
  segments.forEach(s => format4.u16(s.start));
  // The last segment maps 0xFFFF to glyph 0 through a delta of 1.
  segments.forEach(s => format4.u16(s.start === 0xffff ? 1 : (s.firstGlyph - s.start + 0x10000) & 0xffff));
  // A range offset of 0 means the glyph is code plus delta, modulo 0x10000. A run from 0xE900 at
  // glyph 1 has delta 0x1701, and 0xE900 + 0x1701 wraps to 1.
  segments.forEach(() => format4.u16(0));
  // Both records point to offset 20, just past the 4-byte header and two 8-byte records, so they
  // share one subtable.
  const cmap = new Writer().u16(0).u16(2).u16(0).u16(3).u32(20).u16(3).u16(1).u32(20).append(format4.result());

  const version = `Version ${majorVersion}.${minorVersion}`;
  const names: [number, string][] = [
    [1, family],
    [2, 'Regular'],
    [3, `${family}:${majorVersion}.${minorVersion}`],
    [4, family],
    [5, version],
    [6, family],
  ];
  const strings = names.map(([, text]) => utf16be(text));
  const name = new Writer()
    .u16(0)
    .u16(names.length)
    .u16(6 + names.length * 12);
  let stringOffset = 0;
  // Lengths are in bytes, two per UTF-16 unit, and offsets count from the start of the string
  // storage, so the strings must be appended in this same order.
  names.forEach(([id], i) => {
    const length = strings[i]?.length ?? 0;
    name.u16(3).u16(1).u16(0x0409).u16(id).u16(length).u16(stringOffset);
    stringOffset += length;
  });
  strings.forEach(text => name.append(text));

  const average = Math.round(outlines.reduce((sum, o) => sum + o.advance, 0) / outlines.length);
  const os2 = new Writer()
    .u16(4)
    .i16(average)
    .u16(400)
    .u16(5)
    .u16(0) // fsType: installable
    .i16(665)
    .i16(716)
    .i16(0)
    .i16(143)
    .i16(665)
    .i16(716)
    .i16(0)
    .i16(491)
    .i16(51)
    .i16(265)
    .i16(0);
  for (let i = 0; i < 10; i++) os2.u8(0); // PANOSE
  os2
    .u32(0)
    .u32(1 << 28) // Private Use Area
    .u32(0)
    .u32(0)
    .tag('NONE')
    .u16(0x00c0) // regular, use the typographic metrics
    .u16(Math.min(...codes))
    .u16(Math.max(...codes))
    .i16(ascent)
    .i16(-DESCENT)
    .i16(0)
    .u16(ascent)
    .u16(DESCENT)
    .u32(1)
    .u32(0)
    .i16(0)
    .i16(0)
    .u16(0)
    .u16(0x20)
    .u16(0);

  const post = new Writer().u32(0x00030000).u32(0).i16(-75).i16(50).u32(0).u32(0).u32(0).u32(0).u32(0);

  // The directory must be sorted by tag, in which capitals come before small letters; a new table
  // has to go in at its sorted place.
  const tables: [string, Uint8Array][] = [
    ['OS/2', os2.result()],
    ['cmap', cmap.result()],
    ['glyf', glyf.result()],
    ['head', head.result()],
    ['hhea', hhea.result()],
    ['hmtx', hmtx.result()],
    ['loca', loca.result()],
    ['maxp', maxp.result()],
    ['name', name.result()],
    ['post', post.result()],
  ];
  const power = 2 ** Math.floor(Math.log2(tables.length));
  const file = new Writer()
    .u32(0x00010000)
    .u16(tables.length)
    .u16(power * 16)
    .u16(Math.log2(power))
    .u16(tables.length * 16 - power * 16);
  // Ten tables put the first one at 12 + 160 = 172. The directory records the unpadded length
  // while the offset moves on by the padded one, matching the padding applied when the tables are
  // appended.
  let offset = 12 + tables.length * 16;
  let headOffset = 0;
  for (const [tag, data] of tables) {
    if (tag === 'head') headOffset = offset;
    file.tag(tag).u32(checksum(data)).u32(offset).u32(data.length);
    offset += Math.ceil(data.length / 4) * 4;
  }
  for (const [, data] of tables) file.append(data).padTo4();
  // Comes last because it depends on every byte of the file, summed while the field is still 0.
  // The `head` entry in the directory keeps the checksum taken with that 0, as the format expects.
  file.setU32(headOffset + headChecksumAt, (0xb1b0afba - checksum(file.result())) >>> 0);
  return file.result();
}
