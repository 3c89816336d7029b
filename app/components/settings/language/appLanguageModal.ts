// Opening and closing the language picker, apart from its screen.
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';

const SCREEN_ID = Screens.AppLanguageModalScreen;

/** Cancel on the left (the close icon on Android), Save on the right, on a white top bar. */
function show({translate}: {translate: TranslateFn}): Promise<void> {
  return showModal({
    componentId: SCREEN_ID,
    title: translate('settings.detailsView.appLanguage'),
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    rightButton: translate('save'),
    rightButtonsId: 'save',
    textColor: colors.darkGrey,
    navBarBackgroundColor: colors.white,
    options: {
      modalPresentationStyle: 'pageSheet',
      statusBar: {backgroundColor: colors.white, style: 'dark'},
    },
  });
}

function dismiss(): Promise<void> {
  return dismissModal(SCREEN_ID);
}

export const appLanguageModal = {show, dismiss};
