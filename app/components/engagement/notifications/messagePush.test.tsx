// A chat message pushed by the server reaches the signed-in device through the hub, is displayed in its channel
// and group, and a press on it emits the conversation's route, which the Matches tab opens.
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {nodeSocket} from '../../../../test/hubSocket';
import {setupSessionKit} from '../../../../test/sessionKit';
import type * as CoreNavigation from '../../../core/navigation';
import type * as Registry from '../../../core/registry';
import type * as GraphQLBinding from '../../../core/startup/graphQLBinding';
import type {AppStore} from '../../../core/store/types';
import type * as PlatformNavigation from '../../../platform/navigation';
import type * as NavTesting from '../../../platform/navigation/testing';
import type * as DeviceEventsModule from '../../../platform/deviceEvents';
import type * as HubTesting from '../../../platform/hub/testing';
import type * as DeviceTesting from '../../../platform/device/testing';
import type * as PushLayer from '../../../platform/push';
import type * as PushTesting from '../../../platform/push/testing';
import type * as PermissionActions from '../../../core/permissions/actions';
import type * as Background from './handleBackgroundNotification';

// Signing in, the socket and the rendered tabs all take real time, and the last test alone may
// wait eight seconds for the conversation, which is over Jest's default limit of five.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
/**
 * One match id serves the whole file: it is in the path of the sent message, in the notification's
 * group and route, and in the id of the conversation screen that opens.
 */
const MATCH = TEST_USER.matchWithPartner;

type Modules = {
  push: typeof PushTesting;
  pushLayer: typeof PushLayer;
  device: typeof DeviceTesting;
  background: typeof Background;
  hub: typeof HubTesting;
  events: typeof DeviceEventsModule;
  permissions: typeof PermissionActions;
};
/**
 * Assigned in beforeAll and read by the helpers when they run, so no helper may be called while
 * the file is still being loaded.
 */
let m: Modules;
beforeAll(() => {
  m = {
    push: require('../../../platform/push/testing'),
    pushLayer: require('../../../platform/push'),
    device: require('../../../platform/device/testing'),
    background: require('./handleBackgroundNotification'),
    hub: require('../../../platform/hub/testing'),
    events: require('../../../platform/deviceEvents'),
    permissions: require('../../../core/permissions/actions'),
  };
  // The hub is configured once, before any sign-in. Both tokens of the subscription check depend
  // on this connection, which runs over a Node socket to the in-process backend.
  m.hub.configureHub({url: () => backend().hubUrl, socket: nodeSocket, reconnectDelaysMs: [10, 20, 40]});
});
afterAll(() => m.hub.resetHub());

/**
 * Each test calls this afresh: it opens the app, signs in and asks for notifications. It resolves
 * with the store only when the server holds a registration and the hub a subscription with the
 * same token.
 */
async function signedInWithPush(): Promise<AppStore> {
  m.push.resetLocalNotifications();
  // One installation for the file: the device keeps its token across the runs of the app.
  await m.push.resetPushMessaging();
  m.push.setPushPermissionStatus('authorized');
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  store.dispatch(m.permissions.notificationsPermissionRequest());
  // Registered with the server, and this device subscribed on the hub with the same token.
  await kit().eventually(() => {
    const registered = [...backend().control.state.pushRegistrations.values()].map(r => r.pushToken);
    // With no registration yet, registered[0] is undefined. Checking the length first makes an
    // early try fail for that reason, and the check is then tried again.
    expect(registered.length).toBeGreaterThan(0);
    expect(backend().control.pushSubscriptions(TEST_USER.profileId)).toEqual(expect.arrayContaining([registered[0]]));
  });
  return store;
}

/**
 * Goes through the server's own endpoint rather than a simulated push, so the message takes the
 * whole way from the conversation to the hub and the device.
 */
const sendFromPartner = (text: string) =>
  fetch(`${backend().apiUrl}conversations/${MATCH}/messages/${TEST_USER.profileId}`, {
    method: 'PUT',
    headers: {...bearer(PARTNER_USER.token), 'Content-Type': 'application/json'},
    body: JSON.stringify({message: {text}}),
  });

it('displays a message from the partner on "message_channel" and a press emits its conversation route', async () => {
  await signedInWithPush();
  const links: unknown[] = [];
  // Stands in for the screens that would follow the route. This test renders nothing, so the route
  // is only recorded.
  const subscription = m.events.deviceEvents.addListener('DeepLink', payload => links.push(payload));

  expect((await sendFromPartner('Salam alaikum')).status).toBe(200);

  // The message arrives over the socket some time after the request is answered, hence the
  // repeated check. Group summaries are filtered out, so exactly one entry may remain.
  await kit().eventually(() =>
    expect(m.push.displayedNotifications().filter(n => !n.android?.groupSummary)).toEqual([
      expect.objectContaining({
        body: 'Salam alaikum',
        android: expect.objectContaining({channelId: 'message_channel', groupId: String(MATCH)}),
        data: expect.objectContaining({route: `matches/${MATCH}/conversation`}),
      }),
    ]),
  );
  expect(m.push.displayedSummaries().map(n => n.id)).toEqual([`${MATCH}_SUMMARY`]);

  const [shown] = m.push.displayedNotifications();
  // True confirms that the id named a displayed notification, so a missing link on the next line
  // would point at the tap handling and not at the press.
  expect(m.push.pressNotification(shown!.id)).toBe(true);
  expect(links).toEqual([{link: `matches/${MATCH}/conversation`}]);
  subscription.remove();
});

