// The incoming-call glue with the call module's controls: what it shows, what answering, declining and tapping
// do, and the events it emits.
import {spyOnConsole, loggedLines} from '../../../../test/console';
import * as analytics from '../../../core/analytics';
import * as navigation from '../../../core/navigation';
import {IncomingCall} from '../../../platform/calls';
import {
  answerShownCall,
  declineShownCall,
  displayedCalls,
  openShownCall,
  resetCalls,
  showsOnLockScreen,
} from '../../../platform/calls/testing';
import {deviceEvents} from '../../../platform/deviceEvents';
import {answerCall, CALL_NOTIFICATION_INTEGER_ID, endCall, init, isInCall, onCallReceived} from './glue';
import {getRtmAdapter} from './RtmAdapter';

/**
 * Push values are all text, `video` and `callDurationLimit` included, so the glue has to convert
 * them itself.
 */
const pushData = (uuid: string, video: string) => ({
  id: '101',
  channelName: 'local_group_channel_101',
  agoraRTCToken: 'rtc-token',
  agoraRTMToken: 'rtm-token',
  uuid,
  video,
  name: 'Amira',
  myProfileImageUrl: 'me.jpg',
  theirProfileImageUrl: 'them.jpg',
  callDurationLimit: '600',
  type: 'incoming',
});

/**
 * Rings as a push would: `isVideo` is decided from the text, and the whole record goes along as
 * `data`. The notification hands that record back on answer or decline, and it is the one source
 * of the signalling token.
 */
function ring(uuid: string, video = 'true') {
  const data = pushData(uuid, video);
  return onCallReceived({
    id: data.id,
    channelName: data.channelName,
    agoraRTCToken: data.agoraRTCToken,
    name: data.name,
    isVideo: data.video === 'true',
    callIdentifier: uuid,
    callDurationLimit: data.callDurationLimit,
    myProfileImageUrl: data.myProfileImageUrl,
    theirProfileImageUrl: data.theirProfileImageUrl,
    body: 'Amira is calling',
    data,
  });
}

/**
 * Registers its own hooks, so it must be called at the top level and not inside a test. The
 * returned array is emptied in place, because the tests hold on to that same array.
 */
function heard(name: string): unknown[] {
  const events: unknown[] = [];
  let subscription: {remove(): void} | undefined;
  beforeEach(() => {
    events.length = 0;
    subscription = deviceEvents.addListener(name, payload => events.push(payload));
  });
  afterEach(() => subscription?.remove());
  return events;
}

const received = heard('CallReceived');
const answered = heard('CallAnswered');
const ended = heard('CallEnded');

let pushCallScreen: jest.SpyInstance;
let pushIncomingCallScreen: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(async () => {
  // The stubs must return promises, since the glue chains `catch` on opening the incoming-call
  // screen and awaits the call screen.
  pushCallScreen = jest.spyOn(navigation, 'pushCallScreen').mockResolvedValue(undefined);
  pushIncomingCallScreen = jest.spyOn(navigation, 'pushIncomingCallScreen').mockResolvedValue(undefined);
  track = jest.spyOn(analytics, 'sendTrackingEvent');
  await init();
});
afterEach(async () => {
  // Spies go first so that the `endCall` below runs the real `dismiss`, also after the test that
  // makes it throw; otherwise it would stop before taking the app off the lock screen.
  jest.restoreAllMocks();
  // Back to not in a call for the next test.
  await endCall('reset', undefined);
  resetCalls();
});

const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

it('opens one call screen for one answer however often it was set up, and is in a call until the end', async () => {
  // Together with the hook's own `init` this is a second setup. Each listener is removed before it
  // is added again, so one answer must still push one screen.
  await init();
  expect(isInCall()).toBe(false);
  await ring('call-1');
  expect(received).toEqual([
    expect.objectContaining({
      callIdentifier: 'call-1',
      callType: 'video',
      body: 'Amira is calling',
      deviceNotification: true,
    }),
  ]);
  answerShownCall('call-1');
  // The answer handler does not hand its promise back, so the test waits one turn of the event
  // loop for the work it started.
  await new Promise(setImmediate);
  expect(pushCallScreen).toHaveBeenCalledTimes(1);
  // The limit arrives as the text "600" and must reach the screen as the number 600; `isHost` is
  // false because this device was called.
  expect(pushCallScreen).toHaveBeenCalledWith(
    expect.objectContaining({matchID: '101', callUUID: 'call-1', isVideo: true, isHost: false, callDurationLimit: 600}),
  );
  expect(answered).toEqual([expect.objectContaining({callIdentifier: 'call-1', agoraRTMToken: 'rtm-token'})]);
  expect(isInCall()).toBe(true);
  expect(showsOnLockScreen()).toBe(true);

  // A second answer of the same call (the call banner) does nothing.
  await answerCall({...(answered[0] as object), matchID: '101', isVideo: true} as never);
  // `ring` stored the call's data, so the first answer could record "call-1" as answered, and the
  // second returns before it dismisses, emits or pushes anything.
  expect(pushCallScreen).toHaveBeenCalledTimes(1);

  // Ending also removes "call-1" from the answered calls, which live as long as the module and
  // would otherwise block a later answer under the same identifier.
  await endCall('call-1', 'local_group_channel_101', 'ended');
  expect(isInCall()).toBe(false);
  expect(showsOnLockScreen()).toBe(false);
  expect(ended).toEqual([{channelName: 'local_group_channel_101', uuid: 'call-1'}]);
});

