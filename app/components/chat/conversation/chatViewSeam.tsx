// What the conversation controller draws around its messages: the chat view, the long-press reaction overlay, the
// reactions introduction and the endorsement card. Each is a placeholder that draws nothing until its feature
// binds it.
import React from 'react';

import type {TranslateFn} from '../../../translations/types';
import type {ConnectionState, UserOnlineStatus} from '../messages/chatService';
import type {ChatMatch, LumetoMessage, MessageData} from '../messages/types';
import type {ProfileID} from '../../profile/types';
import type {PlaybackState} from './voiceNotes';

export interface ChatViewProps {
  lumetoMessages: Record<string, LumetoMessage>;
  connectionState: ConnectionState;
  hasMoreToLoad: boolean;
  otherUserOnlineStatus: UserOnlineStatus | null;
  hasCheckedSendbirdLastSeen: boolean;
  lastMessageReceivedAt: string | null;
  isOtherUserTyping: boolean;
  messageCount: number;
  match: ChatMatch | null | undefined;
  currentProfile: {id?: ProfileID | null; [field: string]: unknown} | null | undefined;
  isLoadingMatch: boolean;
  isFetchingMatches: boolean;
  translate: TranslateFn;
  showCallPermissionsScreen?: (fromReceiver?: boolean) => void;
  fetchMatches: (force?: boolean) => void;
  logout: () => void;
  retryConnection: () => Promise<void>;
  loadMoreMessages: () => Promise<void>;
  onInputTextChanged: (text: string) => void;
  sendMessage: (text: string, payload?: MessageData) => Promise<void>;
  retryMessage: (id: string) => void;
  openGiphy: () => void;
  openImagePicker: (kind: string) => Promise<void>;
  onToggleRecordPress: () => Promise<void>;
  onTogglePlayPress: (messageId?: string | null, path?: string, duration?: number) => Promise<void>;
  onCloseRecorderPress: () => void;
  onSendVoiceNote: () => Promise<void>;
  stopRecordingOnCallStarts: () => Promise<void>;
  playbackState: PlaybackState;
  onAddActionButtonTap: (open?: boolean) => void;
  bottomSheetItemTap: (id: string) => void;
  showChatActionBottomSheet: boolean;
  onAvatarClick: () => void;
  onMessageLongPress: (message: LumetoMessage) => void;
  onUserReactsWithEmoji: (emoji: string) => void;
  isReactionModalVisible: boolean;
  setIsReplyingState: (message: LumetoMessage) => void;
  isReplying: string | null;
  replyMessageType: string | null;
  replyMessageId: string | null;
  replyMessageData: LumetoMessage | null;
  currentMessage: LumetoMessage | null;
  resetReplyState: () => void;
  selectedMessage: LumetoMessage | null;
  setSelectedMessage: (message: LumetoMessage | null) => void;
  closeEndorsement: () => void;
  canUseChatFeature: boolean;
}

export interface ReactionOverlayProps {
  isVisible: boolean;
  reactionModalPros: Record<string, unknown> | null;
  message: LumetoMessage | null;
  onClose: () => void;
}

export interface ReactionsIntroductionProps {
  isVisible: boolean;
}

export interface EndorsementCardProps {
  match: ChatMatch | null | undefined;
  onClose: () => void;
}

const nothing = () => null;

let ChatViewImpl: React.ComponentType<ChatViewProps> = nothing;
let ReactionOverlayImpl: React.ComponentType<ReactionOverlayProps> = nothing;
let ReactionsIntroductionImpl: React.ComponentType<ReactionsIntroductionProps> = nothing;
let EndorsementCardImpl: React.ComponentType<EndorsementCardProps> = nothing;

/** Binds the chat view the conversation draws; answers a function that puts the previous one back. */
export function bindChatView(component: React.ComponentType<ChatViewProps>): () => void {
  const previous = ChatViewImpl;
  ChatViewImpl = component;
  return () => {
    ChatViewImpl = previous;
  };
}

export function bindConversationOverlays(parts: {
  reactionOverlay?: React.ComponentType<ReactionOverlayProps>;
  reactionsIntroduction?: React.ComponentType<ReactionsIntroductionProps>;
  endorsementCard?: React.ComponentType<EndorsementCardProps>;
}): void {
  if (parts.reactionOverlay) ReactionOverlayImpl = parts.reactionOverlay;
  if (parts.reactionsIntroduction) ReactionsIntroductionImpl = parts.reactionsIntroduction;
  if (parts.endorsementCard) EndorsementCardImpl = parts.endorsementCard;
}

export function ChatView(props: ChatViewProps): React.JSX.Element {
  const Impl = ChatViewImpl;
  return <Impl {...props} />;
}

export function MessageReactionModal(props: ReactionOverlayProps): React.JSX.Element {
  const Impl = ReactionOverlayImpl;
  return <Impl {...props} />;
}

export function NewChatFeatureModal(props: ReactionsIntroductionProps): React.JSX.Element {
  const Impl = ReactionsIntroductionImpl;
  return <Impl {...props} />;
}

export function EndorsementPromptCard(props: EndorsementCardProps): React.JSX.Element {
  const Impl = EndorsementCardImpl;
  return <Impl {...props} />;
}
