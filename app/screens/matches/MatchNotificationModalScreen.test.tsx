// The match popup in the navigation host over the real store (its workers off): what it shows for the pending
// notifications, what it dispatches, when it moves on and when it closes.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, Text} from 'react-native';

import {providersFor} from '../../../test/render';
import {dispatched} from '../../../test/storeRecords';
import {firstNameOf, nameLine} from '../../components/matches/matchNotifications/format';
import {addMatchNotification} from '../../components/matches/matchNotifications/state/actions';
import type {MatchNotificationData} from '../../components/matches/matchNotifications/state/types';
import {matchPopupTestIds as ids} from '../../components/matches/matchNotifications/testIds';
import {debugLog} from '../../core/debugLog';
import {HAS_SHOWN_FIRST_MATCH_KEY, storeItemForKey} from '../../core/flags';
import {navigationHelpers} from '../../core/navigation';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getVisibleModals, resetNavigation} from '../../platform/navigation/testing';
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {MatchNotificationModalScreen, matchPopupModalId} from './MatchNotificationModalScreen';

/**
 * The plain screen at the root of the stack, over which the popups open.
 */
const HOME = 'test.HomeScreen';
/**
 * The signed-in profile's id. The telegram cases also use it as the sender, to mean that the user
 * wrote the telegram.
 */
const ME = 1;
/**
 * The other person of the match. Her id 7 comes back as toProfileID in a sent message and as the
 * sender of an accepted telegram.
 */
const SARA = {id: 7, first_name: 'Sara', age: 27, display_location: 'London, UK'};

let store: AppStore;
let reports: CrashReportRecorder;
let alerts: ReturnType<typeof recordAlerts>;

/**
 * The given data is spread last and replaces whole fields: {matchId: null} removes the 501, and a
 * given profile takes the place of SARA without being merged into her.
 */
const notification = (key: string, data: MatchNotificationData = {}) => ({
  key,
  data: {matchId: 501, profile: SARA, isConnect: false, ...data},
});

// Builds the app around one store: recorders first, then the store, the registered screens, the
// host and its root. The order matters because the host draws from registrations and the popup
// reads the signed-in profile.
beforeEach(async () => {
  resetNavigation({registrations: true});
  await resetDeviceStorage();
  reports = recordCrashReports();
  alerts = recordAlerts();
  // No interaction is ever pending here: the popup opens on the next turn.
  (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = (callback: () => void) =>
    setTimeout(callback, 0);
  const configured = await openTestStore();
  store = configured.store;
  // Cancelled before the login is dispatched, so neither it nor later actions start any worker.
  // The tests see the requested actions, not their effects on a server.
  configured.workers.cancel();
  // The popup draws nothing without a current profile, so the sign-in has to precede any call of
  // show().
  store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: ME, first_name: 'Yusuf'}, token: 'token'});
  const Providers = providersFor(store);
  // Registered under the plain component id, which show() passes as the name. The modal's own id
  // is different, since it has the notification's key appended.
  Navigation.registerComponent(MatchNotificationModalScreen.componentId, () => props => (
    <Providers>
      <MatchNotificationModalScreen {...(props as React.ComponentProps<typeof MatchNotificationModalScreen>)} />
    </Providers>
  ));
  Navigation.registerComponent(HOME, () => () => <Text>home</Text>);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  // The stack root gives the modals something to lie over, and closing the last popup leaves this
  // screen.
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  // The screens' fades run on real timers between the steps, as in the app; only the steps run inside act.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// Undoes the globals by hand, because jest.restoreAllMocks() does not reverse plain assignments.
// The act flag goes back on first, before the rest of the teardown runs.
afterEach(async () => {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
  stopRecordingAlerts();
  navigationHelpers.removeNavigationListners();
  await closeTestStores();
  resetCrashReporter();
  jest.restoreAllMocks();
});

/**
 * The ids of the open popups. An empty array means that all of them are closed.
 */
const popups = () => getVisibleModals().map(modal => modal.componentId);
/**
 * Reads the dispatched actions of one type from the crash reporter's recording, in the order they
 * were sent.
 */
const records = (type: string) => dispatched(reports, type);

/** Stores the notifications as the realtime sync does, then opens the popup for the first, as the wrapper does. */
async function pending(...notifications: ReturnType<typeof notification>[]) {
  // All of them are stored before the popup opens. The screen takes its content from the store's
  // first pending notification, so the prop given to show() alone would not fill it.
  for (const entry of notifications) store.dispatch(addMatchNotification(entry.key, entry.data));
  // The non-null assertion requires at least one notification in the call.
  await act(() => MatchNotificationModalScreen.show({matchNotification: notifications[0]!}));
}

/**
 * Stores the flag of the first match beforehand, so the popup goes straight to the match and not
 * to the reminder.
 */
