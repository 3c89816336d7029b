// The call's media channel, through an RTC engine of the screen's own: set up for voice or video, joined with the
// match's token, joined again when the token is refreshed, left and released when the screen closes.
import {AGORA_APP_ID} from '../../../core/config';
import type {RemoteVideoState, RemoteVideoStateReason, RtcEngine, RtcEventHandler} from '../../../platform/calls';
import {translate} from '../../../translations';

export interface CallChannel {
  token: string;
  channelName: string;
  uid: number;
}

/** Registers the screen's handler and sets the engine up: audio always; video, the speaker and face focus for a
 * video call. */
export function configureCallEngine(engine: RtcEngine, handler: Partial<RtcEventHandler>, isVideo: boolean): void {
  engine.registerEventHandler(handler);
  engine.initialize({appId: AGORA_APP_ID, channelProfile: 'live_broadcasting'});
  engine.enableAudio();
  if (isVideo) {
    engine.enableVideo();
    engine.enableLocalVideo(true);
    engine.setEnableSpeakerphone(true);
    engine.setCameraAutoFocusFaceModeEnabled(true);
  }
}

/** Joins the media channel as a speaker of a two-party call. */
export async function joinCallChannel(engine: RtcEngine, {token, channelName, uid}: CallChannel): Promise<void> {
  engine.setChannelProfile('communication');
  engine.enableAudio();
  await engine.joinChannel(token, channelName, uid, {clientRoleType: 'broadcaster'});
}

/**
 * Leaves the channel and joins it again with a new token, unless the leave was refused or `goOn` says no once it
 * is done; `joining` runs just before the join.
 */
export async function rejoinCallChannel(
  engine: RtcEngine,
  {token, channelName, uid}: CallChannel,
  goOn: () => boolean,
  joining: () => void,
): Promise<void> {
  const left = await engine.leaveChannel();
  if (left !== 0 || !goOn()) return;
  joining();
  await engine.joinChannel(token, channelName, uid, {clientRoleType: 'broadcaster'});
}

/** Leaves the channel, then forgets the handler and releases the engine whatever the leave answered. */
export async function releaseCallEngine(
  engine: RtcEngine,
  handler: Partial<RtcEventHandler> | undefined,
): Promise<void> {
  try {
    await engine.leaveChannel();
  } finally {
    if (handler) engine.unregisterEventHandler(handler);
    engine.release();
  }
}

/**
 * The remote-video line after a change of the video's state: paused while the other side's picture is frozen,
 * cleared otherwise; undefined (no change) for congestion or one's own frozen picture.
 */
export function remoteVideoStatusAfter(
  state: RemoteVideoState,
  reason: RemoteVideoStateReason,
  own: boolean,
): string | undefined {
  if (state === 'frozen' && reason === 'network_congestion') return undefined;
  if (state !== 'frozen') return '';
  return own ? undefined : translate('modals.calling.videoPaused');
}
