// The call-permission sheet over the navigation engine: which case the two flags choose, what each button runs,
// and that closing it by hand runs no handler.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {resetNavigationStacks, Screens} from '../../../core/navigation';
import type {CallPermissionsScreenProps} from '../../../core/navigation/screens';
import type {RegisteredScreen} from '../../../core/registry/screens';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {getVisibleOverlays, resetNavigation} from '../../../platform/navigation/testing';
import {drag} from '../../../components/common/popups/testing';
import {POPUP_ANIMATION_MS} from '../../../components/common/popups';
import {CallPermissionsScreen} from './CallPermissionsScreen';
import {callPermissionTestIds as ids} from '../../../components/calls/screens/CallPermissionsScreen/testIds';

/**
 * A compile-time check: the assignment fails to type-check if the screen stops matching what the
 * registry expects. The `void` line merely counts as a use of the constant.
 */
const registered: RegisteredScreen<'CallPermissionsScreen'> = CallPermissionsScreen;
void registered;

// Declared before the hook that renders, because hooks of one kind run in order and the host and
// its animations must start on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const store = createStore(() => ({}));
const BLANK = 'test.Blank';

// Registration happens once for the whole run; the resets before each test are followed by a new
// root, not by a new registration.
beforeAll(() => {
  Navigation.registerComponent(
    BLANK,
    () =>
      function Blank() {
        return <View />;
      },
  );
  Navigation.registerComponent(Screens.CallPermissionsScreen, () => CallPermissionsScreen);
});

// Clears the navigation engine and the app's own stack records before rendering, so no overlay of
// an earlier test counts as shown. The root is set last, once a host is mounted to draw it.
beforeEach(async () => {
  resetNavigation();
  resetNavigationStacks();
  await render(
    <Provider store={store}>
      <NavigationHost />
    </Provider>,
  );
  await act(() => Navigation.setRoot({root: {component: {name: BLANK}}}));
});

/**
 * Moves the fake clock 50 ms past the popup animation, so a sheet that is opening or closing has
 * come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50));
const shown = () => getVisibleOverlays().map(overlay => overlay.componentId);

type Handlers = Pick<
  CallPermissionsScreenProps,
  | 'handleCallPermissionClick'
  | 'handleCallPermissionAccept'
  | 'handleCallPermissionReject'
  | 'handlePushNotificationRequest'
>;

/**
 * Opens the sheet with fresh mocks and waits for its opening animation, so a test can press or
 * drag at once. The mocks are returned for checking which of them ran.
 */
async function showSheet(hasEnableNotificationPermission: boolean, fromReceiver: boolean) {
  // `satisfies` checks the handlers against the screen's props but keeps their mock types, which
  // lets a test replace an implementation later.
  const handlers = {
    handleCallPermissionClick: jest.fn(),
    handleCallPermissionAccept: jest.fn(),
    handleCallPermissionReject: jest.fn(),
    handlePushNotificationRequest: jest.fn(async () => true),
  } satisfies Handlers;
  await act(() =>
    CallPermissionsScreen.show({
      match: {profile: {first_name: 'Amira'}},
      hasEnableNotificationPermission,
      fromReceiver,
      ...handlers,
    }),
  );
  await settle();
  return handlers;
}

/**
 * Names the handlers called at least once, in the order of the object's keys and not of the calls.
 * An empty list means that nothing ran.
 */
const ran = (handlers: Handlers) =>
  (Object.entries(handlers) as [string, jest.Mock][]).filter(([, fn]) => fn.mock.calls.length > 0).map(([n]) => n);

describe('the three cases', () => {
  it.each([
    // Without push permission the sheet asks for that whatever the other flag says.
    [false, false, 'Enable Notificatioins', 'Allow', 'I Don’t Want to Receive Notifications'],
    [false, true, 'Enable Notificatioins', 'Allow', 'I Don’t Want to Receive Notifications'],
    [true, false, 'Video & Audio Calls', 'Request to Call', 'Maybe Later'],
    [true, true, 'Video & Audio Call with Amira', 'Allow', 'Maybe Later'],
  ])('push %s, from the receiver %s: "%s"', async (push, fromReceiver, title, primary, secondary) => {
    await showSheet(push, fromReceiver);
    expect(screen.getByTestId(ids.title)).toHaveTextContent(title);
    expect(screen.getByTestId(ids.primary)).toHaveTextContent(primary);
    expect(screen.getByTestId(ids.secondary)).toHaveTextContent(secondary);
    // The picture depends on the push flag alone, unlike the title, which takes both flags into
    // account.
    const picture = push ? ids.callIllustration : ids.pushIllustration;
    // Hidden elements are included so that a picture kept out of the accessibility tree is still
    // found.
    expect(screen.queryByTestId(picture, {includeHiddenElements: true})).not.toBeNull();
  });
});

