// The list of setting options at the bottom of the Settings tab: the hide-blurred toggle, the search preferences,
// the privacy settings, free telegrams, help, feedback and the account, then the follow-us links and the version.
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useSelector} from 'react-redux';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {handleOpenURL} from '../../../core/helpers/links';
import {getProfilePreferencesLabel, getProfilePrivacyLabel} from '../../../core/settingsSummary';
import {isAndroid} from '../../../platform/device/os';
import {colors, fonts} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {getAppLanguage} from '../../../translations/selectors';
import {Spacer} from '../../common/options/Spacer';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {preferences} from '../../discovery/filters';
import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import type {SearchFilter, StoredProfile} from '../../profile/types';
import {AppVersion} from '../../splash/AppVersion';
import {SettingsType} from '../container/pushes';
import {BaseSettingsListItem} from '../../common/settingsList/BaseSettingsListItem';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {optionImages} from './images';
import {settingsTabTestIds as ids} from '../testIds';
import {socialLink, type SocialButton} from './socialAccounts';

/**
 * Each handler is optional and falls back to a no-op in the component, so a row whose handler is
 * left out still renders and its press does nothing. The view keeps no state of its own: the rows
 * show the current profile, and changes go out through these handlers.
 */
export interface SettingsOptionsViewProps {
  /** The unread support conversations. */
  uSC?: number;
  /**
   * The patch carries just the changed filter keys, and a null value clears a key. The
   * hide-blurred row passes true for resetCards; the same function is also handed to
   * getProfilePreferencesLabel.
   */
  handleProfileFilterUpdate?(patch: Partial<SearchFilter>, resetCards: boolean): void;
  handleOpenSearchFilters?(): void;
  /**
   * The title arrives already translated, so the receiver must not treat it as a translation key.
   */
  handleOpenSettingsDetailView?(title: string, type: SettingsType): void;
  handleInvite?(): void;
  handleRateApp?(): void;
}

/** The account row's "Reactivate": neither discoverable nor in stealth mode, or deactivated. */
export function needsReactivation(profile: Pick<StoredProfile, 'discoverable' | 'stealthModeEnabled' | 'deactivated'>) {
  // A missing flag counts as false. With discoverable false, stealthModeEnabled true and
  // deactivated unset, the first half is false and Boolean(undefined) is false, so no reactivation
  // shows. With discoverable true and deactivated true, the second half alone makes it true.
  // Boolean() also keeps null or undefined out of the result.
  return (!profile.discoverable && !profile.stealthModeEnabled) || Boolean(profile.deactivated);
}

/** The hide-blurred toggle's patch: on sets the filter, off clears it (null, not false). */
export function hideBlurredPatch(profile: Pick<StoredProfile, 'filter'>): Partial<SearchFilter> {
  // The new value comes from the stored filter, not from what the toggle reports: true becomes
  // null, while null, false or a missing filter becomes true. The row's toggleValue reads the same
  // field, so the shown state and the next patch agree.
  return {onlyNonBlurred: profile.filter?.onlyNonBlurred ? null : true};
}

/**
 * The array order is the order on screen. The button name serves as React key, test id part and
 * socialLink argument, so it must be unique and a member of SocialButton. The glyph is what is
 * drawn; the label is just the accessible name, since a lone symbol would be read out poorly.
 */
const SOCIAL_BUTTONS: readonly {button: SocialButton; glyph: string; label: string}[] = [
  {button: 'twitter', glyph: '𝕏', label: 'X'},
  {button: 'tiktok', glyph: '♪', label: 'TikTok'},
  {button: 'instagram', glyph: '◎', label: 'Instagram'},
  {button: 'facebook', glyph: 'f', label: 'Facebook'},
];

/**
 * The parent leaves this block out when the language tag is 'tr'. An undefined tag is allowed and
 * gives the default accounts.
 */
