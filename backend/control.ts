// What tests (and the development routes) use to steer the backend: switches, seeding, the realtime database as
// the server writes it, pushes, and what reached the sinks.
import {issueApiToken} from './auth/session';
import type {VerificationState} from './auth/verification';
import type {ChatService} from './chat/chatService';
import type {RealtimeDatabase} from './firebase/database';
import type {RealtimeWriters} from './firebase/writers';
import type {Switches} from './http/switches';
import {randomUUID} from 'node:crypto';

import type {CallsService, SignallingRecord} from './hub/calls';
import type {Hub, HubClient} from './hub/hub';
import type {RtcService} from './hub/rtc';
import type {PushMessage, PushService, SentPush} from './hub/push';
import type {SupportConversation, SupportDeviceRecord, SupportEvent, SupportService} from './hub/support';
import type {RecordedRequest, RequestLog} from './requestLog';
import type {Sink, SinkEntry} from './sinks';
import {renewTopPicks} from './graphql/topPicks';
import {startCall} from './routes/calls';
import type {PaymentRecord, PaymentsService} from './routes/payments';
import type {JsonObject} from './http/json';
import type {BoostFigures, BoostState} from './state/boost';
import type {DiscoveryState} from './state/discovery';
import type {InstagramService} from './routes/instagram';
import type {ReviewService} from './state/review';
import type {SpeedDatingState} from './state/speedDating';
import type {BackendState} from './state/state';
import type {ObjectStore} from './storage/objectStore';
import type {FeedbackRecord, ReferralRecord, StoredObject} from './state/types';

export interface ControlParts {
  state: BackendState;
  store: ObjectStore;
  verification: VerificationState;
  switches: Switches;
  database: RealtimeDatabase;
  realtime: RealtimeWriters;
  hub: Hub;
  push: PushService;
  calls: CallsService;
  rtc: RtcService;
  chat: ChatService;
  support: SupportService;
  discovery: DiscoveryState;
  boosts: BoostState;
  speedDating: SpeedDatingState;
  review: ReviewService;
  crashReports: Sink;
  analytics: Sink;
  requests: RequestLog;
  payments: PaymentsService;
  instagram: InstagramService;
  reset(): Promise<void>;
}

/** The fields of a profile that put its account in a status the app shows instead of its tabs. */
export interface AccountStatus {
  banned?: boolean;
  banReason?: string;
  terms?: Record<string, string> | null;
  requirePhoneVerification?: boolean;
  rejected?: boolean;
  rejectedCount?: number;
  rejectionReason?: string;
  approved?: boolean;
  firstTime?: boolean;
}

export class BackendControl {
  /** Per-route switches: `control.switches.add({path: 'status', rateLimit: {retryAfter: 90}})`. */
  readonly switches: Switches;
  /** The in-memory world (profiles, matches, messages, likes, events, tokens, uploads...), to seed or inspect. */
  readonly state: BackendState;
  /** The realtime database as the server sees it: reads and writes that bypass the security rules. */
  readonly database: RealtimeDatabase;
  /** What the real server writes there: match notifications, unread counts, last messages, capture permission. */
  readonly realtime: RealtimeWriters;
  /** The chat service's stand-in: its channels as the members see them. */
  readonly chat: ChatService;
  /** Non-profile cards and their answers, reports, and the swipe limit: `control.discovery.rule.exhausted = true`. */
  readonly discovery: DiscoveryState;
  /**
   * The speed-dating server: `setEventDate`, `setJoinable`, `setApplicationStatus`, `setCredits` and
   * `setDateLimit` (one user's dates in an event), with its events, applications, queues and histories to inspect.
   */
  readonly speedDating: SpeedDatingState;
  /**
   * The stand-in review: `review.approve(id)` approves at once (with the push that has the app reload the profile),
   * `review.pending()` lists the reviews running, `review.delayMs` is how long the next ones take (null: never).
   */
  readonly review: ReviewService;
  /**
   * The one-time codes sent (`verification.sent('+447700900101')`, `verification.latest('a@b.test')?.code`), the
   * captcha stand-in's answer (`verification.captchaMode = 'error'`) and the numbers that cannot be merged.
   */
  readonly verification: VerificationState;
  /** The Instagram stand-in: refuse the next sign-ins (`instagram.denyWith = 'access_denied'`), pick the account. */
  readonly instagram: InstagramService;

  constructor(private readonly parts: ControlParts) {
    this.instagram = parts.instagram;
    this.switches = parts.switches;
    this.state = parts.state;
    this.database = parts.database;
    this.realtime = parts.realtime;
    this.chat = parts.chat;
    this.discovery = parts.discovery;
    this.speedDating = parts.speedDating;
    this.review = parts.review;
    this.verification = parts.verification;
  }

