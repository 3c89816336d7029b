// The chat service over the server's hub: the frames of the "chat" service (backend/README.md) behind the
// interface the app needs of a chat SDK.
import type {HubConnection, HubFrame} from '../hub/types';
import {
  ChatServiceError,
  type ChannelHandler,
  type ChatConnectionState,
  type ChatMember,
  type ChatMessage,
  type ChatSdk,
  type ChatUser,
  type ConnectionHandler,
  type FileMessageParams,
  type GroupChannel,
  type MessageRef,
  type MessagesAroundParams,
  type PreviousMessageListQuery,
} from './types';

/** What a test may change about the stand-in; testing.ts holds the controls. */
export interface ChatSdkEnvironment {
  /** Connects that are refused before they reach the hub. */
  refuseConnects: number;
  /** Re-connections after a dropped socket that are refused. */
  refuseReconnects: number;
  /** Makes the service report "CLOSED" whatever its connection is. */
  forceClosed: boolean;
  /** Typing and read signals sent, in order. */
  signals: {type: 'typingStart' | 'typingEnd' | 'markRead'; url: string}[];
  /** Reads a file the app names by its address, as base64 (the media layer binds it on the phone). */
  readFile: (uri: string) => Promise<string>;
}

/**
 * A ChatServiceError passes through unchanged, so its code survives repeated wrapping. Anything
 * else keeps its own `code` if it has one, otherwise gets 'error'; the optional chaining lets even
 * a thrown null be wrapped.
 */
const asError = (error: unknown) =>
  error instanceof ChatServiceError
    ? error
    : new ChatServiceError(
        (error as {code?: string} | null)?.code ?? 'error',
        error instanceof Error ? error.message : String(error),
      );

/**
 * Reads field by field, so a missing payload gives empty texts instead of throwing. The sender is
 * null unless its userId is a string, an empty url is left out, and `thumbnails` exists only on
 * file messages, as an empty list when none came.
 */
function readMessage(raw: unknown): ChatMessage {
  const m = (raw ?? {}) as Record<string, unknown>;
  const sender = m._sender as {userId?: unknown} | undefined;
  const thumbnails = Array.isArray(m.thumbnails) ? (m.thumbnails as {url: string}[]) : [];
  return {
    messageId: Number(m.messageId),
    createdAt: Number(m.createdAt),
    sender: sender && typeof sender.userId === 'string' ? {userId: sender.userId} : null,
    message: typeof m.message === 'string' ? m.message : '',
    data: typeof m.data === 'string' ? m.data : '',
    messageType: typeof m.messageType === 'string' ? m.messageType : 'user',
    customType: typeof m.customType === 'string' ? m.customType : '',
    ...(typeof m.url === 'string' && m.url ? {url: m.url} : {}),
    ...(m.messageType === 'file' ? {thumbnails} : {}),
  };
}

interface ChannelData {
  url: string;
  members: ChatMember[];
  unreadMessageCount: number;
  lastMessage: {createdAt: number} | null;
}

/**
 * Copies each member, so later changes to `lastReadAt` touch the channel's own objects and not the
 * frame. An absent or non-numeric unread count becomes 0.
 */
function readChannel(raw: unknown): ChannelData {
  const c = (raw ?? {}) as Record<string, unknown>;
  const members = Array.isArray(c.members) ? (c.members as ChatMember[]) : [];
  const last = c.lastMessage as {createdAt?: unknown} | null | undefined;
  return {
    url: String(c.url),
    members: members.map(m => ({...m, userId: String(m.userId)})),
    unreadMessageCount: Number(c.unreadMessageCount) || 0,
    lastMessage: last && typeof last.createdAt === 'number' ? {createdAt: last.createdAt} : null,
  };
}

/**
 * The returned methods, the hub listener and the status watcher all share the variables below.
 * Requests go out through `ask`; pushed frames update the cached channel first and then reach the
 * handlers.
 */
