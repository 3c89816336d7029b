// How the boost popup shows and goes, apart from the popup's view, so that the boost workers can show it without
// importing the view (and the query cache it reads).
import {Keyboard} from 'react-native';

import {dismissOverlay, Screens, showOverlay, type BoostProfilePopupScreenProps} from '../../../core/navigation';

export const boostPopup = {
  show({showBoostCompleted = false}: BoostProfilePopupScreenProps = {}): Promise<void> {
    Keyboard.dismiss();
    // The navigation layer logs a failure and shows an overlay that is already up only once.
    return showOverlay({componentId: Screens.BoostProfilePopupScreen, props: {showBoostCompleted}});
  },
  dismiss: (): Promise<void> => dismissOverlay(Screens.BoostProfilePopupScreen),
};
