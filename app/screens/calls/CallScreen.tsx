// The call screen: one voice or video call between two matched users, on the caller's device (the host) and on the
// callee's. It joins the call's signalling channel through the adapter (./callMembers.ts) and its media channel
// through an RTC engine of its own (./callMedia.ts, its events in ./callMediaEvents.ts), makes the callee's phone
// ring through the calls worker, shows the call through `CallView`, and ends the call for one of five reasons
// (`endCallHandler`, in ./callEnd.ts).
import React from 'react';
import {connect} from 'react-redux';

import {sendTrackingEvent} from '../../core/analytics';
import {MINIMUM_CALL_THRESHOLD} from '../../core/config';
import {uuidV4} from '../../core/helpers/ids';
import {dismissAllModals, Screens, type CallScreenProps} from '../../core/navigation';
import {sharedPermissionHandler} from '../../core/permissions';
import {systemAlert} from '../../platform/alert';
import type {RtcEngine, RtcEventHandler} from '../../platform/calls';
import {createRtcEngine} from '../../platform/calls/rtc';
import {device} from '../../platform/device';
import {isAndroid} from '../../platform/device/os';
import type {Subscription} from '../../platform/deviceEvents';
import {translate} from '../../translations';
import {chatService} from '../../components/chat';
import {reloadMatch} from '../../core/records/matches/actions';
import type {Profile, ProfileID} from '../../components/profile/types';
import {fbEventsLogger} from '../../core/support/eventLog';
import {
  withRtmAdapter,
  onMute,
  toggleMute,
  runCallEnd,
  type CallEndContext,
  listenForCallEnd,
  createCallMembers,
  configureCallEngine,
  joinCallChannel,
  rejoinCallChannel,
  releaseCallEngine,
  createCallMediaEvents,
  mapCallStateToProps,
  type CallScreenViewProps,
  CallView,
} from '../../components/calls';
import type {RtmAdapterHolder} from '../../components/calls';
import type {CallEndReason} from '../../core/records/calls/types';

export type {CallScreenViewProps} from '../../components/calls';

/** Tracks the keep-awake flag of the screen. */
const KEEP_AWAKE_TAG = 'CallScreen';

/**
 * Holds just what the view draws. Times, timers and the engine are instance fields, because the
 * callbacks must read their current value at once, and a `setState` may be applied later.
 */
interface CallScreenState {
  peerId: number | undefined;
  speakerOn: boolean;
  voiceMuted: boolean;
  joined: boolean;
  isRunning: boolean;
  /**
   * Already translated text, not a code. It starts as "connecting", turns to "ringing" when the
   * callee enters signalling, and goes back to "connecting" while a new token is fetched.
   */
  connectionState: string;
  remoteVideoStatus: string;
}

const connectingText = (name: string) => translate('modals.calling.connecting', {name});

export class CallScreenView extends React.Component<CallScreenViewProps, CallScreenState> {
  static componentId = Screens.CallScreen;

  /**
   * Stands in for `callUUID` when the props bring none. It stays empty until `initCallListeners`
   * sets it.
   */
  localCallId = '';
  openedAt: number | undefined;
  /**
   * Undefined means the call never connected; the members' logic and the end of the call both
   * receive it as that sign.
   */
  connectedAt: number | undefined;
  rejectTimer: ReturnType<typeof setTimeout> | undefined;
  callEndedSubscription: Subscription | undefined;
  muteSubscription: Subscription | undefined;
  engine: RtcEngine | undefined;
  engineHandler: Partial<RtcEventHandler> | undefined;
  /**
   * Set once and never reset: one screen instance ends one call.
   */
  ending = false;
  /** The token of the latest join: the opening one, then each refreshed one. */
  private joinedToken: string | undefined;
  private unmounted = false;

