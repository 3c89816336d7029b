// The support messenger's service against the backend's stand-in over the hub: identity bound to the signed-in
// account, the unread count and its event, the composer and the messenger, logout and the Android hand-over.
import {waitFor} from '@testing-library/react-native';

import supportSeed from '../../../backend/seed/support.json';
import {PARTNER_USER, setupBackend, TEST_USER} from '../../../test/backend';
import {nodeSocket} from '../../../test/chat';
import IntercomService, {Notifications} from '../../core/support/IntercomService';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../crashReporter/testing';
import {resetPlatformOS, setPlatformOS} from '../device/testing';
import {configureHub, resetHub} from '../hub/testing';
import {createHubConnection} from '../hub';
import {playSupportOffline, playSupportOnline, resetSupportMessenger} from './testing';
import {sendSupportComposerText} from '.';
import {supportViews} from './views';

const backend = setupBackend();
/**
 * A mutable holder: the hub's token callback reads `current` when it is called, so a test changes
 * identity by assigning to it.
 */
const token = {current: '' as string};
let reports: CrashReportRecorder;

beforeAll(() => {
  // Offline, the messenger answers calls without the hub, and the refusals and events checked
  // below would never occur.
  playSupportOnline();
  configureHub({
    // Looks the backend up when a connection needs the address, not when the hub is configured.
    url: () => backend().hubUrl,
    socket: nodeSocket,
    token: async () => token.current,
    reconnectDelaysMs: [10],
  });
});
afterAll(() => {
  resetSupportMessenger();
  resetHub();
  playSupportOffline();
});
// Each test starts signed in as `TEST_USER`; tests that need another identity overwrite the token
// before their first call.
beforeEach(() => {
  resetSupportMessenger();
  token.current = TEST_USER.token;
  reports = recordCrashReports();
});
afterEach(() => {
  resetCrashReporter();
  resetPlatformOS();
});

const supportReports = () => reports.events.filter(e => e.tags?.area === 'support');
/**
 * The seed's conversations are there from the start, so they are filtered out by key to let tests
 * compare the complete list of those they opened.
 */
const seededKeys = new Set(supportSeed.map(entry => `user-${entry.profileId}`));
/** The conversations beside the ones the seed holds. */
const openedConversations = () =>
  backend()
    .control.supportConversations()
    .filter(c => !seededKeys.has(c.key));

describe('identity', () => {
  it('registers the signed-in user at the hub', async () => {
    await IntercomService.init({id: TEST_USER.profileId});
    expect(openedConversations()).toEqual([
      expect.objectContaining({key: `user-${TEST_USER.profileId}`, profileId: TEST_USER.profileId}),
    ]);
    expect(supportReports()).toEqual([]);
  });

  // The first column only fills the test title. Both rows ask for an id that the connection's
  // token does not vouch for.
  it.each([
    ['another user’s id on a signed-in connection', TEST_USER.token, PARTNER_USER.profileId],
    ['any id on a connection without a token', '', TEST_USER.profileId],
  ])('refuses %s; the service reports it once and goes on', async (_name, apiToken, userId) => {
    token.current = apiToken;
    // The hub's refusal must not reach the caller: the promise resolves, and the single crash
    // report is the only trace of it.
    await expect(IntercomService.update({id: userId})).resolves.toBeUndefined();
    expect(supportReports()).toHaveLength(1);
    expect(openedConversations()).toEqual([]);
  });

  it('serves an anonymous visitor the support service alone', async () => {
    // Opens a connection directly, past the messenger, because the messenger sends nothing but
    // `support` requests and could not try the `chat` service.
    const visitor = createHubConnection({
      url: () => backend().hubUrl,
      socket: nodeSocket,
      token: async () => null,
      anonymous: true,
    });
    await visitor.open();
    await expect(visitor.request({service: 'support', type: 'register'})).resolves.toMatchObject({anonymous: true});
    await expect(visitor.request({service: 'chat', type: 'connect'})).rejects.toMatchObject({code: 'unauthorized'});
    // This connection belongs to the test, so the messenger's own reset would not close it.
    visitor.close();
  });
});

it('reads the unread count, hears a staff reply, and opens the messenger with the conversation', async () => {
  const heard: number[] = [];
  const listener = ({count}: {count: number}) => heard.push(count);
  IntercomService.addEventListener(Notifications.UNREAD_COUNT, listener);
  await IntercomService.init({id: TEST_USER.profileId});
  await expect(IntercomService.getUnreadConversationCount()).resolves.toBe(0);

  await IntercomService.displayMessageComposerWithInitialMessage('Hello support');
  // The view is shown only after the hub has answered `composer.open`, so awaiting the call is
  // enough to see it.
  expect(supportViews.get()).toEqual({kind: 'composer', text: 'Hello support'});
  await sendSupportComposerText('Hello support');
  // Sending closes the composer, which leaves the store with no view.
  expect(supportViews.get()).toBeNull();

  backend().control.supportReply(TEST_USER.profileId, 'We are on it');
  // The count arrives as a frame the hub pushes, not as the answer to a call, so the test has to
  // wait for it.
  await waitFor(() => expect(heard).toEqual([1]));
  await expect(IntercomService.getUnreadConversationCount()).resolves.toBe(1);

  await IntercomService.displayMessenger();
  expect(supportViews.get()).toEqual({
    kind: 'messenger',
    messages: [
      {from: 'user', text: 'Hello support'},
      {from: 'staff', text: 'We are on it'},
    ],
  });
  // Opening the messenger marks the reply as read, which the hub announces as a second change,
  // from 1 to 0.
  await waitFor(() => expect(heard).toEqual([1, 0]));
  IntercomService.removeEventListener(listener);
});

it('gives a seeded user the staff reply the seed holds, unread, and announces it on registration', async () => {
  const [seeded] = supportSeed;
  const heard: number[] = [];
  const listener = ({count}: {count: number}) => heard.push(count);
  IntercomService.addEventListener(Notifications.UNREAD_COUNT, listener);
  // The hub accepts only the id its token belongs to, so the seeded profile needs a token of its
  // own before `init`.
  token.current = backend().control.issueToken(seeded!.profileId);
  await IntercomService.init({id: seeded!.profileId});
  await expect(IntercomService.getUnreadConversationCount()).resolves.toBe(seeded!.staffReplies.length);
  // The registration announces them, so a screen that asked before it learns the count too.
  await waitFor(() => expect(heard).toEqual([seeded!.staffReplies.length]));
  IntercomService.removeEventListener(listener);
});

it('writes events, the push token, logout and the Android hand-over to the stand-in', async () => {
  // Set first, because the push hand-over under test is the Android one.
  setPlatformOS('android');
  await IntercomService.init({id: TEST_USER.profileId});
  // Neither event is awaited, hence the `waitFor` below. Its exact list also requires that
  // `swipedRight` does not turn up among the user's events.
  IntercomService.logEvent('editProfile', {from: 'test'});
  IntercomService.logEvent('swipedRight');
  await IntercomService.sendTokenToIntercom();
  await IntercomService.handlePushMessage();
  await IntercomService.reset();
  await waitFor(() =>
    expect(backend().control.supportEvents(TEST_USER.profileId)).toEqual([
      expect.objectContaining({name: 'editProfile', data: {from: 'test'}}),
    ]),
  );
  // These three calls are awaited one after another, so their order at the backend is fixed.
  expect(
    backend()
      .control.supportDevice()
      .map(r => r.type),
  ).toEqual(['pushToken', 'handlePush', 'logout']);
});
