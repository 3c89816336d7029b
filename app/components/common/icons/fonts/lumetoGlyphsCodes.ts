// Generated from design/ by design/buildIconFonts.ts: do not edit by hand.
import type {GlyphCodes} from '../iconFont/types';

/** The code points of LumetoGlyphs by glyph name. */
export const lumetoGlyphsCodes = {
  close: 59904,
  'close-outline': 59905,
  clear: 59906,
  add: 59907,
  edit: 59908,
  check: 59909,
  checkmark: 59910,
  'time-outline': 59911,
  'arrow-undo': 59912,
  'chevron-forward-outline': 59913,
  'chevron-back-outline': 59914,
  'share-alt': 59915,
  'check-box': 59916,
  'check-box-outline-blank': 59917,
  'radio-button-checked': 59918,
  'radio-button-unchecked': 59919,
  'information-circle': 59920,
  refresh: 59921,
  pencil: 59922,
  plus: 59923,
  minus: 59924,
  lock: 59925,
  money: 59926,
  'thumbs-up-outline': 59927,
  'thumbs-down-outline': 59928,
} as const satisfies GlyphCodes;
