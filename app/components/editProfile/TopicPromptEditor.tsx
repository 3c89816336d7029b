/*
 * Lets the user pick a prompt and answer it in text or by voice. `editedTopic` decides whether the
 * popup is open, while the typed text lives in the parent: each keystroke goes out through
 * `valueUpdated` and comes back as `value`. A recording stays with the recorder until `save`
 * uploads it. `save` closes the popup first and calls `onSave` with the finished answer shortly
 * after, and `returnToList` leaves the popup without calling it. The length of the trimmed text
 * drives the tooltip, the save button's label and whether it is enabled.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Text, TextInput} from '../common/text/Text';

import {Button} from '../common/buttons/Button';
import {BasePopup} from '../common/popups';
import {
  Topic,
  topicTestIds,
  isAnsweredTopic,
  type TopicValue,
  useVoiceRecorder,
  VoiceRecorderBar,
  VoiceNoteUploadError,
} from '../profile';
import {systemAlert} from '../../platform/alert';
import type {StoredProfile, TopicAnswer} from '../profile/types';
import {colors, fonts, isRTL, layout} from '../../theme';
import {isIOS} from '../../platform/device/os';
import type {TranslateFn} from '../../translations';
import {
  buildPromptList,
  MAX_ANSWER_LENGTH,
  minimumAnswerLength,
  tooltipFor,
  tooltipHoldMs,
  USING_CONNECT_TO_PROMPT,
} from './topicPrompts';

const ids = topicTestIds.editor;
/** The field takes one character past the limit, so the save button can say the answer is too long. */
const FIELD_MAX_LENGTH = MAX_ANSWER_LENGTH + 1;
/** The details modal closes this long after the popup. */
export const SAVE_DELAY_MS = 100;
/**
 * Length of one animation step. The tooltip appears in one step, as its two animations run
 * together, and leaves in two, one after the other.
 */
const FADE_MS = 300;

export type SaveOrigin = 'popup' | 'navBar';

export interface TopicPromptEditorProps {
  /**
   * Only the mode is read, to build the prompt list.
   */
  currentProfile?: Pick<StoredProfile, 'mode'> | null;
  value: TopicValue;
  valueUpdated: (value: TopicValue) => void;
  /**
   * The popup passes its answer along, because a voice note is not part of `value`.
   */
  onSave: (origin: SaveOrigin, answer?: TopicValue) => void;
  /**
   * May have gaps; the entries go to `buildPromptList` as they are.
   */
  currentlySelectedTopics?: readonly (TopicAnswer | null | undefined)[];
  translate: TranslateFn;
}

/** A small drawn microphone: a capsule on a stem. */
function MicrophoneMark(): React.JSX.Element {
  return (
    <View style={styles.micMark}>
      <View style={styles.micHead} />
      <View style={styles.micStem} />
    </View>
  );
}

/**
 * The editor of one topic answer: the prompts still free to answer, and for the chosen one a popup where the
 * user writes an answer or records a voice note. Its own save hands the answer to the details container.
 */
