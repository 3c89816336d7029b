// The call rating as a modal without top bar, opened by the call screen after a call; a failure to show or to
// dismiss it is logged.
import React, {useCallback} from 'react';

import {dismissModal, Screens, showModal, type CallRatingScreenProps} from '../../../core/navigation';
import {CallRating} from './CallRating';

const SCREEN_ID = Screens.CallRatingScreen;

export function CallRatingScreen({callData}: CallRatingScreenProps & {componentId?: string}): React.JSX.Element {
  const close = useCallback(() => void CallRatingScreen.dismiss(), []);
  return <CallRating callData={callData} onClose={close} />;
}

CallRatingScreen.componentId = SCREEN_ID;
CallRatingScreen.show = (props: CallRatingScreenProps): Promise<void> =>
  showModal({componentId: SCREEN_ID, topBarVisibe: false, props}).catch((error: unknown) =>
    console.error('Error showing the call rating', error),
  );
CallRatingScreen.dismiss = (): Promise<void> =>
  dismissModal(SCREEN_ID).catch((error: unknown) => console.error('Error dismissing the call rating', error));
