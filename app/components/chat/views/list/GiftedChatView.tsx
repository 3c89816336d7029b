// The message list of an open conversation and the frame around it: the header area, the list with its day labels,
// system messages and typing indicator, the composer, and the viewers and add sheet above them. It turns touches on
// the messages into the controller's actions and keeps the composer's text.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  UIManager,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Text, type TextInputHandle} from '../../../common/text/Text';
import {useSelector} from 'react-redux';

import {useKeyboard} from '../../../../core/helpers/useKeyboard';
import {getCallState} from '../../../../core/selectors/matches';
import {isAndroid, isIOS, platformVersion} from '../../../../platform/device/os';
import {colors} from '../../../../theme';
import {Loading} from '../../../common/loaders/Loading';
import {retrieveText} from '../../conversation/drafts';
import {CHAT_SCROLL_THRESHOLD, MSG_TYPES} from '../../messages/constants';
import {animationConfig} from '../../messages/helpers';
import type {LumetoMessage, MessageData, MessageReaction} from '../../messages/types';
import {RenderBubble} from '../bubbles/RenderBubble';
import {renderAvatar} from '../bubbles/listPieces';
import {ActionBottomSheet} from '../composer/ActionBottomSheet';
import {ChevronDownIcon} from '../composer/icons';
import {KeyboardBottomView, type KeyboardBottomViewProps} from '../composer/KeyboardBottomView';
import {RenderInputComposer} from '../composer/RenderInputComposer';
import {CLOSED_IMAGE_VIEWER, ImageViewModal, VideoPlayerView} from '../media/viewers';
import type {BubbleInputs, GiftedChatViewProps} from '../types';
import {ChatList, type ChatListHandle, type ScrollToIndexFailure} from './ChatList';
import {shownMessages, viewerSelectionFor} from './shownMessages';
import {renderDay, renderSystemMessage} from './systemMessages';
import {useScrollToMessage} from './useScrollToMessage';
import {useScrollToOwnNewest} from './useScrollToOwnNewest';

// On Android, LayoutAnimation has to be switched on through UIManager before configureNext has an
// effect. The optional call skips this where the method does not exist.
if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The second code unit is a variation selector that asks for the emoji form of the heart. Text
 * compared with this constant has to carry both units to match.
 */
export const HEART_REACTION = '\u2764\uFE0F';
const DOUBLE_TAP_MS = 300;
/**
 * Longer than the double-tap window, so a second tap has had its chance before the first one acts.
 * With taps at 0 and 200 ms, the second clears lastTapAt and the timer due at 350 ms finds nothing
 * to do.
 */
const SINGLE_TAP_WAIT_MS = 350;
const DRAFT_DELAY_MS = 500;

export const scrollToBottomComponent = () => <ChevronDownIcon size={20} />;
/**
 * The styles are declared further down the module, which works because they are read only when the
 * function is called.
 */
export const renderLoadEarlier = () => <Loading style={styles.loadEarlier} />;
const renderTypingIndicator = () => (
  <View style={styles.typing}>
    <Text style={styles.typingDots}>•••</Text>
  </View>
);

/**
 * Messages and most actions come in through the props; the component itself holds the composer's
 * text, the keyboard state and what the two viewers show. Touches on a bubble pass through the
 * handlers below, which decide between reacting, opening a viewer, selecting and the long-press
 * action. Delayed work goes through later(), and code that runs after a delay reads latest.current
 * instead of the props it was created with.
 */
