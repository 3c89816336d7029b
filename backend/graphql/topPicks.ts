// The top picks: a set of profiles chosen for the user, its renewal schedule and the seen marker.
import type {JsonObject} from '../http/json';
import {mayConnect} from '../state/pairs';
import {viewFor} from '../state/profiles';
import type {BackendState} from '../state/state';
import type {ProfileRecord} from '../state/types';

/**
 * Kept in milliseconds to add to `Date.now()`; the ttl divides it by 1000 and so goes out as 86400
 * seconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * An upper bound: with fewer eligible profiles the set is simply shorter, down to empty.
 */
const PICKS_PER_SET = 6;

export const topPicksTypeDefs = /* GraphQL */ `
  "The renewal schedule of the top picks; the two times in epoch milliseconds."
  type TopPicksTTL {
    ttl: Float!
    currentUnixTimeStamp: Float!
    resetUnixTimeStamp: Float!
  }

  type TopPickPremium {
    id: Int!
    age: Int
    first_name: String
    name: JSON
    country: JSON
    display_location: JSON
    gender: JSON
    occupation: JSON
    education: JSON
    educationHistory: [EducationHistory]
    employment: Employment
    islamicPriorities: JSON
    topics: [Topic]
    religiosity: JSON
    languages: JSON
    photos: [Photo]
    lastLoginDate: JSON
    familyOrigin: JSON
    flavor: JSON
    height: JSON
    marital: JSON
    smoking: JSON
    drinking: JSON
    halalMeatOnly: JSON
    idealMaritalTiming: JSON
    children: JSON
    traits: JSON
    sharesOnlineStatus: JSON
    willingToRelocate: JSON
    hijab: JSON
    prayerLevel: JSON
    hasVirtualLocation: JSON
    hasLocation: JSON
    profileCards: ProfileCards
    endorsements: [Endorsement]
    hideEndorsementsFromProfile: JSON
    hideAge: Boolean
    liked: Boolean
    passed: Boolean
    new: Boolean
  }
`;

export const topPicksQueryFields = /* GraphQL */ `
    "When the top picks are renewed."
    topPicksTTL: TopPicksTTL!
    "The signed-in user's current top picks."
    topPicks: [TopPickPremium]!
`;

export const topPicksMutationFields = /* GraphQL */ `
    "Marks every current top pick of the caller as seen."
    markTopPicksSeen: Boolean
`;

/** Approved, discoverable profiles of the other gender in the user's mode, in id order. */
function chooseSet(state: BackendState, viewer: ProfileRecord): {profileId: number; new: boolean}[] {
  const chosen: {profileId: number; new: boolean}[] = [];
  // Candidates come in the order `state.profiles` yields them and the loop stops once six are
  // chosen, so of eight eligible profiles the last two are left out.
  for (const profile of state.profiles.values()) {
    if (chosen.length === PICKS_PER_SET) break;
    if (profile.id === viewer.id || profile.gender === viewer.gender || profile.mode !== viewer.mode) continue;
    // The two flags treat a missing value differently: a profile without `discoverable` is left
    // out, while one without `banned` counts as not banned.
    if (profile.discoverable !== true || profile.banned === true) continue;
    chosen.push({profileId: profile.id, new: true});
  }
  return chosen;
}

/**
 * Returns the user's stored set, choosing and storing one on the first call. `markTopPicksSeen`
 * changes the returned picks and writes nothing back, so this must hand out the stored objects and
 * not copies.
 */
function picksOf(state: BackendState, viewer: ProfileRecord) {
  let picks = state.topPicks.get(viewer.id);
  // An empty array is truthy, so a set stored as empty counts as present and is not chosen again
  // here.
  if (!picks) {
    // Outside love mode an empty set is stored, and a later change of mode does not by itself make
    // this function choose anew.
    picks = viewer.mode === 'love' ? chooseSet(state, viewer) : [];
    state.topPicks.set(viewer.id, picks);
  }
  return picks;
}

export function topPicksTTL(state: BackendState): JsonObject {
  const now = Date.now();
  // Without a stored reset time the renewal is put one day after this very call, so it moves on
  // with each request.
  return {ttl: DAY_MS / 1000, currentUnixTimeStamp: now, resetUnixTimeStamp: state.topPicksResetAt ?? now + DAY_MS};
}

export function topPicks(state: BackendState, viewer: ProfileRecord): JsonObject[] {
  return picksOf(state, viewer).flatMap(pick => {
    const profile = state.shownProfile(pick.profileId);
    // A pick that can no longer be shown or connected with is dropped from the answer but stays in
    // the stored set, so the list may hold fewer entries than the set.
    if (!profile || !mayConnect(state, viewer.id, profile.id)) return [];
    // Without a like record both `liked` and `passed` are false; a record with `liked` true gives
    // liked, and any other record gives passed.
    const mine = state.likes.find(l => l.from === viewer.id && l.to === pick.profileId);
    return [
      {
        ...viewFor(profile, viewer, {matched: false}),
        hideAge: profile.hideAge === true,
        liked: mine?.liked === true,
        passed: mine !== undefined && !mine.liked,
        new: pick.new,
      },
    ];
  });
}

export function markTopPicksSeen(state: BackendState, viewer: ProfileRecord): boolean {
  for (const pick of picksOf(state, viewer)) pick.new = false;
  return true;
}

/** A fresh set for the user, every pick unseen; `empty` gives a set with no pick. */
export function renewTopPicks(state: BackendState, viewer: ProfileRecord, {empty = false} = {}): void {
  // Replaces the whole set, so earlier seen marks go with it. The empty array is stored rather
  // than the entry removed, because a missing entry would make `picksOf` choose a set on the next
  // read.
  state.topPicks.set(viewer.id, empty ? [] : chooseSet(state, viewer));
}
