// What the real server writes into the realtime database, as helpers the routes, the seed and tests share.
import type {Json, JsonObject} from '../http/json';
import {otherMember, type BackendState} from '../state/state';
import {publicView} from '../state/profiles';
import type {MatchRecord, MessageRecord} from '../state/types';
import type {RealtimeDatabase} from './database';

/** A match announcement under "match_notifications/<me>". */
export interface MatchNotificationData {
  matchId: number;
  profile: JsonObject;
  isConnect: boolean;
  answeredFromTelegram?: boolean;
  telegramSenderId?: number | null;
}

/**
 * The announcement of `match` to its member `to`: the other person's public profile, and for a match made by
 * answering a telegram, the telegram's sender (the member who liked first).
 */
export function matchNotificationOf(state: BackendState, match: MatchRecord, to: number): MatchNotificationData {
  return {
    matchId: match.id,
    profile: publicView(state.profile(otherMember(match, to)), new Date(), {matched: match.matched}) as JsonObject,
    isConnect: match.isConnect,
    answeredFromTelegram: match.answeredFromTelegram,
    telegramSenderId: match.answeredFromTelegram ? match.user_profile_id : null,
  };
}

/** The last-message record the client reads `profileID`, `text` and `sentAt` of. */
export function lastMessageOf(message: MessageRecord): JsonObject {
  return {
    _id: message._id,
    profileID: message.profileID,
    text: message.text,
    sentAt: message.sentAt,
    data: message.data,
  };
}

/** A child value in the export form, so that one update can carry each child's priority. */
const withPriority = (value: JsonObject, priority: number): JsonObject => ({...value, '.priority': priority});

export class RealtimeWriters {
  constructor(private readonly db: RealtimeDatabase) {}

  /** Adds a child under "match_notifications/<profile>" and answers its key. */
  addMatchNotification(profileId: number, data: MatchNotificationData): Promise<string> {
    return this.db.push(`match_notifications/${profileId}`, {
      answeredFromTelegram: false,
      telegramSenderId: null,
      ...data,
    } as unknown as Json);
  }

  /** Sets the unread count of one match; 0 removes the child. */
  setUnreadMessages(profileId: number, matchId: number, count: number): Promise<void> {
    return this.db.set(`v2/unreadMessages/${profileId}/${matchId}`, count > 0 ? count : null);
  }

  /** Removes both members' unread counts of a match that ended (unmatched, or reported by one of them). */
  async clearUnreadMessages(match: MatchRecord): Promise<void> {
    await this.setUnreadMessages(match.user_profile_id, match.id, 0);
    await this.setUnreadMessages(match.profile_id, match.id, 0);
  }

  async unreadMessages(profileId: number, matchId: number): Promise<number> {
    const current = await this.db.read(`v2/unreadMessages/${profileId}/${matchId}`);
    return typeof current === 'number' ? current : 0;
  }

  async addUnreadMessage(profileId: number, matchId: number): Promise<number> {
    const current = await this.db.read(`v2/unreadMessages/${profileId}/${matchId}`);
    const count = (typeof current === 'number' ? current : 0) + 1;
    await this.setUnreadMessages(profileId, matchId, count);
    return count;
  }

  setUnreadTelegrams(profileId: number, telegramId: number, count: number): Promise<void> {
    return this.db.set(`v2/unreadTelegrams/${profileId}/${telegramId}`, count > 0 ? count : null);
  }

  /** The last message of one match, with its time as the child's priority (the client listens from "now" on). */
  setLastMessage(profileId: number, matchId: number, message: MessageRecord): Promise<void> {
    return this.db.set(`v2/lastMessages/${profileId}/${matchId}`, lastMessageOf(message), Date.parse(message.sentAt));
  }

  removeLastMessage(profileId: number, matchId: number): Promise<void> {
    return this.db.remove(`v2/lastMessages/${profileId}/${matchId}`);
  }

  /** Last messages of several matches in one write: the client gets them in a single value event. */
  setLastMessages(profileId: number, messages: readonly MessageRecord[]): Promise<void> {
    const children: Record<string, JsonObject> = {};
    for (const message of messages) {
      children[String(message.matchID)] = withPriority(lastMessageOf(message), Date.parse(message.sentAt));
    }
    return this.db.update(`v2/lastMessages/${profileId}`, children);
  }

  /**
   * What a sent or deleted message changes, in one write (all of it or none): both members' last message (or its
   * removal when the match has none left) and the recipient's unread count (when given). Throws, writing nothing,
   * when the database would refuse any part.
   */
  publishConversation(
    match: {id: number; members: readonly number[]},
    last: MessageRecord | undefined,
    unread?: {profileId: number; count: number},
  ): Promise<void> {
    const patch: Record<string, Json> = {};
    for (const member of match.members) {
      patch[`v2/lastMessages/${member}/${match.id}`] = last
        ? withPriority(lastMessageOf(last), Date.parse(last.sentAt))
        : null;
    }
    if (unread) patch[`v2/unreadMessages/${unread.profileId}/${match.id}`] = unread.count || null;
    return this.db.update('', patch);
  }

  /** Epoch seconds until which the user may capture the screen; null takes the permission away. */
  setScreenshotPermission(profileId: number, canTakeScreenCapturesUntil: number | null): Promise<void> {
    return this.db.set(`screenshots_permission/${profileId}/canTakeScreenCapturesUntil`, canTakeScreenCapturesUntil);
  }

  /** The members of a conversation: the rules let only them stamp `readAt` on its messages. */
  setConversationMembers(matchId: number, members: readonly number[]): Promise<void> {
    return this.db.set(
      `v2/conversations/${matchId}/members`,
      Object.fromEntries(members.map(id => [String(id), true])),
    );
  }
}

/**
 * The database as the server would have left it for the seed: conversation members, each member's last message
 * per match, the unread counts of messages and telegrams not yet read and the pending match announcements. (Read markers are the app's writes: none are seeded.)
 */
export function seedTree(state: BackendState): JsonObject {
  const conversations: JsonObject = {};
  const lastMessages: Record<string, JsonObject> = {};
  const unread: Record<string, Record<string, number>> = {};
  for (const match of state.matches.values()) {
    const members = [match.user_profile_id, match.profile_id];
    const messages = state.messages.get(match.id) ?? [];
    conversations[String(match.id)] = {members: Object.fromEntries(members.map(id => [String(id), true]))};
    const last = messages[messages.length - 1];
    for (const member of members) {
      if (last) {
        (lastMessages[String(member)] ??= {})[String(match.id)] = withPriority(
          lastMessageOf(last),
          Date.parse(last.sentAt),
        );
      }
      const count = messages.filter(m => m.profileID === otherMember(match, member) && !m.readAt).length;
      if (count > 0) (unread[String(member)] ??= {})[String(match.id)] = count;
    }
  }
  const notifications: Record<string, JsonObject> = {};
  for (const pending of state.pendingMatchNotifications) {
    const match = state.matches.get(pending.matchId);
    if (!match) continue;
    (notifications[String(pending.to)] ??= {})[pending.key] = {
      ...matchNotificationOf(state, match, pending.to),
    } as unknown as JsonObject;
  }
  const unreadTelegrams: Record<string, Record<string, number>> = {};
  for (const telegram of state.telegrams) {
    if (telegram.unread) (unreadTelegrams[String(telegram.to)] ??= {})[String(telegram.id)] = 1;
  }
  return {
    v2: {conversations, lastMessages, unreadMessages: unread, unreadTelegrams},
    match_notifications: notifications,
  };
}
