/*
 * Drives the URL watcher, the link-service listener and the link-service identity through the
 * platform's testing helpers. Results are checked on two channels: device events gathered in
 * `seen`, and store actions gathered by a fake store. The file-level hooks renew the bus listeners
 * and reset the link service around each test. The URL block shares one watcher among its cases,
 * while the listener block drops old subscribers before each test, because `setUpBranchListener`
 * hands back no way to unsubscribe.
 */
import {spyOnConsole, loggedLines} from '../../../../test/console';
import type {ServiceStore} from '../../../core/seams/common';
import {
  deliverLinkError,
  deliverLinkEvent,
  dropLinkServiceSubscribers,
  linkServiceIdentity,
  resetLinkService,
  setReferringParams,
} from '../../../platform/deepLinks/testing';
import {device} from '../../../platform/device';
import {deviceEvents} from '../../../platform/deviceEvents';
import {identifyBranchUser} from '../../../core/deepLinks/createDeepLink';
import {setUpBranchListener, startDeepLinkWatcher, startNavigationDeepLinkWatcher} from './watchers';

/** What the device event bus carried of the link events during each test. */
const seen: [string, unknown][] = [];
/**
 * Kept so that `afterEach` can remove them; listeners left over from an earlier test would push
 * each event into `seen` again.
 */
let subscriptions: {remove(): void}[] = [];
beforeEach(() => {
  seen.length = 0;
  // The names are written out instead of imported, so a changed event constant makes these tests
  // fail.
  subscriptions = ['DeepLink', 'EventDeepLink', 'AuthCode'].map(name =>
    deviceEvents.addListener(name, payload => seen.push([name, payload])),
  );
  resetLinkService();
});
afterEach(() => subscriptions.forEach(subscription => subscription.remove()));

/**
 * Records actions without running a reducer or saga, so the tests check what is dispatched and not
 * what follows from it.
 */
function fakeStore() {
  const dispatched: unknown[] = [];
  const store = {dispatch: (action: unknown) => void dispatched.push(action), getState: () => ({})};
  return {store: store as unknown as ServiceStore, dispatched};
}

describe('the URL watcher', () => {
  let stop: (() => void) | undefined;
  // One watcher serves the whole table. A watcher started per case without being stopped would
  // report the same URL several times.
  beforeAll(() => {
    stop = startDeepLinkWatcher(fakeStore().store);
  });
  afterAll(() => stop?.());

  it.each([
    ['lumeto://matches/12/conversation', [['DeepLink', {link: 'matches/12/conversation'}]]],
    ['lumeto://lumeto/picks', [['DeepLink', {link: 'picks'}]]],
    ['https://nuvaro.example/l/x?_branch_match_id=7', []],
    ['lumeto://x?a=1&_branch_match_id=7', []],
    ['https://nuvaro.example/nuvaro-event/17', [['EventDeepLink', {eventId: '17'}]]],
    // The query and the fragment are not part of the id.
    ['https://nuvaro.example/nuvaro-event/17?src=qr', [['EventDeepLink', {eventId: '17'}]]],
    ['https://nuvaro.example/nuvaro-event/17#top', [['EventDeepLink', {eventId: '17'}]]],
    ['https://nuvaro.example/nuvaro-event/', []],
    // Only a whole positive id that a number holds exactly names an event or a match.
    ['https://nuvaro.example/nuvaro-event/abc', []],
    ['https://nuvaro.example/nuvaro-event/17x', []],
    ['https://nuvaro.example/nuvaro-event/9007199254740993', []],
    ['lumeto://matches/9007199254740993/conversation', []],
    ['lumeto://matches/9007199254740991/conversation', [['DeepLink', {link: 'matches/9007199254740991/conversation'}]]],
    ['matches/12', [['DeepLink', {link: 'matches/12'}]]],
    // A web address gives a route that begins with its host, which no screen acts on.
    ['https://www.example.com/picks', [['DeepLink', {link: 'www.example.com/picks'}]]],
  ])('%s', (url, events) => {
    // Delivery is synchronous, so the result can be checked on the next line.
    device.links.emitURL(url);
    expect(seen).toEqual(events);
  });

  it('refuses to start without a store, and its stop function removes it', () => {
    expect(() => startNavigationDeepLinkWatcher(undefined)).toThrow(
      '[startNavigationDeepLinkWatcher] Missing argument: store',
    );
    // For a moment two watchers listen. After `own()` the URL must give one event, where a removal
    // that failed would give two.
    const own = startNavigationDeepLinkWatcher(fakeStore().store);
    own();
    device.links.emitURL('lumeto://picks');
    // Only the watcher of this block is left.
    expect(seen).toEqual([['DeepLink', {link: 'picks'}]]);
  });
});

describe('the link-service listener', () => {
  // Each test is a run of the app with its own subscription.
  beforeEach(() => dropLinkServiceSubscribers());

  // The failing event comes first to show that it neither dispatches anything nor stops the
  // subscription from handling the next one. The two spaces in the expected line are the message's
  // own trailing space and the one that joins the arguments.
  it('hands a path to the worker and ignores an event with an error', async () => {
    const {store, dispatched} = fakeStore();
    await setUpBranchListener(store);
    const errors = spyOnConsole('error');
    deliverLinkError('link expired');
    deliverLinkEvent({$deeplink_path: 'stealth-mode'});
    expect(loggedLines(errors)).toEqual(['Got branch event with error:  link expired']);
    expect(dispatched).toEqual([{type: 'HANDLE_BRANCH_DEEP_LINK', link: 'stealth-mode'}]);
  });

  it('fetches the profile of a link with both a shared profile and a code, and emits the code', async () => {
    const {store, dispatched} = fakeStore();
    await setUpBranchListener(store);
    deliverLinkEvent({sharedProfileId: 'c4ec5a29-0311-4458-afcf-d3a9d31069bf', code: '123456'});
    expect(dispatched).toEqual([{type: 'FETCH_DEEP_LINK_PROFILE', profileID: 'c4ec5a29-0311-4458-afcf-d3a9d31069bf'}]);
    expect(seen).toEqual([['AuthCode', {authCode: '123456'}]]);
  });

  // The parameters must be in place before the set-up call, which reads them once. No link event
  // is delivered here, so the single action comes from that read alone.
  it('fetches the shared profile of the latest referring parameters and gives them back', async () => {
    const {store, dispatched} = fakeStore();
    setReferringParams({sharedProfileId: 'c4ec5a29-0311-4458-afcf-d3a9d31069bf'});
    await expect(setUpBranchListener(store)).resolves.toEqual({
      lastParams: {sharedProfileId: 'c4ec5a29-0311-4458-afcf-d3a9d31069bf'},
    });
    expect(dispatched).toEqual([{type: 'FETCH_DEEP_LINK_PROFILE', profileID: 'c4ec5a29-0311-4458-afcf-d3a9d31069bf'}]);
  });
});

describe('the link-service identity', () => {
  it.each([[undefined], [null], ['']])('is left alone without an id (%p)', id => {
    identifyBranchUser(id);
    expect(linkServiceIdentity()).toBeUndefined();
  });

  // A numeric id goes in and its text comes out: 42 becomes '42'.
  it('is the profile id as text', () => {
    identifyBranchUser(42);
    expect(linkServiceIdentity()).toBe('42');
  });
});
