// Shown before the first match popup on a device: the two photos and what to do and not to do.
import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {images} from '../../common/images';
import {Text} from '../../common/text/Text';
import {sendTrackingEvent} from '../../../core/analytics';
import type {Profile, StoredProfile} from '../../profile/types';
import {colors, fonts, layout} from '../../../theme';
import {PrimmaryButton} from './buttons';
import {ProfilePhotos} from './ProfilePhotos';
import {matchPopupTestIds as ids} from './testIds';

/**
 * Sent as it stands, with the match id, when the button is pressed. It is not a translation key,
 * unlike the other strings here.
 */
export const ACKNOWLEDGED_EVENT = 'pressed_acknowledgement_button_keep_it_halal';

/**
 * Headings and rows are translation keys, turned into text while drawing. They also serve as React
 * keys, so a heading must differ from the other headings and a row from the others in its list.
 */
const LISTS = [
  {
    heading: 'matches.notificationView.do',
    icon: images.checkmark,
    tint: colors.green,
    rows: [
      'matches.notificationView.stayAndChat',
      'matches.notificationView.verifyYourMatch',
      'matches.notificationView.meetInPublic',
    ],
  },
  {
    heading: 'matches.notificationView.dont',
    icon: images.cross,
    tint: colors.lumetoRed,
    rows: [
      'matches.notificationView.sendInappropriateMessages',
      'matches.notificationView.sendMoney',
      'matches.notificationView.clickUnkownLinks',
    ],
  },
] as const;

export interface FirstMatchReminderProps {
  /**
   * Called with false once the reminder is acknowledged. The argument is the new "still pending"
   * value, so a parent can pass its state setter directly, as MatchNotificationView does.
   */
  onDone: (pending: boolean) => void;
  profileA?: StoredProfile | Partial<Profile> | null;
  profileB?: Partial<Profile> | null;
  /**
   * Goes only into the tracking event and is not read here, so any type will do.
   */
  matchId?: unknown;
  translate: (key: string) => string;
}

/**
 * Keeps no state and does not decide whether it is due: the parent draws it while it is pending
 * and replaces it after onDone. Missing profiles are allowed and passed on to ProfilePhotos as
 * they are.
 */
export function FirstMatchReminder({onDone, profileA, profileB, matchId, translate}: FirstMatchReminderProps) {
  // Reports the end first and tracks second. In MatchNotificationView onDone sets state that
  // removes this component, but the handler still runs to its end, so the event is sent all the
  // same.
  const understood = () => {
    onDone(false);
    sendTrackingEvent(ACKNOWLEDGED_EVENT, {matchId});
  };
  // The content scrolls, so the button under both lists can still be reached on a low screen or
  // with long translations.
  return (
    <ScrollView testID={ids.reminder} contentContainerStyle={styles.content}>
      <ProfilePhotos profileA={profileA} profileB={profileB} size={120} translate={translate} />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('matches.notificationView.congratsFirstMatch')}
      </Text>
      <Text style={styles.subtitle}>{translate('matches.notificationView.keepItHalal')}</Text>
      {LISTS.map(list => (
        <View key={list.heading} style={styles.list}>
          <Text style={styles.heading}>{translate(list.heading)}</Text>
          {list.rows.map(row => (
            <View key={row} style={styles.row}>
              <Image source={list.icon} style={[styles.icon, {tintColor: list.tint}]} />
              <Text style={styles.rowText}>{translate(row)}</Text>
            </View>
          ))}
        </View>
      ))}
      <PrimmaryButton testID={ids.understand} style={styles.button} onPress={understood}>
        {translate('matches.notificationView.iUnderstand')}
      </PrimmaryButton>
    </ScrollView>
  );
}

/**
 * rowText may shrink, which makes a long line wrap beside its 20-point icon instead of running out
 * of the row. marginEnd keeps the gap between icon and text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  content: {padding: layout.largePadding, paddingTop: 2 * layout.largePadding, backgroundColor: colors.white},
  title: {
    marginTop: layout.largePadding,
    fontSize: fonts.fontSize.bigTitle,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'center',
    color: colors.black,
  },
  subtitle: {marginTop: layout.padding / 2, fontSize: fonts.fontSize.large, textAlign: 'center', color: colors.grey},
  list: {marginTop: layout.largePadding},
  heading: {fontSize: fonts.fontSize.semiLarge, fontWeight: fonts.fontWeight.bold, color: colors.black},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: layout.padding},
  icon: {width: 20, height: 20, marginEnd: layout.padding},
  rowText: {fontSize: fonts.fontSize.large, color: colors.black, flexShrink: 1},
  button: {marginTop: 2 * layout.largePadding},
});
