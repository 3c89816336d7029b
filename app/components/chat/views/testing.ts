// Conversations for the views' tests, the development page and the benchmark: message records of every kind and
// status, and the full set of list inputs with handlers that do nothing. Product code never imports this module.
import {MSG_TYPES, MessageDeliveryStatus} from '../messages/constants';
import type {LumetoMessage} from '../messages/types';
import {translate} from '../../../translations';
import type {ChatViewProps, GiftedChatViewProps, PlaybackState} from './types';

/**
 * Profile ids are numbers here, as in `currentProfile.id` and a reaction's `reactedBy`. Message
 * records hold the same ids as strings, so a comparison between the two has to convert one side.
 */
export const ME = 1;
export const PARTNER = 2;
export const MATCH_ID = 77;
/** 2026-01-15 12:00 UTC, the fixed now of the fixtures. */
export const FIXTURE_NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Milliseconds, the unit of `Date.UTC` and of every `createdAt` below.
 */
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

/** One message; `outgoing` picks the sender (the user or the partner). */
export function lumetoMessage(
  msgId: string,
  overrides: Partial<LumetoMessage> & {outgoing?: boolean} = {},
): LumetoMessage {
  // `outgoing` is taken out first, so that it reaches the record only as `isOutgoing` and not as a
  // stray field of its own.
  const {outgoing = false, ...rest} = overrides;
  // "1" for the user, "2" for the partner; `user._id` and `fromUser.userId` share this one value,
  // so the two agree unless a caller overrides one.
  const sender = String(outgoing ? ME : PARTNER);
  // Settled before the record is built, because three fields repeat it: a caller who passes only
  // `createdAt` gets the same time in `createdAtMilli` and `sbMessage.createdAt`.
  const createdAt = rest.createdAt ?? FIXTURE_NOW;
  // `rest` is spread last, so an override wins over its default but does not reach the fields
  // derived beside it. Passing `isOutgoing: true` instead of `outgoing: true` would leave `user`
  // and `fromUser` on the partner.
  return {
    msgId,
    _id: msgId,
    user: {_id: sender, name: outgoing ? 'Me' : 'Aisha'},
    isOutgoing: outgoing,
    createdAt,
    createdAtMilli: createdAt,
    sbMessage: {messageId: msgId, createdAt},
    msgType: MSG_TYPES.CUSTOM,
    text: `Message ${msgId}`,
    showDeliveryStatus: false,
    fromUser: {userId: sender},
    timeString: 'Today',
    ...rest,
  };
}

/** The controller's playback state with nothing recorded or playing. */
export const idlePlayback: PlaybackState = {
  isRecorderVisible: false,
  isRecording: false,
  playing: null,
  paused: null,
  stopped: null,
  duration: -1,
  elapsedTime: 0,
};

/** Where a fixture's picture is; pages point it at the local backend's drawn pictures. */
export type PhotoAddress = (name: string, width: number, height: number) => string;

/**
 * The `.invalid` domain is reserved and never resolves, so the default pictures cannot load from
 * the network. The width and height that callers pass are ignored here.
 */
const invalidPhoto: PhotoAddress = name => `https://photos.invalid/${name}.png`;

