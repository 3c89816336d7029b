// The `profiles` slice: every known profile by id, merged from each server answer and local change by a
// fixed rule per action; the profile whose single fetch is under way; and the badge-load flags.
// Records are values: a change builds new records and a new map and shares the untouched records.
import {combineReducers, type UnknownAction} from 'redux';
import {idText, isUsableID, listHasID, sameID} from '../ids';
import {debugLog} from '../../../core/debugLog';
import {hasProfileID, type Profile, type ProfileID, type StoredProfile} from '../types';
import * as T from './actionTypes';
import * as N from './neighbourActions';
import {withoutPrivateFields} from '../privateFields';
import {isRecord, lookup, nowISO, toISOTime} from './util';
import type {BadgesState, ProfilesByID, ProfilesState} from './types';

const EMPTY_BY_ID: ProfilesByID = {};
const EMPTY_IDS: readonly ProfileID[] = [];

export const initialBadgesState: BadgesState = {loading: false, error: false};

export const initialProfilesState: ProfilesState = {
  byID: EMPTY_BY_ID,
  loadingProfileIDs: EMPTY_IDS,
  badges: initialBadgesState,
};

/** A server record that may be stored: a record with a usable `id`. */
function isStorableProfile(value: unknown): value is Profile {
  return isRecord(value) && isUsableID(value.id);
}

/** `fields` merged over the entry under `key` (an absent entry counts as an empty record). */
function mergeEntry(byID: ProfilesByID, key: string, fields: StoredProfile): StoredProfile {
  return {...lookup(byID, key), ...fields};
}

function withEntries(byID: ProfilesByID, entries: [string, StoredProfile][]): ProfilesByID {
  if (entries.length === 0) return byID;
  const next: Record<string, StoredProfile> = {...byID};
  for (const [key, record] of entries) next[key] = record;
  return next;
}

/** Each storable record of `list` replaces (or, with `merge`, is merged over) the entry under its id. */
function storeAll(byID: ProfilesByID, list: unknown[], merge: boolean): ProfilesByID {
  let next: Record<string, StoredProfile> | undefined;
  for (const profile of list) {
    if (!isStorableProfile(profile)) continue;
    next ??= {...byID};
    const key = idText(profile.id);
    next[key] = merge ? mergeEntry(next, key, profile) : profile;
  }
  return next ?? byID;
}

function addToBlockList(byID: ProfilesByID, action: UnknownAction): ProfilesByID {
  const {profileID, myProfileID} = action;
  if (!isUsableID(profileID) || !isUsableID(myProfileID)) return byID;
  const key = idText(myProfileID);
  const own = lookup(byID, key);
  // An id already listed is appended again; unblocking removes every copy.
  const blockedIds = [...(Array.isArray(own?.blockedIds) ? own.blockedIds : []), profileID];
  return withEntries(byID, [[key, {...own, blockedIds}]]);
}

function removeFromBlockList(byID: ProfilesByID, action: UnknownAction): ProfilesByID {
  const {profileID, myProfileID} = action;
  if (!isUsableID(profileID) || !isUsableID(myProfileID)) return byID;
  const key = idText(myProfileID);
  const own = lookup(byID, key);
  const blockedIds = (Array.isArray(own?.blockedIds) ? own.blockedIds : []).filter(id => !sameID(id, profileID));
  return withEntries(byID, [[key, {...own, blockedIds}]]);
}

function setLastMessage(byID: ProfilesByID, message: unknown): ProfilesByID {
  if (!isRecord(message)) return byID;
  const {profileID: senderID, toProfileID, text, sentAt} = message;
  const fields: Record<string, unknown> = {updatedAt: toISOTime(sentAt)};
  if (isUsableID(senderID)) fields.lastMessageBy = senderID;
  if (text !== undefined) fields.lastMessage = text;
  const keys = new Set([senderID, toProfileID].filter(isUsableID).map(idText));
  const entries: [string, StoredProfile][] = [];
  for (const key of keys) {
    const entry = lookup(byID, key);
    const match = isRecord(entry?.match) ? entry.match : {};
    entries.push([key, {...entry, match: {...match, ...fields}}]);
  }
  return withEntries(byID, entries);
}

