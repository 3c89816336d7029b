/*
 * Draws one telegram with its sender, its text and the two answers, Pass and Match. A tap either
 * opens the telegram or answers it; both paths first dispatch `readTelegram` and then call the
 * parent's handler, which does the rest. The row keeps no state of its own. `telegramKey` names
 * the row in its test ids and also serves MatchListView as the row key for items without an id.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {ProfilePhoto} from '../../common/profilePhoto';
import {Text} from '../../common/text/Text';
import {getFormattedTime} from '../../../core/helpers/time';
import {readTelegram} from '../../../core/records/telegrams/actions';
import type {Telegram} from '../../../core/records/telegrams/types';
import type {StoredProfile} from '../../profile/types';
import {colors, fonts, layout} from '../../../theme';
import {ProfileOnlineIndicator} from '../onlineIndicator/ProfileOnlineIndicator';
import {matchesTestIds as ids} from '../testIds';

export interface RenderTelegramProps {
  telegram: Telegram;
  handleTelegramSelect: (telegram: Telegram) => void;
  /**
   * `liked` is true from the Match button and false from Pass.
   */
  createMatchFromTelegram: (telegram: Telegram, liked: boolean) => void;
}

/** The telegram's own id: the `telegram_id` of its sender record. */
export const telegramKey = (telegram: Telegram) => String(telegram.profile?.telegram_id ?? telegram.id ?? '');

function RenderTelegramView({
  telegram,
  handleTelegramSelect,
  createMatchFromTelegram,
}: RenderTelegramProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // The sender's `telegram_id` goes before the telegram's `id`: with 7 and 9 the key is "7". Only
  // null or undefined falls through, so 0 gives "0", and with neither id the key is empty.
  const key = telegramKey(telegram);
  // Shared by the row, the photo and the name. The innermost pressable takes the tap, so one tap
  // runs this once.
  const select = () => {
    dispatch(readTelegram(telegram));
    handleTelegramSelect(telegram);
  };
  // An answer also marks the telegram as read, since it can be given without ever opening it. It
  // does not go through `select`, so answering does not open the telegram.
  const answer = (liked: boolean) => {
    dispatch(readTelegram(telegram));
    createMatchFromTelegram(telegram, liked);
  };
  // The name below is read straight from this record, so a telegram given to this row must carry
  // its sender's profile.
  const sender = telegram.profile as StoredProfile;

  // The time is left out when the telegram has no `updatedAt`. A voice telegram shows a translated
  // notice in place of `message`.
  return (
    // The whole row opens the telegram on a tap; for assistive technology the name is the button, so that the
    // answer buttons are not controls inside a control.
    <Pressable testID={ids.telegram(key)} accessible={false} focusable={false} onPress={select} style={styles.row}>
      <Pressable onPress={select}>
        <ProfilePhoto profile={sender} size={60} round forceCache hideProgressBar />
        <ProfileOnlineIndicator profile={sender} size={fonts.fontSize.semiLarge} onlyShowIfOnline style={styles.dot} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.line}>
          <Pressable accessibilityRole="button" onPress={select} style={styles.fill}>
            <Text numberOfLines={1} style={styles.name}>
              {sender.first_name}
            </Text>
            {telegram.updatedAt ? <Text style={styles.time}>{getFormattedTime(telegram.updatedAt)}</Text> : null}
          </Pressable>
          <Pressable
            testID={ids.telegramPass(key)}
            accessibilityRole="button"
            onPress={() => answer(false)}
            style={[styles.answer, {borderColor: colors.lumetoRed}]}
          >
            <Text style={[styles.answerText, {color: colors.lumetoRed}]}>{translate('maches.view.pass')}</Text>
          </Pressable>
          <Pressable
            testID={ids.telegramMatch(key)}
            accessibilityRole="button"
            onPress={() => answer(true)}
            style={[styles.answer, {borderColor: colors.green}]}
          >
            <Text style={[styles.answerText, {color: colors.green}]}>{translate('maches.view.match')}</Text>
          </Pressable>
        </View>
        <Text numberOfLines={2} style={styles.message}>
          {telegram.isVoiceTelegram ? translate('chat.message.sentVoiceNote') : telegram.message}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Uses React's shallow comparison, so the row is spared a draw only while the telegram object and
 * both handlers keep their identity.
 */
export const RenderTelegram = React.memo(RenderTelegramView);

/**
 * The row has a minimum height, not a fixed one, so it can grow with a two-line message or larger
 * text. MatchListView accordingly passes no `itemHeight` while telegrams are shown. An answer's
 * radius of 14 is half its height of 28, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: {minHeight: 105, flexDirection: 'row', alignItems: 'center', paddingHorizontal: layout.padding, gap: 12},
  dot: {position: 'absolute', right: -4, bottom: 0, borderColor: colors.white, borderWidth: 2, marginRight: 0},
  body: {flex: 1, paddingVertical: 10},
  line: {flexDirection: 'row', alignItems: 'center', gap: 6},
  fill: {flex: 1},
  name: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.semibold, color: colors.black},
  time: {fontSize: fonts.fontSize.small, color: colors.grey},
  answer: {height: 28, width: 66, borderWidth: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
  answerText: {fontWeight: fonts.fontWeight.semibold},
  message: {marginTop: 6, color: colors.black},
});
