// Call signalling on the hub ("calls" frames) and the calls the server keeps pending. A connection logs in to
// signalling as its own profile (`uuid` and `agoraRTMToken`), joins the channels of its live matches, reads their
// members and sends peer messages to the users it is matched with. Joins and leaves reach the channel's other
// members, also when a connection drops.
import {createHmac, randomBytes} from 'node:crypto';

import type {JsonObject} from '../http/json';
import {isLiveMatchOf, liveMatchOfChannel} from '../state/pairs';
import {otherMember, type BackendState} from '../state/state';
import type {MatchRecord, ProfileRecord} from '../state/types';
import {HubError, type HubClient, type HubService} from './hub';

const MAX_TEXT = 1000;
const MAX_NAME = 200;
/**
 * How long a call token of a match is good for. A client whose token expires (in a call, or before one) reloads the
 * match for a fresh one.
 */
export const CALL_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** How long a speed date's token is good for: the date and the wait for the partner, with room to spare. */
export const SPEED_DATE_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
/** The channels of speed dates ("speed_<event>_<a>_<b>"); every other channel with a token is a match's. */
export const SPEED_DATE_CHANNEL_PREFIX = 'speed_';
/** A user's current token of a channel is signed afresh once it has less than this left. */
const RTC_TOKEN_RENEW_MS = 10 * 60 * 1000;

interface Login {
  uid: string;
  profileId: number;
  channels: Set<string>;
}

export interface SignallingRecord {
  profileId: number;
  type: string;
  channel?: string;
  peerId?: string;
  text?: string;
}

function stringField(message: JsonObject, field: string, max = MAX_NAME): string {
  const value = message[field];
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new HubError('invalid_message', `"${field}" must be a text of 1 to ${max} characters`);
  }
  return value;
}

export class CallsService implements HubService {
  private readonly logins = new Map<HubClient, Login>();
  /** The call each callee has pending (`CallNotificationData`), by profile id. */
  readonly pending = new Map<number, JsonObject>();
  private log: SignallingRecord[] = [];
  /** Call records as PUT calls/record received them. */
  recorded: JsonObject[] = [];
  /** The call each match's caller started and has not cancelled yet, by match id: one missed-call notice each. */
  readonly started = new Map<number, {callerId: number; callIdentifier: string}>();
  /** Whether the user is in the speed date held in this channel now (the speed-dating server answers). */
  speedDateMember: (channel: string, profileId: number) => boolean = () => false;
  /** Signs the call tokens; made afresh for each backend process. */
  private readonly secret = randomBytes(32);
  /** Numbers each signed token, so that a channel's tokens can be expired up to a point. */
  private tokensSigned = 0;
  /** By channel: tokens numbered up to this one are expired. */
  private readonly expiredUpTo = new Map<string, number>();
  /** The numbers of tokens whose member left their call: each is good for one stay. */
  private readonly spent = new Set<number>();
  /** By user and channel: the token match reads give (`currentRtcToken`). */
  private readonly currentTokens = new Map<string, string>();

  constructor(private readonly state: BackendState) {}

  // ----- RTC tokens -----

  /** A token for one user of one channel, until `expiresAt`: "local-rtc.<claims>.<signature>". */
  rtcToken(channel: string, profileId: number, expiresAt = Date.now() + CALL_TOKEN_LIFETIME_MS): string {
    this.tokensSigned += 1;
    const claims = Buffer.from(
      JSON.stringify({channel, uid: profileId, exp: expiresAt, n: this.tokensSigned}),
    ).toString('base64url');
    const signature = createHmac('sha256', this.secret).update(claims).digest('base64url');
    return `local-rtc.${claims}.${signature}`;
  }

  /**
   * The token a user's match reads give for a channel: the same one on every read while it is good for a while
   * longer, a new one once it has expired (or been expired) or nears its end. A changed token tells a call to rejoin.
   */
  currentRtcToken(channel: string, profileId: number): string {
    const key = `${profileId}:${channel}`;
    const kept = this.currentTokens.get(key);
    const expiry = kept === undefined ? undefined : this.rtcTokenExpiry(kept);
    if (kept && this.verifyRtcToken(kept) && expiry !== undefined && expiry - Date.now() > RTC_TOKEN_RENEW_MS) {
      return kept;
    }
    const token = this.rtcToken(channel, profileId);
    this.currentTokens.set(key, token);
    return token;
  }

