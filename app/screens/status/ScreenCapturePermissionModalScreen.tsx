/*
 * Draws the storage-permission modal on top of StatusLayout and turns its four buttons into
 * permission, navigation and store calls. Continue asks for the permission: a grant allows screen
 * captures and closes the modal, while a refusal raises a system alert and leaves it open. Both
 * outcomes end in the same store record, which "don't ask again" also dispatches, whereas "later"
 * closes without it. Opening and closing are attached to the exported component, and the button
 * handlers close the modal through that export.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';

import {Touchable} from '../../components/common/inputs/Touchable';
import {PrimmaryButton} from '../../components/matches';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {Screens} from '../../core/navigation/screens';
import {systemAlert} from '../../platform/alert';
import {permissions} from '../../platform/permissions';
import {screenCapture} from '../../platform/screenCapture';
import {colors, fonts, layout} from '../../theme';
import {statusImages} from './images';
import {dismissModal, showModal} from '../../core/navigation/frameNavigation';
import {
  contactSupportViaIntercom,
  requestStoragePermission,
  screenCaptureStoragePermissionRequested,
} from './neighbours';
import {quarterHeightPicture, StatusLayout} from './StatusLayout';
import {statusTestIds} from './testIds';
import {Text} from '../../components/common/text/Text';

const ids = statusTestIds.screenCapturePermission;

export interface ScreenCapturePermissionModalScreenProps {
  componentId?: string;
}

/**
 * When bold is missing or false the style array holds a falsy entry, which React Native ignores.
 */
function TextButton({label, bold, testID, onPress}: {label: string; bold?: boolean; testID: string; onPress(): void}) {
  return (
    <Touchable testID={testID} style={styles.textButton} onPress={onPress}>
      <Text style={[styles.textButtonLabel, bold && styles.bold]}>{label}</Text>
    </Touchable>
  );
}

/**
 * Opened on Android (below API level 29) when screen captures become allowed and the storage permission was
 * never asked for: says that screenshots are enabled and asks for access to the device storage.
 */
function ScreenCapturePermissionModalScreenView({
  componentId = Screens.ScreenCapturePermissionModalScreen,
}: ScreenCapturePermissionModalScreenProps) {
  const translate = useKitTranslate();
  const dispatch = useDispatch();

  const askForStorage = async () => {
    // Starts as false so that a request that throws ends like a refusal: the error is logged, then
    // the alert is shown and the record dispatched.
    let granted = false;
    try {
      granted = await requestStoragePermission();
    } catch (error) {
      console.warn('Could not ask for the storage permission', error);
    }
    if (granted) {
      try {
        // Awaited before the modal is closed, but a failure is only logged, so a granted
        // permission closes the modal either way.
        await screenCapture.allowScreenCapture();
      } catch (error) {
        console.error(error);
      }
      void ScreenCapturePermissionModalScreen.dismiss();
    } else {
      systemAlert.alert(translate('failed'), translate('components.screenCapturePermission.failed'), [
        {text: translate('permissions.storage.goToSettings'), onPress: () => void permissions.openSettings()},
        {text: translate('ok')},
      ]);
    }
    // Reached after a grant, a refusal and a failed request alike. Neither the alert nor the
    // closing is awaited, so the record is made while they may still be on screen.
    dispatch(screenCaptureStoragePermissionRequested());
  };

  // Leaves the same record as Continue does, but never calls requestStoragePermission.
  const dontAskAgain = () => {
    dispatch(screenCaptureStoragePermissionRequested());
    void ScreenCapturePermissionModalScreen.dismiss();
  };

  return (
    <StatusLayout
      componentId={componentId}
      testID={ids.screen}
      picture={statusImages.warning}
      pictureStyle={quarterHeightPicture}
      title={translate('components.screenCapturePermission.title')}
      text={translate('components.screenCapturePermission.message')}
    >
      <PrimmaryButton testID={ids.continue} style={styles.continue} onPress={() => void askForStorage()}>
        {translate('steps.actionLabel.continue')}
      </PrimmaryButton>
      <TextButton
        bold
        testID={ids.later}
        label={translate('steps.actionLabel.later')}
        onPress={() => void ScreenCapturePermissionModalScreen.dismiss()}
      />
      <TextButton bold testID={ids.dontAsk} label={translate('permissions.storage.dontAsk')} onPress={dontAskAgain} />
      <TextButton
        testID={ids.contactSupport}
        label={translate('home.banned.contactSupport')}
        onPress={() => dispatch(contactSupportViaIntercom({from: 'reportViewContactSupport'}))}
      />
    </StatusLayout>
  );
}

export const ScreenCapturePermissionModalScreen = Object.assign(ScreenCapturePermissionModalScreenView, {
  componentId: Screens.ScreenCapturePermissionModalScreen,
  /** Opens the screen without top bar, as the screen-capture worker does. */
  show(): Promise<void> {
    // A failure to open reaches the caller, unlike one in dismiss below.
    return showModal({componentId: Screens.ScreenCapturePermissionModalScreen, topBarVisibe: false});
  },
  /** Hides the keyboard, then closes the screen; a failure to close is logged. */
  async dismiss(): Promise<void> {
    Keyboard.dismiss();
    try {
      // The await keeps a rejection inside this try block, which is why the handlers above can
      // call dismiss with void and no catch of their own.
      await dismissModal(Screens.ScreenCapturePermissionModalScreen);
    } catch (error) {
      console.error(error);
    }
  },
});

const styles = StyleSheet.create({
  continue: {marginBottom: layout.padding},
  textButton: {paddingVertical: layout.variantPadding, paddingHorizontal: layout.padding},
  textButtonLabel: {color: colors.grey, fontSize: 16, textAlign: 'center'},
  bold: {fontWeight: fonts.fontWeight.bold},
});
