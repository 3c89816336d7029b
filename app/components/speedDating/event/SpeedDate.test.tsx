/** @appBackend */
// The timed video date against the local backend and the RTC layer's test controls, under fake timers: the join
// and its failures, the partner who never comes, the date by the clock, the partner's video, the report, the mute,
// the partner's details and the tear-down.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {flush, settle} from '../../../../test/actUntil';
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {nodeSocket} from '../../../../test/hubSocket';
import {providersFor} from '../../../../test/render';
import {updateServerSetConstants} from '../../../core/actions/appActions';
import * as analytics from '../../../core/analytics';
import {queryClient} from '../../../core/registry/queryClient';
import {closeTestStores} from '../../../core/store/testing';
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {emitRtcEvent, failRtc, resetCalls, rtcEngines, rtcSettings} from '../../../platform/calls/testing';
import {resetDevice} from '../../../platform/device/testing';
import {playingAudio} from '../../../platform/media/testing';
import {configureHub, resetHub} from '../../../platform/hub/testing';
import {Navigation} from '../../../platform/navigation';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import * as T from '../../profile/state/actionTypes';
import {NEXT_SPEED_DATE_KEY} from '../core/api/queryKeys';
import {speedDatingApi} from '../core/api/speedDatingApi';
import type {NextSpeedDate} from '../core/api/types';
import {INITIAL_NEXT_SPEED_DATE} from '../core/queue/nextSpeedDateCache';
import {SpeedDateProvider, useSpeedDateStore, type SpeedDateState} from '../core/store/speedDateStore';
import {SpeedDate} from './SpeedDate';
import {speedDateTestIds as ids} from './testIds';

// Thirty seconds for each test and hook instead of Jest's default of five, because the tests wait
// for real answers from the local backend.
jest.setTimeout(30000);

const backend = setupBackend();
const LIVE = 1301;
const ME = TEST_USER.profileId;
const PARTNER = PARTNER_USER.profileId;
/**
 * Stands for a user in the channel who is not the partner the server assigned.
 */
const STRANGER = 3;
const control = () => backend().control;
/**
 * Requests are matched by path alone, so one that the server refused counts as well.
 */
const markRequests = (step: 'started' | 'completed') =>
  control().requests({path: new RegExp(`mark-speed-date-${step}`)});

let tracked: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;
/**
 * The latest record of the event screen's store, refreshed by `StoreProbe` each time it draws.
 */
let storeState: SpeedDateState;
let dispatched: {type: string; [field: string]: unknown}[];

beforeAll(() => configureHub({url: () => backend().hubUrl, socket: nodeSocket, token: async () => TEST_USER.token}));
afterAll(() => resetHub());
beforeEach(async () => {
  await resetDeviceStorage();
  // A spy without a replacement: the calls are recorded and the real function still runs.
  tracked = jest.spyOn(analytics, 'sendTrackingEvent');
  alerts = recordAlerts();
  dispatched = [];
  jest.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
});
// The order matters. Real timers come back first, so that the asynchronous clean-up is not left
// waiting on a stopped clock. The screen is then unmounted before the calls, the stores and the
// query cache it uses are cleared. `view` is emptied so that a test failing before it renders does
// not unmount the previous screen again.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => view?.unmount());
  view = undefined;
  stopRecordingAlerts();
  resetDevice();
  resetCalls();
  await closeTestStores();
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * The fields sent with each tracking event of this name, in call order; an empty list means it was
 * never sent.
 */
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, fields]) => fields);
/**
 * Timers fire inside `act`, so the state changes they cause are drawn before the next expectation
 * runs.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Reads the whole record without a selector, so every write to the store redraws it and updates
 * `storeState`. It also enters the event id, which the tests need because `SpeedDate` is drawn
 * here without its event screen.
 */
function StoreProbe(): null {
  const [state, setStore] = useSpeedDateStore();
  storeState = state;
  React.useEffect(() => setStore({eventId: LIVE}), [setStore]);
  return null;
}

