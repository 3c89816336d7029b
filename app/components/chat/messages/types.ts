// The records of a conversation: the payload every chat message carries, the chat-service message as the app reads
// it, and the message as the conversation shows it.
import type {OutgoingChatMessage as CoreOutgoingChatMessage} from '../../../core/uploads/types';
import type {ProfileID} from '../../profile/types';
import type {MessageDataType, MessageDeliveryStatus} from './constants';

export interface MessageReaction {
  createdAt: number;
  reaction: string;
  reactedBy: ProfileID;
}

/** The header of a reply: the message answered and a preview of it. */
export interface MessageReply {
  msgId: string;
  mgs?: string;
  mgsType?: string;
  createdAt: number;
}

/** The payload of a chat message: JSON text on the chat service, an object in the REST send body. */
export type MessageData = {
  id?: string;
  type?: MessageDataType | string;
  reply?: MessageReply;
  reactions?: MessageReaction[];
  isReaction?: boolean;
  currentMessageId?: string;
  currentMessageText?: string;
  createdAt?: number;
  sender?: string;
  potentiallyInappropriate?: boolean;
  width?: number | string;
  height?: number | string;
  url?: string;
  imageData?: Record<string, unknown>;
  duration?: number;
  preview?: string;
  notificationMessage?: string;
  notificationTitle?: string;
  action?: string;
  isVideo?: boolean;
  isConversationStarter?: boolean;
  /** Added by the server to the copy it posts into the channel. */
  notificationId?: string;
  [field: string]: unknown;
};

/** The record sent through the REST API for every message; the `message` of PUT conversations/…/messages/…. */
export type OutgoingChatMessage = CoreOutgoingChatMessage & {data?: MessageData | null};

/** What the app reads of a chat-service message (or of a local echo, whose `data` is an object). */
export interface ChatServiceMessage {
  messageId: number | string;
  createdAt: number;
  sender?: {userId: string} | null;
  message?: string | null;
  data?: string | MessageData | null;
  /** "file" marks a file message. */
  messageType?: string;
  url?: string;
  thumbnails?: readonly {url: string}[];
}

/** The older neighbour a conversion compares with. */
export interface MessageNeighbour {
  createdAt: number;
  senderId?: string | null;
}

/** The match of a conversation with the other person's profile, as the matches list gives it. */
export interface ChatMatch {
  id: ProfileID;
  sendBirdChannelUrl?: string | null;
  profile?: {
    id?: ProfileID;
    first_name?: string;
    avatarUrlLove?: string;
    gender?: string;
  } | null;
  [field: string]: unknown;
}

/** One message as the conversation shows it. */
export interface LumetoMessage {
  msgId: string;
  _id: string;
  /**
   * The id the record was first drawn under, once it has taken another (a local echo the server's): the list keeps
   * its row, so the move draws that row again instead of a new one.
   */
  rowKey?: string;
  user: {_id: string; name?: string; avatar?: string};
  status?: MessageDeliveryStatus;
  isOutgoing: boolean;
  createdAt: number;
  createdAtMilli: number;
  sbMessage: ChatServiceMessage;
  timeString?: string;
  msgType?: string;
  text?: string | null;
  url?: string;
  image?: string;
  width?: number;
  height?: number;
  thumbnail?: string;
  potentiallyInappropriate?: boolean;
  duration?: number;
  system?: boolean;
  statusTitle?: string;
  statusDescription?: string;
  statusAction?: string;
  isVideo?: boolean;
  showDeliveryStatus: boolean;
  reactions?: MessageReaction[];
  reply?: MessageReply;
  fromUser: {userId: string};
  elapsedTime?: number;
  isPlaying?: boolean;
  isRecording?: boolean;
  isEnded?: boolean;
  isPreparing?: boolean;
}
