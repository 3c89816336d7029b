// Records the backend keeps in memory. Profiles keep the server's field names; the other records carry what the
// client reads of them.
import type {Json, JsonObject} from '../http/json';

/** A profile as the server stores it: every field, public and private. */
export type ProfileRecord = JsonObject & {id: number; uuid: string};

export interface MatchRecord {
  id: number;
  /** The profile that swiped first. */
  user_profile_id: number;
  /** The profile that was swiped on. */
  profile_id: number;
  liked: boolean;
  secondPersonLiked: boolean;
  matched: boolean;
  isConnect: boolean;
  createdAt: string;
  updatedAt: string;
  lastMessage?: string | null;
  lastMessageBy?: number | null;
  unmatched: string | null;
  unmatchedBy: number | null;
  telegramId: number | null;
  answeredFromTelegram: boolean;
  sendBirdChannelUrl: string;
  [field: string]: Json | undefined;
}

/** A match announcement waiting under "match_notifications/<to>/<key>" for the match `matchId`. */
export interface PendingMatchNotification {
  to: number;
  key: string;
  matchId: number;
}

export interface MessageRecord {
  _id: string;
  matchID: number;
  /** The sender. */
  profileID: number;
  text: string;
  /** ISO time sent. */
  sentAt: string;
  data: JsonObject;
  /** Epoch milliseconds when the recipient read it. */
  readAt?: number;
}

export interface LikeRecord {
  from: number;
  to: number;
  liked: boolean;
  createdAt: string;
  /** The telegram the like was sent with. */
  telegramId?: number | null;
  /** Given while the liked profile's boost ran. */
  likedMeWhileBoosted?: boolean;
}

/** A telegram waiting for its recipient's answer; answering deletes it. */
export interface TelegramRecord {
  id: number;
  from: number;
  to: number;
  /** The text; null for a voice note alone. */
  message: string | null;
  /** The public object-store address of the voice note, or null. */
  voiceNote: string | null;
  createdAt: string;
  unread: boolean;
}

/** An in-person event with the ids of its attendees, which the list answer turns into `isAttendee`. */
export type EventRecord = JsonObject & {id: number; attendees: number[]};

export interface Account {
  profileId: number;
  token: string;
}

export interface PushRegistration {
  deviceId: string;
  profileId: number;
  pushToken: string | null;
  voipToken: string | null;
  deviceType: string;
  updatedAt: string;
  details: JsonObject;
}

export interface DeviceInfoRecord {
  deviceId: string;
  /** The signed-in profile when the request carried a valid token; the claimed `profileId` is kept apart. */
  profileId: number | null;
  claimedProfileId: number | null;
  details: JsonObject;
  updatedAt: string;
}

export interface StoredObject {
  key: string;
  /** The file name as the client sent it when it asked for the signed URL. */
  fileName: string;
  contentType: string;
  bytes: Buffer;
  publicRead: boolean;
  profileId: number;
  uploadedAt: string;
  /** Put there by the seed, not uploaded. */
  seeded?: boolean;
}

/** One verdict of the app-review prompt (POST feedback). */
export interface FeedbackRecord {
  profileId: number;
  appVersion: string;
  cancelled: boolean;
  device: {model: string; osName: string; osVersion: string};
  pkgVersion: string;
  text: string;
  thumbsUp: boolean;
  at: string;
}

/** One invitation sent by SMS (POST referral/invite). */
export interface ReferralRecord {
  fullPhoneNumber: string;
  profileName: string;
  at: string;
}