let view: Awaited<ReturnType<typeof render>> | undefined;
/**
 * Drawing it again with false removes only the date; the provider, its store and the probe stay
 * mounted.
 */
let tree: (withDate: boolean) => React.JSX.Element;

/** Both users in the queue and paired by the server; the test user's next-date answer, as the polling caches it. */
async function pairedAnswer(): Promise<NextSpeedDate> {
  const queue = control().speedDating.queueOf(LIVE);
  queue.add(ME);
  queue.add(PARTNER);
  return (await speedDatingApi.getNextSpeedDate(TEST_USER.token, LIVE)) as NextSpeedDate;
}

/** The video date drawn in the event screen's providers; then the server pairs the users and the answer (changed
 * by `change`) is cached as the polling caches it. */
async function openDate(
  change: Partial<NextSpeedDate> = {},
  constants?: Record<string, unknown>,
): Promise<NextSpeedDate> {
  // The constants are dispatched only when a test passes them. Without them the date runs its
  // default 180 s.
  const store = await openSignedInStore(
    me({id: ME}),
    TEST_USER.token,
    {},
    ...(constants ? [updateServerSetConstants(constants)] : []),
  );
  // Faked only once the signed-in store is open. `nextTick`, `setImmediate` and `queueMicrotask`
  // stay real so that promises and network answers still come through while the clock stands
  // still. `Date` is faked along with the timers, so `Date.now()` moves together with `advance`.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // Taken before the spy is set: calling `store.dispatch` from inside the replacement would call
  // the replacement again without end.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as never);
    return dispatch(action);
  });
  const Providers = providersFor(store);
  tree = (withDate: boolean) => (
    <Providers>
      <SpeedDateProvider>
        <StoreProbe />
        {withDate ? <SpeedDate eventId={LIVE} /> : null}
      </SpeedDateProvider>
    </Providers>
  );
  // The date is drawn before an answer is cached, so it has to react to the answer arriving, as it
  // does with the polling.
  view = await render(tree(true));
  let answer = INITIAL_NEXT_SPEED_DATE;
  await act(async () => {
    // `change` is spread last and wins over the server's answer; {agoraRTCToken: null}, for
    // example, gives a valid pairing without a token.
    answer = {...(await pairedAnswer()), ...change};
    queryClient.setQueryData(NEXT_SPEED_DATE_KEY, answer);
  });
  return answer;
}

/** The engine is in the answer's channel and has said so. */
async function joined(answer: NextSpeedDate) {
  // The tracking event is the sign that the join went through. Tests wait for it before they emit
  // channel events, which would otherwise reach a date that is not in the channel yet.
  await settle(() => expect(events('speed_date_joined_channel')).toHaveLength(1));
  expect(rtcEngines()[0]?.channel).toBe(answer.channel);
}

/**
 * Channel events carry the connection they belong to: the answer's channel, seen from the test
 * user's side.
 */
const connection = (answer: NextSpeedDate) => ({channelId: answer.channel, localUid: ME});
const someoneJoins = (answer: NextSpeedDate, uid: number) =>
  act(async () => emitRtcEvent('onUserJoined', [connection(answer), uid, 0]));
/**
 * `duration` is the time in the channel in whole seconds. It is set by hand here and does not
 * follow the fake clock.
 */
const statsSay = (answer: NextSpeedDate, duration: number) =>
  act(async () => emitRtcEvent('onRtcStats', [connection(answer), {duration}]));

/** The partner joined, the intro ran: the date with its clock. */
async function runningDate() {
  const answer = await openDate();
  await joined(answer);
  await someoneJoins(answer, PARTNER);
  // Exactly the length of the intro, so the date is returned with its full 180 s still to run.
  await advance(5000);
  expect(screen.getByTestId(ids.running)).toBeTruthy();
  return answer;
}

const ended = () => events('speed_date_ended');

