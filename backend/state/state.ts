// The backend's in-memory world, built from backend/seed/ and rebuilt by a reset.
import accountsSeed from '../seed/accounts.json';
import eventsSeed from '../seed/events.json';
import likesSeed from '../seed/likes.json';
import matchNotificationsSeed from '../seed/matchNotifications.json';
import matchesSeed from '../seed/matches.json';
import messagesSeed from '../seed/messages.json';
import profilesSeed from '../seed/profiles.json';
import telegramsSeed from '../seed/telegrams.json';
import {STORAGE_PATH} from '../config';
import {notFound} from '../http/errors';
import {deletionDateFrom} from './profiles';
import type {Json, JsonObject} from '../http/json';
import type {
  Account,
  DeviceInfoRecord,
  EventRecord,
  FeedbackRecord,
  ReferralRecord,
  LikeRecord,
  MatchRecord,
  MessageRecord,
  PendingMatchNotification,
  ProfileRecord,
  PushRegistration,
  StoredObject,
  TelegramRecord,
} from './types';

export interface Seed {
  profiles: ProfileRecord[];
  accounts: Account[];
  matches: MatchRecord[];
  messages: MessageRecord[];
  likes: LikeRecord[];
  events: EventRecord[];
  matchNotifications: PendingMatchNotification[];
  telegrams: TelegramRecord[];
}

export function loadSeed(): Seed {
  return structuredClone({
    profiles: profilesSeed as unknown as ProfileRecord[],
    accounts: accountsSeed as Account[],
    matches: matchesSeed as unknown as MatchRecord[],
    messages: messagesSeed as unknown as MessageRecord[],
    likes: likesSeed as LikeRecord[],
    events: eventsSeed as unknown as EventRecord[],
    matchNotifications: matchNotificationsSeed as PendingMatchNotification[],
    telegrams: telegramsSeed as TelegramRecord[],
  });
}

export class BackendState {
  readonly profiles = new Map<number, ProfileRecord>();
  readonly matches = new Map<number, MatchRecord>();
  /** Messages per match, oldest first. */
  readonly messages = new Map<number, MessageRecord[]>();
  likes: LikeRecord[] = [];
  /** Telegrams not answered yet, by their recipients. */
  telegrams: TelegramRecord[] = [];
  events: EventRecord[] = [];
  /** The review prompt's verdicts, as POST feedback received them, oldest first. */
  feedback: FeedbackRecord[] = [];
  /** The invitations POST referral/invite received, by inviter, oldest first. */
  readonly referrals = new Map<number, ReferralRecord[]>();
  /** Endorsements of matches, as POST endorsements/add-endorsement received them. */
  endorsements: JsonObject[] = [];
  /** Match announcements the seed leaves pending in the realtime database. */
  pendingMatchNotifications: PendingMatchNotification[] = [];
  /** Accounts made by signing up since the seed was loaded, oldest first: decks show them before the seed's. */
  newcomers: number[] = [];
  /** API bearer tokens → profile id. */
  readonly tokens = new Map<string, number>();
  /** Push registrations by device id (PUT push/token). */
  readonly pushRegistrations = new Map<string, PushRegistration>();
  readonly devices = new Map<string, DeviceInfoRecord>();
  /** Object-store stand-in, by object key. */
  readonly objects = new Map<string, StoredObject>();
  /** How a test wants the profile insights answered: refused, or with a timeline of equal values. */
  profileStatsRule: 'refuse' | 'flat' | undefined = undefined;
  /** Experiment cohorts set by tests: "<experiment>" or "<experiment>/<profile id>" → cohort slug. */
  readonly cohortOverrides = new Map<string, string>();
  /** What profile updates told the reviewers (`adminData`), by profile id; never part of a profile answer. */
  readonly reviewData = new Map<number, JsonObject>();
  /** Each user's current top picks (chosen on first ask), with whether each is still unseen. */
  readonly topPicks = new Map<number, {profileId: number; new: boolean}[]>();
  /** The next renewal of the top picks a test set, in epoch milliseconds; else a day after each ask. */
  topPicksResetAt: number | undefined = undefined;
  /** Whether DELETE "profiles/<me>" queues the account (`DELETION_QUEUE_DAYS`) instead of removing it. */
  queueDeletions = false;
  /** Screen-capture log entries (POST profiles/screenshot), by profile id, oldest first. */
  readonly screenshots = new Map<number, JsonObject[]>();
  /** Message sends already stored, by "<profile id> <idempotency key>": a retried send answers the first record. */
  readonly sentByKey = new Map<string, MessageRecord>();
  private sequence = 1;
  /** Every message id in use, the seed's included. */
  private readonly messageIds = new Set<string>();