  /** The channel and user a token is good for now, or nothing when it is forged or expired. */
  verifyRtcToken(token: string): {channel: string; uid: number} | undefined {
    const claims = this.rtcClaims(token);
    if (!claims || claims.exp <= Date.now()) return undefined;
    if (claims.n <= (this.expiredUpTo.get(claims.channel) ?? 0) || this.spent.has(claims.n)) return undefined;
    return {channel: claims.channel, uid: claims.uid};
  }

  /** Epoch milliseconds when a signed token expires, or nothing for a forged one. */
  rtcTokenExpiry(token: string): number | undefined {
    return this.rtcClaims(token)?.exp;
  }

  /** The token's member left its call: it joins no more. */
  spendRtcToken(token: string): void {
    const claims = this.rtcClaims(token);
    if (claims && claims.n > 0) this.spent.add(claims.n);
  }

  /** Every token of the channel signed until now stops being good. */
  expireRtcTokens(channel: string): void {
    this.expiredUpTo.set(channel, this.tokensSigned);
  }

  /**
   * Ends a channel's call for good (an unmatch, a block, a speed date's end): its tokens expire, and the media
   * service, which sets this, puts its members out.
   */
  endChannel: (channel: string) => void = channel => this.expireRtcTokens(channel);

  /**
   * Whether the user may be in a media channel now: a match's channel while the match is live and neither member
   * blocked the other, a speed date's while the user is paired in it. Other channels have tokens only from the
   * test controls, which are good by themselves.
   */
  mayJoinChannel(channel: string, profileId: number): boolean {
    if (channel.startsWith(SPEED_DATE_CHANNEL_PREFIX)) return this.speedDateMember(channel, profileId);
    const ofMatch = [...this.state.matches.values()].some(match => match.sendBirdChannelUrl === channel);
    return !ofMatch || liveMatchOfChannel(this.state, channel, profileId) !== undefined;
  }

  private rtcClaims(token: string): {channel: string; uid: number; exp: number; n: number} | undefined {
    const [prefix, claims, signature] = token.split('.');
    if (prefix !== 'local-rtc' || !claims || !signature) return undefined;
    const expected = createHmac('sha256', this.secret).update(claims).digest('base64url');
    if (expected !== signature) return undefined;
    try {
      const parsed = JSON.parse(Buffer.from(claims, 'base64url').toString()) as {
        channel: string;
        uid: number;
        exp: number;
        n?: number;
      };
      return {...parsed, n: parsed.n ?? 0};
    } catch {
      return undefined;
    }
  }

  // ----- signalling -----

  private profileOf(client: HubClient): ProfileRecord {
    const profile = this.state.profiles.get(client.profileId);
    if (!profile) throw new HubError('unauthorized', 'The connection has no profile');
    return profile;
  }

  private requireLogin(client: HubClient): Login {
    const login = this.logins.get(client);
    if (!login) throw new HubError('not_logged_in', 'Log in to signalling first');
    return login;
  }

  /** The live match whose channel this is, when the profile is one of its members and neither blocked the other. */
  private matchOfChannel(profileId: number, channel: string): MatchRecord {
    const match = liveMatchOfChannel(this.state, channel, profileId);
    if (!match) throw new HubError('forbidden', 'Not a channel of your matches');
    return match;
  }

  private membersOf(channel: string): Login[] {
    return [...this.logins.values()].filter(login => login.channels.has(channel));
  }

  private tellChannel(channel: string, except: Login, frame: JsonObject): void {
    for (const [client, login] of this.logins) {
      if (login !== except && login.channels.has(channel)) client.send({service: 'calls', ...frame});
    }
  }

  private leaveChannel(login: Login, channel: string): void {
    if (!login.channels.delete(channel)) return;
    // Another connection of the same user in the channel keeps the user there.
    if (this.membersOf(channel).some(other => other.uid === login.uid)) return;
    this.tellChannel(channel, login, {type: 'memberLeft', userId: login.uid, channelId: channel});
  }

  private dropLogin(client: HubClient): void {
    const login = this.logins.get(client);
    if (!login) return;
    this.logins.delete(client);
    for (const channel of [...login.channels]) this.leaveChannel(login, channel);
  }

