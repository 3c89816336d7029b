// Records of other features that the profile slices merge. They belong to sign-in, the card deck, swipe
// history and matches; only the types and the fields read here are named, so these slices do not depend on
// those features' modules. The reducers read every field defensively: a record that lacks what it should
// carry changes nothing.
import type {Profile, ProfileID} from '../types';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const FACEBOOK_LINK_SUCCESS = 'FACEBOOK_LINK_SUCCESS';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export {CARDS_FETCH_SUCCESS} from '../../discovery/cards/state/actionTypes';
export {SWIPE_HISTORY_FETCH_SUCCESS} from '../../discovery/swipes/state/actionTypes';
import type {CARDS_FETCH_SUCCESS} from '../../discovery/cards/state/actionTypes';
import type {SWIPE_HISTORY_FETCH_SUCCESS} from '../../discovery/swipes/state/actionTypes';
export const MATCHES_FETCH_SUCCESS = 'MATCHES_FETCH_SUCCESS';
export const MATCH_RELOAD_SUCCESS = 'MATCH_RELOAD_SUCCESS';
export const SEND_TELEGRAM_SUCCESS = 'SEND_TELEGRAM_SUCCESS';
export const MATCH_LAST_MESSAGE_SET = 'MATCH_LAST_MESSAGE_SET';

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
