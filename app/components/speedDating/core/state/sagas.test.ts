/** @appBackend */
// The upcoming speed-date check against the local backend: which triggers run it, the latest one winning, and
// the notice records it writes for the user's current event.
import type {UnknownAction} from 'redux';
import {runSaga, stdChannel, type Task} from 'redux-saga';

import {until} from '../../../../../test/actUntil';
import {setupBackend, TEST_USER} from '../../../../../test/backend';
import {APP_TAB_SWITCHED, APP_UNMINIMIZED} from '../../../../core/actions/actionTypes';
import {queryClient} from '../../../../core/registry/queryClient';
import {rootReducer} from '../../../../core/store/rootReducer';
import {INIT} from '../../../../core/store/actionTypes';
import {AppSettingsActionTypes, SpeedDatingActionTypes} from './actionTypes';
import {type setAppSettings} from './actions';
import {checkForUpcomingSpeedDates, NEAR_START_NOTICE_DELAY_MS, speedDatesSaga} from './sagas';
import type {AppSettingsState} from './types';

const backend = setupBackend();
const LIVE = 1301;
const AVAILABLE = 'speed-dating/get-available-speed-date-events';

/**
 * By default the user has a token and a stored profile. With `profile: false` the sign-in stays
 * but the profile is absent, which separates "no profile" from "signed out".
 */
function signedInState(settings: Partial<AppSettingsState> = {}, {profile = true} = {}) {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  return {
    ...initial,
    auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token},
    profiles: profile
      ? {...initial.profiles, byID: {[String(TEST_USER.profileId)]: {id: TEST_USER.profileId}}}
      : initial.profiles,
    appSettings: {...initial.appSettings, ...settings},
  };
}

/** Runs one check over a fixed state; answers what it dispatched. */
async function check(action: UnknownAction, state = signedInState()): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  // The check runs on its own, without the watcher that picks the triggers. `getState` keeps
  // answering the same fixed state, so dispatched actions are collected but do not change what the
  // check reads. The promise resolves when the saga ends, so the list is then complete.
  await runSaga(
    {dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => state},
    checkForUpcomingSpeedDates,
    action,
  ).toPromise();
  return dispatched;
}

/**
 * Actions with another payload give undefined here and are passed over; the result is the first
 * notice record written, or undefined when there is none.
 */
const noticeOf = (actions: UnknownAction[]) =>
  actions.map(a => (a as ReturnType<typeof setAppSettings>).payload?.upcomingEventNotificationStatus).find(Boolean);
const confirmationOf = (actions: UnknownAction[]) =>
  actions.map(a => (a as ReturnType<typeof setAppSettings>).payload?.upcomingEventConfirmationStatus).find(Boolean);
const available = () => backend().control.requests({method: 'GET', path: new RegExp(AVAILABLE)});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('triggers', () => {
  // The last column is the number of requests expected. It also sets the other counts: a check
  // that runs invalidates two queries, 1 * 2, and one that does not run invalidates none.
  it.each([
    ['the Events tab', {type: APP_TAB_SWITCHED, tab: 'speedDate'}, 1],
    ['another tab', {type: APP_TAB_SWITCHED, tab: 'other'}, 0],
  ])('a switch to %s', async (_case, action, requests) => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const actions = await check(action);
    expect(available()).toHaveLength(requests);
    expect(actions.length > 0).toBe(requests > 0);
    expect(invalidate).toHaveBeenCalledTimes(requests * 2);
  });

  it('a newer trigger cancels a check still waiting for its answer', async () => {
    // `times: 1` holds back the first request only, so the second check gets its answer while the
    // first is still waiting.
    backend().control.switches.add({method: 'GET', path: AVAILABLE, hold: true, times: 1});
    const channel = stdChannel<UnknownAction>();
    const dispatched: UnknownAction[] = [];
    const state = signedInState();
    const task: Task = runSaga(
      {channel, dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => state},
      speedDatesSaga,
    );
    channel.put({type: INIT});
    // The second trigger must wait until the first request has reached the backend; otherwise
    // there would be no waiting check to cancel.
    await until(() => available().length === 1);
    channel.put({type: APP_UNMINIMIZED});
    await until(() => dispatched.some(a => a.type === SpeedDatingActionTypes.SET_UPCOMING_EVENTS));
    // The held answer is let go only after the second check has written its events. Waiting for a
    // status on each request then gives the late answer its chance to cause a second write.
    backend().control.switches.release();
    await until(() => available().every(r => r.status !== undefined));
    task.cancel();
    // Two checks started, yet one list was written, so the cancelled check did not go on after its
    // answer arrived.
    expect(dispatched.filter(a => a.type === SpeedDatingActionTypes.SET_UPCOMING_EVENTS)).toHaveLength(1);
  });
});

