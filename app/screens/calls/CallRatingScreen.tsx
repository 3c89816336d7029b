// The call rating as a modal without top bar, opened by the call screen after a call; a failure to show or to
// dismiss it is logged.
import React, {useCallback} from 'react';

import {Screens, type CallRatingScreenProps} from '../../core/navigation';
import {CallRating, callRatingModal} from '../../components/calls';

const SCREEN_ID = Screens.CallRatingScreen;

export function CallRatingScreen({callData}: CallRatingScreenProps & {componentId?: string}): React.JSX.Element {
  const close = useCallback(() => void CallRatingScreen.dismiss(), []);
  return <CallRating callData={callData} onClose={close} />;
}

CallRatingScreen.componentId = SCREEN_ID;
CallRatingScreen.show = callRatingModal.show;
CallRatingScreen.dismiss = callRatingModal.dismiss;
