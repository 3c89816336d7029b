// The one way to open the edit-profile modal (its screen lives in the edit-profile feature), shared by its
// screen's `show` and the features that open it.
import {showModal} from '../../../core/navigation';
import {Screens, type EditProfileModalScreenProps} from '../../../core/navigation/screens';
import {colors} from '../../../theme';
import {translate} from '../../../translations';

/** What callers may pass; a `translate` some of them add is ignored. */
export interface EditProfileShowArgs extends EditProfileModalScreenProps {
  translate?: unknown;
}

/**
 * Opens the modal, titled "Edit Profile", with Save on the left and Cancel on the right; from the rejected-profile
 * view with neither, leaving the navigation layer's close button. Ignored while it is open.
 */
export function showEditProfileModal({
  scrollToItem,
  onSave,
  selectedSlide,
  onSubmit,
  fromRejected,
}: EditProfileShowArgs = {}): Promise<void> {
  const buttons = fromRejected === true;
  return showModal({
    componentId: Screens.EditProfileModalScreen,
    title: translate('editProfile'),
    leftButton: buttons ? '' : translate('settings.helpers.save'),
    leftButtonsId: buttons ? '' : 'save',
    rightButton: buttons ? '' : translate('cancel'),
    rightButtonsId: buttons ? '' : 'cancelEditProfileModalScreen',
    options: {modalPresentationStyle: 'pageSheet', statusBar: {backgroundColor: colors.white, style: 'dark'}},
    props: {scrollToItem, onSave, selectedSlide, onSubmit, fromRejected},
  });
}
