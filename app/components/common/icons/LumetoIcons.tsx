import {lumetoIconsCodes} from './fonts/lumetoIconsCodes';
import {loadLumetoIconsSelection} from './fonts/selections';
import {createIconSet} from './iconFont/createIconSet';

export type LumetoIconName = keyof typeof lumetoIconsCodes;

/**
 * The app's own icon font: its 24 glyphs drawn by name (`name`, `size` in points, `color`), as the character
 * of the glyph's code point in the family LumetoIcons.
 */
export const LumetoIcons = createIconSet(lumetoIconsCodes, 'LumetoIcons', 'LumetoIcons.ttf', loadLumetoIconsSelection);
