// The e-mail step: one address and the request for a code by e-mail; the host then shows the code step.
import React, {useRef} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import {systemAlert} from '../../../platform/alert';
import {layout} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {TextField} from '../../common/textField';
import type {StepComponentProps} from '../signup/types';
import {verificationTestIds} from '../verification/testIds';
import {useAuthVerification} from '../verification/useAuthVerification';
import {errorMessage} from './phoneNumber';

/**
 * Short name for the e-mail step's own group of test ids.
 */
const ids = verificationTestIds.email;

/**
 * The address lives with the host: typing reports it through valueUpdated and it comes back in
 * value, so this component holds no state of its own for it.
 */
export function Email({
  value,
  valueUpdated,
  isInputValid,
  onContinue,
  showSingleStep,
  translate,
}: StepComponentProps): React.JSX.Element {
  const {requestEmailAuthCode, busy} = useAuthVerification();
  // A missing or non-string e-mail becomes '', so the field and the request get a string.
  const email = typeof value?.email === 'string' ? value.email : '';
  const latest = useRef({value, email});
  // Refreshed on each render, because the reply to the request comes later, when the value
  // captured at the press may be old.
  latest.current = {value, email};

  const submit = () => {
    sendTrackingEvent('auth_email_code_requested');
    Keyboard.dismiss();
    // Fixed at the press: what is saved and passed on after success is the address the code was
    // requested for, even if the field changed meanwhile.
    const address = latest.current.email;
    requestEmailAuthCode(
      {email: address, inAppVerification: showSingleStep === 'email'},
      () => {
        valueUpdated({email: address});
        // The address and verifyEmail follow the spread so that they win over older entries of the
        // same name.
        void onContinue({...latest.current.value, email: address, verifyEmail: true});
      },
      error => {
        const message = errorMessage(error);
        systemAlert.alert('Oops!', message);
        sendTrackingEvent('auth_email_code_requested_error', {error: message});
      },
    );
  };

  // Continue is disabled while a request is busy, so a second press cannot start another one.
  return (
    <View style={styles.root}>
      <TextField
        testID={ids.address}
        autoFocus
        defaultValue={email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={translate('onboarding.helpers.myemail')}
        onChangeText={text => valueUpdated({email: text})}
      />
      <View style={styles.fill} />
      <Button
        testID={ids.continue}
        title={translate('steps.verification.continue')}
        height={48}
        disabled={!isInputValid || busy.requestEmailAuthCode}
        loading={busy.requestEmailAuthCode}
        style={!isInputValid && styles.faded}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The step frame gives the side margins.
  root: {flex: 1, paddingBottom: layout.padding},
  fill: {flex: 1},
  faded: {opacity: 0.4},
});
