/*
 * Builds the action records that ask for a shared profile, store it, record its failure or pass on
 * a link. Each creator only returns a plain object and has no side effects.
 */
import {$$error} from '../errors/errorPart';
import type {StoredProfile} from '../../components/profile/types';
import * as T from './actionTypes';
import type {
  FetchDeepLinkProfileAction,
  HandleBranchDeepLinkAction,
  SetDeepLinkErrorAction,
  SetDeepLinkProfileAction,
} from './types';

export const DEEP_LINK_PROFILE_ERROR_MESSAGE =
  'Sorry, an error occured when trying to open the shared profile. Please contact Nuvaro support.';

export const fetchDeepLinkProfile = (profileID: unknown): FetchDeepLinkProfileAction => ({
  type: T.FETCH_DEEP_LINK_PROFILE,
  profileID,
});

export const setDeepLinkProfile = (profile: StoredProfile | null | undefined): SetDeepLinkProfileAction => ({
  type: T.SET_DEEP_LINK_PROFILE,
  profile: profile ?? null,
});

/**
 * An empty `message` also gets the default text, because `||` is used. The failure sits under the
 * `$$error` key, with `skipReporting` always false.
 */
export const setDeepLinkError = (error: unknown, message?: string, alert = false): SetDeepLinkErrorAction => ({
  type: T.SET_DEEP_LINK_PROFILE_ERROR,
  [$$error]: {error, message: message || DEEP_LINK_PROFILE_ERROR_MESSAGE, alert, skipReporting: false},
});

export const handleBranchDeepLink = ({link}: {link: unknown}): HandleBranchDeepLinkAction => ({
  type: T.HANDLE_BRANCH_DEEP_LINK,
  link,
});