/** A conversation of every message kind, system message and delivery status, oldest first, over three days. */
export function everyKindConversation(now = FIXTURE_NOW, photoAt: PhotoAddress = invalidPhoto): LumetoMessage[] {
  // Minutes before `now`: with the fixed noon, `at(90)` is 10:30 UTC. A larger argument therefore
  // means an older message.
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE;
  // Nothing sorts these records, so a new one must be placed by its time. The day labels are plain
  // text that does not follow `now`; "Tuesday" fits the fixed Thursday. Replies name their targets
  // by id (m12 answers m3, m15 answers m7), so renaming a record means changing its reply too. The
  // photos m7, m8 and m9 cover `potentiallyInappropriate` as false, absent and true.
  return [
    lumetoMessage('m1', {
      createdAt: now - 2 * DAY,
      timeString: 'Tuesday',
      msgType: 'matchStatus',
      system: true,
      statusTitle: 'Aisha revealed her photos 😊',
    }),
    lumetoMessage('m2', {createdAt: now - 2 * DAY + MINUTE, timeString: 'Tuesday', text: 'Salaam! How are you?'}),
    lumetoMessage('m3', {
      outgoing: true,
      createdAt: now - 2 * DAY + 2 * MINUTE,
      timeString: 'Tuesday',
      text: 'Wa alaikum salaam, all good 🙂',
      status: MessageDeliveryStatus.READ,
    }),
    lumetoMessage('m4', {
      createdAt: now - DAY,
      timeString: 'Yesterday',
      msgType: 'phoneCallRequest',
      system: true,
      statusTitle: 'Aisha reqested Audio/Video Call',
      statusDescription: 'Congrats, you’re one step closer to getting to know each other better.',
      statusAction: 'Tap to Approve',
    }),
    lumetoMessage('m5', {
      outgoing: true,
      createdAt: now - DAY + MINUTE,
      timeString: 'Yesterday',
      msgType: 'callEnded',
      system: true,
      isVideo: true,
      statusTitle: 'You called Aisha at 6:02 PM',
    }),
    lumetoMessage('m6', {
      createdAt: now - DAY + 2 * MINUTE,
      timeString: 'Yesterday',
      msgType: 'missedCall',
      system: true,
      isVideo: false,
      statusTitle: 'Missed call from Aisha at 6:03 PM',
    }),
    lumetoMessage('m7', {
      createdAt: at(90),
      msgType: MSG_TYPES.IMAGE,
      text: '',
      url: photoAt('portrait', 600, 900),
      width: 600,
      height: 900,
      potentiallyInappropriate: false,
      reactions: [{reaction: '❤️', reactedBy: ME, createdAt: at(80)}],
    }),
    lumetoMessage('m8', {
      createdAt: at(60),
      msgType: MSG_TYPES.IMAGE,
      text: '',
      url: photoAt('unjudged', 800, 800),
      width: 800,
      height: 800,
    }),
    lumetoMessage('m9', {
      outgoing: true,
      createdAt: at(50),
      msgType: MSG_TYPES.IMAGE,
      text: '',
      url: photoAt('flagged', 900, 600),
      width: 900,
      height: 600,
      potentiallyInappropriate: true,
      status: MessageDeliveryStatus.DELIVERED,
    }),
    lumetoMessage('m10', {
      createdAt: at(40),
      msgType: MSG_TYPES.VOICE,
      text: '',
      url: 'https://voice.invalid/a.mp4',
      duration: 14,
    }),
    lumetoMessage('m11', {
      outgoing: true,
      createdAt: at(30),
      msgType: MSG_TYPES.VOICE,
      text: '',
      url: 'https://voice.invalid/b.mp4',
      duration: 7,
      status: MessageDeliveryStatus.READ,
    }),
    lumetoMessage('m12', {
      createdAt: at(20),
      msgType: MSG_TYPES.GIF,
      text: '',
      image: photoAt('gif', 400, 400),
      reply: {msgId: 'm3', mgs: 'Wa alaikum salaam, all good 🙂', mgsType: MSG_TYPES.CUSTOM, createdAt: at(20)},
    }),
    lumetoMessage('m13', {
      outgoing: true,
      createdAt: at(10),
      msgType: MSG_TYPES.VIDEO,
      text: '',
      url: 'file:///data/cache/clip.mp4',
      thumbnail: 'file:///data/cache/clip.jpg',
      status: MessageDeliveryStatus.SENDING,
    }),
    lumetoMessage('m14', {
      outgoing: true,
      createdAt: at(5),
      text: 'Did this one get through?',
      status: MessageDeliveryStatus.FAILED,
      showDeliveryStatus: true,
    }),
    lumetoMessage('m15', {
      outgoing: true,
      createdAt: at(2),
      text: 'Sending another…',
      status: MessageDeliveryStatus.SENDING,
      reply: {msgId: 'm7', mgs: photoAt('portrait', 600, 900), mgsType: MSG_TYPES.IMAGE, createdAt: at(2)},
    }),
    lumetoMessage('m16', {
      outgoing: true,
      createdAt: at(1),
      text: 'Looking forward to our call',
      status: MessageDeliveryStatus.DELIVERED,
      showDeliveryStatus: true,
    }),
  ];
}

