// Whether two users may reach each other. Every server path that connects two users (messages, calls and their
// signalling, gifts, telegrams, speed-date pairing, the deck and its answers) asks `mayConnect`; a match path asks
// `isLiveMatchOf`, which adds that the match is live.
import {isMember, otherMember, type BackendState} from './state';
import type {MatchRecord, ProfileRecord} from './types';

function hasBlocked(profile: ProfileRecord, id: number): boolean {
  return Array.isArray(profile.blockedIds) && profile.blockedIds.includes(id);
}

/** True when both profiles exist, are two, and neither has blocked the other. */
export function mayConnect(state: BackendState, a: number, b: number): boolean {
  if (a === b) return false;
  const first = state.profiles.get(a);
  const second = state.profiles.get(b);
  return first !== undefined && second !== undefined && !hasBlocked(first, b) && !hasBlocked(second, a);
}

/** True when the match is live (matched, not unmatched), the user is in it and the two may reach each other. */
export function isLiveMatchOf(state: BackendState, match: MatchRecord, userId: number): boolean {
  return (
    match.matched === true &&
    !match.unmatched &&
    isMember(match, userId) &&
    mayConnect(state, userId, otherMember(match, userId))
  );
}

/** The live match whose call and chat channel this is, when the user is in it and may reach the other member. */
export function liveMatchOfChannel(state: BackendState, channel: string, userId: number): MatchRecord | undefined {
  for (const match of state.matches.values()) {
    if (match.sendBirdChannelUrl === channel && isLiveMatchOf(state, match, userId)) return match;
  }
  return undefined;
}
