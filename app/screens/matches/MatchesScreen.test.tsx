/** @appBackend */
// The Matches tab in the main layout, over the real store and workers against the local backend: the list and
// its order, the badge, the fetch rules, links, the Telegrams tab, the likers and the review prompt.
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {me} from '../../../test/matchesTab';
import {openSignedInStore} from '../../../test/matchesTab';
import {dispatched} from '../../../test/storeRecords';
import {matchesTestIds as ids} from '../../components/matches/testIds';
import {setOpenConversationMatchID} from '../../components/matches/state/openConversation';
import {setMatchMessagesUnreadCount} from '../../components/matches/state/actions';
import {fetchTelegramsSuccess, setTelegramsUnreadCount} from '../../components/telegrams/state/actions';
import type {StoredProfile} from '../../components/profile/types';
import {writeStoredApiToken} from '../../core/graphql/token';
import {startMainApp} from '../../core/layouts';
import {dismissOverlay, Screens} from '../../core/navigation';
import {registerScreens} from '../../core/registry';
import {appGraphQL} from '../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../core/startup/seams';
import {closeTestStores} from '../../core/store/testing';
import type {AppStore, RootState} from '../../core/store/types';
import {recordCrashReports, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {emitAppState, resetPlatformOS} from '../../platform/device/testing';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation, NavigationHost, navigationTestIds as nav} from '../../platform/navigation';
import {getLayoutTree, pressTab, resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';

const StoreProvider = Provider as unknown as StoreProviderComponent;
setupBackend();

let store: AppStore;
let types: string[];
let reports: CrashReportRecorder;

const yusuf = (overrides: Partial<StoredProfile> = {}) =>
  me({id: TEST_USER.profileId, first_name: 'Yusuf', gender: 'male', ...overrides});

async function openTab(
  profile: StoredProfile = yusuf(),
  token: string = TEST_USER.token,
  state: Partial<RootState> = {},
) {
  await writeStoredApiToken(token);
  store = await openSignedInStore(profile, token, state);
  types = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    types.push((action as {type: string}).type);
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  // The conversation and the Home tab are drawn empty: these tests are about what the tab opens, not the chat it
  // connects or the deck Home loads.
  Navigation.registerComponent(Screens.MatchConversationScreen, () => () => null);
  Navigation.registerComponent(Screens.HomeScreen, () => () => null);
  await render(<NavigationHost />);
  await act(() => startMainApp(false, false));
  await show(2);
}

const show = (tab: number) => act(() => pressTab(tab));

/** Ends the test's tree inside act, so the session's later answers redraw nothing. */
const leave = () => act(() => screen.unmount());

const fetches = () => types.filter(type => type === 'MATCHES_FETCH_REQUEST').length;
const shownRows = () =>
  screen
    .getAllByTestId(/^matches\.row\.\d+\.button$/)
    .map(row => Number(/matches\.row\.(\d+)\./.exec(row.props.testID as string)?.[1]));
const badgeBreadcrumbs = () => reports.breadcrumbs().filter(crumb => crumb.category === 'SET_TAB_BADGE');

beforeEach(() => {
  resetDeviceStorage();
  resetNavigation({registrations: true});
  reports = recordCrashReports();
});
afterEach(async () => {
  setOpenConversationMatchID(null);
  resetPlatformOS();
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('the list', () => {
  it('fetches once the tab shows and lists the matches newest first, the held match first', async () => {
    await openTab();
    await waitFor(() => expect(shownRows()).toEqual([103, 107, 104, 102, 101]));
    expect(fetches()).toBe(1);
    expect(screen.getByTestId(ids.row(103))).toHaveTextContent(/Your Turn/);
    await leave();
  });
});

describe('the tab badge', () => {
  it('counts unread messages and telegrams, is empty at 0 and is written once per value', async () => {
    await openTab();
    // The realtime listener's first telegram count must not land between the counts set below.
    await waitFor(() => expect(dispatched(reports, 'TELEGRAMS_UNREAD_SET_COUNT')).not.toHaveLength(0));
    const badge = () => screen.queryByTestId(nav.tabBadge(2));
    await act(() => store.dispatch(setMatchMessagesUnreadCount(3)));
    await act(() => store.dispatch(setTelegramsUnreadCount(2)));
    expect(badge()).toHaveTextContent('5');
    const written = badgeBreadcrumbs().length;
    await act(() => store.dispatch(setMatchMessagesUnreadCount(3)));
    await show(0);
    await show(2);
    expect(badgeBreadcrumbs()).toHaveLength(written);
    await act(() => store.dispatch(setMatchMessagesUnreadCount(0)));
    await act(() => store.dispatch(setTelegramsUnreadCount(0)));
    expect(badge()).toBeNull();
    expect(badgeBreadcrumbs().at(-1)?.data).toEqual({badge: '', screen: Screens.MatchesScreen});
    await leave();
  });
});

describe('fetching', () => {
  it('fetches once on return from the background, and again on the next switch to the tab', async () => {
    await openTab();
    await waitFor(() => expect(fetches()).toBe(1));
    await waitFor(() => expect(store.getState().matches.loading).toBe(false));
    await act(() => emitAppState('background'));
    await act(() => emitAppState('active'));
    expect(fetches()).toBe(2);
    await waitFor(() => expect(store.getState().matches.loading).toBe(false));
    await show(0);
    await show(2);
    await waitFor(() => expect(fetches()).toBe(3));
    await leave();
  });
});

describe('links', () => {
  const conversations = () => [
    ...new Set(JSON.stringify(getLayoutTree().root).match(/co\.lumetome\.MatchConversationScreen-\d+-\d+/g) ?? []),
  ];

  it('opens a conversation, but not the one already open', async () => {
    await openTab();
    await waitFor(() => expect(shownRows()).toContain(101));
    setOpenConversationMatchID(101);
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/101/conversation'}));
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(conversations()).toEqual([]);
    await act(() => deviceEvents.emit('DeepLink', {link: 'matches/102/'}));
    await waitFor(() => expect(conversations()).toHaveLength(1));
    expect(conversations()[0]).toMatch(/MatchConversationScreen-102-/);
    expect(types).toContain('MATCH_RELOAD');
    await leave();
  });
});

describe('the Telegrams tab', () => {
  const item = {
    id: 9,
    first_name: 'Maryam',
    telegram_id: 77,
    message: 'Salam!',
    telegram_created: '2026-01-14T10:00:00.000Z',
  };

  it('comes with the first telegram and goes with the last, Matches selected both times', async () => {
    await openTab();
    expect(screen.queryByTestId('tabs.view')).toBeNull();
    await act(() => store.dispatch(fetchTelegramsSuccess([item])));
    expect(screen.getByTestId('tabs.view')).toBeOnTheScreen();
    await act(() => store.dispatch(fetchTelegramsSuccess([])));
    expect(screen.queryByTestId('tabs.view')).toBeNull();
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    await leave();
  });
});

describe('the review prompt', () => {
  const reviewShown = () =>
    getLayoutTree().overlays.filter(o => o.type === 'component' && o.name === Screens.ReviewLightBoxScreen);

  it.each([
    ['an approved profile', yusuf(), 1],
    ['a rejected profile', yusuf({rejected: true}), 0],
  ])('opens once per mount for %s', async (_case, profile, count) => {
    await openTab(profile, TEST_USER.token, {review: {from: 'matches', isVisible: true, openingCount: 0}});
    await waitFor(() => expect(reviewShown()).toHaveLength(count));
    if (count > 0) await act(() => dismissOverlay(Screens.ReviewLightBoxScreen));
    await show(0);
    await show(2);
    expect(reviewShown()).toHaveLength(0);
    expect(findComponent(Screens.ReviewLightBoxScreen)).toBeUndefined();
    await leave();
  });
});

function findComponent(name: string): {passProps: Record<string, unknown>} | undefined {
  const visit = (node: unknown): {passProps: Record<string, unknown>} | undefined => {
    if (!node || typeof node !== 'object') return undefined;
    const record = node as {type?: string; name?: string; children?: unknown[]; passProps?: Record<string, unknown>};
    if (record.type === 'component' && record.name === name) return {passProps: record.passProps ?? {}};
    for (const child of record.children ?? []) {
      const found = visit(child);
      if (found) return found;
    }
    return undefined;
  };
  return visit(getLayoutTree().root);
}
