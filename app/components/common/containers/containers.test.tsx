/*
 * Mounts the screen containers against a real test store and drives them from outside: connection
 * changes and sign-in go through the store kit, top-bar presses through the navigation test
 * helper. Each test creates its own kit, so no connection or login state leaks between tests.
 * Store changes, presses and most clock moves are wrapped in act, so that React has applied the
 * resulting state and effects before the tree is read.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {pressTopBarButton, resetNavigation} from '../../../platform/navigation/testing';
import {testIds} from '../../../testIds';
import {createUiKitTestStore, type UiKitTestStore} from '../testing';
import {BaseModalScreen} from './BaseModalScreen';
import {LightBoxScreen} from './LightBoxScreen';
import {OFFLINE_TEXT, RECONNECTED_TEXT, ScreenWithIsConnected} from './ScreenWithIsConnected';

/**
 * Returns the promise of render, so callers must await it. Only the first render is wrapped: a
 * later rerender has to supply the Provider itself.
 */
function withStore(kit: UiKitTestStore, ui: React.ReactElement) {
  return render(<Provider store={kit.store}>{ui}</Provider>);
}

interface ProfileProps {
  name: string;
}
function ProfileScreen({name}: ProfileProps) {
  return <Text>profile of {name}</Text>;
}
ProfileScreen.componentId = 'co.lumetome.ProfileScreen';
ProfileScreen.show = jest.fn();

/**
 * Wrapped once, after the statics above are assigned, so that the wrapper receives a screen that
 * already has them.
 */
const Wrapped = ScreenWithIsConnected(ProfileScreen);

/**
 * Reduces the two banner test ids to one word. ConnectionBanner draws at most one of them, so the
 * order of the checks does not matter.
 */
function banner(): 'offline' | 'online' | 'none' {
  if (screen.queryByTestId(testIds.connectionBanner.offline)) return 'offline';
  if (screen.queryByTestId(testIds.connectionBanner.online)) return 'online';
  return 'none';
}

