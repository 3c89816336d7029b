export {Glyph, type GlyphName, type GlyphProps} from './Glyph';
export {createIconSet, type IconProps, type IconSet} from './iconFont/createIconSet';
export type {GlyphImageSource, GlyphNameOf, IcoMoonIcon, IcoMoonSelection} from './iconFont/types';
export {LumetoGlyphs, type LumetoGlyphName} from './LumetoGlyphs';
export {LumetoIcons, type LumetoIconName} from './LumetoIcons';
