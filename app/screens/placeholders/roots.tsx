// Placeholders of the login and onboarding roots, until their features are built. Each shows which root
// is up, so that start-up can be followed in the browser and in tests; the login root records an auth choice
// as the sign-in screens do.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {updateCurrentAuthSelection} from '../../core/actions/appActions';
import {Screens} from '../../core/navigation';
import {testIds} from '../../testIds';
import {colors} from '../../theme';
import {PlaceholderCaption} from './PlaceholderScreen';
import {Text} from '../../components/common/text/Text';

/**
 * The two values that the buttons below can dispatch. An absent choice is expressed by null or a
 * missing field, not by a third value.
 */
type AuthSelection = 'SIGN_UP' | 'SIGN_IN';

/** The one field of the state this screen reads. */
interface WithAuthSelection {
  /**
   * A narrow view of the store, so the selector needs no import of the full state type. `app`
   * itself must exist, while the field inside it may be missing or null.
   */
  app: {currentAuthSelection?: AuthSelection | null};
}

function LoginScreenPlaceholder(props: Record<string, unknown>): React.JSX.Element {
  // A missing field and null both become null here, so the text at the bottom has one empty case
  // to handle.
  const selection = useSelector((state: WithAuthSelection) => state.app.currentAuthSelection ?? null);
  const dispatch = useDispatch();
  // Nothing is kept locally. The choice goes to the store and comes back through the selector
  // above, so the text changes only after the stored value does. Pressing "Create account"
  // dispatches 'SIGN_UP', and the label shows SIGN_UP once the state holds it.
  const choose = (choice: AuthSelection) => dispatch(updateCurrentAuthSelection(choice));
  return (
    <View style={[styles.fill, styles.centred]} testID={testIds.roots.loginOrSignup}>
      <PlaceholderCaption name="LoginScreen" props={props} />
      <Text style={styles.title} role="heading">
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
/**
 * Carries the same navigation id as the `LoginScreen` of the onboarding folder and draws the same
 * root test id, so a test that waits for this root works with either.
 */
export const LoginScreen = Object.assign(LoginScreenPlaceholder, {componentId: Screens.LoginScreen});

/**
 * Shows only that the root is up: it reads no state and dispatches nothing. Its outer test id is
 * also the one the real onboarding screen uses.
 */
function OnboardingScreenPlaceholder(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.centred]} testID={testIds.roots.onboarding}>
      <PlaceholderCaption name="OnboardingScreen" props={props} />
      <Text style={styles.title} role="heading">
        Onboarding
      </Text>
    </View>
  );
}
export const OnboardingScreen = Object.assign(OnboardingScreenPlaceholder, {componentId: Screens.OnboardingScreen});

const styles = StyleSheet.create({
  fill: {flex: 1},
  centred: {alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: 16},
  title: {fontSize: 24, fontWeight: '700', color: '#222222'},
  button: {backgroundColor: colors.lumetoRed, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12},
  buttonText: {color: colors.white, fontSize: 16, fontWeight: '600'},
});