// Fake timers throughout: the containers' fades then advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake time does not carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('ScreenWithIsConnected', () => {
  it('passes props through and keeps the statics of the screen', async () => {
    const kit = createUiKitTestStore({app: {isDeviceConnected: true}});
    await withStore(kit, <Wrapped name="Amina" />);
    expect(screen.getByText('profile of Amina')).toBeOnTheScreen();
    expect(Wrapped.componentId).toBe('co.lumetome.ProfileScreen');
    // Compares identity: the wrapper must expose the very same function, not a new one that calls
    // it.
    expect(Wrapped.show).toBe(ProfileScreen.show);
  });

  // No connection change happens here, so the banner's effect returns early; it shows because
  // showBanner starts as true whenever the first state is not true.
  it('shows the red banner at once on a screen created offline', async () => {
    const kit = createUiKitTestStore({app: {isDeviceConnected: false}});
    await withStore(kit, <Wrapped name="A" />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });

  // While the state is null the banner returns null although showBanner is already true. A first
  // false then appears through that initial value, since the effect's offline branch needs a
  // previous true; a first true takes the reconnection branch and starts the timer.
  it.each([
    ['offline', false, 'offline'],
    ['online', true, 'online'],
  ] as const)('created while unknown shows nothing, then the %s banner', async (_name, next, expected) => {
    const kit = createUiKitTestStore({app: {isDeviceConnected: null}});
    await withStore(kit, <Wrapped name="A" />);
    expect(banner()).toBe('none');
    await act(() => kit.setConnection(next));
    expect(banner()).toBe(expected);
  });

  it('going offline then online shows red, then green for 2000 ms, then nothing', async () => {
    const kit = createUiKitTestStore({app: {isDeviceConnected: true}});
    await withStore(kit, <Wrapped name="A" />);
    expect(banner()).toBe('none');
    await act(() => kit.setConnection(false));
    expect(banner()).toBe('offline');
    await act(() => kit.setConnection(true));
    expect(screen.getByText(RECONNECTED_TEXT)).toBeOnTheScreen();
    // Tests both sides of the limit: at 1999 ms the green banner still stands, and one more
    // millisecond reaches 2000 and hides it.
    await act(() => jest.advanceTimersByTime(1999));
    expect(banner()).toBe('online');
    await act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBe('none');
  });

  it('online, offline and online within 2000 ms: the first timer hides the banner', async () => {
    const kit = createUiKitTestStore({app: {isDeviceConnected: false}});
    await withStore(kit, <Wrapped name="A" />);
    // Starts the first timer at 0 ms, due at 2000. The connection drops at 500 and returns at
    // 1000, which starts a second timer due at 3000. The last advance reaches 2000: the first
    // timer fires while online and hides the banner, 1000 ms after the latest reconnection.
    await act(() => kit.setConnection(true));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => kit.setConnection(false));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => kit.setConnection(true));
    await act(() => jest.advanceTimersByTime(1000));
    expect(banner()).toBe('none');
  });

  it('a banner timer firing after unmount changes nothing', async () => {
    const kit = createUiKitTestStore({app: {isDeviceConnected: false}});
    const view = await withStore(kit, <Wrapped name="A" />);
    await act(() => kit.setConnection(true));
    await view.unmount();
    // Unmounting has already cleared the pending 2000 ms timer, so moving the clock over its due
    // time runs nothing.
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BaseModalScreen', () => {
  // Runs before the file-level afterEach, so navigation is reset while the fake timers are still
  // installed.
  afterEach(() => resetNavigation());

  it.each([
    ['save', {save: 1, close: 0}],
    ['cancel', {save: 0, close: 1}],
    ['other', {save: 0, close: 0}],
  ])('top-bar button "%s" calls %j', async (buttonId, calls) => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const kit = createUiKitTestStore();
    await withStore(kit, <BaseModalScreen componentId="modal-1" onSave={onSave} onClose={onClose} />);
    await act(() => pressTopBarButton(buttonId, 'modal-1'));
    // Presses on another screen's bar do not reach this one.
    await act(() => pressTopBarButton('save', 'modal-2'));
    // A listener that ignored the screen id would also take the second press: the "save" row would
    // count 2 saves, and the other two rows 1 instead of 0.
    expect({save: onSave.mock.calls.length, close: onClose.mock.calls.length}).toEqual(calls);
  });

  it('stops listening when unmounted or told not to listen', async () => {
    const onClose = jest.fn();
    const kit = createUiKitTestStore();
    const view = await withStore(kit, <BaseModalScreen componentId="modal-1" onClose={onClose} />);
    await view.unmount();
    // Uses the same id and callback as the unmounted modal, so the single press below would expose
    // either a leftover subscription or a new one made despite the flag.
    await withStore(kit, <BaseModalScreen componentId="modal-1" onClose={onClose} dontCreateNavigatorListener />);
    await act(() => pressTopBarButton('cancel', 'modal-1'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls the latest callbacks after a re-render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const kit = createUiKitTestStore();
    const view = await withStore(kit, <BaseModalScreen componentId="modal-1" onSave={first} />);
    // The same element types in the same places update the mounted modal instead of replacing it.
    // Its subscription effect depends only on componentId and the listener flag, so the old
    // registration stays and must reach the new callback through the handlers ref.
    await view.rerender(
      <Provider store={kit.store}>
        <BaseModalScreen componentId="modal-1" onSave={second} />
      </Provider>,
    );
    await act(() => pressTopBarButton('save', 'modal-1'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The modal stays mounted throughout; only the login state changes. While nobody is signed in it
  // returns a bare Screen, so the children are not rendered at all rather than covered.
  it('hides private content while nobody is signed in, and again at sign-out', async () => {
    const kit = createUiKitTestStore();
    await withStore(
      kit,
      <BaseModalScreen componentId="modal-1" isPrivate>
        <Text>secret</Text>
      </BaseModalScreen>,
    );
    expect(screen.queryByText('secret')).toBeNull();
    await act(() => kit.signIn());
    expect(screen.getByText('secret')).toBeOnTheScreen();
    await act(() => kit.signOut());
    expect(screen.queryByText('secret')).toBeNull();
  });
});

describe('LightBoxScreen', () => {
  it('a private overlay draws nothing at all, not even its backdrop, while nobody is signed in', async () => {
    const kit = createUiKitTestStore();
    const view = await withStore(
      kit,
      <LightBoxScreen isPrivate testID="lightbox">
        <Text>card</Text>
      </LightBoxScreen>,
    );
    // Stricter than the modal's case, which still draws an empty Screen: null here means that not
    // one native element was produced, and the Provider adds none.
    expect(view.toJSON()).toBeNull();
    await act(() => kit.signIn());
    // Checks presence in the tree, not opacity, so the card passes even though its fade starts
    // from 0.
    expect(screen.getByText('card')).toBeOnTheScreen();
  });

  // Without isPrivate the login check is skipped, so the signed-out store makes no difference.
  it('a public overlay shows its card without a signed-in user', async () => {
    await withStore(
      createUiKitTestStore(),
      <LightBoxScreen>
        <Text>card</Text>
      </LightBoxScreen>,
    );
    expect(screen.getByText('card')).toBeOnTheScreen();
  });
});
