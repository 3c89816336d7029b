/*
 * Wraps the profile-details container as a modal screen and hangs the calls that show and dismiss
 * it on the component. The container gets the caller's props plus the same dismiss function that
 * the screen exposes.
 */
import React from 'react';

import {EditProfileDetailsContainer} from '../../components/editProfile';
import {dismissEditProfileDetails, showEditProfileDetails} from '../../components/profile';
import {Screens, type EditProfileDetailsModalScreenProps} from '../../core/navigation/screens';

export type {EditProfileDetailsShowArgs} from '../../components/profile';

const componentId = Screens.EditProfileDetailsModalScreen;

/** One full-screen modal that edits one profile property, or shows a view the caller supplies. */
function EditProfileDetailsModalScreenView(props: EditProfileDetailsModalScreenProps) {
  return (
    <EditProfileDetailsContainer
      {...props}
      componentId={props.componentId ?? componentId}
      dismiss={dismissEditProfileDetails}
    />
  );
}

/**
 * componentId here is the fixed screen name; a rendered instance prefers the id it receives in its
 * props.
 */
export const EditProfileDetailsModalScreen = Object.assign(EditProfileDetailsModalScreenView, {
  componentId,
  show: showEditProfileDetails,
  dismiss: dismissEditProfileDetails,
});
