// The sign-in methods for the choice made: phone and e-mail open the signup modal's sign-in steps, Apple and
// Google run on the device.
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {AUTH_OPTIONS, type AuthOption} from '../../../core/config';
import {signIn} from '../../../platform/signIn';
import {colors} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {useCurrentProfile} from '../../profile';
import {showSignupModal} from '../signup/signupModal';
import {onboardingTestIds} from '../testIds';
import {signInWithApple, signInWithGoogle} from './authFlows';

/**
 * Draws a column of sign-in buttons whose set depends on the selection. Signing in shows phone,
 * Apple, Google and an outlined e-mail button; with another value, null included, phone is dropped
 * and e-mail becomes an underlined link. Each press sends its analytics event first and then
 * starts its flow without waiting for it, so no pending or error state is kept here.
 */
const ids = onboardingTestIds.login;
const FADE_MS = 500;

export interface PlatformLoginButtonsProps {
  currentAuthSelection: AuthOption | null;
}

interface MethodButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  fill: string;
  textColor: string;
  outlined?: boolean;
}

/**
 * Later entries of the style array win: the shared shape comes first, then the fill, then the
 * border if the button is outlined.
 */
function MethodButton({label, testID, onPress, fill, textColor, outlined}: MethodButtonProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.method, {backgroundColor: fill}, outlined && styles.outlined]}
    >
      <Text style={[styles.methodText, {color: textColor}]}>{label}</Text>
    </Pressable>
  );
}

export function PlatformLoginButtons({currentAuthSelection}: PlatformLoginButtonsProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const [profile] = useCurrentProfile();
  const signingIn = currentAuthSelection === AUTH_OPTIONS.SIGN_IN;
  // The ref keeps the first Animated.Value across renders. A new value on each render would put
  // the block back at opacity 0.
  const opacity = useRef(new Animated.Value(0)).current;

  // The value never changes identity, so the fade runs once on mount and does not replay when the
  // selection changes. Opacity does not affect layout, which lets the native driver animate it.
  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: true}).start();
  }, [opacity]);

  // The modal is told which step to leave out, not which to open: leaving out the phone step leads
  // to e-mail, and the phone button leaves out e-mail in turn.
  const openEmail = () => {
    sendTrackingEvent(signingIn ? authEvents.email_login_tapped : authEvents.email_signup_tapped);
    void showSignupModal({excludeStep: 'phone-number'});
  };
  // With no profile the link check passes, so a signed-out person sees the button wherever Apple
  // sign-in is supported.
  const showApple = signIn.apple.isSupported() && !profile?.appleLinked;

  return (
    <Animated.View style={[styles.block, {opacity}]} testID={ids.methods}>
      {signingIn ? (
        <MethodButton
          label={translate('auth.bottom.phoneNumber')}
          testID={ids.phone}
          fill={colors.lumetoRed}
          textColor={colors.white}
          onPress={() => {
            sendTrackingEvent(authEvents.phone_login_tapped);
            void showSignupModal({excludeStep: 'email'});
          }}
        />
      ) : null}
      {showApple ? (
        <MethodButton
          label={translate('auth.bottom.appleLoginButton')}
          testID={ids.apple}
          fill={colors.white}
          textColor={colors.black}
          onPress={() => {
            sendTrackingEvent(signingIn ? authEvents.apple_login_tapped : authEvents.apple_signup_tapped);
            // The flow catches a failed or cancelled dialog itself, so its promise can be dropped
            // here.
            void signInWithApple(dispatch);
          }}
        />
      ) : null}
      <MethodButton
        label={translate('auth.bottom.google')}
        testID={ids.google}
        fill="#5087EC"
        textColor={colors.white}
        onPress={() => {
          sendTrackingEvent(signingIn ? authEvents.google_login_tapped : authEvents.google_signup_tapped);
          void signInWithGoogle(dispatch);
        }}
      />
      {signingIn ? (
        <MethodButton
          label={translate('auth.bottom.email')}
          testID={ids.email}
          fill={translucent}
          textColor={colors.white}
          outlined
          onPress={openEmail}
        />
      ) : (
        <View style={styles.linkRow}>
          <Pressable role="button" testID={ids.emailLink} onPress={openEmail}>
            <Text style={styles.emailLink}>{translate('auth.bottom.email')}</Text>
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Read only while rendering, when the module has finished loading. Using it in module-level code
 * above this line would throw.
 */
const translucent = 'rgba(255, 255, 255, 0.15)';

const styles = StyleSheet.create({
  block: {width: '100%', alignItems: 'center', gap: 12},
  method: {
    width: '90%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outlined: {borderWidth: 1, borderColor: colors.white},
  methodText: {fontSize: 16, fontWeight: '600'},
  linkRow: {paddingVertical: 4},
  emailLink: {fontSize: 17, fontWeight: '600', color: colors.white, textDecorationLine: 'underline'},
});