it('shows every call under the same integer id, with the English texts before any screen translated', async () => {
  await ring('call-1');
  await ring('call-2', 'false');
  // The second call differs in its `video` text alone: "false" has to select the voice body, not
  // count as true for being a non-empty string.
  expect(
    displayedCalls().map(({options}) => [
      options.uuid,
      options.integerId,
      options.notificationTitle,
      options.notificationBody,
      options.answerButtonLabel,
      options.declineButtonLabel,
      options.callerAvatarUrl,
      options.isVideo,
    ]),
  ).toEqual([
    [
      'call-1',
      CALL_NOTIFICATION_INTEGER_ID,
      'Incomming Call',
      'Video call from Amira',
      'Answer',
      'Decline',
      'them.jpg',
      true,
    ],
    [
      'call-2',
      CALL_NOTIFICATION_INTEGER_ID,
      'Incomming Call',
      'Voice call from Amira',
      'Answer',
      'Decline',
      'them.jpg',
      false,
    ],
  ]);
  // The rows above compare the constant with itself, so the number is pinned here.
  expect(CALL_NOTIFICATION_INTEGER_ID).toBe(123456);
});

it('ends a declined call as "normal", leaves its channel and tells analytics no token', async () => {
  // The spy sits on the shared adapter that `endCall` looks up at each call, and it still runs the
  // real `leave`.
  const leave = jest.spyOn(getRtmAdapter().client!, 'leave');
  await init();
  await ring('call-1');
  declineShownCall('call-1');
  // `endCall` awaits the leave before it emits "CallEnded", so the events are there only after
  // this wait.
  await new Promise(setImmediate);
  expect(leave).toHaveBeenCalledWith('local_group_channel_101');
  expect(ended).toEqual([{channelName: 'local_group_channel_101', uuid: 'call-1'}]);
  // A decline passes no reason, so the default "normal" is reported.
  expect(eventsNamed('call_end_android_event_emitted')).toEqual([
    {uuid: 'call-1', channelName: 'local_group_channel_101', reason: 'normal'},
  ]);
  // One listener however often the glue was set up.
  expect(eventsNamed('call_reject_android')).toHaveLength(1);
  const [rejected] = eventsNamed('call_reject_android') as [{notification: Record<string, unknown>}];
  expect(rejected.notification).toEqual(expect.objectContaining({uuid: 'call-1', name: 'Amira'}));
  // Searches every tracked call as text, so a token nested at any depth in any event fails the
  // test.
  expect(JSON.stringify(track.mock.calls)).not.toMatch(/rtc-token|rtm-token/);
});

it('ends a call for "EndCall" with its reason, and opens the incoming-call screen for a tap', async () => {
  await ring('call-1');
  // Opening the screen needs no wait: the tap handler calls the navigation function directly.
  openShownCall('call-1');
  expect(pushIncomingCallScreen).toHaveBeenCalledWith(
    expect.objectContaining({uuid: 'call-1', channelName: 'local_group_channel_101'}),
  );
  // The reason travels from the event through the listener into `endCall`, where it replaces the
  // default.
  deviceEvents.emit('EndCall', {callIdentifier: 'call-1', channelName: 'local_group_channel_101', reason: 'canceled'});
  await new Promise(setImmediate);
  expect(eventsNamed('call_end_android_event_emitted')).toEqual([
    {uuid: 'call-1', channelName: 'local_group_channel_101', reason: 'canceled'},
  ]);
  // A single end shows that repeated setups left one "EndCall" subscription, not one for each
  // `init`.
  expect(ended).toHaveLength(1);
});

it('reports a dismiss that throws as "[voip] endCall error" and emits no "CallEnded"', async () => {
  const error = spyOnConsole('error');
  // The throw comes after the call is marked as over but before the channel is left and
  // "CallEnded" is emitted. `endCall` catches it, so the await below does not reject and the log
  // line is the visible sign.
  jest.spyOn(IncomingCall, 'dismiss').mockImplementation(() => {
    throw new Error('no module');
  });
  await endCall('call-1', 'local_group_channel_101');
  expect(loggedLines(error)).toContainEqual(expect.stringMatching(/^\[voip\] endCall error/));
  expect(ended).toEqual([]);
});
