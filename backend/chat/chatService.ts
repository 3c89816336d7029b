// The chat service's stand-in on the hub: a user connects with their chat access token, reads the group channel of
// each of their matches, pages its history, sends files, signals typing and reading, and hears what happens in their
// channels. Only the two members of a match may use its channel.
import {randomBytes, timingSafeEqual} from 'node:crypto';

import type {Json, JsonObject} from '../http/json';
import {HubError, type HubClient, type HubService} from '../hub/hub';
import {mayConnect} from '../state/pairs';
import type {BackendState} from '../state/state';
import type {MatchRecord} from '../state/types';
import type {ObjectStore} from '../storage/objectStore';

/**
 * Messages are held with numeric ids and optional file fields; `wire` turns the sender into text
 * and fills in a missing `url` or `thumbnails` before a client sees them.
 */
export interface ChannelMessage {
  messageId: number;
  createdAt: number;
  senderId: number;
  message: string;
  /** The payload as JSON text. */
  data: string;
  messageType: 'user' | 'file';
  customType: string;
  url?: string;
  thumbnails?: {url: string}[];
}

/**
 * Array order alone decides paging and which message is the last, since nothing sorts `messages`
 * later; new ones must be appended.
 */
interface Channel {
  url: string;
  matchId: number;
  members: [number, number];
  /** Oldest first. */
  messages: ChannelMessage[];
  /** Member → epoch ms of the newest message they have read. */
  lastReadAt: Map<number, number>;
  typing: Set<number>;
}

/**
 * Caps each count separately, so `messagesAround` can gather up to 200 messages on either side of
 * its anchor.
 */
const PAGE_LIMIT_MAX = 200;
/**
 * Measured on the decoded bytes: 40,960 bytes take 54,616 base64 characters, which stays under the
 * 65,536 of `LIMITS.hubMessageBytes`.
 */
const FILE_BYTES_MAX = 40 * 1024;

/**
 * `timingSafeEqual` throws on buffers of different length, so the byte lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Reads a count from an untyped frame. With fallback 20 and max 200, 500 becomes 200, while -1,
 * 2.5 and "10" become 20; 0 is accepted and yields an empty page.
 */
const count = (value: Json | undefined, fallback: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;

/**
 * Copies both the payload and its reply when the id is known, so the stored message in the state
 * keeps its own id. If stored message "m1" became channel message 7, a reply to "m1" leaves here
 * with `msgId` "7"; an unknown id passes through unchanged.
 */
function withChannelReply(data: JsonObject, channelIds: ReadonlyMap<string, number>): JsonObject {
  const reply = data.reply;
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply) || typeof reply.msgId !== 'string')
    return data;
  const channelId = channelIds.get(reply.msgId);
  return channelId === undefined ? data : {...data, reply: {...reply, msgId: String(channelId)}};
}

export class ChatService implements HubService {
  private channels = new Map<string, Channel>();
  /** Hub connections that have connected a chat user. */
  private readonly users = new Map<HubClient, number>();
  /**
   * Profile id → epoch ms at which its last chat connection ended.
   */
  private readonly lastSeen = new Map<number, number>();
  /**
   * Shared by all channels and not restarted by `reset`, so an id handed out before a reset is not
   * reused after it.
   */
  private sequence = 1;
  /** File messages still to refuse (`failNextFileMessages`). */
  private fileFailures = 0;

  constructor(
    private readonly state: BackendState,
    private readonly store: ObjectStore,
  ) {
    this.reset();
  }

