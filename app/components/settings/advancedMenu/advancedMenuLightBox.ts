// Showing and removing the having-problems menu, apart from its screen.
import {Keyboard} from 'react-native';

import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import type {AdvancedMenuLightBoxScreenProps} from '../../../core/navigation/screens';
import fbEventsLogger from '../../../core/support/eventLog';

const SCREEN_ID = Screens.AdvancedMenuLightBoxScreen;

/**
 * The default empty object lets callers leave out the argument altogether, and darkMode is then
 * true.
 */
function show({darkMode = true}: AdvancedMenuLightBoxScreenProps = {}): Promise<void> {
  Keyboard.dismiss();
  const shown = showOverlay({componentId: SCREEN_ID, props: {darkMode}});
  // Logged as soon as the overlay is requested, not once it has appeared; the caller gets the
  // overlay's own promise to wait on.
  fbEventsLogger('openedAdvancedMenu');
  return shown;
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissOverlay(SCREEN_ID);
}

export const advancedMenuLightBox = {show, dismiss};