function FollowUs({translate, appLanguage}: {translate: TranslateFn; appLanguage: string | undefined}) {
  const open = (button: SocialButton) => {
    // The language matters for Instagram alone: the exact tag 'ar' selects the Arabic handle for
    // both addresses, and another tag or undefined selects the default handle.
    const {event, url, fallbackUrl} = socialLink(button, appLanguage);
    // Logged before the link is opened, so the press is recorded whether or not the opening
    // succeeds.
    fbEventsLogger(event, 1);
    // The result is discarded on purpose with void: the press handler neither waits for the link
    // nor reacts to its outcome.
    void handleOpenURL(url, fallbackUrl);
  };
  return (
    <View testID={ids.followUs} style={styles.followUs}>
      <Text style={styles.followUsText}>{translate('settings.view.followUs')}</Text>
      <View style={styles.socialRow}>
        {SOCIAL_BUTTONS.map(({button, glyph, label}) => (
          <TouchableOpacity
            key={button}
            testID={ids.social(button)}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => open(button)}
            style={styles.socialButton}
          >
            <Text style={styles.socialGlyph}>{glyph}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * One shared function at module level, so a default handler keeps the same identity between
 * renders. Defaults replace undefined, not null.
 */
const noop = () => undefined;

/**
 * Help, account and the version show for every loaded profile; the other rows also need a
 * signed-up profile, and some of them a feature gate or a platform other than Android. The
 * follow-us block depends on the language alone.
 */
export function SettingsOptionsView({
  uSC = 0,
  handleProfileFilterUpdate = noop,
  handleOpenSearchFilters = noop,
  handleOpenSettingsDetailView = noop,
  handleInvite = noop,
  handleRateApp = noop,
}: SettingsOptionsViewProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  const appLanguage = useSelector(getAppLanguage)?.languageTag;
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the profile can appear between two renders.
  if (!profile) return null;
  // A missing firstTime counts as signed up, because just a truthy value marks a first-time
  // profile.
  const signedUp = !profile.firstTime;
  // Returns a press handler instead of acting at once, so calling it while rendering opens
  // nothing. The label is translated when the row is pressed.
  const openDetail = (label: string, type: SettingsType) => () => handleOpenSettingsDetailView(translate(label), type);
  const openHelp = openDetail('settings.view.helpAndInfo', SettingsType.HelpAndInformmation);

  // Each row's icon is a glyph of the app's icon font where it has a fitting one, else a picture of our own. The
  // telegram (with its motion lines) and the speech bubble point one way, so they turn in right-to-left layouts.
  return (
    <ScrollView testID={ids.options} style={styles.list} scrollEnabled={false}>
      {signedUp && isFeatureAllowedForProfile(profile, 'BLUR') ? (
        <BaseSettingsListItem
          testID={ids.hideBlurredRow}
          item={{
            label: 'settings.helpers.hideBlurredPhotos',
            icon: optionImages.person,
            toggleValue: Boolean(profile.filter?.onlyNonBlurred),
          }}
          onToggle={() => handleProfileFilterUpdate(hideBlurredPatch(profile), true)}
        />
      ) : null}
      {signedUp ? (
        <BaseSettingsListItem
          testID={ids.preferencesRow}
          item={{label: 'settings.view.preferences', glyph: {name: 'toggles'}}}
          subtitle={getProfilePreferencesLabel(
            profile as never,
            translate,
            handleProfileFilterUpdate,
            preferences as never,
          )}
          onPress={handleOpenSearchFilters}
        />
      ) : null}
      {signedUp ? (
        <BaseSettingsListItem
          testID={ids.privacyRow}
          item={{
            label: 'settings.view.profilePrivacy',
            glyph: {name: 'privacy'},
            // Passed as a function, so the privacy summary is worked out when it is called, unlike
            // the preferences subtitle, which is computed during this render.
            renderText: () => getProfilePrivacyLabel(profile, translate),
          }}
          onPress={openDetail('settings.view.profilePrivacy', SettingsType.PrivacyPolicy)}
        />
      ) : null}
      {signedUp && !isAndroid ? (
        <BaseSettingsListItem
          testID={ids.freeTelegramsRow}
          item={{label: 'settings.view.getFreeTelegrams', glyph: {name: 'telegram', mirrored: true}}}
          subtitle={translate('settings.detailsView.inviteForFreeTelegram')}
          onPress={handleInvite}
        />
      ) : null}
      <BaseSettingsListItem
        testID={ids.helpRow}
        item={{label: 'settings.view.helpAndInfo', glyph: {name: 'question'}}}
        showIndicator={uSC > 0}
        indicatorText={translate('settings.view.newMessage')}
        onPress={openHelp}
      />
      {signedUp ? (
        <BaseSettingsListItem
          testID={ids.feedbackRow}
          item={{label: 'settings.view.feedbackAndReview', glyph: {name: 'chat', mirrored: true}}}
          onPress={handleRateApp}
        />
      ) : null}
      <BaseSettingsListItem
        testID={ids.accountRow}
        item={{label: 'settings.view.account', icon: optionImages.account}}
        showIndicator={needsReactivation(profile)}
        indicatorText={translate('settings.detailsView.reactivate')}
        onPress={openDetail('settings.view.account', SettingsType.Account)}
        isLastItem
      />
      {appLanguage !== 'tr' ? <FollowUs translate={translate} appLanguage={appLanguage} /> : null}
      <Spacer padding="largePadding" />
      <AppVersion />
    </ScrollView>
  );
}

/**
 * The four 40-wide social buttons take 160 of the row's 200, and space-between splits the
 * remaining 40 into three gaps of about 13. The radius of 20 is half the button's size, which
 * makes it round; change them together.
 */
const styles = StyleSheet.create({
  list: {backgroundColor: colors.white},
  followUs: {alignItems: 'center', paddingTop: 24},
  followUsText: {fontSize: fonts.fontSize.small, color: colors.lightText, textAlign: 'center'},
  socialRow: {width: 200, flexDirection: 'row', justifyContent: 'space-between', marginTop: 12},
  socialButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGrey,
  },
  socialGlyph: {color: colors.white, fontSize: 18, fontWeight: fonts.fontWeight.bold},
});
