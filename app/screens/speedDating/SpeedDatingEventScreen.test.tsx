/** @appBackend */
// The event screen against the local backend under fake timers: what it draws without a profile, the waiting
// view's titles, texts and buttons, the boost offer, and what closing the screen and the stored cache keep.
import {dehydrate} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {flush, settle} from '../../../test/actUntil';
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../test/backend';
import {me, openSignedInStore} from '../../../test/matchesTab';
import {nodeSocket} from '../../../test/hubSocket';
import {providersFor} from '../../../test/render';
import * as analytics from '../../core/analytics';
import * as navigation from '../../core/navigation';
import {queryClient, queryPersistOptions} from '../../core/registry/queryClient';
import type {AppStore} from '../../core/store';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {emitRtcEvent, resetCalls, rtcEngines} from '../../platform/calls/testing';
import {resetDevice, setNetworkState} from '../../platform/device/testing';
import {configureHub, resetHub} from '../../platform/hub/testing';
import {Navigation} from '../../platform/navigation';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {initialAuthState} from '../../components/onboarding/state/reducer';
import type {StoredProfile} from '../../components/profile/types';
import {CONTACT_SUPPORT_VIA_INTERCOM} from '../../core/support/actionTypes';
import {NEXT_SPEED_DATE_KEY, SPEED_DATE_JOINED_STATUS_KEY} from '../../components/speedDating/core/api/queryKeys';
import type {NextSpeedDate, SpeedDatePartnerProfile} from '../../components/speedDating/core/api/types';
import {INITIAL_NEXT_SPEED_DATE} from '../../components/speedDating/core/queue/nextSpeedDateCache';
import {
  SpeedDateProvider,
  useSpeedDateStore,
  type SpeedDateState,
} from '../../components/speedDating/core/store/speedDateStore';
import {SpeedDateLoading} from '../../components/speedDating/event/SpeedDateLoading';
import {SpeedDatingEventScreen} from './SpeedDatingEventScreen';
import {speedDateTestIds as ids} from '../../components/speedDating/event/testIds';

const backend = setupBackend();
// The address is given as a function, so `backend()` is called when the hub asks for it and not
// while the hub is being configured.
beforeAll(() => configureHub({url: () => backend().hubUrl, socket: nodeSocket, token: async () => TEST_USER.token}));
afterAll(() => resetHub());
/**
 * The path patterns further down spell this id out as 1301, so the two have to change together.
 */
const LIVE = 1301;
const PARTNER = PARTNER_USER.profileId;
const control = () => backend().control;
const requests = (path: RegExp) => control().requests({path});

let dispatched: {type: string; [field: string]: unknown}[];
let alerts: ReturnType<typeof recordAlerts>;

// Fake timers come last, after the awaited storage reset. `nextTick`, `setImmediate` and
// `queueMicrotask` stay real, so promises and Node's I/O callbacks still run while a test holds
// the clock. The navigation calls are stubbed because no navigation host is rendered here.
beforeEach(async () => {
  await resetDeviceStorage();
  dispatched = [];
  alerts = recordAlerts();
  jest.spyOn(navigation, 'dismissModal').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'dismissAllModals').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
// Real timers return first, so nothing in the teardown waits on a stopped clock. The view is
// unmounted before the query cache is cleared, because the event screen's cleanup reads the join
// status from that cache. A test that unmounts by itself sets `view` to undefined, which makes the
// unmount here a no-op.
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

let view: Awaited<ReturnType<typeof render>> | undefined;
/**
 * Moves the fake clock inside an async `act`, so state updates from the timers, and from promises
 * they settle at once, are applied before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * With a profile the store is fully signed in; with null it holds only the token, which gives a
 * signed-in session without a current profile. Either way dispatched actions are recorded and
 * still reach the store.
 */
async function signedIn(profile: Partial<StoredProfile> | null): Promise<AppStore> {
  const store = profile
    ? await openSignedInStore(me({id: TEST_USER.profileId, ...profile}), TEST_USER.token)
    : (await openTestStore({auth: {...initialAuthState, token: TEST_USER.token}})).store;
  // The real `dispatch` is bound before the spy replaces it. Calling `store.dispatch` from inside
  // the mock would call the mock again without end.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as never);
    return dispatch(action);
  });
  return store;
}

const partner = (fields: Partial<SpeedDatePartnerProfile> = {}) =>
  ({id: 2, first_name: 'Amira', age: 29, ...fields}) as SpeedDatePartnerProfile;

let setStore: (fields: Partial<SpeedDateState>) => void;
/**
 * Hands the store's setter out to the tests. It must be rendered inside the `SpeedDateProvider`,
 * and `setStore` is usable only after `openWaiting` has rendered it.
 */
