// The lower block of the login screen: the create-account or sign-in choice (or, once chosen, the methods for
// it), the help links, the language pill and the version label.
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {updateCurrentAuthSelection} from '../../../core/actions/appActions';
import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {AUTH_OPTIONS, type AuthOption} from '../../../core/config';
import {getCurrentAuthSelection} from '../../../core/selectors/app';
import {colors} from '../../../theme';
import {withTranslate, type TranslateFn} from '../../../translations';
import {Text} from '../../common/text/Text';
import {AppVersion} from '../../splash';
import {showHavingProblemsMenu} from '../../splash';
import {onboardingTestIds} from '../testIds';
import {prepareGoogleSignIn} from './authFlows';
import {PlatformLoginButtons} from './PlatformLoginButtons';
import {onboardingNeighbours} from '../seams';

const ids = onboardingTestIds.login;
/**
 * Milliseconds for the choice block to fade in.
 */
const FADE_MS = 500;

type InfoPage = 'terms' | 'privacy' | 'cookie' | 'authHelp';

/**
 * The page is opened through the neighbours, looked up at call time, and the result is dropped:
 * callers cannot wait for the page or learn that it failed.
 */
export function showInfoPage(type: InfoPage, translate: TranslateFn): void {
  void onboardingNeighbours().showInfoPage({type, translate});
}

export interface LoginBottomProps {
  darkMode: boolean;
  /**
   * An empty label hides the language pill.
   */
  languageLabel: string;
  translate: TranslateFn;
  /** A sign-in failed since the last success. */
  failed: boolean;
}

/**
 * Shown only while no selection is stored. It unmounts once one is made, so returning to the
 * choice mounts it anew and plays the fade again.
 */
function ChoiceBlock({translate}: {translate: TranslateFn}) {
  const dispatch = useDispatch();
  // Held in a ref so that the same animated value survives redraws; a new one on each render would
  // put the block back to invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once per mount, as the ref's value never changes. Opacity is a property the native driver
  // can animate, so the fade goes on even when the JavaScript thread is busy.
  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: true}).start();
  }, [opacity]);

  // Tracks the tap first and then stores the choice. The stored choice is what makes the parent
  // swap this block for the sign-in methods, so no local state or callback is needed.
  const choose = (choice: AuthOption, event: string) => {
    sendTrackingEvent(event);
    dispatch(updateCurrentAuthSelection(choice));
  };
  // A plain function and not a component: the links are Text nested in the sentence's Text, so
  // they wrap with it as one paragraph. A component declared here would be a new type on each
  // render and remount its links.
  const link = (text: string, type: InfoPage, testID: string) => (
    <Text role="link" testID={testID} style={styles.legalLink} onPress={() => showInfoPage(type, translate)}>
      {text}
    </Text>
  );

  return (
    <Animated.View style={[styles.choice, {opacity}]} testID={ids.choice}>
      <Text style={styles.legal}>
        {translate('auth.bottom.agreeTermsOfUse')}
        {link(translate('settings.detailsView.termsOfUse'), 'terms', ids.terms)}
        {'. '}
        {translate('settings.detailsView.processData')}{' '}
        {link(translate('settings.detailsView.privacyPolicy'), 'privacy', ids.privacy)}{' '}
        {translate('premium.notice.and')} {link(translate('settings.detailsView.cookiePolicy'), 'cookie', ids.cookie)}.
      </Text>
      <Pressable
        role="button"
        testID={ids.createAccount}
        style={[styles.choiceButton, styles.createAccount]}
        onPress={() => choose(AUTH_OPTIONS.SIGN_UP, authEvents.create_account_tapped)}
      >
        <Text style={[styles.choiceText, {color: colors.black}]}>{translate('auth.bottom.createAccount')}</Text>
      </Pressable>
      <Pressable
        role="button"
        testID={ids.signIn}
        style={[styles.choiceButton, styles.signIn]}
        onPress={() => choose(AUTH_OPTIONS.SIGN_IN, authEvents.login_tapped)}
      >
        <Text style={[styles.choiceText, {color: colors.white}]}>{translate('auth.bottom.signIn')}</Text>
      </Pressable>
    </Animated.View>
  );
}

function LoginBottomView({darkMode, languageLabel, translate, failed}: LoginBottomProps): React.JSX.Element {
  // An undefined selection is turned into null, and either way the choice block is drawn; any
  // stored option draws the platform buttons for it.
  const selection = (useSelector(getCurrentAuthSelection) ?? null) as AuthOption | null;
  // Used for the two help links and the version label. The legal text, the choice buttons and the
  // pill have fixed colors and do not follow darkMode.
  const textColor = darkMode ? colors.white : colors.darkGrey;

  // Started once when the login screen's lower block mounts, before a method is chosen, and not
  // awaited, so drawing does not wait for it.
  useEffect(() => {
    void prepareGoogleSignIn();
  }, []);

  // The optional parts use a ternary ending in null. With `&&`, an empty languageLabel would
  // itself become a child of the View, and React Native accepts strings only inside Text. The
  // trouble link is drawn in both states, while the problem link needs a failed sign-in.
  return (
    <View style={styles.bottom}>
      {selection ? <PlatformLoginButtons currentAuthSelection={selection} /> : <ChoiceBlock translate={translate} />}
      <Text
        role="link"
        testID={ids.trouble}
        style={[styles.link, {color: textColor}]}
        onPress={() => {
          // This link is tracked here because showInfoPage sends no event itself; the legal links
          // open their pages untracked.
          sendTrackingEvent(authEvents.auth_help_tapped);
          showInfoPage('authHelp', translate);
        }}
      >
        {translate('auth.bottom.troubleSigning')}
      </Text>
      {failed ? (
        <Text
          role="link"
          testID={ids.problem}
          style={[styles.link, {color: textColor}]}
          onPress={() => void showHavingProblemsMenu()}
        >
          {translate('auth.bottom.helpText')}
        </Text>
      ) : null}
      {languageLabel ? (
        <Pressable
          role="button"
          testID={ids.language}
          style={styles.pill}
          onPress={() => void onboardingNeighbours().showAppLanguagePicker({translate})}
        >
          <Text style={styles.pillText}>{`${languageLabel} ▾`}</Text>
        </Pressable>
      ) : null}
      <AppVersion textStyle={{color: textColor}} />
    </View>
  );
}

export const LoginBottom = withTranslate(LoginBottomView);

const styles = StyleSheet.create({
  bottom: {width: '100%', alignItems: 'center', gap: 12, paddingBottom: 24},
  choice: {width: '100%', alignItems: 'center', gap: 12},
  legal: {width: '90%', fontSize: 12, lineHeight: 17, color: colors.white, textAlign: 'center'},
  legalLink: {textDecorationLine: 'underline'},
  choiceButton: {width: '90%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center'},
  createAccount: {backgroundColor: colors.white},
  signIn: {borderWidth: 1, borderColor: colors.white, backgroundColor: 'rgba(255, 255, 255, 0.15)'},
  choiceText: {fontSize: 16, fontWeight: '600'},
  link: {fontSize: 14, textDecorationLine: 'underline'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  pillText: {fontSize: 13, color: colors.white},
});
