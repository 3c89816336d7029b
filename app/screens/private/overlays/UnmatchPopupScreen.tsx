// The unmatch popup as an overlay.
import React, {useCallback} from 'react';

import {Screens, type UnmatchPopupScreenProps} from '../../../core/navigation';
import {dismissFlowOverlay} from '../../../components/matches/report/dismiss';
import {UnmatchPopupContainer, type UnmatchStep} from '../../../components/matches/unmatch/UnmatchPopupContainer';
import {unmatchPopup} from '../../../components/matches/unmatch/unmatchPopup';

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
