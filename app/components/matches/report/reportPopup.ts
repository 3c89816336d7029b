// Showing and removing the report overlay, apart from its screen.
import {Keyboard} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import {Screens, showOverlay, type ReportPopupScreenProps} from '../../../core/navigation';
import {dismissFlowOverlay} from './dismiss';

const SCREEN_ID = Screens.ReportPopupScreen;

export const reportPopup = {
  show: (props: ReportPopupScreenProps): Promise<void> => {
    Keyboard.dismiss();
    // Sent before the overlay is asked for, so it counts the attempt to open and does not wait for
    // the result.
    sendTrackingEvent('opened_report_modal', {reporting: props.profile?.id});
    return showOverlay({componentId: SCREEN_ID, props});
  },
  // The default argument allows a call with nothing at all, which removes the popup and leaves the
  // modals in place.
  dismiss: ({shouldDismissAllModals = false}: {shouldDismissAllModals?: boolean} = {}) =>
    dismissFlowOverlay(SCREEN_ID, shouldDismissAllModals),
};
