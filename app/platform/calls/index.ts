import {getHub} from '../hub';
import {createHubSignallingEngine} from './hubSignalling';
import {incomingCallStandIn} from './incomingCallStandIn';
import type {IncomingCallModule, SignallingEngine} from './types';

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
} from './types';
export {SIGNALLING_EVENTS} from './types';
export {IncomingCallCard} from './IncomingCallCard';

/** The signalling service: here over the hub's "calls" service of the server, signed in with the API token. */
export const signallingEngine: SignallingEngine = createHubSignallingEngine(getHub);

/**
 * The native incoming-call module. Here its notifications are kept in memory; the browser draws the shown one as a
 * full-screen ringing card (`IncomingCallCard`) above the app's screens.
 */
export const IncomingCall: IncomingCallModule = incomingCallStandIn;
