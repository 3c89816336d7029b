// Showing and removing the call-permission sheet, apart from its screen.
import {Keyboard} from 'react-native';

import {dismissOverlay, isOverlayInStack, Screens, showOverlay} from '../../../../core/navigation';
import type {CallPermissionsScreenProps} from '../../../../core/navigation/screens';

const SCREEN_ID = Screens.CallPermissionsScreen;

/**
 * Both methods ask the overlay stack first, so repeated calls do no harm: a second show keeps the
 * open sheet with its first props.
 */
export const callPermissionsSheet = {
  show: async (props: CallPermissionsScreenProps): Promise<void> => {
    Keyboard.dismiss();
    if (isOverlayInStack(SCREEN_ID)) return;
    // The props are picked by name, so a new field of CallPermissionsScreenProps reaches the sheet
    // after it is added here too.
    await showOverlay({
      componentId: SCREEN_ID,
      props: {
        match: props.match,
        hasEnableNotificationPermission: props.hasEnableNotificationPermission,
        fromReceiver: props.fromReceiver,
        handleCallPermissionClick: props.handleCallPermissionClick,
        handleCallPermissionAccept: props.handleCallPermissionAccept,
        handleCallPermissionReject: props.handleCallPermissionReject,
        handlePushNotificationRequest: props.handlePushNotificationRequest,
      },
    });
  },
  /** Removes the sheet; nothing happens when it is not shown. */
  dismiss: async (): Promise<void> => {
    // The keyboard is closed even when no sheet is in the stack, since this line comes before the
    // check.
    Keyboard.dismiss();
    if (!isOverlayInStack(SCREEN_ID)) return;
    await dismissOverlay(SCREEN_ID);
  },
};