it('hands a push that arrives while the app is in the background to the background handler', async () => {
  await signedInWithPush();
  // What start-up registers on Android before the app starts.
  m.pushLayer.messaging.setBackgroundMessageHandler(m.background.handleBackgroundNotification);
  const announced: unknown[] = [];
  // Listens from before the switch to the background, so that an announcement at any point of the
  // message's way is recorded.
  const subscription = m.events.deviceEvents.addListener('PushNotificationReceived', payload =>
    announced.push(payload),
  );
  m.device.emitAppState('background');
  expect((await sendFromPartner('Are you there?')).status).toBe(200);
  // Only the text is looked for, since other notifications, such as the group's summary, may be
  // displayed beside the message.
  await kit().eventually(() => expect(m.push.displayedNotifications().map(n => n.body)).toContain('Are you there?'));
  // The foreground listener never heard of it.
  expect(announced).toEqual([]);
  // The next test renders the app and needs it in front again, as the device's state is shared by
  // the tests of this file.
  m.device.emitAppState('active');
  subscription.remove();
});

// Follows the press to its end: the tap handler emits "DeepLink", the route selects the Matches
// tab, and one conversation screen is pushed for the match. The screens are therefore registered
// and the navigation host rendered before the message is sent.
it('a press with Home shown selects the Matches tab and pushes the conversation once', async () => {
  const store = await signedInWithPush();
  // These modules are required here because only this test draws screens; the others do without
  // the registry and the navigation host.
  const {registerScreens} = require('../../../core/registry') as typeof Registry;
  const {appGraphQL} = require('../../../core/startup/graphQLBinding') as typeof GraphQLBinding;
  const {Screens} = require('../../../core/navigation') as typeof CoreNavigation;
  const {Navigation, NavigationHost} = require('../../../platform/navigation') as typeof PlatformNavigation;
  const {getLayoutTree, getSelectedTabIndex} = require('../../../platform/navigation/testing') as typeof NavTesting;
  // On iOS a hidden Matches tab keeps its list rather than a spinning loader, which would redraw outside act.
  m.device.setPlatformOS('ios');
  // The real screens are registered with this test's store, so what they draw comes from the
  // signed-in session.
  registerScreens(store, Provider as never, appGraphQL.Provider, appGraphQL.client);
  // Home and the conversation are drawn empty: the deck's loading and the chat are not this test's.
  Navigation.registerComponent(Screens.HomeScreen, () => () => null);
  // It has to come after registerScreens, so that the empty screen takes the place of the real
  // one. The outer function is the provider that navigation calls, the inner one the component,
  // which draws nothing.
  Navigation.registerComponent(Screens.MatchConversationScreen, () => () => null);
  await render(<NavigationHost />);
  // Fixes the starting point: without it, tab 2 at the end would not show that the press changed
  // the tab.
  expect(getSelectedTabIndex()).toBe(0);

  // The tab's answers (the list, its likers) redraw it while the message travels: inside act.
  await act(async () => {
    expect((await sendFromPartner('Salam, are you there?')).status).toBe(200);
    await kit().eventually(() =>
      expect(m.push.displayedNotifications().map(n => n.body)).toContain('Salam, are you there?'),
    );
  });
  // Picked by its text and not by its place in the list, so the press does not depend on the order
  // in which notifications were displayed.
  const shown = m.push.displayedNotifications().find(n => n.body === 'Salam, are you there?');
  await act(() => m.push.pressNotification(shown!.id));

  // Reads the screen ids out of the layout tree as text. An id may occur several times in it, so
  // the Set counts it once; two stacked copies, ending in "-42-1" and "-42-2", still count as two.
  // With no conversation open, match gives null and the list is empty.
  const conversations = () => [
    ...new Set(JSON.stringify(getLayoutTree().root).match(/co\.lumetome\.MatchConversationScreen-\d+-\d+/g) ?? []),
  ];
  // Selecting the tab and pushing the screen happen after the press has returned, so this polls
  // for up to eight seconds instead of the library's default of one.
  await waitFor(() => expect(conversations()).toHaveLength(1), {timeout: 8000});
  expect(getSelectedTabIndex()).toBe(2);
  // The closing dash is part of the pattern: without it, match 12 would also accept a conversation
  // of match 123.
  expect(conversations()[0]).toMatch(new RegExp(`MatchConversationScreen-${MATCH}-`));
  expect(kit().alerts.shown).toEqual([]);
  // Unmounted before the platform is put back, so that no mounted screen is redrawn under a
  // different platform.
  await act(() => screen.unmount());
  m.device.resetPlatformOS();
});