  /**
   * The collaborators get functions instead of values, because the match, the adapter's client and
   * the peer can change after construction; a copy taken here would go stale.
   */
  private readonly members = createCallMembers({
    adapter: () => this.props.rtmAdapter?.client,
    theirProfile: () => this.theirProfile,
    connected: () => this.connectedAt !== undefined,
    who: () => this.who(),
    peerId: () => this.state.peerId,
    ringing: () =>
      this.setState({connectionState: translate('modals.calling.ringing', {name: this.props.displayName})}),
    end: reason => this.endCallHandler(reason),
  });

  private readonly mediaEvents = createCallMediaEvents({
    props: () => this.props,
    callId: () => this.callId,
    who: () => this.who(),
    theirProfile: () => this.theirProfile,
    engine: () => this.engine,
    connectedAt: () => this.connectedAt,
    connect: peerId => {
      // A later connect, for instance after a rejoin, keeps the first time, so the duration
      // doesn't restart. The field is set before `setState`, since `render` reads it for the
      // timer.
      if (this.connectedAt === undefined) this.connectedAt = Date.now();
      // Without this, a call that was answered would still end as "rejected" when the timer set at
      // the opening runs out.
      clearTimeout(this.rejectTimer);
      this.rejectTimer = undefined;
      this.setState({peerId, isRunning: true});
    },
    setJoined: () => this.setState({joined: true}),
    setRemoteVideoStatus: remoteVideoStatus => this.setState({remoteVideoStatus}),
    reloadForToken: () => this.reloadForToken(),
    stopped: () => this.closing,
    requestPermissions: () => this.requestCallPermissions(),
    end: reason => this.endCallHandler(reason),
  });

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
   * An empty `callUUID` also falls back to the local id. Being a getter, it gives listeners the id
   * that is valid when they ask.
   */
  get callId(): string {
    return this.props.callUUID || this.localCallId;
  }

  /**
   * Undefined while the match is not loaded, so callers have to cope with a missing profile.
   */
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

  override componentDidMount(): void {
    device.keepAwake.activate(KEEP_AWAKE_TAG);
    // Mutes reported from outside go to `muteVoiceHandler` and not to `pressMute`, which would
    // report the change back to the system.
    this.muteSubscription = onMute(muted => this.muteVoiceHandler(muted));
    void this.open();
  }

  /**
   * Runs after state changes too, but then the token is the same and nothing happens. This is how
   * the answer to `reloadForToken` arrives: as a new match in the props.
   */
  override componentDidUpdate(previous: CallScreenViewProps): void {
    const token = this.props.match?.agoraRTCToken;
    if (token !== previous.match?.agoraRTCToken) this.onTokenChange(token);
  }

  override componentWillUnmount(): void {
    // Comes first, so that callbacks of the clean-up below can no longer change the state. Each
    // step then handles its own failure, and one that fails doesn't keep the others from running.
    this.unmounted = true;
    device.keepAwake.deactivate(KEEP_AWAKE_TAG);
    void this.members
      .leave(this.props.channelName)
      .catch((error: unknown) => console.log('cleanupRtmListeners error', error));
    try {
      this.cleanupCallListeners();
    } catch (error) {
      console.log('cleanupCallListeners error', error);
    }
    void this.cleanupRtcListeners().catch((error: unknown) => console.log('cleanupRtcListeners error', error));
  }

  /**
   * The engine, the signalling and the timers can answer after the screen has gone; their updates
   * are dropped here, so the callbacks need no check of their own.
   */
  override setState<K extends keyof CallScreenState>(state: Pick<CallScreenState, K>): void {
    if (!this.unmounted) super.setState(state);
  }

  private async open(): Promise<void> {
    const {channelName, isVideo, agoraRTCToken, isHost} = this.props;
    if (!channelName) {
      dismissAllModals();
      return;
    }
    try {
      fbEventsLogger(`open${isVideo ? 'Video' : 'Voice'}Call`);
      // Listeners come before the joins, so an end announced while the joins are pending is heard.
      // If joining the signalling channel throws, no engine is made, and the reject timer set here
      // still ends the call.
      this.initCallListeners();
      await this.members.join(this.props.currentProfile, channelName, isHost);
      await this.initRtcEngine(agoraRTCToken);
    } catch (error) {
      console.log('Call screen opening error', error);
    }
  }

