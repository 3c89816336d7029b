import type {AccessibilityProps} from 'react-native';

import {isWeb} from '../../platform/device/os';

/**
 * The on/off state of a press target that stays a button (a choice among options, a tag). The phone's
 * readers announce it as selected; on the web `aria-selected` is not allowed on a button, so it is the
 * toggle button's `aria-pressed` there.
 */
export function selectedButtonProps(selected: boolean): AccessibilityProps {
  // react-native-web passes `aria-pressed` to the element; the phone's props have no such name.
  return isWeb ? ({'aria-pressed': selected} as unknown as AccessibilityProps) : {'aria-selected': selected};
}
