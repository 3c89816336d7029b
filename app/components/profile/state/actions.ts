// Action creators of the profile feature. They only build records: reducers change state and the profile
// workers do the I/O. A field whose argument was not given is left out of the record, unless it has a default.
import type {ProfileID, ProfilePatch, SearchFilter, StoredProfile, Profile} from '../types';
import * as T from './actionTypes';
import {
  ERROR_KEY,
  type Album,
  type AlbumsFetchFailureAction,
  type AlbumsFetchSuccessAction,
  type BlockProfileAction,
  type BlockProfileParams,
  type BlockProfileSuccessAction,
  type BlockProfileSuccessParams,
  type ConnectWithInstagramAction,
  type ConnectWithInstagramFailureAction,
  type ConnectWithInstagramSuccessAction,
  type DeleteMyProfileAction,
  type DeleteMyProfileFailedAction,
  type DeleteMyProfileSuccessAction,
  type DisconnectFromInstagramAction,
  type ErrorPart,
  type FetchCameraRollAlbumsAction,
  type FetchFacebookAlbumsAction,
  type FetchInstagramAlbumsAction,
  type FetchProfileFailureAction,
  type FetchProfileRequestAction,
  type FetchProfileSuccessAction,
  type InstagramUser,
  type LoadBadgesAction,
  type ProfileUnmatchBlockReportSuccessAction,
  type ProfileUnmatchBlockReportSuccessParams,
  type ReportProfileAction,
  type ReportProfileParams,
  type SetIsBadgesErrorAction,
  type SetIsBadgesLoadingAction,
  type SetUpdateMyProfileLoadingAction,
  type ShareProfileAction,
  type SocialProvider,
  type SocialUpdateRequestAction,
  type UnblockProfileAction,
  type UnblockProfileSuccessAction,
  type UpdateMyProfileAction,
  type UpdateMyProfileFiltersAction,
  type UpdateMyProfileV2Action,
  type UpdateProfileAction,
} from './types';

/** `record` without its undefined fields, so that "not given" reads as absent. */
function defined<R extends object>(record: R): R {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) out[key] = value;
  }
  return out as R;
}

export const FETCH_PROFILE_FAILURE_MESSAGE = 'Failed to load profile';
export const INSTAGRAM_CONNECT_FAILURE_MESSAGE = 'An error occured when trying to connect with instagram.';
/** Photos the device-album load reads when the request names no limit. */
export const CAMERA_ROLL_DEFAULT_LIMIT = 300;

// ---- Own profile ----

export function updateMyProfile(patch: ProfilePatch, resetCards = false): UpdateMyProfileAction {
  return {type: T.ME_UPDATE, patch, resetCards};
}

/** Applies the patch to the stored profile at once and undoes it when the save fails; the latest save wins. */
export function updateMyProfileV2(patch: ProfilePatch, resetCards = false): UpdateMyProfileV2Action {
  return {type: T.ME_UPDATE_V2, patch, resetCards};
}

export function updateMyProfileFilters(patch: Partial<SearchFilter>, resetCards = false): UpdateMyProfileFiltersAction {
  return {type: T.ME_UPDATE_FILTERS, patch, resetCards};
}

export function setUpdateMyProfileLoading(loading: boolean): SetUpdateMyProfileLoadingAction {
  return {type: T.ME_UPDATE_LOADING, loading};
}

export function deleteMyProfile({
  reason,
  customReason,
}: {reason?: string; customReason?: string} = {}): DeleteMyProfileAction {
  return defined({type: T.ME_DELETE, reason, customReason});
}

export function deleteMyProfileSuccess(): DeleteMyProfileSuccessAction {
  return {type: T.ME_DELETE_SUCCESS};
}

export function deleteMyProfileFailed(): DeleteMyProfileFailedAction {
  return {type: T.ME_DELETE_FAILED};
}

/** After an Apple sign-in (token, e-mail, nonce) or a Google sign-in (token only) from account settings. */
export function socialUpdateRequest(
  idToken?: string,
  provider?: SocialProvider,
  email?: string | null,
  nonce?: string | null,
): SocialUpdateRequestAction {
  return defined({type: T.SOCIAL_UPDATE_REQUEST, email, idToken, nonce, provider});
}

// ---- Instagram ----

export function connectWithInstagram(): ConnectWithInstagramAction {
  return {type: T.CONNECT_WITH_INSTAGRAM_REQUEST};
}

export function connectWithInstagramSuccess(
  profile?: InstagramUser,
  token?: string,
  permissions?: string[],
): ConnectWithInstagramSuccessAction {
  return defined({type: T.CONNECT_WITH_INSTAGRAM_SUCCESS, profile, token, permissions});
}

/** Reported without an alert; built without an error it reports nothing. */
export function connectWithInstagramFailure(error?: unknown): ConnectWithInstagramFailureAction {
  if (error === undefined) return {type: T.CONNECT_WITH_INSTAGRAM_FAILURE};
  return {
    type: T.CONNECT_WITH_INSTAGRAM_FAILURE,
    [ERROR_KEY]: {error, message: INSTAGRAM_CONNECT_FAILURE_MESSAGE, alert: false},
  };
}

export function disconnectFromInstagram(): DisconnectFromInstagramAction {
  return {type: T.DISCONNECT_FROM_INSTAGRAM};
}

// ---- Other profiles ----

export function fetchProfileRequest(profileID: ProfileID): FetchProfileRequestAction {
  return {type: T.FETCH_PROFILE_REQUEST, profileID};
}

