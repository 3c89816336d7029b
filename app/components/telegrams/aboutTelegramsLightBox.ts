// Showing and removing the telegrams explainer, apart from its screen.
import {Keyboard} from 'react-native';

import {dismissOverlay, isOverlayInStack, Screens, showOverlay} from '../../core/navigation';
import {setHasShownTelegramPopup} from '../../core/uploads';

const SCREEN_ID = Screens.AboutTelegramsLightBoxScreen;

export interface AboutTelegramsLightBoxProps {
  /** What follows the explainer: opening the composer. */
  onContinue?: () => void;
  /** Called when the explainer closes. */
  onClose?: () => void;
}

function show({onClose, onContinue}: AboutTelegramsLightBoxProps): Promise<void> {
  Keyboard.dismiss();
  if (isOverlayInStack(SCREEN_ID)) return Promise.resolve();
  return showOverlay({componentId: SCREEN_ID, props: {onClose, onContinue}});
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissOverlay(SCREEN_ID);
}

/** Closes the explainer, marks it as shown (without waiting) and continues. */
async function handleContinue({onClose, onContinue}: AboutTelegramsLightBoxProps): Promise<void> {
  await dismiss().catch((error: unknown) => console.error('Could not close the telegrams explainer', error));
  onClose?.();
  setHasShownTelegramPopup().catch((error: unknown) => console.error('Could not mark the telegrams explainer', error));
  onContinue?.();
}

export const aboutTelegramsLightBox = {show, dismiss, handleContinue};
