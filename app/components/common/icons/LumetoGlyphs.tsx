import {lumetoGlyphsSelection} from './fonts/lumetoGlyphsSelection';
import {createIconSet} from './iconFont/createIconSet';
import type {GlyphNameOf} from './iconFont/types';

export type LumetoGlyphName = GlyphNameOf<typeof lumetoGlyphsSelection>;

/**
 * The UI kit's own drawings of the outline and material glyph names it uses ("close", "share-alt",
 * "chevron-back-outline", "check-box", …), as an icon font: drawn by name, and rendered into images for
 * the bar buttons.
 */
export const LumetoGlyphs = createIconSet(lumetoGlyphsSelection, 'LumetoGlyphs', 'LumetoGlyphs.ttf');
