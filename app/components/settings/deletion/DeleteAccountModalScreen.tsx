// The full-screen modal of the deletion and deactivation flow. It has no top bar: the flow draws its own.
import React from 'react';

import {BaseModalScreen} from '../../common/containers/BaseModalScreen';
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import type {DeleteAccountModalScreenProps} from '../../../core/navigation/screens';
import {DeleteAccountContainer} from './DeleteAccountContainer';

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

const close = () => void dismiss();

function DeleteAccountModalView({
  showDeactivationFlow,
}: DeleteAccountModalScreenProps & {componentId?: string}): React.JSX.Element {
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View">
      <DeleteAccountContainer showDeactivationFlow={showDeactivationFlow} onClose={close} />
    </BaseModalScreen>
  );
}

export const DeleteAccountModalScreen = Object.assign(DeleteAccountModalView, {componentId: SCREEN_ID, show, dismiss});
