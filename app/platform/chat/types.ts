// What the app needs of the chat service: one instance per process that connects a user, fetches group channels
// by URL and tells registered handlers about messages, typing, read receipts and reconnection.

/** The service's own view of its connection; "CLOSED" means no connection and none being made. */
export type ChatConnectionState = 'OPEN' | 'CONNECTING' | 'CLOSED';

export interface ChatUser {
  userId: string;
  nickname?: string;
}

export interface ChatMember {
  userId: string;
  /** Epoch milliseconds; 0 when the member has never been seen. */
  lastSeenAt: number;
  connectionStatus: 'online' | 'offline' | 'nonavailable';
  /** Epoch milliseconds of the newest message the member has read. */
  lastReadAt?: number;
}

export interface ChatMessage {
  messageId: number;
  createdAt: number;
  sender: {userId: string} | null;
  message?: string | null;
  /** The payload as JSON text. */
  data?: string | null;
  /** "user", "file" or "admin". */
  messageType: string;
  customType?: string | null;
  url?: string;
  thumbnails?: {url: string}[];
}

/** The message a receipt question is about: its id, time and sender are enough. */
export type MessageRef = Pick<ChatMessage, 'messageId' | 'createdAt'> & {sender?: {userId: string} | null};

export interface PreviousMessageListQuery {
  limit: number;
  readonly hasMore: boolean;
  /** The next older page, oldest first. */
  load(): Promise<ChatMessage[]>;
}

export interface MessagesAroundParams {
  prevResultSize: number;
  nextResultSize: number;
  /** Whether the anchor itself is part of the answer. */
  isInclusive: boolean;
  reverse: boolean;
  /** Only this custom type; every custom type when absent. */
  customType?: string;
}

export interface FileMessageParams {
  /** The file: its address (a local file or data) with a name and media type. */
  file: {uri: string; name: string; type: string};
  thumbnailSizes?: {maxWidth: number; maxHeight: number}[];
  fileSize?: number;
  /** The payload text. */
  data?: string;
}

export interface GroupChannel {
  readonly url: string;
  readonly members: ChatMember[];
  readonly unreadMessageCount: number;
  readonly lastMessage: Pick<ChatMessage, 'createdAt'> | null;
  /** The members typing now, as the last typing event told; the user is never among them. */
  getTypingUsers(): ChatUser[];
  refresh(): Promise<GroupChannel>;
  markAsRead(): Promise<void>;
  startTyping(): Promise<void>;
  endTyping(): Promise<void>;
  /** Members other than the sender who have not read the message, from what the channel last heard. */
  getUnreadMemberCount(message: MessageRef): number;
  /** Asks the service how many members have not read the message. */
  fetchUnreadMemberCount(message: MessageRef): Promise<number>;
  createPreviousMessageListQuery(params: {limit: number}): PreviousMessageListQuery;
  getMessagesByMessageId(messageId: number, params: MessagesAroundParams): Promise<ChatMessage[]>;
  sendFileMessage(params: FileMessageParams): Promise<ChatMessage>;
}

export interface ChannelHandler {
  onMessageReceived?(channel: GroupChannel, message: ChatMessage): void;
  onMessageUpdated?(channel: GroupChannel, message: ChatMessage): void;
  onTypingStatusUpdated?(channel: GroupChannel): void;
  onReadReceiptUpdated?(channel: GroupChannel): void;
}

export interface ConnectionHandler {
  onReconnectStarted?(): void;
  onReconnectSucceeded?(): void;
  onReconnectFailed?(): void;
}

export interface ChatSdk {
  readonly appId: string;
  connect(userId: string, accessToken: string): Promise<ChatUser>;
  disconnect(): Promise<'DISCONNECTED'>;
  getConnectionState(): ChatConnectionState;
  getGroupChannel(url: string): Promise<GroupChannel>;
  addChannelHandler(id: string, handler: ChannelHandler): void;
  removeChannelHandler(id: string): void;
  addConnectionHandler(id: string, handler: ConnectionHandler): void;
  removeConnectionHandler(id: string): void;
  /** Tells the service the app is in the foreground again. */
  setForegroundState(): void;
}

/** A failure the service answers with. */
export class ChatServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}