  /** Rebuilds every match's channel from the stored messages of the state. */
  reset(): void {
    // `users` is left alone, so chat users stay connected across a reset and find the rebuilt
    // channels under their urls.
    this.channels = new Map();
    this.lastSeen.clear();
    this.fileFailures = 0;
    for (const match of this.state.matches.values()) {
      // Without a url there is no key to file the channel under; such matches would otherwise
      // share one map entry.
      if (!match.sendBirdChannelUrl) continue;
      const channel = this.channelFor(match);
      // A stored reply names the stored message it answers; in the channel it names that message's channel id.
      const channelIds = new Map<string, number>();
      // Ids are collected during the walk, so a reply is translated only if the message it answers
      // came earlier in this order.
      for (const stored of this.state.messagesOf(match.id)) {
        const createdAt = Date.parse(stored.sentAt);
        const message = this.message(
          stored.profileID,
          createdAt,
          stored.text,
          withChannelReply(stored.data, channelIds),
        );
        // Stored pictures and videos become file messages with exactly one thumbnail, which falls
        // back to the file's own url.
        if (stored.data.type === 'image' || stored.data.type === 'video') {
          message.messageType = 'file';
          message.url = typeof stored.data.url === 'string' ? stored.data.url : '';
          const thumbnail = typeof stored.data.thumbnail === 'string' ? stored.data.thumbnail : message.url;
          message.thumbnails = [{url: thumbnail}];
        }
        channelIds.set(stored._id, message.messageId);
        channel.messages.push(message);
        // Read marks hold message times, not the moment of reading, and `Math.max` keeps them from
        // moving back. If A's message at 1000 has `readAt` and B's at 2000 has none, A's mark ends
        // at 1000 and B's at 2000, leaving A one unread message.
        const reader = stored.profileID === match.user_profile_id ? match.profile_id : match.user_profile_id;
        const own = Math.max(channel.lastReadAt.get(stored.profileID) ?? 0, createdAt);
        channel.lastReadAt.set(stored.profileID, own);
        if (stored.readAt) channel.lastReadAt.set(reader, Math.max(channel.lastReadAt.get(reader) ?? 0, createdAt));
      }
    }
  }

  /**
   * Only builds the message and uses up an id; appending and announcing it is left to the caller.
   */
  private message(senderId: number, createdAt: number, text: string, data: JsonObject): ChannelMessage {
    return {
      messageId: this.sequence++,
      createdAt,
      senderId,
      message: text,
      data: JSON.stringify(data),
      messageType: 'user',
      customType: '',
    };
  }

  /**
   * Creates the channel on first use, which is how a match made after the last `reset` gets one.
   * `memberChannel` only looks channels up, so client requests for such a match are refused until
   * `post` or `markReadBy` has run.
   */
  private channelFor(match: MatchRecord): Channel {
    let channel = this.channels.get(match.sendBirdChannelUrl);
    if (!channel) {
      channel = {
        url: match.sendBirdChannelUrl,
        matchId: match.id,
        members: [match.user_profile_id, match.profile_id],
        messages: [],
        lastReadAt: new Map(),
        typing: new Set(),
      };
      this.channels.set(channel.url, channel);
    }
    return channel;
  }

  /** The chat users connected now, one entry per hub connection. */
  connectedUsers(): number[] {
    return [...this.users.values()];
  }

  /** The messages of a channel, for tests. */
  messagesOf(url: string): ChannelMessage[] {
    // The array is a copy but the messages in it are the live ones; an unknown url gives an empty
    // array.
    return [...(this.channels.get(url)?.messages ?? [])];
  }

  /** Refuses the next `times` file messages with `file_not_sent`, storing nothing, as a failed upload would. */
  failNextFileMessages(times = 1): void {
    // Calls add up: two calls with 1 refuse two files. `reset` drops whatever is left.
    this.fileFailures += times;
  }

  /** Posts a message into a match's channel as its sender and sends it to both members. */
  post(match: MatchRecord, senderId: number, text: string, data: JsonObject): ChannelMessage {
    // The message goes into the channel alone, not into the backend state, so a later `reset`
    // keeps it only if the state holds it too.
    const channel = this.channelFor(match);
    const message = this.message(senderId, Date.now(), text, data);
    this.add(channel, message);
    return message;
  }

