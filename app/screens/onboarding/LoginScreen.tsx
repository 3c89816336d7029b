// The screen of the login-or-signup root. While a sign-in runs a loader takes the view's place, except for a
// social first-timer, who keeps the view.
import React, {useEffect, useRef} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Screen} from '../../components/common/containers/Screen';
import {Loading} from '../../components/common/loaders/Loading';
import {LoginContainer, onboardingTestIds} from '../../components/onboarding';
import {getAuthLoading} from '../../core/session/selectors';
import {getCurrentProfile} from '../../components/profile';
import type {Profile} from '../../components/profile/types';
import {showHavingProblemsMenu} from '../../components/splash';
import {mergeOptions} from '../../core/navigation';
import {Screens} from '../../core/navigation/screens';
import {device} from '../../platform/device';
import {testIds} from '../../testIds';
import {colors} from '../../theme';

/** Signed in with Facebook or Apple for the first time, with no phone number yet. */
export function isSocialFirstTimer(profile: Partial<Profile> | null | undefined): boolean {
  return Boolean(
    profile?.id != null && profile.firstTime && (profile.facebookLinked || profile.appleLinked) && !profile.phoneNumber,
  );
}

function LoginScreenView({componentId = Screens.LoginScreen}: {componentId?: string}): React.JSX.Element {
  const isLoggingIn = Boolean(useSelector(getAuthLoading));
  const currentProfile = useSelector(getCurrentProfile);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    const shakes = device.shakes.addListener(() => void showHavingProblemsMenu());
    return () => shakes.remove();
  }, []);

  // The status bar follows the sign-in flag when it turns on or off.
  const drawnLoggingIn = useRef(isLoggingIn);
  useEffect(() => {
    if (drawnLoggingIn.current === isLoggingIn) return;
    drawnLoggingIn.current = isLoggingIn;
    const statusBar = isLoggingIn
      ? {backgroundColor: colors.androidStatusBarOverlay, style: 'light' as const}
      : {backgroundColor: colors.transparent, style: 'dark' as const};
    void mergeOptions(componentId, {statusBar});
  }, [componentId, isLoggingIn]);

  return (
    <View style={styles.fill} testID={testIds.roots.loginOrSignup}>
      <Screen>
        {isLoggingIn && !isSocialFirstTimer(currentProfile) ? (
          <View style={styles.loader} testID={onboardingTestIds.login.loader}>
            <Loading large />
          </View>
        ) : (
          <LoginContainer />
        )}
      </Screen>
    </View>
  );
}

export const LoginScreen = Object.assign(LoginScreenView, {componentId: Screens.LoginScreen});

const styles = StyleSheet.create({
  fill: {flex: 1},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
