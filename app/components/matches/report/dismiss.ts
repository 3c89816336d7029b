// Closing the report and unmatch overlays: the reason rows close either one, so both screens share this.
import {Keyboard} from 'react-native';

import {dismissAllModals, dismissOverlay, type Screens} from '../../../core/navigation';

/** Hides the keyboard, dismisses the overlay (a failure is logged by the helper) and, when asked, every modal. */
export async function dismissFlowOverlay(
  componentId: typeof Screens.ReportPopupScreen | typeof Screens.UnmatchPopupScreen,
  shouldDismissAllModals = false,
): Promise<void> {
  Keyboard.dismiss();
  await dismissOverlay(componentId);
  if (shouldDismissAllModals) dismissAllModals();
}
