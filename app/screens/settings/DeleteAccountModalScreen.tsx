// The full-screen modal of the deletion and deactivation flow. It has no top bar: the flow draws its own.
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Screens} from '../../core/navigation';
import type {DeleteAccountModalScreenProps} from '../../core/navigation/screens';
import {DeleteAccountContainer, deleteAccountModal} from '../../components/settings';

const SCREEN_ID = Screens.DeleteAccountModalScreen;

const close = () => void deleteAccountModal.dismiss();

function DeleteAccountModalView({
  showDeactivationFlow,
}: DeleteAccountModalScreenProps & {componentId?: string}): React.JSX.Element {
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View">
      <DeleteAccountContainer showDeactivationFlow={showDeactivationFlow} onClose={close} />
    </BaseModalScreen>
  );
}

export const DeleteAccountModalScreen = Object.assign(DeleteAccountModalView, {
  componentId: SCREEN_ID,
  ...deleteAccountModal,
});