  initCallListeners(): void {
    this.localCallId = uuidV4();
    this.openedAt = Date.now();
    const call = {id: () => this.callId, channelName: () => this.props.channelName};
    // `fromDeviceEvent` is true here, which lets the end tell an announcement from outside apart
    // from an end that began on this screen.
    this.callEndedSubscription = listenForCallEnd(call, () => {
      sendTrackingEvent('call_ended_event_received', this.who());
      void this.endCallHandler('ended', true);
    });
    // A threshold of 0 or undefined becomes 30000, so the timer then fires 35000 ms after the
    // opening, unless a connection or the clean-up clears it first.
    const threshold = MINIMUM_CALL_THRESHOLD || 30000;
    this.rejectTimer = setTimeout(() => void this.endCallHandler('rejected'), threshold + 5000);
  }

  async initRtcEngine(openingToken: string | undefined): Promise<void> {
    try {
      const engine = createRtcEngine();
      // Stored before the join is awaited, so that unmounting during the join can still release
      // the engine and the media events can reach it.
      this.engine = engine;
      this.engineHandler = this.mediaEvents;
      configureCallEngine(engine, this.engineHandler, this.props.isVideo);
      const {channelName} = this.props;
      // An empty opening token falls through to the match's: `''` and `'abc'` give `'abc'`, while
      // `''` and null give undefined and lead to the alert below.
      const token = openingToken || this.props.match?.agoraRTCToken || undefined;
      const uid = this.props.currentProfile?.id;
      // The uid is compared piece by piece rather than by truthiness: 0 passes, while an empty
      // string is refused, because `Number('')` would quietly turn it into 0.
      if (channelName && token && uid !== undefined && uid !== null && String(uid) !== '') {
        // Noted before the join, so a match that arrives meanwhile with the same token doesn't
        // start a second one.
        this.joinedToken = token;
        await joinCallChannel(engine, {token, channelName, uid: Number(uid)}).catch((error: unknown) => {
          // A token that expired before the call (its lifetime, or the end of an earlier call) is refused: the
          // match is reloaded and the token change joins with its fresh one.
          if ((error as {code?: unknown} | null)?.code !== 'invalid_token') throw error;
          this.reloadForToken();
        });
      } else {
        systemAlert.alert(`Failed to connect to ${channelName} with profile id ${uid ?? ''}`);
        await this.endCallHandler('error');
      }
    } catch (error) {
      console.log('initRtcEngine error', error);
    }
  }

  requestCallPermissions = async (): Promise<boolean> => {
    try {
      // A refusal ends the call through the callback. Should the handler throw, the catch ends it
      // as "canceled" too and answers false; `endCallHandler` ignores whichever end comes second.
      return await sharedPermissionHandler(translate, this.props.isVideo, () => void this.endCallHandler('canceled'));
    } catch (error) {
      console.log('requestCallPermissions error', error);
      await this.endCallHandler('canceled');
      return false;
    }
  };

  private reloadForToken(): void {
    this.setState({connectionState: connectingText(this.props.displayName)});
    const id = this.props.matchID;
    // Nothing is awaited: the fresh token comes back through the props. A match id given as text
    // is converted, so `'2100'` is reloaded as 2100.
    this.props.dispatch(reloadMatch(typeof id === 'number' ? id : Number(id)));
  }

  /** True once the call ends or the screen goes: the media channel is never joined again then. */
  private get closing(): boolean {
    return this.ending || this.unmounted;
  }

