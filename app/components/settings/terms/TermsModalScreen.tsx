// The new-terms page the account-status gate draws in place of a tab while the profile owes an agreement: the
// terms in the app language, links to the three policies and "Agree", which records the accepted version.
import React from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {CURRENT_TERMS_VERSION} from '../../../core/config';
import {ifIPhoneX} from '../../../core/helpers/screenConditionals';
import {getAppLanguage} from '../../../core/selectors';
import {colors, fonts, layout} from '../../../theme';
import {translate as appTranslate, useTranslator} from '../../../translations';
import type {TermsModalProps} from '../../onboarding/accountStatus/seams';
import {updateMyProfileV2} from '../../profile/state/actions';
import {infoModal} from '../help/infoModal';
import {termsTestIds as ids} from '../testIds';
import {typedLogo} from './images';

/**
 * The same three values choose the page in infoModal.show and the suffix in termsTestIds.link,
 * whose parameter repeats this union, so a new kind has to be added in both places.
 */
type InfoType = 'terms' | 'privacy' | 'cookie';

/** The entry for the app language when it has text, else the English one. */
export function termsTextFor(terms: Record<string, string>, languageTag: string | undefined): string {
  // The tag must match a key exactly: a tag of 'en-GB' does not find an 'en' entry here and
  // reaches English through the fallback below instead.
  const own = languageTag === undefined ? undefined : terms[languageTag];
  // An empty translation counts as missing. With {en: 'A', tr: ''} and the tag 'tr' the result is
  // 'A'; with neither entry the result is '', so the caller can render a string without a check.
  return typeof own === 'string' && own !== '' ? own : (terms.en ?? '');
}

/**
 * Draws the page from the terms passed in and the language in the store. It holds no state of its
 * own and does not navigate: agreeing dispatches a profile update, and the page goes away when the
 * gate stops drawing it.
 */
function TermsModalView({terms}: TermsModalProps): React.JSX.Element {
  const translate = useTranslator().translate ?? appTranslate;
  const dispatch = useDispatch();
  const languageTag = useSelector(getAppLanguage)?.languageTag;
  // Curried, so openInfo(type) runs while rendering and returns the press handler. The promise
  // from show is not awaited by the press, so a rejection is caught and logged here; otherwise it
  // would surface as an unhandled rejection.
  const openInfo = (type: InfoType) => () => {
    infoModal.show({type, translate}).catch((error: unknown) => console.error('Could not open the page', error));
  };
  // A link is a Text nested in the sentence's Text, so it wraps with the surrounding words instead
  // of taking a box of its own.
  const link = (type: InfoType, id: string) => (
    <Text key={type} testID={ids.link(type)} accessibilityRole="link" style={styles.link} onPress={openInfo(type)}>
      {translate(id)}
    </Text>
  );
  // The first candidate is a fifth of the window height, for example 162.4 for a height of 812.
  // Dimensions.get is read during render and subscribes to nothing, so a size change by itself
  // does not recompute it.
  const topMargin = ifIPhoneX(Dimensions.get('window').height * 0.2, layout.mediumPadding);

  // The button sits outside the ScrollView, so it stays in reach however long the terms are. One
  // press sends the accepted version and clears the profile's terms in a single update, so the two
  // fields travel together.
  return (
    <View style={[styles.screen, {paddingTop: topMargin}]} testID={ids.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={typedLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={styles.heading}>
          {translate('public.terms.updateTerms')}
        </Text>
        <Text style={styles.small} testID={ids.text}>
          {termsTextFor(terms, languageTag)}
        </Text>
        <Text style={[styles.small, styles.sentence]} testID={ids.sentence}>
          {translate('public.terms.bytappingagree')} {link('terms', 'settings.detailsView.termsOfUse')}
          {'. '}
          {translate('public.terms.seeOurUpdated')} {link('privacy', 'premium.notice.privacyPolicy')}{' '}
          {translate('premium.notice.and')} {link('cookie', 'settings.detailsView.cookiePolicy')}
          {'.'}
        </Text>
      </ScrollView>
      <Button
        testID={ids.agree}
        height={48}
        color={colors.darkblue}
        style={styles.agree}
        textStyle={styles.agreeText}
        title={translate('agree')}
        onPress={() => dispatch(updateMyProfileV2({acceptedTermsVersion: CURRENT_TERMS_VERSION, terms: null}))}
      />
    </View>
  );
}

// Not in the screen registry: the account-status gate draws it in place of the screen it guards.
export const TermsModalScreen = Object.assign(TermsModalView, {componentId: 'co.lumetome.TermsModalScreen'});

/**
 * Declared after the component that uses it, which works because styles is read when the component
 * renders, after the module has finished loading. The agree radius of 24 is half the button height
 * of 48, which gives fully rounded ends; change them together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white, paddingHorizontal: 20},
  content: {alignItems: 'flex-start', paddingBottom: layout.padding},
  logo: {width: 163, height: 52},
  heading: {
    marginTop: layout.padding,
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.heavy,
    color: colors.black,
  },
  small: {marginTop: layout.padding, fontSize: fonts.fontSize.small, color: colors.black},
  sentence: {textAlign: 'left'},
  link: {color: colors.darkblue, textDecorationLine: 'underline'},
  agree: {alignSelf: 'stretch', borderRadius: 24, marginBottom: 40},
  agreeText: {color: colors.white},
});
