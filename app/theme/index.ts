import {colors} from './colors';
import {common} from './common';
import {fonts} from './fonts';
import {layout} from './layout';
import {readPlatformIsRTL} from './rtl';

export {blackFade, colors, type Colors} from './colors';
export {common, type Common} from './common';
export {fonts, type Fonts} from './fonts';
export {layout, layoutForWindow, type Layout, type WindowSize} from './layout';

/** The theme's four tables; nothing in them changes while the app runs. */
export const theme = Object.freeze({fonts, colors, layout, common});

/**
 * Right-to-left layout, read once when the theme loads; a change of direction takes effect through the app
 * restart a language change performs.
 */
export const isRTL: boolean = readPlatformIsRTL();
