// A development page of a video call (`?demo=callView&channel=<name>&token=<call token>&uid=<profile id>`): the page
// joins the channel through the RTC engine, signed in to the hub with the stored session, and draws `CallView`
// as a video call; ending leaves the channel and opens the rating form. `window.callViewDemo` tells a browser flow
// what the outgoing audio tracks are doing.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';

import {CallRating} from '../../app/components/calls/screens/CallRating';
import {CallView} from '../../app/components/calls/screens/CallView';
import type {CallRecord} from '../../app/core/records/calls/types';
import {type RtcEngine} from '../../app/platform/calls';
import {createRtcEngine} from '../../app/platform/calls/rtc';
import {rtcEngines} from '../../app/platform/calls/testing';
import {rootReducer} from '../../app/core/store/rootReducer';
import LumetoIntlProvider from '../../app/translations';
import {colors} from '../../app/theme';
import {callViewDemoIds as ids} from './callViewDemoIds';

/**
 * What the page knows of the call. `peerId` is set while the other side is in the channel, and its
 * presence is what makes the call count as running. `ended` switches the page from the call to the
 * rating form, and `rated` switches the form to the thanks.
 */
interface Call {
  peerId?: number;
  /**
   * Time in milliseconds when the first peer arrived. It is kept when that peer leaves, so a
   * return does not restart the connected time.
   */
  createdAt?: number;
  voiceMuted: boolean;
  speakerOn: boolean;
  joined: boolean;
  ended?: CallRecord;
  rated: boolean;
}

/** The texts' language comes from a small store of the page's own. */
const store = legacy_createStore(() => rootReducer(undefined, {type: '@@demo/INIT'}));

/**
 * The guard lets the module load where there is no `location`, as in Node; the defaults below then
 * apply.
 */
const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const CHANNEL = params.get('channel') ?? 'demo-channel';
const TOKEN = params.get('token') ?? '';
/**
 * A missing `uid` gives 0, and text that is not a number gives NaN.
 */
const UID = Number(params.get('uid') ?? 0);

/**
 * Optional because the hook exists only while the page is mounted: the effect below sets it and
 * its cleanup deletes it.
 */
declare global {
  interface Window {
    callViewDemo?: {outgoingAudio(): {enabled: boolean; readyState: string}[]};
  }
}

export default function CallViewDemo(): React.JSX.Element {
  const [call, setCall] = useState<Call>({voiceMuted: false, speakerOn: true, joined: false, rated: false});
  // Held in a ref so the button handlers reach the engine the effect creates, without a render of
  // its own.
  const engine = useRef<RtcEngine | undefined>(undefined);
  // Keeps the time of the first render, from which the total duration is counted.
  const openedAt = useRef(Date.now());

  useEffect(() => {
    const rtc = createRtcEngine();
    engine.current = rtc;
    // Handlers are registered before joining so that no event of the join is missed. They update
    // state through functions because the effect runs once, and its closures would otherwise keep
    // seeing the first render's `call`.
    rtc.registerEventHandler({
      onJoinChannelSuccess: () => setCall(c => ({...c, joined: true})),
      onUserJoined: (_connection, uid) => setCall(c => ({...c, peerId: uid, createdAt: c.createdAt ?? Date.now()})),
      // Only the current peer's departure clears the call. If 7 joins and then 9, `peerId` is 9,
      // and 7 leaving changes nothing.
      onUserOffline: (_connection, uid) => setCall(c => (c.peerId === uid ? {...c, peerId: undefined} : c)),
    });
    rtc.initialize({appId: 'demo', channelProfile: 'live_broadcasting'});
    rtc.enableAudio();
    rtc.enableVideo();
    rtc.enableLocalVideo(true);
    rtc.setEnableSpeakerphone(true);
    rtc.setChannelProfile('communication');
    // A failed join is only logged: `joined` stays false and the call view stays up.
    rtc.joinChannel(TOKEN, CHANNEL, UID, {clientRoleType: 'broadcaster'}).catch((error: unknown) => {
      console.warn('The demo could not join the channel', error);
    });
    // The engines are looked up at each call, so the answer reflects the tracks at that moment.
    window.callViewDemo = {outgoingAudio: () => rtcEngines().flatMap(e => e.outgoingAudio())};
    return () => {
      delete window.callViewDemo;
      // Release waits until leaving has settled, and runs even when leaving fails.
      void rtc.leaveChannel().finally(() => rtc.release());
    };
  }, []);

  // Leaves the channel without releasing the engine, which is left to the unmount cleanup, and
  // builds the record the rating form needs. Both durations use one `now`. Opened at 0 s, with a
  // peer from 5.2 s and an end at 65.9 s, the total is 65 and the connected time is 60 (60.7
  // rounded down). Without a peer the connected time is 0.
  const end = (reason: 'ended' | 'cancelled') => {
    void engine.current?.leaveChannel();
    const now = Date.now();
    setCall(c => ({
      ...c,
      peerId: undefined,
      joined: false,
      ended: {
        matchID: 0,
        timestamp: now,
        id: `demo-${CHANNEL}`,
        callerProfileID: UID,
        callType: 'video',
        totalDuration: Math.floor((now - openedAt.current) / 1000),
        connectedDuration: c.createdAt ? Math.floor((now - c.createdAt) / 1000) : 0,
        reason,
        channelId: CHANNEL,
      },
    }));
  };

  // The `joined` text is there for the browser flow to find; it goes away when the call ends,
  // since `end` clears the flag.
  return (
    <Provider store={store}>
      <LumetoIntlProvider>
        <View testID={ids.root} style={styles.page}>
          {call.joined ? <Text testID={ids.joined} style={styles.hidden}>{`joined ${CHANNEL}`}</Text> : null}
          {call.ended ? (
            call.rated ? (
              <Text testID={ids.rated} style={styles.done}>
                Thank you
              </Text>
            ) : (
              <CallRating callData={call.ended} onClose={() => setCall(c => ({...c, rated: true}))} />
            )
          ) : (
            <CallView
              isVideo
              isHost
              joined={call.joined}
              isRunning={call.peerId !== undefined}
              peerId={call.peerId}
              createdAt={call.createdAt}
              connectionState="Connecting..."
              displayName={`Profile ${call.peerId ?? ''}`}
              theirProfileImageUrl=""
              remoteVideoStatus=""
              voiceMuted={call.voiceMuted}
              speakerOn={call.speakerOn}
              muteVoiceHandler={() => {
                // Worked out once so that the engine and the state receive the same value.
                const muted = !call.voiceMuted;
                engine.current?.muteLocalAudioStream(muted);
                setCall(c => ({...c, voiceMuted: muted}));
              }}
              speakerModeHandler={() => {
                // The engine gets the opposite of the value on screen. This stays in step because
                // the effect turns the speakerphone on, matching the initial `speakerOn: true`.
                engine.current?.setEnableSpeakerphone(!call.speakerOn);
                setCall(c => ({...c, speakerOn: !c.speakerOn}));
              }}
              endCallHandler={end}
            />
          )}
        </View>
      </LumetoIntlProvider>
    </Provider>
  );
}

/**
 * `hidden` takes the marker out of the layout and makes it transparent, yet keeps it in the page
 * for the flow to read.
 */
const styles = StyleSheet.create({
  page: {flex: 1, minHeight: '100%', backgroundColor: colors.black},
  hidden: {position: 'absolute', opacity: 0},
  done: {color: colors.white, fontSize: 20, textAlign: 'center', marginTop: 200},
});
