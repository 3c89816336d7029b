/** @appBackend */
// The speed-dating card against the local backend over a fixed clock: what each state shows and what a press on
// its button does (registration, the network and permission checks, the keep-it-halal sheet).
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {until} from '../../../../test/actUntil';
import {setupBackend} from '../../../../test/backend';
import {providersFor} from '../../../../test/render';
import * as analytics from '../../../core/analytics';
import * as navigation from '../../../core/navigation';
import {Screens} from '../../../core/navigation';
import {queryClient} from '../../../core/registry/queryClient';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetDevice, setNetworkState} from '../../../platform/device/testing';
import {blockPermission, resetPermissions} from '../../../platform/permissions/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {NetworkState} from '../../../platform/device/types';
import {speedDatingApi} from '../core/api/speedDatingApi';
import type {RegisterAnswer} from '../core/api/types';
import {getShowSpeedDatingKeepItHalal, getUpcomingEventNotificationStatus} from '../core/state/selectors';
import {guidelinesTestIds} from './guidelines/Guidelines';
import {keepItHalalTestId} from './guidelines/KeepItHalalBottomSheet';
import {timerTestIds} from './guidelines/Timer';
import {SpeedDating, speedDatingTestIds} from './SpeedDating';
import {signUpCardTestIds as ids} from './SpeedDatingSignUpCard';

const backend = setupBackend();
const ME = {profileId: 67, token: 'local-api-token-idris-0067'};
/**
 * The event each test prepares; `showCard` moves its date to START, so the expected texts do not
 * depend on the date stored with it.
 */
const EVENT = 1301;
/** A Sunday, 7 pm. */
const START = Date.parse('2023-03-05T19:00:00Z');
const MINUTE = 60_000;
/**
 * Anchored at the end, whereas the registration path below continues after its last slash and is
 * therefore left open.
 */
const AVAILABLE = /speed-dating\/get-available-speed-date-events$/;
const REGISTER = /speed-dating\/register\//;
const ONLINE: NetworkState = {isConnected: true, isInternetReachable: true};

const control = () => backend().control;
const requests = (path: RegExp) => control().requests({path}).length;

/** Every timer and the date are fake from `now` on; promises and I/O run as usual. */
function fakeClock(now: number) {
  // The three exceptions keep promises and I/O moving, and `settle` below depends on the real
  // `setImmediate`. Time itself stands still until a test advances it.
  jest.useFakeTimers({now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
}

/** Only the date moves from `now` on; every timer stays real, so the backend and the store answer as usual. */
function fixClock(now: number) {
  // With `advanceTimers` the faked date runs on with real time instead of freezing at `now`. Each
  // name in the list stays real; one left out would wait on the fake clock.
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

interface Setup {
  /**
   * Left out, the user has no application set for the event, which is the unregistered case.
   */
  status?: 'applied' | 'approved' | 'joined';
  joinable?: boolean;
  /** Time now, from the start. */
  at?: number;
  /**
   * Speed-date credits in the stored profile. The default in `showCard` is 3, so a test that needs
   * an empty balance has to pass 0.
   */
  credits?: number;
}

/**
 * Set by `showCard` and read by the tests that check what a press leaves in the state.
 */
let store: AppStore;
let view: Awaited<ReturnType<typeof render>> | undefined;

/** The card of user 67 for event 1301 in the given standing, once the available events have been read. */
async function showCard(
  {status, joinable = false, at = -MINUTE, credits = 3}: Setup = {},
  clock: (now: number) => void = fixClock,
) {
  // The backend gets its standing before the card is rendered, because the card reads the events
  // when it mounts.
  const speedDating = control().speedDating;
  speedDating.setEventDate(EVENT, new Date(START));
  speedDating.setJoinable(EVENT, joinable);
  if (status) speedDating.setApplicationStatus(EVENT, ME.profileId, status);
  // The reducer's own initial state is spread in, so only the fields that matter here are replaced
  // and the slices stay complete.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  ({store} = await openTestStore({
    auth: {...initial.auth, profileID: ME.profileId, token: ME.token},
    profiles: {
      ...initial.profiles,
      byID: {[String(ME.profileId)]: {id: ME.profileId, country: 'GB', speedDateCreditCount: credits}},
    },
  }));
  // Installed after the store has opened, so opening it runs on the real clock, and before the
  // render, so the card's first draw already sees the chosen time. With the default `at` of
  // -60,000 that is 18:59 UTC.
  clock(START + at);
  view = await render(<SpeedDating />, {wrapper: providersFor(store)});
  // Under the fake clock the caller has to wait with `settle` instead, since time does not pass by
  // itself there.
  if (clock === fixClock) await until(() => screen.queryByTestId(ids.button) !== null);
}