/**
 * Turns a list into the record shape of `lumetoMessages`. Ids like "m1" keep the list's order as
 * keys, while purely numeric ids would be enumerated first in ascending order. When an id occurs
 * twice the later message replaces the earlier one, and an empty list gives an empty record.
 */
export const byId = (messages: readonly LumetoMessage[]): Record<string, LumetoMessage> =>
  Object.fromEntries(messages.map(message => [message.msgId, message]));

/**
 * One shared function, so these handlers keep the same identity from one `listInputs` call to the
 * next.
 */
const nothing = () => undefined;

/** Every input of the message list, with handlers that do nothing. */
export function listInputs(overrides: Partial<GiftedChatViewProps> = {}): GiftedChatViewProps {
  // Overrides are merged one level deep: passing `match` replaces the whole match, so its `id` and
  // `profile` must be given again if the view needs them.
  return {
    lumetoMessages: {},
    hasMoreToLoad: false,
    isOtherUserTyping: false,
    currentProfile: {id: ME, restrictedFeatures: []},
    match: {id: MATCH_ID, profile: {id: PARTNER, first_name: 'Aisha'}, videoCallPermissionStatus: null},
    playbackState: idlePlayback,
    selectedMessage: null,
    isReplying: '',
    replyMessageId: '',
    replyMessageType: MSG_TYPES.CUSTOM,
    isReactionModalVisible: false,
    showChatActionBottomSheet: false,
    canUseChatFeature: true,
    isConnectMatch: false,
    sendBubbleBackgroundColor: '#F2525C',
    sendBubbleTextColor: '#FFFFFF',
    messageInputPlaceholder: 'Type a message',
    onSendMessage: nothing,
    onInputTextChanged: nothing,
    // Returns a promise, so a caller that chains on the result works as well as one that awaits
    // it.
    loadMoreMessages: () => Promise.resolve(),
    onTogglePlayPress: nothing,
    onMessageLongPress: nothing,
    onAvatarClick: nothing,
    onUserReactsWithEmoji: nothing,
    setSelectedMessage: nothing,
    setIsReplyingState: nothing,
    resetReplyState: nothing,
    showCallPermissionsScreen: nothing,
    stopRecordingOnCallStarts: nothing,
    onAddActionButtonTap: nothing,
    bottomSheetItemTap: nothing,
    closeEndorsement: nothing,
    onKeyboardVisibleChanged: nothing,
    retryMessage: nothing,
    onToggleRecordPress: nothing,
    onCloseRecorderPress: nothing,
    onSendVoiceNote: nothing,
    openGiphy: nothing,
    openImagePicker: nothing,
    ...overrides,
  };
}

/** Every input of the chat view: the list's defaults, connected with the first online check done, and the English
 * texts. */
export function chatViewInputs(overrides: Partial<ChatViewProps> = {}): ChatViewProps {
  // Drops the inputs that `ChatViewProps` leaves out because the chat view makes them itself.
  // `match` and `currentProfile` are on that list too but stay in `list`, since the chat view
  // takes its own wider versions of them. An input newly added to `ChatViewMadeInputs` has to be
  // dropped here as well.
  const {
    onSendMessage: _send,
    onKeyboardVisibleChanged: _keyboard,
    isConnectMatch: _connect,
    sendBubbleBackgroundColor: _background,
    sendBubbleTextColor: _text,
    messageInputPlaceholder: _placeholder,
    header: _header,
    ...list
  } = listInputs();
  // The defaults do not depend on each other: overriding `lumetoMessages` leaves `messageCount` at
  // 0, so a test with messages sets both. `match: null` is accepted here, though not by
  // `listInputs`.
  return {
    ...list,
    connectionState: 'CONNECTED',
    otherUserOnlineStatus: null,
    hasCheckedSendbirdLastSeen: true,
    isLoadingMatch: false,
    isFetchingMatches: false,
    lastMessageReceivedAt: null,
    messageCount: 0,
    fetchMatches: nothing,
    logout: nothing,
    retryConnection: nothing,
    sendMessage: nothing,
    translate,
    ...overrides,
  };
}
