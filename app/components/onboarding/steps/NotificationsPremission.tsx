import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {goToSettings} from '../../../core/permissions';
import {systemAlert} from '../../../platform/alert';
import {messaging} from '../../../platform/push';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {notificationsPermissionRequest} from '../../../core/permissions/actions';
import type {StepComponentProps} from '../signup/types';
import {PermissionIllustration} from './PermissionIllustration';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'onContinue' | 'translate'>;

function showPermissionError(translate: TranslateFn): void {
  systemAlert.alert(
    translate('onboarding.helpers.notificationPermissionErrorTitle'),
    translate('onboarding.helpers.notificationPermissionErrorDescription'),
    [
      // The app's own page of the system settings, where its notifications are switched on.
      {text: translate('onboarding.helpers.notificationPermissionErrorCTA'), onPress: goToSettings},
      {text: translate('cancel'), style: 'cancel'},
    ],
  );
}

/**
 * The notifications step: continues at once unless the messaging service reports a refusal; then it asks again
 * and continues whatever the answer, or alerts when asking fails. The permissions worker then registers the token.
 */
export function NotificationsPremission({onContinue, translate}: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const enable = async () => {
    try {
      const status = await messaging.hasPermission();
      if (status !== 'denied') {
        void onContinue({});
      } else {
        try {
          await messaging.requestPermission();
          void onContinue({});
        } catch {
          showPermissionError(translate);
        }
      }
    } catch (error) {
      console.warn('Could not read the notifications permission', error);
    }
    dispatch(notificationsPermissionRequest({alert: false}));
  };
  return (
    <View style={styles.fill}>
      <View style={styles.body}>
        <PermissionIllustration kind="notifications" />
      </View>
      <Button
        testID={ids.notificationsPermission.button}
        round
        height={48}
        color={colors.lumetoRed}
        title={translate('setps.permission.enable')}
        onPress={() => void enable()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, paddingBottom: 16, alignItems: 'stretch'},
  body: {flex: 1, justifyContent: 'center'},
});