const button = () => screen.getByTestId(ids.button);
/**
 * The async `act` lets the promises started by the press go on and their state updates land before
 * the next assertion.
 */
const press = () => act(async () => fireEvent.press(button()));
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const infoColour = () => StyleSheet.flatten(screen.getByText('i').props.style).color;

let alerts: AlertRecorder;
let tracked: jest.SpyInstance;
let shown: jest.SpyInstance;
let dismissedAll: jest.SpyInstance;

beforeEach(async () => {
  await resetDeviceStorage();
  alerts = recordAlerts();
  // Every test begins online; those about the connection change it after the card has loaded.
  setNetworkState(ONLINE);
  tracked = jest.spyOn(analytics, 'sendTrackingEvent');
  // The event screen is tested on its own: here only what is asked of the navigation counts.
  shown = jest.spyOn(navigation, 'showModal').mockResolvedValue(undefined as never);
  // Replaced like `showModal`, so that leaving the sheet can be counted without any real modal
  // being closed.
  dismissedAll = jest.spyOn(navigation, 'dismissAllModals').mockReturnValue(undefined as never);
});
afterEach(async () => {
  // Unmounted first, while the test's clock and spies are still in place, so the card's cleanup
  // runs in the surroundings it was mounted in. The optional call covers a test that failed before
  // rendering.
  await act(async () => view?.unmount());
  // Forgotten at once, so a later test that fails before its own render does not unmount this view
  // again.
  view = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopRecordingAlerts();
  resetPermissions();
  resetDevice();
  await closeTestStores();
  // The query client is shared by the whole module. Left filled, its cached events would greet the
  // next test's card in place of the answer prepared for it.
  queryClient.clear();
});

/**
 * Names only, in the order of sending; the payload is checked separately where it matters.
 */
const trackedNames = () => tracked.mock.calls.map(([name]) => name as string);

// Each row gives a standing and a time relative to the start. An hour in, an approved user is late
// and Start is disabled, whereas one who has already joined can still press it at 110 minutes.
describe('each standing shows its view above the button', () => {
  it.each([
    {
      name: 'not registered before the start',
      setup: {},
      texts: ['Join Speed Date GB'],
      title: 'Join now for 1 credit!',
      enabled: true,
      live: false,
    },
    {
      name: 'not registered after the start',
      setup: {at: MINUTE},
      texts: ['Join for 5-minute live\n speed dates!'],
      title: 'Join now for 1 credit!',
      enabled: true,
      live: true,
    },
    {name: 'on the waitlist', setup: {status: 'applied'}, texts: [], title: "You're on the waitlist!", enabled: false},
    {
      name: 'approved before the event opens',
      setup: {status: 'approved'},
      texts: ["You're all set!"],
      title: 'Push Start On Sunday, 7:00 PM',
      enabled: false,
      live: false,
    },
    {
      name: 'approved and open at the start',
      setup: {status: 'approved', joinable: true, at: 0},
      texts: ['Press Start for 5-minute live\n speed dates!'],
      title: 'Start',
      enabled: true,
      live: true,
    },
    {
      name: 'approved and open an hour after the start',
      setup: {status: 'approved', joinable: true, at: 60 * MINUTE},
      texts: ['You’re a little late'],
      title: 'Start',
      enabled: false,
      live: true,
    },
    {
      name: 'joined and open near the end of the event',
      setup: {status: 'joined', joinable: true, at: 110 * MINUTE},
      texts: ['Press Start for 5-minute live\n speed dates!'],
      title: 'Start',
      enabled: true,
      live: true,
    },
  ] as const)('$name', async ({setup, texts, title, enabled, live}) => {
    await showCard(setup as Setup);
    expect(button()).toHaveTextContent(title);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The waitlist has no text of its own to look for, so the test checks instead that neither the
    // live header nor the countdown is drawn.
    if (texts.length === 0) {
      expect(screen.queryByTestId(guidelinesTestIds.liveHeader)).toBeNull();
      expect(screen.queryByTestId(timerTestIds.boxes)).toBeNull();
    }
    // The info button is white on the live views and black on the others. The waitlist row sets no
    // `live`, which counts as false.
    expect(infoColour()).toBe(live ? '#ffffff' : '#000000');
  });

  it('shows the applicant count in the all-set view', async () => {
    // Applied before the card is shown, since the count comes from the events it reads on
    // mounting.
    control().speedDating.setApplicationStatus(EVENT, 3, 'approved');
    await showCard({status: 'approved'});
    // User 1, 2, 3 and this user.
    expect(screen.getByTestId(guidelinesTestIds.count)).toHaveTextContent('4');
  });
});

