// The conversation list's development page (`?demo=chatList`, `&dir=rtl` for right to left): a conversation of
// every message kind, system message and delivery status from fixtures, with a small stand-in for the conversation
// controller so the composer can be typed in, record a voice note and answer a message.
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View, type ViewProps} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';

import {canUseChatFeature} from '../../app/components/chat/views/chatFeature';
import {GiftedChatView} from '../../app/components/chat/views/list/GiftedChatView';
import {byId, everyKindConversation, idlePlayback, listInputs, ME} from '../../app/components/chat/views/testing';
import type {PlaybackState} from '../../app/components/chat/views/types';
import {MSG_TYPES, MessageDeliveryStatus} from '../../app/components/chat/messages/constants';
import type {LumetoMessage} from '../../app/components/chat/messages/types';
import {SERVER_URL} from '../../app/core/config';
import {rootReducer} from '../../app/core/store/rootReducer';
import {colors, isRTL} from '../../app/theme';
import {chatListDemoIds as ids} from './chatListDemoIds';

/**
 * The cast only widens the type with `dir`; at run time this is the same `View`.
 */
const DirectedView = View as React.ComponentType<ViewProps & {dir?: 'ltr' | 'rtl'}>;
/**
 * Runs the real root reducer, so actions dispatched by the chat components do change this store.
 * The messages themselves live in the component's state instead.
 */
const store = legacy_createStore(rootReducer);
/**
 * With no restricted features listed, `canUseChatFeature` has no restriction to apply from this
 * profile.
 */
const profile = {id: ME, restrictedFeatures: [] as string[]};
// The local backend draws a picture for any name.
const photoAt = (name: string, width: number, height: number) =>
  `${SERVER_URL}/media/photos/chat-${name}.png?width=${width}&height=${height}`;

/**
 * Picks the one string that stands for the answered message: an address for pictures and videos, a
 * fixed word for GIFs and voice notes, the text for the rest. `DemoConversation` also uses this
 * string as its sign that a reply is in progress.
 */
function replyPreviewOf(message: LumetoMessage): string {
  switch (message.msgType) {
    case MSG_TYPES.IMAGE:
      return message.url ?? '';
    case MSG_TYPES.VIDEO:
      return message.thumbnail ?? '';
    case MSG_TYPES.GIF:
      return 'GIF';
    case MSG_TYPES.VOICE:
      return 'voice';
    default:
      return message.text ?? '';
  }
}

