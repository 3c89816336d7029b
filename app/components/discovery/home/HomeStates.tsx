// What the home tab shows instead of the deck: loading, no more profiles, and the three profile states that
// keep the user from swiping.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Button, type ButtonProps} from '../../common/buttons/Button';
import {Loading} from '../../common/loaders/Loading';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import ProfilePhoto from '../../common/profilePhoto';
import {Text} from '../../common/text/Text';
import {showEditProfileModal, useCurrentProfile} from '../../profile';
import type {ProfilePatch} from '../../profile/types';
import {sendTrackingEvent} from '../../../core/analytics';
import {Screens, showModal} from '../../../core/navigation';
import {colors, fonts} from '../../../theme';
import {homeTestIds as ids} from './testIds';

/** The dealbreaker line shows from this many dealbreakers on. */
export const DEALBREAKER_LINE_FROM = 3;

/**
 * The host's own update of the profile. Its result is not used here, so handling a failed save is
 * up to the host.
 */
export type UpdateMyProfile = (patch: ProfilePatch) => unknown;

/**
 * Takes no props and starts no fetch: it shows the signed-in user's photo and a spinner until the
 * host renders something else.
 */
export function HomeLoading(): React.JSX.Element {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  return (
    <View style={styles.center} testID={ids.loading}>
      <ProfilePhoto profile={profile} size={150} round />
      <Text style={styles.text}>{translate('home.loading.findingMatches')}</Text>
      <Loading />
    </View>
  );
}

export interface HomeNoProfilesProps {
  /**
   * A fetch runs: Refresh spins and Change Preferences does nothing.
   */
  loading: boolean;
  /**
   * Called on a press of Refresh, also while `loading`, so the host decides what a press during a
   * running fetch does.
   */
  fetchMoreCards: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * Offers another fetch or a change of the search preferences once the deck has run out. A connect
 * user gets a title of their own; another mode, or no profile, gets the ordinary one.
 */
export function HomeNoProfiles({loading, fetchMoreCards, style}: HomeNoProfilesProps): React.JSX.Element {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  const dealbreakers = profile?.filter?.dealBreaker;
  // The profile, its filter or the list may be missing, and a value that is not an array counts as
  // none. Two entries give 2 and no line; three give 3, which reaches the limit and reads "You
  // have 3 dealbreakers set."
  const dealbreakerCount = Array.isArray(dealbreakers) ? dealbreakers.length : 0;
  const openPreferences = () => {
    // Keeps the preferences closed until the running fetch has ended.
    if (loading) return;
    void showModal({
      componentId: Screens.SearchFilterModalScreen,
      title: translate('home.profiles.searchPreferences'),
      leftButton: translate('close'),
    });
  };
  // The dealbreaker sentence is joined from two messages around the count, with the full stop
  // added in code, so neither message may bring its own. The word order is thereby fixed for every
  // language.
  return (
    <View style={[styles.center, style]} testID={ids.noProfiles}>
      <Text style={styles.title} accessibilityRole="header">
        {translate(profile?.mode === 'connect' ? 'home.profiles.connectIsNew' : 'home.profiles.moMoreProfiles')}
      </Text>
      <Text style={styles.text}>{translate('home.profiles.moMoreProfilesText')}</Text>
      {dealbreakerCount >= DEALBREAKER_LINE_FROM ? (
        <Text style={styles.dealbreakers} testID={ids.dealbreakers}>
          {`${translate('home.profiles.youHave')} ${dealbreakerCount} ${translate('home.profiles.dealbreakersSet')}.`}
        </Text>
      ) : null}
      <Button
        testID={ids.refresh}
        title={translate('refresh')}
        loading={loading}
        onPress={() => fetchMoreCards()}
        color={REFRESH_BLUE}
        round
        height={40}
        style={styles.refresh}
      />
      <Button testID={ids.changePreferences} outline color={colors.darkGrey} onPress={openPreferences}>
        {translate('home.profiles.changePreferences')}
      </Button>
    </View>
  );
}

export interface ProfileUpdateProps {
  updateMyProfile: UpdateMyProfile;
  /**
   * Left out, it counts as no update running.
   */
  updatingProfile?: boolean;
}

/**
 * The caller's button props are spread after the defaults, so they can replace the title, the
 * colour or even `loading`. `onPress` is left out of the type and set last, so the save and the
 * report cannot be replaced.
 */
export function BecomeDiscoverableButton({
  updateMyProfile,
  updatingProfile = false,
  ...button
}: ProfileUpdateProps & Omit<ButtonProps, 'onPress'>): React.JSX.Element {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  // Saves `discoverable` alone, whereas the deactivated-account view also clears `deactivated`.
  // Both report the same event name, so the event by itself does not tell the two buttons apart.
  const press = () => {
    if (!updatingProfile) updateMyProfile({discoverable: true});
    // Sent on every press, also while an update runs.
    sendTrackingEvent('reactivated_account', {mode: profile?.mode});
  };
  return (
    <Button
      testID={ids.becomeDiscoverable}
      title={translate('home.button.becomeDiscoverable')}
      loading={updatingProfile}
      color={colors.lumetoRed}
      round
      {...button}
      onPress={press}
    />
  );
}

/**
 * Adds only the texts and the button's width. The update props go through unchanged to the button,
 * which owns the save, its guard and the report.
 */
export function HomeNotDiscoverable(props: ProfileUpdateProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View style={styles.center} testID={ids.notDiscoverable}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('home.homeView.nothingToSee')}
      </Text>
      <Text style={styles.text}>{translate('home.homeView.profileHidden')}</Text>
      <BecomeDiscoverableButton {...props} style={styles.wide} />
    </View>
  );
}

