// The conversation controller's inputs, its store bindings and its state.
import type {Dispatch} from 'redux';

import {reportError} from '../../../core/errors/actions';
import {
  getCurrentProfile,
  getEndorsementPromptStatus,
  getIsLoadingMatch,
  getMatchesLoading,
  getSendbirdConnectionStatus,
  getShowReactionFeature,
  getToken,
} from '../../../core/selectors';
import type {TranslateFn} from '../../../translations/types';
import {setCallStatus} from '../../../core/records/calls/actions';
import {
  fetchMatches,
  reloadMatch,
  sendMessage as sendMessageAction,
  setEndorsementPromptStatus,
  setMatchRead,
} from '../../../core/records/matches/actions';
import {setShowReactionFeature} from '../../../core/actions/appActions';
import {unmatchProfile} from '../../../core/records/matches/actions';
import {logout} from '../../../core/session/actions';
import {reportProfile} from '../../profile';
import type {ReportProfileParams} from '../../profile';
import type {ProfileID} from '../../profile/types';
import {ConnectionStates, type ConnectionState, type UserOnlineStatus} from '../messages/chatService';
import type {ChatMatch, LumetoMessage, MessageData} from '../messages/types';
import type {ReactionModalData} from '../views/reactions/MessageReactionModal';
import type {SelectedMessage} from '../views/types';
import {NOT_REPLYING_ID} from './messageActions';
import {INITIAL_PLAYBACK_STATE, type PlaybackState} from './voiceNotes';

/** The operations the conversation screen calls on its controller. */
export interface ConversationHandle {
  sendMessage(text: string, payload?: MessageData): Promise<void>;
  handleSendMatchStatusMessage(action?: string, text?: string): void;
  stopRecordingOnCallStarts(): Promise<void>;
  /** The call-permission sheet's answers: ask the match, grant or refuse the match's request. */
  onCallPermissionRequest(): Promise<void>;
  onCallPermissionAccept(): Promise<void>;
  onCallPermissionReject(): Promise<void>;
}

export type ConversationMatch = ChatMatch & {isConnect?: boolean};

export interface MatchConversationContainerOwnProps {
  /**
   * With no match the channel connection returns before it contacts the chat service, and a
   * call-permission answer neither records nor sends anything.
   */
  match?: ConversationMatch | null;
  isVisible: boolean;
  isMinimized: boolean;
  isDeviceConnected?: boolean;
  showCallPermissionsScreen?: (fromReceiver?: boolean) => void;
  /** Called with the controller when it mounts, so the screen can call its operations. */
  inputRef?: (controller: ConversationHandle) => void;
}

/**
 * The index signature lets the whole profile through, but fields not named here come out as
 * unknown and must be narrowed before use.
 */
export interface CurrentProfile {
  id?: ProfileID | null;
  /**
   * When missing, the connection passes an empty string to the chat service in its place.
   */
  sendBirdAccessToken?: string;
  restrictedFeatures?: string[];
  [field: string]: unknown;
}

/** The slices the controller reads. */
type ConversationStoreState = Parameters<typeof getCurrentProfile>[0] &
  Parameters<typeof getToken>[0] &
  Parameters<typeof getIsLoadingMatch>[0] &
  Parameters<typeof getMatchesLoading>[0] &
  Parameters<typeof getSendbirdConnectionStatus>[0] &
  Parameters<typeof getEndorsementPromptStatus>[0] &
  Parameters<typeof getShowReactionFeature>[0];

/**
 * The Boolean calls turn whatever the loading selectors return into a plain flag. React Redux
 * compares these props shallowly, so a selector that built a new object on each call would redraw
 * the conversation on every store change.
 */
export const mapStateToProps = (state: ConversationStoreState) => ({
  currentProfile: getCurrentProfile(state) as CurrentProfile | null | undefined,
  token: getToken(state),
  isLoadingMatch: Boolean(getIsLoadingMatch(state)),
  isFetchingMatches: Boolean(getMatchesLoading(state)),
  sbConnectionStatus: getSendbirdConnectionStatus(state),
  endorsementPromptStatus: getEndorsementPromptStatus(state),
  showReactionFeature: getShowReactionFeature(state),
});

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The channel connection passes the notification IDs found while deduplicating a page of
  // history; after a reconnect it passes an empty list, which marks the match read with no IDs.
  setMatchRead: (matchID: ProfileID, ids: readonly string[]) => dispatch(setMatchRead(matchID, ids)),
  // Also the way out for a match that has no channel URL yet: connecting stops there and asks for
  // a reload, and the URL's arrival then counts as a changed match in matchChanged.
  reloadMatch: (matchID: number) => dispatch(reloadMatch(matchID)),
  fetchMatches: (force?: boolean) => dispatch(fetchMatches(force)),
  sendMessage: (message: Parameters<typeof sendMessageAction>[0]) => dispatch(sendMessageAction(message)),
  reportError: (error: unknown, message: string, alert?: boolean) => dispatch(reportError(error, message, alert)),
  logout: () => dispatch(logout()),
  reportProfile: (params: ReportProfileParams) => dispatch(reportProfile(params)),
  unmatchProfile: (matchID: number, profileID: ProfileID | null | undefined) =>
    dispatch(unmatchProfile(matchID, profileID)),
  setShowReactionFeature: (flag: boolean) => dispatch(setShowReactionFeature(flag)),
  // Packs the two arguments into the single object the action takes. `accepted` is true both for
  // granting a request and for making one, and false only for refusing.
  setCallStatus: (matchID: number, accepted: boolean) => dispatch(setCallStatus({matchID, accepted})),
  setEndorsementPromptStatus: (status: Record<string, unknown>) => dispatch(setEndorsementPromptStatus(status)),
});

