import {Dimensions} from 'react-native';

import {isIOS, isIPadOrTV} from '../../platform/device/os';

import {readPlatformIsRTL} from '../../theme/rtl';

// These bounds are not the theme's small-screen test; screens use one or the other.
const SMALL_SCREEN_BELOW = 680;
const LARGE_SCREEN_ABOVE = 770;

// Read once, like the theme's flag: a change of direction takes effect through a restart.
const isRTL = readPlatformIsRTL();

export function ifIOS<A, B>(ios: A, other: B): A | B {
  return isIOS ? ios : other;
}

/** The first value on a window lower than 680 points, else the second. */
export function ifSmallScreen<A, B>(small: A, other: B): A | B {
  return Dimensions.get('window').height < SMALL_SCREEN_BELOW ? small : other;
}

/** The first value on a window higher than 770 points, else the second. */
export function ifLargeScreen<A, B>(large: A, other: B): A | B {
  return Dimensions.get('window').height > LARGE_SCREEN_ABOVE ? large : other;
}

/** The first value when the layout is right to left. */
export function ifRTL<A, B>(rtl: A, ltr: B): A | B {
  return isRTL ? rtl : ltr;
}

/** The first value on a notched iPhone (a window at least 812 points high), else the second. */
export function ifIPhoneX<A, B>(notched: A, other: B): A | B {
  const {height, width} = Dimensions.get('window');
  return isIOS && !isIPadOrTV && Math.max(height, width) >= 812 ? notched : other;
}
