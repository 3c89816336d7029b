// What the media engine's events do to a call: the own join marks the call started and rings the callee or finds
// the caller (./callRinging.ts); the other side's join, once the permissions are granted, connects it; an expired
// token reloads the match for a fresh one; the other side's video sets the remote-video line.
import {sendTrackingEvent} from '../../../core/analytics';
import {CALL_RINGBACK_TONE_URL} from '../../../core/config';
import {inCallAudio, type RtcEngine, type RtcEventHandler} from '../../../platform/calls';
import {isAndroid} from '../../../platform/device/os';
import type {Profile} from '../../profile/types';
import * as glue from '../core/glue';
import {sendStartCallNotification} from '../../../core/records/calls/actions';
import type {CallEndReason} from '../../../core/records/calls/types';
import {remoteVideoStatusAfter} from './callMedia';
import {ringOrFindCaller} from './callRinging';
import type {CallScreenViewProps} from './callScreenStore';

const RINGBACK_STOP_MS = 500;
const RINGBACK_START_MS = 100;

export interface CallMediaEventsContext {
  props(): CallScreenViewProps;
  callId(): string;
  /** The ids every analytics event of the call carries. */
  who(): Record<string, unknown>;
  theirProfile(): Partial<Profile> | null | undefined;
  engine(): RtcEngine | undefined;
  /** When the other side first joined; undefined until then. */
  connectedAt(): number | undefined;
  /** The other side is here: the call connects (once) and runs with their picture. */
  connect(uid: number): void;
  setJoined(): void;
  setRemoteVideoStatus(status: string): void;
  /** Says "connecting" again and reloads the match, whose answer brings a fresh token. */
  reloadForToken(): void;
  /** The call ends or the screen closed. */
  stopped(): boolean;
  requestPermissions(): Promise<boolean>;
  end(reason: CallEndReason): Promise<void>;
}

export function createCallMediaEvents(context: CallMediaEventsContext): Partial<RtcEventHandler> {
  const ringOrFind = () => {
    const {isHost, isVideo, matchID, channelName, rtmAdapter, dispatch} = context.props();
    const callType = isVideo ? 'video' : 'voice';
    return ringOrFindCaller({
      isHost,
      fields: {
        callIdentifier: context.callId(),
        matchId: matchID,
        callType,
        theirProfile: context.theirProfile()?.uuid,
        channelId: channelName,
      },
      members: async () => (await rtmAdapter?.client?.getChannelMembers(channelName)) ?? [],
      stopped: context.stopped,
      requestPermissions: context.requestPermissions,
      ring: () => {
        context
          .engine()
          ?.startAudioMixing(CALL_RINGBACK_TONE_URL, {loopback: true, cycle: -1, startPos: RINGBACK_START_MS});
        dispatch(
          sendStartCallNotification({
            callIdentifier: context.callId(),
            matchId: matchID,
            callType,
            theirProfile: context.theirProfile() as never,
          }),
        );
      },
      end: context.end,
    });
  };

  const joinedChannel = async (connection: {channelId?: string; localUid?: number}, elapsed: number) => {
    const {isVideo, displayName} = context.props();
    sendTrackingEvent('call_joined_channel', {
      connection: {channelId: connection.channelId, localUid: connection.localUid},
      elapsed,
      ...context.who(),
    });
    await glue.markCallStarted(context.callId(), displayName, isVideo);
    context.setJoined();
    if (isAndroid) inCallAudio.start({media: isVideo ? 'video' : 'audio'});
    // A rejoin after a token refresh with the other party already here keeps the call: no check, no second notice.
    if (context.connectedAt() !== undefined) return;
    await ringOrFind();
  };

  const userJoined = async (uid: number) => {
    sendTrackingEvent('call_user_joined', {Uid: uid, ...context.who()});
    const granted = await context.requestPermissions();
    if (!granted) return;
    setTimeout(() => context.engine()?.stopAudioMixing(), RINGBACK_STOP_MS);
    context.connect(uid);
  };

  return {
    onJoinChannelSuccess: (connection, elapsed) => void joinedChannel(connection, elapsed),
    onUserJoined: (_connection, uid) => void userJoined(uid),
    // A token expiry is reported here too; the refresh follows the connection state alone.
    onError: code => sendTrackingEvent('call_error', {code, ...context.who()}),
    onConnectionStateChanged: (_connection, state, reason) => {
      if (reason === 'token_expired') context.reloadForToken();
      sendTrackingEvent('call_connection_state_changed', {_state: state, reason, ...context.who()});
    },
    onFirstRemoteVideoFrame: () => context.setRemoteVideoStatus(''),
    onRemoteVideoStateChanged: (_connection, uid, state, reason) => {
      const own = String(uid) === String(context.props().currentProfile?.id);
      const status = remoteVideoStatusAfter(state, reason, own);
      if (status !== undefined) context.setRemoteVideoStatus(status);
    },
  };
}
