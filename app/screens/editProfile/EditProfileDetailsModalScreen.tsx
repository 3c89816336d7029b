import React from 'react';

import {EditProfileDetailsContainer} from '../../components/editProfile/EditProfileDetailsContainer';
import {dismissModal, showModal} from '../../core/navigation';
import {Screens, type EditProfileDetailsModalScreenProps} from '../../core/navigation/screens';
import {translate as appTranslate, type TranslateFn} from '../../translations';

export interface EditProfileDetailsShowArgs extends Omit<EditProfileDetailsModalScreenProps, 'componentId'> {
  /** Already translated; "Details" when absent. */
  title?: string;
  /** The caller's translator, for the default title and the two buttons. */
  translate?: TranslateFn;
}

const componentId = Screens.EditProfileDetailsModalScreen;

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

/** One full-screen modal that edits one profile property, or shows a view the caller supplies. */
function EditProfileDetailsModalScreenView(props: EditProfileDetailsModalScreenProps) {
  return <EditProfileDetailsContainer {...props} componentId={props.componentId ?? componentId} dismiss={dismiss} />;
}

export const EditProfileDetailsModalScreen = Object.assign(EditProfileDetailsModalScreenView, {
  componentId,
  /** Opens the modal; ignored while it is open. */
  show({title, translate = appTranslate, ...props}: EditProfileDetailsShowArgs): Promise<void> {
    return showModal({
      componentId,
      title: title ?? translate('details'),
      rightButton: translate('settings.helpers.save'),
      rightButtonsId: 'save',
      leftButton: translate('cancel'),
      leftButtonsId: 'cancel',
      props,
    });
  },
  dismiss,
});