describe('joining the channel', () => {
  // The two rows fail at different points: the first when the engine is asked to join, the second
  // before that, because the answer lacks a token.
  it.each<[string, Partial<NextSpeedDate>, () => void, string]>([
    ['the engine refuses the join', {}, () => failRtc('join'), 'Joining the channel failed'],
    ['the token is missing', {agoraRTCToken: null}, () => undefined, 'Missing channel, token, or profile'],
  ])('when %s, alerts "Call Failed" and ends with "error" without a mark', async (_case, change, play, text) => {
    const errors = spyOnConsole('error');
    // The failure is set up before the date opens, because the join starts as soon as the answer
    // is cached.
    play();
    await openDate(change);
    await settle(() => expect(ended()).toHaveLength(1));
    const alert = alerts.shown[0]!;
    expect(alert.title).toBe('Call Failed');
    expect(alert.message).toBe(text);
    expect(events('speed_date_join_channel_error')).toEqual([expect.objectContaining({error: alert.message})]);
    expect(loggedLines(errors)).toEqual([`Error joining channel ${alert.message}`]);
    // No partner had joined, so the event names none. The channel is left out too, as it is for
    // the other endings that send no completed mark.
    expect(ended()[0]).toMatchObject({reason: 'error', partnerProfileId: null});
    expect(ended()[0]).not.toHaveProperty('channelId');
    // Gives a stray request time to go out, so that the empty list below means something.
    await flush();
    expect(markRequests('completed')).toEqual([]);
    expect(queryClient.getQueryData(NEXT_SPEED_DATE_KEY)).toEqual(INITIAL_NEXT_SPEED_DATE);
  });
});

describe('a partner who never comes', () => {
  it('is flagged at 10 s and ends the date at 30 s without a mark; a stranger in the channel changes nothing', async () => {
    const warnings = spyOnConsole('warn');
    const answer = await openDate();
    await joined(answer);

    // Only the partner the server assigned counts.
    await someoneJoins(answer, STRANGER);
    expect(loggedLines(warnings)).toEqual([
      `Ignoring a user in the speed-date channel who is not the partner ${STRANGER}`,
    ]);
    expect(storeState).toMatchObject({peerId: null, startTime: null, endTime: null});
    expect(events('speed_date_other_user_joined')).toEqual([]);

    // The two steps close in on the limit: nothing is flagged at 9.9 s, and the flag is set at 10
    // s.
    await advance(9900);
    expect(storeState.showPartnerNotConnected).toBe(false);
    await advance(100);
    expect(storeState.showPartnerNotConnected).toBe(true);
    expect(events('speed_date_partner_not_connected')).toHaveLength(1);

    // Together with the 10 s already passed this makes the 30 s after which the date gives up.
    await advance(20000);
    await settle(() => expect(ended()).toHaveLength(1));
    expect(ended()[0]).toMatchObject({reason: 'never_connected_to_partner', partnerProfileId: null});
    expect(ended()[0]).not.toHaveProperty('channelId');
    await flush();
    // The started mark is missing as well, since it goes out only once the assigned partner joins,
    // and the stranger did not count.
    expect(markRequests('started')).toEqual([]);
    expect(markRequests('completed')).toEqual([]);
    // The polling looks for the next partner again; the camera shows meanwhile.
    expect(queryClient.getQueryData(NEXT_SPEED_DATE_KEY)).toEqual(INITIAL_NEXT_SPEED_DATE);
    expect(storeState.showPartnerNotConnected).toBe(false);
    expect(screen.getByTestId(ids.preview)).toBeTruthy();
  });
});

