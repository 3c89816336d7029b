/** The properties of an event or of a user: plain JSON-like data. */
export type EventProperties = Readonly<Record<string, unknown>>;

/** The product-analytics client (one per project token). Calls never wait for the network. */
export interface ProductAnalyticsClient {
  /** Queues an event; it carries its duration when `timeEvent` was called for its name before. */
  track(eventName: string, properties?: EventProperties): void;
  /** Sends the queued events now. */
  flush(): void;
  /** Starts the timer of the next event of that name. */
  timeEvent(eventName: string): void;
  /** The user every later event and property belongs to. */
  identify(distinctId: string): void;
  setUserProperty(name: string, value: unknown): void;
  /** Sets the property only when the user has none of that name yet. */
  setUserPropertyOnce(name: string, value: unknown): void;
}

export interface ProductAnalytics {
  createClient(projectToken: string): ProductAnalyticsClient;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params?: EventProperties): Promise<void>;
  /** Sets the named user properties; a null value clears one. */
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
  /** The user every later event belongs to; null clears it. */
  setUserId(userId: string | null): Promise<void>;
}

export interface FacebookAppEvents {
  /** The app-events user; null clears it. */
  setUserID(userId: string | null): void;
  setUserProperties(properties: EventProperties): void;
}

/** The three analytics services, one layer. */
export interface Analytics {
  mixpanel: ProductAnalytics;
  firebaseAnalytics: FirebaseAnalytics;
  facebookAppEvents: FacebookAppEvents;
}

export type AnalyticsSink = 'mixpanel' | 'firebaseAnalytics' | 'facebookAppEvents';

/** What reached one of the services, as the stand-ins deliver it. Every value has its credentials redacted. */
export type AnalyticsRecord =
  | {sink: 'mixpanel'; kind: 'event'; name: string; properties: EventProperties; distinctId?: string; time: number}
  | {sink: 'mixpanel'; kind: 'identify'; distinctId: string; time: number}
  | {
      sink: 'mixpanel';
      kind: 'userProperty' | 'userPropertyOnce';
      name: string;
      value: unknown;
      distinctId?: string;
      time: number;
    }
  | {sink: 'firebaseAnalytics'; kind: 'event'; name: string; properties: EventProperties; time: number}
  | {sink: 'firebaseAnalytics'; kind: 'userProperties'; properties: EventProperties; time: number}
  | {sink: 'firebaseAnalytics'; kind: 'userId'; userId: string | null; time: number}
  | {sink: 'facebookAppEvents'; kind: 'userId'; userId: string | null; time: number}
  | {sink: 'facebookAppEvents'; kind: 'userProperties'; properties: EventProperties; time: number};

/** Delivers records; never throws. */
export interface AnalyticsTransport {
  deliver(records: readonly AnalyticsRecord[]): void;
  /** Resolves when everything handed over so far has been delivered or given up. */
  settled(): Promise<void>;
}
