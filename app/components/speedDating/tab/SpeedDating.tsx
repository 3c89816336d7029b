// The speed-dating card of the events tab: the sign-up card, with the introduction behind its info button and
// the people-met opener the event screen calls.
import {useQueryClient} from '@tanstack/react-query';
import React, {useCallback} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';
import {translate} from '../../../translations';
import {Text} from '../../common/text/Text';
import {useCurrentProfile} from '../../profile';
import {SPEED_DATING_HISTORY_KEY} from '../core/api/queryKeys';
import type {SpeedDatingHistoryEntry} from '../core/api/types';
import {showSpeedDatingIntroduction} from './intro/speedDatingIntroduction';
import {signUpFlags} from './signUpState';
import {SpeedDatingSignUpCard} from './SpeedDatingSignUpCard';
import {useGetUpcomingEvents} from './useGetUpcomingEvents';
import {peopleMetOf, useSpeedDatingHistory} from './useSpeedDatingHistory';
import {speedDatingTestIds} from './testIds';

export {speedDatingTestIds};

/**
 * Opens the people-met list when the history holds someone other than the user. The history is read when it
 * is called, so an opener handed to the event screen earlier still sees the dates met since.
 */
export function useGoToIMet(): () => void {
  const queryClient = useQueryClient();
  const [profile] = useCurrentProfile();
  const ownId = profile?.id;
  return useCallback(() => {
    const history = queryClient.getQueryData<SpeedDatingHistoryEntry[]>(SPEED_DATING_HISTORY_KEY);
    if (peopleMetOf(history, ownId).length === 0) return;
    showModal({componentId: Screens.PeopleMet, topBarVisibe: false}).catch((error: unknown) =>
      console.error('Could not open the people met', error),
    );
  }, [queryClient, ownId]);
}

export function SpeedDating(): React.JSX.Element {
  // Keeps the history fresh for the opener.
  useSpeedDatingHistory();
  const goToIMet = useGoToIMet();
  const {currentEvent} = useGetUpcomingEvents();
  const live = currentEvent ? signUpFlags(currentEvent).eventLive : false;
  const tint = live ? colors.white : colors.black;
  return (
    <View style={styles.card}>
      <SpeedDatingSignUpCard goToIMet={goToIMet} />
      <TouchableOpacity
        testID={speedDatingTestIds.infoButton}
        accessibilityRole="button"
        accessibilityLabel={translate('speedDate.feature.welcomeTo')}
        style={styles.info}
        onPress={() => {
          showSpeedDatingIntroduction().catch((error: unknown) =>
            console.error('Could not open the introduction', error),
          );
        }}
      >
        <View style={[styles.infoRing, {borderColor: tint}]}>
          <Text style={[styles.infoText, {color: tint}]}>i</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: colors.lightGrey, borderRadius: 12, overflow: 'hidden', margin: 12},
  info: {position: 'absolute', top: 8, right: 8, padding: 6},
  infoRing: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: {fontSize: 14, fontWeight: 'bold', lineHeight: 16},
});
