import type {GlyphCodes, IcoMoonIcon, IcoMoonSelection} from './types';

/** A selection's glyphs by exact name. */
export type GlyphMap = ReadonlyMap<string, IcoMoonIcon>;

/** Built once per font: every glyph under its `properties.name`. Names are unique within a selection. */
export function buildGlyphMap(selection: IcoMoonSelection): GlyphMap {
  const map = new Map<string, IcoMoonIcon>();
  for (const icon of selection.icons) {
    if (map.has(icon.properties.name)) throw new Error(`Two glyphs are named "${icon.properties.name}"`);
    map.set(icon.properties.name, icon);
  }
  return map;
}

/** A selection's code points by glyph name, in the selection's order: all it takes to draw its glyphs. */
export function glyphCodes(selection: IcoMoonSelection): GlyphCodes {
  const codes: Record<string, number> = {};
  for (const [name, icon] of buildGlyphMap(selection)) codes[name] = icon.properties.code;
  return codes;
}

/** The one character that draws the glyph in its font, or undefined for a name the font does not have. */
export function glyphCharacter(codes: GlyphCodes, name: string): string | undefined {
  const code = Object.hasOwn(codes, name) ? codes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}
