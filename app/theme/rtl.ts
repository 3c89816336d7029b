import {I18nManager} from 'react-native';

/**
 * The platform's right-to-left layout flag. A change of writing direction takes effect through the restart
 * that a language change performs, so the flag is read once.
 */
export function readPlatformIsRTL(): boolean {
  return I18nManager.getConstants().isRTL;
}
