import {StatusBar} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

import {androidApiLevel, isAndroid, isIOS, isIPadOrTV} from '../../../platform/device/os';

/**
 * A notched iPhone (not an iPad or TV). Told by the top safe-area inset at start, which is 20 on the iPhones
 * without a notch and 44 or more on the others.
 */
function isNotchedIPhone(): boolean {
  if (!isIOS || isIPadOrTV) return false;
  return (initialWindowMetrics?.insets.top ?? 0) > 20;
}

function computeStatusbarHeight(): number {
  if (isIOS) return isNotchedIPhone() ? 20 + 24 : 20;
  // Before API level 22 Android draws the app below the status bar; elsewhere it draws behind it. The
  // browser has no status bar.
  if (isAndroid && (androidApiLevel ?? 0) <= 21) return 0;
  return StatusBar.currentHeight ?? 0;
}

/** The device shows a home indicator at the foot of the screen (the notched iPhones), fixed once at load. */
export const hasHomeIndicator = isNotchedIPhone();

/** Room the status bar takes at the top, fixed once at load. */
export const statusbarHeight = computeStatusbarHeight();

/** Room the status bar and the in-screen navigation bar take at the top: 44 (iOS) or 56 plus the status bar. */
export const navbarHeight = (isIOS ? 44 : 56) + statusbarHeight;
