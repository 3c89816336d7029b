// The telegram box: a text of at most 250 characters or one voice note, and the send button. It sends through the
// telegrams worker (`sendTelegram`); the composer closes itself once the send has succeeded.
import React, {useCallback, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text, TextInput} from '../../common/text/Text';
import {getIsSendingTelegram, type WithTelegrams} from '../../../core/selectors';
import {systemAlert} from '../../../platform/alert';
import {useVoiceRecorder} from '../../profile/topics/useVoiceRecorder';
import {getCurrentProfile} from '../../profile/state/selectors';
import type {Profile, StoredProfile} from '../../profile/types';
import {colors, fonts, isRTL, layout} from '../../../theme';
import {sendTelegram} from '../../../core/records/telegrams/actions';
import {telegramComposerTestIds as ids} from '../testIds';
import {VoiceRecorder} from './VoiceRecorder';

/**
 * The field's maxLength, the slice in onChangeText and the counter all use this limit, so the
 * remaining number can't drop below zero: 200 characters typed leave 50.
 */
export const TELEGRAM_MAX_LENGTH = 250;
/** The counter shows once the text is longer than this, unless it always shows. */
export const COUNTER_FROM_LENGTH = 125;
/**
 * The text field and the recorder bar share a box of this fixed height, so swapping one for the
 * other does not move the send button.
 */
const BOX_HEIGHT = 113;

/**
 * Apart from the two display props, these values are not interpreted here: `send` packs them into
 * the options of `sendTelegram`, and the worker decides what they mean for the deck and the swipe
 * record.
 */
export interface TelegramInputProps {
  profile: StoredProfile | Partial<Profile>;
  /**
   * An existing swipe record between the two people, if there is one. The worker then updates a
   * copy of it instead of adding a new record.
   */
  match?: Record<string, unknown> | null;
  isFromCards?: boolean;
  /** Accepted from the callers; the send record does not carry it. */
  isFromTopPicks?: boolean;
  /**
   * Takes precedence over `isFromCards` in the worker: with both set, the deck stays as it was.
   */
  isFromSavedForLater?: boolean;
  /** The counter of remaining characters shows even for a short text. */
  showWordCount?: boolean;
  /**
   * Travels with the message into the body of the send request.
   */
  sendEvent?: string;
  viewStyle?: StyleProp<ViewStyle>;
}

/**
 * Joins what both selectors need, so one state type serves the two `useSelector` calls.
 */
type StoreState = Parameters<typeof getCurrentProfile>[0] & WithTelegrams;

/**
 * A missing profile, or a count that is not a number (the text '3', for instance), gives 0, which
 * stops the send in `send`.
 */
const credits = (profile: {telegramsCount?: unknown} | null | undefined) =>
  typeof profile?.telegramsCount === 'number' ? profile.telegramsCount : 0;

/**
 * Only undefined, null and the empty string count as no id; an id of 0 passes. A null profile
 * fails too, because its id reads as undefined.
 */
const hasID = (profile: {id?: unknown} | null | undefined) =>
  profile?.id !== undefined && profile.id !== null && profile.id !== '';

/**
 * One send button serves both kinds of telegram. While the recorder bar shows, a press uploads the
 * recording first and then sends its address; otherwise it sends the typed text. The microphone is
 * offered only while the text is empty, so recording starts from an empty field.
 */
