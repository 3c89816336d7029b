// State shapes and action records of the profile feature.
import type {Profile, ProfileID, ProfilePatch, SearchFilter, StoredProfile} from '../types';
import type * as T from './actionTypes';

// ---- State ----

/** Every known profile by id as text (42 and "42" are one key). */
export type ProfilesByID = Readonly<Record<string, StoredProfile>>;

export interface BadgesState {
  loading: boolean;
  error: boolean;
}

export interface ProfilesState {
  byID: ProfilesByID;
  /** The profile whose single fetch is under way: at most one id, the latest request. */
  loadingProfileIDs: readonly ProfileID[];
  badges: BadgesState;
}

export interface CurrentProfileState {
  /** An own-profile save is running. */
  updatingProfile: boolean;
}

export interface SearchedProfilesState {
  byID: ProfilesByID;
}

export interface AlbumPhoto {
  id: string;
  images: {width: number; height: number; source: string}[];
}

/** Built by the album worker; the albums slice stores lists of them without reading their fields. */
export interface Album {
  provider: 'camera' | 'facebook' | 'instagram';
  id: string;
  name: string;
  count: number;
  photos: {data: AlbumPhoto[]};
  picture?: {data: {url: string}};
  /** True for the device album named "Camera Roll". */
  cameraRoll?: boolean;
}

export interface AlbumSourceState {
  /** A load has been asked for and has not ended. */
  loading: boolean;
  /** The albums of the last successful load, in the worker's order. */
  albums: readonly Album[];
}

export interface AlbumsState {
  camera: AlbumSourceState;
  facebook: AlbumSourceState;
  instagram: AlbumSourceState;
}

// ---- Failure records ----

/** The key under which a failure record carries its error part. */
export const ERROR_KEY = '$$error';

export type ErrorPart = {
  error?: unknown;
  /** Text for the user, already translated. */
  message?: string;
  /** The alert opens only when this is exactly true. */
  alert?: boolean;
  skipReporting?: boolean;
};

export type WithErrorPart = {
  [ERROR_KEY]?: ErrorPart;
};

// ---- Action records ----

export type UpdateMyProfileAction = {
  type: typeof T.ME_UPDATE;
  patch: ProfilePatch;
  resetCards: boolean;
};
export type UpdateMyProfileV2Action = {
  type: typeof T.ME_UPDATE_V2;
  patch: ProfilePatch;
  resetCards: boolean;
};
export type UpdateMyProfileFiltersAction = {
  type: typeof T.ME_UPDATE_FILTERS;
  patch: Partial<SearchFilter>;
  resetCards: boolean;
};
export type SetUpdateMyProfileLoadingAction = {
  type: typeof T.ME_UPDATE_LOADING;
  loading: boolean;
};
export type DeleteMyProfileAction = {
  type: typeof T.ME_DELETE;
  reason?: string;
  customReason?: string;
};
export type DeleteMyProfileSuccessAction = {
  type: typeof T.ME_DELETE_SUCCESS;
};
export type DeleteMyProfileFailedAction = {
  type: typeof T.ME_DELETE_FAILED;
};
export type SocialProvider = 'apple' | 'google';
export type SocialUpdateRequestAction = {
  type: typeof T.SOCIAL_UPDATE_REQUEST;
  idToken?: string;
  provider?: SocialProvider;
  email?: string | null;
  nonce?: string | null;
};

/** The Instagram user record of the OAuth answer. */
export type InstagramUser = {
  id: string;
  [field: string]: unknown;
};
export type ConnectWithInstagramAction = {
  type: typeof T.CONNECT_WITH_INSTAGRAM_REQUEST;
};
export type ConnectWithInstagramSuccessAction = {
  type: typeof T.CONNECT_WITH_INSTAGRAM_SUCCESS;
  profile?: InstagramUser;
  token?: string;
  permissions?: string[];
};
export type ConnectWithInstagramFailureAction = WithErrorPart & {
  type: typeof T.CONNECT_WITH_INSTAGRAM_FAILURE;
};
export type DisconnectFromInstagramAction = {
  type: typeof T.DISCONNECT_FROM_INSTAGRAM;
};

