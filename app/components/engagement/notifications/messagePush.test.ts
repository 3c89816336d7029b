// A chat message pushed by the server reaches the signed-in device through the hub, is displayed in its channel
// and group, and a press on it emits the conversation's route.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {nodeSocket} from '../../../../test/hubSocket';
import {setupSessionKit} from '../../../../test/sessionKit';
import type {AppStore} from '../../../core/store/types';
import type * as DeviceEventsModule from '../../../platform/deviceEvents';
import type * as HubTesting from '../../../platform/hub/testing';
import type * as DeviceTesting from '../../../platform/device/testing';
import type * as PushLayer from '../../../platform/push';
import type * as PushTesting from '../../../platform/push/testing';
import type * as PermissionActions from '../permissions/state/actions';
import type * as Background from './handleBackgroundNotification';

// The tests wait on real requests and a socket, so each gets 30 seconds instead of Jest's default
// five.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {shareModules: true});
/**
 * This identity has to sign in as TEST_USER, because the subscriptions below are looked up under
 * TEST_USER.profileId and the partner's message is addressed to that id.
 */
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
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
 * Filled in beforeAll. The imports of these modules are types only and vanish at run time, so the
 * modules are first loaded by the require calls, after the kit above has been set up.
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
    permissions: require('../permissions/state/actions'),
  };
  // The address is passed as a function, so backend() is called when the hub asks for it and not
  // here. The short reconnect delays let a dropped socket come back well within a test's time
  // limit.
  m.hub.configureHub({url: () => backend().hubUrl, socket: nodeSocket, reconnectDelaysMs: [10, 20, 40]});
});
afterAll(() => m.hub.resetHub());

/**
 * The order matters: old notifications and messaging state are cleared first, and the permission
 * is granted before the request is dispatched, so the worker finds it authorised. The helper
 * returns once the server knows this device's token.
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
    expect(registered.length).toBeGreaterThan(0);
    // A test sends its message right after this helper returns, so returning before the
    // subscription exists could let the message go out with no device listening.
    expect(backend().control.pushSubscriptions(TEST_USER.profileId)).toEqual(expect.arrayContaining([registered[0]]));
  });
  return store;
}

/**
 * The partner's token makes the partner the sender, while the last part of the path is the
 * receiver's profile id. The response is returned unread, so each test checks the status itself.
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
  // Added before the message is sent, so a link emitted too early, without a press, would be
  // caught by the exact comparison at the end as well.
  const subscription = m.events.deviceEvents.addListener('DeepLink', payload => links.push(payload));

  expect((await sendFromPartner('Salam alaikum')).status).toBe(200);

  // The list is compared as a whole, so a second display of the same message fails the test. The
  // group id is text although the match id is put through String here.
  await kit().eventually(() =>
    expect(m.push.displayedNotifications().filter(n => !n.android?.groupSummary)).toEqual([
      expect.objectContaining({
        body: 'Salam alaikum',
        android: expect.objectContaining({channelId: 'message_channel', groupId: String(MATCH)}),
        data: expect.objectContaining({route: `matches/${MATCH}/conversation`}),
      }),
    ]),
  );
  // The summary's id has the form that androidSummaryIdBuilder gives: match 42 would have
  // "42_SUMMARY".
  expect(m.push.displayedSummaries().map(n => n.id)).toEqual([`${MATCH}_SUMMARY`]);

  const [shown] = m.push.displayedNotifications();
  expect(m.push.pressNotification(shown!.id)).toBe(true);
  // No wait is needed: handleNotificationOpen emits "DeepLink" within the same call that receives
  // the press.
  expect(links).toEqual([{link: `matches/${MATCH}/conversation`}]);
  subscription.remove();
});

it('hands a push that arrives while the app is in the background to the background handler', async () => {
  await signedInWithPush();
  // What start-up registers on Android before the app starts.
  m.pushLayer.messaging.setBackgroundMessageHandler(m.background.handleBackgroundNotification);
  // Collects what handleNewNotification would announce. It emits this event for every push it
  // handles other than a call, shown or not, so an empty list means the foreground path was not
  // taken.
  const announced: unknown[] = [];
  const subscription = m.events.deviceEvents.addListener('PushNotificationReceived', payload =>
    announced.push(payload),
  );
  // The state changes before the message is sent, because the push has to find the app already in
  // the background when it arrives.
  m.device.emitAppState('background');
  expect((await sendFromPartner('Are you there?')).status).toBe(200);
  // Waiting for the display first gives the empty list below its meaning: by then the push has
  // arrived and been handled.
  await kit().eventually(() => expect(m.push.displayedNotifications().map(n => n.body)).toContain('Are you there?'));
  // The foreground listener never heard of it.
  expect(announced).toEqual([]);
  m.device.emitAppState('active');
  subscription.remove();
});
