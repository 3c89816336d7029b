// What the conversation's views take from the conversation controller: the values and callbacks of the message list,
// the bubbles and the composer. The controller and the chat view import these, so each name has one declaration.
import type {GestureResponderEvent} from 'react-native';
import type {ReactNode} from 'react';

import type {TranslateFn} from '../../../translations/types';
import type {CallPermissionStatus} from '../../../core/records/matches/types';
import type {ProfileID} from '../../profile/types';
import type {PlaybackState} from '../conversation/voiceNotes';
import type {ConnectionState, UserOnlineStatus} from '../messages/chatService';
import type {ChatMatch, LumetoMessage, MessageData, MessageReaction} from '../messages/types';

export type {PlaybackState};

/** The match of a conversation as the views read it. */
export type ConversationMatch = ChatMatch & {
  videoCallPermissionStatus?: CallPermissionStatus | null;
  isConnect?: boolean;
};

/** The user's own profile as the views read it. */
export interface ConversationProfile {
  id?: ProfileID | null;
  restrictedFeatures?: readonly string[] | null;
}

/** The selected message: its id; the double tap stores the tapped record itself. */
export type SelectedMessage = string | LumetoMessage | null | undefined;

/** The rows of the add sheet. */
export type ActionSheetItemId = 'library' | 'camera' | 'camera-video' | 'gif';

/** What the chat-list component hands every bubble, avatar and system-message renderer. */
export interface BubbleInputs {
  currentMessage: LumetoMessage;
  /** The older neighbour. */
  previousMessage?: LumetoMessage;
  /** The newer neighbour. */
  nextMessage?: LumetoMessage;
  position: 'left' | 'right';
  user: {_id: string};
}

/** The controller's callbacks that the list, the bubbles and the composer call. */
export interface ConversationHandlers {
  onSendMessage(text: string, data?: MessageData): void;
  onInputTextChanged(text: string): void;
  loadMoreMessages(): Promise<unknown> | void;
  onTogglePlayPress(msgId?: string, url?: string, duration?: number): void;
  onMessageLongPress(bubble: BubbleInputs, event: GestureResponderEvent, reactions?: MessageReaction[]): void;
  onAvatarClick(): void;
  onUserReactsWithEmoji(emoji: string, message: LumetoMessage): void;
  setSelectedMessage(selection: SelectedMessage): void;
  setIsReplyingState(on: boolean, message?: Partial<LumetoMessage>): void;
  resetReplyState(): void;
  showCallPermissionsScreen(fromReceiver?: boolean): void;
  stopRecordingOnCallStarts(): void;
  /** From the add button: no argument (show the sheet); from the sheet: false (hide it). */
  onAddActionButtonTap(visible?: boolean): void;
  bottomSheetItemTap(id: ActionSheetItemId): void;
  closeEndorsement(): void;
  onKeyboardVisibleChanged(visible: boolean): void;
  retryMessage(msgId: string): void;
  onToggleRecordPress(): void;
  onCloseRecorderPress(): void;
  onSendVoiceNote(): void;
  openGiphy(): void;
  openImagePicker(source: 'library'): void;
}

/** The values of a conversation that the list, the bubbles and the composer read. */
export interface ConversationValues {
  lumetoMessages: Readonly<Record<string, LumetoMessage>>;
  hasMoreToLoad: boolean;
  isOtherUserTyping: boolean;
  currentProfile: ConversationProfile;
  match: ConversationMatch;
  playbackState: PlaybackState;
  header?: ReactNode;
  selectedMessage?: SelectedMessage;
  /** Empty when no reply is being composed; else the replied message's preview text or media address. */
  isReplying: string;
  replyMessageId: string;
  replyMessageType: string;
  replyMessageData?: {potentiallyInappropriate?: boolean};
  isReactionModalVisible: boolean;
  showChatActionBottomSheet: boolean;
  canUseChatFeature: boolean;
  isConnectMatch: boolean;
  sendBubbleBackgroundColor: string;
  sendBubbleTextColor: string;
  messageInputPlaceholder: string;
}

/** Every input of the message list (`GiftedChatView`). */
export type GiftedChatViewProps = ConversationValues & ConversationHandlers;

/** The list's inputs a bubble reads beyond its own (`params`). */
export type BubbleParams = Pick<
  GiftedChatViewProps,
  'retryMessage' | 'isConnectMatch' | 'sendBubbleBackgroundColor' | 'sendBubbleTextColor'
>;

/** What the chat view reads of the match beyond the list's fields. */
export type ChatViewMatch = ConversationMatch & {
  id?: ProfileID | null;
  profile?:
    | (NonNullable<ConversationMatch['profile']> & {
        lastLoginDate?: string | number | null;
        sharesOnlineStatus?: boolean | null;
        /** Where the person lives, as shown; the gift offer compares it with the one location served. */
        display_location?: string | null;
      })
    | null;
  /** The unmatch time. */
  unmatched?: string | number | null;
  updatedAt?: string | number | null;
  matchBlocked?: boolean | null;
  otherProfileIsGhosting?: boolean | null;
};

/** What the chat view reads of the user's own profile beyond the list's fields. */
export type ChatViewProfile = ConversationProfile & {ghostbusterEnabled?: boolean | null};

/** The list inputs the chat view makes itself rather than taking them from the controller. */
type ChatViewMadeInputs =
  | 'onSendMessage'
  | 'onKeyboardVisibleChanged'
  | 'isConnectMatch'
  | 'sendBubbleBackgroundColor'
  | 'sendBubbleTextColor'
  | 'messageInputPlaceholder'
  | 'header'
  | 'match'
  | 'currentProfile';

/** Every input of the chat view (`ChatView`): its own, and the list's that it passes on unchanged. */
export type ChatViewProps = Omit<GiftedChatViewProps, ChatViewMadeInputs> & {
  currentProfile: ChatViewProfile | null | undefined;
  match: ChatViewMatch | null | undefined;
  connectionState: ConnectionState;
  otherUserOnlineStatus?: UserOnlineStatus | null;
  /** The first online-status check has finished. */
  hasCheckedSendbirdLastSeen: boolean;
  isLoadingMatch: boolean;
  isFetchingMatches: boolean;
  /** Ready-made text of the status line. */
  lastMessageReceivedAt?: string | null;
  /** The number of messages in the conversation's store. */
  messageCount: number;
  fetchMatches(force?: boolean): void;
  logout(): void;
  retryConnection(): Promise<void> | void;
  sendMessage(text: string, data?: MessageData): Promise<void> | void;
  translate: TranslateFn;
};