const shownAlready = () => storeItemForKey('shown', HAS_SHOWN_FIRST_MATCH_KEY);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('reading the pending notifications one by one', () => {
  beforeEach(shownAlready);

  // With t1 and n2 pending the count is 2, so the button offers the next match. Reading t1 leaves
  // the modal open because two were pending at that moment. Reading n2 finds only one and closes
  // it.
  it('skips from a telegram match to the next one, then closes with the last', async () => {
    await pending(notification('t1', {answeredFromTelegram: true, telegramSenderId: 7}), notification('n2'));
    expect(popups()).toEqual([matchPopupModalId('t1')]);
    await screen.findByText('Telegram accepted and now you two are matched!');
    expect(screen.getByTestId(ids.keepSurfing)).toHaveTextContent('Skip To Next Match');

    await press(ids.keepSurfing);
    expect(records('MATCH_NOTIFICATION_READ')).toEqual([expect.objectContaining({key: 't1'})]);
    expect(records('MATCHES_FETCH_REQUEST')).toContainEqual(expect.objectContaining({force: true}));
    // The same modal, a fresh view for the second match.
    await screen.findByTestId(ids.message);
    expect(popups()).toEqual([matchPopupModalId('t1')]);
    // The name line shows that the view now draws n2, although the modal around it still carries
    // the id of t1.
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Sara, 27');

    await press(ids.close);
    // Both keys in order prove that each press read the notification then shown and that none was
    // read twice.
    expect(records('MATCH_NOTIFICATION_READ').map(r => r.key)).toEqual(['t1', 'n2']);
    await waitFor(() => expect(popups()).toEqual([]));
  });

  it('keeps surfing past the only one: read, closed and refetched', async () => {
    await pending(notification('n1'));
    await screen.findByText("It's a Match!");
    // Opening the popup may come after earlier fetches, so the test compares with the count before
    // the press and expects exactly one more.
    const fetchesBefore = records('MATCHES_FETCH_REQUEST').length;
    await press(ids.close);
    expect(records('MATCH_NOTIFICATION_READ')).toEqual([expect.objectContaining({key: 'n1'})]);
    await waitFor(() => expect(popups()).toEqual([]));
    expect(records('MATCHES_FETCH_REQUEST').length).toBe(fetchesBefore + 1);
  });

  it('sends a first message as written (blanks too), then reads and closes', async () => {
    await pending(notification('n1'));
    const box = await screen.findByTestId(ids.message);
    // Two spaces count as a message: the text is neither trimmed nor taken for an empty box.
    await act(() => fireEvent.changeText(box, '  '));
    await press(ids.send);
    // profileID is the sender, here the signed-in user, and toProfileID the receiver. Swapping
    // them would still send a well-formed action, so both are pinned.
    expect(records('SEND_MESSAGE_FROM_NOTIFICATION')).toEqual([
      expect.objectContaining({matchID: 501, profileID: ME, toProfileID: 7, text: '  ', isConversationStarter: false}),
    ]);
    expect(records('MATCH_NOTIFICATION_READ')).toEqual([expect.objectContaining({key: 'n1'})]);
    await waitFor(() => expect(popups()).toEqual([]));
  });

  it('with an empty box takes the focus and sends nothing', async () => {
    await pending(notification('n1'));
    await screen.findByTestId(ids.message);
    await press(ids.send);
    // The box could take the focus, so no alert asks for a message.
    expect(alerts.shown).toEqual([]);
    expect(records('SEND_MESSAGE_FROM_NOTIFICATION')).toEqual([]);
    expect(records('MATCH_NOTIFICATION_READ')).toEqual([]);
  });

  // Each case takes away one id that a message needs: the match id, or the profile id, which is
  // missing because the given profile replaces SARA completely.
  it.each([
    ['without a match id', {matchId: null}],
    ['without the other profile', {profile: {first_name: 'Sara'}}],
  ])('%s sends nothing and leaves the notification pending', async (_case, data) => {
    await pending(notification('n1', data));
    // The box is filled so that an empty text cannot be the reason why nothing is sent.
    await act(() => fireEvent.changeText(screen.getByTestId(ids.message), 'Salam'));
    await press(ids.send);
    expect(records('SEND_MESSAGE_FROM_NOTIFICATION')).toEqual([]);
    expect(records('MATCH_NOTIFICATION_READ')).toEqual([]);
    // The popup also stays open, so the user's notification is not lost along with the message.
    expect(popups()).toEqual([matchPopupModalId('n1')]);
  });

  // Three are pending, so the usual rule would keep the modal open for the next one. It closes
  // here because the read handler is told to force the close.
  it('starts the conversation: reads the first, closes at once and opens the match, leaving the rest pending', async () => {
    const links: unknown[] = [];
    // Listening starts before the press, since the link event is emitted once and is not repeated
    // for late listeners.
    const subscription = deviceEvents.addListener('DeepLink', event => links.push(event));
    const telegram = {answeredFromTelegram: true, matchId: '612'};
    await pending(notification('t1', telegram), notification('n2'), notification('n3'));
    await press(ids.continueConversation);
    await waitFor(() => expect(popups()).toEqual([]));
    // The match id arrives as the string '612' and goes unchanged into the link.
    expect(links).toEqual([{link: 'matches/612/conversation'}]);
    // Only t1 has left the store. n2 and n3 are still pending, although their popup is closed.
    expect(store.getState().matchNotifications.matchNotifications.map(n => n.key)).toEqual(['n2', 'n3']);
    subscription.remove();
  });
});

