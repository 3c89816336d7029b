// The frame around the screens: the splash overlay's timeline, the version label and the error boundary with
// its restart.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {Provider} from 'react-redux';

import * as analytics from '../../core/analytics';
import {Screens} from '../../core/navigation/screens';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {isNativeSplashHidden, onRestart, resetDevice, restartCount} from '../../platform/device/testing';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getVisibleOverlays, pressTab, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {colors} from '../../theme';
import LumetoIntlProvider from '../../translations';
import {AppVersion, appVersionText} from './AppVersion';
import {MainErrorBoundary} from './MainErrorBoundary';
import {
  FADE_OUT_MS,
  FADE_OUT_START_MS,
  NATIVE_SPLASH_HIDE_MS,
  SplashScreenAnimated,
} from '../../screens/splash/SplashScreenAnimated';
import {splashTestIds} from './testIds';

/**
 * Drives the splash overlay, the version label and the error boundary through the test navigation
 * host, so overlays and tabs are opened as the app would open them. Setup clears navigation,
 * device and storage state before it opens a store, and that store is shared by the test and by
 * the screens that `framed` wraps. The splash tests move a fake clock step by step, while the
 * boundary test records analytics and restarts in one list to prove their order. Clean-up returns
 * to real timers before it closes the stores.
 */
let store: AppStore;

// Storage is cleared and awaited before the store opens, so a store cannot start from what an
// earlier test saved.
beforeEach(async () => {
  resetNavigation();
  resetDevice();
  await resetDeviceStorage();
  ({store} = await openTestStore());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers come back first: the awaited clean-up below could hang if it waited on a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await closeTestStores();
});

/** A screen as the registry wraps it: store, translations and its own error boundary. */
function framed(Screen: React.ComponentType): () => React.ComponentType {
  // Registration takes a function that returns the component, hence the two levels. `store` is
  // read when Framed renders, not when it is registered, so the screen gets the store of the
  // running test.
  return () =>
    function Framed() {
      return (
        <Provider store={store}>
          <LumetoIntlProvider>
            <MainErrorBoundary>
              <Screen />
            </MainErrorBoundary>
          </LumetoIntlProvider>
        </Provider>
      );
    };
}

describe('splash overlay on Android', () => {
  it('hides the native splash at 300 ms, starts the 400 ms fade at 2000 ms and is gone when it ends', async () => {
    jest.useFakeTimers();
    Navigation.registerComponent(Screens.SplashScreenAnimated, () => SplashScreenAnimated);
    await render(<NavigationHost />);
    await act(() => SplashScreenAnimated.show());
    expect(screen.getByTestId(splashTestIds.overlay)).toBeOnTheScreen();
    // Advancing inside `act` applies the state updates the timers cause before the next
    // expectation reads the tree.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // One millisecond short of the limit and then the last one: at 299 ms the native splash must
    // still cover the app, at 300 ms it must be gone. Checking both sides pins the exact moment.
    await advance(NATIVE_SPLASH_HIDE_MS - 1);
    expect(isNativeSplashHidden()).toBe(false);
    await advance(1);
    expect(isNativeSplashHidden()).toBe(true);

    // The spy has no replacement, so animations still run. It is set after the first 300 ms and
    // records from there on.
    const timing = jest.spyOn(Animated, 'timing');
    // The clock stands at 300 ms, so 2000 - 300 - 1 = 1699 more milliseconds bring it to 1999. No
    // animation towards 0 may have started by then; the filter on `toValue` ignores other
    // animations.
    await advance(FADE_OUT_START_MS - NATIVE_SPLASH_HIDE_MS - 1);
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 0)).toEqual([]);
    expect(getVisibleOverlays()).toHaveLength(1);
    // The step to 2000 ms starts exactly one fade. Comparing the whole config also fixes that
    // there is no extra delay and that the native driver is used.
    await advance(1);
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 0).map(([, config]) => config)).toEqual([
      {toValue: 0, duration: FADE_OUT_MS, delay: 0, useNativeDriver: true},
    ]);
    // The fade's duration is the native driver's to keep (here its stand-in ends it at the next frame).
    await advance(FADE_OUT_MS);
    // Both the navigation layer's list and the rendered tree are checked: an overlay that is
    // merely transparent would still be in them.
    expect(getVisibleOverlays()).toEqual([]);
    expect(screen.queryByTestId(splashTestIds.overlay)).toBeNull();
  });

  it('logs a show the navigation layer refuses instead of failing start-up', async () => {
    // Muted to keep the test output readable, and kept as a spy because the logged error is the
    // one visible sign of the refusal.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing is registered under the overlay's id in a fresh layer.
    resetNavigation({registrations: true});
    // `show` has to resolve, not reject, so start-up code that awaits it carries on without the
    // overlay.
    await expect(SplashScreenAnimated.show()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalled();
  });
});

