/*
 * Checks that the shipped glyph maps, code points and font files agree with what the drawings give
 * now. Each font is built in memory and compared with the generated modules and with the bytes on
 * disk. The file is then parsed by a small reader that shares no code with the writer, so its
 * tables, checksums, names and glyph lookups are tested on their own terms.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {lumetoGlyphsCodes} from '../fonts/lumetoGlyphsCodes';
import {lumetoGlyphsSelection} from '../fonts/lumetoGlyphsSelection';
import {lumetoIconsCodes} from '../fonts/lumetoIconsCodes';
import {lumetoIconsSelection} from '../fonts/lumetoIconsSelection';
import type {GlyphCodes, IcoMoonSelection} from '../iconFont/types';
import {buildIconFont, FONTS_DIR, iconFontSources} from './buildIconFonts';

/**
 * Keyed by family, as is the record below; a font added to iconFontSources needs an entry in both.
 */
const shipped: Record<string, IcoMoonSelection> = {
  LumetoIcons: lumetoIconsSelection,
  LumetoGlyphs: lumetoGlyphsSelection,
};
const shippedCodes: Record<string, GlyphCodes> = {LumetoIcons: lumetoIconsCodes, LumetoGlyphs: lumetoGlyphsCodes};

/** The parts of a TrueType file the app depends on, read back independently of the writer. */
function readFont(bytes: Buffer) {
  // The directory follows a 12-byte header, 16 bytes per table. The map keeps the directory's
  // order, which a test below compares.
  const tables = new Map<string, {offset: number; length: number; checksum: number}>();
  const count = bytes.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(bytes.toString('ascii', at, at + 4), {
      checksum: bytes.readUInt32BE(at + 4),
      offset: bytes.readUInt32BE(at + 8),
      length: bytes.readUInt32BE(at + 12),
    });
  }
  const table = (tag: string) => {
    const entry = tables.get(tag);
    if (!entry) throw new Error(`no ${tag} table`);
    return entry;
  };
  const sum = (from: number, length: number) => {
    let total = 0;
    for (let i = 0; i < length; i += 4) {
      const word = Buffer.alloc(4);
      // A short last word is padded with zeros: a length of 6 gives one full word and one holding
      // 2 bytes.
      bytes.copy(word, 0, from + i, Math.min(from + length, from + i + 4));
      total = (total + word.readUInt32BE(0)) >>> 0;
    }
    return total;
  };

  const head = table('head').offset;
  const numGlyphs = bytes.readUInt16BE(table('maxp').offset + 4);
  const numberOfHMetrics = bytes.readUInt16BE(table('hhea').offset + 34);
  // Glyphs past the last stored metric share its advance, hence the clamp.
  const advanceOf = (glyph: number) =>
    bytes.readUInt16BE(table('hmtx').offset + Math.min(glyph, numberOfHMetrics - 1) * 4);

  // cmap: the Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap').offset;
  let subtable = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + i * 8;
    if (bytes.readUInt16BE(at) === 3 && bytes.readUInt16BE(at + 2) === 1) subtable = cmap + bytes.readUInt32BE(at + 4);
  }
  const segCount = bytes.readUInt16BE(subtable + 6) / 2;
  const glyphFor = (code: number): number => {
    for (let s = 0; s < segCount; s++) {
      const end = bytes.readUInt16BE(subtable + 14 + s * 2);
      const start = bytes.readUInt16BE(subtable + 16 + segCount * 2 + s * 2);
      const delta = bytes.readUInt16BE(subtable + 16 + segCount * 4 + s * 2);
      // The glyph comes from the delta alone, modulo 65536. The range offsets are not read, so
      // this suits only segments that leave them at zero.
      if (code >= start && code <= end) return (code + delta) & 0xffff;
    }
    return 0;
  };
  const glyphLength = (glyph: number) => {
    const loca = table('loca').offset;
    // Reads 32-bit offsets (the long loca format). The entry after a glyph marks its end, so an
    // empty glyph has length 0.
    return bytes.readUInt32BE(loca + (glyph + 1) * 4) - bytes.readUInt32BE(loca + glyph * 4);
  };

  const name = table('name').offset;
  const names = new Map<number, string>();
  const storage = name + bytes.readUInt16BE(name + 4);
  for (let i = 0; i < bytes.readUInt16BE(name + 2); i++) {
    const at = name + 6 + i * 12;
    const text = bytes.subarray(
      storage + bytes.readUInt16BE(at + 10),
      storage + bytes.readUInt16BE(at + 10) + bytes.readUInt16BE(at + 8),
    );
    // Names are big-endian UTF-16. The copy matters because swap16 works in place and would
    // otherwise change the font's own bytes before the checksums below are taken.
    names.set(bytes.readUInt16BE(at + 6), Buffer.from(text).swap16().toString('utf16le'));
  }

  // The head table is skipped because its stored checksum is computed with the file-wide
  // adjustment field as zero.
  return {
    tables,
    checksumsHold: [...tables].every(([tag, t]) => tag === 'head' || sum(t.offset, t.length) === t.checksum),
    wholeFileSum: sum(0, bytes.length),
    unitsPerEm: bytes.readUInt16BE(head + 18),
    ascender: bytes.readInt16BE(table('hhea').offset + 4),
    descender: bytes.readInt16BE(table('hhea').offset + 6),
    numGlyphs,
    glyphFor,
    advanceOf,
    glyphLength,
    names,
  };
}

describe.each(iconFontSources.map(source => [source.family, source] as const))('the %s font', (family, source) => {
  const built = buildIconFont(source);
  const file = readFileSync(path.join(FONTS_DIR, `${family}.ttf`));

  it('ships the glyph map, its code points and the font file its drawings give (rebuild with design/buildIconFonts.ts)', () => {
    expect(shipped[family]).toEqual(built.selection);
    expect(shippedCodes[family]).toEqual(built.codes);
    // Two drawings with the same name would collapse into one key and fail this count.
    expect(Object.keys(built.codes)).toHaveLength(built.selection.icons.length);
    expect(Buffer.from(built.font).equals(file)).toBe(true);
  });

  it('is a TrueType file whose checksums hold and whose em the text line holds exactly', () => {
    const font = readFont(file);
    expect([...font.tables.keys()]).toEqual([
      'OS/2',
      'cmap',
      'glyf',
      'head',
      'hhea',
      'hmtx',
      'loca',
      'maxp',
      'name',
      'post',
    ]);
    expect(font.checksumsHold).toBe(true);
    expect(font.wholeFileSum).toBe(0xb1b0afba);
    expect(font.unitsPerEm).toBe(1024);
    expect(font.ascender - font.descender).toBe(1024);
    expect(font.names.get(1)).toBe(family);
    expect(font.names.get(6)).toBe(family);
    // One more than the icons, for glyph 0, the missing-glyph shape.
    expect(font.numGlyphs).toBe(built.selection.icons.length + 1);
  });

  it('maps every code point of the glyph map to a drawn glyph of its advance width', () => {
    const font = readFont(file);
    for (const icon of built.selection.icons) {
      const glyph = font.glyphFor(icon.properties.code);
      expect(glyph).toBeGreaterThan(0);
      expect(font.glyphLength(glyph)).toBeGreaterThan(0);
      expect(font.advanceOf(glyph)).toBe(icon.icon.width ?? 1024);
    }
    // A gap in the icon codes and the letter A must both fall back to glyph 0.
    expect(font.glyphFor(0xe913)).toBe(0);
    expect(font.glyphFor(0x41)).toBe(0);
  });
});
