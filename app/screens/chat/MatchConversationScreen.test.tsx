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
import type * as MatchActions from '../../core/records/matches/actions';
import type {ActionSheetRequest} from '../../components/common/seams/actionSheetTypes';
import type {AppStore} from '../../core/store/types';
import {chatViewTestIds} from '../../components/chat/views/testIds';
import {conversationScreenTestIds as ids} from './testIds';

// Each test signs in, loads the matches and draws the whole host, and one wait below alone may
// take 8 seconds, more than Jest's default limit of 5 for an entire test.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const harness = setupConversationHarness(backend);
/**
 * A function, so the backend's control object is read at each use and not captured while the file
 * is still loading.
 */
const control = () => backend().control;

/**
 * The imports of these modules above are types only and vanish at run time. The real modules are
 * loaded in the `beforeAll` below, after any such hooks registered by the two setup calls, and the
 * tests reach them through `m`.
 */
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
    matchActions: jest.requireActual('../../core/records/matches/actions'),
    render: jest.requireActual('../../../test/render'),
  };
});

/**
 * These four are set anew by `openConversation`, or by the sheet presenter it installs. `sheets`
 * collects each request for an action sheet, `choose` is the callback of the latest one, and
 * `from` marks the moment from which requests are counted.
 */
let sheets: ActionSheetRequest[];
let choose: ((index: number) => void) | undefined;
let store: AppStore;
let from: number;

/**
 * True from the render until closing begins. It lets `closeConversation` be called twice for one
 * test, once by `itDraws` and once by `afterEach`, with the second call doing nothing.
 */
let drawn = false;
let view: Awaited<ReturnType<typeof render>> | undefined;
const MATCHES_TAB = 2;
/** Ends the drawn conversation inside act; the next test opens its own chat connection. */
async function closeConversation() {
  if (!drawn) return;
  // Cleared before the unmount, so that if the wait below fails, `afterEach` does not try to close
  // the same tree again.
  drawn = false;
  await act(async () => view?.unmount());
  // The conversation's unmount closes the chat connection.
  await waitFor(() => expect(harness.modules().chatService.connection().connected).toBe(false));
}

/**
 * A test that ends its own tree before it returns: the message list lays out in batches on timers, and one landing
 * between a test and its `afterEach` would update the tree outside act.
 */
function itDraws(name: string, body: () => Promise<void>) {
  // If the body throws, the closing line is skipped and the `afterEach` below does the work
  // instead.
  it(name, async () => {
    await body();
    await closeConversation();
  });
}

// Also closes the tree for tests written with plain `it`, and for those that failed halfway. The
// navigation listeners are registered on each opening, so they are removed here each time;
// otherwise they would pile up from test to test.
afterEach(async () => {
  m.navigation.removeNavigationListners();
  await closeConversation();
});

