// Placeholder of the matches slice: initial state, restore rule and the matched-profile getter the core
// calls. The matches feature's own reducer takes its place.
import type {ProfileID} from '../../../core/seams/common';
import type {MatchesSlice} from '../../../core/seams/matches';
import {distinctIDs} from '../../../core/store/ids';
import {createPlaceholderSlice, restoreAllBut} from '../../../core/store/placeholders/createPlaceholderSlice';

export const initialMatchesState: MatchesSlice = {
  allIDs: [],
  byID: {},
  profileByIDs: {},
  unreadIDs: [],
  messagesByIDs: {},
  messagesUnreadCount: 0,
  subscribedToMatchIDs: [],
  matchableProfiles: [],
  callState: {
    id: null,
    channelName: null,
    agoraRTCToken: null,
    callIdentifier: null,
    name: null,
    callDurationLimit: null,
    myProfileImageUrl: null,
    theirProfileImageUrl: null,
    callType: null,
    date: null,
    lastStatus: null,
    deviceNotification: null,
    rtmNotification: null,
  },
  loading: false,
  forceLoading: false,
  loadMatchesFailure: false,
  canLoadMore: false,
  isMessagesLoading: false,
  reloadingMatch: false,
  isLoadingEarlier: false,
  loadingMessagesFailed: false,
  endorsementPromptStatus: {},
  excludedMatchableId: null,
  excludedMatchableDate: null,
};

export const matches = createPlaceholderSlice('matches', initialMatchesState, {
  restore: restoreAllBut<MatchesSlice>(
    'loading',
    'forceLoading',
    'canLoadMore',
    'isLoadingEarlier',
    'isMessagesLoading',
    'loadMatchesFailure',
    'loadingMessagesFailed',
    'subscribedToMatchIDs',
  ),
});

/** The distinct non-empty profile ids of the matches. */
export function getMatchesProfileIDs(slice: MatchesSlice): readonly ProfileID[] {
  return distinctIDs(Object.values(slice.profileByIDs));
}
