// The app-language page, a page sheet opened from the account settings and the login screen.
import React from 'react';

import {BaseModalScreen} from '../../common/containers/BaseModalScreen';
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {AppLanguagePicker} from './AppLanguagePicker';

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

const close = () => void dismiss();

function AppLanguageModalView(_props: {componentId?: string}): React.JSX.Element {
  return (
    <BaseModalScreen componentId={SCREEN_ID} dontCreateNavigatorListener container="View">
      <AppLanguagePicker componentId={SCREEN_ID} onClose={close} />
    </BaseModalScreen>
  );
}

export const AppLanguageModalScreen = Object.assign(AppLanguageModalView, {componentId: SCREEN_ID, show, dismiss});