  /** Back to the seed: state, database, switches, sinks and the request log. Hub connections stay open. */
  reset(): Promise<void> {
    return this.parts.reset();
  }

  /** Makes the profile an attendee of the in-person event (once). */
  addAttendee(eventId: number, profileId: number): void {
    const event = this.state.events.find(e => e.id === eventId);
    if (!event) throw new Error(`No event ${eventId}`);
    if (!event.attendees.includes(profileId)) event.attendees.push(profileId);
  }

  /** How long boosts started from now on last (24 hours after a reset). */
  setBoostLength(ms: number): void {
    this.parts.boosts.lengthMs = ms;
  }

  /** Moves the end of a profile's running or last boost. */
  moveBoostEnd(profileId: number, end: Date): void {
    const profile = this.state.profile(profileId);
    profile.boostExpirationDate = end.toISOString();
    profile.isBoosted = end.getTime() > Date.now();
  }

  /** Sets the figures of a profile's running or last boost. */
  setBoostFigures(profileId: number, figures: BoostFigures): void {
    this.parts.boosts.figures.set(profileId, {...figures});
  }

  /**
   * The staff's verdict on the profile's ID card: accepted, or refused with a reason shown to the user. Only the
   * ID-card fields change.
   */
  reviewIdCard(profileId: number, verdict: {verified: true} | {rejected: true; reason?: string}): void {
    const profile = this.state.profile(profileId);
    if ('verified' in verdict) {
      profile.id_card_verified = true;
      profile.id_card_rejected = false;
      delete profile.id_card_rejected_reason;
    } else {
      profile.id_card_verified = false;
      profile.id_card_rejected = true;
      if (verdict.reason) profile.id_card_rejected_reason = verdict.reason;
      else delete profile.id_card_rejected_reason;
    }
  }

  /**
   * Sets the account-status fields of a profile as moderation or the terms service would; an `undefined` value
   * removes the field. The client sees them on its next fetch of the profile.
   */
  setAccountStatus(profileId: number, status: AccountStatus): void {
    const profile = this.state.profile(profileId);
    for (const [field, value] of Object.entries(status)) {
      if (value === undefined) delete profile[field];
      else profile[field] = structuredClone(value);
    }
  }

  /**
   * Makes DELETE "profiles/<me>" queue the account for deletion (a `deleteOn` two weeks ahead, hidden from others,
   * its tokens kept) instead of removing it; a reset turns it off.
   */
  queueDeletions(on = true): void {
    this.state.queueDeletions = on;
  }

  /** The signed read address staff open a stored object by, private ones included; none for other addresses. */
  staffReadUrl(address: string, ttlSeconds = 15 * 60): string | undefined {
    const key = this.parts.store.storedKeyOf(address);
    return key === undefined ? undefined : this.parts.store.signedUrl('GET', key, ttlSeconds);
  }

  /** A new API token for a seeded profile (the seed's accounts already have known tokens). */
  issueToken(profileId: number): string {
    this.state.profile(profileId);
    return issueApiToken(this.state, profileId);
  }

  /** Puts one user, or everyone when no id is given, into a cohort of an experiment. */
  setCohort(experiment: string, slug: string, profileId?: number): void {
    this.state.cohortOverrides.set(profileId === undefined ? experiment : `${experiment}/${profileId}`, slug);
  }

  /** The next renewal of every user's top picks, in epoch milliseconds; `undefined`: a day after each ask. */
  setTopPicksReset(at: number | undefined): void {
    this.state.topPicksResetAt = at;
  }

  /** Gives the user a fresh set of top picks, all unseen, or with `empty` a set without any. */
  renewTopPicks(profileId: number, options: {empty?: boolean} = {}): void {
    renewTopPicks(this.state, this.state.profile(profileId), options);
  }

  /** Sends a push to the devices a profile registered; answers how many hub connections received it. */
  sendPush(profileId: number, message: PushMessage): number {
    return this.parts.push.send(profileId, message);
  }

  pushesSent(): SentPush[] {
    return this.parts.push.sent();
  }

  /** The push tokens hub connections signed in as the profile have subscribed with. */
  pushSubscriptions(profileId: number): string[] {
    return this.parts.push.subscribedTokens(profileId);
  }

  /** A staff reply in a user's support conversation; it raises their unread count and tells their connections. */
  supportReply(profileId: number, text: string): SupportConversation {
    return this.parts.support.reply(profileId, text);
  }

