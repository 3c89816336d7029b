// Opening and closing the account deletion modal, apart from its screen.
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import type {DeleteAccountModalScreenProps} from '../../../core/navigation/screens';

const SCREEN_ID = Screens.DeleteAccountModalScreen;

/** Opens the deletion flow, or with `showDeactivationFlow` the deactivation flow. */
function show({showDeactivationFlow}: DeleteAccountModalScreenProps = {}): Promise<void> {
  return showModal({
    componentId: SCREEN_ID,
    topBarVisibe: false,
    props: showDeactivationFlow === undefined ? {} : {showDeactivationFlow},
  }).catch((error: unknown) => console.error('Could not open the deletion flow', error));
}

function dismiss(): Promise<void> {
  return dismissModal(SCREEN_ID).catch((error: unknown) => console.error('Could not close the deletion flow', error));
}

export const deleteAccountModal = {show, dismiss};
