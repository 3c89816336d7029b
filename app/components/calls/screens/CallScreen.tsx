// The call screen: one voice or video call between two matched users, on the caller's device (the host) and on the
// callee's. It joins the call's signalling channel through the adapter and its media channel through an RTC engine
// of its own, makes the callee's phone ring through the calls worker, shows the call through `CallView`, and ends
// the call for one of five reasons (`endCallHandler`, in ./callEnd.ts).
import React from 'react';
import {connect} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {AGORA_APP_ID, CALL_RINGBACK_TONE_URL, MINIMUM_CALL_THRESHOLD} from '../../../core/config';
import {sleep} from '../../../core/helpers/timing';
import {dismissAllModals, Screens, type CallScreenProps} from '../../../core/navigation';
import {sharedPermissionHandler} from '../../../core/permissions';
import {getCallRatingDisplayedData, getServerSetConstants} from '../../../core/selectors/app';
import {getMatches} from '../../../core/selectors/matches';
import {systemAlert} from '../../../platform/alert';
import {inCallAudio, type RtcConnection, type RtcEngine} from '../../../platform/calls';
import {createRtcEngine} from '../../../platform/calls/rtc';
import type {
  RemoteVideoState,
  RemoteVideoStateReason,
  RtcConnectionChangedReason,
  RtcConnectionState,
  RtcEventHandler,
} from '../../../platform/calls';
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {deviceEvents, type Subscription} from '../../../platform/deviceEvents';
import {translate} from '../../../translations';
import {reloadMatch} from '../../../core/records/matches/actions';
import type {Profile, ProfileID} from '../../profile/types';
import {getCurrentProfile} from '../../profile/state/selectors';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {withRtmAdapter} from '../core/withRtmAdapter';
import type {RtmAdapterHolder, RtmSubscription} from '../core/RtmAdapter';
import {CallDeviceEvents, type CallEndedEvent} from '../core/events';
import * as glue from '../core/glue';
import {sendStartCallNotification} from '../../../core/records/calls/actions';
import type {CallEndReason} from '../../../core/records/calls/types';
import {runCallEnd, type CallEndContext} from './callEnd';
import {CallView} from './CallView';
import {chatService} from '../../chat/messages/chatServiceInstance';

/** Tracks the keep-awake flag of the screen. */
const KEEP_AWAKE_TAG = 'CallScreen';
/**
 * Limits how often the host looks again at a member list that is not just itself;
 * handleJoinSuccess compares its zero-based counter with this.
 */
const HOST_MEMBER_RETRIES = 3;
const MEMBER_RETRY_MS = 1000;
/**
 * Grace period for a callee who drops out of the signalling channel while it rings; a join within
 * it cancels the rejection.
 */
const MEMBER_LEFT_MS = 1000;
/**
 * The ringback tone runs on this long after the other party is accepted.
 */
const RINGBACK_STOP_MS = 500;
/**
 * Position in the tone, in milliseconds, from which playing starts.
 */
const RINGBACK_START_MS = 100;

type MatchRecord = {
  id?: ProfileID;
  agoraRTCToken?: string | null;
  profile?: Partial<Profile> | null;
};

interface StoreProps {
  match: MatchRecord | undefined;
  currentProfile: Partial<Profile> | null | undefined;
  callRatingLastDisplayed: number | null | undefined;
  serverSetConstants: Readonly<Record<string, unknown>> | undefined;
}

interface DispatchProps {
  dispatch: (action: {type: string}) => unknown;
}

/**
 * The navigation props, the store's values and the signalling holder together. The holder is
 * optional, and the screen then goes on with the media channel alone.
 */
export type CallScreenViewProps = CallScreenProps &
  StoreProps &
  DispatchProps & {rtmAdapter?: RtmAdapterHolder; componentId?: string};

/**
 * What the view draws. Facts of the call that need no redraw by themselves, such as `connectedAt`
 * and `ending`, are instance fields, so they can be read at once after being set.
 */
interface CallScreenState {
  peerId: number | undefined;
  speakerOn: boolean;
  voiceMuted: boolean;
  joined: boolean;
  isRunning: boolean;
  connectionState: string;
  remoteVideoStatus: string;
}

