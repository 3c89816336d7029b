// The tools panel of the Settings tab: the custom profile review, the telegram count, the anti-ghost setting, the
// swipe resets and the boost credits.
import {useMutation, useQuery} from '@apollo/client/react';
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {systemAlert} from '../../../platform/alert';
import {Toggle} from '../../common/controls/Toggle';
import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {useBoost} from '../../discovery/boost/useBoost';
import {deleteProfileSwipesFromRedux} from '../../../core/records/swipes/actions';
import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {settingsTabTestIds as ids} from '../testIds';
import {BoostCreditsTile} from './BoostCreditsTile';
import {resetSwipes, setGhostbusterEnabled, SwipeResetsAvailableQuery} from './graphql';
import {SettingsTile, TileRow, tileColors} from './SettingsTile';

/**
 * Sent as it stands, not run through translate, so the support message is the same in every app
 * language.
 */
const PROFILE_REVIEW_MESSAGE = 'Press Send and we will review your profile. [PROFILE_REVIEW]';
/**
 * Both ends are the same grey, so the gradient comes out as one flat colour.
 */
const GHOST_TOGGLE_COLORS = ['#DADADA', '#DADADA'] as const;

/**
 * Most tiles open an alert first. A swipe reset runs through showResetPrompt, then confirmReset,
 * which calls the server, then clears local records and refetches the count. The anti-ghost tile
 * has two separate actions: its text explains the setting and its toggle changes it.
 */
