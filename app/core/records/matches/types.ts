// Records of the matches feature: the server's match, the stored chat message, the call state and the slice.
import type {Profile, ProfileID, StoredProfile} from '../../../components/profile/types';

export type CallPermissionStatus = 'pending-outgoing' | 'pending-incoming' | 'accepted' | 'rejected';

/** The server's match of two profiles. Times are ISO text. */
export interface Match {
  id?: number;
  /** The profile that swiped first and so created the match row. */
  user_profile_id?: ProfileID;
  /** The profile that was swiped on. */
  profile_id?: ProfileID;
  liked?: boolean | null;
  secondPersonLiked?: boolean | null;
  matched?: boolean | null;
  isConnect?: boolean;
  createdAt?: string;
  updatedAt?: string;
  lastMessage?: string | null;
  lastMessageBy?: ProfileID | null;
  unmatched?: string | null;
  unmatchedBy?: ProfileID | null;
  rematched?: string | null;
  telegramId?: ProfileID | null;
  answeredFromTelegram?: boolean;
  sendBirdChannelUrl?: string;
  voiceCallPermissionStatus?: CallPermissionStatus | null;
  videoCallPermissionStatus?: CallPermissionStatus | null;
  voiceCallDurationLimit?: number | null;
  videoCallDurationLimit?: number | null;
  voiceCallCompleted?: boolean;
  videoCallCompleted?: boolean;
  profileRevealed?: boolean;
  userProfileRevealed?: boolean;
  /** The other person holds the user until the user replies. */
  matchBlocked?: boolean;
  [field: string]: unknown;
}

/** One entry of the matched-profiles answer: a profile with its match with the user. */
export type ProfileWithMatch = Profile & {match?: Match | null};

/** A chat message stored per match. */
export interface MatchMessage {
  _id?: string;
  /** The sender. */
  profileID?: ProfileID;
  /** Epoch milliseconds or date text. */
  sentAt?: number | string;
  text?: string;
  data?: {id?: unknown; isReaction?: boolean; isConversationStarter?: boolean; [field: string]: unknown};
  pending?: boolean;
  /** Epoch milliseconds when read. */
  readAt?: number;
  [field: string]: unknown;
}

/** The call in progress or last announced. */
export interface CallState {
  id: number | null;
  channelName: string | null;
  agoraRTCToken: string | null;
  callIdentifier: string | null;
  name: string | null;
  callDurationLimit: number | null;
  myProfileImageUrl: string | null;
  theirProfileImageUrl: string | null;
  callType: string | null;
  /** Epoch milliseconds when this record was written. */
  date: number | null;
  lastStatus: 'CALL_RECEIVED' | 'CALL_ANSWERED' | null;
  deviceNotification: boolean | null;
  rtmNotification: boolean | null;
}

/** An entry of the matchable-profiles answer (either element type). */
export interface MatchableProfile {
  __typename?: 'MatchablePartialProfile' | 'MatchableFullProfile';
  id?: ProfileID;
  url?: string;
  first_name?: string;
  [field: string]: unknown;
}

export interface MatchesState {
  /** Match ids in the order of the last matched-profiles answer, each once. */
  allIDs: readonly number[];
  byID: Readonly<Record<string, Match>>;
  /** Match id → the other person's profile id. */
  profileByIDs: Readonly<Record<string, ProfileID | null>>;
  /** Match id → its messages, newest first. */
  messagesByIDs: Readonly<Record<string, readonly (MatchMessage | null)[]>>;
  unreadIDs: readonly ProfileID[];
  messagesUnreadCount: number;
  loading: boolean;
  forceLoading: boolean;
  loadMatchesFailure: boolean;
  reloadingMatch: boolean;
  endorsementPromptStatus: Readonly<Record<string, unknown>>;
  matchableProfiles: readonly MatchableProfile[];
  excludedMatchableId: ProfileID | null;
  /** Epoch milliseconds of the matchable list that held profiles. */
  excludedMatchableDate: string | number | null;
  callState: CallState;
  canLoadMore: boolean;
  isLoadingEarlier: boolean;
  isMessagesLoading: boolean;
  loadingMessagesFailed: boolean;
  subscribedToMatchIDs: readonly ProfileID[];
}

/** A match of `getAll`: the stored record with its id, its unread mark and the other person's id. */
export type MatchEntry = Match & {id: number; unread: boolean; profileID: ProfileID | null | undefined};

export type CreateMatchParams = {
  answeredFromTelegram?: boolean;
  instant?: boolean;
  isFromCards?: boolean;
  liked?: boolean;
  profile?: StoredProfile | Profile;
  telegramId?: ProfileID | null;
  isFromTopPicks?: boolean;
  isFromSavedForLaterTelegram?: boolean;
  isFromTelegram?: boolean;
};

export type CreateMatchAction = CreateMatchParams & {
  type: 'CREATE_MATCH';
  isFromTopPicks: boolean;
  isFromSavedForLaterTelegram: boolean;
  isFromTelegram: boolean;
};