  /** The support event log, of one identified user or of everyone. */
  supportEvents(profileId?: number): SupportEvent[] {
    return this.parts.support.eventLog(profileId);
  }

  /** Every support conversation: identified users' and anonymous visitors'. */
  /** The app-review verdicts POST feedback received, oldest first. */
  feedback(): FeedbackRecord[] {
    return this.parts.state.feedback.map(record => ({...record, device: {...record.device}}));
  }

  /** The invitations POST referral/invite received from the inviter, oldest first. */
  referrals(profileId: number): ReferralRecord[] {
    return (this.parts.state.referrals.get(profileId) ?? []).map(record => ({...record}));
  }

  supportConversations(): SupportConversation[] {
    return this.parts.support.conversationList();
  }

  /** Push tokens handed over, views opened, logouts and push hand-overs, in order. */
  supportDevice(): SupportDeviceRecord[] {
    return this.parts.support.deviceRecords();
  }

  /**
   * Plays a caller's device: `from` starts a call in their match `matchId` as the call screen would (the callee's
   * pending call stored and pushed), then sends "INCOMING_CALL" to the callee's signalling logins. Answers the
   * pending call, with its identifier as `uuid`.
   */
  startCall(from: number, matchId: number, video: boolean): JsonObject {
    const match = this.state.matches.get(matchId);
    if (!match || (match.user_profile_id !== from && match.profile_id !== from)) {
      throw new Error(`Profile ${from} is not a member of match ${matchId}`);
    }
    const {state, calls, push} = this.parts;
    const pending = startCall({state, calls, push}, match, from, randomUUID(), video);
    const callee = state.profile(match.user_profile_id === from ? match.profile_id : match.user_profile_id);
    calls.deliverPeerMessage(callee.uuid, state.profile(from).uuid, 'INCOMING_CALL');
    return pending;
  }

  /** The call a profile has pending on the server, if any. */
  pendingCall(profileId: number): JsonObject | undefined {
    return this.parts.calls.pending.get(profileId);
  }

  /** The signalling users in a channel now. */
  callChannelMembers(channel: string): string[] {
    return this.parts.calls.channelMembers(channel);
  }

  /** What the signalling service was asked (logins, joins, leaves, peer messages), in order. */
  signalling(): SignallingRecord[] {
    return this.parts.calls.records();
  }

  /** Whether a call token was signed by this backend for that channel and profile, and is still good. */
  verifyRtcToken(token: string): {channel: string; uid: number} | undefined {
    return this.parts.calls.verifyRtcToken(token);
  }

  /** A call token for `uid` (a profile id) in `channel`, good for a day; for tests and development pages. */
  rtcToken(channel: string, uid: number): string {
    return this.parts.calls.rtcToken(channel, uid);
  }

  /** Every call token of the channel signed until now expires at once; its media members are told and put out. */
  expireRtcTokens(channel: string): void {
    this.parts.rtc.expireTokens(channel);
  }

  /** The profile ids in a media channel now. */
  rtcChannelMembers(channel: string): number[] {
    return this.parts.rtc.members(channel);
  }

  /** The profile ids that joined a media channel since the last reset, one entry a join, in order. */
  rtcJoins(channel: string): number[] {
    return this.parts.rtc.joinsOf(channel);
  }

  hubClients(profileId?: number): HubClient[] {
    return this.parts.hub.clients(profileId);
  }

  crashReports(): SinkEntry[] {
    return this.parts.crashReports.list();
  }

  analytics(): SinkEntry[] {
    return this.parts.analytics.list();
  }

  /** The gift payments issued, oldest first, with whether each was confirmed. */
  payments(): PaymentRecord[] {
    return this.parts.payments.list();
  }

  requests(filter?: {method?: string; path?: string | RegExp}): RecordedRequest[] {
    return this.parts.requests.list(filter);
  }

  /**
   * Marks (or clears) a match as holding its members until one answers: the ghost-buster gate. The next read of
   * the matched profiles carries the mark. False when there is no such match.
   */
  setMatchBlocked(matchId: number, blocked: boolean): boolean {
    const match = this.state.matches.get(matchId);
    if (!match) return false;
    match.matchBlocked = blocked;
    return true;
  }

  /** The screen-capture log entries a profile posted, oldest first. */
  screenshots(profileId: number): JsonObject[] {
    return [...(this.state.screenshots.get(profileId) ?? [])];
  }

  /** Files uploaded to the object-store stand-in (not the seed's own objects). */
  uploads(): StoredObject[] {
    return [...this.state.objects.values()].filter(object => !object.seeded);
  }
}
