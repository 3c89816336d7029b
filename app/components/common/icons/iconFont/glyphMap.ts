import type {IcoMoonIcon, IcoMoonSelection} from './types';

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

/** The one character that draws the glyph in its font, or undefined for a name the font does not have. */
export function glyphCharacter(map: GlyphMap, name: string): string | undefined {
  const icon = map.get(name);
  return icon === undefined ? undefined : String.fromCodePoint(icon.properties.code);
}