  /**
   * Replaces the reactions of one message of a match's channel and tells both members; nothing when the channel
   * holds no message of that id.
   */
  updateReactions(match: MatchRecord, messageId: number, reactions: Json[]): ChannelMessage | undefined {
    // A plain lookup rather than `channelFor`, so a failed update leaves no empty channel behind.
    const channel = this.channels.get(match.sendBirdChannelUrl);
    const message = channel?.messages.find(m => m.messageId === messageId);
    if (!channel || !message) return undefined;
    let data: JsonObject = {};
    try {
      const parsed = JSON.parse(message.data) as Json;
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) data = parsed;
    } catch {
      // A payload that is not JSON keeps nothing but the reactions.
    }
    // `reactions` comes last and replaces the earlier list whole, while other payload fields such
    // as `reply` survive. The creation time is unchanged, so read marks and unread counts are
    // unaffected.
    message.data = JSON.stringify({...data, reactions});
    this.toMembers(channel, {type: 'messageUpdated', url: channel.url, message: this.wire(message)});
    return message;
  }

  /** Marks a match's channel read by one member, as that member's client would, for tests. */
  markReadBy(match: MatchRecord, userId: number): void {
    this.markRead(this.channelFor(match), userId);
  }

  private markRead(channel: Channel, userId: number): void {
    // The mark becomes the newest message's time, or 0 in an empty channel, and never falls below
    // its earlier value. The receipt goes to the reader's own connections as well.
    const lastReadAt = channel.messages.at(-1)?.createdAt ?? 0;
    channel.lastReadAt.set(userId, Math.max(channel.lastReadAt.get(userId) ?? 0, lastReadAt));
    this.toMembers(channel, {
      type: 'readReceiptUpdated',
      url: channel.url,
      userId: String(userId),
      lastReadAt: channel.lastReadAt.get(userId) ?? 0,
    });
  }

  /**
   * The channel is updated before anyone is told. Sending also counts as having read everything
   * before it, and it ends the sender's typing without a separate typing event.
   */
  private add(channel: Channel, message: ChannelMessage): void {
    channel.messages.push(message);
    channel.lastReadAt.set(message.senderId, message.createdAt);
    channel.typing.delete(message.senderId);
    this.toMembers(channel, {type: 'messageReceived', url: channel.url, message: this.wire(message)});
  }

  /**
   * A profile may hold several connections and is online while one remains, so callers remove a
   * closing client before asking.
   */
  private online(profileId: number): boolean {
    return [...this.users.values()].includes(profileId);
  }

  private wire(message: ChannelMessage): JsonObject {
    return {
      messageId: message.messageId,
      createdAt: message.createdAt,
      _sender: {userId: String(message.senderId)},
      message: message.message,
      data: message.data,
      messageType: message.messageType,
      customType: message.customType,
      url: message.url ?? '',
      thumbnails: message.thumbnails ?? [],
    };
  }

  /**
   * `viewer` affects only the unread count. The comparison is strict: with a mark of 1000 and the
   * other member's messages at 900, 1000 and 1500, one is unread. `lastSeenAt` is 0 both for
   * someone online and for someone not seen yet; `connectionStatus` tells them apart.
   */
  private view(channel: Channel, viewer: number): JsonObject {
    const read = channel.lastReadAt.get(viewer) ?? 0;
    const last = channel.messages.at(-1);
    return {
      url: channel.url,
      members: channel.members.map(id => ({
        userId: String(id),
        lastSeenAt: this.online(id) ? 0 : (this.lastSeen.get(id) ?? 0),
        connectionStatus: this.online(id) ? 'online' : 'offline',
        lastReadAt: channel.lastReadAt.get(id) ?? 0,
      })),
      unreadMessageCount: channel.messages.filter(m => m.senderId !== viewer && m.createdAt > read).length,
      lastMessage: last ? {createdAt: last.createdAt} : null,
    };
  }

  /**
   * Sends once per connection, so a member with two connections hears twice; `except` silences all
   * connections of that user.
   */
  private toMembers(channel: Channel, event: JsonObject, except?: number): void {
    for (const [client, userId] of this.users) {
      if (userId !== except && channel.members.includes(userId)) client.send({service: 'chat', ...event});
    }
  }

  onMessage(client: HubClient, frame: JsonObject): void {
    // Echoes the request's `id` as `replyTo`, which lets a client tell an answer from a channel
    // event; a frame without an id gets an answer without one.
    const reply = (type: string, body: JsonObject = {}) =>
      client.send({service: 'chat', type, ...body, ...(frame.id === undefined ? {} : {replyTo: frame.id})});
    // Handled before the user lookup because it is the one frame a client may send while not yet
    // connected.
    if (frame.type === 'connect') {
      reply('connected', {user: this.connect(client, frame)});
      return;
    }
    const userId = this.users.get(client);
    if (userId === undefined) throw new HubError('not_connected', 'Connect a chat user first');
    if (frame.type === 'disconnect') {
      // Must precede the `online` check, or this connection would still count and the last-seen
      // time would not be recorded.
      this.users.delete(client);
      if (!this.online(userId)) this.lastSeen.set(userId, Date.now());
      reply('disconnected');
      return;
    }
    // Every request below passes this membership check first, so an unknown type with a bad url is
    // answered `channel_not_found`, not `unknown_type`.
    const channel = this.memberChannel(frame.url, userId);
    switch (frame.type) {
      case 'getChannel':
        reply('channel', {channel: this.view(channel, userId)});
        return;
      case 'previousMessages': {
        const limit = count(frame.limit, 20, PAGE_LIMIT_MAX);
        const before = typeof frame.before === 'number' ? frame.before : undefined;
        // `before` is exclusive. With 50 messages, no `before` and limit 20, `end` is 50, the page
        // is indexes 30 to 49 and `hasMore` is true; with `before` at index 10, the page is 0 to 9
        // and `hasMore` is false.
        const end =
          before === undefined ? channel.messages.length : channel.messages.findIndex(m => m.messageId === before);
        // An unknown `before` gives -1, which becomes an empty page with nothing more instead of a
        // slice counted from the end.
        const upTo = end < 0 ? 0 : end;
        const page = channel.messages.slice(Math.max(0, upTo - limit), upTo);
        reply('messages', {messages: page.map(m => this.wire(m)), hasMore: upTo - limit > 0});
        return;
      }
      case 'messagesAround': {
        const index = channel.messages.findIndex(m => m.messageId === frame.messageId);
        if (index < 0) throw new HubError('message_not_found', 'No such message in this channel');
        const prev = count(frame.prevCount, 0, PAGE_LIMIT_MAX);
        const next = count(frame.nextCount, 0, PAGE_LIMIT_MAX);
        const customType = typeof frame.customType === 'string' ? frame.customType : undefined;
        // The anchor itself is left out. The type filter runs after the slices are cut, so the
        // answer may hold fewer messages than asked for even when more matching ones lie further
        // away.
        const around = [
          ...channel.messages.slice(Math.max(0, index - prev), index),
          ...channel.messages.slice(index + 1, index + 1 + next),
        ].filter(m => customType === undefined || m.customType === customType);
        reply('messages', {messages: around.map(m => this.wire(m))});
        return;
      }
      case 'sendFile':
        // `sendFile` announces the message before returning, so the sender's connection gets
        // `messageReceived` first and then this reply.
        reply('message', {message: this.wire(this.sendFile(channel, userId, frame))});
        return;
      case 'typingStart':
      case 'typingEnd':
        if (frame.type === 'typingStart') channel.typing.add(userId);
        else channel.typing.delete(userId);
        // The event carries the full list of those typing, so a receiver can replace its list; the
        // typist's own connections get no event.
        this.toMembers(
          channel,
          {type: 'typingStatusUpdated', url: channel.url, typingUserIds: [...channel.typing].map(String)},
          userId,
        );
        reply('ok');
        return;
      case 'markRead':
        this.markRead(channel, userId);
        reply('ok');
        return;
      case 'unreadMembers': {
        const message = channel.messages.find(m => m.messageId === frame.messageId);
        if (!message) throw new HubError('message_not_found', 'No such message in this channel');
        // The sender never counts, so in a two-member channel the answer to a member's message is
        // 0 or 1.
        const unread = channel.members.filter(
          id => id !== message.senderId && (channel.lastReadAt.get(id) ?? 0) < message.createdAt,
        ).length;
        reply('unreadMembers', {count: unread});
        return;
      }
      default:
        throw new HubError('unknown_type', `The chat service has no "${String(frame.type)}"`);
    }
  }

  /**
   * After an explicit `disconnect` frame the client is already gone from `users`, so the recorded
   * last-seen time is not overwritten when the socket closes.
   */
  onDisconnect(client: HubClient): void {
    const userId = this.users.get(client);
    this.users.delete(client);
    if (userId !== undefined && !this.online(userId)) this.lastSeen.set(userId, Date.now());
  }

  private connect(client: HubClient, frame: JsonObject): JsonObject {
    const {userId, accessToken} = frame;
    // The chat user is the hub connection's own profile; another id is refused whatever token comes with it.
    if (typeof userId !== 'string' || userId !== String(client.profileId)) {
      throw new HubError('invalid_user', 'The chat user is not the signed-in profile');
    }
    const profile = this.state.profiles.get(client.profileId);
    const expected = profile?.sendBirdAccessToken;
    // A missing profile, a profile without a token and a wrong token all get the same error. The
    // client enters `users` only after both checks pass.
    if (typeof accessToken !== 'string' || typeof expected !== 'string' || !sameText(accessToken, expected)) {
      throw new HubError('invalid_token', 'The access token is not valid for this user');
    }
    this.users.set(client, client.profileId);
    return {userId, nickname: typeof profile?.first_name === 'string' ? profile.first_name : ''};
  }

  private memberChannel(url: Json | undefined, userId: number): Channel {
    const channel = typeof url === 'string' ? this.channels.get(url) : undefined;
    const match = channel && this.state.matches.get(channel.matchId);
    // Anyone but the two members learns nothing of a channel, not even that it exists; nor does a blocked pair.
    const other = channel?.members.find(id => id !== userId);
    // Checked on each request against the current state, so an unmatch or block takes effect on
    // the next frame without rebuilding channels.
    if (
      !channel ||
      !channel.members.includes(userId) ||
      !match ||
      match.unmatched ||
      (other !== undefined && !mayConnect(this.state, userId, other))
    ) {
      throw new HubError('channel_not_found', 'Channel not found');
    }
    return channel;
  }

  private sendFile(channel: Channel, userId: number, frame: JsonObject): ChannelMessage {
    // Runs before the file is validated, so a malformed file also uses up one planned refusal.
    if (this.fileFailures > 0) {
      this.fileFailures -= 1;
      throw new HubError('file_not_sent', 'The file message could not be sent');
    }
    const file = frame.file;
    if (!file || typeof file !== 'object' || Array.isArray(file)) throw new HubError('invalid_file', 'No file given');
    const {name, type, data} = file;
    if (typeof name !== 'string' || typeof type !== 'string' || typeof data !== 'string' || name === '') {
      throw new HubError('invalid_file', 'A file is {name, type, data (base64)}');
    }
    // Node skips characters that are not base64 instead of throwing, so unusable text shows up
    // here as zero bytes.
    const bytes = Buffer.from(data, 'base64');
    if (bytes.length === 0 || bytes.length > FILE_BYTES_MAX)
      throw new HubError('invalid_file', 'The file is empty or too large');
    // The random part keeps two uploads of the same name apart, and encoding turns a slash in the
    // name into %2F so it stays one path segment.
    const key = `chat-files/${userId}/${randomBytes(8).toString('hex')}/${encodeURIComponent(name)}`;
    this.state.objects.set(key, {
      key,
      fileName: name,
      contentType: type,
      bytes,
      publicRead: true,
      profileId: userId,
      uploadedAt: new Date().toISOString(),
    });
    const url = this.store.publicUrl(key);
    const sizes = Array.isArray(frame.thumbnailSizes) ? frame.thumbnailSizes : [];
    // The spread supplies id, time and sender, and the fields after it override the text-message
    // defaults, so their order matters. `data` is taken as the client's text without parsing,
    // which is why `updateReactions` copes with payloads that are not JSON.
    const message: ChannelMessage = {
      ...this.message(userId, Date.now(), '', {}),
      data: typeof frame.data === 'string' ? frame.data : '',
      messageType: 'file',
      url,
      // The stand-in makes no smaller copies: every thumbnail is the file itself.
      thumbnails: sizes.map(() => ({url})),
    };
    this.add(channel, message);
    return message;
  }
}
