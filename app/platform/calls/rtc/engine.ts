// The RTC engine over the hub's "rtc" service (backend/README.md): channel membership, tokens and their expiry come
// from the server; media go through WebRTC where the page has it (media.ts), and under jest and Node there are
// none. Each engine hears only its own channel's events, so two engines of one process (a call and a speed date)
// never hear each other.
import {HubRequestError, type HubConnection, type HubFrame} from '../../hub';
import {
  RtcError,
  type AudioMixingOptions,
  type RtcChannelProfile,
  type RtcConnection,
  type RtcEngine,
  type RtcEventHandler,
} from '../types';
import {playMixing, stopMixing} from './mixing';
import {hasWebRtc, MediaSession} from './media';

/** Failures a test plays (each fails that many later calls), the answer of leave, and the statistics period. */
export const rtcEnvironment = {
  failCreate: 0,
  failInitialize: 0,
  failJoin: 0,
  failPreview: 0,
  /** What `leaveChannel` answers instead of 0, while set. */
  leaveAnswer: undefined as number | undefined,
  statsIntervalMs: 2000,
};

/** What an engine was asked to do, for the test controls. */
export interface RtcEngineSettings {
  appId?: string;
  channelProfile?: RtcChannelProfile;
  audioEnabled: boolean;
  videoEnabled: boolean;
  /**
   * Starts true, unlike videoEnabled; video goes out only while both are true.
   */
  localVideoEnabled: boolean;
  localVideoSetUp: boolean;
  previewing: boolean;
  /**
   * Like the other routing and focus settings, this is only recorded and does not reach the media
   * session.
   */
  speakerphone: boolean;
  defaultRouteToSpeakerphone: boolean;
  faceAutoFocus: boolean;
  localAudioMuted: boolean;
  /** The sound being mixed now, with its options. */
  mixing?: {address: string} & AudioMixingOptions;
  /**
   * Set by release; from then on joinChannel refuses with the code "released".
   */
  released: boolean;
}

/**
 * A handler may implement just some events; emit skips those it lacks.
 */
type Handler = Partial<RtcEventHandler>;

export interface HubRtcEngine extends RtcEngine {
  readonly settings: RtcEngineSettings;
  /** The channel joined now. */
  readonly channel: string | undefined;
  emit<K extends keyof RtcEventHandler>(event: K, ...args: Parameters<RtcEventHandler[K]>): void;
  /** The outgoing audio tracks of the page's peer connections (empty without media). */
  outgoingAudio(): {enabled: boolean; readyState: string}[];
}

/**
 * Uses up one planned failure. With a count of 2 the next two calls return true and the third
 * returns false, leaving the count at 0.
 */
function takeFailure(field: 'failCreate' | 'failInitialize' | 'failJoin' | 'failPreview'): boolean {
  if (rtcEnvironment[field] <= 0) return false;
  rtcEnvironment[field] -= 1;
  return true;
}

/**
 * Engines enter when creation succeeds and are removed by release, so one that is never released
 * stays listed.
 */
const made = new Set<HubRtcEngine>();

/**
 * Creating an engine contacts nothing. The hub function is asked again at each join, so a later
 * join picks up a connection that has replaced the earlier one.
 */
