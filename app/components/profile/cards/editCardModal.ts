// Opening the card editor modal with its title and its two top-bar buttons.
import {showModal} from '../../../core/navigation';
import {Screens, type EditCardDetailsModalScreenProps} from '../../../core/navigation/screens';
import type {TranslateFn} from '../../../translations/types';

export interface EditCardDetailsShowArgs extends EditCardDetailsModalScreenProps {
  /** Already translated. */
  title: string;
  translate: TranslateFn;
}

/** Opens the card editor on `property`; ignored while it is open. */
export function showEditCardDetails({title, translate, ...props}: EditCardDetailsShowArgs): Promise<void> {
  return showModal({
    componentId: Screens.EditCardDetailsModalScreen,
    title,
    rightButton: translate('settings.helpers.save'),
    rightButtonsId: 'save',
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    props,
  });
}