describe('the first popup on a device', () => {
  // This group does not call shownAlready, and storage was reset, so the flag is absent when the
  // popup opens.
  it('shows the reminder with the flag already stored; "I Understand" leads on, and the next popup skips it', async () => {
    await pending(notification('n1'), notification('n2'));
    await screen.findByTestId(ids.reminder);
    // Polled because the write is asynchronous. The stored value is JSON, which is why the
    // expected string has its own quotes. It is there before the button is pressed, so leaving the
    // reminder in another way would not bring it back.
    await waitFor(async () => expect(await keyValueStore.getItem(HAS_SHOWN_FIRST_MATCH_KEY)).toBe('"shown"'));
    await press(ids.understand);
    // The tracking call is seen through the mocked debug log, which receives the event name and
    // the match id of the notification on screen.
    expect(jest.mocked(debugLog).mock.calls).toContainEqual([
      '[MIXPANEL] Skipping sendTrackingEvent',
      'pressed_acknowledgement_button_keep_it_halal',
      {matchId: 501},
    ]);
    await screen.findByText("It's a Match!");

    // Two are pending, so closing n1 moves on to n2 in the same modal, and by now the flag
    // suppresses the reminder.
    await press(ids.close);
    await screen.findByTestId(ids.view('n2'));
    expect(screen.queryByTestId(ids.reminder)).toBeNull();
  });
});

describe('the telegram line', () => {
  beforeEach(shownAlready);

  // The line depends on the sender alone: the user's id 1 and an unknown sender give the "liked
  // your telegram" text, and 7 gives the "accepted" text.
  it.each([
    ['the user sent the telegram', ME, 'Sara liked your telegram and now you two are matched!'],
    ['no sender is known', null, 'Sara liked your telegram and now you two are matched!'],
    ['the other person sent it', 7, 'Telegram accepted and now you two are matched!'],
  ])('when %s reads its line', async (_case, telegramSenderId, line) => {
    // The two-word first name shows that the line uses its first word only: "Sara Noor" is written
    // as "Sara".
    await pending(
      notification('t1', {answeredFromTelegram: true, telegramSenderId, profile: {...SARA, first_name: 'Sara Noor'}}),
    );
    expect(await screen.findByTestId(ids.telegramLine)).toHaveTextContent(line);
    // Only one notification is pending, so the button does not offer a next match.
    expect(screen.getByTestId(ids.keepSurfing)).toHaveTextContent('Keep Surfing');
  });
});

describe('the texts of the other person', () => {
  // Surrounding blanks are trimmed, a hidden age drops out together with its comma, and an empty
  // name leaves "27" without a comma in front.
  it.each([
    ['name and age', {first_name: ' Sara ', age: 27}, 'Sara, 27'],
    ['a hidden age', {first_name: 'Sara', age: 27, hideAge: true}, 'Sara'],
    ['an empty first name', {first_name: '', age: 27}, '27'],
  ])('the name line with %s', (_case, profile, line) => {
    expect(nameLine(profile)).toBe(line);
  });

  // An empty first name counts as missing and falls back to name, of which again only the first
  // word is kept. With neither, the result is an empty string and not undefined.
  it.each([
    ['the first word of a two-word first name', {first_name: 'Sara Noor', name: 'X'}, 'Sara'],
    ['the name without a first name', {first_name: '', name: 'Amal Said'}, 'Amal'],
    ['nothing without either', {}, ''],
  ])('the placeholder name is %s', (_case, profile, name) => {
    expect(firstNameOf(profile)).toBe(name);
  });

  // Checks in the drawn popup what the table above checks on the function: the placeholder keeps
  // only "Sara".
  it('asks for a message to the first word of the first name', async () => {
    await shownAlready();
    await pending(notification('n1', {profile: {...SARA, first_name: 'Sara Noor'}}));
    expect(await screen.findByTestId(ids.message)).toHaveProp('placeholder', 'Say something to Sara!');
  });
});

describe('dismiss', () => {
  it('without a notification only hides the keyboard', async () => {
    await shownAlready();
    await pending(notification('n1'));
    // The spy is set after the popup has opened, because show() hides the keyboard itself and
    // would add a call to the count.
    const hide = jest.spyOn(Keyboard, 'dismiss');
    await act(() => MatchNotificationModalScreen.dismiss());
    expect(hide).toHaveBeenCalledTimes(1);
    // Without a key in its argument, dismiss() leaves the modals alone.
    expect(popups()).toEqual([matchPopupModalId('n1')]);
  });

  it('opens one modal per notification key, however often it is shown', async () => {
    await shownAlready();
    await pending(notification('n1'));
    // The modal id is derived from the key, so showing n1 again asks for an id that is already
    // open, and the list still holds one entry.
    await act(() => MatchNotificationModalScreen.show({matchNotification: notification('n1')}));
    expect(popups()).toEqual([matchPopupModalId('n1')]);
  });
});