export type FetchProfileRequestAction = {
  type: typeof T.FETCH_PROFILE_REQUEST;
  profileID: ProfileID;
};
export type FetchProfileSuccessAction = {
  type: typeof T.FETCH_PROFILE_SUCCESS;
  profile: Profile;
};
export type FetchProfileFailureAction = {
  type: typeof T.FETCH_PROFILE_FAILURE;
  profileID?: ProfileID;
  [ERROR_KEY]: ErrorPart;
};
export type UpdateProfileAction = {
  type: typeof T.PROFILE_UPDATE;
  profileID: ProfileID;
  patch: ProfilePatch;
};
export type ReportProfileParams = {
  profileID?: ProfileID;
  matchID?: number | string | null;
  reason?: string;
  customReason?: string;
  /** The user also blocked the profile. */
  blocked?: boolean;
  /** The user also ended the match. */
  unmatched?: boolean;
  /** Reported from the card deck: the worker advances the deck first. */
  isFromCards?: boolean;
  showAlert?: boolean;
};
export type ReportProfileAction = Omit<ReportProfileParams, 'showAlert'> & {
  type: typeof T.PROFILE_REPORT;
  showAlert: boolean;
};
export type ProfileUnmatchBlockReportSuccessParams = {
  matchID?: number | string | null;
  profileID?: ProfileID;
  myProfileID?: ProfileID;
  shouldUnmatch?: boolean;
  unmatchReason?: string;
  customUnmatchReason?: string;
};
export type ProfileUnmatchBlockReportSuccessAction = ProfileUnmatchBlockReportSuccessParams & {
  type: typeof T.PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS;
};
export type BlockProfileParams = {
  profileID?: ProfileID;
  reason?: string;
  customReason?: string;
  showAlert?: boolean;
};
export type BlockProfileAction = Omit<BlockProfileParams, 'showAlert'> & {
  type: typeof T.BLOCK_PROFILE;
  showAlert: boolean;
};
export type BlockProfileSuccessParams = {
  profileID?: ProfileID;
  reason?: string;
  customReason?: string;
  myProfileID?: ProfileID;
};
export type BlockProfileSuccessAction = BlockProfileSuccessParams & {
  type: typeof T.BLOCK_PROFILE_SUCCESS;
};
export type UnblockProfileAction = {
  type: typeof T.UNBLOCK_PROFILE;
  profileID?: ProfileID;
};
export type UnblockProfileSuccessAction = {
  type: typeof T.UNBLOCK_PROFILE_SUCCESS;
  profileID?: ProfileID;
  myProfileID?: ProfileID;
};
export type ShareProfileAction = {
  type: typeof T.SHARE_PROFILE;
  profile: StoredProfile;
};

export type LoadBadgesAction = {
  type: typeof T.LOAD_BADGES;
};
export type SetIsBadgesLoadingAction = {
  type: typeof T.SET_IS_BADGES_LOADING;
  loading: boolean;
};
export type SetIsBadgesErrorAction = {
  type: typeof T.SET_IS_BADGES_ERROR;
  error: boolean;
};

export type FetchCameraRollAlbumsAction = {
  type: typeof T.CAMERA_ROLL_ALBUMS_FETCH_REQUEST;
  /** Paging cursor of the device library. */
  after?: string;
  /** How many photos to read; the worker reads `CAMERA_ROLL_DEFAULT_LIMIT` when absent. */
  limit?: number;
};
export type FetchFacebookAlbumsAction = {
  type: typeof T.FACEBOOK_ALBUMS_FETCH_REQUEST;
};
export type FetchInstagramAlbumsAction = {
  type: typeof T.INSTAGRAM_ALBUMS_FETCH_REQUEST;
};
export type AlbumsFetchSuccessAction<Type extends string> = {
  type: Type;
  albums: Album[];
};
export type AlbumsFetchFailureAction<Type extends string> = {
  type: Type;
  [ERROR_KEY]: ErrorPart;
};

export type ProfileAction =
  | UpdateMyProfileAction
  | UpdateMyProfileV2Action
  | UpdateMyProfileFiltersAction
  | SetUpdateMyProfileLoadingAction
  | DeleteMyProfileAction
  | DeleteMyProfileSuccessAction
  | DeleteMyProfileFailedAction
  | SocialUpdateRequestAction
  | ConnectWithInstagramAction
  | ConnectWithInstagramSuccessAction
  | ConnectWithInstagramFailureAction
  | DisconnectFromInstagramAction
  | FetchProfileRequestAction
  | FetchProfileSuccessAction
  | FetchProfileFailureAction
  | UpdateProfileAction
  | ReportProfileAction
  | ProfileUnmatchBlockReportSuccessAction
  | BlockProfileAction
  | BlockProfileSuccessAction
  | UnblockProfileAction
  | UnblockProfileSuccessAction
  | ShareProfileAction
  | LoadBadgesAction
  | SetIsBadgesLoadingAction
  | SetIsBadgesErrorAction
  | FetchCameraRollAlbumsAction
  | FetchFacebookAlbumsAction
  | FetchInstagramAlbumsAction
  | AlbumsFetchSuccessAction<
      | typeof T.CAMERA_ROLL_ALBUMS_FETCH_SUCCESS
      | typeof T.FACEBOOK_ALBUMS_FETCH_SUCCESS
      | typeof T.INSTAGRAM_ALBUMS_FETCH_SUCCESS
    >
  | AlbumsFetchFailureAction<
      | typeof T.CAMERA_ROLL_ALBUMS_FETCH_FAILURE
      | typeof T.FACEBOOK_ALBUMS_FETCH_FAILURE
      | typeof T.INSTAGRAM_ALBUMS_FETCH_FAILURE
    >;
