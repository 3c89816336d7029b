// The support messenger's stand-in: one conversation per identified user or anonymous visitor, the event log,
// the support push token and the views a device opens. An identified registration names the profile the
// connection signed in as, and no other: a connection without a token may register only anonymously.
import type {Json, JsonObject} from '../http/json';
import {isObject} from '../http/json';
import {HubError, type HubClient, type HubService} from './hub';
import supportSeed from '../seed/support.json';

export interface SupportMessage {
  from: 'user' | 'staff';
  text: string;
  at: number;
}

export interface SupportConversation {
  /** "user-<profile id>" or "visitor-<n>". */
  key: string;
  /** The identified user; none for an anonymous visitor. */
  profileId?: number;
  messages: SupportMessage[];
  /** Staff replies the user has not seen in the messenger. */
  unread: number;
}

export interface SupportEvent {
  profileId?: number;
  conversation?: string;
  name: string;
  data?: JsonObject;
}

/** What a device did that is not a conversation or an event: push tokens, views opened, logouts, push hand-overs. */
export interface SupportDeviceRecord {
  profileId?: number;
  type: 'pushToken' | 'composer' | 'messenger' | 'logout' | 'handlePush';
  token?: string;
  text?: string;
}

const MAX_TEXT = 4000;

/** Staff replies a seeded user has waiting, unread, when the backend starts or is reset. */
interface SupportSeedEntry {
  profileId: number;
  staffReplies: {text: string; at: string}[];
}

export class SupportService implements HubService {
  private conversations = new Map<string, SupportConversation>();
  /** The conversation each connection is registered to. */
  private readonly registrations = new Map<HubClient, string>();
  private events: SupportEvent[] = [];
  private device: SupportDeviceRecord[] = [];
  private nextVisitor = 1;

  constructor(private readonly seed: readonly SupportSeedEntry[] = supportSeed) {
    this.loadSeed();
  }

  onMessage(client: HubClient, message: JsonObject): void {
    const reply = (type: string, fields: JsonObject = {}) =>
      client.send({service: 'support', type, ...fields, ...(message.id === undefined ? {} : {replyTo: message.id})});
    const who = client.anonymous ? {} : {profileId: client.profileId};
    switch (message.type) {
      case 'register': {
        if (message.userId !== undefined) {
          if (client.anonymous || message.userId !== String(client.profileId)) {
            throw new HubError('forbidden', 'An identified registration names the signed-in user only');
          }
          const conversation = this.conversationFor(`user-${client.profileId}`, client.profileId);
          this.registrations.set(client, conversation.key);
          reply('registered', {userId: message.userId});
          // As the messenger does after a login: replies that came while the user was away are announced at once.
          if (conversation.unread > 0) {
            client.send({service: 'support', type: 'unreadCountChanged', count: conversation.unread});
          }
          return;
        }
        const key = `visitor-${this.nextVisitor++}`;
        this.registrations.set(client, this.conversationFor(key).key);
        reply('registered', {anonymous: true});
        return;
      }
      case 'unreadCount':
        reply('unreadCount', {count: this.registered(client)?.unread ?? 0});
        return;
      case 'logEvent': {
        if (typeof message.name !== 'string' || message.name === '') {
          throw new HubError('invalid_event', 'An event has a name');
        }
        const conversation = this.registrations.get(client);
        this.events.push({
          ...who,
          ...(conversation ? {conversation} : {}),
          name: message.name,
          ...(isObject(message.data) ? {data: message.data} : {}),
        });
        reply('logged');
        return;
      }
      case 'pushToken':
        if (typeof message.token !== 'string' || message.token === '') {
          throw new HubError('invalid_token', 'A push token is a non-empty text');
        }
        this.device.push({...who, type: 'pushToken', token: message.token});
        reply('pushTokenSaved');
        return;
      case 'composer.open':
        this.requireRegistered(client);
        this.device.push({...who, type: 'composer', ...(typeof message.text === 'string' ? {text: message.text} : {})});
        reply('composerOpened');
        return;
      case 'composer.send': {
        const conversation = this.requireRegistered(client);
        const text = typeof message.text === 'string' ? message.text.trim() : '';
        if (text === '' || text.length > MAX_TEXT) {
          throw new HubError('invalid_text', `A message has 1 to ${MAX_TEXT} characters`);
        }
        conversation.messages.push({from: 'user', text, at: Date.now()});
        reply('sent');
        return;
      }
      case 'messenger.open': {
        const conversation = this.requireRegistered(client);
        conversation.unread = 0;
        this.device.push({...who, type: 'messenger'});
        reply('messenger', {messages: conversation.messages as unknown as Json[]});
        this.announce(conversation);
        return;
      }
      case 'logout':
        this.registrations.delete(client);
        this.device.push({...who, type: 'logout'});
        reply('loggedOut');
        return;
      case 'handlePush':
        this.device.push({...who, type: 'handlePush'});
        reply('pushHandled');
        return;
      default:
        throw new HubError('unknown_type', `The support service has no "${String(message.type)}"`);
    }
  }

  onDisconnect(client: HubClient): void {
    this.registrations.delete(client);
  }

  /** Adds a staff reply to a user's conversation and announces the new unread count to their connections. */
  reply(profileId: number, text: string): SupportConversation {
    const conversation = this.conversationFor(`user-${profileId}`, profileId);
    conversation.messages.push({from: 'staff', text, at: Date.now()});
    conversation.unread += 1;
    this.announce(conversation);
    return conversation;
  }

  eventLog(profileId?: number): SupportEvent[] {
    return this.events.filter(e => profileId === undefined || e.profileId === profileId);
  }

  deviceRecords(): SupportDeviceRecord[] {
    return [...this.device];
  }

  conversationList(): SupportConversation[] {
    return [...this.conversations.values()].map(c => ({...c, messages: [...c.messages]}));
  }

  reset(): void {
    this.conversations = new Map();
    this.registrations.clear();
    this.events = [];
    this.device = [];
    this.nextVisitor = 1;
    this.loadSeed();
  }

  private loadSeed(): void {
    for (const {profileId, staffReplies} of this.seed) {
      const conversation = this.conversationFor(`user-${profileId}`, profileId);
      for (const {text, at} of staffReplies) conversation.messages.push({from: 'staff', text, at: Date.parse(at)});
      conversation.unread += staffReplies.length;
    }
  }

  private conversationFor(key: string, profileId?: number): SupportConversation {
    let conversation = this.conversations.get(key);
    if (!conversation) {
      conversation = {key, ...(profileId === undefined ? {} : {profileId}), messages: [], unread: 0};
      this.conversations.set(key, conversation);
    }
    return conversation;
  }

  private registered(client: HubClient): SupportConversation | undefined {
    const key = this.registrations.get(client);
    return key === undefined ? undefined : this.conversations.get(key);
  }

  private requireRegistered(client: HubClient): SupportConversation {
    const conversation = this.registered(client);
    if (!conversation) throw new HubError('not_registered', 'Register a user before opening the messenger');
    return conversation;
  }

  /** Tells every connection registered to the conversation its unread count. */
  private announce(conversation: SupportConversation): void {
    for (const [client, key] of this.registrations) {
      if (key === conversation.key)
        client.send({service: 'support', type: 'unreadCountChanged', count: conversation.unread});
    }
  }
}
