import {getHub} from '../hub';
import {createHubSignallingEngine} from './hubSignalling';
import {incomingCallStandIn} from './incomingCallStandIn';
import {createHubRtcEngine} from './rtc/engine';
import {inCallAudio as inCallAudioStandIn} from './rtc/inCallAudio';
import type {InCallAudioRouting, IncomingCallModule, RtcEngine, SignallingEngine} from './types';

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

/**
 * A new RTC engine; each caller makes and releases its own. Membership and tokens go through the hub's "rtc"
 * service; media through the page's WebRTC where it has it. Throws an `RtcError` when it cannot be made.
 */
export function createRtcEngine(): RtcEngine {
  return createHubRtcEngine(getHub);
}

/** The in-call audio routing (kept in memory here). */
export const inCallAudio: InCallAudioRouting = inCallAudioStandIn;
