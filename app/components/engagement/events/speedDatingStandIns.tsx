// Stand-ins for the speed-dating card and history until the speed-dating tab provides them: a plain card naming
// the upcoming session, and no history.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {formatDate} from '../../../core/helpers/dateFormat';
import {colors} from '../../../theme';
import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {SpeedDatingHistoryEntry} from '../../speedDating/core/api/types';
import {useGetUpcomingEvents} from '../../speedDating/tab/useGetUpcomingEvents';
import {eventsTestIds} from './testIds';

export function SpeedDating(): React.JSX.Element | null {
  const translate = useKitTranslate();
  const {currentEvent} = useGetUpcomingEvents();
  if (!currentEvent) return null;
  const when = new Date(currentEvent.scheduledDate);
  return (
    <View style={styles.card} testID={eventsTestIds.speedDating}>
      <Text style={styles.title}>{translate('speedDate.speedDates.title')}</Text>
      {Number.isNaN(when.getTime()) ? null : <Text style={styles.when}>{formatDate(when, 'ddd MMM D h:mm a')}</Text>}
    </View>
  );
}

const NO_HISTORY: readonly SpeedDatingHistoryEntry[] = [];

export function useSpeedDatingHistory(): {history: readonly SpeedDatingHistoryEntry[]} {
  return {history: NO_HISTORY};
}

const styles = StyleSheet.create({
  card: {margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.lightPinkBackground},
  title: {fontWeight: 'bold', fontSize: 16, color: colors.black},
  when: {marginTop: 4, color: colors.black},
});