export function createHubRtcEngine(hub: () => HubConnection): HubRtcEngine {
  if (takeFailure('failCreate')) throw new RtcError('create_failed', 'The RTC engine could not be created');
  const handlers = new Set<Handler>();
  const settings: RtcEngineSettings = {
    audioEnabled: false,
    videoEnabled: false,
    localVideoEnabled: true,
    localVideoSetUp: false,
    previewing: false,
    speakerphone: false,
    defaultRouteToSpeakerphone: false,
    faceAutoFocus: false,
    localAudioMuted: false,
    released: false,
  };
  // Set only once the server has accepted the join. It keeps the connection it was made on, so the
  // leave goes to that one even if hub() now returns another.
  let joined: {channel: string; uid: number; token: string; at: number; connection: HubConnection} | undefined;
  // The join in progress, with the channel's frames that arrived before its answer was handled.
  let joining: {channel: string; frames: HubFrame[]} | undefined;
  // Assigned by hear, because the frame handling it needs lives inside that function.
  let replay = (_frames: HubFrame[]) => undefined as void;
  let stats: ReturnType<typeof setInterval> | undefined;
  let stopListening = () => undefined as void;
  let media: MediaSession | undefined;

  // Reads the present membership, so after stopChannel both fields are undefined; code that
  // reports an ending must take the value beforehand.
  const connection = (): RtcConnection => ({channelId: joined?.channel, localUid: joined?.uid});
  // Goes through a copy of the handlers, so one that registers or unregisters during an event does
  // not change who hears it.
  const emit: HubRtcEngine['emit'] = (event, ...args) => {
    for (const handler of [...handlers]) {
      const listener = handler[event] as ((...a: typeof args) => void) | undefined;
      listener?.(...args);
    }
  };

  // Makes the media session on first need and returns undefined where the page has no WebRTC,
  // hence the optional calls around it. A new session is brought in line at once with the settings
  // chosen before it existed.
  const mediaSession = (): MediaSession | undefined => {
    if (!media && hasWebRtc()) {
      media = new MediaSession({
        sendSignal: (to, payload) => {
          if (joined) void send({type: 'signal', channel: joined.channel, to, payload});
        },
        firstFrame: (uid, width, height) => emit('onFirstRemoteVideoFrame', connection(), uid, width, height),
        permissionError: kind => emit('onPermissionError', kind),
      });
      applyMedia();
    }
    return media;
  };
  // Passes the settings on to an existing session but never makes one, so settings can be changed
  // before any media are needed.
  const applyMedia = () => {
    media?.setAudio(settings.audioEnabled && !settings.localAudioMuted);
    media?.setVideo(settings.videoEnabled && settings.localVideoEnabled);
    media?.setPreview(settings.previewing && settings.localVideoEnabled);
  };
  const videoOut = () => settings.videoEnabled && settings.localVideoEnabled;
  // Tells the channel only of a real change. Enabling video while the local camera is disabled
  // leaves the output off before and after, so nothing is sent.
  const announceVideo = (before: boolean) => {
    applyMedia();
    if (joined && videoOut() !== before) {
      void send({type: 'videoState', channel: joined.channel, enabled: videoOut()});
    }
  };
  // The output must be read before the change, or announceVideo would have nothing to compare
  // with.
  const withVideo = (change: () => void): number => {
    const before = videoOut();
    change();
    announceVideo(before);
    return 0;
  };

  // For frames whose loss is tolerated: a failure becomes undefined instead of a rejection, so
  // callers may drop the promise.
  async function send(frame: Omit<HubFrame, 'service'>): Promise<HubFrame | undefined> {
    const current = joined?.connection ?? hub();
    try {
      return await current.request({service: 'rtc', ...frame} as HubFrame);
    } catch {
      return undefined;
    }
  }

  // Attaches the engine to one connection, first letting go of the earlier one, so that repeated
  // joins do not make it hear each frame twice.
  function hear(current: HubConnection): void {
    stopListening();
    const stopFrames = current.listen('rtc', frame => {
      // Frames that follow the join's answer may arrive before it is handled: they wait for the join success.
      if (!joined && joining && frame.channel === joining.channel) joining.frames.push(frame);
      else if (joined && frame.channel === joined.channel) handleFrame(frame);
    });
    function handleFrame(frame: HubFrame): void {
      const uid = Number(frame.uid);
      switch (frame.type) {
        case 'userJoined':
          emit('onUserJoined', connection(), uid, 0);
          // The flag tells the session whether this member was in the channel already or has just
          // arrived.
          mediaSession()?.addPeer(uid, frame.existing === true);
          return;
        case 'userOffline':
          mediaSession()?.removePeer(uid);
          emit('onUserOffline', connection(), uid, String(frame.reason) as never);
          return;
        case 'signal':
          mediaSession()?.signal(Number(frame.from), frame.payload);
          return;
        case 'videoState': {
          const enabled = frame.enabled === true;
          emit(
            'onRemoteVideoStateChanged',
            connection(),
            uid,
            enabled ? 'decoding' : 'stopped',
            enabled ? 'remote_unmuted' : 'remote_muted',
            0,
          );
          return;
        }
        case 'connectionState': {
          // Taken before stopChannel clears the membership, so that the event still names the
          // channel and uid. This frame ends the engine's own membership, for example when the
          // token expires.
          const at = connection();
          stopChannel();
          emit('onConnectionStateChanged', at, String(frame.state) as never, String(frame.reason) as never);
          return;
        }
        default:
      }
    }
    const stopStatus = current.onStatus(status => {
      // While a first join opens the connection nothing is joined yet, so that "ready" does not
      // set off a second join.
      if (!joined || joined.connection !== current) return;
      if (status === 'reconnecting') {
        emit('onConnectionLost', connection());
        emit('onConnectionStateChanged', connection(), 'reconnecting', 'interrupted');
      } else if (status === 'ready') {
        // The server forgot the membership with the socket: join again with the same token.
        const again = joined;
        current
          .request({service: 'rtc', type: 'join', channel: again.channel, token: again.token, uid: again.uid})
          .then(answer => {
            // A leave or another join in the meantime has replaced the object, and this answer no
            // longer concerns the engine. The join time is untouched, so the call's duration runs
            // on through a reconnection.
            if (joined !== again) return;
            emit('onRejoinChannelSuccess', connection(), Number(answer.elapsed) || 0);
            emit('onConnectionStateChanged', connection(), 'connected', 'join_success');
          })
          .catch((error: unknown) => reportError(error));
      }
    });
    replay = frames => {
      // The membership is checked again for each frame, since a connectionState frame among them
      // ends it and the rest must then be dropped.
      for (const frame of frames) if (joined && frame.channel === joined.channel) handleFrame(frame);
    };
    stopListening = () => {
      stopFrames();
      stopStatus();
    };
  }

  // Raises onError and returns the error instead of throwing it, so the caller decides whether to
  // throw. Hub and RTC errors keep their code; anything else becomes join_failed.
  function reportError(error: unknown): RtcError {
    const code = error instanceof HubRequestError || error instanceof RtcError ? error.code : 'join_failed';
    const message = error instanceof Error ? error.message : String(error);
    emit('onError', code, message);
    return new RtcError(code, message);
  }

  // Ends the channel on this side only: the server is not told, no event is raised and the hub
  // listeners stay. Callers that must leave on the server send the request themselves.
  function stopChannel(): void {
    clearInterval(stats);
    stats = undefined;
    media?.leave();
    joined = undefined;
  }

  const engine: HubRtcEngine = {
    settings,
    get channel() {
      return joined?.channel;
    },
    emit,
    outgoingAudio: () => media?.outgoingAudio() ?? [],
    registerEventHandler(handler) {
      handlers.add(handler);
    },
    unregisterEventHandler(handler) {
      handlers.delete(handler);
    },
    initialize({appId, channelProfile}) {
      if (takeFailure('failInitialize')) throw new RtcError('init_failed', 'The RTC engine could not start');
      settings.appId = appId;
      settings.channelProfile = channelProfile;
      return 0;
    },
    setChannelProfile(profile) {
      settings.channelProfile = profile;
      return 0;
    },
    enableAudio() {
      settings.audioEnabled = true;
      applyMedia();
      return 0;
    },
    disableAudio() {
      settings.audioEnabled = false;
      applyMedia();
      return 0;
    },
    enableVideo: () => withVideo(() => (settings.videoEnabled = true)),
    disableVideo: () => withVideo(() => (settings.videoEnabled = false)),
    enableLocalVideo: enabled => withVideo(() => (settings.localVideoEnabled = enabled)),
    setupLocalVideo() {
      settings.localVideoSetUp = true;
      return 0;
    },
    startPreview() {
      // Thrown before any setting changes, so a failed preview leaves the engine as it was.
      if (takeFailure('failPreview')) throw new RtcError('preview_failed', 'The camera preview could not start');
      settings.previewing = true;
      applyMedia();
      void mediaSession()?.start();
      return 0;
    },
    setEnableSpeakerphone(enabled) {
      settings.speakerphone = enabled;
      return 0;
    },
    setDefaultAudioRouteToSpeakerphone(enabled) {
      settings.defaultRouteToSpeakerphone = enabled;
      return 0;
    },
    setCameraAutoFocusFaceModeEnabled(enabled) {
      settings.faceAutoFocus = enabled;
      return 0;
    },
    async joinChannel(token, channelId, uid) {
      if (settings.released) throw new RtcError('released', 'The RTC engine was released');
      if (takeFailure('failJoin')) throw reportError(new RtcError('join_failed', 'Joining the channel failed'));
      if (joined) stopChannel();
      const current = hub();
      // Listening starts before the request goes out, so that no frame sent right after the join
      // is missed.
      hear(current);
      emit('onConnectionStateChanged', {channelId, localUid: uid}, 'connecting', 'joining');
      // The object itself identifies this attempt: a later join replaces it, and the checks below
      // then leave the newer one in place.
      const attempt = {channel: channelId, frames: [] as HubFrame[]};
      joining = attempt;
      let answer: HubFrame;
      try {
        await current.open();
        // Local media start before the join is asked for, so the session is ready when the first
        // members are announced.
        await mediaSession()?.start();
        answer = await current.request({service: 'rtc', type: 'join', channel: channelId, token, uid});
      } catch (error) {
        if (joining === attempt) joining = undefined;
        emit('onConnectionStateChanged', {channelId, localUid: uid}, 'failed', 'joining');
        throw reportError(error);
      }
      if (joining === attempt) joining = undefined;
      // Must be set before the events below, because connection() reads the channel and uid from
      // it.
      joined = {channel: channelId, uid, token, at: Date.now(), connection: current};
      const at = joined.at;
      stats = setInterval(() => {
        emit('onRtcStats', connection(), {duration: Math.floor((Date.now() - at) / 1000)});
      }, rtcEnvironment.statsIntervalMs);
      emit('onConnectionStateChanged', connection(), 'connected', 'join_success');
      emit('onJoinChannelSuccess', connection(), Number(answer.elapsed) || 0);
      // Held frames come after the success event, so a handler hears of its own join before it
      // hears of other members.
      replay(attempt.frames);
      // The join request says nothing about video, so a member who joins without it announces that
      // separately.
      if (!videoOut()) void send({type: 'videoState', channel: channelId, enabled: false});
    },
    async leaveChannel() {
      // A planned answer ends the call here: the channel stays joined and no event is raised.
      if (rtcEnvironment.leaveAnswer !== undefined) return rtcEnvironment.leaveAnswer;
      const was = joined;
      if (!was) return 0;
      const at = connection();
      // Stopped before the request, so statistics and channel events cease at once even if the
      // server is slow or the request fails.
      stopChannel();
      await was.connection.request({service: 'rtc', type: 'leave', channel: was.channel}).catch(() => undefined);
      emit('onConnectionStateChanged', at, 'disconnected', 'leave_channel');
      return 0;
    },
    startAudioMixing(address, options) {
      settings.mixing = {address, ...options};
      // The engine is passed along as the key by which stopMixing later finds its sound.
      playMixing(engine, address, options);
      return 0;
    },
    stopAudioMixing() {
      settings.mixing = undefined;
      stopMixing(engine);
      return 0;
    },
    muteLocalAudioStream(muted) {
      settings.localAudioMuted = muted;
      applyMedia();
      return 0;
    },
    // Gives up everything the engine holds. The leave request is not awaited because release is
    // synchronous, and unlike leaveChannel it raises no disconnected event.
    release() {
      if (joined) {
        const was = joined;
        stopChannel();
        void was.connection.request({service: 'rtc', type: 'leave', channel: was.channel}).catch(() => undefined);
      }
      stopListening();
      stopMixing(engine);
      media?.close();
      media = undefined;
      handlers.clear();
      settings.released = true;
      made.delete(engine);
    },
  };
  made.add(engine);
  return engine;
}

/** The engines made and not yet released, oldest first. */
export function liveRtcEngines(): HubRtcEngine[] {
  // A copy, so a caller can release engines while going through the list.
  return [...made];
}