describe('the buttons', () => {
  // The last two columns are the handlers expected to run and whether the sheet is still open
  // afterwards.
  it.each([
    // The conversation's handlers close the sheet themselves; here they are stand-ins, so it stays.
    ['asking: "Request to Call" asks', true, false, ids.primary, ['handleCallPermissionClick'], true],
    ['asking: "Maybe Later" only closes', true, false, ids.secondary, [], false],
    ['answering: "Allow" grants', true, true, ids.primary, ['handleCallPermissionAccept'], true],
    ['answering: "Maybe Later" refuses', true, true, ids.secondary, ['handleCallPermissionReject'], true],
    ['push: the second button only closes', false, true, ids.secondary, [], false],
  ])('%s', async (_name, push, fromReceiver, button, expected, stays) => {
    const handlers = await showSheet(push, fromReceiver);
    // The async `act` also lets promise callbacks started by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    expect(ran(handlers)).toEqual(expected);
    expect(shown()).toEqual(stays ? [Screens.CallPermissionsScreen] : []);
  });

  it('"Allow" in the push case asks for push permission, then closes', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    const handlers = await showSheet(false, false);
    // Replaces the default mock, which grants at once, with a promise the test holds open. That
    // makes the moment between the press and the system's answer observable.
    handlers.handlePushNotificationRequest.mockImplementation(() => new Promise<boolean>(r => (answer = r)));
    await act(async () => fireEvent.press(screen.getByTestId(ids.primary)));
    expect(ran(handlers)).toEqual(['handlePushNotificationRequest']);
    // Still open while the system asks.
    expect(shown()).toEqual([Screens.CallPermissionsScreen]);
    // Granting releases the button's pending handler; the sheet then needs its closing animation
    // before it is gone.
    await act(async () => answer(true));
    await settle();
    expect(shown()).toEqual([]);
  });
});

describe('closing by hand', () => {
  // The drag of 60 lies beyond the threshold of 50, while the short swipe tested below stops at
  // 40.
  it.each([
    ['a swipe down past 50', () => drag(screen.getByTestId(`${ids.sheet}.content`), {dy: 60})],
    ['a backdrop press', async () => fireEvent.press(screen.getByTestId(`${ids.sheet}.backdrop`))],
  ])('%s hides the sheet, removes it once hidden and runs no handler', async (_name, close) => {
    // Opened as the receiver on purpose: there "Maybe Later" runs the reject handler, so an empty
    // list proves that closing by hand is not taken for a refusal.
    const handlers = await showSheet(true, true);
    await act(async () => close());
    // The first wait plays the hiding animation; the second leaves time for the removal that
    // follows it.
    await settle();
    await settle();
    expect(shown()).toEqual([]);
    expect(ran(handlers)).toEqual([]);
  });

  it('a short swipe leaves it open', async () => {
    await showSheet(true, false);
    await act(async () => drag(screen.getByTestId(`${ids.sheet}.content`), {dy: 40}));
    await settle();
    expect(shown()).toEqual([Screens.CallPermissionsScreen]);
  });
});

describe('show', () => {
  it('dismisses the keyboard, and a second show while it is shown opens nothing', async () => {
    const keyboard = jest.spyOn(Keyboard, 'dismiss');
    await showSheet(true, false);
    expect(keyboard).toHaveBeenCalled();
    // Uses the other flag value, so a replaced sheet would show "Video & Audio Call with Amira"
    // and be told apart from the first.
    await showSheet(true, true);
    expect(shown()).toEqual([Screens.CallPermissionsScreen]);
    // The first sheet's case still shows.
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Video & Audio Calls');
  });
});
