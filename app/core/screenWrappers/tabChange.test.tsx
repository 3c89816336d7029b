/** @appBackend */
// The bottom-tab wrapper in the navigation host with the real store: a second tap on a tab scrolls its screen
// to the top, and tab switches are reported once per mounted tab screen.
import {setupBackend} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import {act, render} from '@testing-library/react-native';
import React, {useEffect, useRef} from 'react';
import {ScrollView} from 'react-native';
import {Provider} from 'react-redux';

import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {pressTab, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {startMainApp} from '../layouts';
import {Screens} from '../navigation/screens';
import {rootReducer} from '../store/rootReducer';
import {closeTestStores, openTestStore} from '../store/testing';
import type {AppStore} from '../store/types';
import {ScreenWithTabChangeAnalytics, type ScrollHandle, type TabChangeScreenProps, type TabKey} from './index';

// A switch to the Events tab runs the speed-date check, which asks the server.
setupBackend();
/**
 * The reducer's default state, spread into each test's store so that only the profile fields under
 * test differ from it.
 */
const initial = rootReducer(undefined, {type: '@@test/INIT'});

const homeScroll: {current: ScrollView | null} = {current: null};
const listScrolls = new Map<string, jest.Mock>();

/** The home screen hands over its real scroll view. */
function HomeView({scrollViewRef}: TabChangeScreenProps & {isTab?: boolean}) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // The test and the wrapper share one instance. The wrapper looks up `scrollTo` at the moment
    // of the tap, so a spy placed on it after mounting still sees the call.
    homeScroll.current = ref.current;
    scrollViewRef(ref.current as unknown as ScrollHandle);
  }, [scrollViewRef]);
  return <ScrollView ref={ref} />;
}

/** The other tab screens hand over their list; here one that records where it was sent. */
function listScreen(key: TabKey) {
  function ListView({scrollViewRef}: TabChangeScreenProps & {isTab?: boolean}) {
    useEffect(() => {
      // Created once per mount and stored under the tab's key, so a test can tell which screen's
      // list was moved.
      const scrollToOffset = jest.fn();
      listScrolls.set(key, scrollToOffset);
      scrollViewRef({scrollToOffset});
    }, [scrollViewRef]);
    return null;
  }
  return ListView;
}

/**
 * Each row holds the registered screen name, the key given to the wrapper and the bare view.
 */
const TAB_SCREENS: [string, TabKey, React.ComponentType<TabChangeScreenProps & {isTab?: boolean}>][] = [
  [Screens.HomeScreen, 'tab-home', HomeView],
  [Screens.ExploreScreen, 'tab-explore', listScreen('tab-explore')],
  [Screens.MatchesScreen, 'tab-matches', listScreen('tab-matches')],
  [Screens.CommunityScreen, 'tab-speedDate', listScreen('tab-speedDate')],
  [Screens.PreferencesScreen, 'tab-settings', listScreen('tab-settings')],
];

let store: AppStore;
let reports: CrashReportRecorder;

function registerTabScreens(): void {
  for (const [id, key, View] of TAB_SCREENS) {
    // Wrapped once, outside the render function: wrapping on each render would make a new
    // component type, and React would remount the screen and lose its scroll handle.
    const Wrapped = ScreenWithTabChangeAnalytics(key)(View);
    Navigation.registerComponent<{isTab?: boolean}>(id, () => props => (
      <Provider store={store}>
        <Wrapped {...props} />
      </Provider>
    ));
  }
}

async function showMainTabs(restrictedFeatures: string[]): Promise<void> {
  // The store must be assigned before the screens are drawn, because their providers read this
  // variable on render. The parentheses keep the leading brace from being parsed as a block.
  ({store} = await openTestStore({
    auth: {...initial.auth, profileID: 1},
    profiles: {...initial.profiles, byID: {1: {id: 1, restrictedFeatures}}},
  }));
  registerTabScreens();
  await render(<NavigationHost />);
  // The restrictions go to two places that must agree: the profile, from which the wrapper works
  // out tab positions, and these flags, given to the layout as speed dates hidden, then events
  // hidden.
  await act(() => startMainApp(restrictedFeatures.includes('SPEED_DATES'), restrictedFeatures.includes('EVENTS')));
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  listScrolls.clear();
  reports = recordCrashReports();
});

