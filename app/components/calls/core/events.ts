// The device events of calls (the glue owns them) and their payloads.
import type {ProfileID} from '../../profile/types';
import type {CallKind} from '../../../core/records/calls/types';

/**
 * "EndCall" is a request that the glue listens for, while "CallEnded" is what it emits once the
 * call is over, so ending a call does not trigger itself again.
 */
export const CallDeviceEvents = {
  CallReceived: 'CallReceived',
  CallAnswered: 'CallAnswered',
  CallEnded: 'CallEnded',
  EndCall: 'EndCall',
} as const;

/**
 * Missing values are null here, not undefined: the glue converts them before it emits.
 */
interface CallEventFields {
  id: ProfileID | null;
  channelName: string | null;
  agoraRTCToken: string | null;
  callIdentifier: string | null;
  name: string | null;
  /**
   * A push carries text such as "600"; the glue turns it into a number just for the call screen.
   */
  callDurationLimit: string | number | null;
  myProfileImageUrl: string | null;
  theirProfileImageUrl: string | null;
  callType: CallKind;
}

export type CallReceivedEvent = CallEventFields & {body: string | null; deviceNotification: true};
export type CallAnsweredEvent = CallEventFields & {agoraRTMToken: string | null};
export interface CallEndedEvent {
  channelName: string | null;
  /** The call identifier. */
  uuid: string;
}
export interface EndCallEvent {
  channelName: string | null;
  callIdentifier: string | null;
  reason: string;
}
