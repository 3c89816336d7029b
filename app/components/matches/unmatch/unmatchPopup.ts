// Showing and removing the unmatch overlay, apart from its screen.
import {Keyboard} from 'react-native';

import {Screens, showOverlay, type UnmatchPopupScreenProps} from '../../../core/navigation';
import {dismissFlowOverlay} from '../report/dismiss';

/**
 * Opens and closes the overlay under one screen id: showing puts the keyboard away first, and
 * dismissing leaves other modals alone unless `shouldDismissAllModals` is true.
 */
const SCREEN_ID = Screens.UnmatchPopupScreen;

export const unmatchPopup = {
  show: (props: UnmatchPopupScreenProps): Promise<void> => {
    Keyboard.dismiss();
    return showOverlay({componentId: SCREEN_ID, props});
  },
  dismiss: ({shouldDismissAllModals = false}: {shouldDismissAllModals?: boolean} = {}) =>
    dismissFlowOverlay(SCREEN_ID, shouldDismissAllModals),
};
