// What the call screen shows: the other person's photo or the live videos, the name or the call status, the
// running timer and the controls. It holds no call logic; every press goes back to the call screen's handlers.
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';

import {RtcSurfaceView} from '../../../platform/calls';
import {colors, fonts} from '../../../theme';
import {secondsToTime} from '../../../core/helpers/time';
import {Text} from '../../common/text/Text';
import type {Profile, ProfileID} from '../../profile/types';
import {CallActionsBar, type CallActionsBarProps} from './CallActionsBar';
import {callViewTestIds as ids} from './callViewTestIds';

export interface CallViewProps extends Omit<CallActionsBarProps, 'inCall' | 'isVideo' | 'peerId'> {
  /** The other party's media-channel uid, once he joined. */
  peerId?: number | string | null;
  /** The status text ("Connecting...", "Ringing {name}..."); shown on the host's device only. */
  connectionState?: string | null;
  theirProfile?: Partial<Profile> | null;
  isVideo: boolean;
  isHost: boolean;
  /** The media channel has been joined. */
  joined: boolean;
  /** The other party has joined; the timer runs. */
  isRunning: boolean;
  /** When the call connected (epoch milliseconds): the start of the timer. */
  createdAt?: number | Date | null;
  /** Preferred over the profile's first photo when not empty. */
  theirProfileImageUrl?: string | null;
  displayName?: string | null;
  /** Text over the remote video ("No Video", "Video Paused" or empty). */
  remoteVideoStatus?: string | null;
  // Passed by the call screen; the view does not use them.
  myProfile?: Partial<Profile> | null;
  matchId?: ProfileID;
  channelName?: string | null;
  myProfileImageUrl?: string | null;
}

/** How often the timer is drawn again; its text changes once a second. */
const TIMER_REDRAW_MS = 250;
const PHOTO_SIZE = 94;

const hasValue = (peerId: CallViewProps['peerId']) => peerId !== undefined && peerId !== null && peerId !== '';

export function CallView(props: CallViewProps): React.JSX.Element {
  const {peerId, isVideo, joined, isRunning, createdAt, displayName, remoteVideoStatus} = props;
  const {width, height} = useWindowDimensions();
  const bar = (inCall: boolean) => (
    <CallActionsBar
      isVideo={isVideo}
      speakerOn={props.speakerOn}
      voiceMuted={props.voiceMuted}
      peerId={peerId}
      muteVoiceHandler={props.muteVoiceHandler}
      speakerModeHandler={props.speakerModeHandler}
      endCallHandler={props.endCallHandler}
      inCall={inCall}
    />
  );

  if (joined && isVideo && hasValue(peerId)) {
    const status = remoteVideoStatus ?? '';
    return (
      <View testID={ids.videoLayout} style={styles.fill}>
        <RtcSurfaceView uid={Number(peerId)} testID={ids.remoteVideo} style={StyleSheet.absoluteFill} />
        {status !== '' ? <View testID={ids.veil} style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
        <View style={styles.videoTop}>
          <Text testID={ids.name} style={styles.name}>
            {displayName ?? ''}
          </Text>
          {isRunning ? <CallTimer createdAt={createdAt} /> : null}
        </View>
        {status !== '' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Text testID={ids.remoteStatus} style={styles.remoteStatus}>
              {status}
            </Text>
          </View>
        ) : null}
        <View style={styles.videoBottom}>
          <RtcSurfaceView
            uid={0}
            zOrderMediaOverlay
            testID={ids.selfView}
            style={{width: width / 4.25, height: height / 5.2}}
          />
          {bar(true)}
        </View>
      </View>
    );
  }

  if (joined && isVideo) {
    return (
      <View testID={ids.ownCameraLayout} style={[styles.fill, styles.black]}>
        <RtcSurfaceView uid={0} testID={ids.ownCamera} style={StyleSheet.absoluteFill} />
        <UserBlock {...props} />
        <View style={styles.bottom}>{bar(false)}</View>
      </View>
    );
  }

  return (
    <View testID={ids.photoLayout} style={[styles.fill, styles.black]}>
      <Image
        testID={ids.backdrop}
        source={{uri: photoOf(props)}}
        blurRadius={10}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={[StyleSheet.absoluteFill, styles.dark]} />
      <UserBlock {...props} />
      <View style={styles.bottom}>{bar(false)}</View>
    </View>
  );
}

/** The image of the other person: the given one when not empty, else the profile's first photo. */
function photoOf({theirProfileImageUrl, theirProfile}: CallViewProps): string {
  if (theirProfileImageUrl) return theirProfileImageUrl;
  return theirProfile?.photos?.[0]?.url ?? '';
}

function UserBlock(props: CallViewProps): React.JSX.Element {
  const {peerId, isHost, connectionState, displayName, isRunning, createdAt} = props;
  const shownStatus = isHost ? (connectionState ?? '') : '';
  return (
    <View style={styles.userBlock}>
      <Image testID={ids.photo} source={{uri: photoOf(props)}} style={styles.photo} accessibilityIgnoresInvertColors />
      {hasValue(peerId) ? (
        <Text testID={ids.name} style={styles.name}>
          {displayName ?? ''}
        </Text>
      ) : (
        <Text testID={ids.status} style={styles.name}>
          {shownStatus}
        </Text>
      )}
      {isRunning ? <CallTimer createdAt={createdAt} /> : null}
    </View>
  );
}

/** The whole seconds since `createdAt`, drawn again while shown. */
function CallTimer({createdAt}: {createdAt?: number | Date | null}): React.JSX.Element {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TIMER_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  const start = createdAt instanceof Date ? createdAt.getTime() : (createdAt ?? now);
  const seconds = Math.max(0, Math.floor((now - start) / 1000));
  return (
    <Text testID={ids.timer} style={styles.timer}>
      {secondsToTime(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  black: {backgroundColor: colors.black},
  dark: {backgroundColor: colors.semiTransparentBackground},
  veil: {backgroundColor: colors.semiTransparentBackground},
  centre: {alignItems: 'center', justifyContent: 'center'},
  userBlock: {alignItems: 'center', marginTop: 120},
  photo: {width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 16, marginBottom: 16},
  name: {color: colors.white, fontWeight: fonts.fontWeight.medium, fontSize: 22, textAlign: 'center'},
  timer: {color: colors.white, fontWeight: fonts.fontWeight.regular, fontSize: 16, marginTop: 8, textAlign: 'center'},
  remoteStatus: {color: colors.white, fontWeight: fonts.fontWeight.medium, fontSize: 20, textAlign: 'center'},
  videoTop: {alignItems: 'center', paddingTop: 60},
  videoBottom: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
  },
  bottom: {position: 'absolute', bottom: 40, left: 0, right: 0},
});