function StoreHandle(): null {
  setStore = useSpeedDateStore()[1];
  return null;
}

/** The waiting view alone, for a profile, with the cached answer and the store fields it is drawn from. */
async function openWaiting(
  profile: Partial<StoredProfile>,
  {answer = {}, state = {}, completedDates = 0, goToIMet}: WaitingCase = {},
) {
  const store = await signedIn(profile);
  const Providers = providersFor(store);
  // The answer is put in the cache before the render, so the first drawing already has it. Fields
  // a case leaves out come from the initial answer.
  queryClient.setQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY, {...INITIAL_NEXT_SPEED_DATE, ...answer});
  view = await render(
    <Providers>
      <SpeedDateProvider>
        <StoreHandle />
        <SpeedDateLoading loading completedDates={completedDates} goToIMet={goToIMet} />
      </SpeedDateProvider>
    </Providers>,
  );
  // The store lives in the provider, so its fields can be set only once the tree is mounted. A
  // case's `state` is spread last and may replace the event id.
  await act(async () => setStore({eventId: LIVE, ...state}));
  await flush();
}
interface WaitingCase {
  answer?: Partial<NextSpeedDate>;
  state?: Partial<SpeedDateState>;
  completedDates?: number;
  goToIMet?: () => void;
}

/**
 * Needs exactly one header on screen, since `getByRole` throws on none or several, and expects
 * that header to hold one plain string.
 */
const title = () => screen.getByRole('header').props.children as string;
/**
 * The pattern matches text with at least one character. The raw children are returned, so
 * comparisons are exact, line breaks included.
 */
const texts = () => screen.getAllByText(/./).map(node => node.props.children as string);

