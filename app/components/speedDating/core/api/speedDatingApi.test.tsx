/** @appBackend */
// The speed-dating calls against the local backend: the paths and methods, no body where none is sent, and the
// two marks of a date, which go out only with a partner and are never tried twice.
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../../test/backend';
import {providersFor} from '../../../../../test/render';
import {queryClient} from '../../../../core/registry/queryClient';
import {rootReducer} from '../../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../../core/store/testing';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {SpeedDateProvider, useSpeedDateStore} from '../store/speedDateStore';
import {NEXT_SPEED_DATE_KEY} from './queryKeys';
import {eventsApi, speedDatingApi} from './speedDatingApi';
import type {NextSpeedDate} from './types';
import {useMarkSpeedDateCompleted, useMarkSpeedDateStarted} from './useMarkSpeedDate';

const backend = setupBackend();
/**
 * The event whose queue both users join; registration uses 1302 instead, so the two flows do not
 * touch the same event.
 */
const LIVE = 1301;

/** What the app's fetch was asked: the address after the API base, the method and the body. */
function recordFetches() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([url, init]) => ({
      path: String(url).slice(backend().apiUrl.length).replace(/^\//, ''),
      method: init?.method,
      body: init?.body,
    }));
}

/**
 * Taken from the backend's own request log: a mark that was held back is absent, and one sent
 * twice would appear twice.
 */
const marks = () => backend().control.requests({path: /mark-speed-date/});

beforeEach(() => resetDeviceStorage());
afterEach(async () => {
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('speedDatingApi and eventsApi', () => {
  // Without near me the path still ends in the question mark, because the query text after it is
  // simply empty.
  it.each([
    [false, 'events/list?'],
    [true, 'events/list?nearMe=true'],
  ])('lists the in-person events, near me %s', async (nearMe, path) => {
    const fetches = recordFetches();
    await eventsApi.list(TEST_USER.token, nearMe);
    expect(fetches().map(f => f.path)).toEqual([path]);
  });

  it('registers and marks without a body, and answers the parsed records', async () => {
    const fetches = recordFetches();
    backend().control.speedDating.setCredits(TEST_USER.profileId, 1);
    const {application} = await speedDatingApi.register(TEST_USER.token, 1302);
    expect(application).toMatchObject({speedDatingEventId: 1302, status: 'applied'});

    // Both users have to be in the queue before the next-date answer can name a partner; asking
    // without joining is refused, as the last test of this block shows.
    await speedDatingApi.joinOngoingSpeedDateEvent(TEST_USER.token, LIVE);
    await speedDatingApi.joinOngoingSpeedDateEvent(PARTNER_USER.token, LIVE);
    const next = await speedDatingApi.getNextSpeedDate(TEST_USER.token, LIVE);
    expect(next.partnerProfile?.id).toBe(PARTNER_USER.profileId);
    await speedDatingApi.markSpeedDateStarted(TEST_USER.token, LIVE, PARTNER_USER.profileId);
    await speedDatingApi.markSpeedDateCompleted(TEST_USER.token, LIVE, PARTNER_USER.profileId);

    // The filter drops the join and next-date calls made along the way. The body is undefined
    // because neither `call` nor `send` hands the REST client any data.
    expect(fetches().filter(f => /register|mark/.test(f.path))).toEqual([
      {path: 'speed-dating/register/1302', method: 'POST', body: undefined},
      {path: `speed-dating/mark-speed-date-started/${LIVE}/2`, method: 'PUT', body: undefined},
      {path: `speed-dating/mark-speed-date-completed/${LIVE}/2`, method: 'PUT', body: undefined},
    ]);
  });

  it("rejects with the server's message", async () => {
    await expect(speedDatingApi.getNextSpeedDate(TEST_USER.token, LIVE)).rejects.toThrow('Join the event first');
  });
});

describe('the marks of a date', () => {
  // Renders both mark hooks under one provider and returns the live result. The root reducer run
  // on an unknown action supplies the initial state, so only the auth fields need overriding.
  async function renderMarks() {
    const initial = rootReducer(undefined, {type: '@@test/INIT'});
    const {store} = await openTestStore({
      auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token},
    });
    const Providers = providersFor(store);
    const wrapper = ({children}: {children?: ReactNode}) => (
      <Providers>
        <SpeedDateProvider>{children}</SpeedDateProvider>
      </Providers>
    );
    // The store's setter is taken from the same render as the marks, so an event id set through it
    // reaches the hooks under test.
    const view = await renderHook(
      () => ({
        setStore: useSpeedDateStore()[1],
        ...useMarkSpeedDateStarted(),
        ...useMarkSpeedDateCompleted(),
      }),
      {wrapper},
    );
    // The hooks capture the event id while rendering. Setting it inside act lets the redraw finish
    // first, so callers must read the marks from `result.current` afterwards, not keep earlier
    // ones.
    await act(async () => view.result.current.setStore({eventId: LIVE}));
    return view.result;
  }

  /** The test user and the partner in a date, as the next-date polling would have cached it. */
  async function pairUp(): Promise<NextSpeedDate> {
    await speedDatingApi.joinOngoingSpeedDateEvent(TEST_USER.token, LIVE);
    await speedDatingApi.joinOngoingSpeedDateEvent(PARTNER_USER.token, LIVE);
    const next = await speedDatingApi.getNextSpeedDate(TEST_USER.token, LIVE);
    // No polling runs in this test, so the answer is put into the cache by hand, where the start
    // mark looks for the partner.
    queryClient.setQueryData(NEXT_SPEED_DATE_KEY, next);
    return next;
  }

  // Zero counts as no partner just like null and undefined, so the call resolves quietly and the
  // backend sees no request.
  it.each([null, 0, undefined])('sends no completion without a partner id (%s)', async id => {
    const result = await renderMarks();
    await act(() => result.current.markSpeedDateCompleted(id));
    expect(marks()).toEqual([]);
  });

  it('sends no start while the cached next date has no channel', async () => {
    const result = await renderMarks();
    // The partner id is valid here, so the empty channel alone has to hold the mark back.
    queryClient.setQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY, {
      channel: '',
      agoraRTCToken: null,
      partnerProfile: {id: PARTNER_USER.profileId},
      ended: false,
      message: null,
    });
    await act(() => result.current.markSpeedDateStarted());
    expect(marks()).toEqual([]);
  });

  it("marks the start and the end with the store's event and the partner", async () => {
    const result = await renderMarks();
    // Has to come before the start mark, which reads channel and partner from the cache at the
    // moment it is called.
    await pairUp();
    await act(() => result.current.markSpeedDateStarted());
    await act(() => result.current.markSpeedDateCompleted(PARTNER_USER.profileId));
    expect(marks().map(r => `${r.method} ${r.path.replace(/^.*speed-dating\//, '')} ${r.status}`)).toEqual([
      `PUT mark-speed-date-started/${LIVE}/2 200`,
      `PUT mark-speed-date-completed/${LIVE}/2 200`,
    ]);
  });

  it('does not try a failed mark again', async () => {
    const result = await renderMarks();
    await pairUp();
    // The partner was never the test user's: the server refuses.
    let failure: unknown;
    await act(async () => {
      // Catching inside act turns the rejection into a value that can be examined after the
      // updates have settled.
      failure = await result.current.markSpeedDateCompleted(3).catch((error: unknown) => error);
    });
    expect(String(failure)).toContain('That is not your partner');
    // A mutation rejects only after its retries are used up, so any second attempt would already
    // be in the log by now.
    expect(marks()).toHaveLength(1);
  });
});