describe('registering', () => {
  it('spends a credit and shows the waitlist without asking for the events again', async () => {
    await showCard();
    // Counted after loading, so the later comparison shows only what the registration caused. An
    // unchanged count means the waitlist was drawn from the answer already held.
    const asked = requests(AVAILABLE);
    await press();
    await until(() => screen.queryByText("You're on the waitlist!") !== null);
    expect(requests(REGISTER)).toBe(1);
    expect(requests(AVAILABLE)).toBe(asked);
    // The backend must hold exactly one application, so the view has not merely run ahead of it.
    expect(control().speedDating.applicationsOf(EVENT, ME.profileId)).toHaveLength(1);
  });

  it('does nothing without a credit', async () => {
    await showCard({credits: 0});
    await press();
    // An empty turn gives a request set off by the press the chance to go out before the count is
    // taken.
    await act(async () => undefined);
    expect(requests(REGISTER)).toBe(0);
    expect(button()).toHaveTextContent('Join now for 1 credit!');
  });

  it('ignores presses while a registration is under way, and a failed one gives the button its title back', async () => {
    await showCard();
    // Receives the promise's `reject` as soon as `register` is called, so the registration stays
    // pending until the test ends it.
    let fail: (error: Error) => void = () => undefined;
    const register = jest
      .spyOn(speedDatingApi, 'register')
      .mockImplementation(() => new Promise<RegisterAnswer>((_, reject) => (fail = reject)));
    await press();
    // The spinner proves that the registration is under way; without this wait the next presses
    // might come too early to test the guard.
    await until(() => screen.queryByTestId(`${ids.button}.spinner`) !== null);
    await press();
    await press();
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('no_speed_date_credit')));
    await until(() => screen.queryByTestId(`${ids.button}.spinner`) === null);
    expect(button()).toHaveTextContent('Join now for 1 credit!');
    expect(button()).toBeEnabled();
    // A failed registration is silent: the button returns to its former state and no alert is
    // shown.
    expect(alerts.shown).toEqual([]);
  });
});