export function TopicPromptEditor({
  currentProfile,
  value,
  valueUpdated,
  onSave,
  currentlySelectedTopics = [],
  translate,
}: TopicPromptEditorProps) {
  const recorder = useVoiceRecorder();
  const {playbackState} = recorder;
  const {height: windowHeight} = useWindowDimensions();
  const [uploading, setUploading] = useState(false);
  // An answered topic opens its popup at once; an unanswered one starts at the list.
  const [editedTopic, setEditedTopic] = useState<TopicValue | undefined>(() =>
    isAnsweredTopic(value) ? value : undefined,
  );
  // Built once, so the list does not change under the user while prompts are picked and answers
  // typed. Later changes to the mode or the selected topics have no effect until the editor is
  // mounted again.
  const [prompts] = useState(() => buildPromptList(currentProfile?.mode, currentlySelectedTopics, value.prompt));
  const [tooltip, setTooltip] = useState('topics.tooltip.keepItUp');
  // Kept in refs so that a render, which each keystroke causes, does not reset a running
  // animation.
  const opacity = useRef(new Animated.Value(0)).current;
  const lift = useRef(new Animated.Value(0)).current;
  const valueRef = useRef(value);
  valueRef.current = value;

  const prompt = editedTopic?.prompt;
  // `typed` is the raw text the field shows, `length` counts it trimmed: '  hi  ' is 6 characters
  // in the field but has a length of 2. Spaces alone therefore count as no answer.
  const typed = value.answer ?? '';
  const length = typed.trim().length;
  const minimum = minimumAnswerLength(prompt);
  // Both 0 and -1 count as not having a finished recording.
  const finishedRecording =
    playbackState.isRecorderVisible && playbackState.duration !== 0 && playbackState.duration !== -1;
  // The upload keeps the recorder bar in place, so the text field cannot come back before the
  // upload ends.
  const showRecorder = playbackState.isRecorderVisible || uploading;

  // Runs again whenever the trimmed length changes. The cleanup cancels the pending hide, so the
  // tooltip stays up while the user keeps typing and leaves only after a pause.
  useEffect(() => {
    if (!editedTopic) return undefined;
    const tip = tooltipFor(prompt, length);
    // Without a new tip the previous text stays.
    if (tip) setTooltip(tip);
    const hold = tooltipHoldMs(prompt, length);
    // No hold time means that this length does not bring the tooltip up.
    if (hold === undefined) return undefined;
    Animated.parallel([
      Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: false}),
      Animated.timing(lift, {toValue: 20, duration: FADE_MS, useNativeDriver: false}),
    ]).start();
    // The hold counts from the start of the fade-in. With a hold of 2000 ms the tooltip is fully
    // shown at 300, starts to fade at 2000 and is gone at 2300; only then does it move back down,
    // unseen, until 2600.
    const timer = setTimeout(() => {
      Animated.sequence([
        Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: false}),
        Animated.timing(lift, {toValue: 0, duration: FADE_MS, useNativeDriver: false}),
      ]).start();
    }, hold);
    return () => clearTimeout(timer);
  }, [editedTopic, prompt, length, opacity, lift]);

  // The new record has no answer, so text written for another prompt is dropped from the parent's
  // value.
  const pickPrompt = (option: TopicValue) => {
    const record = {prompt: option.prompt, placeholder: option.placeholder};
    valueUpdated(record);
    // `editedTopic` keeps the placeholder, which the records sent while typing leave out.
    setEditedTopic(record);
  };

  const save = async () => {
    // Read through the ref to get the value of the latest render. Typed text needs no further work
    // before it is handed over.
    let answer: TopicValue = valueRef.current;
    // A visible recorder takes precedence: the voice note replaces any typed text in the answer.
    if (playbackState.isRecorderVisible) {
      setUploading(true);
      try {
        const {get} = await recorder.getUploadedVoiceNoteUrl();
        // A new record with only the prompt and the note, so an answer is never text and voice at
        // once.
        answer = {prompt, voiceNote: get};
      } catch (error) {
        console.error('The voice note could not be uploaded', error);
        // Other errors are logged without telling the user.
        if (error instanceof VoiceNoteUploadError) {
          systemAlert.alert(translate('failed'), translate('common.alert.tryAgainOrContactUs'));
        }
        // Leaves the popup open with the recorder as it was, so the user can try again. The
        // `finally` block still runs and ends the uploading state.
        return;
      } finally {
        setUploading(false);
      }
    }
    // The popup has to go before the modal under it closes, hence the delay. The answer is passed
    // as an argument, so it does not depend on what the parent holds by then.
    setEditedTopic(undefined);
    setTimeout(() => onSave('popup', answer), SAVE_DELAY_MS);
  };

  const stopRecording = async () => {
    // Taken before the recorder is toggled, so it describes the recording the user stopped.
    const nothingRecorded = playbackState.elapsedTime === 0;
    try {
      await recorder.onToggleRecordPress();
    } catch (error) {
      console.error('The recording could not be stopped', error);
    }
    // An empty recording is closed right away, which brings the text field back. This also happens
    // if stopping failed.
    if (nothingRecorded) recorder.onCloseRecorder();
  };

  const returnToList = async () => {
    // Waits for the recorder to stop before closing it. If nothing was recorded, `stopRecording`
    // has already closed it, so `onCloseRecorder` can run twice and has to tolerate that.
    if (playbackState.isRecording) await stopRecording();
    recorder.onCloseRecorder();
    setEditedTopic(undefined);
  };

  // The countdown starts at the third character: with a minimum of 20, a length of 5 shows 15
  // left, while a length of 2 still shows the plain done label.
  const saveLabel =
    typed.length > MAX_ANSWER_LENGTH
      ? translate('topics.maxCharacters')
      : length > 2 && length < minimum
        ? `${minimum - length} ${translate('topics.charactersLeft')}`
        : translate('done');
  // A running recording blocks saving, and a finished one allows it whatever the text is. Without
  // one the text decides: with a minimum of 20, 19 characters are refused and 20 are accepted.
  const saveDisabled =
    playbackState.isRecording ||
    (!finishedRecording && (length === 0 || length > MAX_ANSWER_LENGTH || length < minimum));
  // The share of the window height left above the card. A height of 640 gives 64, and a height of
  // 800 gives 160 on iOS and 80 elsewhere. Small windows get the smaller share to leave room for
  // the card.
  const popupTop = windowHeight < 680 ? 0.1 : isIOS ? 0.2 : 0.1;

  // The list stays mounted under the popup, so its scroll position is kept when the user returns
  // to it.
  return (
    <View style={styles.root}>
      <ScrollView testID={ids.list} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {prompts.map((option, index) => (
          <Topic
            key={`topic-${option.prompt}`}
            testID={ids.prompt(option.prompt.replace('topics.prompt.', ''))}
            topic={option}
            index={index}
            isRecommended={option.prompt === USING_CONNECT_TO_PROMPT}
            onPress={pickPrompt}
          />
        ))}
      </ScrollView>
      {editedTopic ? (
        <BasePopup
          testID={ids.popup}
          accessibilityLabel={prompt ? translate(prompt) : undefined}
          onClose={() => setEditedTopic(undefined)}
          disableSwipe
          disableBackdropTouch
          hideClosebutton
          blurBackground
          hasBodyContent
          modalStyle={[styles.popupPlacement, {paddingTop: windowHeight * popupTop}]}
          cardStyle={styles.card}
        >
          <Text testID={ids.popupTitle} style={styles.prompt}>
            {prompt ? translate(prompt) : ''}
          </Text>
          {showRecorder ? (
            <VoiceRecorderBar
              playbackState={playbackState}
              onClose={recorder.onCloseRecorder}
              onPlay={() => {
                // Playback starts from a plain press handler, so a rejection has to be caught here
                // or nothing would handle it.
                recorder.onTogglePlayPress().catch((error: unknown) => console.error(error));
              }}
              onStop={() => void stopRecording()}
            />
          ) : (
            <View>
              <TextInput
                testID={ids.answer}
                accessibilityLabel={prompt ? translate(prompt) : undefined}
                style={[styles.answer, isRTL && styles.rtl]}
                value={typed}
                onChangeText={text => valueUpdated({prompt, answer: text})}
                placeholder={editedTopic.placeholder ? translate(editedTopic.placeholder) : undefined}
                autoFocus
                multiline
                autoCapitalize="sentences"
                clearButtonMode="while-editing"
                maxLength={FIELD_MAX_LENGTH}
                selectionColor={colors.lumetoRed}
              />
              <Pressable
                testID={ids.microphone}
                accessibilityRole="button"
                accessibilityLabel={translate('voiceNote.record')}
                style={styles.microphone}
                onPress={() => {
                  recorder.onToggleRecordPress().catch((error: unknown) => console.error(error));
                }}
              >
                <MicrophoneMark />
              </Pressable>
            </View>
          )}
          {playbackState.isRecorderVisible ? null : (
            <Animated.View
              pointerEvents="none"
              style={[styles.tooltip, {opacity, transform: [{translateY: Animated.multiply(lift, -1)}]}]}
            >
              <Text testID={ids.tooltip} style={styles.tooltipText}>
                {translate(tooltip)}
              </Text>
              <View style={styles.triangle} />
            </Animated.View>
          )}
          <Button
            testID={ids.save}
            accessibilityLabel={uploading ? translate('topics.updating') : saveLabel}
            accessibilityState={{disabled: saveDisabled || uploading}}
            disabled={saveDisabled || uploading}
            style={[styles.button, (saveDisabled || uploading) && styles.disabled]}
            onPress={() => void save()}
          >
            {uploading ? (
              <View style={styles.updating}>
                <ActivityIndicator color={colors.white} />
                <Text style={styles.buttonText}>{translate('topics.updating')}</Text>
              </View>
            ) : (
              saveLabel
            )}
          </Button>
          <Button
            testID={ids.returnToList}
            accessibilityLabel={translate('topics.returnToTopicList')}
            outline
            color={colors.grey}
            style={styles.button}
            onPress={() => void returnToList()}
          >
            {translate('topics.returnToTopicList')}
          </Button>
        </BasePopup>
      ) : null}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely, so showing it does not move the card's content. Its
 * `triangle` is a box without size whose coloured top border forms an arrow that points down,
 * between two transparent sides.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  list: {padding: layout.largePadding},
  popupPlacement: {justifyContent: 'flex-start', margin: 0, alignItems: 'center'},
  card: {width: 327, minHeight: 360},
  prompt: {fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.semibold, color: colors.blackText},
  answer: {
    minHeight: 120,
    marginTop: layout.padding,
    padding: layout.padding / 2,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    textAlignVertical: 'top',
    color: colors.blackText,
  },
  rtl: {writingDirection: 'rtl', textAlign: 'right'},
  microphone: {
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    marginTop: layout.padding / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lumetoRed,
  },
  micMark: {alignItems: 'center'},
  micHead: {width: 8, height: 12, borderRadius: 4, backgroundColor: colors.white},
  micStem: {width: 2, height: 4, backgroundColor: colors.white},
  tooltip: {
    position: 'absolute',
    start: layout.padding,
    end: layout.padding,
    bottom: 150,
    alignItems: 'center',
  },
  tooltipText: {
    backgroundColor: colors.darkGrey,
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'center',
    borderRadius: 8,
    padding: layout.padding / 2,
    overflow: 'hidden',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.darkGrey,
  },
  button: {marginTop: layout.padding, alignSelf: 'stretch'},
  disabled: {opacity: 0.6},
  updating: {flexDirection: 'row', alignItems: 'center'},
  buttonText: {color: colors.white, marginStart: 6, fontWeight: fonts.fontWeight.semibold},
});
