import {setGraphResponder} from './standIn';
import type {GraphRequestConfig} from './types';

export interface GraphRequestRecord {
  path: string;
  config: GraphRequestConfig;
}

/**
 * Plays the Graph API: `answers` maps a path to its answer (an `Error` fails the request); a path not
 * listed fails as it does without a Facebook session. Answers the list of requests made, in order.
 */
export function playFacebookGraph(answers: Record<string, unknown>): GraphRequestRecord[] {
  const requests: GraphRequestRecord[] = [];
  setGraphResponder((path, config) => {
    requests.push({path, config});
    if (!(path in answers)) throw new Error(`No Facebook session: cannot request "${path}"`);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return requests;
}

/** Back to no Facebook session. */
export function resetFacebookGraph(): void {
  setGraphResponder(undefined);
}
