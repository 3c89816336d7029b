// The unmatch popup as an overlay.
import React, {useCallback} from 'react';

import {Screens, type UnmatchPopupScreenProps} from '../../../core/navigation';
import {dismissFlowOverlay, UnmatchPopupContainer, type UnmatchStep, unmatchPopup} from '../../../components/matches';

const SCREEN_ID = Screens.UnmatchPopupScreen;

/** Draws nothing when opened without a match. */
export function UnmatchPopupScreen({match, onUnmatch}: Partial<UnmatchPopupScreenProps> & {componentId?: string}) {
  // Until the unmatch is done, closing leaves the caller's modals open.
  const close = useCallback((step: UnmatchStep) => void dismissFlowOverlay(SCREEN_ID, step !== 'unmatch-prompt'), []);
  return match ? <UnmatchPopupContainer match={match} onUnmatch={onUnmatch} onClose={close} /> : null;
}

UnmatchPopupScreen.componentId = SCREEN_ID;
UnmatchPopupScreen.show = unmatchPopup.show;
UnmatchPopupScreen.dismiss = unmatchPopup.dismiss;
