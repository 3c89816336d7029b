// The login screen's content over its looping background video: logo, slogan and the lower block; once a
// choice is made, a back arrow that returns to the choice (or to onboarding).
import React, {useCallback, useEffect} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {updateCurrentAuthSelection} from '../../../core/actions/appActions';
import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {getAppLanguageLabel} from '../../../core/app/appLanguageLabel';
import {goToOnboarding} from '../../../core/layouts';
import {addBackButtonListener} from '../../../core/navigation/backButton';
import {getAppLanguage, getCurrentAuthSelection} from '../../../core/selectors/app';
import {VideoView} from '../../../platform/media';
import {colors, isRTL} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {getCurrentProfile} from '../../profile';
import {setIsMergingAccount} from '../../../core/session/actions';
import {getAuthFailed, getIsMergingAccount} from '../../../core/session/selectors';
import {onboardingTestIds} from '../testIds';
import {loginImages} from './images';
import {LoginBottom} from './LoginBottom';

/**
 * Two values from the store shape this screen: the auth selection decides whether the back arrow,
 * the darker backdrop and the hardware back listener exist, and the merging flag decides what
 * going back reports. The arrow and the back key run the same callback, which navigates where
 * needed and then clears both values, so the view redraws without a choice. Navigation failures
 * are only written to the console.
 */
const ids = onboardingTestIds.login;
const logged = (error: unknown) => console.error(error);

export function LoginView(): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const selection = useSelector(getCurrentAuthSelection) ?? null;
  const merging = Boolean(useSelector(getIsMergingAccount));
  const failed = useSelector(getAuthFailed);
  const language = useSelector(getAppLanguage);
  const profile = useSelector(getCurrentProfile);
  // No profile gives false, so someone who is signed out is not sent to onboarding on this
  // account.
  const firstTime = Boolean(profile?.firstTime);

  // For a signed-out person who is not merging, just the event and the two dispatches run: the
  // screen stays mounted and the cleared selection brings the choice back.
  const goBack = useCallback(() => {
    if (merging) {
      sendTrackingEvent(authEvents.account_merge_canceled);
      goToOnboarding().catch(logged);
    } else {
      sendTrackingEvent(authEvents.go_to_auth_splash_screen);
    }
    if (firstTime) goToOnboarding().catch(logged);
    // The navigation promise is not awaited, so the store is reset even when going to onboarding
    // fails.
    dispatch(setIsMergingAccount(false));
    dispatch(updateCurrentAuthSelection(null));
  }, [dispatch, firstTime, merging]);

  // Android's back key returns to the choice while one is made; otherwise it keeps its usual effect.
  useEffect(() => {
    if (!selection) return undefined;
    const subscription = addBackButtonListener(() => {
      goBack();
      return true;
    });
    // The callback changes whenever the merging flag or the first-time flag does. Removing the old
    // listener before adding the next keeps one press from reaching a callback that still holds
    // outdated values.
    return () => subscription.remove();
  }, [goBack, selection]);

  // Siblings are drawn in order: video, dark overlay, content. The arrow is positioned absolutely,
  // so its appearance does not move the logo. With a top inset of 47 the content's padding is 63
  // and the arrow sits at 59.
  return (
    <View style={styles.fill}>
      <VideoView
        testID={ids.video}
        source="assets/onboarding-video"
        poster={loginImages.videoStill}
        resizeMode="cover"
        repeat
        muted
        playWhenInactive
        ignoreSilentSwitch="obey"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <View style={[styles.content, selection && styles.chosen, {paddingTop: insets.top + 16}]}>
        {selection ? (
          <Pressable
            role="button"
            aria-label={translate('onboarding.view.back')}
            testID={ids.back}
            onPress={goBack}
            hitSlop={12}
            style={[styles.back, {top: insets.top + 12}]}
          >
            <Image source={loginImages.back} style={[styles.backIcon, isRTL && styles.mirrored]} />
          </Pressable>
        ) : null}
        <Image source={loginImages.logo} style={styles.logo} accessibilityIgnoresInvertColors alt="Nuvaro" />
        <Text role="heading" style={styles.slogan}>
          {translate('auth.view.slogan6million')}
        </Text>
        <View style={styles.spacer} />
        <LoginBottom darkMode languageLabel={getAppLanguageLabel(language)} failed={failed} translate={translate} />
      </View>
    </View>
  );
}

/**
 * Once a choice is made, two black layers lie over the video: 0.65 × 0.55 lets about 36% of its
 * light through, against 65% before.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.black},
  overlay: {backgroundColor: 'rgba(0, 0, 0, 0.35)'},
  content: {flex: 1, alignItems: 'center', paddingHorizontal: 16},
  chosen: {backgroundColor: 'rgba(0, 0, 0, 0.45)'},
  back: {position: 'absolute', left: 16, zIndex: 1},
  backIcon: {width: 28, height: 28, tintColor: colors.white},
  mirrored: {transform: [{scaleX: -1}]},
  logo: {width: 96, height: 96, marginTop: 40, tintColor: colors.white},
  slogan: {
    marginTop: 24,
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '900',
    color: colors.white,
    textAlign: 'center',
  },
  spacer: {flex: 1},
});
