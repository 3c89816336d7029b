import {getHub} from '../hub';
import {createHubSignallingEngine} from './hubSignalling';
import {incomingCallStandIn} from './incomingCallStandIn';
import {inCallAudio as inCallAudioStandIn} from './rtc/inCallAudio';
import type {InCallAudioRouting, IncomingCallModule, SignallingEngine} from './types';

export type {
  ChannelMember,
  ConnectionStateChange,
  IncomingCallDisplayOptions,
  IncomingCallEventName,
  IncomingCallModule,
  PeerMessage,
  ShownCall,
  SignallingClient,
  SignallingEngine,
  SignallingEventName,
  SignallingEventPayloads,
  AudioMixingOptions,
  InCallAudioRouting,
  InCallMedia,
  RemoteVideoState,
  RemoteVideoStateReason,
  RtcChannelProfile,
  RtcClientRole,
  RtcConnection,
  RtcConnectionChangedReason,
  RtcConnectionState,
  RtcEngine,
  RtcEngineConfig,
  RtcEventHandler,
  RtcJoinOptions,
  RtcLocalAudioState,
  RtcPermissionType,
  RtcStats,
  RtcSurfaceProps,
  RtcUserOfflineReason,
} from './types';
export {RtcError, SIGNALLING_EVENTS} from './types';
export {IncomingCallCard} from './IncomingCallCard';
export {RtcSurfaceView} from './rtc/RtcSurfaceView';

/** The signalling service: here over the hub's "calls" service of the server, signed in with the API token. */
export const signallingEngine: SignallingEngine = createHubSignallingEngine(getHub);

/**
 * The native incoming-call module. Here its notifications are kept in memory; the browser draws the shown one as a
 * full-screen ringing card (`IncomingCallCard`) above the app's screens.
 */
export const IncomingCall: IncomingCallModule = incomingCallStandIn;

// The RTC engine is made with `createRtcEngine` from `./rtc`, which only the screens that hold a call import.

/** The in-call audio routing (kept in memory here). */
export const inCallAudio: InCallAudioRouting = inCallAudioStandIn;
