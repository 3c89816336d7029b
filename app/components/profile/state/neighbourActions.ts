// Records of other features that the profile slices merge. They belong to sign-in, the card deck, swipe
// history and matches, which own the types; only the fields read here are named, so these slices do not
// depend on those features' record shapes. The reducers read every field defensively: a record that lacks
// what it should carry changes nothing.
import {CARDS_FETCH_SUCCESS} from '../../../core/records/cards/actionTypes';
import {SWIPE_HISTORY_FETCH_SUCCESS} from '../../../core/records/swipes/actionTypes';
import {SEND_TELEGRAM_SUCCESS} from '../../../core/records/telegrams/actionTypes';
import {
  MATCH_LAST_MESSAGE_SET,
  MATCH_RELOAD_SUCCESS,
  MATCHES_FETCH_SUCCESS,
} from '../../../core/records/matches/actionTypes';
import {FACEBOOK_LINK_SUCCESS, LOGIN_SUCCESS, LOGOUT_SUCCESS} from '../../../core/session/actionTypes';
import type {Profile, ProfileID} from '../types';

export {
  CARDS_FETCH_SUCCESS,
  FACEBOOK_LINK_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  MATCH_LAST_MESSAGE_SET,
  MATCH_RELOAD_SUCCESS,
  MATCHES_FETCH_SUCCESS,
  SEND_TELEGRAM_SUCCESS,
  SWIPE_HISTORY_FETCH_SUCCESS,
};

/** Sign-in and session-restore answer; `profile` is the own profile with its tokens. */
export type LoginSuccessRecord = {
  type: typeof LOGIN_SUCCESS;
  profile?: Profile;
};

/** `profile` is absent when only Facebook photo permissions were granted. */
export type FacebookLinkSuccessRecord = {
  type: typeof FACEBOOK_LINK_SUCCESS;
  profile?: Profile;
};

export type CardsFetchSuccessRecord = {
  type: typeof CARDS_FETCH_SUCCESS;
  profiles: Profile[];
};

export type SwipeHistoryFetchSuccessRecord = {
  type: typeof SWIPE_HISTORY_FETCH_SUCCESS;
  history: {profile?: Profile}[];
};

/** Each profile carries its `match`. */
export type MatchesFetchSuccessRecord = {
  type: typeof MATCHES_FETCH_SUCCESS;
  profiles: Profile[];
};

export type MatchReloadSuccessRecord = {
  type: typeof MATCH_RELOAD_SUCCESS;
  profile?: Profile;
};

export type SendTelegramSuccessRecord = {
  type: typeof SEND_TELEGRAM_SUCCESS;
  telegram?: {senderId?: ProfileID};
};

/** One new value of a match's realtime last-message record. */
export type MatchLastMessageSetRecord = {
  type: typeof MATCH_LAST_MESSAGE_SET;
  matchID?: number | string;
  message?: {
    profileID?: ProfileID;
    toProfileID?: ProfileID;
    text?: string;
    /** Epoch milliseconds or date text. */
    sentAt?: number | string;
  };
};
