// The sign-up info of a user who has not registered for an event that has not started yet.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import {Text} from '../../../common/text/Text';
import {useCurrentProfile} from '../../../profile';
import {VideoDates} from '../images/drawings';
import {longEventDate} from './dates';
import {Timer} from './Timer';

export interface PurchaseTicketProps {
  /**
   * Parsed with `new Date` both for the written date and for the countdown, so the two agree. A
   * date-time text without a zone is read as the device's local time.
   */
  scheduledDate: string;
}

export function PurchaseTicket({scheduledDate}: PurchaseTicketProps): React.JSX.Element {
  // The country only completes the title. With no profile or no country the fallback is empty
  // text, so the title never shows "undefined".
  const [profile] = useCurrentProfile();
  // The timer gets no `onTimerEnd` here: once the start has passed it fades, and replacing this
  // view is left to the parent.
  return (
    <View style={styles.container}>
      {/* The title is fixed English text. */}
      <Text style={styles.title}>{`Join Speed Date ${profile?.country ?? ''}`}</Text>
      <Text style={styles.description}>{translate('speedDate.feature.speedDateDesc')}</Text>
      <VideoDates style={styles.picture} />
      <Text style={styles.eventOn}>{translate('speedDate.feature.eventOn', {date: longEventDate(scheduledDate)})}</Text>
      <Timer deadline={scheduledDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', paddingVertical: 16},
  title: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, color: colors.darkGrey},
  description: {textAlign: 'center', color: colors.greyText2, marginTop: 8},
  picture: {width: 160, height: 160, marginVertical: 12},
  eventOn: {fontWeight: fonts.fontWeight.semibold, color: colors.darkGrey},
});
