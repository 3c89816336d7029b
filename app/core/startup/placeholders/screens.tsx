// Stand-in screens of the four roots and the splash overlay, drawn until the screen registry lands.
// Each shows which root is up, so that start-up can be followed in the browser and in tests.
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Navigation} from '../../../platform/navigation';
import {updateCurrentAuthSelection} from '../../actions/appActions';
import {testIds} from '../../../testIds';
import {platformOS} from '../platform';

const brandRed = '#e8425a';

export function SplashScreenLoadingPlaceholder(): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.brand]} testID={testIds.roots.splash}>
      <Text style={styles.brandTitle}>Nuvaro</Text>
    </View>
  );
}

/** Covers the first seconds of a run, then removes itself: 2.4 s on Android, 2.1 s elsewhere. */
export function SplashScreenAnimatedPlaceholder({componentId}: {componentId: string}): React.JSX.Element {
  useEffect(() => {
    const timer = setTimeout(
      () => {
        Navigation.dismissOverlay(componentId).catch((error: unknown) => console.error(error));
      },
      platformOS === 'android' ? 2400 : 2100,
    );
    return () => clearTimeout(timer);
  }, [componentId]);
  return (
    <View style={[styles.fill, styles.brand]} testID={testIds.roots.splashOverlay}>
      <Text style={styles.brandTitle}>Nuvaro</Text>
    </View>
  );
}

type AuthSelection = 'SIGN_UP' | 'SIGN_IN';

/** The one field of the state this screen reads. */
interface WithAuthSelection {
  app: {currentAuthSelection?: AuthSelection | null};
}

/** The login-or-signup root. Choosing an option records it in the app slice, as the sign-in screens do. */
export function LoginScreenPlaceholder(): React.JSX.Element {
  const selection = useSelector((state: WithAuthSelection) => state.app.currentAuthSelection ?? null);
  const dispatch = useDispatch();
  const choose = (selection: AuthSelection) => dispatch(updateCurrentAuthSelection(selection));
  return (
    <View style={[styles.fill, styles.centred]} testID={testIds.roots.loginOrSignup}>
      <Text style={styles.title} accessibilityRole="header">
        Log in or sign up
      </Text>
      <Pressable style={styles.button} testID={testIds.roots.signUp} onPress={() => choose('SIGN_UP')}>
        <Text style={styles.buttonText}>Create account</Text>
      </Pressable>
      <Pressable style={styles.button} testID={testIds.roots.signIn} onPress={() => choose('SIGN_IN')}>
        <Text style={styles.buttonText}>I have an account</Text>
      </Pressable>
      <Text testID={testIds.roots.authSelection}>{selection ?? 'No choice yet'}</Text>
    </View>
  );
}

export function OnboardingScreenPlaceholder(): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.centred]} testID={testIds.roots.onboarding}>
      <Text style={styles.title} accessibilityRole="header">
        Onboarding
      </Text>
    </View>
  );
}

/** A tab root of the main layout, labelled with its tab. */
export function tabPlaceholder(label: string): () => React.JSX.Element {
  function TabPlaceholder(): React.JSX.Element {
    return (
      <View style={[styles.fill, styles.centred]} testID={testIds.roots.mainTab}>
        <Text style={styles.title} accessibilityRole="header">
          {label}
        </Text>
      </View>
    );
  }
  TabPlaceholder.displayName = `${label}TabPlaceholder`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  brand: {backgroundColor: brandRed, alignItems: 'center', justifyContent: 'center'},
  brandTitle: {color: '#ffffff', fontSize: 32, fontWeight: '700'},
  centred: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 16},
  title: {fontSize: 24, fontWeight: '700', color: '#222222'},
  button: {backgroundColor: brandRed, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12},
  buttonText: {color: '#ffffff', fontSize: 16, fontWeight: '600'},
});
