// The one chat-service client of the app: connects the signed-in user, opens and caches match channels, pages their
// history, sends files and signals, reads receipts and presence. Text and every other non-file message goes through
// the REST API; the server posts it into the channel.
import {formatCalendar} from '../../../core/helpers/dateFormat';
import type {SendNewMessageArgs} from '../../../core/uploads/types';
import type {
  ChatMember,
  ChatMessage,
  ChatSdk,
  FileMessageParams,
  GroupChannel,
  MessageRef,
  PreviousMessageListQuery,
} from '../../../platform/chat/types';
import type {ProfileID} from '../../profile/types';
import type {ChatMatch, OutgoingChatMessage} from './types';

export {convertSendBirdMessageToLumetoMessage} from './convert';

/**
 * Builds a stateful client around a chat SDK that is loaded on first use. sbConnect must succeed
 * before channels can be used: it raises a connected flag that openChannel checks, and history,
 * file, typing, read and presence calls get their channel from openChannel. Opened channels are
 * cached by URL and each keeps its paging position, until a disconnect clears the cache. Event
 * handlers feed reconnect results back into the flag. Text messages bypass all this and go to the
 * injected REST send.
 */
export const ConnectionStates = {
  CONNECTED: 'CONNECTED',
  CONNECTING: 'CONNECTING',
  DISCONNECTED: 'DISCONNECTED',
} as const;
export type ConnectionState = (typeof ConnectionStates)[keyof typeof ConnectionStates];

export const DEFAULT_PAGE_SIZE = 50;

/**
 * Covers two ways of loading. With messageId the result is the messages around that one, sized by
 * prevCount and nextCount; without it, the next older page of limit messages.
 */
export interface LoadPreviousMessagesParams {
  channelUrl: string;
  limit?: number;
  customType?: string;
  isInitialLoad?: boolean;
  messageId?: number;
  prevCount?: number;
  nextCount?: number;
}

export interface UserOnlineStatus {
  lastSeenAt: number;
  connectionStatus: ChatMember['connectionStatus'];
}

type Callback = () => void;

export interface ChatServiceDeps {
  /** The chat-service instance, loaded on first use. */
  loadSdk: () => Promise<ChatSdk>;
  sendNewMessage: (args: SendNewMessageArgs) => Promise<unknown>;
}

/** True when no member of the channel still has the message unread. */
export function getReadReceiptForMessgaeInChannel(message: MessageRef, channel: GroupChannel): boolean {
  return channel.getUnreadMemberCount(message) === 0;
}

/** "Last Message: Today at 9:30 AM" and the like, in fixed English; null for a channel without messages. */
export function getLastMessageReceivedAt(channel: Pick<GroupChannel, 'lastMessage'>, now = Date.now()): string | null {
  if (!channel.lastMessage) return null;
  // Text in square brackets is printed as it stands, while LT, dddd and llll are replaced by the
  // time, the weekday and the full date.
  return formatCalendar(
    channel.lastMessage.createdAt,
    {
      sameDay: '[Last Message: Today at] LT',
      lastDay: '[Last Message: Yesterday at] LT',
      lastWeek: '[Last Message:] dddd [at] LT',
      sameElse: '[Last Message: ]llll',
    },
    now,
  );
}

