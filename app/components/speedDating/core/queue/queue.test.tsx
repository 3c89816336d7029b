/** @appBackend */
// The queue of a live event against the local backend under fake timers: the join and its failure, the leave,
// the polling's hold and its enabling rule, and the end of the session.
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';

import {settle} from '../../../../../test/actUntil';
import {setupBackend, TEST_USER} from '../../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {me, openSignedInStore} from '../../../../../test/matchesTab';
import {providersFor} from '../../../../../test/render';
import * as analytics from '../../../../core/analytics';
import * as navigation from '../../../../core/navigation';
import {queryClient} from '../../../../core/registry/queryClient';
import {closeTestStores} from '../../../../core/store/testing';
import {recordAlerts, stopRecordingAlerts} from '../../../../platform/alert/testing';
import {Navigation} from '../../../../platform/navigation';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {BaseInfoPopupScreen} from '../../../common/infoSheets';
import {NEXT_SPEED_DATE_KEY, SPEED_DATE_JOINED_STATUS_KEY} from '../api/queryKeys';
import type {NextSpeedDate} from '../api/types';
import {SpeedDateProvider, useSpeedDateStore} from '../store/speedDateStore';
import {SPEED_DATING_EVENT_SCREEN_ID} from '../store/withSpeedDateProvider';
import {INITIAL_NEXT_SPEED_DATE} from './nextSpeedDateCache';
import {useJoinAndLeaveSpeedDateEvent} from './useJoinAndLeaveSpeedDateEvent';
import {useNextSpeedDate} from './useNextSpeedDate';

const backend = setupBackend();
const LIVE = 1301;
const control = () => backend().control;
const nextRequests = () => control().requests({path: /get-next-speed-date/});
const joinRequests = () => control().requests({path: /join-queue/});

let tracked: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
let dismissAll: jest.SpyInstance;
let showPopup: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  // Fake timers let the tests step through the 10 s hold and the 5 s polling. The three listed
  // functions stay real, so promises and the local backend's answers still move on while the faked
  // clock stands still.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  await resetDeviceStorage();
  tracked = jest.spyOn(analytics, 'sendTrackingEvent');
  dismissModal = jest.spyOn(navigation, 'dismissModal').mockResolvedValue(undefined);
  dismissAll = jest.spyOn(navigation, 'dismissAllModals').mockImplementation(() => undefined);
  showPopup = jest.spyOn(BaseInfoPopupScreen, 'show').mockResolvedValue(undefined);
  alerts = recordAlerts();
  // The signed-in store labels the tabs, which this test does not lay out.
  jest.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The real clock comes back before the awaited clean-up, which then does not depend on a clock
  // that no test is advancing.
  jest.useRealTimers();
  stopRecordingAlerts();
  await closeTestStores();
  jest.restoreAllMocks();
  // The query client is shared by the whole module, so a join status or next-date answer left here
  // would be the starting point of the next test.
  queryClient.clear();
});

const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, fields]) => fields);

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Returns a check for `settle` to repeat. It reads `fetchStatus` because the query has initial
 * data and so already counts as successful before any request; only "idle" tells that no request
 * is under way.
 */
const answered = (key: readonly string[]) => () => expect(queryClient.getQueryState(key)?.fetchStatus).toBe('idle');

/** Moves the clock half a second at a time, letting the backend answer in between, until the check passes. */
async function runUntil(check: () => void) {
  // Rounds 0 to 18 of each twenty only yield to the event loop; round 19 moves the clock by 500
  // ms. The backend thus gets many turns to answer between two timer steps.
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      // Gives up when the check fails with `i` at 401. By then `i` has passed 19, 39 and so on up
      // to 399, which is 20 steps of 500 ms or 10 s of fake time. The last assertion error is
      // rethrown, so the report shows what was still wrong.
      if (i > 400) throw error;
    }
    if (i % 20 === 19) await advance(500);
    else await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * Both hooks run in one component under one provider, so an event id set through `setStore`
 * reaches the join and the polling alike. Nothing is joined yet. Callers must read
 * `result.current` afresh, since each redraw replaces it.
 */