describe('the waiting view', () => {
  const GIVE_US = 'Give us up to 3 minutes to find you a potential date. Stay on this tab to get matched :)';
  // Each row gives a name, the profile, the case, the expected title and the expected subtitle. A
  // null subtitle means the usual "Give us up to 3 minutes" text must be absent. The rows with 3
  // and 4 completed dates sit on both sides of the point where that text changes.
  it.each<
    [string, Partial<StoredProfile>, WaitingCase & {offline?: boolean; waitLong?: boolean}, string, string | null]
  >([
    ['offline', {}, {offline: true}, 'No internet connection', GIVE_US],
    ['a long wait', {}, {waitLong: true}, 'Not getting any matches?', "Let us know and we'll help you out!"],
    ['a partner named', {}, {answer: {channel: 'c1', partnerProfile: partner()}}, 'Connecting to Amira...', null],
    ['a channel assigned', {}, {answer: {channel: 'c1'}}, 'Connecting to match...', GIVE_US],
    ['3 dates done', {gender: 'male'}, {completedDates: 3}, 'Looking for matches', GIVE_US],
    [
      '4 dates done, male',
      {gender: 'male'},
      {completedDates: 4},
      'Looking for matches',
      'If you stick around we might be able to find more speed dates',
    ],
    [
      '4 dates done, female',
      {gender: 'female'},
      {completedDates: 4},
      'Looking for matches',
      'We’re looking for more speed dates for you',
    ],
  ])('with %s', async (_case, profile, {offline, waitLong, ...waiting}, expectedTitle, subtitle) => {
    const track = jest.spyOn(analytics, 'sendTrackingEvent');
    if (offline) setNetworkState({isConnected: false, isInternetReachable: false, type: 'none'});
    await openWaiting(profile, waiting);
    if (waitLong) {
      // 299,000 ms plus 1,000 ms makes 300,000 ms, five minutes: the usual title still stands one
      // second before the limit and has changed when it is reached.
      await advance(299000);
      expect(title()).toBe('Looking for matches');
      await advance(1000);
    }
    expect(title()).toBe(expectedTitle);
    if (subtitle) expect(texts()).toContain(subtitle);
    else expect(texts()).not.toContain(GIVE_US);
    expect(screen.queryByTestId(ids.wifiOff) !== null).toBe(Boolean(offline));
    // The long-wait event must be sent once in the row that waits and not at all in the others, so
    // reporting it on each redraw would fail here.
    const longWaitEvents = track.mock.calls.filter(([name]) => name === 'speed_date_waiting_for_match_for_long');
    expect(longWaitEvents).toHaveLength(waitLong ? 1 : 0);
  });

  // Null means not known, which differs from false: only a connection reported as absent may bring
  // up the offline title.
  it('counts a connection of unknown kind as online', async () => {
    setNetworkState({isConnected: null, isInternetReachable: null, type: 'unknown'});
    await openWaiting({});
    expect(title()).toBe('Looking for matches');
  });

  // The channel alone does not bring the late texts. They appear when `showPartnerNotConnected`
  // turns true in the store while the channel stays the same.
  it('adds the two late texts once the partner is late in an assigned channel', async () => {
    await openWaiting({}, {answer: {channel: 'c1'}});
    expect(texts()).not.toContain("If they don't connect, we'll find you a new match.");
    await act(async () => setStore({showPartnerNotConnected: true}));
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Your partner is having trouble connecting,\n give them a moment.',
        "If they don't connect, we'll find you a new match.",
      ]),
    );
  });

  it('asks support with the waiting message, and after a long wait with the trouble message', async () => {
    await openWaiting({});
    await fireEvent.press(screen.getByTestId(ids.contactSupport));
    // Passes the same five-minute limit as the long-wait case, so the one support button now sends
    // the second message. The recorded actions keep the order of the presses.
    await advance(300000);
    await fireEvent.press(screen.getByTestId(ids.contactSupport));
    expect(dispatched.filter(action => action.type === CONTACT_SUPPORT_VIA_INTERCOM)).toEqual([
      expect.objectContaining({
        from: 'speedDate',
        message: "I'm waiting for a match on a speed date, but I'm not getting any.",
      }),
      expect.objectContaining({
        from: 'speedDate',
        message: "I'm am having trouble connecting to my speed date partner",
      }),
    ]);
  });

  it('offers Cancel only without a partner; Cancel leaves the queue, then opens the people met', async () => {
    const order: string[] = [];
    const goToIMet = jest.fn(() => {
      // Notes the join status as it stands when the callback runs, so the later check on `order`
      // covers that moment and not just the end of the test.
      order.push(`goToIMet ${String(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY))}`);
    });
    await openWaiting({}, {answer: {channel: 'c1', partnerProfile: partner()}, goToIMet});
    expect(screen.queryByTestId(ids.cancel)).toBeNull();
    // Puts back the answer without a partner, as if the pairing had ended. `advance(0)` then runs
    // timers that are already due, before Cancel is looked up.
    await act(async () => queryClient.setQueryData(NEXT_SPEED_DATE_KEY, INITIAL_NEXT_SPEED_DATE));
    await advance(0);
    await fireEvent.press(screen.getByTestId(ids.cancel));
    await settle(() => expect(goToIMet).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['goToIMet undefined']);
    await settle(() => expect(requests(/leave-queue/)).toHaveLength(1));
  });

  it('shows the rocket instead of the spinner for a boosted profile', async () => {
    await openWaiting({isBoosted: true} as Partial<StoredProfile>);
    expect(screen.getByTestId(ids.waitingRocket)).toBeTruthy();
    expect(screen.queryByTestId(ids.waitingSpinner)).toBeNull();
  });

  it("cuts a partner's job title past 30 characters", async () => {
    const jobTitle = 'Senior Principal Staff Engineer'; // 31 characters
    await openWaiting({}, {answer: {channel: 'c1', partnerProfile: partner({employment: {jobTitle}} as never)}});
    // The title has 31 characters, so the cut drops the final "r" and adds three dots: "Senior
    // Principal Staff Enginee...".
    expect(texts()).toContain(`${jobTitle.slice(0, 30)}...`);
    expect(texts()).not.toContain(jobTitle);
  });
});

