/** One parameter of a Graph request, in the form the Facebook SDK takes it. */
export interface GraphParameter {
  string: string;
}

/** How a Graph request is made: its query parameters (fields, limits, paging cursors). */
export interface GraphRequestConfig {
  parameters?: Record<string, GraphParameter>;
}

/** Called once with the SDK's error, or with no error and the Graph API's answer. */
export type GraphRequestCallback = (error: Error | undefined, result: unknown) => void;

/** The part of the Facebook SDK that reads the Graph API as the signed-in Facebook user. */
export interface FacebookGraph {
  /** Builds one Graph request for `path` and starts it in a batch of its own. */
  startGraphRequest(path: string, config: GraphRequestConfig, callback: GraphRequestCallback): void;
}

/** The sign-in SDKs (Facebook, and later Apple and Google). */
export interface SignIn {
  facebook: FacebookGraph;
}
