import {lumetoGlyphsCodes} from './fonts/lumetoGlyphsCodes';
import {loadLumetoGlyphsSelection} from './fonts/selections';
import {createIconSet} from './iconFont/createIconSet';

export type LumetoGlyphName = keyof typeof lumetoGlyphsCodes;

/**
 * The UI kit's own drawings of the outline and material glyph names it uses ("close", "share-alt",
 * "chevron-back-outline", "check-box", …), as an icon font: drawn by name, and rendered into images for
 * the bar buttons.
 */
export const LumetoGlyphs = createIconSet(
  lumetoGlyphsCodes,
  'LumetoGlyphs',
  'LumetoGlyphs.ttf',
  loadLumetoGlyphsSelection,
);
