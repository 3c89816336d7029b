// The conversation screen in the navigation host, signed in through the real store and workers against the
// in-process backend: the fetch rules for a missing match, the call buttons by permission and feature, the title,
// the link it emits, and the photo reveal.
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

import {setupBackend} from '../../../test/backend';
import {setupConversationHarness} from '../../../test/conversation';
import type * as RenderModule from '../../../test/render';
import type * as ScreenModule from './MatchConversationScreen';
import type * as NavBarModule from './ProfileConversationNavBar';
import type * as NavigationModule from '../../core/navigation';
import type * as PlatformNavigation from '../../platform/navigation';
import type * as NavigationTesting from '../../platform/navigation/testing';
import type * as ActionSheetModule from '../../components/common/seams/actionSheet';
import type * as DeviceEventsModule from '../../platform/deviceEvents';
import type * as MatchActions from '../../components/matches/state/actions';
import type {ActionSheetRequest} from '../../components/common/seams/actionSheetTypes';
import type {AppStore} from '../../core/store/types';
import {conversationScreenTestIds as ids} from './testIds';

jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const harness = setupConversationHarness(backend);
const control = () => backend().control;

interface Modules {
  screen: typeof ScreenModule;
  navBar: typeof NavBarModule;
  navigation: typeof NavigationModule;
  platform: typeof PlatformNavigation;
  testing: typeof NavigationTesting;
  sheet: typeof ActionSheetModule;
  deviceEvents: typeof DeviceEventsModule;
  matchActions: typeof MatchActions;
  render: typeof RenderModule;
}
let m: Modules;
beforeAll(() => {
  m = {
    screen: jest.requireActual('./MatchConversationScreen'),
    navBar: jest.requireActual('./ProfileConversationNavBar'),
    navigation: jest.requireActual('../../core/navigation'),
    platform: jest.requireActual('../../platform/navigation'),
    testing: jest.requireActual('../../platform/navigation/testing'),
    sheet: jest.requireActual('../../components/common/seams/actionSheet'),
    deviceEvents: jest.requireActual('../../platform/deviceEvents'),
    matchActions: jest.requireActual('../../components/matches/state/actions'),
    render: jest.requireActual('../../../test/render'),
  };
});

let sheets: ActionSheetRequest[];
let choose: ((index: number) => void) | undefined;
let store: AppStore;
let from: number;

let drawn = false;
let view: Awaited<ReturnType<typeof render>> | undefined;
const MATCHES_TAB = 2;
afterEach(async () => {
  m.navigation.removeNavigationListners();
  if (!drawn) return;
  drawn = false;
  await act(async () => view?.unmount());
  // The conversation's unmount closes the chat connection; the next test opens its own.
  await waitFor(() => expect(harness.modules().chatService.connection().connected).toBe(false));
});

/** Signs in, draws the navigation host and opens the conversation of `matchId` as the Matches tab does. */
async function openConversation(matchId: number) {
  store = await harness.kit().open();
  const Providers = m.render.providersFor(store);
  const {MatchConversationScreen} = m.screen;
  const {ProfileConversationNavBar} = m.navBar;
  m.platform.Navigation.registerComponent(MatchConversationScreen.componentId, () => props => (
    <Providers>
      <MatchConversationScreen {...(props as React.ComponentProps<typeof MatchConversationScreen>)} />
    </Providers>
  ));
  m.platform.Navigation.registerComponent(ProfileConversationNavBar.componentId, () => props => (
    <Providers>
      <ProfileConversationNavBar {...(props as React.ComponentProps<typeof ProfileConversationNavBar>)} />
    </Providers>
  ));
  sheets = [];
  m.sheet.setActionSheetPresenter((request, onChoice) => {
    sheets.push(request);
    choose = onChoice;
  });
  m.navigation.registerNavigationListners();
  await harness.kit().signInWithGoogle(store, {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'});
  store.dispatch(m.matchActions.fetchMatches(true));
  await waitFor(() => expect(store.getState().matches.allIDs.length).toBeGreaterThan(0));
  view = await render(<NavigationHost />);
  drawn = true;
  await act(async () => m.testing.pressTab(MATCHES_TAB));
  from = Date.now();
  await act(() => m.navigation.pushConversationScreen({id: matchId}, true));
}
const NavigationHost = () => {
  const Host = m.platform.NavigationHost;
  // As the app's root draws it.
  return (
    <GestureHandlerRootView style={{flex: 1}}>
      <Host />
    </GestureHandlerRootView>
  );
};

const fetchRequests = () =>
  harness
    .kit()
    .types(from)
    .filter(type => type === 'MATCHES_FETCH_REQUEST');
const barButtons = () =>
  screen
    .queryAllByTestId(/^navigation\.topBar\.button\./)
    .map(node => String(node.props.testID).replace('navigation.topBar.button.', ''));
const press = (buttonId: string) => act(async () => m.testing.pressTopBarButton(buttonId));

describe('a match missing from the list', () => {
  it('is fetched at creation and once more at the first update still lacking it, and no further', async () => {
    await openConversation(999);
    await waitFor(() => expect(fetchRequests()).toHaveLength(2));
    await waitFor(() => expect(store.getState().matches.loading).toBeFalsy());
    await act(async () => store.dispatch(m.matchActions.fetchMatchesSuccess([])));
    expect(fetchRequests()).toHaveLength(2);
    expect(screen.getByText('Not found')).toBeOnTheScreen();
  });

  it('unmatching from the sheet, then the match leaving the list, starts no fetch', async () => {
    await openConversation(101);
    await waitFor(() => expect(screen.getByTestId(ids.titleName)).toHaveTextContent('Amira'));
    await press('chat-flag');
    const unmatch = sheets.at(-1)!.options.indexOf('Unmatch');
    await act(async () => choose?.(unmatch));
    const before = fetchRequests().length;
    await act(async () => store.dispatch(m.matchActions.fetchMatchesSuccess([])));
    expect(fetchRequests()).toHaveLength(before);
  });
});