/** A version-4 UUID, from the platform's random source where it has one. */
function uuidV4(): string {
  const cryptoApi = (globalThis as {crypto?: {randomUUID?: () => string}}).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Fallback without the platform's generator. The 4 is the version digit, and y must be 8, 9, a
  // or b: for r = 13, 13 & 3 is 1, and 1 | 8 gives 9.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, c => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

const connectingText = (name: string) => translate('modals.calling.connecting', {name});

/**
 * Lifecycle: mounting starts the listeners, then signalling, then the engine. The engine's and the
 * adapter's events drive the state, and every way of ending meets in endCallHandler, which lets
 * one ending through. Unmounting takes the three parts down independently. Much of this is
 * asynchronous, so code after an await must expect that the call has ended or the screen has gone.
 */
export class CallScreenView extends React.Component<CallScreenViewProps, CallScreenState> {
  static componentId = Screens.CallScreen;

  /**
   * Generated when the listeners start; it identifies the call as long as the props bring no
   * callUUID.
   */
  localCallId = '';
  openedAt: number | undefined;
  /**
   * Set when the other party is first accepted and kept from then on. It doubles as the test for
   * "was connected" in the leave and rejoin logic.
   */
  connectedAt: number | undefined;
  /**
   * The user seen joining the signalling channel. Before the connection, a leave counts as a
   * rejection just for this user.
   */
  ringingUserId: string | undefined;
  /**
   * Ends an unanswered call; handleUserJoined clears it.
   */
  rejectTimer: ReturnType<typeof setTimeout> | undefined;
  memberLeftTimer: ReturnType<typeof setTimeout> | undefined;
  callEndedSubscription: Subscription | undefined;
  muteSubscription: Subscription | undefined;
  rtmSubscriptions: RtmSubscription[] = [];
  engine: RtcEngine | undefined;
  engineHandler: Partial<RtcEventHandler> | undefined;
  /**
   * Set once and never reset: an instance serves a single call.
   */
  ending = false;
  /** The token of the latest join: the opening one, then each refreshed one. */
  private joinedToken: string | undefined;
  private unmounted = false;

  /**
   * The speaker starts on for video and off for voice; for video, initRtcEngine sets the engine to
   * match.
   */
  constructor(props: CallScreenViewProps) {
    super(props);
    this.state = {
      peerId: undefined,
      speakerOn: props.isVideo,
      voiceMuted: false,
      joined: false,
      isRunning: false,
      connectionState: connectingText(props.displayName),
      remoteVideoStatus: translate('modals.calling.noVideo'),
    };
  }

  /**
   * An empty callUUID falls back to the local id as well. Before initCallListeners has run, that
   * one is empty too.
   */
  get callId(): string {
    return this.props.callUUID || this.localCallId;
  }

  private get theirProfile(): Partial<Profile> | null | undefined {
    return this.props.match?.profile;
  }

  /** The two profiles' signalling ids and the channel, as every analytics event of the call carries them. */
  private who(): Record<string, unknown> {
    return {
      theirProfile: this.theirProfile?.uuid,
      myProfile: this.props.currentProfile?.uuid,
      channelId: this.props.channelName,
    };
  }

  /**
   * The mute listener is attached before anything asynchronous starts. `open` is not awaited and
   * catches its own errors.
   */
  override componentDidMount(): void {
    device.keepAwake.activate(KEEP_AWAKE_TAG);
    this.muteSubscription = glue.onMute(muted => this.muteVoiceHandler(muted));
    void this.open();
  }

  override componentDidUpdate(previous: CallScreenViewProps): void {
    const token = this.props.match?.agoraRTCToken;
    // A reload of the match that leaves the token unchanged does nothing; a changed one may mean
    // joining the media channel again.
    if (token !== previous.match?.agoraRTCToken) this.onTokenChange(token);
  }

  override componentWillUnmount(): void {
    // The flag comes first, so promises that settle during the cleanup no longer touch the state.
    // Each cleanup has its own error handling, so a failure in one does not stop the others.
    this.unmounted = true;
    device.keepAwake.deactivate(KEEP_AWAKE_TAG);
    void this.cleanupRtmListeners().catch((error: unknown) => console.log('cleanupRtmListeners error', error));
    try {
      this.cleanupCallListeners();
    } catch (error) {
      console.log('cleanupCallListeners error', error);
    }
    void this.cleanupRtcListeners().catch((error: unknown) => console.log('cleanupRtcListeners error', error));
  }

  /**
   * Drops updates that arrive after unmounting, which the engine callbacks and awaits of this
   * class can cause. This override takes an object alone: an updater function or a completion
   * callback is not supported.
   */
  override setState<K extends keyof CallScreenState>(state: Pick<CallScreenState, K>): void {
    if (!this.unmounted) super.setState(state);
  }

  private async open(): Promise<void> {
    const {channelName, isVideo, agoraRTCToken} = this.props;
    // Without a channel there is nothing to join, so the screen closes before any timer or
    // listener of the call is set up.
    if (!channelName) {
      dismissAllModals();
      return;
    }
    try {
      fbEventsLogger(`open${isVideo ? 'Video' : 'Voice'}Call`);
      // The order matters: this sets the call id and the reject timer first, so when signalling or
      // media fails later, the timer still ends the call.
      this.initCallListeners();
      await this.initRtmListeners();
      await this.initRtcEngine(agoraRTCToken);
    } catch (error) {
      console.log('Call screen opening error', error);
    }
  }

  initCallListeners(): void {
    this.localCallId = uuidV4();
    this.openedAt = Date.now();
    this.callEndedSubscription = deviceEvents.addListener(CallDeviceEvents.CallEnded, payload => {
      const event = (payload ?? {}) as Partial<CallEndedEvent>;
      // Only this call's end: declining a second incoming call leaves the running one alone.
      const ours =
        (event.uuid !== undefined && event.uuid !== '' && event.uuid === this.callId) ||
        (!!event.channelName && event.channelName === this.props.channelName);
      if (!ours) return;
      sendTrackingEvent('call_ended_event_received', this.who());
      // The second argument marks the end as coming from the device event, and runCallEnd receives
      // that mark.
      void this.endCallHandler('ended', true);
    });
    // An unset or zero threshold becomes 30000, so the timer fires after 30000 + 5000 = 35000 ms,
    // 35 seconds, unless the other party is accepted before.
    const threshold = MINIMUM_CALL_THRESHOLD || 30000;
    this.rejectTimer = setTimeout(() => void this.endCallHandler('rejected'), threshold + 5000);
  }

  async initRtmListeners(): Promise<void> {
    const adapter = this.props.rtmAdapter?.client;
    if (!adapter) return;
    // Subscribed before connecting, so a member who joins while the connection is being made is
    // not missed.
    this.rtmSubscriptions.push(
      adapter.on('ChannelMemberJoined', this.rtmJoinEventHandler),
      adapter.on('ChannelMemberLeft', this.rtmLeftEventHandler),
    );
    const {channelName, isHost} = this.props;
    if (!channelName) return;
    const me = this.props.currentProfile;
    await adapter.connect(String(me?.uuid ?? ''), String(me?.agoraRTMToken ?? ''), channelName);
    const members = (await adapter.getChannelMembers(channelName)) ?? [];
    // A callee must find the caller there: with itself as the single member the list has length 1,
    // and the call ends as an error. The host is exempt, since it is normally alone until the
    // callee's phone rings.
    if (!isHost && members.length < 2) {
      sendTrackingEvent('call_error', {
        reason: 'only 1 user in the channel',
        isHost,
        channelId: channelName,
        code: 777,
      });
      await this.endCallHandler('error');
    }
  }

  async initRtcEngine(openingToken: string | undefined): Promise<void> {
    try {
      const engine = createRtcEngine();
      // Stored before it is configured, so unmounting can release the engine even if a later step
      // throws.
      this.engine = engine;
      this.engineHandler = {
        onJoinChannelSuccess: (connection, elapsed) => void this.handleJoinSuccess(connection, elapsed),
        onUserJoined: (connection, uid) => void this.handleUserJoined(connection, uid),
        onError: code => this.handleEngineError(code),
        onConnectionStateChanged: (connection, state, reason) =>
          this.handleConnectionStateChanged(connection, state, reason),
        onFirstRemoteVideoFrame: () => this.setState({remoteVideoStatus: ''}),
        onRemoteVideoStateChanged: (_connection, uid, state, reason) => this.handleRemoteVideoState(uid, state, reason),
      };
      // Registered before the join, so the first join success and the first remote user are not
      // lost.
      engine.registerEventHandler(this.engineHandler);
      engine.initialize({appId: AGORA_APP_ID, channelProfile: 'live_broadcasting'});
      engine.enableAudio();
      if (this.props.isVideo) {
        engine.enableVideo();
        engine.enableLocalVideo(true);
        engine.setEnableSpeakerphone(true);
        engine.setCameraAutoFocusFaceModeEnabled(true);
      }
      const {channelName} = this.props;
      // The token from the props has precedence; the match's token serves when the screen was
      // opened without one.
      const token = openingToken || this.props.match?.agoraRTCToken || undefined;
      const uid = this.props.currentProfile?.id;
      // A profile id of 0 would pass, as the check is for missing or blank ids and not for falsy
      // ones. Anything missing shows the alert and ends the call as an error.
      if (channelName && token && uid !== undefined && uid !== null && String(uid) !== '') {
        engine.setChannelProfile('communication');
        engine.enableAudio();
        // Recorded before the join is awaited, so a match reload that brings the same token in the
        // meantime does not start a second join.
        this.joinedToken = token;
        await engine.joinChannel(token, channelName, Number(uid), {clientRoleType: 'broadcaster'}).catch(error => {
          // A token that expired before the call (its lifetime, or the end of an earlier call) is refused: the
          // match is reloaded and the token change joins with its fresh one.
          if ((error as {code?: unknown} | null)?.code !== 'invalid_token') throw error;
          this.setState({connectionState: connectingText(this.props.displayName)});
          const id = this.props.matchID;
          // The fresh token comes back through the store: the `match` property changes,
          // componentDidUpdate notices it and onTokenChange joins. A matchID such as '12' is sent
          // as the number 12.
          this.props.dispatch(reloadMatch(typeof id === 'number' ? id : Number(id)));
        });
      } else {
        systemAlert.alert(`Failed to connect to ${channelName} with profile id ${uid ?? ''}`);
        await this.endCallHandler('error');
      }
    } catch (error) {
      console.log('initRtcEngine error', error);
    }
  }

  /**
   * Runs after each successful join, rejoins included. On the first it decides by the signalling
   * members: a host alone in the channel rings the callee, a callee whose caller is gone ends the
   * call, a callee with company just reports it, and a host who sees another count looks again.
   */
  handleJoinSuccess = async (connection: RtcConnection, elapsed: number): Promise<void> => {
    const {isHost, isVideo, displayName, matchID, channelName} = this.props;
    sendTrackingEvent('call_joined_channel', {
      connection: {channelId: connection.channelId, localUid: connection.localUid},
      elapsed,
      ...this.who(),
    });
    await glue.markCallStarted(this.callId, displayName, isVideo);
    this.setState({joined: true});
    if (isAndroid) inCallAudio.start({media: isVideo ? 'video' : 'audio'});
    // A rejoin after a token refresh with the other party already here keeps the call: no check, no second notice.
    if (this.connectedAt !== undefined) return;
    const adapter = this.props.rtmAdapter?.client;
    const callType = isVideo ? 'video' : 'voice';
    for (let currentTry = 0; ; currentTry += 1) {
      // Checked on every pass, because the call may have ended during the sleep or an earlier
      // await.
      if (this.ending || this.unmounted) return;
      const members = (await adapter?.getChannelMembers(channelName)) ?? [];
      // Exactly one member means that the host is in and the callee is not, the normal moment to
      // ring. An empty list is not enough: the host's own entry has not shown up yet, so the loop
      // tries again.
      if (isHost && members.length === 1) {
        const granted = await this.requestCallPermissions();
        if (granted) {
          // The tone loops without end (cycle -1) and, with loopback on, is heard on this device
          // alone. It starts once the permissions are granted, just before the callee is notified.
          this.engine?.startAudioMixing(CALL_RINGBACK_TONE_URL, {
            loopback: true,
            cycle: -1,
            startPos: RINGBACK_START_MS,
          });
          this.props.dispatch(
            sendStartCallNotification({
              callIdentifier: this.callId,
              matchId: matchID,
              callType,
              theirProfile: this.theirProfile as never,
            }),
          );
        } else {
          await this.endCallHandler('canceled');
        }
        return;
      }
      if (!isHost && members.length < 2) {
        await this.endCallHandler('canceled');
        return;
      }
      const fields = {
        callIdentifier: this.callId,
        matchId: matchID,
        callType,
        theirProfile: this.theirProfile?.uuid,
        members: members.map(member => member.userId),
        isHost,
        channelId: channelName,
      };
      sendTrackingEvent(isHost ? 'call_error_sending_push_notification' : 'call_other_user_joined', fields);
      if (!isHost) return;
      // The counter passes 0, 1, 2 and 3 with a sleep after each, and at 4 the call is canceled:
      // five looks at the list with four pauses of 1000 ms, so about four seconds plus the
      // lookups.
      if (currentTry > HOST_MEMBER_RETRIES) {
        await this.endCallHandler('canceled');
        return;
      }
      sendTrackingEvent('call_retrying_to_send_notification', {...fields, currentTry});
      await sleep(MEMBER_RETRY_MS);
    }
  };

  handleUserJoined = async (_connection: RtcConnection, uid: number): Promise<void> => {
    sendTrackingEvent('call_user_joined', {Uid: uid, ...this.who()});
    // The call counts as connected after the permissions are granted. Until then connectedAt stays
    // unset and the reject timer keeps running.
    const granted = await this.requestCallPermissions();
    if (!granted) return;
    // The engine is looked up when the timer fires, not now, so a screen closed within that half
    // second makes this a no-op.
    setTimeout(() => this.engine?.stopAudioMixing(), RINGBACK_STOP_MS);
    // Set once, so a party who drops out and joins again does not restart the call's clock. It
    // must precede setState below, since render reads this field and setting it causes no redraw.
    if (this.connectedAt === undefined) this.connectedAt = Date.now();
    clearTimeout(this.rejectTimer);
    this.rejectTimer = undefined;
    this.setState({peerId: uid, isRunning: true});
  };

  requestCallPermissions = async (): Promise<boolean> => {
    try {
      // The handler gets a way to cancel the call itself, so callers that receive false need not
      // end it; a second ending would be ignored anyway.
      return await sharedPermissionHandler(translate, this.props.isVideo, () => void this.endCallHandler('canceled'));
    } catch (error) {
      console.log('requestCallPermissions error', error);
      await this.endCallHandler('canceled');
      return false;
    }
  };

  rtmJoinEventHandler = (payload: unknown): void => {
    const event = (payload ?? {}) as {userId?: string};
    // A callee whose connection drops for less than a second is thereby not taken as having
    // rejected the call.
    clearTimeout(this.memberLeftTimer);
    this.memberLeftTimer = undefined;
    const theirs = this.theirProfile;
    // With the match's profile known, just its uuid is remembered as the ringing user; without a
    // profile, whoever joins is.
    if (!theirs || event.userId === theirs.uuid) this.ringingUserId = event.userId;
    this.setState({connectionState: translate('modals.calling.ringing', {name: this.props.displayName})});
    sendTrackingEvent('host_notified_call_received', {
      evt: {userId: event.userId},
      userId: event.userId,
      ringingUserId: this.ringingUserId,
      ...this.who(),
    });
  };

  rtmLeftEventHandler = (payload: unknown): void => {
    const event = (payload ?? {}) as {userId?: string};
    sendTrackingEvent('rtmLeftEventHandler', {
      evt: {userId: event.userId},
      ringingUserId: this.ringingUserId,
      ...this.who(),
      peerId: this.state.peerId,
    });
    // Before the connection, a leave of the ringing user starts the one-second timer, and other
    // users' leaves change nothing. Once connected, any member's leave reported here ends the call
    // at once as 'ended'.
    if (this.connectedAt === undefined && event.userId !== undefined && event.userId === this.ringingUserId) {
      clearTimeout(this.memberLeftTimer);
      this.memberLeftTimer = setTimeout(() => void this.endCallHandler('rejected'), MEMBER_LEFT_MS);
    } else if (this.connectedAt !== undefined) {
      void this.endCallHandler('ended');
    }
  };

  handleEngineError = (code: string): void => {
    // A token expiry is reported here too; the refresh follows the connection state alone.
    sendTrackingEvent('call_error', {code, ...this.who()});
  };

  handleConnectionStateChanged = (
    _connection: RtcConnection,
    state: RtcConnectionState,
    reason: RtcConnectionChangedReason,
  ): void => {
    if (reason === 'token_expired') {
      // The old token cannot be used again, so the view shows "connecting" while the match
      // reloads; the rejoin follows in onTokenChange when the new token reaches the props.
      this.setState({connectionState: connectingText(this.props.displayName)});
      const id = this.props.matchID;
      this.props.dispatch(reloadMatch(typeof id === 'number' ? id : Number(id)));
    }
    sendTrackingEvent('call_connection_state_changed', {_state: state, reason, ...this.who()});
  };

  /** True once the call ends or the screen goes: the media channel is never joined again then. */
  private get closing(): boolean {
    return this.ending || this.unmounted;
  }

  private onTokenChange(token: string | null | undefined): void {
    const engine = this.engine;
    // Skips a missing token, the one the screen was opened with and the one last joined with, so a
    // rejoin happens for a really new token alone.
    if (!engine || !token || token === this.props.agoraRTCToken || token === this.joinedToken) return;
    // The call record's answer reloads the match while the screen closes: an ending call stays as it is.
    if (this.closing) return;
    this.setState({connectionState: connectingText(this.props.displayName)});
    const {channelName} = this.props;
    const uid = Number(this.props.currentProfile?.id);
    void (async () => {
      try {
        const left = await engine.leaveChannel();
        // Leaving takes time, so everything is checked again: a result other than 0, an engine
        // that was replaced or released, or a call that is closing stops the rejoin.
        if (left !== 0 || this.engine !== engine || this.closing) return;
        this.joinedToken = token;
        await engine.joinChannel(token, channelName, uid, {clientRoleType: 'broadcaster'});
      } catch (error) {
        console.log('Call rejoin error', error);
      }
    })();
  }

  handleRemoteVideoState = (uid: number, state: RemoteVideoState, reason: RemoteVideoStateReason): void => {
    // A freeze from congestion leaves the text as it is. Any other freeze of the other party's
    // video shows "paused", and any state but 'frozen' clears the text again.
    if (state === 'frozen' && reason === 'network_congestion') return;
    const own = String(uid) === String(this.props.currentProfile?.id);
    if (state === 'frozen' && !own) this.setState({remoteVideoStatus: translate('modals.calling.videoPaused')});
    else if (state !== 'frozen') this.setState({remoteVideoStatus: ''});
  };

  muteVoiceHandler = (value?: boolean): void => {
    // The device's mute event brings an explicit value, so the same event twice leaves the same
    // result; a call without a value toggles.
    const muted = typeof value === 'boolean' ? value : !this.state.voiceMuted;
    this.engine?.muteLocalAudioStream(muted);
    this.setState({voiceMuted: muted});
  };

  /** The view's mute control: the engine, and the system's call record off Android. */
  private pressMute = (): void => {
    // Worked out once and handed to both sides, so the engine and the system's call record get the
    // same value.
    const muted = !this.state.voiceMuted;
    this.muteVoiceHandler(muted);
    if (!isAndroid) glue.toggleMute(this.callId, muted);
  };

  speakerModeHandler = (): void => {
    const speakerOn = !this.state.speakerOn;
    this.engine?.setEnableSpeakerphone(speakerOn);
    this.setState({speakerOn});
  };

  endCallHandler = async (reason: CallEndReason, fromDeviceEvent = false): Promise<void> => {
    if (this.ending) return;
    // Set before the first await, so the first reason wins: if the user presses end and the reject
    // timer fires during the work, the timer's 'rejected' is ignored.
    this.ending = true;
    await runCallEnd(this.endContext(), reason, fromDeviceEvent);
  };

  /**
   * A snapshot taken as the ending starts. runCallEnd works with this engine reference even if
   * unmounting clears the field meanwhile, and an undefined connectedAt tells it that nobody was
   * ever connected.
   */
  private endContext(): CallEndContext {
    const {props} = this;
    return {
      matchID: props.matchID,
      callId: this.callId,
      callUUID: props.callUUID,
      channelName: props.channelName,
      isHost: props.isHost,
      isVideo: props.isVideo,
      sendMessage: props.sendMessage as CallEndContext['sendMessage'],
      engine: this.engine,
      openedAt: this.openedAt,
      connectedAt: this.connectedAt,
      myProfileId: props.currentProfile?.id,
      theirProfileId: this.theirProfile?.id,
      callRatingLastDisplayed: props.callRatingLastDisplayed,
      ratingPeriodHours: props.serverSetConstants?.CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS,
      dispatch: props.dispatch,
    };
  }

  async cleanupRtmListeners(): Promise<void> {
    const {channelName} = this.props;
    const adapter = this.props.rtmAdapter?.client;
    if (channelName && adapter) await adapter.leave(channelName);
    // `splice(0)` empties the list while handing out its entries, so a repeated cleanup finds
    // nothing to remove twice.
    for (const subscription of this.rtmSubscriptions.splice(0)) subscription.remove();
  }

  cleanupCallListeners(): void {
    // Both timers would otherwise call endCallHandler for a screen that is gone.
    clearTimeout(this.memberLeftTimer);
    clearTimeout(this.rejectTimer);
    this.memberLeftTimer = undefined;
    this.rejectTimer = undefined;
    this.callEndedSubscription?.remove();
    this.muteSubscription?.remove();
    const me = this.props.currentProfile;
    // Connects the chat again with the user's own id and token. The cleanup does not wait for it,
    // and a failure is just logged.
    chatService
      .sbConnect(me?.id as ProfileID, me?.sendBirdAccessToken ?? '')
      .catch((error: unknown) => console.log('Chat reconnection after a call failed', error));
  }

  async cleanupRtcListeners(): Promise<void> {
    const engine = this.engine;
    // The field is cleared before the first await: late callbacks that use `this.engine?.` then do
    // nothing, and a second cleanup returns early.
    this.engine = undefined;
    if (!engine) return;
    try {
      await engine.leaveChannel();
    } finally {
      // Stands in finally, so the native engine is released even when leaving the channel fails.
      // The handler is taken off first, while the engine still exists.
      if (this.engineHandler) engine.unregisterEventHandler(this.engineHandler);
      engine.release();
    }
  }

  /**
   * The view gets pressMute rather than muteVoiceHandler, so a press also reaches the system's
   * call record off Android. The end handler is wrapped to pass the reason alone, which keeps
   * `fromDeviceEvent` false for presses.
   */
  override render(): React.JSX.Element {
    const {props, state} = this;
    return (
      <CallView
        peerId={state.peerId}
        connectionState={state.connectionState}
        myProfile={props.currentProfile}
        isVideo={props.isVideo}
        isHost={props.isHost}
        voiceMuted={state.voiceMuted}
        speakerOn={state.speakerOn}
        muteVoiceHandler={this.pressMute}
        speakerModeHandler={this.speakerModeHandler}
        endCallHandler={reason => void this.endCallHandler(reason)}
        matchId={props.matchID}
        channelName={props.channelName}
        joined={state.joined}
        isRunning={state.isRunning}
        createdAt={this.connectedAt}
        theirProfile={this.theirProfile}
        myProfileImageUrl={props.myProfileImageUrl}
        theirProfileImageUrl={props.theirProfileImageUrl}
        displayName={props.displayName}
        remoteVideoStatus={state.remoteVideoStatus}
      />
    );
  }
}

/**
 * The intersection of what the four selectors ask for, so mapStateToProps needs no knowledge of
 * the whole store.
 */
type CallStoreState = Parameters<typeof getMatches>[0] &
  Parameters<typeof getCurrentProfile>[0] &
  Parameters<typeof getCallRatingDisplayedData>[0] &
  Parameters<typeof getServerSetConstants>[0];

function mapStateToProps(state: CallStoreState, own: CallScreenProps): StoreProps {
  // Ids are compared as strings, because a route may carry '12' where the record holds 12. A match
  // that is not loaded gives undefined, which the screen tolerates.
  return {
    match: getMatches(state).find(match => String(match.id) === String(own.matchID)) as MatchRecord | undefined,
    currentProfile: getCurrentProfile(state) as Partial<Profile> | null | undefined,
    callRatingLastDisplayed: getCallRatingDisplayedData(state),
    serverSetConstants: getServerSetConstants(state),
  };
}

/**
 * Without a second argument, connect passes `dispatch` itself as a property, which DispatchProps
 * relies on.
 */
const Connected = connect(mapStateToProps)(CallScreenView as never) as unknown as React.ComponentType<
  CallScreenProps & {rtmAdapter?: RtmAdapterHolder; componentId?: string}
>;

/** The registered call screen: the signalling holder from the context, the statics of the screen. */
export const CallScreen = Object.assign(withRtmAdapter(Connected), {componentId: CallScreenView.componentId});