export function createHubChatSdk(
  appId: string,
  hub: HubConnection,
  env: ChatSdkEnvironment,
): ChatSdk & {dispose(): void} {
  const channelHandlers = new Map<string, ChannelHandler>();
  const connectionHandlers = new Map<string, ConnectionHandler>();
  // One object per URL, filled by `channelFor`. Callers and handlers therefore hold the same
  // channel, and a pushed frame changes what both see.
  const channels = new Map<string, HubGroupChannel>();
  // Kept apart from the hub's status: a ready socket doesn't mean the chat user is connected on
  // it.
  let state: ChatConnectionState = 'CLOSED';
  // Present from a successful connect until a disconnect or a failed reconnection. The status
  // watcher does nothing without them.
  let credentials: {userId: string; accessToken: string} | undefined;
  /** Set while the hub signs in again for another user; its closing is no lost connection. */
  let switchingUser = false;

  const ask = async (type: string, body: Record<string, unknown> = {}): Promise<HubFrame> => {
    try {
      // The `await` is needed: without it a rejected request would skip the catch and reach the
      // caller unwrapped.
      return await hub.request({service: 'chat', type, ...body});
    } catch (error) {
      throw asError(error);
    }
  };

  const eachConnectionHandler = (call: (h: ConnectionHandler) => void) => {
    // Iterates over a copy, so a handler may add or remove handlers while being called without
    // changing this round.
    for (const handler of [...connectionHandlers.values()]) call(handler);
  };

  class HubGroupChannel implements GroupChannel {
    url: string;
    members: ChatMember[];
    unreadMessageCount: number;
    lastMessage: {createdAt: number} | null;
    /**
     * Replaced by typing frames only; `update` leaves it alone, so a refresh doesn't clear it.
     */
    typingUserIds: string[] = [];

    constructor(data: ChannelData) {
      this.url = data.url;
      this.members = data.members;
      this.unreadMessageCount = data.unreadMessageCount;
      this.lastMessage = data.lastMessage;
    }

    /**
     * Changes the object in place and returns it, so references already handed out see the new
     * data.
     */
    update(data: ChannelData): this {
      this.members = data.members;
      this.unreadMessageCount = data.unreadMessageCount;
      this.lastMessage = data.lastMessage;
      return this;
    }

    getTypingUsers(): ChatUser[] {
      return this.typingUserIds.map(userId => ({userId}));
    }

    async refresh(): Promise<GroupChannel> {
      return this.update(readChannel((await ask('getChannel', {url: this.url})).channel));
    }

    async markAsRead(): Promise<void> {
      // Recorded before the request, so the signal is listed even when the request fails.
      env.signals.push({type: 'markRead', url: this.url});
      await ask('markRead', {url: this.url});
      // Reset only once the service has answered; a failed request keeps the count.
      this.unreadMessageCount = 0;
    }

    async startTyping(): Promise<void> {
      env.signals.push({type: 'typingStart', url: this.url});
      await ask('typingStart', {url: this.url});
    }

    async endTyping(): Promise<void> {
      env.signals.push({type: 'typingEnd', url: this.url});
      await ask('typingEnd', {url: this.url});
    }

    /**
     * Works from local data without a request. For a message by "a" created at 1000, with "b" read
     * up to 1000 and "c" without a `lastReadAt`, only "c" counts (0 < 1000), giving 1. Without a
     * sender no member is left out.
     */
    getUnreadMemberCount(message: MessageRef): number {
      const sender = message.sender?.userId;
      return this.members.filter(m => m.userId !== sender && (m.lastReadAt ?? 0) < message.createdAt).length;
    }

    async fetchUnreadMemberCount(message: MessageRef): Promise<number> {
      return Number((await ask('unreadMembers', {url: this.url, messageId: message.messageId})).count);
    }

    createPreviousMessageListQuery({limit}: {limit: number}): PreviousMessageListQuery {
      const url = this.url;
      // The paging cursor, private to this query: undefined asks for the newest page, later the
      // oldest message id loaded so far.
      let before: number | undefined;
      let hasMore = true;
      return {
        limit,
        get hasMore() {
          return hasMore;
        },
        async load() {
          // `this.limit` is read at each call, so a changed limit applies to the next page; `load`
          // must be called on the query object.
          const answer = await ask('previousMessages', {
            url,
            limit: this.limit,
            ...(before === undefined ? {} : {before}),
          });
          const page = (Array.isArray(answer.messages) ? answer.messages : []).map(readMessage);
          hasMore = answer.hasMore === true;
          // Pages come oldest first, so the first entry is the next cursor: after ids 41 to 60 the
          // next request sends `before: 41`. An empty page leaves the cursor where it was.
          if (page[0]) before = page[0].messageId;
          return page;
        },
      };
    }

    async getMessagesByMessageId(messageId: number, params: MessagesAroundParams): Promise<ChatMessage[]> {
      const answer = await ask('messagesAround', {
        url: this.url,
        messageId,
        prevCount: params.prevResultSize,
        nextCount: params.nextResultSize,
        ...(params.customType === undefined ? {} : {customType: params.customType}),
      });
      const list = (Array.isArray(answer.messages) ? answer.messages : []).map(readMessage);
      // Reversing in place is fine here, as `map` has just made this array.
      return params.reverse ? list.reverse() : list;
    }

    async sendFileMessage(params: FileMessageParams): Promise<ChatMessage> {
      let data: string;
      // Reading the file doesn't go through `ask`, so its failure is wrapped here to give callers
      // the same error type.
      try {
        data = await env.readFile(params.file.uri);
      } catch (error) {
        throw asError(error);
      }
      const answer = await ask('sendFile', {
        url: this.url,
        file: {name: params.file.name, type: params.file.type, data},
        thumbnailSizes: params.thumbnailSizes ?? [],
        fileSize: params.fileSize ?? null,
        data: params.data ?? '',
      });
      return readMessage(answer.message);
    }
  }

  // Updates a known channel rather than replacing it; a second object for the same URL would miss
  // the pushed frames.
  const channelFor = (data: ChannelData) => {
    const known = channels.get(data.url);
    if (known) return known.update(data);
    const channel = new HubGroupChannel(data);
    channels.set(data.url, channel);
    return channel;
  };

  const stopListening = hub.listen('chat', frame => {
    const channel = typeof frame.url === 'string' ? channels.get(frame.url) : undefined;
    // Frames for a channel that was never fetched are dropped, since there is no object to update
    // or hand over.
    if (!channel) return;
    const handlers = [...channelHandlers.values()];
    switch (frame.type) {
      case 'messageReceived':
      case 'messageUpdated': {
        const message = readMessage(frame.message);
        channel.lastMessage = {createdAt: message.createdAt};
        const sender = channel.members.find(m => m.userId === message.sender?.userId);
        // Sending counts as having read up to that message. The maximum keeps the mark from moving
        // back: 500 stays 500 after a message from 400.
        if (sender) sender.lastReadAt = Math.max(sender.lastReadAt ?? 0, message.createdAt);
        // Another member's new message is unread for this user until the channel is marked read.
        if (frame.type === 'messageReceived' && message.sender?.userId !== credentials?.userId) {
          channel.unreadMessageCount += 1;
        }
        for (const h of handlers) {
          if (frame.type === 'messageReceived') h.onMessageReceived?.(channel, message);
          else h.onMessageUpdated?.(channel, message);
        }
        return;
      }
      case 'typingStatusUpdated':
        // Each frame carries the whole list, so it replaces the old one; anything but an array
        // empties it.
        channel.typingUserIds = Array.isArray(frame.typingUserIds) ? frame.typingUserIds.map(String) : [];
        for (const h of handlers) h.onTypingStatusUpdated?.(channel);
        return;
      case 'readReceiptUpdated': {
        const member = channel.members.find(m => m.userId === frame.userId);
        if (member && typeof frame.lastReadAt === 'number') member.lastReadAt = frame.lastReadAt;
        for (const h of handlers) h.onReadReceiptUpdated?.(channel);
        return;
      }
      default:
    }
  });

  // A dropped socket while connected: the service reconnects the user as soon as the hub is back.
  const stopWatching = hub.onStatus(status => {
    // A first connect has no credentials yet and a change of user sets the flag, so in both cases
    // `connect` alone drives the state.
    if (!credentials || switchingUser) return;
    // Requiring 'OPEN' means repeated 'reconnecting' reports announce only one start.
    if (status === 'reconnecting' && state === 'OPEN') {
      state = 'CONNECTING';
      eachConnectionHandler(h => h.onReconnectStarted?.());
    } else if (status === 'ready' && state === 'CONNECTING') {
      const given = credentials;
      const refused = env.refuseReconnects > 0;
      if (refused) env.refuseReconnects -= 1;
      const attempt = refused
        ? Promise.reject(new ChatServiceError('invalid_token', 'Refused'))
        : ask('connect', {...given});
      // Both callbacks go into one `then`, so an exception from a success handler isn't taken for
      // a refused reconnection.
      attempt.then(
        () => {
          state = 'OPEN';
          eachConnectionHandler(h => h.onReconnectSucceeded?.());
        },
        () => {
          state = 'CLOSED';
          // Without credentials, later hub changes are ignored until the app connects again.
          credentials = undefined;
          eachConnectionHandler(h => h.onReconnectFailed?.());
        },
      );
    } else if (status === 'closed' && state !== 'CLOSED') {
      state = 'CLOSED';
      credentials = undefined;
      eachConnectionHandler(h => h.onReconnectFailed?.());
    }
  });

  return {
    appId,
    /** Stops hearing the hub (a test's fresh instance replaces this one). */
    dispose() {
      // Only the subscriptions end; the hub belongs to the caller and stays as it is.
      stopListening();
      stopWatching();
    },
    async connect(userId, accessToken): Promise<ChatUser> {
      // A refusal throws before the state or the hub is touched.
      if (env.refuseConnects > 0) {
        env.refuseConnects -= 1;
        throw new ChatServiceError('invalid_token', 'The access token is not valid for this user');
      }
      state = 'CONNECTING';
      try {
        await hub.open();
        // The hub connection signs in with the API token; after a change of user it must sign in again.
        if (hub.profileId !== userId) {
          switchingUser = true;
          try {
            hub.close();
            await hub.open();
          } finally {
            // Cleared even when reopening fails; otherwise the watcher would go on ignoring the
            // hub.
            switchingUser = false;
          }
        }
        const answer = await ask('connect', {userId, accessToken});
        // Stored only after the service has accepted them.
        credentials = {userId, accessToken};
        state = 'OPEN';
        const user = (answer.user ?? {}) as {userId?: string; nickname?: string};
        return {userId: user.userId ?? userId, nickname: user.nickname};
      } catch (error) {
        state = 'CLOSED';
        throw asError(error);
      }
    },
    async disconnect() {
      // Cleared first, so the watcher doesn't reconnect a user who is leaving.
      credentials = undefined;
      // Must be worked out before `state` is overwritten. The service is told only over a ready
      // hub, but the state becomes 'CLOSED' either way.
      const wasOpen = state !== 'CLOSED' && hub.status === 'ready';
      state = 'CLOSED';
      if (wasOpen) await ask('disconnect');
      return 'DISCONNECTED';
    },
    getConnectionState() {
      // Only the reported value is forced; the real state carries on underneath.
      return env.forceClosed ? 'CLOSED' : state;
    },
    async getGroupChannel(url) {
      return channelFor(readChannel((await ask('getChannel', {url})).channel));
    },
    addChannelHandler(id, handler) {
      // Adding under an id already in use replaces the earlier handler.
      channelHandlers.set(id, handler);
    },
    removeChannelHandler(id) {
      channelHandlers.delete(id);
    },
    addConnectionHandler(id, handler) {
      connectionHandlers.set(id, handler);
    },
    removeConnectionHandler(id) {
      connectionHandlers.delete(id);
    },
    setForegroundState() {
      // The hub reconnects on its own; a foreground app only needs it open again.
      if (credentials && hub.status !== 'ready') hub.open().catch(() => undefined);
    },
  };
}
