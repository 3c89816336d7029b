// The backend's deck and swipe world beyond the seed's profiles and likes: the server's non-profile cards and the
// answers to them, the swipe limit each user is held to, reports and the limit switches tests set.
import cardsSeed from '../seed/cards.json';
import type {JsonObject} from '../http/json';
import {mayConnect} from './pairs';
import {isHiddenFromOthers} from './profiles';
import type {BackendState} from './state';
import type {LikeRecord, MatchRecord, ProfileRecord} from './types';

/** A server-defined deck card that is not a profile. */
export type NonProfileCardRecord = JsonObject & {id: number};

export interface SwipeLimitRule {
  /** Swipes allowed per period. */
  limit: number;
  /** Length of the period in seconds. */
  periodSeconds: number;
  /** Every swipe is refused with 430 and the headers say the limit is exhausted. */
  exhausted: boolean;
  /** Every swipe is refused with a bare 430 (the headers still come). */
  refuse: boolean;
}

export const DEFAULT_SWIPE_LIMIT: SwipeLimitRule = {
  limit: 100,
  periodSeconds: 24 * 3600,
  exhausted: false,
  refuse: false,
};

/** How many candidates one potential-profiles answer holds. */
export const POTENTIAL_PAGE_SIZE = 10;

export interface ReportRecord {
  reporterId: number;
  profileId: number;
  reason: string | null;
  customReason: string | null;
  blocked: boolean;
  unmatched: boolean;
  at: string;
}

export class DiscoveryState {
  cards: NonProfileCardRecord[] = [];
  /** "<profile>/<card>" → liked. */
  readonly cardAnswers = new Map<string, boolean>();
  rule: SwipeLimitRule = {...DEFAULT_SWIPE_LIMIT};
  /** Swipes per profile in the current period. */
  readonly swipeCounts = new Map<number, number>();
  periodStartedAt = Date.now();
  reports: ReportRecord[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.cards = structuredClone(cardsSeed) as NonProfileCardRecord[];
    this.cardAnswers.clear();
    this.rule = {...DEFAULT_SWIPE_LIMIT};
    this.swipeCounts.clear();
    this.periodStartedAt = Date.now();
    this.reports = [];
  }

  /** The "X-SwipeRateLimit-*" headers of a user's answers. */
  rateLimitHeaders(profileId: number): Record<string, string> {
    const count = this.swipeCounts.get(profileId) ?? 0;
    const {limit, periodSeconds, exhausted} = this.rule;
    const remaining = exhausted ? 0 : Math.max(0, limit - count);
    return {
      'X-SwipeRateLimit-Count': String(count),
      'X-SwipeRateLimit-Limit': String(limit),
      'X-SwipeRateLimit-Period': String(periodSeconds),
      'X-SwipeRateLimit-Remaining': String(remaining),
      'X-SwipeRateLimit-Reset': String(this.periodStartedAt + periodSeconds * 1000),
      'X-SwipeRateLimit-Exhausted': String(exhausted),
      'X-SwipeRateLimit-Reached': String(remaining === 0),
    };
  }
}

/** The user's own latest answer to another profile. */
export function likeOf(state: BackendState, from: number, to: number): LikeRecord | undefined {
  return state.likes.find(like => like.from === from && like.to === to);
}

export function matchBetween(state: BackendState, a: number, b: number): MatchRecord | undefined {
  return state
    .matchesOf(a)
    .find(m => (m.user_profile_id === a && m.profile_id === b) || (m.user_profile_id === b && m.profile_id === a));
}

/** Whether the profile has taken its mode out of the decks (deactivated it), is deleted or queued for deletion. */
function outOfDecks(profile: ProfileRecord, mode: 'love' | 'connect'): boolean {
  if (isHiddenFromOthers(profile)) return true;
  return mode === 'love'
    ? profile.discoverableLove === false || profile.deactivatedLove === true
    : profile.discoverableConnect === false || profile.deactivatedConnect === true;
}

/**
 * Candidates for the user's deck: approved profiles of the user's mode and the other gender whom the user has not
 * answered, is not matched with and neither side blocked, less the ids the client excludes, the profiles that
 * deactivated that mode and those queued for deletion. Members who signed up since the start come first, the
 * newest first, so that people who have just joined meet; the seed's profiles follow in seed order.
 */
export function candidatesFor(
  state: BackendState,
  user: ProfileRecord,
  excluded: ReadonlySet<number>,
): ProfileRecord[] {
  const mode = user.mode === 'connect' ? 'connect' : 'love';
  const joined = new Map(state.newcomers.map((id, i) => [id, i]));
  const order = (profile: ProfileRecord) => -(joined.get(profile.id) ?? -1);
  const candidates = [...state.profiles.values()].filter(
    profile =>
      profile.id !== user.id &&
      profile.approved === true &&
      (profile.mode === 'connect' ? 'connect' : 'love') === mode &&
      profile.gender !== user.gender &&
      !outOfDecks(profile, mode) &&
      !excluded.has(profile.id) &&
      mayConnect(state, user.id, profile.id) &&
      !likeOf(state, user.id, profile.id) &&
      !matchBetween(state, user.id, profile.id),
  );
  // A stable sort: the seed keeps its order behind the newcomers.
  return candidates.sort((a, b) => order(a) - order(b));
}
