// The received-telegram modal in the navigation host over the real store (its workers off, so the test plays the
// fetch's end): what it shows for a stored, a missing and a vanished telegram, what it fetches, and the answer.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {providersFor} from '../../../test/render';
import {dispatched} from '../../../test/storeRecords';
import {navigationHelpers, Screens, showModal} from '../../core/navigation';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getLayoutTree, getVisibleModals, resetNavigation} from '../../platform/navigation/testing';
import {localNotifications} from '../../platform/push';
import {displayedNotifications, resetLocalNotifications} from '../../platform/push/testing';
import {homeControlsTestIds} from '../../components/discovery/controls/testIds';
import {fetchTelegramsFailure, fetchTelegramsSuccess} from '../../core/records/telegrams/actions';
import type {ReceivedTelegramItem} from '../../core/records/telegrams/types';
import {telegramTestIds as ids} from '../../components/telegrams/testIds';
import {TelegramModalScreen} from './TelegramModalScreen';

const HOME = 'test.HomeScreen';
const ME = 4;
/**
 * The sender's id (15) and the telegram's id (901) differ, so a lookup by the wrong one fails. The
 * spaces around the name show up in the question unless it is trimmed.
 */
const TEXT: ReceivedTelegramItem = {
  id: 15,
  first_name: ' Aisha ',
  telegram_id: 901,
  message: 'Salam! Would you like to talk?',
  voiceNote: null,
  telegram_created: '2026-01-20T10:00:00.000Z',
  unread: true,
};
/**
 * The empty message makes this a pure voice note; one test below adds text to it to see which of
 * the two wins.
 */
const VOICE: ReceivedTelegramItem = {
  id: 17,
  first_name: 'Yasmin',
  telegram_id: 902,
  message: '',
  voiceNote: 'http://127.0.0.1/storage/voice-notes/17/a.m4a',
  telegram_created: '2026-01-19T10:00:00.000Z',
};

let store: AppStore;
let reports: CrashReportRecorder;

beforeEach(async () => {
  resetNavigation({registrations: true});
  resetLocalNotifications();
  // The tests read dispatched actions back from this recorder, through `records`.
  reports = recordCrashReports();
  const configured = await openTestStore();
  store = configured.store;
  // With the workers gone a fetch request only sets the loading state; it ends when a test
  // dispatches a success or a failure.
  configured.workers.cancel();
  store.dispatch({type: 'LOGIN_SUCCESS', profile: {id: ME, first_name: 'Omar'}, token: 'token'});
  const Providers = providersFor(store);
  Navigation.registerComponent(TelegramModalScreen.componentId, () => props => (
    <Providers>
      <TelegramModalScreen {...(props as React.ComponentProps<typeof TelegramModalScreen>)} />
    </Providers>
  ));
  Navigation.registerComponent(Screens.ProfileScreen, () => () => <Text>profile</Text>);
  Navigation.registerComponent(HOME, () => () => <Text>home</Text>);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  // The screens' fades run on real timers between the steps, as in the app; only the steps run inside act.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(async () => {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  navigationHelpers.removeNavigationListners();
  await closeTestStores();
  resetCrashReporter();
  jest.restoreAllMocks();
});

/**
 * Dispatched actions of one type, in a list the tests count to see how often something was asked
 * for.
 */
const records = (type: string) => dispatched(reports, type);
const fetches = () => records('MATCHES_FETCH_REQUEST');
/**
 * Serves both as the initial content and as the end of a fetch. The given items replace the stored
 * list, so leaving one out removes it.
 */
const stored = (...items: ReceivedTelegramItem[]) => act(() => void store.dispatch(fetchTelegramsSuccess(items)));
/**
 * Takes the telegram's id, 901 or 902, not the sender's.
 */
const open = (id: number) =>
  act(() => showModal({componentId: Screens.TelegramModalScreen, props: {id}, topBarVisibe: false}));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const modals = () => getVisibleModals().map(modal => modal.componentId);