export function GiftedChatView(props: GiftedChatViewProps): React.JSX.Element {
  const latest = useRef(props);
  // Reassigned on every draw, so timers and callbacks that keep their identity still see the
  // current props.
  latest.current = props;
  const [inputText, setInputText] = useState('');
  const [messageSent, setMessageSent] = useState(false);
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const [inputHeight, setInputHeight] = useState(25);
  const [imageViewer, setImageViewerImages] = useState(CLOSED_IMAGE_VIEWER);
  const [videoPlayerUrl, setVideoPlayerUrl] = useState('');
  const closeVideoPlayer = useCallback(() => setVideoPlayerUrl(''), []);
  const InputRef = useRef<TextInputHandle>(null);
  const list = useRef<ChatListHandle>(null);
  // Undefined means that no tap is waiting to be acted on; a double tap puts it back to that.
  const lastTapAt = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [keyboardHeight] = useKeyboard();
  const lastCallStatus = useSelector((state: Parameters<typeof getCallState>[0]) => getCallState(state).lastStatus);

  // Use this for delays in this component: a bare setTimeout would not be cancelled on unmount.
  // Each timer leaves the set before its work runs, so the set holds pending timers only.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is the same object for the component's whole life, so the cleanup also cancels
    // timers added long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Ordered again when the controller hands over another record or adds to its own in place, not on a keystroke.
  const messageCount = Object.keys(props.lumetoMessages).length;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the count stands for additions made in place
  const messages = useMemo(() => shownMessages(props.lumetoMessages), [props.lumetoMessages, messageCount]);
  const {handleScrollToMessage, replyBubbleBgColor, highlightedMessageId} = useScrollToMessage(latest, list, messages);
  useScrollToOwnNewest(list, messages);
  // isReplying holds the quoted text, not a flag; an empty string means that no reply is being
  // written.
  const replying = props.isReplying !== '';
  // The room left for the composer after the keyboard and a fixed allowance, which is larger while
  // a quote is shown. With a window of 800 and a keyboard of 300, iOS gives 350, or 300 when
  // replying; Android gives 430, or 380.
  const maxInputHeight =
    Dimensions.get('window').height - keyboardHeight - (isIOS ? (replying ? 200 : 150) : replying ? 120 : 70);
  const {match, isReplying} = props;
  const videoCallStatus = match.videoCallPermissionStatus;

  // The saved draft comes back shortly after the list opens.
  useEffect(() => {
    // later never changes identity, so this runs once per mount. The match id is read when the
    // timer fires, not when it is set.
    later(DRAFT_DELAY_MS, () => {
      retrieveText(latest.current.match.id)
        .then(text => {
          // An empty result leaves the composer as it is.
          if (text !== '') setInputText(text);
        })
        .catch((error: unknown) => console.error('The draft could not be read', error));
    });
  }, [later]);

  useEffect(() => {
    // Also runs on mount, so a request that was already waiting opens the screen as soon as the
    // conversation does.
    if (videoCallStatus === 'pending-incoming') latest.current.showCallPermissionsScreen(true);
  }, [videoCallStatus, match.id]);

  useEffect(() => {
    if (isReplying !== '') InputRef.current?.focus();
  }, [isReplying]);

  // Starts at the present status, so a call already answered when the view mounts does not count
  // as a change. Only a later move to one of the two statuses below stops a recording.
  const previousCallStatus = useRef(lastCallStatus);
  useEffect(() => {
    if (previousCallStatus.current === lastCallStatus) return;
    previousCallStatus.current = lastCallStatus;
    if (lastCallStatus === 'CALL_RECEIVED' || lastCallStatus === 'CALL_ANSWERED') {
      latest.current.stopRecordingOnCallStarts();
    }
  }, [lastCallStatus]);

  const onMessageTap = (bubble: BubbleInputs) => {
    const now = Date.now();
    const message = bubble.currentMessage;
    // Without the chat feature this test never passes, so every tap is handled as a single one.
    if (props.canUseChatFeature && lastTapAt.current !== undefined && now - lastTapAt.current < DOUBLE_TAP_MS) {
      // Clearing the time makes the first tap's timer give up, and lets a third quick tap start a
      // new count instead of sending a second reaction.
      lastTapAt.current = undefined;
      props.onUserReactsWithEmoji(HEART_REACTION, message);
      props.setSelectedMessage(message);
      return;
    }
    lastTapAt.current = now;
    later(SINGLE_TAP_WAIT_MS, () => {
      if (lastTapAt.current === undefined) return;
      // The wait may have brought new messages or another selection, so both are read again here.
      // The tapped message itself is the one from the moment of the tap.
      const current = latest.current;
      if (message.msgType === MSG_TYPES.IMAGE) {
        // With photos P3, P2 and P1, newest first, a tap on P2 opens all three at index 1. If P2
        // is flagged as inappropriate, it opens alone at index 0.
        setImageViewerImages(viewerSelectionFor(message, shownMessages(current.lumetoMessages)));
      } else if (message.msgType === MSG_TYPES.VIDEO) {
        setVideoPlayerUrl(message.url ?? '');
      }
      // configureNext animates the next layout change, so it has to come before the selection
      // changes.
      LayoutAnimation.configureNext(animationConfig());
      // A tap on the message already selected clears the selection.
      current.setSelectedMessage(current.selectedMessage === message.msgId ? null : message.msgId);
    });
  };

  const onMessageLongPress = (bubble: BubbleInputs, event: GestureResponderEvent, reactions?: MessageReaction[]) => {
    if (!props.canUseChatFeature) return;
    // The list stays locked until open() has run, including the half-second wait below, so it
    // cannot scroll away under the finger.
    list.current?.setScrollEnabled(false);
    const open = () => {
      latest.current.onMessageLongPress(bubble, event, reactions);
      list.current?.setScrollEnabled(true);
    };
    // Version 15.4 with the keyboard up takes this branch; 16.0, or any version with the keyboard
    // down, opens at once. The delay gives the keyboard time to leave before the message's
    // position is used.
    if (isIOS && Number.parseFloat(platformVersion()) < 16 && isKeyboardVisible) {
      Keyboard.dismiss();
      later(500, open);
    } else {
      open();
    }
  };

  // The composer's handlers keep their identity from draw to draw (they read the list's inputs when called), so the
  // memoised composer draws again only when something it shows changes.
  const onSend = useCallback(
    (text: string) => {
      // Shadows the component's props on purpose: reading the ref keeps the dependency list down
      // to later, so the callback's identity stays stable.
      const props = latest.current;
      LayoutAnimation.configureNext(animationConfig());
      const data: MessageData = {type: 'custom'};
      // The quote is copied into the message data before resetReplyState clears it below. Without
      // a quote, the data has no reply field at all.
      if (props.isReplying !== '') {
        data.reply = {
          msgId: props.replyMessageId,
          mgs: props.isReplying,
          mgsType: props.replyMessageType,
          createdAt: Date.now(),
        };
      }
      props.onSendMessage(text, data);
      // The short wait lets the sent message reach the list first. Index 0 is the newest row
      // because shownMessages sorts newest first; an empty list has no such row, hence the check.
      // An error thrown by the scroll is logged instead of escaping from the timer.
      later(100, () => {
        if (Object.keys(latest.current.lumetoMessages).length === 0) return;
        try {
          list.current?.scrollToIndex({index: 0, animated: true});
        } catch (error) {
          console.error('Scrolling to the newest message failed', error);
        }
      });
      setInputText('');
      props.onInputTextChanged('');
      props.resetReplyState();
      // Stays true until onInputValueChange accepts the next edit.
      setMessageSent(true);
    },
    [later],
  );

  const onInputValueChange = useCallback((text: string) => {
    const props = latest.current;
    const {isRecorderVisible, isRecording} = props.playbackState;
    // While the recorder is shown or running, edits are dropped whole: neither the local text nor
    // the controller changes.
    if (isRecorderVisible || isRecording) return;
    setInputText(text);
    props.onInputTextChanged(text);
    setMessageSent(false);
  }, []);

  const keyboardVisible = useRef(isKeyboardVisible);
  keyboardVisible.current = isKeyboardVisible;
  // Serves both focus and blur, so it relies on the two arriving in turn. The ref is flipped at
  // once because both may come before the next draw: from false, focus gives true and blur gives
  // false again, whereas the drawn state would still say false for both.
  const onFocusToggle = useCallback(() => {
    const next = !keyboardVisible.current;
    keyboardVisible.current = next;
    setKeyboardVisible(next);
    latest.current.onKeyboardVisibleChanged(next);
    if (next) list.current?.scrollToOffset({offset: 0, animated: true});
  }, []);

  const onInputLayoutChange = useCallback((height: number) => {
    if (isIOS) LayoutAnimation.configureNext({...LayoutAnimation.Presets.easeInEaseOut, duration: 200});
    // Adds the space around the text: a text height of 40 becomes 70 on iOS and 45 on Android.
    // bottomInset uses the result while the keyboard is up.
    setInputHeight(height + (isIOS ? 30 : 5));
  }, []);

  const onPlayAudio = (message: LumetoMessage) => {
    props.onTogglePlayPress(message.msgId, message.url, message.duration);
    // On Android, shouldUpdateMessage below answers true only while a message is selected, so
    // playing a note also selects it.
    if (isAndroid) {
      LayoutAnimation.configureNext(animationConfig());
      props.setSelectedMessage(message.msgId);
    }
  };

  const onScrollToIndexFailed = ({index, averageItemLength}: ScrollToIndexFailure) => {
    // Jumps to an estimated place first, then retries the exact row once the list has had time to
    // draw around it. For index 40 and an average length of 60, the jump goes to 2400.
    list.current?.scrollToOffset({offset: averageItemLength * index, animated: false});
    later(100, () => list.current?.scrollToIndex({index, animated: true}));
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const velocity = event.nativeEvent.velocity?.y ?? 0;
    // The two platforms compare against the threshold in opposite directions. A missing velocity
    // counts as 0.
    if (isIOS ? velocity > CHAT_SCROLL_THRESHOLD : velocity < CHAT_SCROLL_THRESHOLD) Keyboard.dismiss();
  };

  const disableSwipe = !props.canUseChatFeature || props.isReactionModalVisible;
  // A double tap hands setSelectedMessage the whole message, a single tap its id. Only an id can
  // mark a row as selected in rowStateKey.
  const selectedId = typeof props.selectedMessage === 'string' ? props.selectedMessage : undefined;
  // What the composer and the keyboard's action row both show and call.
  const actionInputs: KeyboardBottomViewProps = {
    inputText,
    isKeyboardVisible,
    onSend,
    playbackState: props.playbackState,
    canUseChatFeature: props.canUseChatFeature,
    isConnectMatch: props.isConnectMatch,
    onSendVoiceNote: props.onSendVoiceNote,
    onToggleRecordPress: props.onToggleRecordPress,
    onCloseRecorderPress: props.onCloseRecorderPress,
    openGiphy: props.openGiphy,
    openImagePicker: props.openImagePicker,
    onAddActionButtonTap: props.onAddActionButtonTap,
  };
  // With a text height of 40 and the keyboard up, this is 70 on iOS and 45 + 50 = 95 on Android.
  // With the keyboard down, the composer's height plays no part.
  const bottomInset = isKeyboardVisible ? inputHeight + (isAndroid ? 50 : 0) : isIOS ? 15 : 35;

  // A row's look depends on more than its message, so those inputs go to the list as extraData
  // and, per row, as rowStateKey. A selected row that is not highlighted and can be swiped has the
  // key "true||false". An input newly used by the bubbles belongs there too, or rows may keep
  // their old look.
  return (
    <View style={styles.frame}>
      {props.header}
      <ChatList
        ref={list}
        messages={messages}
        user={{_id: String(props.currentProfile.id ?? '')}}
        isTyping={props.isOtherUserTyping}
        renderTypingIndicator={renderTypingIndicator}
        loadEarlier={props.hasMoreToLoad}
        renderLoadEarlier={renderLoadEarlier}
        onLoadEarlier={() => {
          Promise.resolve(props.loadMoreMessages()).catch((error: unknown) =>
            console.error('Older messages could not be loaded', error),
          );
        }}
        renderBubble={inputs => (
          <RenderBubble
            key={`bubble-${inputs.currentMessage.rowKey ?? inputs.currentMessage.msgId}`}
            props={inputs}
            onPlayAudio={onPlayAudio}
            onMessageTap={onMessageTap}
            selectedMessage={props.selectedMessage}
            onMessageLongPress={onMessageLongPress}
            params={props}
            replyBubbleBgColor={replyBubbleBgColor}
            replyMessageId={highlightedMessageId}
            handleScrollToMessage={msgId => void handleScrollToMessage(msgId)}
            setIsReplyingState={props.setIsReplyingState}
            disableScroll={() => list.current?.setScrollEnabled(false)}
            enableScroll={() => list.current?.setScrollEnabled(true)}
            disableSwipe={disableSwipe}
          />
        )}
        renderSystemMessage={inputs => renderSystemMessage(inputs, props.match, props.showCallPermissionsScreen)}
        renderDay={renderDay}
        renderAvatar={renderAvatar}
        onPressAvatar={props.onAvatarClick}
        scrollToBottomComponent={scrollToBottomComponent}
        shouldUpdateMessage={() => isIOS || Boolean(latest.current.selectedMessage)}
        extraData={[props.selectedMessage, replyBubbleBgColor, highlightedMessageId, disableSwipe, props.playbackState]}
        systemMessageKey={videoCallStatus}
        rowStateKey={message =>
          [
            message.msgId === selectedId,
            message.msgId === highlightedMessageId ? replyBubbleBgColor : '',
            disableSwipe,
          ].join('|')
        }
        onScrollEndDrag={onScrollEndDrag}
        onScrollToIndexFailed={onScrollToIndexFailed}
        verticalInset={isIOS ? 12 : 15}
        bottomInset={bottomInset}
        keyboardOffset={50}
        footer={
          <>
            <RenderInputComposer
              {...actionInputs}
              maxInputHeight={maxInputHeight}
              onFocus={onFocusToggle}
              onBlur={onFocusToggle}
              InputRef={InputRef}
              onInputValueChange={onInputValueChange}
              messageSent={messageSent}
              onInputLayoutChange={onInputLayoutChange}
              handleScrollToMessage={handleScrollToMessage}
              repliedMessage={props.lumetoMessages[props.replyMessageId]}
              onTogglePlayPress={props.onTogglePlayPress}
              closeEndorsement={props.closeEndorsement}
              match={props.match}
              currentProfile={props.currentProfile}
              isReplying={props.isReplying}
              resetReplyState={props.resetReplyState}
              replyMessageType={props.replyMessageType}
              replyMessageData={props.replyMessageData}
              replyMessageId={props.replyMessageId}
              messageInputPlaceholder={props.messageInputPlaceholder}
            />
            <KeyboardBottomView {...actionInputs} />
          </>
        }
      />
      <ImageViewModal {...imageViewer} setImageViewerImages={setImageViewerImages} />
      <VideoPlayerView videoPlayerUrl={videoPlayerUrl} onBackPress={closeVideoPlayer} />
      <ActionBottomSheet
        visible={props.showChatActionBottomSheet}
        onAddActionButtonTap={props.onAddActionButtonTap}
        onItemTap={props.bottomSheetItemTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  loadEarlier: {paddingVertical: 10},
  typing: {
    alignSelf: 'flex-start',
    marginLeft: 44,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.iosGrey,
  },
  typingDots: {fontSize: 16, color: colors.grey, letterSpacing: 2},
});
