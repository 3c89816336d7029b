// Generated from design/ by design/buildIconFonts.ts: do not edit by hand.
import type {GlyphCodes} from '../iconFont/types';

/** The code points of LumetoIcons by glyph name. */
export const lumetoIconsCodes = {
  hourglass: 59648,
  infant: 59649,
  location: 59650,
  meat: 59651,
  mosque: 59652,
  'prayer-mat': 59653,
  smoking: 59654,
  'academic-cap': 59655,
  'birthday-cake': 59656,
  'crescent-star': 59657,
  'global-chat': 59658,
  baggage: 59659,
  cocktail: 59660,
  'two-hearts': 59661,
  height: 59662,
  flag: 59663,
  hijab: 59664,
  'instant-match': 59665,
  toggles: 59666,
  settings: 59670,
  chat: 59671,
  question: 59672,
  telegram: 59673,
  privacy: 59675,
} as const satisfies GlyphCodes;
