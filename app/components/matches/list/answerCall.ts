// Answering a ringing call from inside the app (the Matches list's call banner): the incoming-call glue's answer,
// bound in app/core/seams/bindings.ts.
import type {ProfileID} from '../../profile/types';

export interface AnswerCallRequest {
  matchID: ProfileID | null | undefined;
  channelName: string | null | undefined;
  agoraRTCToken: string | null | undefined;
  /** Carried along from a push or the call module's event; the signalling login uses the profile's own. */
  agoraRTMToken?: string | null;
  name: string | null | undefined;
  isVideo: boolean;
  callIdentifier: string | null | undefined;
  callDurationLimit: number | string | null | undefined;
  myProfileImageUrl: string | null | undefined;
  theirProfileImageUrl: string | null | undefined;
}

export type AnswerCall = (request: AnswerCallRequest) => Promise<void>;

let bound: AnswerCall | undefined;

/** Installs the answer; returns a function that puts the previous one back. */
export function bindAnswerCall(answer: AnswerCall): () => void {
  const previous = bound;
  bound = answer;
  return () => {
    bound = previous;
  };
}

export function answerCall(request: AnswerCallRequest): Promise<void> {
  return bound ? bound(request) : Promise.resolve();
}
