// The home deck's pure rules: which cards make the deck, what a finished swipe sends, which content the home
// view shows, and the lock of a timed custom card.
import type {UnknownAction} from 'redux';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {createMatch, markCardSeen} from '../../../core/records/matches/actions';
import type {Profile, ProfileID, StoredProfile} from '../../profile/types';
import {getCustomCardsForMode} from '../cards/customCards';
import type {NonProfileCard, StackCard} from '../../../core/records/cards/types';
import {shouldShowSwipeLimitScreen} from './swipeLimit';
import {incrementSwipeCount} from '../../../core/records/cards/actions';
import {updateSwipe} from '../../../core/records/swipes/actions';
import {createFakeMatchID} from '../swipes/state/reducer';
import type {MatchWithProfile, SwipeRateLimit} from '../../../core/records/swipes/types';

/** Profiles a deck holds at most. */
export const PROFILES_PER_DECK = 2;
/** Custom cards come round in a cycle of this many swipes. */
export const CUSTOM_CARD_CYCLE = 30;
/** The current swipe count and the next two are looked at for custom cards. */
export const CUSTOM_CARD_LOOK_AHEAD = 3;

/**
 * The deck the swiper shows: the first two remaining profiles with the server's custom cards that are due in
 * the next three swipes, each at the place its due swipe takes. Only cards whose id is a built-in custom card
 * of the viewer's mode enter; custom cards never make a deck on their own.
 */
export function getSwipeStack(
  mode: StoredProfile['mode'] | null | undefined,
  remainingProfiles: readonly StoredProfile[] | null | undefined,
  nonProfileCards: readonly NonProfileCard[] | null | undefined,
  swipeCount: number | null | undefined,
): StackCard[] {
  const stack: StackCard[] = [];
  const profiles = Array.isArray(remainingProfiles) ? remainingProfiles : [];
  for (const profile of profiles.slice(0, PROFILES_PER_DECK)) stack.push({type: 'profile', data: profile as Profile});
  if (stack.length === 0 || !Array.isArray(nonProfileCards) || nonProfileCards.length === 0) return stack;
  const builtInIDs = new Set(getCustomCardsForMode(mode ?? 'love').map(card => card.id));
  if (builtInIDs.size === 0) return stack;
  const count = typeof swipeCount === 'number' && Number.isFinite(swipeCount) ? swipeCount : 0;
  for (let n = count; n < count + CUSTOM_CARD_LOOK_AHEAD; n += 1) {
    const slot = ((n % CUSTOM_CARD_CYCLE) + CUSTOM_CARD_CYCLE) % CUSTOM_CARD_CYCLE;
    const card = nonProfileCards.find(entry => entry?.position === slot && builtInIDs.has(entry.id));
    if (card) stack.splice(Math.min(n - count, stack.length), 0, {type: 'custom', data: card});
  }
  return stack.filter(entry => Boolean(entry.type));
}

/** Whether the viewer may swipe: a profile with an id that is discoverable or in stealth mode. */
export function isPermittedToSwipe(profile: StoredProfile | null | undefined): boolean {
  if (!profile || profile.id === null || profile.id === undefined || String(profile.id) === '') return false;
  return profile.discoverable === true || profile.stealthModeEnabled === true;
}

export type HomeContent =
  'deactivated' | 'unblur' | 'incomplete' | 'notDiscoverable' | 'loading' | 'swipeLimit' | 'noProfiles' | 'deck';

export interface HomeContentInputs {
  profile: StoredProfile;
  loading: boolean;
  remainingCount: number;
  rateLimit: SwipeRateLimit | null | undefined;
}

/**
 * Whether two rate limits choose the same home content: the count and what remains, which every answer to a swipe
 * changes, do not count.
 */
export function sameContentLimit(a: SwipeRateLimit | null | undefined, b: SwipeRateLimit | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.reached === b.reached &&
    a.limit === b.limit &&
    a.reset === b.reset &&
    a.period === b.period &&
    a.exhausted === b.exhausted
  );
}

/** What the home view shows; the first rule that holds wins. */
export function chooseHomeContent({profile, loading, remainingCount, rateLimit}: HomeContentInputs): HomeContent {
  if (profile.deactivated) return 'deactivated';
  if (profile.blurPhotos && !isFeatureAllowedForProfile(profile, 'BLUR')) return 'unblur';
  const mode = profile.mode ?? 'love';
  if (
    (mode === 'love' && profile.hasLoveProfile !== true) ||
    (mode === 'connect' && profile.hasConnectProfile !== true)
  ) {
    return 'incomplete';
  }
  if (!isPermittedToSwipe(profile)) return 'notDiscoverable';
  const limited = shouldShowSwipeLimitScreen(rateLimit, profile);
  if (loading && (remainingCount === 0 || limited)) return 'loading';
  if (limited && rateLimit?.exhausted === true) return 'swipeLimit';
  if (remainingCount === 0) return 'noProfiles';
  return 'deck';
}