async function openQueue(goToIMet?: () => void) {
  const store = await openSignedInStore(me({id: TEST_USER.profileId}), TEST_USER.token);
  const Providers = providersFor(store);
  const wrapper = ({children}: {children?: ReactNode}) => (
    <Providers>
      <SpeedDateProvider>{children}</SpeedDateProvider>
    </Providers>
  );
  const view = await renderHook(
    () => ({
      setStore: useSpeedDateStore()[1],
      ...useJoinAndLeaveSpeedDateEvent(LIVE),
      ...useNextSpeedDate({goToIMet}),
    }),
    {wrapper},
  );
  return view.result;
}

/** The event screen's opening: the event id, then the join. */
async function openAndJoin(goToIMet?: () => void) {
  const result = await openQueue(goToIMet);
  // The id is set in an `act` of its own, so the effect that starts the 10 s timer has run before
  // the join begins.
  await act(async () => result.current.setStore({eventId: LIVE}));
  let joined: Promise<void> | undefined;
  // The promise is kept but not awaited inside `act`, which would otherwise stay open until the
  // whole join had settled. It is awaited below, once the cache shows the status.
  await act(async () => void (joined = result.current.joinSpeedDateEvent()));
  await settle(() => expect(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY)).toEqual({status: 'joined'}));
  await act(() => joined!);
  return result;
}

describe('polling', () => {
  it('holds the first request for 10 s after the event id, then asks every 5 s while the channel is empty', async () => {
    const result = await openAndJoin();
    // The event is sent from the query function, once per attempt, so a single entry also shows
    // that the join succeeded without a retry.
    expect(events('speed_date_event_joined')).toEqual([{eventId: LIVE, profileId: TEST_USER.profileId}]);
    // 9,900 ms stops just short of the hold of 10,000 ms; the 100 ms further down complete it.
    await advance(9900);
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(nextRequests()).toHaveLength(0);
    await advance(100);
    await settle(() => expect(nextRequests()).toHaveLength(1));
    // The answer must be in before the clock moves: a poll falling due during an open request
    // would share that request, and the count would stay at 1.
    await settle(answered(NEXT_SPEED_DATE_KEY));
    await advance(5000);
    await settle(() => expect(nextRequests()).toHaveLength(2));
    await settle(answered(NEXT_SPEED_DATE_KEY));

    // A channel stops the asking; its reset starts it again at once.
    await act(async () =>
      queryClient.setQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY, {...INITIAL_NEXT_SPEED_DATE, channel: 'c1'}),
    );
    // The cache tells its observers on the next tick; the redraw then turns the polling off.
    await advance(0);
    // The count is taken after the redraw and used as the baseline. The 15 s that follow would
    // hold three polls of 5 s, so an unchanged count shows that the interval is off.
    const asked = nextRequests().length;
    await advance(15000);
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(nextRequests()).toHaveLength(asked);
    await act(async () => result.current.clearChannel());
    await settle(() => expect(nextRequests()).toHaveLength(asked + 1));
  });

  it('never asks with a join status other than "joined"', async () => {
    const result = await openQueue();
    await act(async () => {
      // The status is written straight into the cache without a join. Token, event id and empty
      // channel all allow polling here, which leaves the status as the one condition that blocks
      // it.
      queryClient.setQueryData(SPEED_DATE_JOINED_STATUS_KEY, {status: 'waiting'});
      result.current.setStore({eventId: LIVE});
    });
    // 30 s would be enough for the first request at 10 s and four more at 15, 20, 25 and 30 s.
    await advance(30000);
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(nextRequests()).toEqual([]);
  });

  it('closes the screen on an ended answer and shows the popup, whatever completedDates says', async () => {
    // With a limit of 0 the backend's answer is ended while `completedDates` is 0, so the closing
    // can only come from the `ended` flag.
    control().speedDating.setDateLimit(LIVE, TEST_USER.profileId, 0);
    const order: string[] = [];
    const goToIMet = jest.fn(() => {
      // Records the cached `ended` at the moment of the call. "goToIMet true" therefore proves
      // that the callback ran before the cached answer was reset.
      order.push(`goToIMet ${String(queryClient.getQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY)?.ended)}`);
    });
    await openAndJoin(goToIMet);
    await advance(10000);
    await runUntil(() => expect(dismissModal).toHaveBeenCalledWith(SPEED_DATING_EVENT_SCREEN_ID));
    expect(queryClient.getQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY)).toMatchObject({
      ended: true,
      completedDates: 0,
    });
    // The popup is deferred until interactions are over, while the screen is dismissed at once, so
    // at this point only the dismissal has happened.
    expect(showPopup).not.toHaveBeenCalled();
    await runUntil(() => expect(showPopup).toHaveBeenCalledTimes(1));
    const [{type, onDone}] = showPopup.mock.calls[0] as [{type: string; onDone: () => void}];
    expect(type).toBe('speed-date-session-completed');

    // Every new ended answer closes the screen and shows the popup again.
    await runUntil(() => expect(showPopup).toHaveBeenCalledTimes(2));

    // Closing by the cross never calls onDone: the answer stays cached and nothing is called.
    expect(goToIMet).not.toHaveBeenCalled();
    // The popup is mocked, so its `onDone` is called by hand, with the function captured from the
    // first showing.
    await act(async () => onDone());
    expect(order).toEqual(['goToIMet true']);
    expect(queryClient.getQueryData(NEXT_SPEED_DATE_KEY)).toEqual(INITIAL_NEXT_SPEED_DATE);
  });
});

