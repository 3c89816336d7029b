// Closing the safety overlays (report, unmatch, block): each closes the same way, so the screens share this.
import {Keyboard} from 'react-native';

import {dismissAllModals, dismissOverlay, type Screens} from '../../../core/navigation';

/** Hides the keyboard, dismisses the overlay (a failure is logged by the helper) and, when asked, every modal. */
export async function dismissFlowOverlay(
  componentId:
    typeof Screens.ReportPopupScreen | typeof Screens.UnmatchPopupScreen | typeof Screens.BlockLightBoxScreen,
  shouldDismissAllModals = false,
): Promise<void> {
  Keyboard.dismiss();
  await dismissOverlay(componentId);
  if (shouldDismissAllModals) dismissAllModals();
}
