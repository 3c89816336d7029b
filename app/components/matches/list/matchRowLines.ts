// What a match row shows, derived from the match, the user and the list around it.
import type {ProfileID, StoredProfile} from '../../profile/types';
import {lastMessagePreview} from './customTexts';

export interface RowMatch {
  id: ProfileID;
  unread?: boolean;
  isConnect?: boolean;
  matchBlocked?: boolean;
  lastMessage?: string | null;
  lastMessageBy?: ProfileID | null;
  otherProfileIsGhosting?: unknown;
  updatedAt?: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days between now and the date, either way; 0 without a date. */
export function wholeDaysSince(date: Date | undefined, now = Date.now()): number {
  if (!date) return 0;
  return Math.trunc(Math.abs(now - date.getTime()) / DAY_MS);
}

/** The id of the first entry of the list whose other person is ghosting the user. */
export function ghostingEntryID(data: readonly RowMatch[]): ProfileID | undefined {
  return data.find(entry => entry.otherProfileIsGhosting)?.id;
}

/** The preview of the last message: its short form for a fallback text, "You: " before the user's own. */
export function matchPreview(
  match: Pick<RowMatch, 'lastMessage' | 'lastMessageBy'>,
  currentProfileID: ProfileID | null | undefined,
  you: string,
): string {
  if (!match.lastMessage) return '';
  const text = lastMessagePreview(match.lastMessage);
  const mine =
    match.lastMessageBy !== undefined &&
    match.lastMessageBy !== null &&
    currentProfileID !== undefined &&
    currentProfileID !== null &&
    String(match.lastMessageBy) === String(currentProfileID);
  return mine ? `${you}: ${text}` : text;
}

export interface MatchRowLines {
  dayCount: number;
  replyNudge: boolean;
  yourTurn: boolean;
  newConnection: boolean;
  blocked: boolean;
  unreadMark: boolean;
}

export function matchRowLines(
  match: RowMatch,
  currentProfile: Pick<StoredProfile, 'gender'> | null | undefined,
  currentProfileID: ProfileID | null | undefined,
  ghostingID: ProfileID | undefined,
  now = Date.now(),
): MatchRowLines {
  const dayCount = wholeDaysSince(match.updatedAt, now);
  const noMessages = !match.lastMessageBy || !match.lastMessage;
  const blocked = Boolean(match.matchBlocked);
  return {
    dayCount,
    replyNudge: dayCount > 3 && String(match.lastMessageBy) !== String(currentProfileID) && Boolean(match.lastMessage),
    yourTurn: !match.isConnect && currentProfile?.gender === 'male' && noMessages,
    newConnection: Boolean(match.isConnect) && noMessages,
    blocked,
    unreadMark: Boolean(match.unread) && !blocked && match.id !== ghostingID,
  };
}
