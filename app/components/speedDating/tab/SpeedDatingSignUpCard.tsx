// The speed-dating card's state machine: which view shows above the button, and what a press on it does.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {dismissAllModals, Screens, showModal} from '../../../core/navigation';
import {sharedPermissionHandler} from '../../../core/permissions';
import {systemAlert} from '../../../platform/alert';
import {device} from '../../../platform/device';
import {colors} from '../../../theme';
import {translate} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {useCurrentProfile} from '../../profile';
import {setAppSettings, setSpeedDateNotificationVal} from '../core/state/actions';
import {getShowSpeedDatingKeepItHalal} from '../core/state/selectors';
import {startDayAndTime} from './guidelines/dates';
import {Guidelines} from './guidelines/Guidelines';
import {KeepItHalalBottomSheet} from './guidelines/KeepItHalalBottomSheet';
import {LateScreen} from './guidelines/LateScreen';
import {PurchaseTicket} from './guidelines/PurchaseTicket';
import {signUpFlags, signUpState} from './signUpState';
import {useGetUpcomingEvents} from './useGetUpcomingEvents';
import {useRegisterForEvent} from './useRegisterForEvent';
import {signUpCardTestIds} from './testIds';

export {signUpCardTestIds};

export interface SpeedDatingSignUpCardProps {
  goToIMet: () => void;
}

/** After the countdown has run out, the all-set card asks again this often until the event opens. */
export const ALL_SET_REFRESH_MS = 60_000;

/**
 * Passed where a refresh may fail unnoticed, since the next poll or pull tries again, and as the
 * permission handler's callback when there is nothing to run.
 */
const noop = () => undefined;

/**
 * Opens the event modal without waiting for it. A failure is logged here, so callers have nothing
 * to catch. goToIMet travels along as a prop, which lets the event screen open the people-met list
 * itself.
 */
function openEventScreen(eventId: number | string, goToIMet: () => void): void {
  showModal({
    componentId: Screens.SpeedDatingEventModalScreen,
    topBarVisibe: false,
    props: {eventId, goToIMet},
  }).catch((error: unknown) => console.error('Could not open the speed-dating event', error));
}

/**
 * Everything drawn here follows from currentEvent: signUpFlags turns the event into flags,
 * signUpState turns the flags into one state name, and that name selects the view and the button
 * title. A refetch is therefore what moves the card from one state to the next. A press reads the
 * flags directly, not the state name.
 */
