import type {GraphRequestCallback, GraphRequestConfig, SignIn} from './types';

/** What answers a Graph request here: returns the answer, or throws the error the SDK would give. */
export type GraphResponder = (path: string, config: GraphRequestConfig) => unknown;

export class GraphRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GraphRequestError';
  }
}

const noFacebookSession: GraphResponder = path => {
  throw new GraphRequestError(`No Facebook session: cannot request "${path}"`);
};

let responder: GraphResponder = noFacebookSession;

/** Plays the Graph API (testing.ts and the demo); none: back to no Facebook session. */
export function setGraphResponder(next: GraphResponder | undefined): void {
  responder = next ?? noFacebookSession;
}

/**
 * The sign-in layer as it runs here. There is no Facebook SDK, so a Graph request is answered by the
 * installed responder, and otherwise fails as the SDK does without a Facebook session. The callback runs
 * asynchronously, as the SDK's does.
 */
export const signInStandIn: SignIn = {
  facebook: {
    startGraphRequest(path: string, config: GraphRequestConfig, callback: GraphRequestCallback) {
      const answer = responder;
      queueMicrotask(() => {
        let result: unknown;
        try {
          result = answer(path, config);
        } catch (error) {
          callback(error instanceof Error ? error : new GraphRequestError(String(error)), undefined);
          return;
        }
        callback(undefined, result);
      });
    },
  },
};
