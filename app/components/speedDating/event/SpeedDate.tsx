// The video part of a live speed-dating event: one RTC engine for as long as the event screen is open, the dates
// of the evening one after another. While the user waits it shows their camera; once the polling has assigned a
// partner it joins the channel of the cached next-date answer, counts the intro down when the partner joins, runs
// the date with a clock, a mute and a report button, and ends it for one of five reasons.
import {useQueryClient} from '@tanstack/react-query';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {AGORA_APP_ID} from '../../../core/config';
import {getServerSetConstants} from '../../../core/selectors/app';
import {systemAlert} from '../../../platform/alert';
import {RtcSurfaceView, type RtcConnection, type RtcEngine} from '../../../platform/calls';
import {createRtcEngine} from '../../../platform/calls/rtc';
import type {RtcEventHandler} from '../../../platform/calls';
import {device} from '../../../platform/device';
import {isAndroid, isWeb} from '../../../platform/device/os';
import {media, type AudioPlayer} from '../../../platform/media';
import {colors, fonts} from '../../../theme';
import {translate} from '../../../translations';
import {LOADING_LABEL} from '../../common/loaders/Loading';
import {Text} from '../../common/text/Text';
import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import {reportProfile} from '../../profile/state/actions';
import type {ProfileID} from '../../profile/types';
import {useMarkSpeedDateCompleted, useMarkSpeedDateStarted} from '../core/api/useMarkSpeedDate';
import {
  readNextSpeedDate,
  resetNextSpeedDate,
  SPEED_DATE_INTRO_SECONDS,
  SPEED_DATE_LENGTH_SECONDS,
  SPEED_DATE_PARTNER_CONNECTION_TIMEOUT_SECONDS,
  useCachedNextSpeedDate,
} from '../core/queue';
import type {SpeedDatingEventID} from '../core/api/types';
import {useSpeedDateStore} from '../core/store/speedDateStore';
import {renderProfilePill} from './renderProfilePill';
import {
  BIG_COUNTDOWN_SECONDS,
  minutesAndSeconds,
  NEVER_CONNECTED_SECONDS,
  PARTNER_LEFT_THRESHOLD_SECONDS,
  SPEED_DATE_START_SOUND,
  VIDEO_STOPPED_THRESHOLD_SECONDS,
  type SpeedDateEndReason,
} from './speedDateEnd';
import {speedDateTestIds as ids} from './testIds';

export {MIN_PROMISED_SPEED_DATE_COUNT, type SpeedDateEndReason} from './speedDateEnd';

type TimerSlot = 'partnerTimeout' | 'neverConnected' | 'intro' | 'end' | 'partnerLeft' | 'detailsHide';
const DETAILS_SHOWN_SECONDS = SPEED_DATE_INTRO_SECONDS;
const LOADING = 'loading';
const nowSeconds = () => Math.floor(Date.now() / 1000);
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The date length in seconds: the server's constant when set and not 0, else the default. */
function dateLengthOf(constants: Readonly<Record<string, unknown>> | undefined): number {
  const value = Number(constants?.SPEED_DATE_DURATION_IN_SECONDS);
  return Number.isFinite(value) && value > 0 ? value : SPEED_DATE_LENGTH_SECONDS;
}

export interface SpeedDateProps {
  eventId: SpeedDatingEventID | null | undefined;
}

