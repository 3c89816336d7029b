/** @appBackend */
// The boost popup over the real store and query cache, on the real clock: what it shows in each state, what running out
// of its clock does, and its buttons. The figures come from a stand-in of the REST call the test answers.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../test/backend';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {restClient} from '../../../core/rest';
import {closeTestStores} from '../../../core/store/testing';
import {animationProgress} from '../../../platform/animation/testing';
import {keyValueStore} from '../../../platform/storage';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../../../components/profile/types';
import {BoostProfilePopupScreen} from './BoostProfilePopupScreen';
import {BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY as KEY} from '../../../components/discovery/boost/state/sagas';
import {SHOW_BOOST_MODAL} from '../../../components/discovery/boost/state/actionTypes';
import type {BoostData} from '../../../components/discovery/boost/state/types';
import {boostTestIds as ids} from '../../../components/discovery/boost/testIds';

// The session's realtime connection reaches the in-process backend; its REST calls are held by the stand-in.
setupBackend();

let dispatched: string[];
/** The answers of GET "/profiles/boost", one per read, in order; the last one repeats. */
let answers: Promise<BoostData>[];
let reads: number;

beforeEach(async () => {
  // The animations and the clock run on real timers and redraw between the test's steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
  await resetDeviceStorage();
  reads = 0;
  answers = [Promise.resolve({isBoosted: true, likedMe: 3, multiplier: 6})];
  jest.spyOn(restClient, 'fetch').mockImplementation(((path: string) => {
    // The session's own calls stay unanswered: the popup alone is under test.
    if (path !== '/profiles/boost') return new Promise(() => undefined);
    const answer = answers[Math.min(reads, answers.length - 1)] as Promise<BoostData>;
    reads += 1;
    return answer;
  }) as typeof restClient.fetch);
});
afterEach(async () => {
  await closeTestStores();
  jest.restoreAllMocks();
});

const figureReads = () => reads;
/** Long enough for a clock to run out and an animation pass to end, on a loaded machine too. */
const PATIENCE = {timeout: 15_000};
jest.setTimeout(40_000);
const inSeconds = (ms: number) => new Date(Date.now() + ms).toISOString();

async function open(props: {showBoostCompleted?: boolean}, stored: Partial<StoredProfile>): Promise<void> {
  const store = await openSignedInStore(me({boostCreditCount: 3, ...stored}));
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    const {type} = action as {type: string};
    dispatched.push(type);
    // The boost worker has tests of its own: its request stops here.
    return type === SHOW_BOOST_MODAL ? action : dispatch(action);
  });
  await renderWithProviders(<BoostProfilePopupScreen {...props} />, {store});
}

const opacityOf = (testID: string) => screen.getByTestId(testID).parent?.props.style?.opacity;

