// The full-screen modal of a live speed-dating event: it joins the event's queue, drives the polling for
// partners and stacks the video date, the boost offer and the waiting view.
import {useQueryClient} from '@tanstack/react-query';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {device} from '../../platform/device';
import {colors} from '../../theme';
import {BoostProfileUpsellPopup, useBoost} from '../../components/discovery';
import {useCurrentProfile} from '../../components/profile';
import {
  SPEED_DATE_JOINED_STATUS_KEY,
  useToken,
  leaveQueue,
  readNextSpeedDate,
  useJoinAndLeaveSpeedDateEvent,
  useNextSpeedDate,
  useSpeedDateStore,
  withSpeedDateProvider,
  SpeedDate,
  SpeedDateLoading,
  speedDateTestIds as ids,
} from '../../components/speedDating';
import type {SpeedDateJoinStatus, SpeedDatingEventID} from '../../components/speedDating';

/** How long the user waits before the boost offer may show. */
export const BOOST_OFFER_DELAY_SECONDS = 20;
const KEEP_AWAKE_TAG = 'speedDatingEvent';

export interface SpeedDatingEventScreenProps {
  eventId: SpeedDatingEventID;
  /** Opens the people-met list. */
  goToIMet?: () => void;
}

function SpeedDatingEventScreenView({eventId, goToIMet}: SpeedDatingEventScreenProps): React.JSX.Element | null {
  const queryClient = useQueryClient();
  const token = useToken();
  const [profile] = useCurrentProfile();
  const [peerId, setStore] = useSpeedDateStore(state => state.peerId);
  const {joinSpeedDateEvent} = useJoinAndLeaveSpeedDateEvent(eventId);
  const {nextSpeedDate} = useNextSpeedDate({goToIMet});
  const {canUseBoostFeature, boostActive} = useBoost();
  const [boostDelayOver, setBoostDelayOver] = useState(false);

  useEffect(() => {
    device.keepAwake.activate(KEEP_AWAKE_TAG);
    return () => device.keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  useEffect(() => {
    setStore({eventId});
    joinSpeedDateEvent().catch((error: unknown) => console.error('Could not join the speed-dating event', error));
    // Joined once per opening and per event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId]);

  useEffect(() => {
    const timer = setTimeout(() => setBoostDelayOver(true), BOOST_OFFER_DELAY_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, []);

  // Closed while still in the queue (an incoming call closing every modal, say): the server is told the user left.
  // Cancel and a failed join drop the join status first, and a finished session keeps its ended answer.
  const latest = useRef({token, profileId: profile?.id});
  latest.current = {token, profileId: profile?.id};
  useEffect(
    () => () => {
      const joined = queryClient.getQueryData<SpeedDateJoinStatus>(SPEED_DATE_JOINED_STATUS_KEY);
      if (joined?.status !== 'joined' || readNextSpeedDate(queryClient).ended) return;
      void leaveQueue(latest.current.token, eventId, latest.current.profileId);
    },
    [eventId, queryClient],
  );

  if (!profile) return null;
  const showBoostOffer = boostDelayOver && canUseBoostFeature && !boostActive && peerId === null;
  return (
    <View style={styles.screen}>
      <SpeedDate eventId={eventId} />
      {showBoostOffer ? (
        <View style={styles.boost} testID={ids.boostOffer} pointerEvents="box-none">
          <BoostProfileUpsellPopup fromSpeedDate />
        </View>
      ) : null}
      <SpeedDateLoading loading completedDates={nextSpeedDate.completedDates ?? 0} goToIMet={goToIMet} />
    </View>
  );
}

export const SpeedDatingEventScreen = withSpeedDateProvider(SpeedDatingEventScreenView);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.black},
  boost: {position: 'absolute', top: 48, left: 0, right: 0, zIndex: 2},
});