export function SpeedDate({eventId}: SpeedDateProps): React.JSX.Element {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const [profile] = useCurrentProfile();
  const profileId = profile?.id;
  const constants = useSelector(getServerSetConstants);
  const [dateLength] = useState(() => dateLengthOf(constants));
  const [store, setStore] = useSpeedDateStore();
  const next = useCachedNextSpeedDate();
  const {markSpeedDateStarted} = useMarkSpeedDateStarted();
  const {markSpeedDateCompleted} = useMarkSpeedDateCompleted();

  const [status, setStatus] = useState<string>(LOADING);
  const [detailsShown, setDetailsShown] = useState(true);
  const [muted, setMuted] = useState(false);
  const [previewFailed, setPreviewFailed] = useState(false);
  const [now, setNow] = useState(Date.now);

  const engineRef = useRef<RtcEngine | null>(null);
  const partnerRef = useRef<ProfileID | null>(null);
  const secondsRef = useRef<number | null>(null);
  const channelRef = useRef('');
  const soundRef = useRef<AudioPlayer | null>(null);
  const timers = useRef(new Map<TimerSlot, ReturnType<typeof setTimeout>>());

  const setTimer = useCallback((slot: TimerSlot, seconds: number, fire: () => void) => {
    const slots = timers.current;
    const pending = slots.get(slot);
    if (pending !== undefined) clearTimeout(pending);
    slots.set(
      slot,
      setTimeout(() => {
        slots.delete(slot);
        fire();
      }, seconds * 1000),
    );
  }, []);
  const cancelTimers = useCallback((keep?: TimerSlot) => {
    for (const [slot, timer] of timers.current) {
      if (slot === keep) continue;
      clearTimeout(timer);
      timers.current.delete(slot);
    }
  }, []);

  // Every analytics event of a date carries the event, the user and (unless told otherwise) the current channel.
  const track = (name: string, fields: Record<string, unknown> = {}, withChannel = true) =>
    sendTrackingEvent(name, {
      eventId,
      ...(withChannel ? {channelId: channelRef.current} : {}),
      profileId,
      ...fields,
    });

  const stopSound = () => {
    const sound = soundRef.current;
    soundRef.current = null;
    if (!sound) return;
    sound.stop();
    sound.release();
  };
  const playStartSound = () => {
    stopSound();
    const sound = media.audio.createPlayer(SPEED_DATE_START_SOUND, {autoDestroy: false});
    soundRef.current = sound;
    sound
      .prepare()
      .then(() => (soundRef.current === sound ? sound.play() : undefined))
      // The date goes on without its sound.
      .catch((error: unknown) => console.log('Could not play the start sound', errorText(error)));
  };

  const resetStoreFields = () =>
    setStore({startTime: null, endTime: null, peerId: null, isRunning: false, showPartnerNotConnected: false});

  const endSpeedDate = async (
    reason: SpeedDateEndReason,
    markCompleted = true,
    info: {channelId?: string} = {},
  ): Promise<void> => {
    const engine = engineRef.current;
    if (engine) {
      await engine.leaveChannel();
      engine.disableVideo();
      engine.disableAudio();
    }
    const partner = partnerRef.current;
    sendTrackingEvent('speed_date_ended', {
      eventId,
      ...(info.channelId !== undefined && (reason === 'time_ended' || reason === 'match_ended')
        ? {channelId: info.channelId}
        : {}),
      profileId,
      duration: secondsRef.current,
      partnerProfileId: partner,
      reason,
    });
    if (markCompleted) {
      // A mark the server refused must not leave the user stuck in a finished date.
      await markSpeedDateCompleted(partner).catch((error: unknown) =>
        console.error('Could not mark the speed date completed', errorText(error)),
      );
    }
    resetNextSpeedDate(queryClient);
    cancelTimers('detailsHide');
    stopSound();
    resetStoreFields();
    setMuted(false);
    engine?.muteLocalAudioStream(false);
    partnerRef.current = null;
    secondsRef.current = null;
    channelRef.current = '';
  };

  const joinChannel = async () => {
    const {channel, agoraRTCToken} = readNextSpeedDate(queryClient);
    try {
      if (!channel || !agoraRTCToken || !profileId) throw new Error('Missing channel, token, or profile');
      const engine = engineRef.current;
      if (!engine) return;
      channelRef.current = channel;
      engine.setChannelProfile('communication');
      await engine.joinChannel(agoraRTCToken, channel, Number(profileId), {clientRoleType: 'broadcaster'});
    } catch (error) {
      const text = errorText(error);
      track('speed_date_join_channel_error', {error: text});
      systemAlert.alert(translate('speedDate.feature.callFailed'), text);
      console.error('Error joining channel', text);
      endSpeedDate('error', false).catch((endError: unknown) => console.error('Error ending call', endError));
    }
  };

  const handler: Partial<RtcEventHandler> = {
    onJoinChannelSuccess: () => {
      track('speed_date_joined_channel');
      engineRef.current?.disableAudio();
      setTimer('partnerTimeout', SPEED_DATE_PARTNER_CONNECTION_TIMEOUT_SECONDS, () => {
        if (partnerRef.current !== null) return;
        setStore({showPartnerNotConnected: true});
        track('speed_date_partner_not_connected');
      });
      setTimer('neverConnected', NEVER_CONNECTED_SECONDS, () => {
        if (partnerRef.current !== null) return;
        endSpeedDate('never_connected_to_partner').catch((error: unknown) => console.error('Error ending call', error));
      });
    },
    onUserJoined: (_connection, remoteUid) => {
      const assigned = readNextSpeedDate(queryClient).partnerProfile?.id;
      if (assigned === undefined || assigned === null || String(assigned) !== String(remoteUid)) {
        // Only the partner the server assigned counts: anyone else in the channel changes nothing.
        console.warn('Ignoring a user in the speed-date channel who is not the partner', remoteUid);
        return;
      }
      const joinedAt = nowSeconds();
      const startTime = joinedAt + SPEED_DATE_INTRO_SECONDS;
      const endTime = joinedAt + dateLength + SPEED_DATE_INTRO_SECONDS;
      setStore({startTime, endTime, peerId: remoteUid});
      partnerRef.current = remoteUid;
      const slots = timers.current;
      for (const slot of ['partnerTimeout', 'neverConnected'] as const) {
        clearTimeout(slots.get(slot));
        slots.delete(slot);
      }
      track('speed_date_other_user_joined', {partnerProfileId: remoteUid});
      const channelId = channelRef.current;
      setTimer('end', Math.floor(endTime - Date.now() / 1000), () => {
        endSpeedDate('time_ended', true, {channelId}).catch((error: unknown) =>
          console.error('Error ending call', error),
        );
      });
      device.haptics.trigger('impactHeavy', {enableVibrateFallback: true, ignoreAndroidSystemSettings: true});
      if (isAndroid) engineRef.current?.setEnableSpeakerphone(true);
      playStartSound();
      setTimer('intro', SPEED_DATE_INTRO_SECONDS, () => {
        stopSound();
        setStore({isRunning: true});
      });
      markSpeedDateStarted().catch((error: unknown) =>
        console.error('Could not mark the speed date started', errorText(error)),
      );
    },
    onUserOffline: (connection: RtcConnection) => {
      if (partnerRef.current === null) return;
      const seconds = secondsRef.current;
      const channelId = connection.channelId ?? channelRef.current;
      const end = () =>
        endSpeedDate('match_ended', true, {channelId}).catch((error: unknown) =>
          console.error('Error ending call', error),
        );
      if ((seconds ?? 0) > PARTNER_LEFT_THRESHOLD_SECONDS) {
        void end();
        return;
      }
      setStatus('speedDate.feature.partnerNotConnected');
      setTimer('partnerLeft', PARTNER_LEFT_THRESHOLD_SECONDS + SPEED_DATE_INTRO_SECONDS - (seconds ?? 0), () => {
        void end();
      });
    },
    onRemoteVideoStateChanged: (_connection, remoteUid, state, reason) => {
      if (state === 'frozen' && reason === 'network_congestion') {
        setStatus('speedDate.connection.networkCongestion');
        track('speed_date_network_congestion', {partnerProfileId: remoteUid});
      } else if (state === 'frozen') {
        if (String(remoteUid) === String(profileId)) return;
        setStatus('speedDate.video.videoPaused');
        track('speed_date_video_paused', {partnerProfileId: remoteUid});
      } else if (state === 'stopped') {
        if (dateLength - (secondsRef.current ?? 0) > VIDEO_STOPPED_THRESHOLD_SECONDS) {
          setStatus('speedDate.video.videoPaused');
        }
      } else {
        setStatus('');
      }
    },
    onFirstRemoteVideoFrame: () => setStatus(''),
    onRtcStats: (_connection, stats) => {
      secondsRef.current = stats.duration || null;
    },
    onError: (code, message) =>
      track('speed_date_agora_error', {error: code, message, partnerProfile: partnerRef.current}),
    onConnectionLost: connection => track('speed_date_connection_lost', {connection}),
    onSnapshotTaken: (connection, uid) => track('speed_date_snapshot_taken', {connection, uid}),
    onRejoinChannelSuccess: (connection, elapsed) => track('speed_date_rejoin_channel_success', {connection, elapsed}),
    onPermissionError: permissionType => track('speed_date_permission_error', {permissionType}),
    onLocalAudioStateChanged: (connection, state, error) =>
      track('speed_date_local_audio_state_changed', {connection, state, error}),
  };
  // The engine's handlers are registered once; each call goes to the newest drawing's functions.
  const latest = useRef({handler, joinChannel, endSpeedDate});
  latest.current = {handler, joinChannel, endSpeedDate};

  const startPreview = (engine: RtcEngine) => {
    try {
      engine.setupLocalVideo({uid: 0});
      engine.startPreview();
      setPreviewFailed(false);
    } catch (error) {
      console.log('Could not start the camera preview', errorText(error));
      setPreviewFailed(true);
    }
  };

  // Engine set-up and, when the event screen closes, the tear-down.
  useEffect(() => {
    const forward = Object.fromEntries(
      (Object.keys(handler) as (keyof RtcEventHandler)[]).map(name => [
        name,
        (...args: unknown[]) => (latest.current.handler[name] as ((...a: unknown[]) => void) | undefined)?.(...args),
      ]),
    ) as Partial<RtcEventHandler>;
    let engine: RtcEngine | null = null;
    try {
      engine = createRtcEngine();
      engine.registerEventHandler(forward);
      engine.initialize({appId: AGORA_APP_ID, channelProfile: 'live_broadcasting'});
      engine.setupLocalVideo({uid: 0});
      engine.startPreview();
      engineRef.current = engine;
    } catch (error) {
      console.error('Error initializing Agora', errorText(error));
      if (engine) {
        engine.unregisterEventHandler(forward);
        engine.release();
      }
      engine = null;
      setPreviewFailed(true);
    }
    const appState = isAndroid
      ? device.appState.addChangeListener(state => {
          if (state === 'background') engineRef.current?.disableVideo();
          else if (state === 'active') engineRef.current?.enableVideo();
        })
      : undefined;
    const slots = timers.current;
    return () => {
      appState?.remove();
      for (const timer of slots.values()) clearTimeout(timer);
      slots.clear();
      stopSound();
      const current = engineRef.current;
      engineRef.current = null;
      partnerRef.current = null;
      secondsRef.current = null;
      resetStoreFields();
      if (!current) return;
      current.leaveChannel().catch(() => undefined);
      current.unregisterEventHandler(forward);
      current.release();
    };
    // Mounted once: the handlers reach the newest drawing through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Following the cached channel: join a new one, or show the camera again without one.
  const channel = next.channel;
  const followed = useRef<string | null>(null);
  useEffect(() => {
    if (followed.current === channel) return;
    const first = followed.current === null;
    followed.current = channel;
    if (channel) void latest.current.joinChannel();
    else if (!first && engineRef.current) startPreview(engineRef.current);
  }, [channel]);

  // The date runs: sound and picture both ways, through the speaker.
  useEffect(() => {
    const engine = engineRef.current;
    if (!store.isRunning || !engine) return;
    engine.enableVideo();
    engine.enableAudio();
    engine.setDefaultAudioRouteToSpeakerphone(true);
    engine.setEnableSpeakerphone(true);
    engine.setCameraAutoFocusFaceModeEnabled(true);
  }, [store.isRunning]);

  // The partner's details hide 5 s after they show.
  useEffect(() => {
    if (!detailsShown) return;
    setTimer('detailsHide', DETAILS_SHOWN_SECONDS, () => {
      setDetailsShown(false);
      track('speed_date_show_hide_user_details');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsShown, setTimer]);

  // The countdowns redraw while a partner is in the channel.
  const counting = store.startTime !== null;
  useEffect(() => {
    if (!counting) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [counting]);

  const onReport = () => {
    const engine = engineRef.current;
    engine?.disableVideo();
    const partnerProfile = next.partnerProfile;
    systemAlert.alert(
      translate('speedDate.alert.reportTitle', {name: partnerProfile?.first_name ?? ''}),
      translate('speedDate.alert.reportMessage'),
      [
        {
          text: translate('profile.profileView.report'),
          onPress: () => {
            const reported = partnerRef.current ?? partnerProfile?.id ?? null;
            track('speed_date_reported', {reportedProfileId: reported});
            if (reported !== null) {
              dispatch(reportProfile({showAlert: false, profileID: reported, reason: 'inappropriate_report_date'}));
            }
            latest.current.endSpeedDate('report').catch((error: unknown) => console.error('Error ending call', error));
          },
        },
        {text: translate('cancel'), style: 'cancel', onPress: () => engineRef.current?.enableVideo()},
      ],
    );
  };

  const onMute = () => {
    const nextMuted = !muted;
    setMuted(nextMuted);
    engineRef.current?.muteLocalAudioStream(nextMuted);
    track('speed_date_muted', {muted: nextMuted});
  };

  const peerId = store.peerId;
  if (peerId === null) {
    return previewFailed || !engineRef.current ? (
      <View style={styles.black} testID={ids.preview} />
    ) : (
      <RtcSurfaceView uid={0} style={StyleSheet.absoluteFill} testID={ids.preview} />
    );
  }
  const secondsToStart = store.startTime === null ? 0 : store.startTime - Math.floor(now / 1000);
  if (!store.isRunning) {
    return (
      <View style={[styles.black, styles.centre]}>
        {secondsToStart > 0 ? <IntroNumber value={secondsToStart} /> : null}
      </View>
    );
  }
  const secondsLeft = store.endTime === null ? 0 : store.endTime - Math.floor(now / 1000);
  return (
    <Pressable style={styles.fill} testID={ids.running} onPress={() => setDetailsShown(shown => !shown)}>
      <RtcSurfaceView uid={Number(peerId)} style={StyleSheet.absoluteFill} testID={ids.remoteVideo} />
      {status ? <View style={styles.veil} /> : null}
      <View style={styles.top}>
        <View style={styles.topText}>
          <Text style={styles.name} testID={ids.partnerName}>
            {next.partnerProfile?.first_name ?? ''}
          </Text>
          {secondsLeft >= BIG_COUNTDOWN_SECONDS ? (
            <Text style={styles.clock} testID={ids.clock}>
              {minutesAndSeconds(secondsLeft)}
            </Text>
          ) : null}
          {status === LOADING ? (
            <ActivityIndicator color={colors.white} testID={ids.statusSpinner} accessibilityLabel={LOADING_LABEL} />
          ) : status ? (
            <Text style={styles.status} testID={ids.status}>
              {translate(status)}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity onPress={onReport} testID={ids.report} accessibilityRole="button">
          <Text style={styles.report}>{translate('profile.profileView.report')}</Text>
        </TouchableOpacity>
      </View>
      {secondsLeft < BIG_COUNTDOWN_SECONDS && secondsLeft > 0 ? <BigCountdown value={secondsLeft} /> : null}
      <FadingDetails shown={detailsShown}>{renderProfilePill(next.partnerProfile)}</FadingDetails>
      <View style={styles.bottom}>
        <RtcSurfaceView uid={0} zOrderMediaOverlay style={styles.ownCamera} testID={ids.ownCamera} />
        <TouchableOpacity
          onPress={onMute}
          testID={ids.mute}
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Unmute' : 'Mute'}
          accessibilityState={{selected: muted}}
          style={styles.muteButton}
        >
          <MicrophoneIcon muted={muted} />
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

const useNativeDriver = !isWeb;

/** The seconds until the date runs, bouncing once a second. */
function IntroNumber({value}: {value: number}): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    scale.setValue(1.3);
    const bounce = Animated.spring(scale, {toValue: 1, friction: 3, useNativeDriver});
    bounce.start();
    return () => bounce.stop();
  }, [scale, value]);
  return (
    <Animated.Text style={[styles.introNumber, {transform: [{scale}]}]} testID={ids.introNumber}>
      {String(value)}
    </Animated.Text>
  );
}

/** The last seconds of a date, zooming once a second. */
function BigCountdown({value}: {value: number}): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    scale.setValue(0.6);
    const zoom = Animated.timing(scale, {toValue: 1, duration: 400, useNativeDriver});
    zoom.start();
    return () => zoom.stop();
  }, [scale, value]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.Text style={[styles.bigCountdown, {transform: [{scale}]}]} testID={ids.bigCountdown}>
        {String(value)}
      </Animated.Text>
    </View>
  );
}

function FadingDetails({shown, children}: {shown: boolean; children: React.ReactNode}): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: shown ? 1 : 0, duration: 300, useNativeDriver});
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <Animated.View
      style={[styles.details, {opacity}]}
      pointerEvents="none"
      testID={ids.details}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

/** A microphone, struck through while muted. */
function MicrophoneIcon({muted}: {muted: boolean}): React.JSX.Element {
  return (
    <View style={styles.mic}>
      <View style={styles.micHead} />
      <View style={styles.micStand} />
      {muted ? <View style={styles.micStrike} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.black},
  black: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black},
  centre: {alignItems: 'center', justifyContent: 'center'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)'},
  top: {position: 'absolute', top: 48, left: 16, right: 16, flexDirection: 'row', alignItems: 'flex-start'},
  topText: {flex: 1, alignItems: 'flex-start'},
  name: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 22},
  clock: {color: colors.white, fontWeight: fonts.fontWeight.semibold, fontSize: 18},
  status: {color: colors.white, fontWeight: fonts.fontWeight.medium, fontSize: 14, marginTop: 4},
  report: {color: colors.white, fontWeight: fonts.fontWeight.semibold, fontSize: 16, padding: 8},
  introNumber: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 120},
  bigCountdown: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 180},
  details: {position: 'absolute', left: 16, right: 16, bottom: 200},
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  ownCamera: {width: 100, height: 140, borderRadius: 12},
  muteButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: {width: 24, height: 28, alignItems: 'center'},
  micHead: {width: 12, height: 18, borderRadius: 6, backgroundColor: colors.white},
  micStand: {width: 2, height: 8, backgroundColor: colors.white},
  micStrike: {
    position: 'absolute',
    top: 12,
    width: 30,
    height: 3,
    backgroundColor: colors.white,
    transform: [{rotate: '45deg'}],
  },
});