/** One showing of a timed card: when a card with this label was drawn. */
export interface CardTimerEntry {
  timestamp: number;
  label: string | undefined;
}

export interface CardLock {
  /** The card counts down. */
  timed: boolean;
  /** Whole seconds until it may be skipped; 0 when untimed. */
  secondsLeft: number;
}

/**
 * The lock of a custom top card with a `timeout`, recording this draw in `history` while the card is timed.
 * A label first shown more than `timeout` seconds ago is never timed again.
 */
export function timedCardLock(card: StackCard | undefined, history: CardTimerEntry[], now: number): CardLock {
  if (card?.type !== 'custom') return {timed: false, secondsLeft: 0};
  const {timeout, label} = card.data as NonProfileCard;
  if (typeof timeout !== 'number' || !(timeout > 0)) return {timed: false, secondsLeft: 0};
  const expired = history.some(entry => entry.label === label && now - entry.timestamp > timeout * 1000);
  if (expired) return {timed: false, secondsLeft: 0};
  history.push({timestamp: now, label});
  const first = history.find(entry => entry.label === label) ?? {timestamp: now};
  const lockEnd = first.timestamp + Math.trunc(timeout) * 1000;
  return {timed: true, secondsLeft: Math.max(0, Math.trunc((lockEnd - now) / 1000))};
}

/** The swipe record stored for a profile the viewer swiped, looked up by the other party. */
export function findStoredSwipe<
  R extends {id?: ProfileID; profileID?: ProfileID | null; profile?: {id?: ProfileID} | null},
>(byID: Readonly<Record<string, R>> | null | undefined, profileID: ProfileID, placeholderID: string): R | undefined {
  if (!byID) return undefined;
  const direct = byID[placeholderID];
  if (direct) return direct;
  return Object.values(byID).find(record => String(record.profileID ?? record.profile?.id ?? '') === String(profileID));
}

/** The profile most recently sent from the deck, with its decision. */
export type LastSwipedProfile = StoredProfile & {liked: boolean};

export interface SwipeOutcome {
  /** The records to dispatch, in order. */
  actions: UnknownAction[];
  /** What the view remembers as the last swiped profile afterwards. */
  lastSwipedProfile: LastSwipedProfile | null;
  /** The product-analytics event the swipe sends, if any. */
  tracked?: {name: string; properties: Record<string, unknown>};
}

/**
 * What a finished swipe sends: the swipe count first, then a seen card, a change of the earlier swipe of a profile
 * back on top (with that profile's stored record, or its placeholder id when none is stored), or a new swipe.
 */
export function swipeOutcome(
  {liked, card}: {liked: boolean; card: StackCard},
  lastSwipedProfile: LastSwipedProfile | null,
  {
    me,
    swipesByID,
  }: {me: ProfileID | null | undefined; swipesByID: Readonly<Record<string, MatchWithProfile>> | undefined},
): SwipeOutcome {
  const actions: UnknownAction[] = [incrementSwipeCount()];
  if (card.type === 'custom') {
    actions.push(markCardSeen({card, liked}));
    const tracked = {name: 'custom-swipable-card-swiped', properties: {cardType: card.type, cardId: card.data.id}};
    return {actions, lastSwipedProfile: null, tracked};
  }
  if (card.type !== 'profile') return {actions, lastSwipedProfile};
  const swiped = card.data as StoredProfile;
  if (lastSwipedProfile && String(lastSwipedProfile.id) === String(swiped.id)) {
    const placeholderID = createFakeMatchID(me, lastSwipedProfile.id);
    const stored = findStoredSwipe(swipesByID, lastSwipedProfile.id as ProfileID, placeholderID);
    actions.push(
      updateSwipe({profile: lastSwipedProfile, liked, isFromCards: true, match: stored ?? {id: placeholderID}}),
    );
    return {actions, lastSwipedProfile: null};
  }
  actions.push(createMatch({isFromCards: true, liked, profile: swiped}));
  return {actions, lastSwipedProfile: {...swiped, liked}};
}