/** Stores the profile, replacing what was stored under its id. */
export function fetchProfileSuccess(profile: Profile): FetchProfileSuccessAction {
  return {type: T.FETCH_PROFILE_SUCCESS, profile};
}

/** Always carries a failure report; with the defaults the user sees "Failed to load profile". */
export function fetchProfileFailure({
  profileID,
  error,
  message = FETCH_PROFILE_FAILURE_MESSAGE,
  alert = true,
}: {profileID?: ProfileID; error?: unknown; message?: string; alert?: boolean} = {}): FetchProfileFailureAction {
  return defined({
    type: T.FETCH_PROFILE_FAILURE,
    profileID,
    [ERROR_KEY]: defined<ErrorPart>({error, message, alert}),
  });
}

/** Merges `patch` into the stored profile on the device only; nothing is sent to the server. */
export function updateProfile(profileID: ProfileID, patch: ProfilePatch): UpdateProfileAction {
  return {type: T.PROFILE_UPDATE, profileID, patch};
}

export function reportProfile({showAlert = true, ...fields}: ReportProfileParams): ReportProfileAction {
  return defined({type: T.PROFILE_REPORT, ...fields, showAlert});
}

export function profileUnmatchBlockReportSuccess(
  fields: ProfileUnmatchBlockReportSuccessParams,
): ProfileUnmatchBlockReportSuccessAction {
  return defined({type: T.PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS, ...fields});
}

export function blockProfile({showAlert = true, ...fields}: BlockProfileParams): BlockProfileAction {
  return defined({type: T.BLOCK_PROFILE, ...fields, showAlert});
}

export function blockProfileSuccess(fields: BlockProfileSuccessParams): BlockProfileSuccessAction {
  return defined({type: T.BLOCK_PROFILE_SUCCESS, ...fields});
}

export function unblockProfile({profileID}: {profileID?: ProfileID}): UnblockProfileAction {
  return defined({type: T.UNBLOCK_PROFILE, profileID});
}

export function unblockProfileSuccess({
  profileID,
  myProfileID,
}: {
  profileID?: ProfileID;
  myProfileID?: ProfileID;
}): UnblockProfileSuccessAction {
  return defined({type: T.UNBLOCK_PROFILE_SUCCESS, profileID, myProfileID});
}

export function shareProfile(profile: StoredProfile): ShareProfileAction {
  return {type: T.SHARE_PROFILE, profile};
}

// ---- Badges ----

export function loadBadges(): LoadBadgesAction {
  return {type: T.LOAD_BADGES};
}

export function setIsBadgesLoading(loading: boolean): SetIsBadgesLoadingAction {
  return {type: T.SET_IS_BADGES_LOADING, loading};
}

export function setIsBadgesError(error: boolean): SetIsBadgesErrorAction {
  return {type: T.SET_IS_BADGES_ERROR, error};
}

// ---- Photo albums ----
// The failure messages are the translated texts of "common.alert.fetchCameraRollAlbumsFailure" and
// "common.alert.fetchFacebookAlbumsFailure", which the album worker passes in the app language.

export function fetchCameraRollAlbums({
  after,
  limit,
}: {after?: string; limit?: number} = {}): FetchCameraRollAlbumsAction {
  return defined({type: T.CAMERA_ROLL_ALBUMS_FETCH_REQUEST, after, limit});
}

export function fetchCameraRollAlbumsSuccess(
  albums: Album[],
): AlbumsFetchSuccessAction<typeof T.CAMERA_ROLL_ALBUMS_FETCH_SUCCESS> {
  return {type: T.CAMERA_ROLL_ALBUMS_FETCH_SUCCESS, albums};
}

export function fetchCameraRollAlbumsFailure(
  error: unknown,
  message: string,
): AlbumsFetchFailureAction<typeof T.CAMERA_ROLL_ALBUMS_FETCH_FAILURE> {
  return {type: T.CAMERA_ROLL_ALBUMS_FETCH_FAILURE, [ERROR_KEY]: {error, message, alert: true}};
}

export function fetchFacebookAlbums(): FetchFacebookAlbumsAction {
  return {type: T.FACEBOOK_ALBUMS_FETCH_REQUEST};
}

export function fetchFacebookAlbumsSuccess(
  albums: Album[],
): AlbumsFetchSuccessAction<typeof T.FACEBOOK_ALBUMS_FETCH_SUCCESS> {
  return {type: T.FACEBOOK_ALBUMS_FETCH_SUCCESS, albums};
}

export function fetchFacebookAlbumsFailure(
  error: unknown,
  message: string,
): AlbumsFetchFailureAction<typeof T.FACEBOOK_ALBUMS_FETCH_FAILURE> {
  return {type: T.FACEBOOK_ALBUMS_FETCH_FAILURE, [ERROR_KEY]: {error, message, alert: true}};
}

export function fetchInstagramAlbums(): FetchInstagramAlbumsAction {
  return {type: T.INSTAGRAM_ALBUMS_FETCH_REQUEST};
}

export function fetchInstagramAlbumsSuccess(
  albums: Album[],
): AlbumsFetchSuccessAction<typeof T.INSTAGRAM_ALBUMS_FETCH_SUCCESS> {
  return {type: T.INSTAGRAM_ALBUMS_FETCH_SUCCESS, albums};
}

/** Carries the error only: the Instagram picker shows its empty message, no alert. */
export function fetchInstagramAlbumsFailure(
  error: unknown,
): AlbumsFetchFailureAction<typeof T.INSTAGRAM_ALBUMS_FETCH_FAILURE> {
  return {type: T.INSTAGRAM_ALBUMS_FETCH_FAILURE, [ERROR_KEY]: {error}};
}