describe('the event screen', () => {
  // Opens the whole screen, which brings its own `SpeedDateProvider`. Unlike `openWaiting` it
  // seeds no answer, so the join and the polling run against the local backend.
  async function openScreen(profile: Partial<StoredProfile> | null) {
    // The store reads the signed-in profile back from the server.
    if (profile) Object.assign(control().state.profile(TEST_USER.profileId), profile);
    const store = await signedIn(profile);
    const Providers = providersFor(store);
    view = await render(
      <Providers>
        <SpeedDatingEventScreen eventId={LIVE} />
      </Providers>,
    );
  }

  /** The polling's answer once the server has paired the user, with its token. */
  async function waitForAnswer(): Promise<NextSpeedDate> {
    const cached = () => queryClient.getQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY);
    // Waits for the token and not merely for an answer, as the cache can hold one without a token.
    // Once this passes the answer exists, which is what the `!` below relies on.
    await settle(() => expect(cached()?.agoraRTCToken).toBeTruthy());
    return cached()!;
  }

  // The screen returns null only after its hooks have run, so the join effect still sends its
  // request when there is no profile to draw.
  it('draws nothing without a current profile, yet joins the event', async () => {
    await openScreen(null);
    expect(screen.queryByTestId(ids.waiting)).toBeNull();
    expect(screen.queryByTestId(ids.preview)).toBeNull();
    await settle(() => expect(requests(/join-queue\/1301/)).toHaveLength(1));
  });

  // An hour ahead of the clock at the time of the call. The table holds functions, so the date is
  // worked out inside the running test and not when the table is built.
  const future = () => new Date(Date.now() + 3600_000).toISOString();
  it.each<[string, () => Partial<StoredProfile>, boolean]>([
    ['allowed and unboosted', () => ({}), true],
    ['with an active boost', () => ({boostExpirationDate: future()}) as Partial<StoredProfile>, false],
    ['without the boost feature', () => ({restrictedFeatures: ['BOOST']}) as Partial<StoredProfile>, false],
  ])('offers a boost after 20 s only when %s', async (_case, profile, offered) => {
    await openScreen(profile());
    await settle(() => expect(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY)).toEqual({status: 'joined'}));
    // 19,900 ms plus 100 ms reaches the 20 seconds of `BOOST_OFFER_DELAY_SECONDS`: no row may show
    // the offer just before that, and only the first may show it after.
    await advance(19900);
    expect(screen.queryByTestId(ids.boostOffer)).toBeNull();
    await advance(100);
    expect(screen.queryByTestId(ids.boostOffer) !== null).toBe(offered);
  });

  it('offers no boost while a partner is in the date', async () => {
    // The partner is queued before the screen opens, so the server has someone to pair the user
    // with when the polling asks.
    control().speedDating.queueOf(LIVE).add(PARTNER);
    await openScreen({});
    await advance(10000);
    const answer = await waitForAnswer();
    // The join event names the answer's channel, so the engine has to be in that channel before
    // the event is emitted.
    await settle(() => expect(rtcEngines()[0]?.channel).toBe(answer.channel));
    await act(async () =>
      emitRtcEvent('onUserJoined', [{channelId: answer.channel, localUid: TEST_USER.profileId}, PARTNER, 0]),
    );
    // The second 10 seconds complete the 20-second delay. By then the partner's arrival has set
    // the peer id, and that alone holds the offer back for this unboosted profile.
    await advance(10000);
    expect(screen.getByTestId(ids.running)).toBeTruthy();
    expect(screen.queryByTestId(ids.boostOffer)).toBeNull();
  });

  // The backend's log runs through both openings, so the counts add up: 1 after the plain close, 2
  // after Cancel, and still 2 after the second close. Cancel drops the join status, and the
  // screen's cleanup sends nothing without it.
  it('sends the leave request when closed while still in the queue, and not after Cancel', async () => {
    await openScreen({});
    await settle(() => expect(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY)).toEqual({status: 'joined'}));
    await act(async () => view?.unmount());
    view = undefined;
    await settle(() => expect(requests(/leave-queue\/1301/)).toHaveLength(1));
    expect(control().speedDating.queueOf(LIVE).has(TEST_USER.profileId)).toBe(false);

    // Forgets the first opening's answers. A join status left in the cache could satisfy the wait
    // below before the second join has happened.
    queryClient.clear();
    await openScreen({});
    await settle(() => expect(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY)).toEqual({status: 'joined'}));
    await fireEvent.press(screen.getByTestId(ids.cancel));
    await settle(() => expect(requests(/leave-queue\/1301/)).toHaveLength(2));
    await act(async () => view?.unmount());
    view = undefined;
    // Gives a surplus leave request time to reach the backend, since a count taken straight after
    // the unmount could miss it.
    await flush();
    expect(requests(/leave-queue\/1301/)).toHaveLength(2);
  });

  it('keeps the next-date answer, with its token, out of the stored cache', async () => {
    const queue = control().speedDating.queueOf(LIVE);
    queue.add(PARTNER);
    await openScreen({});
    await advance(10000);
    // The answer must be in the live cache first, otherwise its absence from the stored queries
    // would prove nothing.
    await waitForAnswer();
    // Applies the app's own persistence options to list what would be written to storage. React
    // Query hashes a key as JSON, which is why the hashes are compared with `JSON.stringify` of
    // the keys.
    const stored = () => dehydrate(queryClient, queryPersistOptions.dehydrateOptions).queries.map(q => q.queryHash);
    expect(stored()).toContain(JSON.stringify(SPEED_DATE_JOINED_STATUS_KEY));
    expect(stored()).not.toContain(JSON.stringify(NEXT_SPEED_DATE_KEY));
    expect(alerts.shown).toEqual([]);
  });
});
