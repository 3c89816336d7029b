import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {EditProfileModalContainer} from '../../components/editProfile/modal/EditProfileModalContainer';
import {editProfileFormTestIds} from '../../components/editProfile/testIds';
import {dismissModal, showModal} from '../../core/navigation';
import {Screens, type EditProfileModalScreenProps} from '../../core/navigation/screens';
import {colors} from '../../theme';
import {translate} from '../../translations';

const componentId = Screens.EditProfileModalScreen;

/** What callers may pass to `show`; a `translate` some of them add is ignored. */
export interface EditProfileShowArgs extends EditProfileModalScreenProps {
  translate?: unknown;
}

/**
 * Opens the modal, titled "Edit Profile", with Save on the left and Cancel on the right; from the rejected-profile
 * view with neither, leaving the navigation layer's close button. Ignored while it is open.
 */
function show({scrollToItem, onSave, selectedSlide, onSubmit, fromRejected}: EditProfileShowArgs = {}): Promise<void> {
  const buttons = fromRejected === true;
  return showModal({
    componentId,
    title: translate('editProfile'),
    leftButton: buttons ? '' : translate('settings.helpers.save'),
    leftButtonsId: buttons ? '' : 'save',
    rightButton: buttons ? '' : translate('cancel'),
    rightButtonsId: buttons ? '' : 'cancelEditProfileModalScreen',
    options: {modalPresentationStyle: 'pageSheet', statusBar: {backgroundColor: colors.white, style: 'dark'}},
    props: {scrollToItem, onSave, selectedSlide, onSubmit, fromRejected},
  });
}

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

/** The full-screen modal in which the signed-in user edits the own profile. */
function EditProfileModalScreenView(props: EditProfileModalScreenProps): React.JSX.Element {
  return (
    <BaseModalScreen
      componentId={componentId}
      dontCreateNavigatorListener
      isPrivate
      container="View"
      testID={editProfileFormTestIds.screen}
    >
      <EditProfileModalContainer {...props} componentId={componentId} />
    </BaseModalScreen>
  );
}

export const EditProfileModalScreen = Object.assign(EditProfileModalScreenView, {componentId, show, dismiss});
