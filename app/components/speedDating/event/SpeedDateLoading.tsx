// The waiting view over the lower part of the event screen: what is happening while no date runs (looking,
// connecting, the partner late, offline, a long wait), the partner's pills, Contact Support and Cancel.
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {colors, fonts} from '../../../theme';
import {translate} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {LOADING_LABEL} from '../../common/loaders/Loading';
import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {Text} from '../../common/text/Text';
import {RocketIcon} from '../../discovery';
import {AppFeatures, Gender} from '../../profile/enums';
import {useCurrentProfile} from '../../profile';
import {contactSupportViaIntercom} from '../../../core/support/actions';
import {SHOW_INTERCOM_BUTTON_AFTER_SECONDS, useCachedNextSpeedDate, useJoinAndLeaveSpeedDateEvent} from '../core/queue';
import {useSpeedDateStore} from '../core/store/speedDateStore';
import {renderProfilePill} from './renderProfilePill';
import {MIN_PROMISED_SPEED_DATE_COUNT} from './speedDateEnd';
import {speedDateTestIds as ids} from './testIds';
import {useIsOnline} from './useNetworkState';

/**
 * The support message offered once the wait counts as long, whether or not a partner has been
 * assigned by then.
 */
export const LONG_WAIT_SUPPORT_MESSAGE = "I'm am having trouble connecting to my speed date partner";
export const WAITING_SUPPORT_MESSAGE = "I'm waiting for a match on a speed date, but I'm not getting any.";

export interface SpeedDateLoadingProps {
  loading: boolean;
  /**
   * Picks the subtitle only: the comparison with MIN_PROMISED_SPEED_DATE_COUNT is strict, so 3
   * finished dates still show the three-minute text and the 4th switches to the searching text.
   */
  completedDates: number;
  goToIMet?: () => void;
}

