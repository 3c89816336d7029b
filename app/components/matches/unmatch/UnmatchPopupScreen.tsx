// The unmatch popup as an overlay.
import React, {useCallback} from 'react';
import {Keyboard} from 'react-native';

import {Screens, showOverlay, type UnmatchPopupScreenProps} from '../../../core/navigation';
import {dismissFlowOverlay} from '../report/dismiss';
import {UnmatchPopupContainer, type UnmatchStep} from './UnmatchPopupContainer';

const SCREEN_ID = Screens.UnmatchPopupScreen;

/** Draws nothing when opened without a match. */
export function UnmatchPopupScreen({match, onUnmatch}: Partial<UnmatchPopupScreenProps> & {componentId?: string}) {
  // Until the unmatch is done, closing leaves the caller's modals open.
  const close = useCallback((step: UnmatchStep) => void dismissFlowOverlay(SCREEN_ID, step !== 'unmatch-prompt'), []);
  return match ? <UnmatchPopupContainer match={match} onUnmatch={onUnmatch} onClose={close} /> : null;
}

UnmatchPopupScreen.componentId = SCREEN_ID;
UnmatchPopupScreen.show = (props: UnmatchPopupScreenProps): Promise<void> => {
  Keyboard.dismiss();
  return showOverlay({componentId: SCREEN_ID, props});
};
UnmatchPopupScreen.dismiss = ({shouldDismissAllModals = false}: {shouldDismissAllModals?: boolean} = {}) =>
  dismissFlowOverlay(SCREEN_ID, shouldDismissAllModals);
