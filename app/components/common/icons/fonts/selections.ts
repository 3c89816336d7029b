// The glyph maps with their outlines, which only glyph pictures need. On the phone they are part of the bundle;
// the browser fetches each with the first picture of its font (selections.web.ts).
import type {IcoMoonSelection} from '../iconFont/types';
import {lumetoGlyphsSelection} from './lumetoGlyphsSelection';
import {lumetoIconsSelection} from './lumetoIconsSelection';

export const loadLumetoIconsSelection = (): Promise<IcoMoonSelection> => Promise.resolve(lumetoIconsSelection);
export const loadLumetoGlyphsSelection = (): Promise<IcoMoonSelection> => Promise.resolve(lumetoGlyphsSelection);