function lowerTelegramsCount(byID: ProfilesByID, telegram: unknown): ProfilesByID {
  if (!isRecord(telegram) || !isUsableID(telegram.senderId)) return byID;
  const key = idText(telegram.senderId);
  const sender = lookup(byID, key);
  if (!sender || typeof sender.telegramsCount !== 'number') return byID;
  return withEntries(byID, [[key, {...sender, telegramsCount: sender.telegramsCount - 1}]]);
}

/** Merge rules of `byID`; the first matching type applies. */
export function profilesByIDReducer(state: ProfilesByID = EMPTY_BY_ID, action: UnknownAction): ProfilesByID {
  switch (action.type) {
    case N.LOGOUT_SUCCESS:
      return Object.keys(state).length === 0 ? state : EMPTY_BY_ID;
    case T.PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS:
    case T.BLOCK_PROFILE_SUCCESS:
      return addToBlockList(state, action);
    case T.UNBLOCK_PROFILE_SUCCESS:
      return removeFromBlockList(state, action);
    case T.FETCH_PROFILE_SUCCESS:
      // Replaces the whole record: fields only a local change or another answer supplied are dropped.
      return isStorableProfile(action.profile) ? storeAll(state, [action.profile], false) : state;
    case N.CARDS_FETCH_SUCCESS:
    case N.MATCHES_FETCH_SUCCESS:
      return Array.isArray(action.profiles) ? storeAll(state, action.profiles, false) : state;
    case N.MATCH_RELOAD_SUCCESS: {
      const {profile} = action;
      // Only refreshes a profile that is stored already.
      if (!isStorableProfile(profile) || !lookup(state, idText(profile.id))) return state;
      return storeAll(state, [profile], false);
    }
    case N.SWIPE_HISTORY_FETCH_SUCCESS:
      if (!Array.isArray(action.history)) return state;
      return storeAll(
        state,
        action.history.map(entry => (isRecord(entry) ? entry.profile : undefined)),
        true,
      );
    case N.LOGIN_SUCCESS:
    case N.FACEBOOK_LINK_SUCCESS:
      return isStorableProfile(action.profile) ? storeAll(state, [action.profile], true) : state;
    case T.PROFILE_UPDATE: {
      const {profileID, patch} = action;
      if (!isUsableID(profileID) || !isRecord(patch)) return state;
      const key = idText(profileID);
      const merged: Record<string, unknown> = mergeEntry(state, key, patch);
      // A field patched with nothing leaves the record (a rollback of a field the profile did not have).
      for (const [field, value] of Object.entries(patch)) if (value === undefined) delete merged[field];
      return withEntries(state, [[key, merged as StoredProfile]]);
    }
    case T.PROFILE_REPORT: {
      const {profileID} = action;
      if (!isUsableID(profileID)) return state;
      const key = idText(profileID);
      return withEntries(state, [[key, mergeEntry(state, key, {reported: nowISO()})]]);
    }
    case N.SEND_TELEGRAM_SUCCESS:
      return lowerTelegramsCount(state, action.telegram);
    case N.MATCH_LAST_MESSAGE_SET:
      return setLastMessage(state, action.message);
    default:
      return state;
  }
}

/**
 * The profile whose single fetch is under way. A second request moves the flag to the second profile, and
 * any success or failure clears it: the flag follows the latest request, not every pending fetch.
 */
export function loadingProfileIDsReducer(
  state: readonly ProfileID[] = EMPTY_IDS,
  action: UnknownAction,
): readonly ProfileID[] {
  switch (action.type) {
    case T.FETCH_PROFILE_REQUEST:
      return isUsableID(action.profileID) ? [action.profileID] : EMPTY_IDS;
    case T.FETCH_PROFILE_SUCCESS:
    case T.FETCH_PROFILE_FAILURE:
      return state.length === 0 ? state : EMPTY_IDS;
    default:
      return state;
  }
}

export function badgesReducer(state: BadgesState = initialBadgesState, action: UnknownAction): BadgesState {
  switch (action.type) {
    case T.SET_IS_BADGES_LOADING: {
      const loading = action.loading === true;
      return loading === state.loading ? state : {...state, loading};
    }
    case T.SET_IS_BADGES_ERROR: {
      const error = action.error === true;
      return error === state.error ? state : {...state, error};
    }
    default:
      return state;
  }
}

/** The `profiles` slice; a slice given with only some fields gets the others at their initial values. */
export const profilesReducer = combineReducers({
  byID: profilesByIDReducer,
  loadingProfileIDs: loadingProfileIDsReducer,
  badges: badgesReducer,
});