export function SpeedDatingSignUpCard({goToIMet}: SpeedDatingSignUpCardProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const [profile] = useCurrentProfile();
  const {currentEvent, refetch} = useGetUpcomingEvents();
  const {register, isLoading: registering} = useRegisterForEvent();
  const showKeepItHalal = useSelector(getShowSpeedDatingKeepItHalal);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [countdownEnded, setCountdownEnded] = useState(false);

  // A refetch can settle after the card has closed; this flag keeps refresh from setting state
  // then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Serves the pull gesture, the end of the countdown and the polling alike, so the spinner shows
  // for all three. There is no catch: a failed refetch still lowers the spinner in the finally
  // block, then rejects to the caller, which has to swallow it.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);

  const flags = currentEvent ? signUpFlags(currentEvent) : undefined;
  const state = flags ? signUpState(flags) : undefined;
  const allSet = state === 'allSet';

  // Once the countdown has passed the start, the card polls gently until the server opens the event.
  useEffect(() => {
    // countdownEnded is never set back, so allSet is what ends the polling: once a refetch yields
    // another state, the cleanup clears the interval. With a countdown ending at 20:00:00,
    // onCountdownEnd asks at once and the interval asks at about 20:01:00, 20:02:00 and so on.
    if (!countdownEnded || !allSet) return undefined;
    const handle = setInterval(() => {
      refresh().catch(noop);
    }, ALL_SET_REFRESH_MS);
    return () => clearInterval(handle);
  }, [countdownEnded, allSet, refresh]);

  // Refreshes straight away as well as starting the polling, because the interval's first tick
  // comes only after a full ALL_SET_REFRESH_MS.
  const onCountdownEnd = useCallback(() => {
    setCountdownEnded(true);
    refresh().catch(noop);
  }, [refresh]);

  // Has to stay below the hooks above: returning before them would change the number of hooks run
  // once an event arrives, which React forbids.
  if (!currentEvent || !flags) return null;
  const eventId = currentEvent.id;

  // A joinable event leads towards the event screen; otherwise the press can only register.
  // Presses made while a registration is running are dropped, so one credit is not offered twice.
  const onPress = async () => {
    if (registering) return;
    const network = await device.reachability.fetch();
    // Both values must be exactly true. A reachability that is still unknown (null) counts as
    // offline.
    const online = network.isConnected === true && network.isInternetReachable === true;
    if (flags.joinable) {
      // Permission is asked for before the connection result is looked at, so the prompt can
      // appear offline too.
      const permitted = await sharedPermissionHandler(translate, true, noop);
      if (permitted && online) {
        // The first step ends at the sheet; the event screen then opens from confirmKeepItHalal.
        if (showKeepItHalal) {
          setSheetShown(true);
          dispatch(setSpeedDateNotificationVal(true));
          return;
        }
        openEventScreen(eventId, goToIMet);
        return;
      }
      // Being offline is reported first, even when permission was refused as well. Refused while
      // online only sends the tracking event below.
      if (!online) {
        systemAlert.alert(translate('common.connection.networkCongestion'));
        sendTrackingEvent('speed_date_could_not_start_cause_of_internet_connection_issue', {
          profileId: profile?.id,
          eventId,
        });
        return;
      }
      sendTrackingEvent('speed_date_permission_denied', {profileId: profile?.id, eventId});
      return;
    }
    if (flags.applied || flags.notJoinable) return;
    // A profile that is not loaded, or has no credit count, counts as 0 credits and registers
    // nothing.
    if ((profile?.speedDateCreditCount ?? 0) > 0) register({speedDatingEventId: eventId});
  };

  // The modals are dismissed before the event screen is opened; in the other order the dismissal
  // would be aimed at the new screen too.
  const confirmKeepItHalal = () => {
    dismissAllModals();
    openEventScreen(eventId, goToIMet);
    dispatch(setAppSettings({showSpeedDateKeepItHalal: false}));
  };

  const startText = translate('speedDate.feature.joinSpeedDate');
  const onSundayText = translate('speedDate.feature.joinOnSunday', {day: startDayAndTime(currentEvent.scheduledDate)});
  const titles: Record<string, string> = {
    notRegistered: translate('speedDate.feature.joinForCredit'),
    lateJoinable: translate('speedDate.feature.joinForCredit'),
    waitlist: translate('speedDate.feature.youreOnWaitlist'),
    allSet: onSundayText,
    live: startText,
    late: flags.joinable ? startText : onSundayText,
  };
  const disabled = flags.applied || flags.notJoinable || flags.late;
  // Gets onCountdownEnd, not refresh, so that the end of the countdown also switches the polling
  // on.
  const guidelines = (
    <Guidelines
      scheduledDate={currentEvent.scheduledDate}
      onRefresh={onCountdownEnd}
      eventLive={flags.eventLive}
      lateJoinable={flags.lateJoinable}
    />
  );

  // In the waitlist state none of the views matches and the button stands alone. The sheet sits
  // outside the ScrollView, so it does not scroll with the content.
  return (
    <View style={styles.container}>
      <ScrollView
        testID={signUpCardTestIds.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh().catch(noop)} />}
      >
        {state === 'notRegistered' && <PurchaseTicket scheduledDate={currentEvent.scheduledDate} />}
        {(state === 'lateJoinable' || state === 'allSet' || state === 'live') && guidelines}
        {state === 'late' && (
          <>
            <View style={styles.lateSpace} />
            <LateScreen />
          </>
        )}
        <Button
          testID={signUpCardTestIds.button}
          title={state ? titles[state] : ''}
          onPress={onPress}
          disabled={disabled}
          loading={registering}
          color={colors.accent}
          height={48}
          style={styles.button}
        />
      </ScrollView>
      {sheetShown && <KeepItHalalBottomSheet handleSetShown={confirmKeepItHalal} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  content: {paddingBottom: 16},
  lateSpace: {height: 20},
  button: {marginHorizontal: 16, marginTop: 8},
});
