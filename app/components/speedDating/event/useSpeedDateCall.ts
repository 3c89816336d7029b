// One date of a live event, from the channel of the cached next-date answer to its end: joining, waiting for the
// assigned partner, the intro and the clock, the partner's video, the mute and the report, and the end for one of
// five reasons, which marks the date completed and clears the answer so the polling looks for the next one.
import {useQueryClient} from '@tanstack/react-query';
import {useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {getServerSetConstants} from '../../../core/selectors/app';
import {systemAlert} from '../../../platform/alert';
import type {RtcConnection, RtcEventHandler} from '../../../platform/calls';
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {translate} from '../../../translations';
import {useCurrentProfile, reportProfile} from '../../profile';
import type {ProfileID} from '../../profile/types';
import {useMarkSpeedDateCompleted, useMarkSpeedDateStarted} from '../core/api/useMarkSpeedDate';
import type {NextSpeedDate, SpeedDatingEventID} from '../core/api/types';
import {
  readNextSpeedDate,
  resetNextSpeedDate,
  SPEED_DATE_INTRO_SECONDS,
  SPEED_DATE_PARTNER_CONNECTION_TIMEOUT_SECONDS,
  useCachedNextSpeedDate,
} from '../core/queue';
import {useSpeedDateStore, type SpeedDateState} from '../core/store/speedDateStore';
import {
  dateLengthOf,
  errorText,
  LOADING_STATUS,
  NEVER_CONNECTED_SECONDS,
  PARTNER_LEFT_THRESHOLD_SECONDS,
  VIDEO_STOPPED_THRESHOLD_SECONDS,
  type SpeedDateEndReason,
} from './speedDateEnd';
import {useSpeedDateEngine} from './useSpeedDateEngine';
import {useStartSound} from './useStartSound';
import {useTimerSlots, type TimerSlots} from './useTimerSlots';

/**
 * One slot name for each purpose. A new timer that belongs to the date is cancelled by
 * endSpeedDate automatically; one that must outlive it has to be named there.
 */
export type SpeedDateTimer = 'partnerTimeout' | 'neverConnected' | 'intro' | 'end' | 'partnerLeft' | 'detailsHide';

export interface SpeedDateCall {
  /**
   * The shared state that the waiting view reads too.
   */
  store: SpeedDateState;
  next: NextSpeedDate;
  /** A message id of the partner's connection or video, LOADING_STATUS, or '' when all is well. */
  status: string;
  muted: boolean;
  /** The own camera can be drawn: the engine is up and its preview started. */
  previewShown: boolean;
  /** The date's timers; the view keeps its own slot through a date's end. */
  timers: TimerSlots<SpeedDateTimer>;
  /** Sends an analytics event with the event, the user and (unless told otherwise) the current channel. */
  track(name: string, fields?: Record<string, unknown>, withChannel?: boolean): void;
  onMute(): void;
  onReport(): void;
}

/**
 * Whole seconds, the unit of startTime and endTime in the store.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const logEndError = (error: unknown) => console.error('Error ending call', error);

/**
 * Control runs through callbacks: the effect on the cached channel joins, onJoinChannelSuccess
 * starts the waiting timers, onUserJoined stores the times and sets the intro and end timers, and
 * endSpeedDate clears everything. The store holds what is drawn, while the refs hold what
 * callbacks and timers must read at the moment they fire.
 */
export function useSpeedDateCall(eventId: SpeedDatingEventID | null | undefined): SpeedDateCall {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const [profile] = useCurrentProfile();
  const profileId = profile?.id;
  const constants = useSelector(getServerSetConstants);
  // Fixed at the first drawing, so a later change of the server constants cannot make the end
  // timer and the video-stopped check work with different lengths.
  const [dateLength] = useState(() => dateLengthOf(constants));
  const [store, setStore] = useSpeedDateStore();
  const next = useCachedNextSpeedDate();
  const {markSpeedDateStarted} = useMarkSpeedDateStarted();
  const {markSpeedDateCompleted} = useMarkSpeedDateCompleted();

  const [status, setStatus] = useState<string>(LOADING_STATUS);
  const [muted, setMuted] = useState(false);
  // Null until the assigned partner joins. A ref and not state, because timers and engine
  // callbacks created earlier must see the present partner.
  const partnerRef = useRef<ProfileID | null>(null);
  // The call duration last reported by onRtcStats, or null before there is one; it feeds the ended
  // event and the partner-left rule.
  const secondsRef = useRef<number | null>(null);
  // The channel actually being joined, kept apart from the cached answer, which can change while
  // this call is still ending.
  const channelRef = useRef('');
  const timers = useTimerSlots<SpeedDateTimer>();
  const sound = useStartSound();

  // The given fields are spread last, so a caller can override eventId, channelId or profileId.
  const track = (name: string, fields: Record<string, unknown> = {}, withChannel = true) =>
    sendTrackingEvent(name, {
      eventId,
      ...(withChannel ? {channelId: channelRef.current} : {}),
      profileId,
      ...fields,
    });

  const resetStoreFields = () =>
    setStore({startTime: null, endTime: null, peerId: null, isRunning: false, showPartnerNotConnected: false});

  // The order matters: the channel is left first, then the event and the completion mark use the
  // partner and duration, and only at the end are the refs cleared. Clearing them sooner would
  // report a date without partner or length.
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
    // Copied before the mark is awaited, so the event and the mark name the same partner.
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
    // Emptying the cached answer also changes next.channel, and the effect that follows the
    // channel then shows the camera again.
    resetNextSpeedDate(queryClient);
    // The view sets detailsHide only when detailsShown changes. Cancelling it here would leave
    // open details without a timer to hide them.
    timers.cancelAllBut('detailsHide');
    sound.stop();
    resetStoreFields();
    setMuted(false);
    // Brings the engine in line with the muted state reset just above; otherwise the next date
    // could start silent while the button shows an open microphone.
    engine?.muteLocalAudioStream(false);
    partnerRef.current = null;
    secondsRef.current = null;
    channelRef.current = '';
  };

  // Reads the answer straight from the query cache and not from this drawing's next, so channel
  // and token come from the same, newest answer.
  const joinChannel = async () => {
    const {channel, agoraRTCToken} = readNextSpeedDate(queryClient);
    try {
      // Thrown into the catch below on purpose, so missing data gets the same event, alert and
      // ending as a failed join.
      if (!channel || !agoraRTCToken || !profileId) throw new Error('Missing channel, token, or profile');
      const engine = engineRef.current;
      if (!engine) return;
      // Set before the join, so that the error event of a failed join already carries the channel.
      channelRef.current = channel;
      engine.setChannelProfile('communication');
      await engine.joinChannel(agoraRTCToken, channel, Number(profileId), {clientRoleType: 'broadcaster'});
    } catch (error) {
      const text = errorText(error);
      track('speed_date_join_channel_error', {error: text});
      systemAlert.alert(translate('speedDate.feature.callFailed'), text);
      console.error('Error joining channel', text);
      // No partner has been met at this point, so the date is ended without being marked
      // completed.
      endSpeedDate('error', false).catch(logEndError);
    }
  };

  const handler: Partial<RtcEventHandler> = {
    onJoinChannelSuccess: () => {
      track('speed_date_joined_channel');
      // Sound stays off through the waiting and the intro; the effect on isRunning turns it on
      // when the date starts.
      engineRef.current?.disableAudio();
      // The first of two limits: this one only raises the flag behind the waiting view's late
      // texts and leaves the call open.
      timers.set('partnerTimeout', SPEED_DATE_PARTNER_CONNECTION_TIMEOUT_SECONDS, () => {
        if (partnerRef.current !== null) return;
        setStore({showPartnerNotConnected: true});
        track('speed_date_partner_not_connected');
      });
      // The second limit ends the date. Both callbacks check partnerRef again, so a partner who
      // has joined by then is not affected.
      timers.set('neverConnected', NEVER_CONNECTED_SECONDS, () => {
        if (partnerRef.current !== null) return;
        endSpeedDate('never_connected_to_partner').catch(logEndError);
      });
    },
    onUserJoined: (_connection, remoteUid) => {
      // Compared as strings, because the profile id and the engine's uid may differ in type: 42
      // and "42" are the same partner.
      const assigned = readNextSpeedDate(queryClient).partnerProfile?.id;
      if (assigned === undefined || assigned === null || String(assigned) !== String(remoteUid)) {
        // Only the partner the server assigned counts: anyone else in the channel changes nothing.
        console.warn('Ignoring a user in the speed-date channel who is not the partner', remoteUid);
        return;
      }
      // Both times count from one reading of the clock. With a 5 s intro and a date length of 180,
      // a partner joining at 1000 gives a start of 1005 and an end of 1185, so the intro does not
      // shorten the date.
      const joinedAt = nowSeconds();
      const startTime = joinedAt + SPEED_DATE_INTRO_SECONDS;
      const endTime = joinedAt + dateLength + SPEED_DATE_INTRO_SECONDS;
      setStore({startTime, endTime, peerId: remoteUid});
      partnerRef.current = remoteUid;
      // The partner is here, so neither the late notice nor the never-connected ending may fire
      // any more.
      timers.cancel('partnerTimeout', 'neverConnected');
      track('speed_date_other_user_joined', {partnerProfileId: remoteUid});
      // Captured now for the ended event, so the timer reports the channel this partner joined.
      const channelId = channelRef.current;
      // The delay is rounded down: joining at 1000.4 with an end of 1185 leaves 184.6, so the
      // timer is set to 184 s and fires shortly before the stored end time.
      timers.set('end', Math.floor(endTime - Date.now() / 1000), () => {
        endSpeedDate('time_ended', true, {channelId}).catch(logEndError);
      });
      device.haptics.trigger('impactHeavy', {enableVibrateFallback: true, ignoreAndroidSystemSettings: true});
      if (isAndroid) engineRef.current?.setEnableSpeakerphone(true);
      sound.play();
      // Setting isRunning switches the view from the intro to the partner's picture and triggers
      // the effect that turns on sound and video.
      timers.set('intro', SPEED_DATE_INTRO_SECONDS, () => {
        sound.stop();
        setStore({isRunning: true});
      });
      // Not awaited: a refused mark is logged and the date goes on.
      markSpeedDateStarted().catch((error: unknown) =>
        console.error('Could not mark the speed date started', errorText(error)),
      );
    },
    onUserOffline: (connection: RtcConnection) => {
      // Before the assigned partner has joined, somebody else leaving the channel has no effect.
      if (partnerRef.current === null) return;
      const seconds = secondsRef.current;
      const channelId = connection.channelId ?? channelRef.current;
      const end = () => endSpeedDate('match_ended', true, {channelId}).catch(logEndError);
      // Past 30 s the date ends at once; before that the user sees a status and a delay runs. The
      // delay shrinks with the time already spent: a duration of 10 waits 30 + 5 - 10 = 25 s,
      // exactly 30 waits 5 s, and no duration yet waits the full 35 s.
      if ((seconds ?? 0) > PARTNER_LEFT_THRESHOLD_SECONDS) {
        void end();
        return;
      }
      setStatus('speedDate.feature.partnerNotConnected');
      timers.set('partnerLeft', PARTNER_LEFT_THRESHOLD_SECONDS + SPEED_DATE_INTRO_SECONDS - (seconds ?? 0), () => {
        void end();
      });
    },
    onRemoteVideoStateChanged: (_connection, remoteUid, state, reason) => {
      // Congestion is tested first because it is also a frozen state; the general branch below
      // would otherwise report it as a paused video.
      if (state === 'frozen' && reason === 'network_congestion') {
        setStatus('speedDate.connection.networkCongestion');
        track('speed_date_network_congestion', {partnerProfileId: remoteUid});
      } else if (state === 'frozen') {
        // The user's own uid is skipped, so their own frozen picture does not count as the
        // partner's pause.
        if (String(remoteUid) === String(profileId)) return;
        setStatus('speedDate.video.videoPaused');
        track('speed_date_video_paused', {partnerProfileId: remoteUid});
      } else if (state === 'stopped') {
        // Near the end a stopping video is expected and changes nothing. With a length of 180, a
        // duration of 172 leaves 8 and shows the paused status, while 173 leaves 7 and does not.
        if (dateLength - (secondsRef.current ?? 0) > VIDEO_STOPPED_THRESHOLD_SECONDS) {
          setStatus('speedDate.video.videoPaused');
        }
      } else {
        // Every other state clears the status, which also removes the spinner and the veil.
        setStatus('');
      }
    },
    onFirstRemoteVideoFrame: () => setStatus(''),
    onRtcStats: (_connection, stats) => {
      // A duration of 0 is stored as null, the same as no report yet.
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

  // The functions above use engineRef only when called, which happens after this line has run. The
  // callback given here clears the local state without sending an ended event or marking the date,
  // and unlike endSpeedDate it cancels every timer, detailsHide included.
  const {engineRef, previewFailed, startPreview} = useSpeedDateEngine(handler, () => {
    timers.cancelAllBut();
    sound.stop();
    partnerRef.current = null;
    secondsRef.current = null;
    resetStoreFields();
  });
  // Effects and the report alert's answer call the newest drawing's functions.
  const latest = useRef({joinChannel, startPreview, endSpeedDate});
  latest.current = {joinChannel, startPreview, endSpeedDate};

  // Following the cached channel: join a new one, or show the camera again without one.
  const channel = next.channel;
  // The last channel acted on, so one channel is joined once. Going from "a" to "b" joins "b", and
  // going from "a" to none restarts the preview; an empty channel at the very first look does
  // nothing, because followed is still null.
  const followed = useRef<string | null>(null);
  useEffect(() => {
    if (followed.current === channel) return;
    const first = followed.current === null;
    followed.current = channel;
    if (channel) void latest.current.joinChannel();
    else if (!first) latest.current.startPreview();
  }, [channel]);

  // The date runs: sound and picture both ways, through the speaker.
  useEffect(() => {
    // Undoes the disableAudio made on joining. Nothing happens when isRunning falls back to false,
    // since endSpeedDate switches video and audio off itself.
    const engine = engineRef.current;
    if (!store.isRunning || !engine) return;
    engine.enableVideo();
    engine.enableAudio();
    engine.setDefaultAudioRouteToSpeakerphone(true);
    engine.setEnableSpeakerphone(true);
    engine.setCameraAutoFocusFaceModeEnabled(true);
  }, [engineRef, store.isRunning]);

  const onReport = () => {
    // The video is off while the question is open; Cancel turns it on again, and Report ends the
    // date.
    engineRef.current?.disableVideo();
    const partnerProfile = next.partnerProfile;
    systemAlert.alert(
      translate('speedDate.alert.reportTitle', {name: partnerProfile?.first_name ?? ''}),
      translate('speedDate.alert.reportMessage'),
      [
        {
          text: translate('profile.profileView.report'),
          onPress: () => {
            // The date may end while the alert is open, which empties partnerRef. The profile
            // captured when the button was pressed then still names the person to report.
            const reported = partnerRef.current ?? partnerProfile?.id ?? null;
            track('speed_date_reported', {reportedProfileId: reported});
            if (reported !== null) {
              dispatch(reportProfile({showAlert: false, profileID: reported, reason: 'inappropriate_report_date'}));
            }
            // Taken from the ref because the alert can stay open over many drawings, and the
            // function from the drawing that opened it could be stale.
            latest.current.endSpeedDate('report').catch(logEndError);
          },
        },
        {text: translate('cancel'), style: 'cancel', onPress: () => engineRef.current?.enableVideo()},
      ],
    );
  };

  const onMute = () => {
    // The new value is worked out once, so the button, the engine and the event agree.
    const nextMuted = !muted;
    setMuted(nextMuted);
    engineRef.current?.muteLocalAudioStream(nextMuted);
    track('speed_date_muted', {muted: nextMuted});
  };

  return {
    store,
    next,
    status,
    muted,
    previewShown: !previewFailed && engineRef.current !== null,
    timers,
    track,
    onMute,
    onReport,
  };
}
