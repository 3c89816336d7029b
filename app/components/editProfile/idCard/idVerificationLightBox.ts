// Showing and removing the ID-verification overlay, apart from the overlay's screen.
import {Keyboard} from 'react-native';

import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import type {IDVerificationBadgeLightBoxScreenProps} from '../../../core/navigation/screens';

const componentId = Screens.IDVerificationBadgeLightBoxScreen;

export const idVerificationLightBox = {
  /** Closes the keyboard and shows the overlay with these inputs; ignored while it is shown. */
  show(props: IDVerificationBadgeLightBoxScreenProps): void {
    Keyboard.dismiss();
    void showOverlay({componentId, props});
  },
  /** Closes the keyboard and removes the overlay; completes once it is gone. */
  async dismiss(): Promise<void> {
    Keyboard.dismiss();
    await dismissOverlay(componentId);
  },
};