export function PlatinumSettingsView() {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const [profile] = useCurrentProfile();
  const {canUseBoostFeature} = useBoost();
  // The panel's own copy: the toggle changes it, the stored profile stays as fetched.
  const [ghostbusterEnabled, setGhostbuster] = useState(() => Boolean(profile?.ghostbusterEnabled));
  // With 'cache-and-network' the query asks the server even when a cached count exists, since the
  // number of resets left can change.
  const resets = useQuery(SwipeResetsAvailableQuery, {fetchPolicy: 'cache-and-network'});
  const [runSetGhostbuster] = useMutation(setGhostbusterEnabled);
  const [runResetSwipes] = useMutation(resetSwipes);
  const resetsLeft = resets.data?.swipeResetsAvailable;
  // Empty while loading or without a numeric answer, and SettingsTile draws nothing for an empty
  // text. An answered 3 gives '3', and an answered 0 gives '0', which is a non-empty string and so
  // still shows.
  const resetsLeftText = !resets.loading && typeof resetsLeft === 'number' ? String(resetsLeft) : '';

  const requestProfileReview = () => {
    systemAlert.alert(
      translate('settings.stats.customProfileReview'),
      translate('settings.stats.customProfileReviewDesc'),
      [
        {text: translate('cancel'), style: 'cancel'},
        {
          text: translate('settings.stats.customReview'),
          style: 'destructive',
          // Support is contacted from this button alone; cancel just closes the alert. An error
          // thrown by the dispatch is logged rather than escaping the press handler.
          onPress: () => {
            try {
              dispatch(contactSupportViaIntercom({from: 'profileReview', message: PROFILE_REVIEW_MESSAGE}));
            } catch (error) {
              console.warn('ERROR CONTACTING SUPPORT', error);
            }
          },
        },
      ],
    );
  };

  const showTelegrams = () => {
    sendTrackingEvent('opened_platinum_telegrams_modal');
    systemAlert.alert(translate('settings.stats.telegrams'), translate('settings.stats.telegramsAlert'));
  };

  const showAntiGhost = () => {
    sendTrackingEvent('opened_platinum_ghostbuster_modal');
    systemAlert.alert(translate('settings.stats.cantGhostMeHeader'), translate('settings.stats.cantGhostMeSubHeader'));
  };

  // The new value is the opposite of the panel's state, so ghostbusterEnabled has to be a
  // dependency: with a stale copy, a second press would send the same value again. The state
  // changes after the mutation succeeds, so the toggle shows the old value until then.
  const toggleAntiGhost = useCallback(async () => {
    const enabled = !ghostbusterEnabled;
    // Sent before the mutation, so it counts attempts, including those that fail.
    sendTrackingEvent('toggled_ghostbuster_enabled', {value: enabled});
    try {
      await runSetGhostbuster({variables: {enabled}});
      setGhostbuster(enabled);
    } catch {
      // A failed change leaves the setting as it was.
    }
  }, [ghostbusterEnabled, runSetGhostbuster]);

  const confirmReset = async () => {
    // The check for loading comes first because a count present during a request may be an old
    // cached one, and an old 0 must not block the reset.
    const title = translate('settings.stats.resetSwipes');
    // Only an answered 0 stops here; a count still loading or never answered lets the server decide.
    if (!resets.loading && resetsLeft === 0) {
      systemAlert.alert(title, translate('profile.profileView.noSwipeResetsLeft'));
      return;
    }
    // Reached after the zero check, so a press stopped there is not tracked as a reset.
    sendTrackingEvent('reset_swipes_through_platinum');
    try {
      await runResetSwipes();
    } catch {
      systemAlert.alert(title, translate('settings.stats.swipesAlertError'));
      // Leaving here keeps the local swipe records, which must be deleted only after the server
      // has accepted the reset.
      return;
    }
    // Just the 'left' swipes are removed from the store; other directions are not touched by this
    // call.
    dispatch(deleteProfileSwipesFromRedux('left'));
    systemAlert.alert(title, translate('settings.stats.swipesAlertSuccess'));
    // Brings the tile's count up to date. The reset has already succeeded, so a failed refetch is
    // swallowed instead of becoming an unhandled rejection or an error message.
    void resets.refetch().catch(() => undefined);
  };

  // Opening the prompt and confirming it send different tracking events, so cancelled prompts can
  // be told from resets. Nothing is reset until the destructive button is pressed.
  const showResetPrompt = () => {
    sendTrackingEvent('opened_platinum_reset_swipes_modal');
    const title = translate('settings.stats.resetSwipes');
    systemAlert.alert(title, translate('settings.stats.swipesAlert'), [
      {text: translate('cancel'), style: 'cancel'},
      {text: title, style: 'destructive', onPress: () => void confirmReset()},
    ]);
  };

  // The boost tile has a row to itself, so without the permission the whole row goes and no empty
  // gap with its bottom margin remains.
  return (
    <View testID={ids.platinumPanel} style={styles.panel}>
      <TileRow>
        <SettingsTile
          testID={ids.profileReviewTile}
          title={translate('settings.stats.customProfileReview')}
          background={tileColors.review}
          onPress={requestProfileReview}
          picture={<Text style={styles.picture}>★★★★★</Text>}
        />
        <SettingsTile
          testID={ids.telegramsTile}
          title={translate('settings.stats.telegrams')}
          value={String(profile?.telegramsCount ?? 0)}
          background={tileColors.telegrams}
          onPress={showTelegrams}
        />
      </TileRow>
      <TileRow>
        <SettingsTile
          testID={ids.antiGhostTile}
          title={translate('settings.stats.cantGhostMe')}
          background={tileColors.antiGhost}
          onPress={showAntiGhost}
          picture={<Text style={styles.picture}>👻</Text>}
        >
          <View style={styles.toggle}>
            <Toggle
              testID={ids.antiGhostToggle}
              accessibilityLabel={translate('settings.stats.cantGhostMe')}
              value={ghostbusterEnabled}
              onValueChange={() => void toggleAntiGhost()}
              filledStyle
              toggleGradientColors={GHOST_TOGGLE_COLORS}
            />
          </View>
        </SettingsTile>
        <SettingsTile
          testID={ids.resetSwipesTile}
          title={translate('settings.stats.resetSwipes')}
          value={resetsLeftText}
          background={tileColors.resetSwipes}
          onPress={showResetPrompt}
        />
      </TileRow>
      {canUseBoostFeature ? (
        <TileRow>
          <BoostCreditsTile count={profile?.boostCreditCount} />
        </TileRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {paddingTop: 10},
  toggle: {marginTop: 8, alignItems: 'flex-start'},
  picture: {color: '#FFE07A', fontSize: 14},
});
