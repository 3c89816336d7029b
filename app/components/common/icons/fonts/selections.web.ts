// In the browser each glyph map is a chunk of its own, fetched with the first picture of its font: drawing a glyph
// takes its code point only (the code-point modules beside these).
import type {IcoMoonSelection} from '../iconFont/types';

export const loadLumetoIconsSelection = (): Promise<IcoMoonSelection> =>
  import('./lumetoIconsSelection').then(module => module.lumetoIconsSelection);
export const loadLumetoGlyphsSelection = (): Promise<IcoMoonSelection> =>
  import('./lumetoGlyphsSelection').then(module => module.lumetoGlyphsSelection);