  onMessage(client: HubClient, message: JsonObject): void {
    const replyTo: JsonObject = message.id === undefined ? {} : {replyTo: message.id};
    const reply = (type: string, fields: JsonObject = {}) =>
      client.send({service: 'calls', type, ...fields, ...replyTo});
    const type = String(message.type);
    switch (type) {
      case 'login': {
        const profile = this.profileOf(client);
        const uid = stringField(message, 'uid');
        const token = stringField(message, 'token', MAX_TEXT);
        if (uid !== profile.uuid) {
          throw new HubError('wrong_connection', 'This connection is signed in as another user');
        }
        if (typeof profile.agoraRTMToken !== 'string' || token !== profile.agoraRTMToken) {
          throw new HubError('invalid_token', 'The signalling token is not valid for this user');
        }
        if (!this.logins.has(client)) this.logins.set(client, {uid, profileId: profile.id, channels: new Set()});
        this.log.push({profileId: profile.id, type});
        reply('loggedIn');
        client.send({service: 'calls', type: 'connectionState', state: 'CONNECTED', reason: 'LOGIN_SUCCESS'});
        return;
      }
      case 'logout':
        this.dropLogin(client);
        this.log.push({profileId: client.profileId, type});
        reply('loggedOut');
        client.send({service: 'calls', type: 'connectionState', state: 'DISCONNECTED', reason: 'LOGOUT'});
        return;
      case 'join': {
        const login = this.requireLogin(client);
        const channel = stringField(message, 'channel');
        this.matchOfChannel(login.profileId, channel);
        const already = this.membersOf(channel).some(other => other.uid === login.uid);
        login.channels.add(channel);
        this.log.push({profileId: login.profileId, type, channel});
        if (!already) this.tellChannel(channel, login, {type: 'memberJoined', userId: login.uid, channelId: channel});
        reply('joined', {channel});
        return;
      }
      case 'leave': {
        const login = this.requireLogin(client);
        const channel = stringField(message, 'channel');
        this.leaveChannel(login, channel);
        this.log.push({profileId: login.profileId, type, channel});
        reply('left', {channel});
        return;
      }
      case 'members': {
        const login = this.requireLogin(client);
        const channel = stringField(message, 'channel');
        this.matchOfChannel(login.profileId, channel);
        const ids = [...new Set(this.membersOf(channel).map(member => member.uid))];
        reply('members', {channel, members: ids.map(userId => ({userId}))});
        return;
      }
      case 'peer': {
        const login = this.requireLogin(client);
        const peerId = stringField(message, 'peerId');
        const text = stringField(message, 'text', MAX_TEXT);
        const peer = this.state.profileByUuid(peerId);
        const matched =
          peer !== undefined &&
          [...this.state.matches.values()].some(
            m => isLiveMatchOf(this.state, m, login.profileId) && otherMember(m, login.profileId) === peer.id,
          );
        if (!matched) throw new HubError('forbidden', 'Peer messages go only to your matches');
        this.log.push({profileId: login.profileId, type, peerId, text});
        this.deliverPeerMessage(peerId, login.uid, text);
        reply('sent');
        return;
      }
      default:
        throw new HubError('unknown_type', `The calls service has no "${type}"`);
    }
  }

  onDisconnect(client: HubClient): void {
    this.dropLogin(client);
  }

  /** Sends a peer message to every connection logged in as the user; answers how many got it. */
  deliverPeerMessage(toUid: string, fromUid: string, text: string): number {
    let delivered = 0;
    for (const [client, login] of this.logins) {
      if (login.uid !== toUid) continue;
      client.send({service: 'calls', type: 'message', text, peerId: fromUid});
      delivered += 1;
    }
    return delivered;
  }

  /** The users in a channel now. */
  channelMembers(channel: string): string[] {
    return [...new Set(this.membersOf(channel).map(member => member.uid))];
  }

  /** What the signalling service was asked, in order. */
  records(): SignallingRecord[] {
    return [...this.log];
  }

  reset(): void {
    this.pending.clear();
    this.started.clear();
    this.log = [];
    this.recorded = [];
    this.expiredUpTo.clear();
    this.spent.clear();
    this.currentTokens.clear();
  }
}
