// The call facility as the app needs it: the signalling service (log in as a user, join and leave a call's
// channel, send a peer message, read a channel's members, hear six kinds of events) and the app's own native
// module `IncomingCall`, which shows the full-screen ringing notification of a call; the RTC engine (voice and
// video channels, one engine per caller), its video surfaces and the in-call audio routing.
import type {StyleProp, ViewStyle} from 'react-native';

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

// ----- RTC engine -----

/** The channel and the local user an engine event is about. */
export interface RtcConnection {
  channelId?: string;
  localUid?: number;
}

export type RtcChannelProfile = 'communication' | 'live_broadcasting';
export type RtcClientRole = 'broadcaster' | 'audience';

export type RtcConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';
export type RtcConnectionChangedReason = 'joining' | 'join_success' | 'interrupted' | 'leave_channel' | 'token_expired';

/** Why a remote user went offline: left, dropped, or put out when the token ran out. */
export type RtcUserOfflineReason = 'quit' | 'dropped' | 'token_expired' | 'rejoined';

export type RemoteVideoState = 'stopped' | 'starting' | 'decoding' | 'frozen' | 'failed';
export type RemoteVideoStateReason =
  'internal' | 'network_congestion' | 'network_recovery' | 'remote_muted' | 'remote_unmuted' | 'remote_offline';

export type RtcLocalAudioState = 'stopped' | 'recording' | 'encoding' | 'failed';
export type RtcPermissionType = 'record_audio' | 'camera';

export interface RtcStats {
  /** Whole seconds since this engine joined the channel. */
  duration: number;
}

/** The engine's events; a handler registers the ones it cares for. */
export interface RtcEventHandler {
  onJoinChannelSuccess(connection: RtcConnection, elapsed: number): void;
  onUserJoined(connection: RtcConnection, remoteUid: number, elapsed: number): void;
  onUserOffline(connection: RtcConnection, remoteUid: number, reason: RtcUserOfflineReason): void;
  onError(code: string, message: string): void;
  onConnectionStateChanged(
    connection: RtcConnection,
    state: RtcConnectionState,
    reason: RtcConnectionChangedReason,
  ): void;
  onFirstRemoteVideoFrame(connection: RtcConnection, remoteUid: number, width: number, height: number): void;
  onRemoteVideoStateChanged(
    connection: RtcConnection,
    remoteUid: number,
    state: RemoteVideoState,
    reason: RemoteVideoStateReason,
    elapsed: number,
  ): void;
  /** Every 2 s while in a channel. */
  onRtcStats(connection: RtcConnection, stats: RtcStats): void;
  onConnectionLost(connection: RtcConnection): void;
  onRejoinChannelSuccess(connection: RtcConnection, elapsed: number): void;
  onPermissionError(permissionType: RtcPermissionType): void;
  onLocalAudioStateChanged(connection: RtcConnection, state: RtcLocalAudioState, error: number): void;
  onSnapshotTaken(connection: RtcConnection, uid: number, filePath: string, width: number, height: number): void;
}

export interface RtcEngineConfig {
  appId: string;
  channelProfile: RtcChannelProfile;
}

export interface RtcJoinOptions {
  clientRoleType: RtcClientRole;
}

export interface AudioMixingOptions {
  /** Heard on this device only. */
  loopback: boolean;
  /** How many times it plays; -1 without end. */
  cycle: number;
  /** Milliseconds into the file where it starts. */
  startPos: number;
}

/** A failure the engine raises: a refused join, a failed initialisation or preview. */
export class RtcError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'RtcError';
  }
}

/**
 * One RTC engine; each caller makes its own. Setters answer 0 on success. `joinChannel` resolves once joined and
 * rejects with an `RtcError` when refused (the handlers hear `onError` too); `leaveChannel` answers 0 on success.
 */
export interface RtcEngine {
  registerEventHandler(handler: Partial<RtcEventHandler>): void;
  unregisterEventHandler(handler: Partial<RtcEventHandler>): void;
  /** Throws an `RtcError` when the engine cannot start. */
  initialize(config: RtcEngineConfig): number;
  setChannelProfile(profile: RtcChannelProfile): number;
  enableAudio(): number;
  disableAudio(): number;
  enableVideo(): number;
  disableVideo(): number;
  enableLocalVideo(enabled: boolean): number;
  setupLocalVideo(canvas: {uid: 0}): number;
  /** Starts the camera preview; throws an `RtcError` when it cannot. */
  startPreview(): number;
  setEnableSpeakerphone(enabled: boolean): number;
  setDefaultAudioRouteToSpeakerphone(enabled: boolean): number;
  setCameraAutoFocusFaceModeEnabled(enabled: boolean): number;
  joinChannel(token: string, channelId: string, uid: number, options: RtcJoinOptions): Promise<void>;
  leaveChannel(): Promise<number>;
  startAudioMixing(address: string, options: AudioMixingOptions): number;
  stopAudioMixing(): number;
  muteLocalAudioStream(muted: boolean): number;
  release(): void;
}

/** Props of the video surfaces: the local camera (uid 0) or a remote user's video. */
export interface RtcSurfaceProps {
  uid: number;
  /** Drawn above the other video surfaces (the self view over the remote video). */
  zOrderMediaOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type InCallMedia = 'video' | 'audio';

/** The phone's in-call audio routing: started when a call joins, stopped at its end, with the busy tone or not. */
export interface InCallAudioRouting {
  start(options: {media: InCallMedia}): void;
  stop(options?: {busyTone?: boolean}): void;
}