describe('Start', () => {
  // Approved, open and exactly at the start: the standing in which Start is enabled.
  const live = {status: 'approved', joinable: true, at: 0} as const;
  // The callback is created by the card, so only its being a function can be compared. Further
  // keys beside these three are allowed, but `props` must hold just these two.
  const eventScreen = expect.objectContaining({
    componentId: Screens.SpeedDatingEventModalScreen,
    topBarVisibe: false,
    props: {eventId: EVENT, goToIMet: expect.any(Function)},
  });

  // Reachability of null is treated like no connection. When the permission and the connection
  // both fail, the permission alert comes first and the connection alert second, yet only the
  // connection event is tracked.
  it.each([
    {
      name: 'reachability not yet known',
      network: {isConnected: true, isInternetReachable: null},
      refused: false,
      alertTitles: ['Please check your internet connection and try again.'],
      sent: ['speed_date_could_not_start_cause_of_internet_connection_issue'],
    },
    {
      name: 'a refused permission online',
      network: ONLINE,
      refused: true,
      alertTitles: ['Permission Denied'],
      sent: ['speed_date_permission_denied'],
    },
    {
      name: 'a refused permission offline',
      network: {isConnected: false, isInternetReachable: false},
      refused: true,
      alertTitles: ['Permission Denied', 'Please check your internet connection and try again.'],
      sent: ['speed_date_could_not_start_cause_of_internet_connection_issue'],
    },
  ] as const)('$name: alerts and events, and no event screen', async ({network, refused, alertTitles, sent}) => {
    await showCard(live);
    // Set after loading, so the card has its events and just the check made by the press meets
    // this network state.
    setNetworkState(network);
    if (refused) blockPermission('camera');
    await press();
    expect(alerts.shown.map(alert => alert.title)).toEqual(alertTitles);
    // Filtered by prefix because other events may be tracked as well; the comparison still catches
    // an extra or missing `speed_date_` event.
    expect(trackedNames().filter(name => name.startsWith('speed_date_'))).toEqual(sent);
    expect(tracked).toHaveBeenCalledWith(sent[0], {profileId: ME.profileId, eventId: EVENT});
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId(keepItHalalTestId)).toBeNull();
  });

  it('shows the keep-it-halal sheet the first time; its button opens the event screen, and the next Start opens it at once', async () => {
    await showCard(live);
    // Makes sure the flag starts as true, otherwise the first press would skip the sheet and the
    // rest would prove nothing.
    expect(getShowSpeedDatingKeepItHalal(store.getState())).toBe(true);
    await press();
    expect(screen.getByTestId(keepItHalalTestId)).toBeTruthy();
    // Already set when the sheet appears, before the user confirms and before the event screen is
    // asked for.
    expect(getUpcomingEventNotificationStatus(store.getState())).toEqual({displayedEventAboutToStart: true});
    expect(shown).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Set pure intentions & continue')));
    expect(dismissedAll).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(eventScreen);
    // Confirming clears the flag, and this is what lets the next press go directly to the event
    // screen.
    expect(getShowSpeedDatingKeepItHalal(store.getState())).toBe(false);
    expect(screen.queryByTestId(keepItHalalTestId)).toBeNull();

    await press();
    // Two calls in total: one from the sheet's button and one from this press.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenLastCalledWith(eventScreen);
    expect(screen.queryByTestId(keepItHalalTestId)).toBeNull();
  });

  // With `showModal` replaced, both requests are counted here. That a second one opens no further
  // modal is checked in the introduction's own test.
  it('the info button opens the introduction on every press', async () => {
    await showCard(live);
    await act(async () => fireEvent.press(screen.getByTestId(speedDatingTestIds.infoButton)));
    await act(async () => fireEvent.press(screen.getByTestId(speedDatingTestIds.infoButton)));
    expect(shown.mock.calls.map(([layout]) => (layout as {componentId: string}).componentId)).toEqual([
      Screens.SpeedDatingInfoSliderModalScreen,
      Screens.SpeedDatingInfoSliderModalScreen,
    ]);
  });
});

describe('after the countdown', () => {
  /** Lets the backend answer and the query cache tell its readers, without moving the fake clock. */
  async function settle(check: () => boolean) {
    // Each round gives I/O one real turn and then runs the fake timers already due; advancing by 0
    // leaves the date where it was. The limit of 5000 rounds turns a condition that never holds
    // into an error instead of an endless loop.
    for (let i = 0; !check(); i += 1) {
      if (i > 5000) throw new Error('the condition never held');
      await act(async () => {
        await new Promise<void>(resolve => setImmediate(resolve));
        jest.advanceTimersByTime(0);
      });
    }
  }
  // Moves the fake date and runs the timers that fall due on the way. Answers to requests they
  // send arrive only through a following `settle`.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('the all-set card asks once at the end, then once a minute until the event opens, and no more', async () => {
    // Begins 1.5 seconds before the start, so the 2-second step below ends half a second after it
    // and crosses the end of the countdown once.
    await showCard({status: 'approved', at: -1500}, fakeClock);
    await settle(() => screen.queryByTestId(ids.button) !== null);
    // The readers mounted with the answer ask again once; the count starts when they are done.
    await settle(() => queryClient.isFetching() === 0);
    const before = requests(AVAILABLE);
    await advance(2000);
    await settle(() => requests(AVAILABLE) === before + 1);
    await settle(() => queryClient.isFetching() === 0);
    // Half a minute later, at about 30.5 seconds, no further request may have gone out; the next
    // half minute completes the interval and brings the second.
    await advance(30_000);
    await settle(() => queryClient.isFetching() === 0);
    expect(requests(AVAILABLE)).toBe(before + 1);
    await advance(30_000);
    await settle(() => requests(AVAILABLE) === before + 2);

    // The event opens between two requests, so the card can learn of it only from the third, a
    // minute after the second.
    control().speedDating.setJoinable(EVENT, true);
    await advance(60_000);
    await settle(() => screen.queryByText('Start') !== null);
    await settle(() => queryClient.isFetching() === 0);
    // Five more minutes would bring about five requests if the polling went on; the total staying
    // at `before + 3` shows that it stopped once Start appeared.
    await advance(5 * 60_000);
    await settle(() => queryClient.isFetching() === 0);
    expect(requests(AVAILABLE)).toBe(before + 3);
  });
});
