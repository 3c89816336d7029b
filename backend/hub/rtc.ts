// The media channels of calls and speed dates on the hub ("rtc" frames). A connection joins a channel with a
// call token the backend signed for that channel and for its own profile id; members hear each other join and
// leave (a dropped connection included), relay their WebRTC offers, answers and candidates to one another and
// announce when their camera goes on or off. A member whose token expires is put out of the channel. A token is
// good for one stay in its call: once its member leaves, it joins no more (a dropped connection may come back).
import type {JsonObject} from '../http/json';
import type {CallsService} from './calls';
import {HubError, type HubClient, type HubService} from './hub';

const MAX_NAME = 200;
const MAX_TOKEN = 2000;
/** A relayed signal (an SDP offer or answer, or a candidate) is at most this long once written out. */
const MAX_SIGNAL = 64_000;
/** setTimeout's longest wait; a later expiry is checked again when this one fires. */
const MAX_TIMER_MS = 2 ** 31 - 1;

interface Membership {
  client: HubClient;
  channel: string;
  uid: number;
  joinedAt: number;
  expiresAt: number;
  /** The token it joined with. */
  token: string;
  timer?: ReturnType<typeof setTimeout>;
}

function text(message: JsonObject, field: string, max: number): string {
  const value = message[field];
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new HubError('invalid_message', `"${field}" must be a text of 1 to ${max} characters`);
  }
  return value;
}

export class RtcService implements HubService {
  /** Members by channel, one entry per connection. */
  private readonly channels = new Map<string, Map<HubClient, Membership>>();
  /** By channel: who joined, one entry a join. */
  private readonly joins = new Map<string, number[]>();

  constructor(private readonly calls: CallsService) {
    calls.endChannel = channel => this.expireTokens(channel);
  }

  private membersOf(channel: string): Map<HubClient, Membership> {
    let members = this.channels.get(channel);
    if (!members) {
      members = new Map();
      this.channels.set(channel, members);
    }
    return members;
  }

  private tell(channel: string, except: HubClient | undefined, frame: JsonObject): void {
    for (const member of this.channels.get(channel)?.values() ?? []) {
      if (member.client !== except) member.client.send({service: 'rtc', channel, ...frame});
    }
  }

  private remove(member: Membership, reason: string): void {
    const members = this.channels.get(member.channel);
    if (members?.get(member.client) !== member) return;
    clearTimeout(member.timer);
    members.delete(member.client);
    if (members.size === 0) this.channels.delete(member.channel);
    if (reason === 'quit') this.calls.spendRtcToken(member.token);
    this.tell(member.channel, member.client, {type: 'userOffline', uid: member.uid, reason});
  }

  private watchExpiry(member: Membership): void {
    const wait = Math.min(Math.max(member.expiresAt - Date.now(), 0), MAX_TIMER_MS);
    member.timer = setTimeout(() => {
      if (member.expiresAt > Date.now()) this.watchExpiry(member);
      else this.expire(member);
    }, wait);
    member.timer.unref?.();
  }

  private expire(member: Membership): void {
    member.client.send({
      service: 'rtc',
      type: 'connectionState',
      channel: member.channel,
      state: 'failed',
      reason: 'token_expired',
    });
    this.remove(member, 'token_expired');
  }

  onMessage(client: HubClient, message: JsonObject): void {
    const replyTo: JsonObject = message.id === undefined ? {} : {replyTo: message.id};
    const reply = (type: string, fields: JsonObject = {}) => client.send({service: 'rtc', type, ...fields, ...replyTo});
    const type = String(message.type);
    switch (type) {
      case 'join': {
        const channel = text(message, 'channel', MAX_NAME);
        const token = text(message, 'token', MAX_TOKEN);
        const uid = message.uid;
        if (typeof uid !== 'number' || uid !== client.profileId) {
          throw new HubError('invalid_uid', 'The uid must be the profile id of this connection');
        }
        const granted = this.calls.verifyRtcToken(token);
        if (!granted) throw new HubError('invalid_token', 'The call token is not valid or has expired');
        if (granted.channel !== channel || granted.uid !== uid) {
          throw new HubError('invalid_token', 'The call token is for another channel or user');
        }
        // An unmatched or blocked pair, or a speed date that ended, has no channel whatever token comes.
        if (!this.calls.mayJoinChannel(channel, uid)) {
          throw new HubError('forbidden', 'This channel is not open to you');
        }
        const members = this.membersOf(channel);
        const previous = members.get(client);
        if (previous) this.remove(previous, 'rejoined');
        const others = [...this.membersOf(channel).values()];
        const member: Membership = {
          client,
          channel,
          uid,
          joinedAt: Date.now(),
          expiresAt: this.calls.rtcTokenExpiry(token) ?? Date.now(),
          token,
        };
        this.membersOf(channel).set(client, member);
        this.joins.set(channel, [...(this.joins.get(channel) ?? []), uid]);
        this.watchExpiry(member);
        reply('joined', {channel, uid, elapsed: 0});
        // The newcomer hears of those already there (it makes the offers); they hear of the newcomer.
        for (const other of others) {
          client.send({service: 'rtc', type: 'userJoined', channel, uid: other.uid, existing: true});
        }
        this.tell(channel, client, {type: 'userJoined', uid});
        return;
      }
      case 'leave': {
        const channel = text(message, 'channel', MAX_NAME);
        const member = this.channels.get(channel)?.get(client);
        if (member) this.remove(member, 'quit');
        reply('left', {channel});
        return;
      }
      case 'signal': {
        const channel = text(message, 'channel', MAX_NAME);
        const from = this.channels.get(channel)?.get(client);
        if (!from) throw new HubError('not_joined', 'Join the channel first');
        const to = message.to;
        const target = [...(this.channels.get(channel)?.values() ?? [])].find(
          member => member.uid === to && member.client !== client,
        );
        if (!target) throw new HubError('not_a_member', 'No such member in this channel');
        if (JSON.stringify(message.payload ?? null).length > MAX_SIGNAL) {
          throw new HubError('invalid_message', 'The signal is too long');
        }
        target.client.send({service: 'rtc', type: 'signal', channel, from: from.uid, payload: message.payload ?? null});
        reply('sent');
        return;
      }
      case 'videoState': {
        const channel = text(message, 'channel', MAX_NAME);
        const from = this.channels.get(channel)?.get(client);
        if (!from) throw new HubError('not_joined', 'Join the channel first');
        this.tell(channel, client, {type: 'videoState', uid: from.uid, enabled: message.enabled === true});
        reply('sent');
        return;
      }
      default:
        throw new HubError('unknown_type', `The rtc service has no "${type}"`);
    }
  }

  onDisconnect(client: HubClient): void {
    for (const members of [...this.channels.values()]) {
      const member = members.get(client);
      if (member) this.remove(member, 'dropped');
    }
  }

  /** Expires every token of a channel signed until now; its members are told and put out. */
  expireTokens(channel: string): void {
    this.calls.expireRtcTokens(channel);
    for (const member of [...(this.channels.get(channel)?.values() ?? [])]) this.expire(member);
  }

  /** The profile ids in a channel now. */
  members(channel: string): number[] {
    return [...(this.channels.get(channel)?.values() ?? [])].map(member => member.uid);
  }

  /** The profile ids that joined a channel, one entry a join, in order. */
  joinsOf(channel: string): number[] {
    return [...(this.joins.get(channel) ?? [])];
  }

  reset(): void {
    this.joins.clear();
    for (const members of this.channels.values()) for (const member of members.values()) clearTimeout(member.timer);
    this.channels.clear();
  }
}
