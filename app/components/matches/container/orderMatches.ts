// The order of the Matches list: newest first, with the matches the ghost-buster gate waits on leading.
import type {MatchWithProfile} from '../../../core/selectors';
import type {Profile, ProfileID} from '../../profile/types';
import type {Match} from '../../../core/records/matches/types';

/** The named fields of the stored match, without its id and time. */
type NamedMatchFields = {
  [K in keyof Match as string extends K ? never : K extends 'id' | 'updatedAt' ? never : K]: Match[K];
};

/** A match of the list: the store's entry (its fields, id, unread mark and profile) with `updatedAt` as a date. */
export interface OrderedMatch extends NamedMatchFields {
  id: ProfileID;
  unread: boolean;
  profileID: ProfileID | null | undefined;
  profile: Profile;
  otherProfileIsGhosting?: unknown;
  updatedAt: Date;
}

function toDate(value: unknown, now: number): Date {
  if (value === undefined || value === null || value === '') return new Date(now);
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? new Date(now) : date;
}

/**
 * Copies every entry with `updatedAt` as a date (the current time when it has none), newest first, and puts
 * every `matchBlocked` entry before the others. The sort is stable: equal times keep the store's order.
 */
export function orderMatches(matches: readonly MatchWithProfile[], now = Date.now()): OrderedMatch[] {
  const copies = matches.map(match => ({...match, updatedAt: toDate(match.updatedAt, now)}) as unknown as OrderedMatch);
  copies.sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  const blocked = copies.filter(match => match.matchBlocked);
  return blocked.length === 0 ? copies : [...blocked, ...copies.filter(match => !match.matchBlocked)];
}

/** `orderMatches` with a one-entry cache on the input list: the same store list gives the same ordered list. */
export function createOrderMatchesForList(): (matches: readonly MatchWithProfile[]) => OrderedMatch[] {
  let lastInput: readonly MatchWithProfile[] | undefined;
  let lastOutput: OrderedMatch[] = [];
  return matches => {
    if (matches !== lastInput) {
      lastInput = matches;
      lastOutput = orderMatches(matches);
    }
    return lastOutput;
  };
}
