import React from 'react';
import {StyleSheet} from 'react-native';

import {Button} from '../../components/common/buttons/Button';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {APPSTORE_ID, GOOGLEPLAY_ID} from '../../core/config';
import {handleOpenURL} from '../../core/helpers/links';
import {Screens} from '../../core/navigation/screens';
import type {TranslateFn} from '../../translations/types';
import {colors, layout} from '../../theme';
import {isIOS} from '../../platform/device/os';
import {statusImages} from './images';
import {showModal} from '../../core/navigation/frameNavigation';
import {StatusLayout} from './StatusLayout';
import {statusTestIds} from './testIds';

const ids = statusTestIds.updateApp;

/** The app's store page: the store app first, the store's web page when that cannot open. */
export function storePageUrls(): {app: string; web: string} {
  return isIOS
    ? {app: `itms-apps://apps.apple.com/app/id${APPSTORE_ID}`, web: `https://apps.apple.com/app/id${APPSTORE_ID}`}
    : {
        app: `market://details?id=${GOOGLEPLAY_ID}`,
        web: `https://play.google.com/store/apps/details?id=${GOOGLEPLAY_ID}`,
      };
}

export interface UpdateAppModalScreenProps {
  componentId?: string;
}

/** Announces a newer app version; its button opens the store page and the screen stays open. */
function UpdateAppModalScreenView({componentId = Screens.UpdateAppModalScreen}: UpdateAppModalScreenProps) {
  const translate = useKitTranslate();
  const openStore = () => {
    const {app, web} = storePageUrls();
    void handleOpenURL(app, web);
  };
  return (
    <StatusLayout
      componentId={componentId}
      testID={ids.screen}
      showNavBarBorder
      picture={statusImages.updateApp}
      title={translate('public.forceUpdateScreen.timeToUpdate')}
      text={translate('public.forceUpdateScreen.subTitle')}
    >
      <Button testID={ids.update} height={layout.buttonHeight} style={styles.fullWidth} onPress={openStore}>
        {translate('public.forceUpdateScreen.updateTheApplication')}
      </Button>
    </StatusLayout>
  );
}

export const UpdateAppModalScreen = Object.assign(UpdateAppModalScreenView, {
  componentId: Screens.UpdateAppModalScreen,
  /**
   * Opens the screen with a top bar whose left button ("Cancel"; the close icon on Android) closes it through
   * the app-wide "cancel" rule. Nothing opens while the screen is open or current.
   */
  show({translate}: {translate: TranslateFn}): Promise<void> {
    return showModal({componentId: Screens.UpdateAppModalScreen, leftButton: translate('cancel')});
  },
});

const styles = StyleSheet.create({
  fullWidth: {alignSelf: 'stretch', backgroundColor: colors.lumetoRed},
});
