// The home screen's decisions that do not depend on drawing: which links it follows, what a push asks of it,
// when the offer of the other mode is due, and the switch to the dates tab.
import {getIndexForBottomTab} from '../../../core/helpers/bottomTabs';
import {isFeatureAllowedForProfile, shouldHideEventsTab} from '../../../core/helpers/featureGate';
import {parseId} from '../../../core/helpers/ids';
import type {StoredProfile} from '../../profile/types';

/** The offer of the other mode waits until the account is older than this. */
export const MODE_OFFER_MIN_AGE_MS = 3 * 24 * 60 * 60 * 1000;

export type HomeLink = {kind: 'picks'} | {kind: 'conversation'; matchID: number};

/** The links the home screen follows; both rules are tried, in order. */
export function parseHomeLinks(link: unknown): HomeLink[] {
  if (typeof link !== 'string' || link === '') return [];
  const [first, second, third] = link.split('/');
  const out: HomeLink[] = [];
  if (first === 'picks') out.push({kind: 'picks'});
  if (first === 'matches' && second && (third === undefined || third === '' || third === 'conversation')) {
    const matchID = parseId(second);
    if (matchID !== undefined) out.push({kind: 'conversation', matchID});
  }
  return out;
}

export type PushReaction =
  | {kind: 'fetchMoreCards'}
  | {kind: 'fetchMatches'}
  | {kind: 'refreshTopPicks'}
  | {kind: 'reloadMatch'; matchID: number}
  | {kind: 'refreshProfile'};

const MATCH_STATUS_TYPES = new Set(['matchStatus', 'videoCallStatus', 'voiceCallStatus']);

/** What a push received while the app is open asks of the home screen; every rule that holds, in order. */
export function pushReactions(message: unknown, hasProfile: boolean): PushReaction[] {
  const data = (message as {data?: Record<string, unknown>} | null | undefined)?.data;
  if (!data) return [];
  const out: PushReaction[] = [];
  if (data.type === 'promo') out.push({kind: 'fetchMoreCards'});
  if (data.type === 'telegram') out.push({kind: 'fetchMatches'});
  if (data.type === 'picks') out.push({kind: 'refreshTopPicks'});
  if (data.matchId !== undefined && data.matchId !== null && MATCH_STATUS_TYPES.has(String(data.type))) {
    const matchID = Number.parseInt(String(data.matchId), 10);
    if (!Number.isNaN(matchID)) out.push({kind: 'reloadMatch', matchID});
  }
  if (data.refresh && hasProfile) out.push({kind: 'refreshProfile'});
  return out;
}

export interface ModeOfferInputs {
  profile: StoredProfile | null | undefined;
  offerShownFlag: unknown;
  instructionsDismissedFlag: unknown;
  shownByThisScreen: boolean;
  now: number;
}

/** The info-sheet type of the offer of the other mode, or nothing when it is not due. */
export function modeOfferType({
  profile,
  offerShownFlag,
  instructionsDismissedFlag,
  shownByThisScreen,
  now,
}: ModeOfferInputs): string | undefined {
  if (!profile || shownByThisScreen || offerShownFlag || !instructionsDismissedFlag) return undefined;
  if (profile.approved !== true) return undefined;
  const created = typeof profile.createdAt === 'string' ? Date.parse(profile.createdAt) : NaN;
  if (!(now - created > MODE_OFFER_MIN_AGE_MS)) return undefined;
  if (profile.hasConnectProfile && profile.hasLoveProfile) return undefined;
  if (!isFeatureAllowedForProfile(profile, 'SWITCH_MODES')) return undefined;
  if (profile.hasLoveProfile) {
    return profile.gender === 'male' ? 'friends-and-networking-brothers' : 'friends-and-networking-sisters';
  }
  return 'love';
}

/**
 * The tab index of the dates tab, or nothing when that tab is hidden: the tab-index helper answers the Home
 * tab for a hidden Events tab, which is no dates tab to switch to.
 */
export function datesTabIndex(profile: StoredProfile | null | undefined): number | undefined {
  if (shouldHideEventsTab(profile)) return undefined;
  return getIndexForBottomTab('dates', false, false);
}