/** Signs in, draws the navigation host and opens the conversation of `matchId` as the Matches tab does. */
async function openConversation(matchId: number) {
  // The order matters: the store must exist before the providers that carry it, both components
  // must be registered before the host can show them, and the sign-in and the match list come
  // before the first render.
  store = await harness.kit().open();
  const Providers = m.render.providersFor(store);
  const {MatchConversationScreen} = m.screen;
  const {ProfileConversationNavBar} = m.navBar;
  // The screen and its title bar are registered as separate components, so neither inherits
  // context from the other, and each needs its own providers around the same store.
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
  // No sheet is drawn in these tests. The presenter records the request, and a test makes its
  // choice by calling `choose` with an index into that request's `options`.
  m.sheet.setActionSheetPresenter((request, onChoice) => {
    sheets.push(request);
    choose = onChoice;
  });
  m.navigation.registerNavigationListners();
  await harness.kit().signInWithGoogle(store, {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'});
  // The list is in the store before the conversation opens. A match that the screen cannot find,
  // such as 999, is then truly absent and not just still loading.
  store.dispatch(m.matchActions.fetchMatches(true));
  await waitFor(() => expect(store.getState().matches.allIDs.length).toBeGreaterThan(0));
  view = await render(<NavigationHost />);
  drawn = true;
  await act(async () => m.testing.pressTab(MATCHES_TAB));
  // Taken after the list was loaded above, so `fetchRequests` leaves that load out and counts what
  // the conversation itself starts.
  from = Date.now();
  // The helpers ignore a second push within a second, and the previous test's push may be that recent.
  await waitFor(
    async () => {
      // The push is repeated about every 100 ms, for up to 3 seconds, until the conversation is
      // the current component. The check right after it ends the loop at the first push that takes
      // effect, so the screen is not opened twice.
      await act(() => m.navigation.pushConversationScreen({id: matchId}, true));
      expect(m.testing.getCurrentComponentId()).toMatch(`MatchConversationScreen-${matchId}-`);
    },
    {timeout: 3000, interval: 100},
  );
}
/**
 * The host is read from `m` during rendering, because `m` is still empty when this constant is
 * defined.
 */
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
/**
 * Gives the button ids in the order in which they are drawn, without their common prefix:
 * 'navigation.topBar.button.back' becomes 'back'. The tests compare whole lists, so an extra
 * button or a changed order fails too.
 */
const barButtons = () =>
  screen
    .queryAllByTestId(/^navigation\.topBar\.button\./)
    .map(node => String(node.props.testID).replace('navigation.topBar.button.', ''));
/** Reloads match 101 from the backend inside act, until the store holds the new call status. */
async function reloadMatch101(voice: string) {
  // The backend's record is changed first, since the reload copies whatever the backend holds at
  // that time. Waiting for the store inside act lets the redraw caused by the new status happen
  // there as well.
  Object.assign(control().state.matches.get(101)!, {voiceCallPermissionStatus: voice});
  await act(async () => {
    store.dispatch(m.matchActions.reloadMatch(101));
    await harness
      .kit()
      .eventually(() => expect(store.getState().matches.byID['101']?.voiceCallPermissionStatus).toBe(voice));
  });
}
const press = (buttonId: string) => act(async () => m.testing.pressTopBarButton(buttonId));

describe('a match missing from the list', () => {
  itDraws('is fetched at creation and once more at the first update still lacking it, and no further', async () => {
    await openConversation(999);
    // One request comes from the creation and one from the first update that still lacks the
    // match.
    await waitFor(() => expect(fetchRequests()).toHaveLength(2));
    // The second fetch must have finished first; its own late answer could otherwise blur what the
    // next step proves.
    await waitFor(() => expect(store.getState().matches.loading).toBeFalsy());
    // An empty list gives the screen one more update without the match, which is the occasion on
    // which a third fetch would start if the limit were not kept.
    await act(async () => store.dispatch(m.matchActions.fetchMatchesSuccess([])));
    expect(fetchRequests()).toHaveLength(2);
    expect(screen.getByText('Not found')).toBeOnTheScreen();
  });

  itDraws('unmatching from the sheet, then the match leaving the list, starts no fetch', async () => {
    await openConversation(101);
    await waitFor(() => expect(screen.getByTestId(ids.titleName)).toHaveTextContent('Amira'));
    await press('chat-flag');
    // The choice is made by position, so the index is looked up in the options that were really
    // offered, not written down as a number.
    const unmatch = sheets.at(-1)!.options.indexOf('Unmatch');
    await act(async () => choose?.(unmatch));
    // Counted after the unmatch was chosen, so the test judges only what the match's disappearance
    // from the list sets off.
    const before = fetchRequests().length;
    await act(async () => store.dispatch(m.matchActions.fetchMatchesSuccess([])));
    expect(fetchRequests()).toHaveLength(before);
  });
});

describe('call buttons', () => {
  // Changes the backend's record, not the store. It has to be called before `openConversation`,
  // whose fetch then brings the values in.
  const setMatch = (fields: Record<string, string | null>) => Object.assign(control().state.matches.get(101)!, fields);

  itDraws('"pending-outgoing" video with voice not accepted: both buttons show "Request Sent"', async () => {
    setMatch({videoCallPermissionStatus: 'pending-outgoing', voiceCallPermissionStatus: 'pending-outgoing'});
    await openConversation(101);
    await waitFor(() =>
      expect(barButtons()).toEqual(['back', 'chat-flag', 'phone-permissions-waiting', 'video-permissions-waiting']),
    );
    await press('phone-permissions-waiting');
    await press('video-permissions-waiting');
    const sent = {title: 'Request Sent', message: 'You have already sent a request, Please wait for Amira to response'};
    // The exact array also proves the number of alerts: one for each of the two presses and no
    // others.
    expect(harness.kit().alerts.shown).toEqual([expect.objectContaining(sent), expect.objectContaining(sent)]);
  });

  itDraws('voice turning "accepted" swaps the phone button without reopening', async () => {
    await openConversation(101);
    await waitFor(() => expect(barButtons()).toContain('phone-permissions-waiting'));
    // Only the voice status changes, so the expected list keeps the video button waiting while the
    // phone button turns granted.
    await reloadMatch101('accepted');
    await waitFor(() =>
      expect(barButtons()).toEqual(['back', 'chat-flag', 'phone-permissions-granted', 'video-permissions-waiting']),
    );
  });

  itDraws("the partner's answer arriving in the chat turns both buttons granted without reopening", async () => {
    // The test user asked in match 1700; Mona answers from her own device.
    control().state.matches.get(1700)!.callPermissionAnswers = {'1': true};
    await openConversation(1700);
    await waitFor(() =>
      expect(barButtons()).toEqual(['back', 'chat-flag', 'phone-permissions-waiting', 'video-permissions-waiting']),
    );
    // Talks to the backend directly over HTTP with a token issued for 1700, bypassing the app's
    // store and session. The app can learn of the answer only from what the backend sends it.
    const asMona = (path: string, body: unknown) =>
      fetch(`${backend().apiUrl}${path}`, {
        method: 'PUT',
        headers: {Authorization: `Bearer ${control().issueToken(1700)}`, 'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
    // The conversation listens on its channel once its first page is in and it has asked for the partner's status.
    const status = chatViewTestIds.chatView;
    // Either the last-online text or the online dot will do as the sign, and hidden elements count
    // too. Sending the answer before this point could mean that it arrives while nobody is
    // listening.
    await waitFor(
      () =>
        expect(
          screen.queryAllByTestId(new RegExp(`^(${status.lastOnline}|${status.onlineDot})`), {
            includeHiddenElements: true,
          }).length,
        ).toBeGreaterThan(0),
      {timeout: 8000},
    );
    // The permission is stored before the chat message goes out, so the backend already holds the
    // answer when the message reaches the conversation. The wait for the store stays inside act
    // because the update arrives from outside React.
    await act(async () => {
      expect((await asMona('calls/status', {matchID: 1700, accepted: true})).status).toBe(200);
      await asMona('conversations/1700/messages/1', {
        message: {text: 'Audio/Video Call Unlocked 🎉', data: {type: 'requestAccepted'}},
      });
      await harness
        .kit()
        .eventually(() => expect(store.getState().matches.byID['1700']?.videoCallPermissionStatus).toBe('accepted'));
    });
    await waitFor(() =>
      expect(barButtons()).toEqual(['back', 'chat-flag', 'phone-permissions-granted', 'video-permissions-granted']),
    );
  });

  itDraws('a profile restricted from "CALLING_V2" gets no call buttons and no call items', async () => {
    // Set before the sign-in, so the restriction is already part of the profile when the app
    // fetches it.
    control().state.profile(1).restrictedFeatures = ['CALLING_V2'];
    await openConversation(101);
    // Waiting for the title shows that the top bar has been built; without it, the missing call
    // buttons could simply mean that the check came too early.
    await waitFor(() => expect(screen.getByTestId(ids.titleName)).toHaveTextContent('Amira'));
    expect(barButtons()).toEqual(['back', 'chat-flag']);
    await press('chat-flag');
    expect(sheets.at(-1)).toMatchObject({title: 'Amira'});
    // The two items are checked separately on purpose. A single negated `arrayContaining` with
    // both names would already pass when just one of them was missing.
    expect(sheets.at(-1)!.options).not.toEqual(expect.arrayContaining(['Audio Call']));
    expect(sheets.at(-1)!.options).not.toEqual(expect.arrayContaining(['Video Call']));
  });
});

describe('the screen', () => {
  itDraws('goToMatch emits the conversation link even while that conversation shows', async () => {
    await openConversation(101);
    // The static `matchId` shows that the conversation counts as the open one, which is the very
    // case this test is about.
    await waitFor(() => expect(m.screen.MatchConversationScreen.matchId).toBe(101));
    const links: unknown[] = [];
    const subscription = m.deviceEvents.deviceEvents.addListener('DeepLink', payload => links.push(payload));
    // The listener is removed straight after the call, so the expectation also proves that the
    // link is emitted synchronously.
    m.screen.MatchConversationScreen.goToMatch(101);
    subscription.remove();
    expect(links).toEqual([{link: 'matches/101/conversation'}]);
  });

  itDraws('the title keeps its first name until the top bar is rebuilt', async () => {
    await openConversation(101);
    await waitFor(() => expect(screen.getByTestId(ids.titleName)).toHaveTextContent('Amira'));
    // The stored profile changes: the title keeps what it was given.
    await act(async () =>
      store.dispatch({
        type: 'FETCH_PROFILE_SUCCESS',
        profile: {...store.getState().profiles.byID[2], first_name: 'Amy'},
      } as never),
    );
    expect(screen.getByTestId(ids.titleName)).toHaveTextContent('Amira');
    // A call field changes: the top bar is rebuilt with a new title instance, which reads the profile afresh.
    await reloadMatch101('accepted');
    await waitFor(() => expect(barButtons()).toContain('phone-permissions-granted'));
    // Compared with the name the store holds now and not with a fixed 'Amy', so the check stays
    // right whichever name the reload left in the profile.
    expect(screen.getByTestId(ids.titleName)).toHaveTextContent(String(store.getState().profiles.byID[2]?.first_name));
  });
});

describe('revealing photos', () => {
  const REVEAL = 'Reveal Your Photos';
  // The message data is searched as text, with the quotes included, so only the whole word as a
  // JSON string matches and not a longer one that contains it.
  const statusMessages = () =>
    control()
      .chat.messagesOf('local_group_channel_101')
      .filter(message => String(message.data).includes('"photosRevealed"'));
  // A switched answer records no body: the one switched GraphQL request is the reveal.
  const switchedRequests = () =>
    control()
      .requests({path: /\/graphql$/})
      .filter(request => request.body === undefined);

  /** Chooses the reveal from the sheet; `until` is awaited inside act, so what it starts is drawn. */
  async function chooseReveal(until: () => void, answer?: object) {
    // Both fields are set before the conversation opens: the user's photos are blurred, and they
    // are not yet revealed to this match. That is the state in which these tests expect the sheet
    // to offer the reveal.
    control().state.profile(1).blurPhotos = true;
    control().state.matches.get(101)!.userProfileRevealed = false;
    await openConversation(101);
    await waitFor(() => expect(screen.getByTestId(ids.titleName)).toHaveTextContent('Amira'));
    await press('chat-flag');
    const index = sheets.at(-1)!.options.indexOf(REVEAL);
    // `indexOf` gives -1 for an absent option. Stopping here makes the missing item the reported
    // failure, not the timeout that would follow from choosing -1.
    expect(index).toBeGreaterThanOrEqual(0);
    // Added only now and for a single use. Had it been in place while the conversation opened, an
    // earlier GraphQL request could have used it up, and the reveal would have got the normal
    // answer.
    if (answer) control().switches.add({path: '/graphql', times: 1, ...answer});
    await act(async () => {
      choose?.(index);
      await harness.kit().eventually(until);
    });
  }

  itDraws('announces the reveal only once the server answered true, and leaves the sheet', async () => {
    await chooseReveal(() => {
      expect(statusMessages()).toHaveLength(1);
      expect(store.getState().matches.byID['101']).toMatchObject({userProfileRevealed: true});
    });
    // The sheet is opened a second time because its options belong to the request made at each
    // opening; the earlier request would still list the reveal.
    await press('chat-flag');
    expect(sheets.at(-1)!.options).not.toContain(REVEAL);
  });

  // The two rows differ in what the user is told: a false answer passes without an alert, while a
  // failed request shows one. In both, the match must not be told of a reveal that did not happen.
  // These tests use plain `it.each`, so `afterEach` closes their tree.
  it.each([
    ['a false answer', {status: 200, body: {data: {revealYourPhotos: false}}}, []],
    [
      'a failure',
      {status: 500, body: ''},
      [
        {
          title: 'Error',
          message:
            'There was an error revealing your photos for this match. Please try again and contact us if the problem persists.',
        },
      ],
    ],
  ])('%s sends no match-status message', async (_case, answer, alerts) => {
    // In the row without alerts the second expectation holds from the start, so it is the count of
    // switched requests that makes the wait last until the reveal has been sent.
    await chooseReveal(() => {
      expect(switchedRequests()).toHaveLength(1);
      expect(harness.kit().alerts.shown).toEqual(alerts.map(alert => expect.objectContaining(alert)));
    }, answer);
    expect(statusMessages()).toEqual([]);
    await press('chat-flag');
    // The reveal must still be on offer afterwards, so the user can try again.
    expect(sheets.at(-1)!.options).toContain(REVEAL);
  });
});