describe('version label', () => {
  it.each([
    ['Production', 'v4.31.1 (310) '],
    ['Staging', 'v4.31.1 (310) Staging'],
    ['Dev', 'v4.31.1 (310) Dev'],
  ] as const)('in %s reads %j', (appEnv, text) => {
    // The Production text ends in a space: the environment name is left out but the separator
    // before it stays.
    expect(appVersionText('4.31.1', '310', appEnv)).toBe(text);
  });

  it('lets the caller style override the base and opens the having-problems menu on a tap', async () => {
    Navigation.registerComponent(Screens.AdvancedMenuLightBoxScreen, () => () => <Text>menu</Text>);
    await render(<NavigationHost />);
    // The style is an array of two objects, so the override must work for nested style arrays too.
    // This second render becomes what `screen` queries; the opened overlay is therefore read from
    // the navigation layer below.
    await render(<AppVersion textStyle={[{color: colors.black}, {fontSize: 13}]} />);
    const label = screen.getByTestId(splashTestIds.appVersion);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colors.black,
      fontSize: 13,
      textAlign: 'center',
    });

    // The async `act` also waits for the promise work that the press starts, so the overlay is
    // listed when the next line looks.
    await act(async () => fireEvent.press(label));
    expect(getVisibleOverlays().map(overlay => overlay.componentId)).toEqual([Screens.AdvancedMenuLightBoxScreen]);
  });
});

describe('error boundary', () => {
  // Throws on every render, so a retry by React cannot bring the screen back and the boundary has
  // to show its fallback.
  function Broken(): React.JSX.Element {
    throw new Error('could not draw the list');
  }
  function Working() {
    return <Text>the other tab</Text>;
  }

  it('replaces only the screen that failed, reports it once, and restarts after its analytics event', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const events = jest.spyOn(analytics, 'sendTrackingEvent');
    // Analytics and restart write to the same list, which is what makes their relative order
    // testable. `void` drops the number `push` returns.
    const order: string[] = [];
    events.mockImplementation(name => void order.push(name));
    onRestart(() => order.push('restart'));
    // Both screens get a boundary of their own from `framed`; with a single shared one the failure
    // would take the working tab down as well.
    Navigation.registerComponent('test.Broken', framed(Broken));
    Navigation.registerComponent('test.Working', framed(Working));
    await render(<NavigationHost />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              {stack: {children: [{component: {name: 'test.Broken'}}]}},
              {stack: {children: [{component: {name: 'test.Working'}}]}},
            ],
          },
        },
      }),
    );

    const fallback = screen.getByTestId(splashTestIds.errorBoundary);
    expect(fallback).toHaveTextContent(/Unexpected Error/);
    expect(fallback).toHaveTextContent(/Whoops! An unexpected error has occurred\./);
    expect(screen.getByText('Restart App')).toBeOnTheScreen();
    // React may log the same failure in its own form, so only calls whose first argument is the
    // thrown error itself are counted.
    const reported = errors.mock.calls.filter(
      ([first]) => first instanceof Error && first.message === 'could not draw the list',
    );
    expect(reported).toHaveLength(1);
    expect(events.mock.calls).toEqual([['error_boundary_shown', {error: 'could not draw the list'}]]);

    // Leaves the failed tab and returns to it: the other screen must draw, and the fallback must
    // still be there to press.
    await act(async () => pressTab(1));
    expect(screen.getByText('the other tab')).toBeOnTheScreen();
    await act(async () => pressTab(0));

    await act(async () => fireEvent.press(screen.getByTestId(splashTestIds.restart)));
    // A single `error_boundary_shown` at this point also shows that switching tabs did not report
    // the failure again. The restart comes last, since an event sent after it might be lost.
    expect(order).toEqual(['error_boundary_shown', 'restart_app_from_error_boundary', 'restart']);
    expect(restartCount()).toBe(1);
  });
});
