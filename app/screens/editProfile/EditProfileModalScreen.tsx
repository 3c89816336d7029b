/*
 * Frames the edit-profile form as a full-screen modal. One screen id ties the parts together: it
 * goes to the frame, to the form inside it and to the dismiss call, so all three mean the same
 * modal.
 */
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {EditProfileModalContainer, editProfileFormTestIds} from '../../components/editProfile';
import {showEditProfileModal} from '../../components/profile';
import {dismissModal} from '../../core/navigation';
import {Screens, type EditProfileModalScreenProps} from '../../core/navigation/screens';

const componentId = Screens.EditProfileModalScreen;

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

/**
 * Attaching these to the component lets a caller open, close or register the screen through this
 * single import. show comes ready-made from the profile components, while dismiss is bound to the
 * id above.
 */
export const EditProfileModalScreen = Object.assign(EditProfileModalScreenView, {
  componentId,
  show: showEditProfileModal,
  dismiss,
});