describe('a stored telegram', () => {
  it('shows at once, fetches nothing and asks with the trimmed first name', async () => {
    await stored(TEXT, VOICE);
    await open(901);
    expect(screen.getByTestId(ids.message)).toHaveTextContent(TEXT.message!);
    expect(screen.getByTestId(ids.question)).toHaveTextContent('Match with Aisha?');
    expect(screen.queryByTestId(ids.voiceNote)).toBeNull();
    // A telegram found in the store is enough; opening it must not cause a request.
    expect(fetches()).toEqual([]);
  });

  // The player appears only when there is no text: with both present, the message is shown and the
  // player left out.
  it.each([
    ['a voice note alone shows the player', VOICE, true],
    ['a message and a voice note show the message', {...VOICE, message: 'Hi!'}, false],
  ])('%s', async (_case, item, player) => {
    await stored(item);
    await open(902);
    expect(screen.queryByTestId(ids.voiceNote) !== null).toBe(player);
    expect(screen.queryByTestId(ids.message) !== null).toBe(!player);
  });

  // Two spaces trim to an empty name, which must not leave a gap in the question.
  it('asks "Match with them?" when the first name is empty', async () => {
    await stored({...TEXT, first_name: '  '});
    await open(901);
    expect(screen.getByTestId(ids.question)).toHaveTextContent('Match with them?');
  });

  it('the like button dismisses the modal before the answer is dispatched', async () => {
    await stored(TEXT);
    await open(901);
    // Filled from a store subscription, which sees the open modals at the moment the answer is
    // first recorded; looking after the press would not reveal the order. The length check keeps
    // it to one snapshot.
    const openWhenAnswered: string[][] = [];
    const stop = store.subscribe(() => {
      if (records('MATCH_FROM_TELEGRAM').length > 0 && openWhenAnswered.length === 0) openWhenAnswered.push(modals());
    });
    await press(homeControlsTestIds.yes);
    await waitFor(() => expect(records('MATCH_FROM_TELEGRAM')).toHaveLength(1));
    stop();
    // One snapshot holding no modals. An answer dispatched before the dismissal would give a list
    // with the modal's id in it.
    expect(openWhenAnswered).toEqual([[]]);
    expect(records('MATCH_FROM_TELEGRAM')[0]).toMatchObject({liked: true});
  });

  it("the header opens the sender's profile with the item, and its close control dismisses the modal", async () => {
    await stored(TEXT);
    await open(901);
    await press(ids.headerProfile);
    // The profile is looked for among the modals' layouts, since it is pushed on top of the
    // telegram inside the modal and not onto the home stack.
    const pushed = JSON.stringify(getLayoutTree().modals);
    expect(pushed).toContain(`"name":"${Screens.ProfileScreen}"`);
    // Matches serialized text, so it relies on `id` being the first key of the item handed over.
    expect(pushed).toContain('"profileOrProfileID":{"id":15');
    // Removes the modal together with the pushed profile, so the second half starts again from a
    // freshly opened telegram.
    await act(() => TelegramModalScreen.dismiss());
    await stored(TEXT);
    await open(901);
    await press(ids.headerClose);
    await waitFor(() => expect(modals()).toEqual([]));
    // Closing is not an answer: neither a like nor a refusal is dispatched.
    expect(records('MATCH_FROM_TELEGRAM')).toEqual([]);
  });

  it.each([
    ['brings it back', [TEXT, VOICE], ids.message],
    ['ends without it in the not-found state', [VOICE], ids.notFound],
  ])('going from the store sends the modal back to loading; the fetch it starts %s', async (_case, items, shown) => {
    await stored(TEXT, VOICE);
    await open(901);
    // Replaces the list with one lacking 901 while its modal is open, and that loss alone makes
    // the modal ask for a fetch.
    await stored(VOICE);
    await waitFor(() => expect(fetches()).toEqual([expect.objectContaining({force: true})]));
    expect(store.getState().telegrams.loading).toBe(true);
    // Ends that fetch. With TEXT in the items the message returns; with VOICE alone the modal
    // settles on not found.
    await stored(...items);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Still one request in both cases: a fetch that ends without the telegram must not start
    // another, or the modal would keep asking forever.
    expect(fetches()).toHaveLength(1);
  });

  // Notification ids are text while telegram ids are numbers, so '901' has to match 901; the
  // notification with id '5' shows that others are left alone.
  it('removes the displayed notification of its id once it has updated', async () => {
    await act(() => localNotifications.displayNotification({id: '901', title: 'New telegram', body: 'Aisha'}));
    await act(() => localNotifications.displayNotification({id: '5', title: 'Other', body: 'x'}));
    await stored(TEXT);
    await open(901);
    // A second store change gives the open modal an update, which is when the removal is expected.
    await stored(TEXT, VOICE);
    await waitFor(() => expect(displayedNotifications().map(n => n.id)).toEqual(['5']));
  });
});

describe('a telegram not stored', () => {
  it('is asked for once with a spinner; a fetch without it shows the not-found state, whose Try Again asks again', async () => {
    await open(901);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    expect(fetches()).toEqual([expect.objectContaining({force: true})]);

    // The fetch succeeds but brings only 902, so the spinner gives way to the not-found state
    // without a further request.
    await act(() => void store.dispatch(fetchTelegramsSuccess([VOICE])));
    expect(screen.getByText("We couldn't find this telegram!")).toBeTruthy();
    expect(fetches()).toHaveLength(1);

    // Only the user's press asks again: the count goes from 1 to 2, and a spinner takes the
    // button's place while the fetch is pending.
    await press(ids.tryAgain);
    expect(fetches()).toHaveLength(2);
    expect(screen.getByTestId(ids.tryAgainSpinner)).toBeTruthy();
    expect(screen.queryByTestId(ids.tryAgain)).toBeNull();

    // A failed fetch ends the same way; its error is reported as every reported error is.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // After a failure the button is back and the count stays at 2, so an error does not lead to an
    // automatic retry either.
    await act(() => void store.dispatch(fetchTelegramsFailure(new Error('down'))));
    expect(screen.getByTestId(ids.tryAgain)).toBeTruthy();
    expect(fetches()).toHaveLength(2);
    expect(logged).toHaveBeenCalledTimes(1);

    await press(ids.close);
    await waitFor(() => expect(modals()).toEqual([]));
  });

  // Ids are compared without conversion: '901' in the store does not match the number 901 given to
  // the modal.
  it('is not found when its id arrives as text', async () => {
    await stored({...TEXT, telegram_id: '901'});
    await open(901);
    // The first `stored` came before the modal opened, so this second success is what ends the
    // modal's own fetch and lets it reach the not-found state.
    await act(() => void store.dispatch(fetchTelegramsSuccess([{...TEXT, telegram_id: '901'}])));
    expect(screen.getByTestId(ids.notFound)).toBeTruthy();
  });
});