  private onTokenChange(token: string | null | undefined): void {
    const engine = this.engine;
    // Skips tokens that were already used. Opened with A, the screen rejoins when the match brings
    // B; a later change back to A, or to B again, does nothing. Before the engine exists there is
    // nothing to rejoin, and `initRtcEngine` reads the match's token itself if it needs it.
    if (!engine || !token || token === this.props.agoraRTCToken || token === this.joinedToken) return;
    // The call record's answer reloads the match while the screen closes: an ending call stays as it is.
    if (this.closing) return;
    this.setState({connectionState: connectingText(this.props.displayName)});
    const channel = {token, channelName: this.props.channelName, uid: Number(this.props.currentProfile?.id)};
    const joining = () => {
      this.joinedToken = token;
    };
    // The condition is passed as a function so that it can be asked again during the rejoin: it
    // turns false once the call is ending or the clean-up has taken the engine away.
    rejoinCallChannel(engine, channel, () => this.engine === engine && !this.closing, joining).catch((error: unknown) =>
      console.log('Call rejoin error', error),
    );
  }

  muteVoiceHandler = (value?: boolean): void => {
    // A boolean sets the mute, no argument toggles it. Before the engine exists, only the state
    // changes.
    const muted = typeof value === 'boolean' ? value : !this.state.voiceMuted;
    this.engine?.muteLocalAudioStream(muted);
    this.setState({voiceMuted: muted});
  };

  /** The view's mute control: the engine, and the system's call record off Android. */
  private pressMute = (): void => {
    // Worked out once up front, because `this.state` may still hold the old value after
    // `muteVoiceHandler`, and the engine and the system must get the same one.
    const muted = !this.state.voiceMuted;
    this.muteVoiceHandler(muted);
    if (!isAndroid) toggleMute(this.callId, muted);
  };

  speakerModeHandler = (): void => {
    const speakerOn = !this.state.speakerOn;
    this.engine?.setEnableSpeakerphone(speakerOn);
    this.setState({speakerOn});
  };

  endCallHandler = async (reason: CallEndReason, fromDeviceEvent = false): Promise<void> => {
    if (this.ending) return;
    // Set before the first await, so that of two ends close together, such as the hang-up button
    // and the reject timer, the first one's reason counts and the other returns at once.
    this.ending = true;
    await runCallEnd(this.endContext(), reason, fromDeviceEvent);
  };

  /**
   * A snapshot taken when the end starts: a connection or new props arriving later don't change
   * the reason, the durations or the messages being worked out from it.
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

  cleanupCallListeners(): void {
    // Also runs when the opening stopped for want of a channel. The timer and the end subscription
    // are then undefined, which `clearTimeout` and the optional calls accept.
    this.members.cancel();
    clearTimeout(this.rejectTimer);
    this.rejectTimer = undefined;
    this.callEndedSubscription?.remove();
    this.muteSubscription?.remove();
    const me = this.props.currentProfile;
    chatService
      .sbConnect(me?.id as ProfileID, me?.sendBirdAccessToken ?? '')
      .catch((error: unknown) => console.log('Chat reconnection after a call failed', error));
  }

  async cleanupRtcListeners(): Promise<void> {
    const engine = this.engine;
    // Cleared before the release is awaited, so a pending rejoin sees that its engine is gone, and
    // a second call finds nothing to release.
    this.engine = undefined;
    if (engine) await releaseCallEngine(engine, this.engineHandler);
  }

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
 * The store's props are added here, and `withRtmAdapter` below wraps the result to supply the
 * signalling holder. The casts switch off type checking between the two prop types, so a changed
 * prop of the view has to be checked by hand.
 */
const Connected = connect(mapCallStateToProps)(CallScreenView as never) as unknown as React.ComponentType<
  CallScreenProps & {rtmAdapter?: RtmAdapterHolder; componentId?: string}
>;

/** The registered call screen: the signalling holder from the context, the statics of the screen. */
export const CallScreen = Object.assign(withRtmAdapter(Connected), {componentId: CallScreenView.componentId});