/**
 * The slice reduced to the active profiles (the own profile, remaining deck cards, matches and swipe
 * history), so the persisted state does not grow with every profile ever seen. Keys and ids compare as text.
 */
export function cleanupProfilesState(state: ProfilesState, activeProfileIDs: unknown): ProfilesState {
  if (!Array.isArray(activeProfileIDs)) return state;
  const activeProfileIDsStr = activeProfileIDs.filter(id => id != null).map(String);
  const active = new Set(activeProfileIDsStr);
  const validProfileIDs: string[] = [];
  const invalidProfileIDs: string[] = [];
  for (const key of Object.keys(state.byID)) (active.has(key) ? validProfileIDs : invalidProfileIDs).push(key);
  if (invalidProfileIDs.length > 0) {
    debugLog('[APP_STATE_CLEANUP] activeProfileIDsStr', activeProfileIDsStr);
    debugLog('[APP_STATE_CLEANUP] validProfileIDs', validProfileIDs);
    debugLog('[APP_STATE_CLEANUP] invalidProfileIDs', invalidProfileIDs);
  } else {
    debugLog('[APP_STATE_CLEANUP] No change.');
  }
  const byID: Record<string, StoredProfile> = {};
  for (const key of validProfileIDs) byID[key] = state.byID[key] as StoredProfile;
  return {...state, byID};
}

// ---- Getters over the slice's own state (the root selectors wrap them) ----

/** The record stored under `id`; nothing for a missing id, 0 or empty text. */
export function getByID(state: Pick<ProfilesState, 'byID'>, id: unknown): StoredProfile | undefined {
  return isUsableID(id) ? lookup(state.byID, idText(id)) : undefined;
}

/** The stored records of `ids`, in list order; ids not stored and records without `id` are left out. */
export function getByIDs(state: Pick<ProfilesState, 'byID'>, ids: unknown): Profile[] {
  if (!Array.isArray(ids)) return [];
  const out: Profile[] = [];
  for (const id of ids) {
    const record = getByID(state, id);
    if (hasProfileID(record)) out.push(record);
  }
  return out;
}

/** Whether the single fetch of `id` is under way (ids compared as text). */
export function isLoadingProfile(state: Pick<ProfilesState, 'loadingProfileIDs'>, id: unknown): boolean {
  return listHasID(state.loadingProfileIDs, id);
}

// ---- Persistence ----

// Credentials on the records never reach device storage: the store's persistence moves every secret field
// into the keychain before a write and puts it back before this rule sees the stored slice.

/**
 * The slice as it comes back after a restart: the stored records (anything else dropped), with no fetch
 * under way and the badge flags reset.
 */
export function restoreProfilesState(stored: unknown): ProfilesState {
  if (!isRecord(stored) || !isRecord(stored.byID)) return initialProfilesState;
  const byID: Record<string, StoredProfile> = {};
  for (const [key, record] of Object.entries(stored.byID)) {
    if (isRecord(record)) byID[key] = record as StoredProfile;
  }
  return {byID, loadingProfileIDs: EMPTY_IDS, badges: initialBadgesState};
}

/**
 * The stored form of each record written before: records are never changed in place, so a write keeps handing the
 * device the same copy, and the persistence layer finds it already encoded.
 */
const storedForms = new WeakMap<StoredProfile, StoredProfile>();

function storedForm(record: StoredProfile): StoredProfile {
  let kept = storedForms.get(record);
  if (kept === undefined) {
    kept = withoutPrivateFields(record);
    storedForms.set(record, kept);
  }
  return kept;
}

/** What of the slice is written to the device: other people's records without their private fields. */
export function profilesForStorage(state: ProfilesState, ownID: ProfileID | null | undefined): ProfilesState {
  const own = ownID === null || ownID === undefined ? undefined : idText(ownID);
  let byID: Record<string, StoredProfile> | undefined;
  // Runs at each write of the slice over every profile: a plain loop over the keys, without an entry array.
  const keys = Object.keys(state.byID);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    const record = state.byID[key];
    if (key === own || !isRecord(record)) continue;
    const kept = storedForm(record);
    if (kept === record) continue;
    byID ??= {...state.byID};
    byID[key] = kept;
  }
  return byID ? {...state, byID} : state;
}
