// Answering a ringing call from inside the app. A placeholder until the calls feature binds its own answer:
// the calls feature owns the call screen, the signalling and their failures.
import type {ProfileID} from '../../profile/types';

export interface AnswerCallRequest {
  matchID: ProfileID | null;
  channelName: string | null;
  agoraRTCToken: string | null;
  name: string | null;
  isVideo: boolean;
  callIdentifier: string | null;
  callDurationLimit: number | null;
  myProfileImageUrl: string | null;
  theirProfileImageUrl: string | null;
}

export type AnswerCall = (request: AnswerCallRequest) => Promise<void>;

let bound: AnswerCall = () => Promise.resolve();

/** The calls feature installs its answer here; returns a function that puts the previous one back. */
export function bindAnswerCall(answer: AnswerCall): () => void {
  const previous = bound;
  bound = answer;
  return () => {
    bound = previous;
  };
}

export function answerCall(request: AnswerCallRequest): Promise<void> {
  return bound(request);
}