function DemoConversation(): React.JSX.Element {
  // The initializer function builds the fixtures only for the first render. Messages are kept by
  // id, so adding one means adding a key.
  const [messages, setMessages] = useState(() => byId(everyKindConversation(Date.now(), photoAt)));
  const [playbackState, setPlayback] = useState<PlaybackState>(idlePlayback);
  const [reply, setReply] = useState({isReplying: '', replyMessageId: '', replyMessageType: 'custom' as string});
  const [replyFlag, setReplyFlag] = useState<boolean | undefined>(undefined);
  const [selectedMessage, setSelectedMessage] = useState<string | LumetoMessage | null | undefined>(null);
  const [typing, setTyping] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Handle of the recorder's one-second interval. It is a ref because starting and stopping happen
  // in different renders; the effect below clears it on unmount so no tick outlives the page.
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  useEffect(() => () => clearInterval(ticker.current), []);

  // Used by both the list's own reply gesture and the button above the list, so the two fill the
  // composer in the same way.
  const startReply = (message: LumetoMessage) => {
    setReply({
      isReplying: replyPreviewOf(message),
      replyMessageId: message.msgId,
      replyMessageType: message.msgType ?? '',
    });
    // Only an image carries its own flag into the reply preview; the other kinds are marked false.
    setReplyFlag(message.msgType === MSG_TYPES.IMAGE ? message.potentiallyInappropriate : false);
  };

  // `listInputs` takes these values as its overrides, which tie the list's callbacks to the state
  // above. A callback that changes state leads to a new render, and so to new props for the list.
  const props = listInputs({
    lumetoMessages: messages,
    currentProfile: profile,
    canUseChatFeature: canUseChatFeature(profile),
    playbackState,
    selectedMessage,
    setSelectedMessage,
    isOtherUserTyping: typing,
    ...reply,
    replyMessageData: reply.isReplying ? {potentiallyInappropriate: replyFlag} : undefined,
    showChatActionBottomSheet: sheet,
    // Anything but an explicit false opens the sheet, so a call without an argument opens it too.
    onAddActionButtonTap: visible => setSheet(visible !== false),
    bottomSheetItemTap: () => setSheet(false),
    // Starts a reply only when switched on with a message that has an id. Switching off does
    // nothing here; clearing is the work of `resetReplyState`.
    setIsReplyingState: (on, message) => (on && message?.msgId ? startReply(message as LumetoMessage) : undefined),
    resetReplyState: () => setReply({isReplying: '', replyMessageId: '', replyMessageType: 'custom'}),
    // Adds the message locally and sends nothing. Text of spaces alone is dropped, and "  hi " is
    // stored as "hi". The new message copies a fixture for the remaining fields, so its ids, text,
    // time and status must be overridden. Its status stays SENDING, since nothing here moves it
    // on.
    onSendMessage: (text, data) => {
      if (text.trim() === '') return;
      const id = `sent-${Date.now()}`;
      const sent: LumetoMessage = {
        ...everyKindConversation()[2]!,
        msgId: id,
        _id: id,
        text: text.trim(),
        createdAt: Date.now(),
        status: MessageDeliveryStatus.SENDING,
        showDeliveryStatus: true,
        reply: data?.reply,
      };
      // The key must equal `msgId`, as in the map built by `byId`. The function form keeps
      // messages added since this render.
      setMessages(current => ({...current, [id]: sent}));
    },
    // The first press starts from the idle state and counts seconds; the second stops. After 7
    // ticks `elapsedTime` is 7, and stopping moves it to `duration` and sets `elapsedTime` to 0.
    // The recorder stays visible, so the note can still be sent or closed.
    onToggleRecordPress: () => {
      if (!playbackState.isRecording) {
        setPlayback({...idlePlayback, isRecorderVisible: true, isRecording: true});
        // The function form is needed here: the interval's closure keeps the `playbackState` of
        // the press that started it, and would count from that value forever.
        ticker.current = setInterval(() => setPlayback(p => ({...p, elapsedTime: p.elapsedTime + 1})), 1000);
      } else {
        clearInterval(ticker.current);
        setPlayback(p => ({...p, isRecording: false, duration: p.elapsedTime, elapsedTime: 0}));
      }
    },
    onCloseRecorderPress: () => {
      // Stopped before the reset, as a later tick would add a second to the idle state.
      clearInterval(ticker.current);
      setPlayback(idlePlayback);
    },
    onSendVoiceNote: () => setPlayback(idlePlayback),
  });

  // Stands in for the photo if the map has no message `m7`.
  const partnerText = everyKindConversation()[1]!;
  return (
    <View style={styles.frame}>
      <View style={styles.controls}>
        <Pressable testID={ids.reply} style={styles.control} onPress={() => startReply(messages.m7 ?? partnerText)}>
          <Text style={styles.controlText}>Reply to a photo</Text>
        </Pressable>
        <Pressable testID={ids.typing} style={styles.control} onPress={() => setTyping(value => !value)}>
          <Text style={styles.controlText}>Partner typing</Text>
        </Pressable>
      </View>
      <GiftedChatView {...props} />
    </View>
  );
}

/**
 * The gesture handler's root view has to enclose the components that use its gestures. The
 * direction is set on the element inside it, so the whole conversation, controls included, follows
 * `isRTL`.
 */
export default function ChatListDemo(): React.JSX.Element {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.frame}>
        <DirectedView dir={isRTL ? 'rtl' : 'ltr'} style={styles.frame} testID={ids.root}>
          <DemoConversation />
        </DirectedView>
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * `frame` is shared by three nested views, each of which must fill its parent for the list to get
 * a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, height: '100%'},
  controls: {flexDirection: 'row', gap: 8, padding: 8, backgroundColor: colors.iosGrey},
  control: {paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.white},
  controlText: {fontSize: 12, color: colors.darkGrey},
});