export function createChatService({loadSdk, sendNewMessage}: ChatServiceDeps) {
  let sdk: ChatSdk | undefined;
  let sdkLoading: Promise<ChatSdk> | undefined;
  // The client's own view, changed by connect, disconnect and reconnect events. It can still be
  // true when the SDK reports CLOSED, so openChannel checks both.
  let connected = false;
  /** The chat user the connection belongs to. */
  let connectedUserId: string | undefined;
  // Emptied on disconnect, so that the next user is not handed channels opened by the previous
  // one.
  const channels = new Map<string, GroupChannel>();
  // Keyed by the channel object and held weakly, so a query goes away with its channel and needs
  // no clearing of its own.
  const queries = new WeakMap<GroupChannel, PreviousMessageListQuery>();
  /** A disconnect under way; a connect waits for it, so it cannot be cut by a disconnect that began before it. */
  let disconnecting: Promise<unknown> | undefined;

  const getSdk = () => {
    if (sdk) return Promise.resolve(sdk);
    // Calls made while the SDK is loading share one promise, so it is loaded once.
    sdkLoading ??= loadSdk().then(loaded => {
      sdk = loaded;
      return loaded;
    });
    return sdkLoading;
  };

  async function sbConnect(
    userId: ProfileID | null | undefined,
    accessToken: string,
  ): Promise<'CONNECTED' | 'ALREADY_CONNECTED'> {
    if (userId === null || userId === undefined || userId === '') throw new Error('UserID is required.');
    // Made a string first, so that 1 and '1' count as the same user.
    const id = String(userId);
    // A loop, because another disconnect may have begun during the wait. Its failure is ignored
    // here; it belongs to whoever asked for the disconnect.
    while (disconnecting) await disconnecting.catch(() => undefined);
    if (connected && connectedUserId === id) return 'ALREADY_CONNECTED';
    // Another user signed in on this device: the old identity goes first.
    if (connected) await disconnectFromSendbird().catch(() => undefined);
    const service = await getSdk();
    try {
      await service.connect(id, accessToken);
    } catch {
      // Whatever the cause, the state is reset and the caller gets one fixed message.
      connected = false;
      connectedUserId = undefined;
      throw new Error('SendBird Login Failed.');
    }
    connected = true;
    connectedUserId = id;
    return 'CONNECTED';
  }

  async function openChannel(url: string): Promise<GroupChannel> {
    // Checked before the cache, so a cached channel is not handed out while disconnected.
    if (!connected) throw new Error('CONNECTION_NOT_ESTABLISHED');
    const cached = channels.get(url);
    if (cached) return cached;
    const service = await getSdk();
    if (service.getConnectionState() === 'CLOSED') throw new Error('CONNECTION_CLOSED');
    const channel = await service.getGroupChannel(url);
    // Stored only after the fetch succeeds, so a refused channel is asked for again next time.
    channels.set(url, channel);
    return channel;
  }

  function disconnectFromSendbird(): Promise<unknown> {
    const run = (async () => {
      // Loops over a copy, since channels may be added or removed during the awaits.
      for (const channel of [...channels.values()]) {
        // A typing signal that cannot be ended must not keep the user connected.
        await channel.endTyping().catch(() => undefined);
      }
      // Cleared before the SDK is consulted, so the client forgets the user even if the service is
      // closed or its disconnect fails.
      connected = false;
      connectedUserId = undefined;
      channels.clear();
      const service = await getSdk();
      if (service.getConnectionState() === 'CLOSED') return 'CONNECTION_CLOSED';
      return service.disconnect();
    })();
    const tracked = run.finally(() => {
      // Of two overlapping disconnects, the earlier one must not erase the mark of the later,
      // which a connect still has to wait for.
      if (disconnecting === tracked) disconnecting = undefined;
    });
    disconnecting = tracked;
    return tracked;
  }

  // Acts at once when the SDK is loaded, otherwise after loading. A failed load is swallowed,
  // because these callers return nothing that could report it.
  function withSdk(act: (service: ChatSdk) => void): void {
    if (sdk) act(sdk);
    else getSdk().then(act, () => undefined);
  }

  function disconnectFromChannel(handlerId: string): void {
    withSdk(service => {
      service.removeChannelHandler(handlerId);
      service.removeConnectionHandler(handlerId);
    });
  }

  // Registers channel and connection events under one id; disconnectFromChannel with the same id
  // removes both.
  function createChannelMessageHandler(
    handlerId: string,
    onMessageReceived?: (channel: GroupChannel, message: ChatMessage) => void,
    onTypingStatusUpdated?: (channel: GroupChannel) => void,
    onReadReceiptUpdated?: (channel: GroupChannel) => void,
    onReconnectStarted?: Callback,
    onReconnectSucceeded?: Callback,
    onReconnectFailed?: Callback,
    onMessageUpdated?: (channel: GroupChannel, message: ChatMessage) => void,
  ): void {
    withSdk(service => {
      service.addChannelHandler(handlerId, {
        onMessageReceived: (channel, message) => onMessageReceived?.(channel, message),
        onMessageUpdated: (channel, message) => onMessageUpdated?.(channel, message),
        onTypingStatusUpdated: channel => onTypingStatusUpdated?.(channel),
        onReadReceiptUpdated: channel => onReadReceiptUpdated?.(channel),
      });
      service.addConnectionHandler(handlerId, {
        onReconnectStarted: () => onReconnectStarted?.(),
        onReconnectSucceeded: () => {
          // Raised before the callback runs, so the callback can open channels straight away.
          connected = true;
          onReconnectSucceeded?.();
        },
        onReconnectFailed: () => {
          // Only the flag drops; the user id and the cached channels stay. A later sbConnect for
          // the same user therefore connects anew instead of answering ALREADY_CONNECTED.
          connected = false;
          onReconnectFailed?.();
        },
      });
    });
  }

  async function loadPreviousMessages({
    channelUrl,
    limit,
    customType,
    isInitialLoad,
    messageId,
    prevCount,
    nextCount,
  }: LoadPreviousMessagesParams): Promise<ChatMessage[]> {
    const channel = await openChannel(channelUrl);
    if (isInitialLoad) queries.delete(channel);
    // This branch returns before the paging query is used, so jumping to a message does not move
    // the position in the history, and it marks nothing as read.
    if (messageId !== undefined && messageId !== null) {
      return channel.getMessagesByMessageId(messageId, {
        prevResultSize: prevCount ?? 0,
        nextResultSize: nextCount ?? 0,
        isInclusive: false,
        reverse: false,
        ...(customType ? {customType} : {}),
      });
    }
    let query = queries.get(channel);
    if (!query) {
      query = channel.createPreviousMessageListQuery({limit: limit ?? DEFAULT_PAGE_SIZE});
      queries.set(channel, query);
    }
    // Set on each call, because a kept query may have been made with another size: a first page of
    // 50 can be followed by one of 5.
    query.limit = limit ?? DEFAULT_PAGE_SIZE;
    if (channel.unreadMessageCount > 0) await channel.markAsRead();
    return query.load();
  }

  function sendTextMessage(apiToken: string | null | undefined, message: OutgoingChatMessage, match: ChatMatch) {
    return sendNewMessage({apiToken, message, matchID: match.id, otherProfileID: match.profile?.id});
  }

  async function sendFileToSendBird(params: FileMessageParams, channelUrl: string): Promise<ChatMessage> {
    const channel = await openChannel(channelUrl);
    return channel.sendFileMessage(params);
  }

  async function setIsTyping(isTyping: boolean, channelUrl: string): Promise<void> {
    // Typing is a passing hint, so without a connection it is dropped quietly instead of failing
    // as openChannel would.
    if (!connected) return;
    const channel = await openChannel(channelUrl);
    await (isTyping ? channel.startTyping() : channel.endTyping());
  }

  async function markChannelAsRead(channelUrl: string): Promise<void> {
    const channel = await openChannel(channelUrl);
    if (channel.unreadMessageCount > 0) await channel.markAsRead();
  }

  async function getUserOnlineStatus(channelUrl: string, ownProfileId: ProfileID): Promise<UserOnlineStatus | null> {
    const channel = await openChannel(channelUrl);
    // The cached channel may hold old member data, so presence is read from a refreshed one.
    const fresh = await channel.refresh();
    let other: ChatMember | undefined;
    // Ids are compared as strings. If several members differ from the user, the last one is taken;
    // if none does, the result is null.
    for (const member of fresh.members) if (member.userId !== String(ownProfileId)) other = member;
    return other ? {lastSeenAt: other.lastSeenAt, connectionStatus: other.connectionStatus} : null;
  }

  function handleAppStateChange(appState: string): void {
    // Other app states are ignored; nothing is sent when the app leaves the foreground.
    if (appState === 'active') withSdk(service => service.setForegroundState());
  }

  return {
    sbConnect,
    openChannel,
    disconnectFromSendbird,
    disconnectFromChannel,
    createChannelMessageHandler,
    loadPreviousMessages,
    sendTextMessage,
    sendFileToSendBird,
    setIsTyping,
    markChannelAsRead,
    getReadReceiptForMessgaeInChannel,
    getUserOnlineStatus,
    getLastMessageReceivedAt,
    handleAppStateChange,
    ConnectionStates,
    /** Whether the client holds the user connected, and as whom (for diagnostics and tests). */
    connection: () => ({connected, userId: connectedUserId, cachedChannels: channels.size}),
  };
}

export type ChatService = ReturnType<typeof createChatService>;