describe('the notices of an approved application', () => {
  // The expected value is a delay from now, not a time of day. An event 60 minutes away gives 55 *
  // 60,000 = 3,300,000 ms, five minutes before its start; one only 4 minutes away gets the fixed
  // near-start delay instead.
  it.each([
    ['4 minutes', 4, () => NEAR_START_NOTICE_DELAY_MS],
    ['60 minutes', 60, () => 55 * 60_000],
  ])('an event starting in %s', async (_case, minutes, expected) => {
    backend().control.speedDating.setEventDate(LIVE, new Date(Date.now() + minutes * 60_000));
    const actions = await check({type: INIT});
    const notice = noticeOf(actions);
    expect(notice).toMatchObject({eventId: LIVE, displayedEventAboutToStart: false, type: 'event-start-notifier'});
    // The 2 s tolerance covers the time that passes between setting the event's date and the check
    // reading the clock.
    expect(Math.abs((notice?.scheduledTime ?? 0) - expected())).toBeLessThan(2000);
    expect(confirmationOf(actions)).toMatchObject({eventId: LIVE, displayedEventConfirmation: false});
    expect(actions.at(-1)).toMatchObject({payload: {upcomingEvents: [{id: LIVE}]}});
  });

  it('stops at a notice already shown for the event', async () => {
    // The event id matches and the flag is set, so the check dispatches nothing at all, not even
    // the upcoming events.
    const shown = {eventId: LIVE, displayedEventAboutToStart: true};
    expect(await check({type: INIT}, signedInState({upcomingEventNotificationStatus: shown}))).toEqual([]);
  });

  it('writes a confirmation shown for an earlier event again', async () => {
    // The flag is set but belongs to event 1200. A shown flag counts for its own event only, so a
    // fresh unshown record is expected for 1301.
    const state = signedInState({upcomingEventConfirmationStatus: {eventId: 1200, displayedEventConfirmation: true}});
    expect(confirmationOf(await check({type: INIT}, state))).toMatchObject({
      eventId: LIVE,
      displayedEventConfirmation: false,
    });
  });
});

it('an application still on the waiting list leaves the notice and writes the confirmation unshown', async () => {
  backend().control.speedDating.setApplicationStatus(LIVE, TEST_USER.profileId, 'applied');
  const actions = await check({type: INIT});
  expect(noticeOf(actions)).toBeUndefined();
  expect(confirmationOf(actions)).toMatchObject({eventId: LIVE, displayedEventConfirmation: false});
  // The exact list shows that the settings are written once, before the events, and that no
  // separate flag action is sent.
  expect(actions.map(a => a.type)).toEqual([
    AppSettingsActionTypes.SET_APP_SETTINGS,
    SpeedDatingActionTypes.SET_UPCOMING_EVENTS,
  ]);
});

describe('writes nothing', () => {
  // Each arrangement is a function because the table is built while the tests are being collected;
  // its backend switches must be added inside the running test.
  it.each([
    ['without a profile', () => signedInState({}, {profile: false})],
    [
      'without events',
      () => {
        backend().control.switches.add({
          method: 'GET',
          path: AVAILABLE,
          status: 200,
          body: {events: [], speedDateCounts: []},
        });
        return signedInState();
      },
    ],
    [
      'after a failed request',
      () => {
        backend().control.switches.add({method: 'GET', path: AVAILABLE, status: 500, body: {message: 'down'}});
        return signedInState();
      },
    ],
  ])('%s, and still marks both queries out of date', async (_case, arrange) => {
    // The state is arranged before the spy is set, so the calls recorded below come from the check
    // alone.
    const state = arrange();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(await check({type: 'LOGIN_SUCCESS'}, state)).toEqual([]);
    // Both keys are expected in this order in all three cases, so the invalidation does not depend
    // on a profile, on events or on a successful request.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['speedDatingHistory'],
      ['upcomingSpeedDatingEvent'],
    ]);
  });
});