/**
 * Derived from the two mapping functions, so a prop added there appears here by itself.
 * `translate` is written out because neither function supplies it.
 */
export type MatchConversationContainerProps = MatchConversationContainerOwnProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & {translate: TranslateFn};

export interface MatchConversationState {
  /**
   * ChannelConnection keeps its own copy and updates that first; after unmounting only its copy
   * changes.
   */
  connectionState: ConnectionState;
  /**
   * What the view may page right now. It is forced to false while the connection is being restored
   * or has failed to come back, then set again from the connection's canLoadMore, so losing the
   * link does not lose the paging position.
   */
  hasMoreToLoad: boolean;
  /**
   * Whether older history remains, judged by the last older page: 50 messages kept out of a page
   * size of 50 gives true, 49 gives false. Loading newer messages leaves it alone.
   */
  canLoadMore: boolean;
  lumetoMessages: Record<string, LumetoMessage>;
  isTyping: boolean;
  otherUserOnlineStatus: UserOnlineStatus | null;
  hasCheckedSendbirdLastSeen: boolean;
  /**
   * Read from the channel after its first page has loaded, so it stays null until then.
   */
  lastMessageReceivedAt: string | null;
  mgsSent: boolean;
  messageUpdate: boolean;
  playbackState: PlaybackState;
  processingFileProgress: number;
  showChatActionBottomSheet: boolean;
  isReactionModalVisible: boolean;
  /** What the long-press overlay shows: the pressed bubble's inputs, its reactions and the bar's place. */
  reactionModalPros: ReactionModalData | null;
  /** Empty when no reply is being composed; else the replied message's preview. */
  isReplying: string;
  /** The replied message's id; "-1" when not replying. */
  replyMessageId: string;
  replyMessageType: string;
  replyMessageData: {potentiallyInappropriate?: boolean} | undefined;
  selectedMessage: SelectedMessage;
  showEndorsementPrompt: boolean;
}

/**
 * Spread as a whole to leave reply mode, so the four fields never disagree. replyMessageData is
 * listed although undefined, because a state patch without the key would keep the previous
 * message's data.
 */
export const INITIAL_REPLY_STATE = {
  isReplying: '',
  replyMessageId: NOT_REPLYING_ID,
  replyMessageType: 'custom',
  replyMessageData: undefined,
} as const;

/**
 * canLoadMore starts true while hasMoreToLoad starts false: older history is assumed to exist, but
 * paging is offered only once the channel has opened and its first page is stored.
 */
export const INITIAL_CONVERSATION_STATE: MatchConversationState = {
  connectionState: ConnectionStates.CONNECTING,
  hasMoreToLoad: false,
  canLoadMore: true,
  lumetoMessages: {},
  isTyping: false,
  otherUserOnlineStatus: null,
  hasCheckedSendbirdLastSeen: false,
  lastMessageReceivedAt: null,
  mgsSent: false,
  messageUpdate: false,
  playbackState: INITIAL_PLAYBACK_STATE,
  processingFileProgress: 0,
  showChatActionBottomSheet: false,
  isReactionModalVisible: false,
  reactionModalPros: null,
  ...INITIAL_REPLY_STATE,
  selectedMessage: null,
  showEndorsementPrompt: false,
};

/** What another match's conversation starts from: connecting, nothing paged, nobody typing or seen. */
export const CHANNEL_RESET_STATE = {
  isTyping: false,
  connectionState: ConnectionStates.CONNECTING,
  hasMoreToLoad: false,
  canLoadMore: true,
  otherUserOnlineStatus: null,
  hasCheckedSendbirdLastSeen: false,
  lastMessageReceivedAt: null,
} as const satisfies Partial<MatchConversationState>;

/**
 * Decides whether the conversation must start over. A missing next match gives false, and a first
 * match gives true. The same ID with a different channel URL also gives true, as when match 1700
 * is reloaded and gains its channel; a change in another field, such as videoCallPermissionStatus,
 * gives false and keeps the open channel.
 */
export const matchChanged = (
  next: ConversationMatch | null | undefined,
  previous: ConversationMatch | null | undefined,
) =>
  Boolean(next) && (!previous || next?.id !== previous.id || next?.sendBirdChannelUrl !== previous.sendBirdChannelUrl);
