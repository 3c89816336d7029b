// Showing and removing the GIF search overlay, apart from its screen.
import {Keyboard} from 'react-native';

import {dismissOverlay, isOverlayInStack, Screens, showOverlay} from '../../../core/navigation';
import type {GiphyPopupScreenProps} from '../../../core/navigation/screens';

const SCREEN_ID = Screens.GiphyPopupScreen;

export const giphyPopup = {
  show: async ({onSelect}: GiphyPopupScreenProps): Promise<void> => {
    Keyboard.dismiss();
    // A second open while the overlay is up does nothing, so the overlay on screen keeps the
    // onSelect it was first given; the keyboard is put away in both cases.
    if (isOverlayInStack(SCREEN_ID)) return;
    await showOverlay({componentId: SCREEN_ID, props: {onSelect}});
  },
  dismiss: async (): Promise<void> => {
    Keyboard.dismiss();
    await dismissOverlay(SCREEN_ID);
  },
};
