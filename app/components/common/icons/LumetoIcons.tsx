import {lumetoIconsSelection} from './fonts/lumetoIconsSelection';
import {createIconSet} from './iconFont/createIconSet';
import type {GlyphNameOf} from './iconFont/types';

export type LumetoIconName = GlyphNameOf<typeof lumetoIconsSelection>;

/**
 * The app's own icon font: its 24 glyphs drawn by name (`name`, `size` in points, `color`), as the character
 * of the glyph's code point in the family LumetoIcons.
 */
export const LumetoIcons = createIconSet(lumetoIconsSelection, 'LumetoIcons', 'LumetoIcons.ttf');
