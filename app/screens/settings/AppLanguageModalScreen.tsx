// The app-language page, a page sheet opened from the account settings and the login screen.
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Screens} from '../../core/navigation';
import {AppLanguagePicker, appLanguageModal} from '../../components/settings';

/**
 * Wraps the language picker in the shared modal container and sends its close request to
 * `appLanguageModal.dismiss`.
 */
const SCREEN_ID = Screens.AppLanguageModalScreen;

const close = () => void appLanguageModal.dismiss();

function AppLanguageModalView(_props: {componentId?: string}): React.JSX.Element {
  return (
    <BaseModalScreen componentId={SCREEN_ID} dontCreateNavigatorListener container="View">
      <AppLanguagePicker componentId={SCREEN_ID} onClose={close} />
    </BaseModalScreen>
  );
}

/**
 * The spread comes last, so a `componentId` within `appLanguageModal` would replace the one set
 * here.
 */
export const AppLanguageModalScreen = Object.assign(AppLanguageModalView, {
  componentId: SCREEN_ID,
  ...appLanguageModal,
});
