// The card editor modal: one profile card's value, checked on Save and handed to the caller as a new card set.
import React from 'react';

import {dismissModal} from '../../core/navigation';
import {Screens, type EditCardDetailsModalScreenProps} from '../../core/navigation/screens';
import {showEditCardDetails} from '../../components/profile';
import {EditCardDetailsContainer} from '../../components/editProfile';

const componentId = Screens.EditCardDetailsModalScreen;

/** Closes the modal; completes once the platform has closed it. */
export function dismissEditCardDetails(): Promise<void> {
  return dismissModal(componentId);
}

function EditCardDetailsModalScreenView(props: EditCardDetailsModalScreenProps) {
  return <EditCardDetailsContainer {...props} componentId={componentId} dismiss={dismissEditCardDetails} />;
}

export const EditCardDetailsModalScreen = Object.assign(EditCardDetailsModalScreenView, {
  componentId,
  show: showEditCardDetails,
  dismiss: dismissEditCardDetails,
});
