// Opening and closing the editor of one search preference, apart from the editor's screen.
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import type {BaseFilterModalScreenProps} from './screenTypes';

const componentId = Screens.BaseFilterModalScreen;

export interface BaseFilterShowArgs extends BaseFilterModalScreenProps {
  translate: TranslateFn;
}

/** Opens the editor titled with the preference's label, Cancel on the left and Save on the right. */
function show({item, value, updateMyProfileFilters, dealbreaker, translate}: BaseFilterShowArgs): Promise<void> {
  return showModal({
    componentId,
    title: translate(item.label),
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    rightButton: translate('save'),
    rightButtonsId: 'save',
    textColor: colors.darkGrey,
    navBarBackgroundColor: colors.white,
    options: {
      modalPresentationStyle: 'pageSheet',
      modal: {swipeToDismiss: false},
      statusBar: {backgroundColor: colors.white, style: 'dark'},
    },
    props: {item, value, updateMyProfileFilters, dealbreaker},
  });
}

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

export const baseFilterModal = {show, dismiss};