export function HomeIncompleteProfile(): React.JSX.Element {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  // A profile without a mode is taken as love. The same value picks the text and the editor's
  // slide, so the two cannot disagree.
  const mode = profile?.mode ?? 'love';
  const complete = () => void showEditProfileModal({selectedSlide: mode});
  return (
    <View style={styles.center} testID={ids.incomplete}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('settings.view.incompleteProfile')}
      </Text>
      <Text style={styles.text}>
        {translate(mode === 'connect' ? 'settings.view.completeConnectProfile' : 'settings.view.completeLoveProfile')}
      </Text>
      <Button
        testID={ids.completeProfile}
        title={translate('modals.editProfileScreen.completeYourProfile')}
        color={colors.lumetoRed}
        round
        onPress={complete}
        style={styles.wide}
      />
    </View>
  );
}

/**
 * Asks the user to turn blurring off, with a patch of that one field. The view does not hide
 * itself after the press; it goes when the host renders another state.
 */
export function HomeUnblurPhotos({updateMyProfile}: ProfileUpdateProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View style={styles.center} testID={ids.unblur}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('home.unblurPhotos.unblurYourPhotos')}
      </Text>
      <Text style={styles.text}>{translate('home.unblurPhotos.blurNotAvailable')}</Text>
      <Button
        testID={ids.unblurButton}
        title={translate('home.unblurPhotos.unblur')}
        color={colors.accent}
        round
        onPress={() => updateMyProfile({blurPhotos: false})}
        style={styles.wide}
      />
    </View>
  );
}

// A shade darker than the design's #4781C7, which white text does not read on (4.0:1; 4.5:1 is the floor).
const REFRESH_BLUE = '#3D72B4';

/**
 * `center` is the root of each state and fills the space given, which is what centres the content
 * vertically. Its `alignItems` would shrink the buttons to their content: `wide` overrides that
 * with `alignSelf`, while `refresh` sets a fixed width. The components read these styles only when
 * they render, after the module has run, so declaring them last is fine.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 12},
  title: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, color: colors.black},
  text: {fontSize: fonts.fontSize.large, color: colors.grey, textAlign: 'center'},
  dealbreakers: {fontSize: fonts.fontSize.small, color: colors.lumetoRed, textAlign: 'center'},
  refresh: {width: 255, marginTop: 12},
  wide: {marginTop: 20, alignSelf: 'stretch'},
});
