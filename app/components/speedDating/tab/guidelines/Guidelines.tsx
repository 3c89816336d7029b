// Above the card's button once the user may enter or is registered: the live header or the all-set countdown,
// then the three things to mind before a live date.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import {Text} from '../../../common/text/Text';
import {useGetUpcomingEvents} from '../useGetUpcomingEvents';
import {LiveBackdrop, LiveSignal, Stopwatch} from '../images/drawings';
import {longEventDate} from './dates';
import {Timer} from './Timer';

export interface GuidelinesProps {
  /**
   * Feeds both the written date and the Timer's deadline, so the two cannot disagree.
   */
  scheduledDate: string;
  /** The card's refresh, run once the countdown has passed the start. */
  onRefresh: () => void;
  /**
   * Chooses between the live header and the countdown.
   */
  eventLive: boolean;
  /**
   * Matters only while eventLive is true, where it changes the header's text from starting to
   * joining.
   */
  lateJoinable: boolean;
}

/**
 * Pairs of translation keys, title first and explanation second. The title key doubles as the
 * React key of its row, so each title may appear only once. The const assertion keeps the keys as
 * literal types instead of widening them to string.
 */
const GUIDELINES = [
  ['speedDate.feature.beOnTime', 'speedDate.feature.beOnTimeSubTextShort'],
  ['speedDate.feature.checkWifi', 'speedDate.feature.checkWifiSubTextShort'],
  ['speedDate.feature.useHeadPhones', 'speedDate.feature.useHeadPhonesSubTextShort'],
] as const;

/**
 * The two ids belong to opposite branches: liveHeader is drawn only for a live event and count
 * only before it, so finding one tells which branch is showing.
 */
export const guidelinesTestIds = {liveHeader: 'speed-date-live-header', count: 'speed-date-applicant-count'} as const;

/**
 * Draws one of two headers over a box of guidelines that stays the same in both. The Timer exists
 * only in the branch that is not live. When it ends it calls onRefresh, the card refetches, and
 * once the new event data makes eventLive true this component swaps the countdown for the live
 * header, which unmounts the Timer. Until then the countdown branch stays, even though the start
 * has passed.
 */
export function Guidelines({scheduledDate, onRefresh, eventLive, lateJoinable}: GuidelinesProps): React.JSX.Element {
  // Read here only for the number of applicants; the date and the flags come from the card as
  // props. With no event or no count the number shows as 0.
  const {currentEvent} = useGetUpcomingEvents();
  return (
    <View>
      {eventLive ? (
        <View testID={guidelinesTestIds.liveHeader} style={styles.liveHeader}>
          <LiveBackdrop />
          <LiveSignal style={styles.wereLive} />
          <Text style={styles.liveText}>
            {translate(lateJoinable ? 'speedDate.feature.liveSpeedDateJoin' : 'speedDate.feature.liveSpeedDateStart')}
          </Text>
        </View>
      ) : (
        <View style={styles.allSet}>
          <Stopwatch style={styles.timerPicture} />
          <Text style={styles.title}>{translate('speedDate.feature.youreAllSet')}</Text>
          <View style={styles.countRow}>
            <Text testID={guidelinesTestIds.count} style={styles.count}>
              {String(currentEvent?.countOfApplicants ?? 0)}
            </Text>
            <Text style={styles.countLabel}> {translate('speedDate.feature.peopleSignedUpSoFar')}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.eventOn}>
            {translate('speedDate.feature.eventOn', {date: longEventDate(scheduledDate).toUpperCase()})}
          </Text>
          <Timer deadline={scheduledDate} onTimerEnd={onRefresh} />
        </View>
      )}
      <View style={styles.box}>
        {GUIDELINES.map(([title, line]) => (
          <View key={title} style={styles.guideline}>
            <View style={styles.check}>
              <Text style={styles.checkMark}>✓</Text>
            </View>
            <View style={styles.guidelineText}>
              <Text style={styles.guidelineTitle}>{translate(title)}</Text>
              <Text style={styles.guidelineLine}>{translate(line)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The live header clips its backdrop to 200 points of height through overflow hidden. The check is
 * a circle because its radius of 8 is half its side of 16. guidelineText takes the width left
 * beside the check, so long lines wrap instead of running out of the box.
 */
const styles = StyleSheet.create({
  liveHeader: {height: 200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  wereLive: {width: 120, height: 120},
  liveText: {color: colors.white, textAlign: 'center', fontWeight: fonts.fontWeight.semibold},
  allSet: {alignItems: 'center', paddingVertical: 16},
  timerPicture: {height: 82, width: 82},
  title: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, color: colors.darkGrey, marginTop: 8},
  countRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  count: {fontWeight: fonts.fontWeight.bold, color: colors.accent},
  countLabel: {color: colors.darkGrey},
  divider: {width: 80, height: 1, backgroundColor: colors.lightGrey4, marginVertical: 12},
  eventOn: {fontWeight: fonts.fontWeight.semibold, color: colors.darkGrey},
  box: {backgroundColor: colors.white, borderRadius: 12, padding: 16, margin: 16},
  guideline: {flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6},
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  checkMark: {color: colors.white, fontSize: fonts.fontSize.extraTiny},
  guidelineText: {marginLeft: 10, flex: 1},
  guidelineTitle: {fontWeight: fonts.fontWeight.semibold, color: colors.darkGrey},
  guidelineLine: {color: colors.greyText2},
});
