import type {TextStyle} from 'react-native';

import {isRTL} from '../../../theme';
import {isWeb} from '../../../platform/device/os';

/**
 * Text aligned to the start of the line. On the phone "left" is flipped to the right in a right-to-left layout by
 * the toolkit itself; the browser keeps "left" literal, so it is told "right" there.
 */
export const textAlignStart: TextStyle['textAlign'] = isWeb && isRTL ? 'right' : 'left';