describe('the date', () => {
  it('plays the start sound through a 5 s intro, runs 180 s without a server constant, then ends by time with a mark and the channel', async () => {
    const answer = await openDate();
    await joined(answer);
    // Whole seconds of the fake clock, the unit the store keeps. The date starts after the 5 s
    // intro and ends 180 s later, hence +5 and +185 below.
    const joinedAt = Math.floor(Date.now() / 1000);
    await someoneJoins(answer, PARTNER);
    expect(storeState).toMatchObject({peerId: PARTNER, startTime: joinedAt + 5, endTime: joinedAt + 185});
    expect(screen.getByTestId(ids.introNumber)).toHaveTextContent('5');
    await settle(() => expect(markRequests('started')).toHaveLength(1));
    // The call's audio stays off while the start sound plays, and is on once the intro is over.
    expect(rtcSettings().audioEnabled).toBe(false);
    await settle(() => expect(playingAudio()).toEqual(['speed_date_start_sound.MP3']));

    await advance(5000);
    expect(playingAudio()).toEqual([]);
    expect(storeState.isRunning).toBe(true);
    expect(screen.getByTestId(ids.clock)).toHaveTextContent('3:00');
    expect(screen.getByTestId(ids.partnerName)).toHaveTextContent(String(answer.partnerProfile?.first_name));
    expect(rtcSettings()).toMatchObject({audioEnabled: true, videoEnabled: true, speakerphone: true});

    // 171 of the 180 s are gone and 9 are left, so the big countdown has taken the place of the
    // clock. The next 9 s use up the rest.
    await advance(171000);
    expect(screen.getByTestId(ids.bigCountdown)).toHaveTextContent('9');
    expect(screen.queryByTestId(ids.clock)).toBeNull();
    await advance(9000);
    await settle(() => expect(ended()).toHaveLength(1));
    expect(ended()[0]).toMatchObject({reason: 'time_ended', channelId: answer.channel, partnerProfileId: PARTNER});
    await settle(() => expect(markRequests('completed')).toHaveLength(1));
    // Putting the initial answer back lets the polling look for the next partner instead of
    // holding on to the finished date.
    await settle(() => expect(queryClient.getQueryData(NEXT_SPEED_DATE_KEY)).toEqual(INITIAL_NEXT_SPEED_DATE));
    expect(storeState).toMatchObject({peerId: null, isRunning: false, startTime: null});
    expect(rtcEngines()[0]?.channel).toBeUndefined();
    expect(screen.getByTestId(ids.preview)).toBeTruthy();
  });

  it("runs as long as the server's constant says", async () => {
    // The constant sets the date alone, not the intro: after the 5 s intro the clock still shows
    // the full 0:20. It has not ended at 19 s and ends at 20 s.
    const answer = await openDate({}, {SPEED_DATE_DURATION_IN_SECONDS: 20});
    await joined(answer);
    await someoneJoins(answer, PARTNER);
    await advance(5000);
    expect(screen.getByTestId(ids.clock)).toHaveTextContent('0:20');
    await advance(19000);
    expect(ended()).toEqual([]);
    await advance(1000);
    await settle(() => expect(ended()).toHaveLength(1));
    expect(ended()[0]).toMatchObject({reason: 'time_ended', partnerProfileId: PARTNER});
  });

  it('leaves a working waiting view when the server refuses the completed mark', async () => {
    const errors = spyOnConsole('error');
    await runningDate();
    // Added only once the date is running, so joining and starting go as usual and just the final
    // mark is answered with 500.
    control().switches.add({path: 'speed-dating/mark-speed-date-completed/**', status: 500});
    await advance(180000);
    // The store is reset although the mark failed; otherwise the screen would stay on a date that
    // is over.
    await settle(() => expect(storeState.peerId).toBeNull());
    expect(loggedLines(errors)).toEqual([expect.stringContaining('Could not mark the speed date completed')]);
    expect(queryClient.getQueryData(NEXT_SPEED_DATE_KEY)).toEqual(INITIAL_NEXT_SPEED_DATE);
    expect(storeState.isRunning).toBe(false);
    expect(screen.getByTestId(ids.preview)).toBeTruthy();
    expect(rtcEngines()[0]?.channel).toBeUndefined();
    // The refused mark is sent once and not repeated.
    expect(markRequests('completed').map(request => request.status)).toEqual([500]);
  });

  // The two rows are an error answer and a request that gets no answer at all; both must end in
  // the same logged line and leave the date running.
  it.each([
    ['refuses', {status: 500}],
    ['drops', {drop: true}],
  ])('runs the date all the same when the server %s the started mark', async (_case, misbehave) => {
    const errors = spyOnConsole('error');
    control().switches.add({path: 'speed-dating/mark-speed-date-started/**', ...misbehave});
    const answer = await openDate();
    await joined(answer);
    await someoneJoins(answer, PARTNER);
    // The failure is waited for during the intro, so the clock checked below starts after it.
    await settle(() =>
      expect(loggedLines(errors)).toEqual([expect.stringContaining('Could not mark the speed date started')]),
    );
    await advance(5000);
    expect(storeState).toMatchObject({peerId: PARTNER, isRunning: true});
    expect(screen.getByTestId(ids.clock)).toHaveTextContent('3:00');
    await advance(180000);
    await settle(() => expect(markRequests('completed')).toHaveLength(1));
    expect(ended()[0]).toMatchObject({reason: 'time_ended', partnerProfileId: PARTNER});
  });

  // The last number is how long the date must still wait, in milliseconds. A partner who leaves at
  // 10 s has 25 s to come back, 35 - 10, hence 25000; at 40 s the 30 s limit is past and the wait
  // is 0.
  it.each([
    ['past 30 s in the channel ends the date at once', 40, 0],
    ['within 30 s waits for the rest of the first 35 s', 10, 25000],
  ])('a partner leaving %s, with a mark and the channel', async (_case, duration, waits) => {
    const answer = await runningDate();
    // The stats come before the departure because the time in the channel decides between ending
    // at once and waiting.
    await statsSay(answer, duration);
    await act(async () => emitRtcEvent('onUserOffline', [connection(answer), PARTNER, 'quit']));
    if (waits) {
      // Lets an immediate end show itself before the test claims that there was none.
      await flush();
      expect(ended()).toEqual([]);
      expect(screen.getByTestId(ids.status)).toHaveTextContent(/Your partner is having trouble connecting/);
      await advance(waits);
    }
    await settle(() => expect(ended()).toHaveLength(1));
    expect(ended()[0]).toMatchObject({reason: 'match_ended', channelId: answer.channel, partnerProfileId: PARTNER});
    await settle(() => expect(markRequests('completed')).toHaveLength(1));
  });
});