export function SpeedDateLoading({completedDates, goToIMet}: SpeedDateLoadingProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const [profile] = useCurrentProfile();
  // These fields are written by useSpeedDateCall, so the waiting view follows the call through the
  // shared store and needs no props from it.
  const [{isRunning, peerId, showPartnerNotConnected, eventId}] = useSpeedDateStore();
  const next = useCachedNextSpeedDate();
  const online = useIsOnline();
  const {leaveSpeedDateEvent} = useJoinAndLeaveSpeedDateEvent();
  const longWait = useLongWait(isRunning, peerId);

  const partner = next.partnerProfile;
  // A channel is cached but its partner has not joined yet. This turns false as soon as
  // onUserJoined stores a peerId, which is before the intro ends and isRunning is set.
  const channelAssigned = Boolean(next.channel) && !isRunning && peerId === null;
  // showPartnerNotConnected alone is not enough: the late texts must also vanish when the partner
  // joins, and channelAssigned takes care of that.
  const partnerLate = channelAssigned && showPartnerNotConnected;
  const trackingFields = {channel: next.channel, partnerId: partner?.id, profileId: profile?.id};

  // Remembers that the event went out for the current long wait. It is cleared when the flag
  // drops, so a second long wait on the same screen is reported again, while a rerun of the effect
  // within one wait is not.
  const sentLongWait = useRef(false);
  useEffect(() => {
    if (!longWait) {
      sentLongWait.current = false;
      return;
    }
    if (sentLongWait.current) return;
    sentLongWait.current = true;
    sendTrackingEvent('speed_date_waiting_for_match_for_long', {...trackingFields, eventId});
    // Sent once each time the flag is set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [longWait]);

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // drawing. Both conditions are required: during the intro peerId is set but isRunning is still
  // false, so this view remains drawn.
  if (isRunning && peerId !== null) return null;

  const mayBoost = isFeatureAllowedForProfile(profile, AppFeatures.Boost);
  // Offline wins over everything else. With a connection, the spinner or rocket shows only while
  // no partner is known; once there is one the indicator stays empty and the title and pills take
  // over.
  let indicator: React.ReactNode = null;
  if (!online) indicator = <WifiOffIcon />;
  else if (!partner) {
    // The rocket needs both the feature to be allowed for this profile and a boost that is on now;
    // otherwise the plain spinner shows.
    indicator =
      mayBoost && profile?.isBoosted ? (
        <RocketIcon style={styles.rocket} testID={ids.waitingRocket} />
      ) : (
        <ActivityIndicator
          color={colors.white}
          size="large"
          testID={ids.waitingSpinner}
          accessibilityLabel={LOADING_LABEL}
        />
      );
  }

  // The order of the branches is the priority. Being offline hides every other state, a long wait
  // counts only without a partner, and a known partner's name is preferred to the general
  // connecting text, which remains for a channel whose partner profile is absent.
  let title: string;
  if (!online) title = translate('speedDate.feature.noInternet');
  else if (longWait && !partner) title = translate('speedDate.feature.waitingForMatchForLongTitle');
  else if (partner) title = `${translate('speedDate.feature.connectingTo', {name: partner.first_name ?? ''})}...`;
  else if (channelAssigned) title = `${translate('speedDate.feature.connectingForMatch')}...`;
  else title = translate('speedDate.feature.lookingForMatch');

  // Unlike the title this ignores the connection, so an offline user without a partner still gets
  // one of the waiting texts. With a partner it is null and no line is drawn, as the pills already
  // fill that place.
  let subtitle: string | null;
  if (longWait && !partner) subtitle = translate('speedDate.feature.waitingForMatchForLongDesc');
  else if (partner) subtitle = null;
  else if (completedDates > MIN_PROMISED_SPEED_DATE_COUNT) {
    // The choice goes by the user's own gender, not the gender of the people being searched for.
    subtitle = translate(
      profile?.gender === Gender.Male ? 'speedDate.feature.searchingForMale' : 'speedDate.feature.searchingForFemale',
    );
  } else subtitle = translate('speedDate.feature.giveUsThreeMinutes');

  // The message depends on longWait at the moment of the press, so the same button sends a
  // different text after the long-wait limit.
  const onContactSupport = () =>
    dispatch(
      contactSupportViaIntercom({
        from: 'speedDate',
        message: longWait ? LONG_WAIT_SUPPORT_MESSAGE : WAITING_SUPPORT_MESSAGE,
      }),
    );
  // The tracking event goes first, while the channel and partner of this drawing are at hand.
  // Navigation waits for the leave call to finish, so goToIMet runs only after the event has been
  // left.
  const onCancel = async () => {
    sendTrackingEvent('speed_date_cancelled', trackingFields);
    await leaveSpeedDateEvent();
    goToIMet?.();
  };

  // With box-none the container itself takes no touches: presses beside the buttons go through to
  // what lies under this overlay, while the buttons keep working.
  return (
    <View style={[styles.container, gradient]} testID={ids.waiting} pointerEvents="box-none">
      <View style={styles.indicator}>{indicator}</View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {partnerLate ? (
        <>
          <Text style={styles.late}>{translate('speedDate.feature.partnerNotConnected')}</Text>
          <Text style={styles.lateLarge}>{translate('speedDate.feature.ifTheyDontConnect')}</Text>
        </>
      ) : null}
      {renderProfilePill(partner)}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <Button
        title={translate('settings.detailsView.contactSupport')}
        onPress={onContactSupport}
        testID={ids.contactSupport}
        style={styles.button}
      />
      {partner ? null : (
        <Button
          title={translate('cancel')}
          outline
          color={colors.white}
          onPress={() => void onCancel()}
          testID={ids.cancel}
          style={styles.button}
        />
      )}
    </View>
  );
}

/** Set once 300 s pass without a running date or a partner; starts over whenever either changes. */
function useLongWait(isRunning: boolean, peerId: unknown): boolean {
  // The raw flag set by the timer; callers get it combined with the present waiting state below.
  const [longWait, setLongWait] = useState(false);
  const waiting = !isRunning && peerId === null;
  // Each change of the inputs clears the flag and, through the cleanup, the old timer, so time
  // from an earlier wait never counts towards the next. The cleanup also stops the timer when the
  // view unmounts.
  useEffect(() => {
    setLongWait(false);
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLongWait(true), SHOW_INTERCOM_BUTTON_AFTER_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [waiting, isRunning, peerId]);
  // When a partner joins, the state is still true for the one drawing before the effect resets it.
  // Combining it with waiting hides that stale value, so the long-wait text cannot flash.
  return longWait && waiting;
}

/** A wifi sign struck through: the device is offline. */
function WifiOffIcon(): React.JSX.Element {
  // Drawn from plain views: two arcs that show only their top border, a dot, and a bar rotated
  // across them. The order matters, since the later bar lies on top.
  return (
    <View style={styles.wifi} testID={ids.wifiOff} accessible accessibilityLabel="wifi-off" accessibilityRole="image">
      <View style={[styles.arc, styles.arcLarge]} />
      <View style={[styles.arc, styles.arcSmall]} />
      <View style={styles.dot} />
      <View style={styles.strike} />
    </View>
  );
}

/**
 * Starts fully transparent so the picture behind stays visible, and ends at 85% black so the white
 * text and buttons remain readable.
 */
const gradient = linearGradientStyle(180, [
  {color: 'rgba(0,0,0,0)', at: 0},
  {color: 'rgba(0,0,0,0.85)', at: 1},
]);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 80,
    paddingBottom: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 12,
  },
  indicator: {minHeight: 40, justifyContent: 'center'},
  rocket: {width: 40, height: 40},
  title: {
    color: colors.white,
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'center',
  },
  late: {color: colors.white, fontSize: fonts.fontSize.medium, textAlign: 'center'},
  lateLarge: {
    color: colors.white,
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.semibold,
    textAlign: 'center',
  },
  subtitle: {color: colors.white, fontSize: fonts.fontSize.medium, textAlign: 'center'},
  button: {alignSelf: 'stretch'},
  wifi: {width: 40, height: 32, alignItems: 'center', justifyContent: 'flex-end'},
  arc: {position: 'absolute', borderColor: colors.white, borderTopWidth: 3, borderRadius: 40},
  arcLarge: {top: 0, width: 40, height: 40},
  arcSmall: {top: 10, width: 24, height: 24},
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white},
  strike: {
    position: 'absolute',
    top: 14,
    width: 44,
    height: 3,
    backgroundColor: colors.white,
    transform: [{rotate: '45deg'}],
  },
});