describe('join and leave', () => {
  it('removes both entries and closes the screen even when the leave request fails', async () => {
    const result = await openAndJoin();
    queryClient.setQueryData(NEXT_SPEED_DATE_KEY, {...INITIAL_NEXT_SPEED_DATE, channel: 'c1'});
    // The failing answer must not hold up the rest, because leaving does not wait for the server.
    control().switches.add({path: 'speed-dating/leave-queue/*', status: 500});
    await act(() => result.current.leaveSpeedDateEvent());
    expect(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY)).toBeUndefined();
    expect(queryClient.getQueryData(NEXT_SPEED_DATE_KEY)).toBeUndefined();
    expect(dismissModal).toHaveBeenCalledWith(SPEED_DATING_EVENT_SCREEN_ID);
    expect(dismissAll).toHaveBeenCalledTimes(1);
    // The request was sent without being awaited, so it may reach the backend after
    // `leaveSpeedDateEvent` has resolved.
    await settle(() => expect(control().requests({path: /leave-queue/})).toHaveLength(1));
    // The "left" event is sent on success only; a 500 ends in the branch that does nothing.
    expect(events('speed_date_event_left')).toEqual([]);
  });

  it('after a join failing its two retries logs, tells, alerts, forgets the status and closes the screen', async () => {
    // A rejected application makes the backend refuse each attempt with the message expected
    // below.
    control().speedDating.setApplicationStatus(LIVE, TEST_USER.profileId, 'rejected');
    const errors = spyOnConsole('error');
    const result = await openQueue();
    let joined: Promise<void> | undefined;
    await act(async () => void (joined = result.current.joinSpeedDateEvent()));
    // The retries wait on faked timers, so awaiting `joined` directly would hang; `runUntil` moves
    // the clock until the alert appears.
    await runUntil(() => expect(alerts.shown).toHaveLength(1));
    // One first attempt and two retries make three requests, and the tracking event in the query
    // function is sent three times with them. The error event and the alert come once, after the
    // last attempt.
    expect(joinRequests()).toHaveLength(3);
    await act(() => joined!);
    expect(events('speed_date_event_joined')).toHaveLength(3);
    expect(loggedLines(errors)).toEqual(['Error joining speed date event You may not join this event']);
    expect(events('speed_date_event_error_joining')).toEqual([
      {profileId: TEST_USER.profileId, eventId: LIVE, error: 'You may not join this event'},
    ]);
    expect(alerts.shown.map(alert => alert.title)).toEqual(['Error joining event. Please try again.']);
    expect(queryClient.getQueryData(SPEED_DATE_JOINED_STATUS_KEY)).toBeUndefined();
    expect(dismissModal).toHaveBeenCalledWith(SPEED_DATING_EVENT_SCREEN_ID);
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });
});