  /** `baseUrl` turns the seed's "/media/..." paths into addresses the client can load. */
  constructor(
    private readonly baseUrl: string,
    seed: Seed = loadSeed(),
  ) {
    this.load(seed);
  }

  load(seed: Seed): void {
    for (const map of [this.profiles, this.matches, this.messages, this.tokens, this.pushRegistrations, this.devices]) {
      map.clear();
    }
    this.objects.clear();
    this.newcomers = [];
    this.cohortOverrides.clear();
    this.profileStatsRule = undefined;
    this.reviewData.clear();
    this.topPicks.clear();
    this.topPicksResetAt = undefined;
    this.screenshots.clear();
    this.queueDeletions = false;
    this.sentByKey.clear();
    this.messageIds.clear();
    for (const {deletionQueued, ...profile} of seed.profiles) {
      // Every account has a call-signalling token; the seed names a few of them.
      const withToken = {agoraRTMToken: `local-rtm-token-${profile.id}`, ...profile} as ProfileRecord;
      // A seeded queued deletion is always a full queue period ahead of the backend's start.
      if (deletionQueued === true) withToken.deleteOn = deletionDateFrom(new Date());
      this.profiles.set(profile.id, absolutize(withToken, this.baseUrl));
    }
    for (const match of seed.matches) this.matches.set(match.id, match);
    for (const message of seed.messages) {
      this.messagesOf(message.matchID).push(absolutize(message, this.baseUrl));
      this.messageIds.add(message._id);
    }
    for (const list of this.messages.values()) list.sort((a, b) => a.sentAt.localeCompare(b.sentAt));
    for (const account of seed.accounts) this.tokens.set(account.token, account.profileId);
    this.likes = seed.likes;
    this.telegrams = seed.telegrams.map(telegram => this.withSeededVoiceNote(telegram));
    this.endorsements = [];
    this.feedback = [];
    this.referrals.clear();
    this.pendingMatchNotifications = seed.matchNotifications;
    this.events = seed.events.map(event => absolutize(event, this.baseUrl));
  }

  /** A seeded voice note ("/storage/<key>") made an address of this store, with a short sample recording there. */
  private withSeededVoiceNote(telegram: TelegramRecord): TelegramRecord {
    if (!telegram.voiceNote?.startsWith(STORAGE_PATH)) return telegram;
    const key = telegram.voiceNote.slice(STORAGE_PATH.length);
    this.objects.set(key, {
      key,
      fileName: key.split('/').pop() ?? key,
      contentType: 'audio/mp4',
      bytes: Buffer.from('sample audio of 4000 ms'),
      publicRead: true,
      profileId: telegram.from,
      uploadedAt: telegram.createdAt,
      seeded: true,
    });
    return {...telegram, voiceNote: `${this.baseUrl}${telegram.voiceNote}`};
  }

  /** A fresh id for a record the server creates (messages, matches), unique for the life of the process. */
  nextId(): number {
    return this.sequence++;
  }

  /**
   * A message id no record holds or held since the state was loaded: the sequence never goes back, and ids the
   * seed already uses are skipped.
   */
  newMessageId(matchId: number): string {
    let id: string;
    do id = `msg-${matchId}-${this.nextId()}`;
    while (this.messageIds.has(id));
    this.messageIds.add(id);
    return id;
  }

  profile(id: number): ProfileRecord {
    const profile = this.profiles.get(id);
    if (!profile) throw notFound('Profile not found', 'profile_not_found');
    return profile;
  }

  profileByUuid(uuid: string): ProfileRecord | undefined {
    for (const profile of this.profiles.values()) if (profile.uuid === uuid) return profile;
    return undefined;
  }

  /** The profile as lists show it to others: none for an id without a profile or for a deleted account. */
  shownProfile(id: number): ProfileRecord | undefined {
    const profile = this.profiles.get(id);
    return profile && typeof profile.deletedAt !== 'string' ? profile : undefined;
  }

  messagesOf(matchId: number): MessageRecord[] {
    let list = this.messages.get(matchId);
    if (!list) {
      list = [];
      this.messages.set(matchId, list);
    }
    return list;
  }

  matchesOf(profileId: number): MatchRecord[] {
    return [...this.matches.values()].filter(m => m.user_profile_id === profileId || m.profile_id === profileId);
  }
}

export function isMember(match: MatchRecord, profileId: number): boolean {
  return match.user_profile_id === profileId || match.profile_id === profileId;
}

export function otherMember(match: MatchRecord, profileId: number): number {
  return match.user_profile_id === profileId ? match.profile_id : match.user_profile_id;
}

/** Copies a record with every "/media/..." text made absolute. */
function absolutize<T>(value: T, baseUrl: string): T {
  const walk = (v: Json): Json => {
    if (typeof v === 'string') return v.startsWith('/media/') ? `${baseUrl}${v}` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value as Json) as T;
}
