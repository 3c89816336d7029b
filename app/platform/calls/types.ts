// The call facility as the app needs it: the signalling service (log in as a user, join and leave a call's
// channel, send a peer message, read a channel's members, hear six kinds of events) and the app's own native
// module `IncomingCall`, which shows the full-screen ringing notification of a call. The RTC engine joins it later.

/** The events a signalling client forwards; other names (an "Error" among them) may exist on a client. */
export const SIGNALLING_EVENTS = [
  'MessageReceived',
  'ChannelMessageReceived',
  'ChannelMemberJoined',
  'ChannelMemberLeft',
  'TokenExpired',
  'ConnectionStateChanged',
] as const;
export type SignallingEventName = (typeof SIGNALLING_EVENTS)[number];

/** A peer message: its text and the user who sent it. */
export interface PeerMessage {
  text: string;
  peerId?: string;
}

/** A user of a channel, as the member list and the join and leave events give them. */
export interface ChannelMember {
  userId: string;
  channelId?: string;
}

export interface ConnectionStateChange {
  state: string;
  reason: string;
}

export interface SignallingEventPayloads {
  MessageReceived: PeerMessage;
  ChannelMessageReceived: {text: string; userId?: string; channelId?: string};
  ChannelMemberJoined: ChannelMember;
  ChannelMemberLeft: ChannelMember;
  TokenExpired: Record<string, never>;
  ConnectionStateChanged: ConnectionStateChange;
}

/** One signalling client, made for an application id. Every call rejects with the service's failure. */
export interface SignallingClient {
  readonly appId: string;
  login(credentials: {uid: string; token: string}): Promise<void>;
  logout(): Promise<void>;
  joinChannel(channelId: string): Promise<void>;
  leaveChannel(channelId: string): Promise<void>;
  sendMessageToPeer(message: {text: string}, peerId: string): Promise<void>;
  getChannelMembers(channelId: string): Promise<ChannelMember[]>;
  /** Subscribes to an event of the client by name; answers the function that unsubscribes. */
  on(eventName: string, listener: (payload: unknown) => void): () => void;
}

/** The signalling service: the engine that makes a client for the app's id. */
export interface SignallingEngine {
  createInstance(appId: string): SignallingClient;
}

/** What `display` shows: the ringing notification of one call. */
export interface IncomingCallDisplayOptions {
  /** How long it rings, in milliseconds (NaN when not configured: it rings until answered or dismissed). */
  duration: number;
  /** The call identifier; `dismiss` finds the notification by it. */
  uuid: string;
  /** The system notification's number; the app passes the same one for every call. */
  integerId: number;
  notificationTitle: string;
  notificationBody: string;
  answerButtonLabel: string;
  declineButtonLabel: string;
  callerAvatarUrl?: string | null;
  isVideo: boolean;
  callerName?: string | null;
  /** Handed back unchanged with every event of this notification. */
  data: Readonly<Record<string, unknown>>;
}

export type IncomingCallEventName = 'onCallAnswer' | 'onCallReject' | 'onCallNotificationOpen';

/** The app's native module for full-screen call notifications. */
export interface IncomingCallModule {
  display(options: IncomingCallDisplayOptions): void;
  /** Takes the call's notification away; nothing when none is shown. */
  dismiss(uuid: string): void;
  allowAppToShowOnLockScreen(): void;
  preventAppFromShowingOnLockScreen(): void;
  isDeviceLocked(): Promise<boolean>;
  /** Subscribes to a native event; the listener receives the notification's `data`. Answers the remover. */
  addEventListener(eventName: IncomingCallEventName, listener: (data: Record<string, unknown>) => void): () => void;
}

/** A notification the module shows, as the browser card and the test controls read it. */
export interface ShownCall {
  options: IncomingCallDisplayOptions;
  /** Epoch milliseconds when it was shown. */
  shownAt: number;
}
