// What the call screen reads of the store: the call's match (its media token and the other profile), the own
// profile, when the rating prompt last showed and the server's constants.
import {getCallRatingDisplayedData, getServerSetConstants} from '../../../core/selectors/app';
import {getMatches} from '../../../core/selectors/matches';
import type {CallScreenProps} from '../../../core/navigation';
import type {RtmAdapterHolder} from '../core/RtmAdapter';
import type {Profile, ProfileID} from '../../profile/types';
import {getCurrentProfile} from '../../profile';

export type MatchRecord = {
  id?: ProfileID;
  agoraRTCToken?: string | null;
  profile?: Partial<Profile> | null;
};

export interface CallStoreProps {
  match: MatchRecord | undefined;
  currentProfile: Partial<Profile> | null | undefined;
  callRatingLastDisplayed: number | null | undefined;
  serverSetConstants: Readonly<Record<string, unknown>> | undefined;
}

export interface CallDispatchProps {
  dispatch: (action: {type: string}) => unknown;
}

/** Everything the call screen is drawn with: its navigation properties, the store's, and the signalling holder. */
export type CallScreenViewProps = CallScreenProps &
  CallStoreProps &
  CallDispatchProps & {rtmAdapter?: RtmAdapterHolder; componentId?: string};

type CallStoreState = Parameters<typeof getMatches>[0] &
  Parameters<typeof getCurrentProfile>[0] &
  Parameters<typeof getCallRatingDisplayedData>[0] &
  Parameters<typeof getServerSetConstants>[0];

export function mapCallStateToProps(state: CallStoreState, own: CallScreenProps): CallStoreProps {
  return {
    match: getMatches(state).find(match => String(match.id) === String(own.matchID)) as MatchRecord | undefined,
    currentProfile: getCurrentProfile(state) as Partial<Profile> | null | undefined,
    callRatingLastDisplayed: getCallRatingDisplayedData(state),
    serverSetConstants: getServerSetConstants(state),
  };
}