describe("the partner's video", () => {
  // Each row gives the video state, the reason, the seconds in the channel, the expected text and
  // the expected tracking event. For a stopped video the time left decides: at 172 s it is 180 -
  // 172 = 8, so the text shows; at 173 s it is 7, so it does not, as the date is about to end
  // anyway.
  it.each([
    [
      'congestion',
      'frozen',
      'network_congestion',
      0,
      'User is experiencing network issues',
      'speed_date_network_congestion',
    ],
    ['another frozen reason', 'frozen', 'remote_muted', 0, 'Video Paused', 'speed_date_video_paused'],
    ['stopped with more than 7 s left', 'stopped', 'remote_muted', 172, 'Video Paused', undefined],
    ['stopped with 7 s or fewer left', 'stopped', 'remote_muted', 173, null, undefined],
    ['any other state', 'decoding', 'internal', 0, null, undefined],
  ])('%s', async (_case, state, reason, duration, text, event) => {
    const answer = await runningDate();
    // The first frame clears the connecting spinner.
    expect(screen.getByTestId(ids.statusSpinner)).toBeTruthy();
    await act(async () => emitRtcEvent('onFirstRemoteVideoFrame', [connection(answer), PARTNER, 640, 480]));
    expect(screen.queryByTestId(ids.statusSpinner)).toBeNull();
    await statsSay(answer, duration);
    await act(async () =>
      emitRtcEvent('onRemoteVideoStateChanged', [connection(answer), PARTNER, state as never, reason as never, 0]),
    );
    // A null text means that the status element itself is gone, not that it is empty.
    if (text) expect(screen.getByTestId(ids.status)).toHaveTextContent(text);
    else expect(screen.queryByTestId(ids.status)).toBeNull();
    if (event) expect(events(event)).toEqual([expect.objectContaining({partnerProfileId: PARTNER})]);
  });
});