export function TelegramInput({
  profile,
  match,
  isFromCards,
  isFromSavedForLater,
  showWordCount = false,
  sendEvent,
  viewStyle,
}: TelegramInputProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: StoreState) => getCurrentProfile(state));
  const isSending = useSelector((state: StoreState) => getIsSendingTelegram(state));
  const recorder = useVoiceRecorder();
  const {playbackState} = recorder;
  const [text, setText] = useState('');
  // Covers the upload, which runs before `sendTelegram` is dispatched and is therefore not yet
  // visible in the store's sending flag.
  const [uploading, setUploading] = useState(false);
  // A recording whose upload failed stays on its bar, so Send can be pressed again.
  const [keptRecording, setKeptRecording] = useState(false);

  // The kept flag holds the bar open even when the recorder itself reports that it is hidden.
  const recorderShown = playbackState.isRecorderVisible || keptRecording;
  // Upload and send are two phases of one wait. The dispatch happens before `uploading` is
  // cleared, so the spinner carries over from the first phase to the second.
  const busy = isSending || uploading;
  // Durations 0 and -1 both mean there is nothing to send yet, so an open bar alone does not
  // enable the button; a duration of 4 does.
  const hasRecording = recorderShown && playbackState.duration !== 0 && playbackState.duration !== -1;
  // Tests the raw length, so three blanks enable the button. The trim in `send` then catches them
  // and shows the alert for an empty telegram.
  const canSend = text.length > 0 || hasRecording;

  // Called without an argument for text and with the uploaded note's address for voice. It
  // dispatches at most one `sendTelegram`.
  const send = useCallback(
    (voiceNote?: string) => {
      // Without a credit or a recipient id the call ends here, with no dispatch and no alert.
      if (credits(currentProfile) <= 0 || !hasID(profile)) return;
      const options = {isFromCards, isFromSavedForLater, profile, match, sendEvent};
      // A voice note goes out with null as its text and returns before the trim; falling through
      // would raise the empty-text alert, as the field is blank when a recording is sent.
      if (voiceNote) {
        dispatch(sendTelegram(null, {...options, voiceNote}));
        return;
      }
      const message = text.trim();
      if (message.length === 0) {
        systemAlert.alert(
          translate('private.profileReport.emptyTelegram'),
          translate('private.profileReport.emptyTelegramText'),
        );
        return;
      }
      dispatch(sendTelegram(message, options));
    },
    [currentProfile, dispatch, isFromCards, isFromSavedForLater, match, profile, sendEvent, text, translate],
  );

  // Depends on `recorderShown` to choose the path, so the flag must stay true after a failed
  // upload for a second press to upload again rather than send the empty text.
  const onSend = useCallback(async () => {
    if (!recorderShown) {
      send();
      return;
    }
    setUploading(true);
    // The bar does not vanish here, since the box also shows it while `uploading` is on. If the
    // upload fails, the catch block sets the flag again.
    setKeptRecording(false);
    try {
      // The download address is the one a telegram carries; the signed upload address stays in the upload.
      const {get} = await recorder.getUploadedVoiceNoteUrl();
      if (get) send(get);
    } catch (error) {
      console.error('The voice telegram could not be uploaded', error);
      setKeptRecording(true);
      systemAlert.alert(translate('common.alert.telegramSendError'));
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the button
      // disabled with its spinner on.
      setUploading(false);
    }
  }, [recorder, recorderShown, send, translate]);

  // The elapsed time is read before the toggle, so the check is about the moment of the press. A
  // recording stopped at 0 has nothing to keep, and its bar is closed, but only once the stop has
  // finished.
  const onStop = useCallback(() => {
    const droppedEarly = playbackState.elapsedTime === 0;
    void recorder.onToggleRecordPress().then(() => {
      if (droppedEarly) recorder.onCloseRecorder();
    });
  }, [playbackState.elapsedTime, recorder]);

  // Both steps are needed: with the kept flag still set, `recorderShown` would stay true and the
  // bar would remain after the recorder had closed.
  const onClose = useCallback(() => {
    setKeptRecording(false);
    recorder.onCloseRecorder();
  }, [recorder]);

  // A partial profile may lack a name; the placeholder then gets an empty one instead of
  // undefined.
  const firstName = typeof profile.first_name === 'string' ? profile.first_name : '';
  // The comparison is strict: at 125 characters the counter is still hidden, at 126 it appears and
  // shows 124 remaining.
  const showCounter = showWordCount || text.length > COUNTER_FROM_LENGTH;

  return (
    <View style={viewStyle}>
      <View style={styles.box}>
        {recorderShown || uploading ? (
          <VoiceRecorder
            playbackState={playbackState}
            onCloseRecordTap={onClose}
            onPlayTap={() => void recorder.onTogglePlayPress()}
            onStopRecordTap={onStop}
          />
        ) : (
          <>
            <TextInput
              testID={ids.input}
              style={[styles.field, isRTL ? styles.rtl : null]}
              multiline
              maxLength={TELEGRAM_MAX_LENGTH}
              autoCapitalize="sentences"
              clearButtonMode="while-editing"
              placeholder={translate('matches.message.saySomething', {name: firstName})}
              placeholderTextColor={colors.grey}
              value={text}
              onChangeText={value => setText(value.slice(0, TELEGRAM_MAX_LENGTH))}
            />
            {text.length === 0 ? (
              <Pressable
                testID={ids.microphone}
                accessibilityRole="button"
                accessibilityLabel={translate('voiceNote.record')}
                hitSlop={10}
                onPress={() => {
                  setKeptRecording(false);
                  void recorder.onToggleRecordPress();
                }}
                style={styles.microphone}
              >
                <View style={styles.micHead} />
                <View style={styles.micStand} />
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      {showCounter ? (
        <Text testID={ids.counter} style={styles.counter}>
          {translate('charactersRemaining', {remaining: TELEGRAM_MAX_LENGTH - text.length})}
        </Text>
      ) : null}
      <Pressable
        testID={ids.send}
        accessibilityRole="button"
        accessibilityState={{disabled: busy || !canSend, busy}}
        disabled={busy || !canSend}
        onPress={() => void onSend()}
        style={[styles.send, !busy && !canSend ? styles.disabled : null]}
      >
        {busy ? <ActivityIndicator testID={ids.sendSpinner} color={colors.white} size="small" /> : null}
        <Text style={styles.sendText}>
          {busy ? translate('private.profileReport.sending') : translate('private.profileReport.send')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: layout.radius,
    padding: layout.padding / 2,
    justifyContent: 'center',
  },
  field: {flex: 1, fontSize: fonts.fontSize.medium, color: colors.blackText, textAlignVertical: 'top'},
  rtl: {textAlign: 'right'},
  microphone: {
    position: 'absolute',
    end: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.telegramBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micHead: {width: 8, height: 12, borderRadius: 4, backgroundColor: colors.white},
  micStand: {width: 2, height: 4, backgroundColor: colors.white},
  counter: {marginTop: 6, fontSize: fonts.fontSize.small, color: colors.grey, textAlign: 'right'},
  send: {
    marginTop: layout.padding,
    height: layout.buttonHeight,
    borderRadius: layout.buttonHeight / 2,
    backgroundColor: colors.telegramBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: {opacity: 0.5},
  sendText: {color: colors.white, fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.semibold},
});
