// One received telegram: the sender's header, the voice note or the text, the question and the pass and like
// buttons; or, while it cannot be found, a spinner or the not-found state with Try Again and Close.
import React from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Loading} from '../../common/loaders/Loading';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers';
import {colors, fonts, layout} from '../../../theme';
import {NoButton, YesButton} from '../../discovery';
import {VoicePlayer} from '../../profile';
import type {Telegram} from '../../../core/records/telegrams/types';
import {telegramTestIds as ids} from '../testIds';
import {TelegramHeader} from './TelegramHeader';

/**
 * `loading` and `autoRetry` matter only while there is no telegram to draw: `autoRetry` picks the
 * bare spinner, and `loading` swaps the Try Again button for a small one.
 */
export interface TelegramViewProps {
  telegram: Telegram | null;
  loading: boolean;
  autoRetry: boolean;
  reload: () => void;
  dismissModal: () => void;
  createMatchFromTelegram: (telegram: Telegram, liked: boolean) => void;
  handleOpenProfile: (telegram: Telegram) => void;
}

/**
 * Narrows to string for the compiler as well. Null, undefined and an empty string fail, while a
 * string of spaces passes because nothing is trimmed here.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name the question asks about: the sender's trimmed first name, or "them". */
export function senderName(telegram: Telegram): string {
  const name = telegram.profile?.first_name;
  const trimmed = typeof name === 'string' ? name.trim() : '';
  // For example " Ana " gives "Ana", while "   " or a missing name gives "them".
  return trimmed === '' ? 'them' : trimmed;
}

/**
 * While a reload runs, the spinner takes the place of the Try Again button, so a second reload
 * cannot be started from here. Close stays available throughout.
 */
function NotFound({loading, reload, dismissModal}: Pick<TelegramViewProps, 'loading' | 'reload' | 'dismissModal'>) {
  const translate = useKitTranslate();
  return (
    <View style={styles.centred} testID={ids.notFound}>
      <Text style={styles.thinking}>🤔</Text>
      <Text style={styles.notFoundText}>{translate('telegrams.telegramView.findTelegram')}</Text>
      {loading ? (
        <Loading testID={ids.tryAgainSpinner} />
      ) : (
        <Button
          title={translate('telegrams.telegramView.tryAgain')}
          height={40}
          onPress={reload}
          testID={ids.tryAgain}
          style={styles.wide}
        />
      )}
      <Button title={translate('close')} outline onPress={dismissModal} testID={ids.close} style={styles.wide} />
    </View>
  );
}

/**
 * Chooses between three screens in order: a bare spinner, the not-found state, or the telegram
 * itself. The pass and like buttons both call `createMatchFromTelegram`, with false and true, and
 * leave the rest to the parent.
 */
export function TelegramView({
  telegram,
  loading,
  autoRetry,
  reload,
  dismissModal,
  createMatchFromTelegram,
  handleOpenProfile,
}: TelegramViewProps): React.JSX.Element {
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  const translate = useKitTranslate();
  // A telegram with neither text nor a voice note is treated like a missing one. Past this block
  // `telegram` is non-null and has at least one of the two.
  if (!telegram || (!isFilled(telegram.message) && !isFilled(telegram.voiceNote))) {
    // Checked before `loading`, so during automatic retries the user sees only the spinner and no
    // buttons.
    if (autoRetry) {
      return (
        <View style={styles.centred}>
          <Loading testID={ids.spinner} />
        </View>
      );
    }
    return <NotFound loading={loading} reload={reload} dismissModal={dismissModal} />;
  }

  // The player needs both the voice flag and a non-empty URL; otherwise the text bubble is drawn.
  // When a flagged telegram also has text, only the voice note is shown. The URL is the player's
  // key too, so a different note mounts a fresh player.
  const voiceNote = telegram.isVoiceTelegram && isFilled(telegram.voiceNote) ? telegram.voiceNote : undefined;
  // Caps the bubble's height, and longer text scrolls inside it. In a window 800 high the cap is
  // 240 or 400, depending on which factor `ifSmallScreen` returns. The height is read at render
  // time, so a window change shows up only on the next render.
  const windowHeight = Dimensions.get('window').height;
  return (
    <View style={styles.telegram} testID={ids.telegram}>
      <TelegramHeader
        profile={telegram.profile}
        onClose={dismissModal}
        handleOpenProfile={() => handleOpenProfile(telegram)}
      />
      <View style={styles.body}>
        {voiceNote ? (
          <View style={styles.voiceBox} testID={ids.voiceNote}>
            <VoicePlayer key={voiceNote} url={voiceNote} size={60} />
          </View>
        ) : (
          <View style={[styles.bubble, {maxHeight: windowHeight * ifSmallScreen(0.3, 0.5)}]}>
            <ScrollView>
              <Text style={[styles.message, {lineHeight: ifSmallScreen(20, 24)}]} testID={ids.message}>
                {telegram.message}
              </Text>
            </ScrollView>
          </View>
        )}
        <Text style={styles.question} testID={ids.question}>
          {translate('telegrams.telegramView.matchWithName', {name: senderName(telegram)})}
        </Text>
        <View style={styles.buttons}>
          <NoButton onPress={() => createMatchFromTelegram(telegram, false)} />
          <YesButton onPress={() => createMatchFromTelegram(telegram, true)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `centred` serves both the spinner and the not-found state. It centres its children, so `wide` is
 * needed to stretch the buttons back to full width. The bubble's maximum height and the message's
 * line height are set inline because they depend on the screen.
 */
const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: layout.padding * 2, gap: 16},
  thinking: {fontSize: 100},
  notFoundText: {fontSize: 22, textAlign: 'center', color: colors.black},
  wide: {alignSelf: 'stretch'},
  telegram: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: layout.padding, gap: 24},
  voiceBox: {
    width: '80%',
    height: 110,
    borderWidth: 1,
    borderColor: colors.darkerLightGrey,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: layout.padding,
  },
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: colors.telegramBlue,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  message: {color: colors.white, fontSize: fonts.fontSize.large},
  question: {fontSize: fonts.fontSize.semiLarge, fontWeight: fonts.fontWeight.semibold, color: colors.black},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 32},
});
