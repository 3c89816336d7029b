// The deck's control row: which buttons a screen gets and in what order, the pass and like throttle, and undo
// following the deck.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {deckStore, deckViewer} from '../../../../test/deck';
import {renderWithProviders} from '../../../../test/render';
import {nextCard} from '../../../core/records/cards/actions';
import {UNDO_LAST_SWIPE} from '../../../core/records/cards/actionTypes';
import {bindBoostButton} from './boostButton';
import {HomeControls, type HomeControlsProps} from './HomeControls';
import {homeControlsTestIds as ids} from './testIds';

/**
 * Passes the testID on to a host view, because the order checks read the row's children by that
 * id.
 */
export const FakeBoostButton = ({testID}: {testID?: string}) => <View testID={testID} />;
let unbindBoost: () => void;
// The bound button is module-level state: it is set once for all tests here, and the function
// returned puts the previous one back at the end.
beforeAll(() => {
  unbindBoost = bindBoostButton(FakeBoostButton);
});
afterAll(() => unbindBoost());

/**
 * Shared by several tests and not reset here, so the tests that count handler calls make their own
 * mocks.
 */
const all = {onNo: jest.fn(), onYes: jest.fn(), onOpenTelegram: jest.fn()};
/**
 * Listing BOOST drops the boost button and also moves undo to the other side of pass.
 */
const boostRestricted = {...deckViewer, restrictedFeatures: ['BOOST']};

/**
 * Returns the store so that a test can dispatch swipes to the deck the row is reading.
 */
async function row(props: HomeControlsProps, viewer = deckViewer) {
  const store = deckStore(viewer);
  await renderWithProviders(<HomeControls {...props} />, {store});
  return store;
}
/**
 * Children come in drawing order, and the row is fixed to left-to-right, so this list is what the
 * eye reads from the left.
 */
const order = () =>
  screen.getByTestId(ids.row).children.map(child => (child as {props: {testID?: string}}).props.testID);

describe('the row', () => {
  // Each case gives the handlers, the viewer and the full expected row. Comparing whole lists
  // catches an extra button as well as a missing or misplaced one.
  it.each([
    ['every handler', all, deckViewer, [ids.undo, ids.no, ids.telegram, ids.yes, ids.boost]],
    ['boost restricted: undo right of pass', all, boostRestricted, [ids.no, ids.undo, ids.telegram, ids.yes]],
    ['no onNo: no pass, no undo', {...all, onNo: undefined}, deckViewer, [ids.telegram, ids.yes, ids.boost]],
    ['no onYes: no like, no boost', {...all, onYes: undefined}, deckViewer, [ids.undo, ids.no, ids.telegram]],
    [
      'no onOpenTelegram: an empty slot, like keeps its place',
      {...all, onOpenTelegram: undefined},
      deckViewer,
      [ids.undo, ids.no, ids.telegramSlot, ids.yes, ids.boost],
    ],
  ])('%s', async (_name, props, viewer, expected) => {
    await row(props, viewer);
    expect(order()).toEqual(expected);
  });

  it('shows the connect mark on the like button in connect mode', async () => {
    await row({...all, isConnectMode: true});
    expect(screen.getByTestId(`${ids.yes}.connect`)).toBeOnTheScreen();
  });
});

describe('pass and like', () => {
  // The fake clock starts before the row is drawn, so the throttle's one-second window runs on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // The wait is counted from the previous step, not from the start of the test.
  const tapAt = async (button: string, ms: number) => {
    await wait(ms);
    await fireEvent.press(screen.getByTestId(button));
  };

  // On the test's clock the taps fall at 0, 300 and 400 ms. The first acts at once and the other
  // two merge. Waiting 599 ms reaches 999 with still one call, and 1 ms more brings the second at
  // 1000. Its window ends at 2000, so the last tap, at 2500, acts at once.
  it('acts at once, merges taps inside the second into one more call at its end, and acts at once after it', async () => {
    const onYes = jest.fn();
    await row({onYes});
    await tapAt(ids.yes, 0);
    expect(onYes).toHaveBeenCalledTimes(1);
    await tapAt(ids.yes, 300);
    await tapAt(ids.yes, 100);
    expect(onYes).toHaveBeenCalledTimes(1);
    await wait(599);
    expect(onYes).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onYes).toHaveBeenCalledTimes(2);
    // The merged call opened a window of its own.
    await tapAt(ids.yes, 1500);
    expect(onYes).toHaveBeenCalledTimes(3);
  });

  // The taps fall at 0, 200 and 1000 ms. The first calls the old handler; the second is held and
  // reaches the new handler at 1000; the third lands in the window that call opened and stays
  // pending. Had the throttle kept the handler of the first draw, the old one would have been
  // called twice.
  it('keeps one window for pass across redraws with new handlers', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = deckStore();
    const {rerender} = await renderWithProviders(<HomeControls onNo={first} />, {store});
    await tapAt(ids.no, 0);
    await rerender(<HomeControls onNo={second} />);
    await tapAt(ids.no, 200);
    await tapAt(ids.no, 800);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('undo', () => {
  // A button that reports no accessibility state counts as enabled.
  const undoEnabled = () => !screen.getByTestId(ids.undo).props.accessibilityState?.disabled;

  it('is off until a swipe, puts the card back once, and stays off after a swipe from a telegram', async () => {
    const store = await row(all);
    // The spy still calls through, so the deck state really changes. It is set after the first
    // draw; the button picks it up when the swipe below redraws it.
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(undoEnabled()).toBe(false);

    await act(async () => store.dispatch(nextCard(2)));
    expect(undoEnabled()).toBe(true);
    await fireEvent.press(screen.getByTestId(ids.undo));
    expect(dispatch).toHaveBeenCalledWith({type: UNDO_LAST_SWIPE});
    // The undo uses up the one step back, so a second press has nothing to restore.
    expect(undoEnabled()).toBe(false);

    // The second argument marks the swipe as coming from a telegram, which leaves undo off.
    await act(async () => store.dispatch(nextCard(3, true)));
    expect(undoEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId(ids.undo));
    // The total stays at the one undo from before: the press on the disabled button dispatched
    // nothing.
    expect(dispatch.mock.calls.filter(([action]) => action.type === UNDO_LAST_SWIPE)).toHaveLength(1);
  });
});
