// Opening and closing the call rating after a call, apart from its screen; a failure is logged.
import {dismissModal, Screens, showModal, type CallRatingScreenProps} from '../../../core/navigation';

const SCREEN_ID = Screens.CallRatingScreen;

export const callRatingModal = {
  show: (props: CallRatingScreenProps): Promise<void> =>
    showModal({componentId: SCREEN_ID, topBarVisibe: false, props}).catch((error: unknown) =>
      console.error('Error showing the call rating', error),
    ),
  dismiss: (): Promise<void> =>
    dismissModal(SCREEN_ID).catch((error: unknown) => console.error('Error dismissing the call rating', error)),
};
