// The composer: the add button, the multi-line input (or the recorder strip while a voice note records) and the
// action area, inside the draggable sheet.
import React, {memo, useCallback, useRef, useState, type RefObject} from 'react';
import {StyleSheet, View, type TextInputContentSizeChangeEvent} from 'react-native';
import {TextInput, type TextInputHandle} from '../../../common/text/Text';

import {isAndroid, isIOS} from '../../../../platform/device/os';
import {colors} from '../../../../theme';
import {INPUT_POSITIONS, LINE_HEIGHT, MAX_MGS_LENGTH} from '../../messages/constants';
import type {LumetoMessage} from '../../messages/types';
import {styles as chatStyles} from '../chatStyles';
import {chatViewTestIds as ids} from '../testIds';
import type {GiftedChatViewProps} from '../types';
import {ActionAddButton, RecorderStrip, RenderActionsView} from './actions';
import {composerLayout, contentLines, minInputHeight, wrapperHeight} from './composerRules';
import InputWrapper from './InputWrapper';
import {KEYBOARD_ACCESSORY_ID} from './KeyboardBottomView';

/**
 * What the message list hands its composer. Each value is one the composer shows or calls, and the list keeps the
 * handlers' identity, so a draw of the list for a new message leaves the memoised composer alone.
 */
export interface RenderInputComposerProps extends Pick<
  GiftedChatViewProps,
  | 'playbackState'
  | 'canUseChatFeature'
  | 'onSendVoiceNote'
  | 'onToggleRecordPress'
  | 'onCloseRecorderPress'
  | 'onTogglePlayPress'
  | 'openGiphy'
  | 'openImagePicker'
  | 'isConnectMatch'
  | 'closeEndorsement'
  | 'match'
  | 'currentProfile'
  | 'isReplying'
  | 'resetReplyState'
  | 'replyMessageType'
  | 'replyMessageData'
  | 'replyMessageId'
  | 'onAddActionButtonTap'
  | 'messageInputPlaceholder'
> {
  maxInputHeight: number;
  onFocus: () => void;
  onBlur: () => void;
  inputText: string;
  InputRef: RefObject<TextInputHandle | null>;
  isKeyboardVisible: boolean;
  onInputValueChange: (text: string) => void;
  onSend: (text: string) => void;
  messageSent: boolean;
  onInputLayoutChange: (height: number) => void;
  handleScrollToMessage: (msgId?: string) => void;
  /** The record of the replied message, when the list holds it. */
  repliedMessage: LumetoMessage | undefined;
}

export const RenderInputComposer = memo(function RenderInputComposer(
  props: RenderInputComposerProps,
): React.JSX.Element {
  const {inputText, isKeyboardVisible: focused, playbackState, canUseChatFeature: allowed} = props;
  const recorderVisible = playbackState.isRecorderVisible;
  const [lines, setLines] = useState(1);
  // The browser's multi-line input measures its content again whenever it is handed a new content-size handler, and
  // reports only a size that differs from the last one it measured. So the handler changes only when the box empties
  // from a size other than the empty box's: a send of several lines measures once and the box shrinks back, while a
  // send of one line, or a draw with text in the box, measures nothing.
  const measuredHeight = useRef<number | undefined>(undefined);
  const emptyHeight = useRef<number | undefined>(undefined);
  const [measureAgain, setMeasureAgain] = useState(0);
  const previousText = useRef(inputText);
  if (previousText.current !== inputText) {
    if (inputText === '') {
      if (lines !== 1) setLines(1);
      if (emptyHeight.current === undefined || measuredHeight.current !== emptyHeight.current) {
        setMeasureAgain(count => count + 1);
      }
    }
    previousText.current = inputText;
  }

  const cleared = useRef(inputText === '');
  cleared.current = inputText === '';
  const reportLayout = useRef(props.onInputLayoutChange);
  reportLayout.current = props.onInputLayoutChange;
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) => {
      const {height} = event.nativeEvent.contentSize;
      measuredHeight.current = height;
      if (cleared.current) emptyHeight.current = height;
      const measured = contentLines(height);
      setLines(cleared.current ? 1 : measured.lines);
      reportLayout.current(measured.reported);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new handler is what makes the input measure again
    [measureAgain],
  );

  const layout = composerLayout(focused, recorderVisible, inputText, allowed);
  const wrapper = wrapperHeight(focused, lines, isAndroid);

  const actions = (
    <RenderActionsView
      inputText={inputText}
      playbackState={playbackState}
      onSend={props.onSend}
      onSendVoiceNote={props.onSendVoiceNote}
      onToggleRecordPress={props.onToggleRecordPress}
      onCloseRecorderPress={props.onCloseRecorderPress}
      openGiphy={props.openGiphy}
      openImagePicker={props.openImagePicker}
      isConnectMatch={props.isConnectMatch}
      canUseChatFeature={allowed}
    />
  );

  return (
    <InputWrapper
      isKeyboardVisible={focused}
      isRecorderVisible={recorderVisible}
      inputRef={props.InputRef}
      messageSent={props.messageSent}
      inputWrapperHeight={wrapper + 10}
      maxHeight={props.maxInputHeight}
      closeEndorsement={props.closeEndorsement}
      match={props.match}
      isReplying={props.isReplying}
      handleScrollToMessage={props.handleScrollToMessage}
      currentProfile={props.currentProfile}
      resetReplyState={props.resetReplyState}
      replyMessageType={props.replyMessageType}
      replyMessageData={props.replyMessageData}
      replyMessageId={props.replyMessageId}
      repliedMessage={props.repliedMessage}
    >
      {({sliderPosition}) => {
        const minHeight = minInputHeight(recorderVisible, sliderPosition, focused, lines, props.maxInputHeight);
        return (
          <View style={styles.row}>
            {layout.showAddButton ? (
              <ActionAddButton addButtonTap={() => props.onAddActionButtonTap()} inputText={inputText} />
            ) : null}
            {recorderVisible ? (
              <RecorderStrip
                playbackState={playbackState}
                isConnectMatch={props.isConnectMatch}
                onCloseRecorderPress={props.onCloseRecorderPress}
                onTogglePlayPress={props.onTogglePlayPress}
              />
            ) : null}
            <TextInput
              testID={ids.composer.input}
              ref={props.InputRef}
              multiline
              scrollEnabled
              submitBehavior="newline"
              maxLength={MAX_MGS_LENGTH}
              value={inputText}
              placeholder={props.messageInputPlaceholder}
              placeholderTextColor={colors.grey}
              inputAccessoryViewID={isIOS ? KEYBOARD_ACCESSORY_ID : undefined}
              onFocus={props.onFocus}
              onBlur={props.onBlur}
              // The input refuses more than the limit; a paste past it is cut as the platform's input cuts it.
              onChangeText={text => props.onInputValueChange(text.slice(0, MAX_MGS_LENGTH))}
              onContentSizeChange={onContentSizeChange}
              style={[
                styles.input,
                chatStyles.composerText,
                recorderVisible
                  ? styles.hidden
                  : {
                      width: layout.inputWidth,
                      minHeight,
                      paddingBottom: sliderPosition === INPUT_POSITIONS.EXPANDED ? 30 : 0,
                    },
              ]}
            />
            {layout.actionsInRow ? <View style={styles.actions}>{actions}</View> : null}
          </View>
        );
      }}
    </InputWrapper>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  input: {
    flexShrink: 1,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: colors.blackText,
    paddingHorizontal: 10,
    paddingTop: 0,
  },
  hidden: {width: 0, height: 0, minHeight: 0, padding: 0},
  actions: {marginLeft: 'auto'},
});