afterEach(async () => {
  await closeTestStores();
  resetCrashReporter();
  jest.restoreAllMocks();
});

/** The tab of every tab switch reported so far. */
function switches(): unknown[] {
  return dispatched(reports, 'APP_TAB_SWITCHED').map(record => record.tab);
}

async function tap(index: number): Promise<void> {
  await act(async () => pressTab(index));
}

describe('a second tap on the current tab', () => {
  it('scrolls the home screen’s scroll view to the top, animated', async () => {
    await showMainTabs([]);
    const scrollTo = jest.spyOn(homeScroll.current as ScrollView, 'scrollTo');
    // Home is selected from the start, so a single tap already counts as the second one: the
    // selected and unselected index are both 0, which is Home's position.
    await tap(0);
    expect(scrollTo).toHaveBeenCalledWith({x: 0, y: 0, animated: true});
    expect([...listScrolls.values()].every(scroll => scroll.mock.calls.length === 0)).toBe(true);
  });

  it('sends a list screen’s list to offset 0', async () => {
    await showMainTabs([]);
    // The first tap is a switch from 0 to 1; the second has 1 on both sides and matches the
    // position of Explore alone, so the Matches list stays put.
    await tap(1);
    await tap(1);
    expect(listScrolls.get('tab-explore')).toHaveBeenCalledWith({offset: 0});
    expect(listScrolls.get('tab-matches')).not.toHaveBeenCalled();
  });
});

describe('tab switches', () => {
  it('reports a switch once per mounted tab screen', async () => {
    await showMainTabs([]);
    await tap(1);
    // Five tab screens are mounted and each has its own listener, so one tap gives five reports.
    // Index 1 is not the Events tab, hence "other".
    expect(switches()).toEqual(['other', 'other', 'other', 'other', 'other']);
  });

  // Columns are the title, the restricted features, the tapped index and the expected tab. The
  // Events tab sits at index 3 with or without speed dates. Hiding events moves Settings to 3, and
  // the Events position becomes undefined, which equals no index, so that tap is "other".
  it.each([
    ['events allowed: the Events tab is "speedDate"', [], 3, 'speedDate'],
    ['speed dates hidden, events allowed: the Events tab is "speedDate"', ['SPEED_DATES'], 3, 'speedDate'],
    ['speed dates hidden, events allowed: Home is "other"', ['SPEED_DATES'], 0, 'other'],
    ['events hidden: the fourth tab (Settings) is "other"', ['EVENTS'], 3, 'other'],
    ['events hidden: Home is "other"', ['EVENTS'], 0, 'other'],
  ])('%s', async (_name, restricted, index, expected) => {
    await showMainTabs(restricted);
    // Leave Home first where Home is the tab under test, so that the tap is a switch.
    if (index === 0) await tap(1);
    // Counts the reports of the preparatory tap, so that only those of the tap under test are
    // compared.
    const before = switches().length;
    await tap(index);
    const reported = switches().slice(before);
    expect(reported.length).toBeGreaterThan(0);
    // The set folds the repeats from the mounted screens into one value, so the case checks what
    // was reported and not how often.
    expect(new Set(reported)).toEqual(new Set([expected]));
  });
});

it('refuses to wrap without a tab key, and keeps the screen’s statics', () => {
  const Screen = Object.assign(() => null, {componentId: Screens.HomeScreen});
  // The key is checked when a screen is wrapped, not when the outer function is called, so both
  // calls are needed to reach the error.
  expect(() => ScreenWithTabChangeAnalytics()(Screen)).toThrow(
    '[withScreenViewAnalytics] Argument not provided: gaScreenView',
  );
  expect(ScreenWithTabChangeAnalytics('tab-home')(Screen).componentId).toBe(Screens.HomeScreen);
});