describe('opened on a running boost', () => {
  it('shows the summary with zero figures while the data loads, then the boosting part, over a looping rocket', async () => {
    let answer: (data: BoostData) => void = () => undefined;
    answers = [new Promise(resolve => (answer = resolve))];
    await open({}, {boostExpirationDate: inSeconds(60_000)});
    expect(screen.getByTestId(ids.popupStats)).toHaveTextContent('Likes: 0 Seen: 0x');
    expect(screen.queryByTestId(ids.popupBoosting)).toBeNull();
    await act(async () => answer({isBoosted: true, likedMe: 3, multiplier: 6}));
    expect(await screen.findByText('Your Profile is Getting Boosted')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.popupStats)).toHaveTextContent('Likes: 3 Seen: 6x');
    // The rocket passes its end and starts again.
    const rocket = () => animationProgress(screen.getByTestId(ids.popupRocket)) ?? 0;
    await waitFor(() => expect(rocket()).toBeGreaterThan(0.9), PATIENCE);
    await waitFor(() => expect(rocket()).toBeLessThan(0.5), PATIENCE);
  });

  it('turns into the summary when its clock runs out', async () => {
    const end = inSeconds(2_000);
    await open({}, {boostExpirationDate: end});
    await waitFor(() => expect(screen.getByTestId(ids.popupBoosting)).toBeOnTheScreen());
    // A second after zero the end is marked as announced, while the rocket still finishes its pass.
    await waitFor(async () => expect(await keyValueStore.getItem(KEY)).toBe(JSON.stringify(end)), PATIENCE);
    expect(opacityOf(ids.popupRocket)).toBe(1);
    const readsBefore = figureReads();
    answers = [Promise.resolve({isBoosted: false, likedMe: 4})];
    reads = 0;
    // Then the completion takes the rocket's place, and the figures are reloaded a moment later.
    await waitFor(() => expect(opacityOf(ids.popupRocket)).toBe(0), PATIENCE);
    expect(opacityOf(ids.popupCompletion)).toBe(1);
    await waitFor(() => expect(figureReads()).toBeGreaterThan(0), PATIENCE);
    expect(readsBefore).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByText('Boost Complete')).toBeOnTheScreen());
    expect(screen.getByTestId(ids.popupStats)).toHaveTextContent('Likes: 4 Seen: 0x');
  });

  it('leaves the clock transparent and the key unwritten for a boost that ended more than 3 s ago', async () => {
    await open({}, {boostExpirationDate: inSeconds(-4_000)});
    // Past the time a clock would have reported running out.
    await waitFor(() => expect(screen.getByTestId(ids.popupBoosting)).toBeOnTheScreen());
    await act(() => new Promise(resolve => setTimeout(resolve, 2_500)));
    expect(screen.getByTestId(ids.popupClock)).toHaveTextContent('--:--:--');
    expect(screen.getByTestId(ids.popupClock)).toHaveStyle({color: 'transparent'});
    expect(await keyValueStore.getItem(KEY)).toBeNull();
    expect(opacityOf(ids.popupRocket)).toBe(1);
  });
});

describe('opened complete', () => {
  it('shows no clock, plays the completion once and ignores a run-out', async () => {
    await open({showBoostCompleted: true}, {boostExpirationDate: inSeconds(1_000)});
    expect(screen.getByTestId(ids.popupClockHolder)).toHaveStyle({opacity: 0});
    expect(screen.getByText('Boost Complete')).toBeOnTheScreen();
    const completion = () => animationProgress(screen.getByTestId(ids.popupCompletion)) ?? 0;
    await waitFor(() => expect(completion()).toBeCloseTo(0.99, 2), PATIENCE);
    // The clock has run out by now: nothing follows, and the pass does not start again.
    await act(() => new Promise(resolve => setTimeout(resolve, 1_500)));
    expect(completion()).toBeCloseTo(0.99, 2);
    expect(opacityOf(ids.popupRocket)).toBe(0);
    expect(await keyValueStore.getItem(KEY)).toBeNull();
  });

  it('offers only Done without a credit', async () => {
    await open({showBoostCompleted: true}, {boostCreditCount: 0});
    expect(screen.getByTestId(ids.popupDone)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.popupBoostAgain)).toBeNull();
  });

  it('dismisses first on Boost Again and then asks for the boost modal', async () => {
    let done: () => void = () => undefined;
    const dismiss = jest
      .spyOn(BoostProfilePopupScreen, 'dismiss')
      .mockImplementation(() => new Promise<void>(resolve => (done = resolve)));
    await open({showBoostCompleted: true}, {});
    // Pressed once the completion has played, so that nothing redraws inside the press.
    await waitFor(
      () => expect(animationProgress(screen.getByTestId(ids.popupCompletion))).toBeCloseTo(0.99, 2),
      PATIENCE,
    );
    fireEvent.press(screen.getByTestId(ids.popupBoostAgain));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dispatched).not.toContain(SHOW_BOOST_MODAL);
    done();
    await waitFor(() => expect(dispatched).toContain(SHOW_BOOST_MODAL));
  });
});