describe('the controls of a running date', () => {
  it("report's Cancel turns the video back on; Report reports the partner and ends the date", async () => {
    const answer = await runningDate();
    // Opening the report turns the video off but does not end the date, so Cancel can bring it
    // back as it was.
    await fireEvent.press(screen.getByTestId(ids.report));
    expect(rtcSettings().videoEnabled).toBe(false);
    expect(alerts.shown[0]?.title).toBe(
      `Your date has ended.\nDid you want to report ${String(answer.partnerProfile?.first_name)}?`,
    );
    await act(async () => alerts.press('Cancel'));
    expect(rtcSettings().videoEnabled).toBe(true);
    expect(ended()).toEqual([]);

    await fireEvent.press(screen.getByTestId(ids.report));
    await act(async () => alerts.press('Report'));
    // `dispatched` holds every action the store received since opening, so the report is picked
    // out by its type.
    expect(dispatched.filter(action => action.type === T.PROFILE_REPORT)).toEqual([
      expect.objectContaining({profileID: PARTNER, showAlert: false, reason: 'inappropriate_report_date'}),
    ]);
    await settle(() => expect(ended()).toHaveLength(1));
    // A report ends the date under its own reason and leaves out the channel, unlike an ending by
    // time or by the partner leaving.
    expect(ended()[0]).toMatchObject({reason: 'report', partnerProfileId: PARTNER});
    expect(ended()[0]).not.toHaveProperty('channelId');
  });

  it('mute flips the outgoing audio and tells each change', async () => {
    await runningDate();
    await fireEvent.press(screen.getByTestId(ids.mute));
    expect(rtcSettings().localAudioMuted).toBe(true);
    await fireEvent.press(screen.getByTestId(ids.mute));
    expect(rtcSettings().localAudioMuted).toBe(false);
    // One event for each press, carrying the new state: true for the mute, then false for the
    // unmute.
    expect(events('speed_date_muted').map(fields => (fields as {muted: boolean}).muted)).toEqual([true, false]);
  });

  it("hides the partner's details 5 s after they show, and again after each tap that shows them", async () => {
    await runningDate();
    // Hidden elements must be asked for, because the query would otherwise not find the details at
    // the very moment they are hidden.
    const hidden = () =>
      screen.getByTestId(ids.details, {includeHiddenElements: true}).props.accessibilityElementsHidden as boolean;
    // Shown at opening, hidden 5 s later while the intro ran.
    expect(hidden()).toBe(true);
    await fireEvent.press(screen.getByTestId(ids.running));
    expect(hidden()).toBe(false);
    // 4.9 s and then 0.1 s close in on the 5 s limit, counted from the tap and not from the
    // opening.
    await advance(4900);
    expect(hidden()).toBe(false);
    await advance(100);
    expect(hidden()).toBe(true);
    // A tap while shown hides them at once.
    await fireEvent.press(screen.getByTestId(ids.running));
    // The first tap shows the details and this one hides them again with no time passing, so the
    // timer plays no part.
    await fireEvent.press(screen.getByTestId(ids.running));
    expect(hidden()).toBe(true);
  });

  it('unmounting leaves the channel, releases the engine and resets the store', async () => {
    const answer = await runningDate();
    // The engine is kept in a variable because it drops out of `rtcEngines()` once released and
    // could not be checked afterwards.
    const engine = rtcEngines()[0]!;
    // Membership is confirmed on the server first, so that its absence at the end proves a leave
    // and not a join that never happened.
    await settle(() => expect(control().rtcChannelMembers(answer.channel)).toContain(ME));
    // The event screen's store outlives the date here, so its reset shows.
    await view?.rerender(tree(false));
    expect(engine.settings.released).toBe(true);
    expect(rtcEngines()).toEqual([]);
    expect(storeState).toMatchObject({peerId: null, startTime: null, endTime: null, isRunning: false});
    // The server learns of the leave a little later than the engine is released, so this is waited
    // for.
    await settle(() => expect(control().rtcChannelMembers(answer.channel)).not.toContain(ME));
  });
});
