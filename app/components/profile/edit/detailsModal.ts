// Opening and closing the profile-details modal: its title, its two top-bar buttons and the props it is shown with.
import {dismissModal, showModal} from '../../../core/navigation';
import {Screens, type EditProfileDetailsModalScreenProps} from '../../../core/navigation/screens';
import {translate as appTranslate, type TranslateFn} from '../../../translations';

export interface EditProfileDetailsShowArgs extends Omit<EditProfileDetailsModalScreenProps, 'componentId'> {
  /** Already translated; "Details" when absent. */
  title?: string;
  /** The caller's translator, for the default title and the two buttons. */
  translate?: TranslateFn;
}

const componentId = Screens.EditProfileDetailsModalScreen;

/** Opens the modal; ignored while it is open. */
export function showEditProfileDetails({title, translate = appTranslate, ...props}: EditProfileDetailsShowArgs) {
  return showModal({
    componentId,
    title: title ?? translate('details'),
    rightButton: translate('settings.helpers.save'),
    rightButtonsId: 'save',
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    props,
  });
}

/** Closes the modal; completes once the platform has closed it. */
export function dismissEditProfileDetails(): Promise<void> {
  return dismissModal(componentId);
}
