// The match-popup gate in the navigation host, with the navigation helpers: the popup opens for a new match only
// on a visible screen outside a call, is owed while it may not, and closes when the notification is read.
import {act, render} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore, type Store, type UnknownAction} from 'redux';

import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getVisibleModals, resetNavigation} from '../../platform/navigation/testing';
import {navigationHelpers} from '../navigation';
import {Screens} from '../navigation/screens';
import {callsServices} from '../seams/bindings';
import {CALL_ENDED_EVENT, ScreenWithMatchNotification, type MatchNotificationScreenProps} from './index';

interface Notification {
  key: string;
  data: unknown;
}

// The match-notification slice as matches keeps it: appended by key, removed when read.
function matchNotifications(state: Notification[] = [], action: UnknownAction): Notification[] {
  const {key, data} = action as {key?: string; data?: unknown};
  // A key already held falls through to the last line and returns the same array, so adding "m1"
  // twice leaves one entry.
  if (action.type === 'MATCH_NOTIFICATION_ADD' && key && !state.some(n => n.key === key)) {
    return [...state, {key, data}];
  }
  if (action.type === 'MATCH_NOTIFICATION_READ') return state.filter(n => n.key !== key);
  return state;
}

const MATCHES = Screens.MatchesScreen;
const OTHER = 'test.OtherScreen';
const preShow: string[] = [];

let store: Store;

function MatchesView({registerPreMatchNotificationListner}: MatchNotificationScreenProps) {
  // The wrapper's register function is memoised without dependencies, so this effect runs on mount
  // and not again when a match redraws the screen.
  useEffect(() => {
    registerPreMatchNotificationListner(async () => {
      preShow.push('optimisation off');
    });
  }, [registerPreMatchNotificationListner]);
  return <Text>matches</Text>;
}

const Matches = ScreenWithMatchNotification(MatchesView);

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetNavigation({registrations: true});
  preShow.length = 0;
  // The first run gets an undefined state, and the slice then starts from its default empty array.
  store = createStore((state: {matchNotifications: {matchNotifications: Notification[]}} | undefined, action) => ({
    matchNotifications: {matchNotifications: matchNotifications(state?.matchNotifications.matchNotifications, action)},
  }));
  // The props must reach the wrapper: it finds its own visibility by the `componentId` among them,
  // and without one `isVisible` would stay false and no popup would open.
  Navigation.registerComponent(MATCHES, () => props => (
    <Provider store={store}>
      <Matches {...props} />
    </Provider>
  ));
  Navigation.registerComponent(OTHER, () => () => <Text>other</Text>);
  Navigation.registerComponent(Screens.MatchNotificationModalScreen, () => () => <Text>match popup</Text>);
  // Registered before the root is set, because the wrapper takes its starting visibility from the
  // current screen these helpers keep.
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({root: {stack: {id: 'stack', children: [{component: {id: MATCHES, name: MATCHES}}]}}}),
  );
});

afterEach(() => {
  navigationHelpers.removeNavigationListners();
  navigationHelpers.resetNavigationStacks();
  jest.restoreAllMocks();
});

const popups = () => getVisibleModals().filter(modal => modal.componentName === Screens.MatchNotificationModalScreen);

/**
 * The async `act` lets the effect and the awaited steps of `open` (the screen's listener, then
 * `show`) finish before the assertions run.
 */
async function dispatch(action: UnknownAction): Promise<void> {
  await act(async () => {
    store.dispatch(action);
  });
}

const match = (key: string) => ({type: 'MATCH_NOTIFICATION_ADD', key, data: {matchId: key}});

it('opens the popup at once on the shown screen, after the screen’s own preparation', async () => {
  const shown: unknown[] = [];
  Navigation.events().registerCommandListener((name, params) => {
    if (name === 'showModal') shown.push(params.layout);
  });
  await dispatch(match('m1'));
  expect(popups()).toHaveLength(1);
  expect(preShow).toEqual(['optimisation off']);
  // The layout is searched as text, so the check holds however deep the popup's props are nested
  // in it.
  expect(JSON.stringify(shown)).toContain('"matchNotification":{"key":"m1","data":{"matchId":"m1"}}');
});

it('waits for the end of a call on this device', async () => {
  // The wrapper asks this service again at each check, so changing the mocked value later takes
  // effect without a new render.
  const inCall = jest.spyOn(callsServices, 'isInCall').mockReturnValue(true);
  await dispatch(match('m1'));
  expect(popups()).toEqual([]);

  // Ending the call changes no prop or state of the screen, so the event alone triggers the popup.
  // The mock must be false first, since the event handler checks for a call again before opening.
  inCall.mockReturnValue(false);
  await act(async () => deviceEvents.emit(CALL_ENDED_EVENT, {channelName: 'c', uuid: 'u'}));
  expect(popups()).toHaveLength(1);
});

describe('while the screen is hidden', () => {
  // Pushing another screen hides the matches screen but must leave it mounted: the debt lives in a
  // ref, and a fresh mount would take the notification as already known and open nothing.
  beforeEach(async () => {
    await act(() => Navigation.push(MATCHES, {component: {id: OTHER, name: OTHER}}));
  });

  it('owes the popup until the screen is shown again', async () => {
    await dispatch(match('m1'));
    expect(popups()).toEqual([]);
    // Popping turns `isVisible` true, which reruns the wrapper's effect with the debt still set.
    await act(() => Navigation.pop(OTHER));
    expect(popups()).toHaveLength(1);
  });

  it('owes nothing once the notification was read elsewhere', async () => {
    await dispatch(match('m1'));
    // With the notification gone, the effect clears the debt. It also asks the popup to close,
    // which does nothing here because none is open.
    await dispatch({type: 'MATCH_NOTIFICATION_READ', key: 'm1'});
    await act(() => Navigation.pop(OTHER));
    expect(popups()).toEqual([]);
  });
});

// The wrapper reacts to a notification appearing where there was none, or vanishing altogether.
// "m2" arrives while "m1" is present, so nothing opens; reading "m1" still leaves "m2", so the
// popup stays; reading "m2" leaves none and closes it.
it('opens nothing more for a second match, and closes the popup when the last one is read', async () => {
  let shows = 0;
  Navigation.events().registerCommandListener((name, params) => {
    if (name === 'showModal' && params) shows += 1;
  });
  await dispatch(match('m1'));
  await dispatch(match('m2'));
  expect(shows).toBe(1);

  await dispatch({type: 'MATCH_NOTIFICATION_READ', key: 'm1'});
  expect(popups()).toHaveLength(1);
  await dispatch({type: 'MATCH_NOTIFICATION_READ', key: 'm2'});
  expect(popups()).toEqual([]);
});

it('keeps the screen’s statics', () => {
  const Screen = Object.assign(() => null, {componentId: MATCHES, show: jest.fn()});
  const Wrapped = ScreenWithMatchNotification(Screen);
  expect(Wrapped.componentId).toBe(MATCHES);
  // Compared by identity: the wrapper must carry the very same function, not a copy around it.
  expect(Wrapped.show).toBe(Screen.show);
});
