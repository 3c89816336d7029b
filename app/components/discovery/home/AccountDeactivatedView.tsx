/*
 * Draws a full-page notice for a deactivated account, with one button that brings the account
 * back. The view keeps no state: a press hands a patch to the host's `updateMyProfile`, and the
 * notice stays until the host renders something else. The host reports a running update through
 * `updatingProfile`, which both spins the button and holds back a second save. The tracking event
 * does not depend on the save or its outcome.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {sendTrackingEvent} from '../../../core/analytics';
import type {ProfilePatch, StoredProfile} from '../../profile/types';
import {colors, fonts} from '../../../theme';

export const accountDeactivatedTestIds = {
  view: 'home.deactivated.view',
  reactivate: 'home.deactivated.reactivate.button',
} as const;

export interface AccountDeactivatedViewProps {
  /**
   * Read only for the mode in the tracking event; without a profile the event carries an undefined
   * mode and the button still saves.
   */
  currentProfile: StoredProfile | null | undefined;
  /** The host's own update of the profile. */
  updateMyProfile: (patch: ProfilePatch) => unknown;
  /** An update runs: the button spins and saves nothing. */
  updatingProfile?: boolean;
  /** Drawn at the top: the host's mode switch. */
  modeSwitch?: React.ReactNode;
}

/** What a tab shows instead of its content while the user's account is deactivated. */
export function AccountDeactivatedView({
  currentProfile,
  updateMyProfile,
  updatingProfile = false,
  modeSwitch,
}: AccountDeactivatedViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  const reactivate = () => {
    // Both flags travel in one patch, so a single update lifts the deactivation and makes the
    // profile discoverable.
    if (!updatingProfile) updateMyProfile({discoverable: true, deactivated: false});
    // Sent on every press, also while an update runs.
    sendTrackingEvent('reactivated_account', {mode: currentProfile?.mode});
  };
  return (
    <View style={styles.page} testID={accountDeactivatedTestIds.view}>
      {modeSwitch ?? null}
      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('home.homeView.nothingToSee')}
        </Text>
        <Text style={styles.text}>{translate('home.homeView.profileDeactivated')}</Text>
        <Button
          testID={accountDeactivatedTestIds.reactivate}
          title={translate('settings.detailsView.reactivateAccount')}
          loading={updatingProfile}
          onPress={reactivate}
          color={colors.lumetoRed}
          round
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `center` takes the height the mode switch leaves, so the notice is centred below the switch and
 * not on the whole page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.lightGrey},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 12},
  title: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, color: colors.black},
  text: {fontSize: fonts.fontSize.large, color: colors.grey, textAlign: 'center'},
  button: {marginTop: 20, alignSelf: 'stretch'},
});
